/*
 * Checks the list frame through what a user would see: the tests render it, directly or inside a
 * small page, then query the screen by text, label or test id. TeamPage stands for a feature page:
 * typed text travels from the search bar to its query state, and only the filtered items go back
 * down to the frame. The states are mostly told apart by what is absent, since loading, failure,
 * empty message and rows exclude one another. Pull to refresh is driven by calling the refresh
 * control's own handler, with a deferred promise holding the refresh open.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { action, makeObservable, observable, runInAction } from 'mobx';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { StringHelper } from '@/shared/helpers/string_helper';
import { CenteredWarningMessage } from '@/shared/widgets/misc';
import { deferred } from '@/test/deferred';
import { itemIdentity } from './item_identity';
import { ScaffoldListView } from './scaffold_list_view';

// The expected texts come from the catalogue, which both empty() and failedLoadText read through
// Translation.current, so it has to be loaded before the first render.
beforeAll(() => {
  Translation.ensureLoaded();
});

interface Student {
  id: string;
  name: string;
}

/**
 * The names are picked for the searches below: "an" occurs in Ana Clara and Mariana but not in
 * Bruno, and José carries an accent.
 */
const students: Student[] = [
  { id: '1', name: 'Ana Clara' },
  { id: '2', name: 'Bruno' },
  { id: '3', name: 'Mariana' },
  { id: '4', name: 'José' },
];
const nameOf = (s: Student) => s.name;
const idOf = (s: Student) => s.id;
/**
 * The builder and key functions live at module level so their identity never changes between
 * renders; the frame's memoised renderItem depends on that.
 */
const nameRow = (s: Student) => <Text>{s.name}</Text>;
/**
 * The items are the numbers themselves: rowsOf(3) is [0, 1, 2], and indexKey turns each into its
 * string key.
 */
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => i);
const indexKey = (i: number) => String(i);

/**
 * A function rather than a constant, because Translation.current must be read after beforeAll has
 * run, not while the module is being loaded.
 */
const empty = () => (
  <CenteredWarningMessage title={Translation.current.empty} subtitle="Não existem estudantes" />
);

/** A search as the features' stores run one: the rows whose name holds the typed text, any case. */
function useNameSearch(items: Student[]) {
  const [query, setQuery] = useState('');
  // With nothing typed the very same array is passed on; otherwise a new one is built, and only
  // when the items or the query change.
  const filtered = useMemo(
    () => (query === '' ? items : items.filter((s) => StringHelper.compare(nameOf(s), query))),
    [items, query],
  );
  return { filtered, onChanged: setQuery };
}

/** A list page as the features build one: the page filters, the frame draws. */
function TeamPage({
  items,
  loading = false,
  onRefresh,
}: {
  items: Student[];
  loading?: boolean;
  onRefresh?: () => Promise<void>;
}) {
  // The query lives in the page, above the frame, so a search without matches reaches the frame as
  // an empty list and brings up emptyChild.
  const { filtered, onChanged } = useNameSearch(items);
  return (
    <ScaffoldListView.separated
      title="Minha Turma"
      onChanged={onChanged}
      loading={loading}
      onRefresh={onRefresh}
      bannerChild={<Text>banner</Text>}
      emptyChild={empty()}
      items={filtered}
      itemKey={idOf}
      itemBuilder={nameRow}
    />
  );
}

/**
 * Follows the order of `students`, not of the screen, so it tells which names are drawn but not in
 * what sequence. A string query matches the whole text, so a name inside a longer text does not
 * count.
 */
const shownNames = () => students.map((s) => s.name).filter((n) => screen.queryByText(n) !== null);

