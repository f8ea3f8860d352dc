/*
 * Times the shared list frame with 100 and with 10,000 rows, taking the first render and one
 * search keystroke separately. Each run mounts a new ListPage, opens the search, types one
 * character and unmounts, while a mock called by the row component counts row renders. The medians
 * are printed as a table; the assertion is on the rows drawn, so the times are reported but not
 * judged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { Translation } from '@/l10n/translation';
import { StringHelper } from '@/shared/helpers/string_helper';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';
import { printTable } from './print_table';

interface Row {
  id: string;
  name: string;
}

/**
 * The index in the name is what a search for "1" can hit: 19 of the first 100 indexes contain that
 * digit, and 3,439 of the first 10,000.
 */
const makeRows = (n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, name: `Estudante ${i} da turma` }));
const nameOf = (r: Row) => r.name;
const idOf = (r: Row) => r.id;
/**
 * Called from the body of BenchRow, so it counts renders, and a row that is drawn twice counts
 * twice.
 */
const rowDrawn = jest.fn();

function BenchRow({ name }: { name: string }) {
  rowDrawn();
  return <Text>{name}</Text>;
}

/**
 * Defined once at module level, like idOf, so the list gets the same function at each keystroke
 * instead of a changed prop.
 */
const benchRow = (r: Row) => <BenchRow name={r.name} />;

function ListPage({ rows }: { rows: Row[] }) {
  // The search as the features' stores run it: one pass over the rows per keystroke.
  const [query, setQuery] = useState('');
  // An empty query hands back the rows array itself, without a scan or a copy.
  const filtered = useMemo(
    () => (query === '' ? rows : rows.filter((r) => StringHelper.compare(nameOf(r), query))),
    [rows, query],
  );
  const onChanged = setQuery;
  return (
    <ScaffoldListView.separated
      title="Minha Turma"
      onChanged={onChanged}
      emptyChild={
        <CenteredWarningMessage title={Translation.current.empty} subtitle="Não existem estudantes" />
      }
      items={filtered}
      itemKey={idOf}
      itemBuilder={benchRow}
    />
  );
}

/**
 * Sorts a copy, because sort works in place. Seven samples give index 3, the fourth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const RUNS = 7;
const now = () => Number(process.hrtime.bigint()) / 1e6;

function measure(n: number) {
  const rows = makeRows(n);
  const renders: number[] = [];
  const keys: number[] = [];
  let keyRows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const t0 = now();
    const view = render(<ListPage rows={rows} />);
    renders.push(now() - t0);

    fireEvent.press(screen.getByLabelText('Procurar'));
    const field = screen.getByLabelText('Procurar por...');
    // "1" keeps a tenth of the rows or more, so the list stays populated.
    rowDrawn.mockClear();
    const t1 = now();
    fireEvent.changeText(field, '1');
    keys.push(now() - t1);
    // The mock was cleared after the search field opened, so this is the keystroke's work alone;
    // the last run's count is the one returned.
    keyRows = rowDrawn.mock.calls.length;
    view.unmount();
  }
  return { n, render: median(renders), key: median(keys), keyRows };
}

beforeAll(() => {
  Translation.ensureLoaded();
});

it('list frame: first render and one search keystroke, 100 vs 10,000 items', () => {
  measure(100); // warm-up: module loading and JIT
  const small = measure(100);
  const large = measure(10_000);
  const f = (ms: number) => `${ms.toFixed(2)} ms`.padStart(12);
  const lines = [
    'list frame (median of 7)        100 items    10,000 items',
    `first render                 ${f(small.render)}    ${f(large.render)}`,
    `one keystroke in search      ${f(small.key)}    ${f(large.key)}`,
    `rows drawn by the keystroke  ${String(small.keyRows).padStart(12)}    ${String(large.keyRows).padStart(12)}`,
  ];
  printTable(lines);
  // A virtualised list draws a window, whatever the length.
  expect(large.keyRows).toBeLessThanOrEqual(small.keyRows + 25);
}, 120_000);
