/*
 * Times the promotions page with 100 and with 10,000 items: the first render with its load, one
 * search keystroke and one category tap. Each run puts a new controller over the same list, and
 * the mocked avatar adds to a shared counter that is cleared before each counted step. The table
 * is printed before the assertions, so the figures appear even when a limit is exceeded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { PromotionEntity } from '@/modules/promotion/domain/entities/promotion_entity';
import type { ListAllPromotions } from '@/modules/promotion/domain/usecases/list_all_promotions';
import { PromotionController } from '@/modules/promotion/presentation/controllers/promotion_controller';
import { PromotionPage } from '@/modules/promotion/presentation/pages/promotion_page';
import { bindValue, startInjector } from '@/test/render_screen';
import { printTable } from './print_table';

// Jest lifts this call above the imports, so the page gets the mocked avatar. The factory may not
// use imported names, hence the `requireActual` inside it.
jest.mock('@/shared/widgets/images/circle_avatar_network', () => {
  const { Text } = jest.requireActual('react-native');
  // Each drawn row counts once: the avatar stands for the row.
  return { CircleAvatarNetwork: (p: { initials: string }) => (mockRowDrawn(), (<Text>{p.initials}</Text>)) };
});

/**
 * The `mock` prefix is what lets the lifted factory refer to this variable. It is read only when
 * an avatar draws, by which time it has been set.
 */
const mockRowDrawn = jest.fn();
/**
 * Items take these in turn, so each entry falls on one item in eight: 'Saúde' is on 12 of 100 and
 * on 1,250 of 10,000. 'Lazer' and 'lazer' differ only in case.
 */
const CATEGORIES = ['Alimentação', 'academia', 'Lazer', 'lazer', 'Saúde', 'Educação', 'Viagem', 'Moda'];

const makePromotions = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new PromotionEntity(
        i,
        `Promoção ${i}`,
        `Desconto ${i} para formandos da turma`,
        CATEGORIES[i % CATEGORIES.length],
        'https://x/noimage.png',
      ),
  );

/**
 * Works on a copy because `sort` reorders in place. With seven runs it takes the fourth smallest
 * time.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const RUNS = 7;
const now = () => Number(process.hrtime.bigint()) / 1e6;

async function measure(n: number) {
  const promotions = makePromotions(n);
  const renders: number[] = [];
  const keys: number[] = [];
  const toggles: number[] = [];
  let keyRows = 0;
  let toggleRows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // The stub answers at once with the same array in every run, so the load's figure holds no
    // network wait.
    const controller = new PromotionController({
      call: async () => ok(promotions),
    } as unknown as ListAllPromotions);
    startInjector([bindValue(PromotionController, controller)]);
    // The load (one pass for the categories) and the first frame of the list.
    const t0 = now();
    const view = render(<PromotionPage />);
    // Flushes the load's promise and the redraw it causes, so both are inside the first figure and
    // not left over for the keystroke.
    await act(async () => undefined);
    renders.push(now() - t0);

    fireEvent.press(screen.getByLabelText('Procurar'));
    const field = screen.getByLabelText('Procurar por...');
    // "1" keeps a tenth of the rows or more, so the list stays populated.
    mockRowDrawn.mockClear();
    const t1 = now();
    fireEvent.changeText(field, '1');
    keys.push(now() - t1);
    // `fireEvent` runs inside `act`, so the redraw it causes directly is finished and counted
    // here. The last run's count is the one returned.
    keyRows = mockRowDrawn.mock.calls.length;

    // Cleared again, or the keystroke's rows would be added to the toggle's.
    mockRowDrawn.mockClear();
    const t2 = now();
    // Limited to the category row because `getByRole` throws when several buttons match. The
    // lookup runs after `t2` is read, so its cost is part of the toggle figure.
    fireEvent.press(within(screen.getByTestId('category_row')).getByRole('button', { name: 'Saúde' }));
    toggles.push(now() - t2);
    toggleRows = mockRowDrawn.mock.calls.length;
    view.unmount();
  }
  return { render: median(renders), key: median(keys), toggle: median(toggles), keyRows, toggleRows };
}

beforeAll(() => {
  Translation.ensureLoaded();
});

it('promotions list: first render, one search keystroke and one category toggle, 100 vs 10,000', async () => {
  await measure(100); // warm-up: module loading and JIT
  const small = await measure(100);
  const large = await measure(10_000);
  const f = (ms: number) => `${ms.toFixed(2)} ms`.padStart(12);
  const r = (a: number, b: number) => `${(b / a).toFixed(2)}x`.padStart(8);
  const lines = [
    'promotions (median of 7)        100 items    10,000 items   ratio',
    `first render                 ${f(small.render)}    ${f(large.render)} ${r(small.render, large.render)}`,
    `one keystroke in search      ${f(small.key)}    ${f(large.key)} ${r(small.key, large.key)}`,
    `one category toggle          ${f(small.toggle)}    ${f(large.toggle)} ${r(small.toggle, large.toggle)}`,
    `rows drawn by the keystroke  ${String(small.keyRows).padStart(12)}    ${String(large.keyRows).padStart(12)}`,
    `rows drawn by the toggle     ${String(small.toggleRows).padStart(12)}    ${String(large.toggleRows).padStart(12)}`,
  ];
  printTable(lines);
  // Within 1.5x of the small list's figures; a few milliseconds of slack absorb timer noise.
  const within = (a: number, b: number) => b <= a * 1.5 + 5;
  // A small figure of 10 ms allows up to 20 ms for the large list. Comparing the three results as
  // one array shows in a single failure which of them went over.
  expect([
    within(small.render, large.render),
    within(small.key, large.key),
    within(small.toggle, large.toggle),
  ]).toEqual([true, true, true]);
  // A virtualised list draws a window, whatever the length.
  expect(large.keyRows).toBeLessThanOrEqual(small.keyRows + 25);
  // The bound does not grow with the list: 12 rows drawn for 100 items allow 37 for 10,000.
  expect(large.toggleRows).toBeLessThanOrEqual(small.toggleRows + 25);
}, 240_000);