describe('ScaffoldListView states', () => {
  it('while loading shows only the placeholder, even with no items', () => {
    render(
      <ScaffoldListView.builder
        loading
        loadingChild={<Text>shimmer</Text>}
        emptyChild={empty()}
        bannerChild={<Text>banner</Text>}
        items={[]}
        itemKey={indexKey}
        itemBuilder={() => null}
      />,
    );
    expect(screen.getByText('shimmer')).toBeOnTheScreen();
    expect(screen.queryByText('Vazio')).toBeNull();
    expect(screen.queryByText('banner')).toBeNull();
  });

  it('loading without a placeholder of its own shows the spinner', () => {
    render(
      <ScaffoldListView.builder
        loading
        items={rowsOf(3)}
        itemKey={indexKey}
        itemBuilder={(i) => <Text>{`row ${i}`}</Text>}
      />,
    );
    expect(screen.getByTestId('centered_circular_progress')).toBeOnTheScreen();
    expect(screen.queryByText('row 0')).toBeNull();
  });

  // The empty message replaces the FlatList, and the banner and refresh control are both parts of
  // that list, so they go with it.
  it('empty after a load (or a failed one) shows only the message: no banner, no pull to refresh', () => {
    render(<TeamPage items={[]} onRefresh={async () => undefined} />);
    expect(screen.getByText('Vazio')).toBeOnTheScreen();
    expect(screen.getByText('Não existem estudantes')).toBeOnTheScreen();
    expect(screen.queryByText('banner')).toBeNull();
    expect(screen.queryByTestId('scaffold_list_view.list')).toBeNull();
  });

  it('with no items and no empty message shows the banner over an empty list that still refreshes', () => {
    const onRefresh = jest.fn(async () => undefined);
    render(
      <ScaffoldListView.builder
        bannerChild={<Text>banner</Text>}
        items={[]}
        itemKey={indexKey}
        itemBuilder={() => null}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getByText('banner')).toBeOnTheScreen();
    const list = screen.getByTestId('scaffold_list_view.list');
    // The control is there because onRefresh is given. The web variant of pullToRefresh returns
    // undefined, so this holds only where the native variant is resolved.
    expect(list.props.refreshControl).toBeTruthy();
  });

  it('items show under the banner, and a pull runs the refresh until it completes', async () => {
    const refresh = deferred<void>();
    const onRefresh = jest.fn(() => refresh.promise);
    render(<TeamPage items={students} onRefresh={onRefresh} />);
    expect(screen.getByText('banner')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Ana Clara', 'Bruno', 'Mariana', 'José']);

    // Looked up again at each use, because the refresh control is a new element after a redraw and
    // an old one would still carry the earlier `refreshing`.
    const control = () => screen.getByTestId('scaffold_list_view.list').props.refreshControl;
    await act(async () => {
      // The returned promise is deliberately left alone: awaiting it inside act would hang, as it
      // settles only once `refresh` is resolved below.
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // Resolving inside an async act lets the frame's pending await continue to its `finally`,
    // which turns `refreshing` off before the next expectation.
    await act(async () => refresh.resolve());
    expect(control().props.refreshing).toBe(false);
  });

  it('has no bar without title and search; a search bar with an empty title with search only', () => {
    const { rerender } = render(
      <ScaffoldListView.builder items={rowsOf(1)} itemKey={indexKey} itemBuilder={() => <Text>row</Text>} />,
    );
    expect(screen.queryByLabelText('Procurar')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    rerender(
      <ScaffoldListView.builder
        items={rowsOf(1)}
        itemKey={indexKey}
        itemBuilder={() => <Text>row</Text>}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Procurar')).toBeOnTheScreen();
    // The pattern matches a text of at least one character, so the header may hold an empty title
    // but nothing readable.
    expect(within(screen.getByRole('header')).queryByText(/./)).toBeNull();
  });

  it.each([
    ['builder', 10, ScaffoldListView.builder],
    ['separated', 0, ScaffoldListView.separated],
  ])('%s: the banner spans the whole width, the rows keep a side padding of %i', (_, inset, Frame) => {
    render(
      <Frame
        bannerChild={<Text>banner</Text>}
        items={rowsOf(1)}
        itemKey={indexKey}
        itemBuilder={() => <Text>row 0</Text>}
      />,
    );
    const list = screen.getByTestId('scaffold_list_view.list');
    // Left space between the list's edge and a node: the content padding plus every wrapper's.
    const leftInset = (node: ReactTestInstance) => {
      const own = (n: ReactTestInstance) => {
        const st = StyleSheet.flatten(n.props.style) ?? {};
        // The more specific padding wins, as in React Native's layout: left, then horizontal, then
        // all sides.
        return st.paddingLeft ?? st.paddingHorizontal ?? st.padding ?? 0;
      };
      const content = StyleSheet.flatten(list.props.contentContainerStyle) ?? {};
      let sum = content.paddingLeft ?? content.paddingHorizontal ?? content.padding ?? 0;
      // Only host elements, whose type is a string, are counted. A component hands its style on to
      // the host element it renders, so counting both would double the padding.
      for (let n = node.parent; n && n !== list; n = n.parent) sum += typeof n.type === 'string' ? own(n) : 0;
      return sum;
    };
    expect(leftInset(screen.getByText('banner'))).toBe(0);
    expect(leftInset(screen.getByText('row 0'))).toBe(inset);
  });

  // The keys run from 0 to 4999, and the last row lies far beyond the first batch a FlatList
  // mounts.
  it('draws only a window of a long list', () => {
    render(
      <ScaffoldListView.builder
        items={rowsOf(5000)}
        itemKey={indexKey}
        itemBuilder={(i) => <Text>{`row ${i}`}</Text>}
      />,
    );
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    expect(screen.queryByText('row 4999')).toBeNull();
  });
});

describe('ScaffoldListView after a failed load', () => {
  // Banner and empty message are supplied on purpose, so their absence shows that the failure took
  // precedence and not that they were never given.
  const failed = (failure: ApiError, onRefresh?: () => Promise<void>, items: Student[] = []) => (
    <ScaffoldListView.separated
      title="Minha Turma"
      failure={failure}
      onRefresh={onRefresh}
      bannerChild={<Text>banner</Text>}
      emptyChild={empty()}
      items={items}
      itemKey={idOf}
      itemBuilder={nameRow}
    />
  );

  it.each([
    ['with no rows', []],
    ['with the rows of an earlier load', students],
  ])('%s shows the failure text alone: no empty message, no banner, no rows', (_, items) => {
    render(failed(new ApiError('Sem conexão com a internet'), undefined, items));
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
    expect(screen.queryByText('Vazio')).toBeNull();
    expect(screen.queryByText('Não existem estudantes')).toBeNull();
    expect(screen.queryByText('banner')).toBeNull();
    expect(shownNames()).toEqual([]);
  });

  it('says the catalogue text when the server gave none', () => {
    render(failed(new ApiError('')));
    expect(screen.getByText('Ocorreu um erro inesperado')).toBeOnTheScreen();
  });

  it('loads again when pulled down', async () => {
    const refresh = deferred<void>();
    const onRefresh = jest.fn(() => refresh.promise);
    render(failed(new ApiError('Requisição cancelada'), onRefresh));
    // A failure is drawn in a ScrollView with its own test id and refresh control, so the page can
    // be pulled down although no list is mounted.
    const control = () => screen.getByTestId('scaffold_list_view.failed').props.refreshControl;
    await act(async () => {
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    await act(async () => refresh.resolve());
    expect(control().props.refreshing).toBe(false);
  });

  // The frame tests `loading` before `failure`, so a store may keep the old failure during a
  // reload without it showing.
  it('while loading again shows the placeholder, not the old failure', () => {
    render(
      <ScaffoldListView.builder
        loading
        failure={new ApiError('Requisição cancelada')}
        loadingChild={<Text>shimmer</Text>}
        items={[]}
        itemKey={indexKey}
        itemBuilder={() => null}
      />,
    );
    expect(screen.getByText('shimmer')).toBeOnTheScreen();
    expect(screen.queryByText('Requisição cancelada')).toBeNull();
  });
});

describe('ScaffoldListView search', () => {
  it('keeps the items whose text contains the typed text ignoring case; closing the search shows all again', async () => {
    const user = userEvent.setup();
    render(<TeamPage items={students} />);
    fireEvent.press(screen.getByLabelText('Procurar'));
    await user.type(screen.getByLabelText('Procurar por...'), 'AN');
    expect(shownNames()).toEqual(['Ana Clara', 'Mariana']);

    // Typing appends to what is there, giving "ANx", which no name contains.
    await user.type(screen.getByLabelText('Procurar por...'), 'x');
    expect(screen.getByText('Vazio')).toBeOnTheScreen();
    // The bar survives the body turning into the empty message.
    expect(screen.getByLabelText('Procurar por...').props.value).toBe('ANx');

    // The rows are filtered by the page's query, so they can all return only if closing the bar
    // also reports the cleared text through onChanged.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(shownNames()).toEqual(['Ana Clara', 'Bruno', 'Mariana', 'José']);
  });

  it('accents count in the search', async () => {
    const user = userEvent.setup();
    render(<TeamPage items={students} />);
    fireEvent.press(screen.getByLabelText('Procurar'));
    await user.type(screen.getByLabelText('Procurar por...'), 'jos');
    expect(shownNames()).toEqual(['José']);
    // Without clearing first, the next typing would continue from "jos". "jose" then finds nothing
    // because "e" and "é" count as different letters.
    fireEvent.press(screen.getByLabelText('Limpar'));
    await user.type(screen.getByLabelText('Procurar por...'), 'jose');
    expect(screen.getByText('Vazio')).toBeOnTheScreen();
  });
});

describe('ScaffoldListView rows', () => {
  // An item with one observable field. Its id is not observable, since keys must stay fixed while
  // `paid` changes.
  class Slip {
    paid = false;
    constructor(readonly id: string) {
      makeObservable(this, { paid: observable, pay: action });
    }
    pay() {
      this.paid = true;
    }
  }
  // Records the id at each builder call, so a test can tell which rows were redrawn rather than
  // only what they show.
  const drawn = jest.fn();
  const slipRow = (s: Slip) => {
    drawn(s.id);
    // Reading `paid` here, inside the row's observer, is what subscribes that row to its own slip.
    return <Text>{`${s.id} ${s.paid ? 'pago' : 'aberto'}`}</Text>;
  };
  const slipKey = (s: Slip) => s.id;

  // The mock is shared by the tests of this group, so calls left from one would spoil the counts
  // of the next.
  beforeEach(() => drawn.mockClear());

  it('redraws only the row whose own item changed', () => {
    const slips = ['a', 'b', 'c'].map((id) => new Slip(id));
    render(<ScaffoldListView.builder items={slips} itemKey={slipKey} itemBuilder={slipRow} />);
    // Drops the draws of the first render; what remains afterwards is caused by the change alone.
    drawn.mockClear();
    act(() => slips[1].pay());
    expect(screen.getByText('b pago')).toBeOnTheScreen();
    expect(drawn.mock.calls).toEqual([['b']]);
  });

  // Each case gives the change, the ids whose builder must run, and the final order. From [a, b],
  // splice(1, 1) takes out b and leaves [a], with no row to draw.
  it.each<[string, (list: Slip[]) => void, string[], string[]]>([
    ['added at the top', (l) => l.unshift(new Slip('z')), ['z'], ['z', 'a', 'b']],
    ['removed', (l) => l.splice(1, 1), [], ['a']],
    ['moved', (l) => l.reverse(), [], ['b', 'a']],
  ])(
    'an observable list with an item %s follows the change and draws only new rows',
    (_, change, newRows, order) => {
      const slips = observable.array(
        ['a', 'b'].map((id) => new Slip(id)),
        { deep: false },
      );
      render(<ScaffoldListView.builder items={slips} itemKey={slipKey} itemBuilder={slipRow} />);
      drawn.mockClear();
      act(() => runInAction(() => change(slips)));
      expect(drawn.mock.calls.map(([id]) => id)).toEqual(newRows);
      const shown = screen.getAllByText(/ aberto$/).map((t) => String(t.props.children).split(' ')[0]);
      expect(shown).toEqual(order);
    },
  );

  it('items without an id of their own: look-alikes are rows of their own, each keeps its key through a search', () => {
    const entries = [{ name: 'Ana' }, { name: 'Ana' }, { name: '' }, { name: '' }];
    const entryRow = (e: { name: string }) => <Text>{`entry ${e.name}`}</Text>;
    const { rerender } = render(
      <ScaffoldListView.builder items={entries} itemKey={itemIdentity} itemBuilder={entryRow} />,
    );
    const keys = () => {
      const list = screen.getByTestId('scaffold_list_view.list');
      return (list.props.data as object[]).map((e, i) => list.props.keyExtractor(e, i) as string);
    };
    const all = keys();
    expect(new Set(all).size).toBe(4);
    expect(screen.getAllByText('entry Ana')).toHaveLength(2);
    rerender(
      <ScaffoldListView.builder items={entries.slice(1, 3)} itemKey={itemIdentity} itemBuilder={entryRow} />,
    );
    expect(keys()).toEqual(all.slice(1, 3));
  });

  it('keys the rows by the item key', () => {
    const slips = ['a', 'b'].map((id) => new Slip(id));
    render(<ScaffoldListView.builder items={slips} itemKey={slipKey} itemBuilder={slipRow} />);
    const list = screen.getByTestId('scaffold_list_view.list');
    expect(slips.map((s, i) => list.props.keyExtractor(s, i))).toEqual(['a', 'b']);
  });
});
