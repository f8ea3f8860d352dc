import React, {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../bars/custom_app_bar';
import { SearchAppBar } from '../bars/search_app_bar';
import { DividerTile } from '../dividers/divider_tile';
import { CenteredCircularProgress } from '../misc';
import { pullToRefresh } from './refresh_control';

interface CommonProps {
  itemCount: number;
  /** The row of the item at an index, 0 to itemCount - 1. */
  itemBuilder: (index: number) => ReactElement | null;
  /** Stable row keys (the entity's id); the index otherwise. */
  itemKey?: (index: number) => string;
  emptyChild?: ReactNode;
  loading?: boolean;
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

export type ScaffoldListViewBuilderProps = CommonProps;

export interface ScaffoldListViewSeparatedProps extends CommonProps {
  actions?: ReactNode;
  floatingActionButton?: ReactNode;
}

export interface ScaffoldListViewProps extends ScaffoldListViewSeparatedProps {
  /** A divider between rows and no list padding, in place of 10 around the list. */
  separated?: boolean;
}

const BACKGROUND = '#F9F9F9';
const LIST_PADDING = 10;

function Separator() {
  return <DividerTile />;
}

function useRefresh(onRefresh: CommonProps['onRefresh']) {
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

/**
 * The frame of list pages. The rows are drawn by a virtualised list with the
 * banner as its header, so the banner scrolls away with the rows while a list
 * of thousands costs what a screenful costs.
 */
export function ScaffoldListView({
  itemCount,
  itemBuilder,
  itemKey,
  emptyChild,
  loading = false,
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
}: ScaffoldListViewProps) {
  const { refreshing, run } = useRefresh(onRefresh);
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  // The list padding wraps the rows only: the banner spans the whole width.
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => (separated ? itemBuilder(item) : <View style={styles.row}>{itemBuilder(item)}</View>),
    [itemBuilder, separated],
  );
  const keyExtractor = useCallback((index: number) => (itemKey ? itemKey(index) : String(index)), [itemKey]);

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
  } else if (emptyChild && itemCount === 0) {
    body = <View style={styles.empty}>{emptyChild}</View>;
  } else {
    body = (
      <FlatList
        data={indices}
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

/** List padding of 10, nothing between rows. */
ScaffoldListView.builder = function ScaffoldListViewBuilder(props: ScaffoldListViewBuilderProps) {
  return <ScaffoldListView {...props} />;
};

/** A divider between rows, no list padding. */
ScaffoldListView.separated = function ScaffoldListViewSeparated(props: ScaffoldListViewSeparatedProps) {
  return <ScaffoldListView {...props} separated />;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { flexGrow: 1 },
  row: { paddingHorizontal: LIST_PADDING },
  edge: { height: LIST_PADDING },
  empty: { flex: 1, justifyContent: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
