import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';

import type { Failure } from '@/shared/errors/failure';
import { CustomAppBar } from '@/shared/widgets/bars/custom_app_bar';
import { SearchAppBar } from '@/shared/widgets/bars/search_app_bar';
import { DividerTile } from '@/shared/widgets/dividers/divider_tile';
import { CenteredCircularProgress } from '@/shared/widgets/misc';
import { FailedLoadMessage } from './failed_load_message';
import { pullToRefresh } from './refresh_control';

interface CommonProps<T> {
  /** The rows' items; a MobX array is read through `slice()`, so adding or removing one redraws the list. */
  items: readonly T[];
  /** The item's stable key: its entity id. */
  itemKey: (item: T) => string;
  /**
   * The row of one item. It runs inside an observer, so a row redraws alone when a field of its
   * own item changes; keep it stable (module level or `useCallback`) so other redraws skip the rows.
   */
  itemBuilder: (item: T) => ReactElement | null;
  emptyChild?: ReactNode;
  loading?: boolean;
  /**
   * The failure of the last load (the store's `failure`): its text stands where the list would be,
   * never the empty message, until the next load; pulling down loads again.
   */
  failure?: Failure;
  loadingChild?: ReactNode;
  onRefresh?: () => Promise<unknown> | void;
  title?: string;
  /** Given: the bar is a search bar reporting every change of its text. */
  onChanged?: (text: string) => void;
  bannerChild?: ReactNode;
  /** Told when the user scrolls the rows (rows slid open close then). */
  onScroll?: () => void;
  testID?: string;
}

export type ScaffoldListViewBuilderProps<T> = CommonProps<T>;

export interface ScaffoldListViewSeparatedProps<T> extends CommonProps<T> {
  actions?: ReactNode;
  floatingActionButton?: ReactNode;
}

export interface ScaffoldListViewProps<T> extends ScaffoldListViewSeparatedProps<T> {
  /** A divider between rows and no list padding, in place of 10 around the list. */
  separated?: boolean;
}

interface RowProps {
  item: unknown;
  build: (item: unknown) => ReactElement | null;
  padded: boolean;
}

/** One row: observes what its builder reads of its own item, and nothing else. */
const ObserverRow = observer(function ObserverRow({ item, build, padded }: RowProps) {
  const row = build(item);
  return padded ? <View style={styles.row}>{row}</View> : row;
});

const BACKGROUND = '#F9F9F9';
const LIST_PADDING = 10;

function Separator() {
  return <DividerTile />;
}

function useRefresh(onRefresh: CommonProps<unknown>['onRefresh']) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);
  return { refreshing, run };
}

function ScaffoldListViewFrame<T>({
  items,
  itemBuilder,
  itemKey,
  emptyChild,
  loading = false,
  failure,
  loadingChild,
  onRefresh,
  title,
  onChanged,
  bannerChild,
  actions,
  floatingActionButton,
  separated = false,
  onScroll,
  testID,
}: ScaffoldListViewProps<T>) {
  const { refreshing, run } = useRefresh(onRefresh);
  // Read here, inside the observer, so a change of a MobX array's length or order redraws the list.
  const data = items.slice();
  const build = itemBuilder as RowProps['build'];
  // The list padding wraps the rows only: the banner spans the whole width.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <ObserverRow item={item} build={build} padded={!separated} />,
    [build, separated],
  );
  const keyExtractor = useCallback((item: T) => itemKey(item), [itemKey]);

  let bar: ReactNode = null;
  if (onChanged) {
    bar = (
      <SearchAppBar
        title={title ?? ''}
        hint="Procurar por..."
        actions={actions}
        onChanged={onChanged}
        elevation={1}
      />
    );
  } else if (title !== undefined) {
    bar = <CustomAppBar title={title} actions={actions} elevation={1} />;
  }

  let body: ReactNode;
  if (loading) {
    body = loadingChild ?? <CenteredCircularProgress size={64} />;
  } else if (failure) {
    body = (
      <ScrollView
        contentContainerStyle={styles.failed}
        refreshControl={onRefresh ? pullToRefresh(refreshing, run) : undefined}
        bounces={false}
        overScrollMode="never"
        testID={testID ? `${testID}.failed` : 'scaffold_list_view.failed'}
      >
        <FailedLoadMessage failure={failure} />
      </ScrollView>
    );
  } else if (emptyChild && data.length === 0) {
    body = <View style={styles.empty}>{emptyChild}</View>;
  } else {
    body = (
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          bannerChild || !separated ? (
            <>
              {bannerChild}
              {separated ? null : <View style={styles.edge} />}
            </>
          ) : null
        }
        ListFooterComponent={separated ? null : <View style={styles.edge} />}
        ItemSeparatorComponent={separated ? Separator : undefined}
        contentContainerStyle={styles.content}
        refreshControl={onRefresh ? pullToRefresh(refreshing, run) : undefined}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 100 : undefined}
        testID={testID ? `${testID}.list` : 'scaffold_list_view.list'}
      />
    );
  }

  return (
    <View style={styles.page} testID={testID}>
      {bar}
      <View style={styles.page}>{body}</View>
      {floatingActionButton ? <View style={styles.fab}>{floatingActionButton}</View> : null}
    </View>
  );
}

const Frame = observer(ScaffoldListViewFrame) as <T>(props: ScaffoldListViewProps<T>) => ReactElement;

/**
 * The frame of list pages. The rows are drawn by a virtualised list with the banner as its
 * header, so the banner scrolls away with the rows while a list of thousands costs what a
 * screenful costs. Rows are keyed by `itemKey` and observe their own item.
 */
export function ScaffoldListView<T>(props: ScaffoldListViewProps<T>): ReactElement {
  return <Frame {...props} />;
}

/** List padding of 10, nothing between rows. */
ScaffoldListView.builder = function ScaffoldListViewBuilder<T>(props: ScaffoldListViewBuilderProps<T>) {
  return <Frame {...props} />;
};

/** A divider between rows, no list padding. */
ScaffoldListView.separated = function ScaffoldListViewSeparated<T>(props: ScaffoldListViewSeparatedProps<T>) {
  return <Frame {...props} separated />;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { flexGrow: 1 },
  row: { paddingHorizontal: LIST_PADDING },
  edge: { height: LIST_PADDING },
  empty: { flex: 1, justifyContent: 'center' },
  failed: { flexGrow: 1, justifyContent: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
