/*
 * Times the open-slips tab and the cashbook tab with 100 and 10,000 entries, from the reply body
 * to the rows on screen. For each run the real module is installed over a client with a canned
 * reply, then the load, the first render and one search filter are timed in that order. The load
 * works through a store taken from the injector, so installing has to come first and loading
 * before rendering. Medians are printed for both sizes, and the assertions look at the rows drawn.
 */
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { CashbookModule } from '@/modules/cashbook/cashbook_module';
import { CashbookType } from '@/modules/cashbook/domain/entities/cashbook';
import { CashbookController } from '@/modules/cashbook/presentation/controllers/cashbook_controller';
import { CashbookHistoricPage } from '@/modules/cashbook/presentation/pages/cashbook_historic_page';
import { PaymentModule } from '@/modules/payment/payment_module';
import { PaymentOpenedController } from '@/modules/payment/presentation/controllers/payment_opened_controller';
import { PaymentOpenedPage } from '@/modules/payment/presentation/pages/payment_opened_page';
import { HttpClient } from '@/shared/api/api_token';
import { Bind, injector, Module } from '@/shared/modular';
import { UserStore } from '@/shared/stores/user_store';
import { manyCashbookEntries } from '../devserver/routes/cashbook';
import { manyOpenSlips, openSlipItems } from '../devserver/routes/payment';
import { printTable } from './print_table';

/**
 * A fixed date, passed to both slip builders in place of the current day, so the slips do not
 * change with the day of the run.
 */
const TODAY = '2026-03-10';
const RUNS = 7;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Returns text, not an object, so that decoding the reply is part of the load being timed.
 */
const envelope = (data: unknown) => JSON.stringify({ response: { status: 200, time: 1, data } });

/** The real module bindings over a client that answers every request with `body`. */
function install(module: Module, body: string): void {
  // The adapter takes the place of the network, so no request leaves the process. The identity
  // transformResponse keeps the body a string; by default axios would parse the JSON itself.
  const client = axios.create({
    transformResponse: (d) => d,
    adapter: async (config) => ({ data: body, status: 200, statusText: '', headers: {}, config }),
  });
  // Supplies the user store and the HTTP client from the root, above the feature module. The
  // client is made outside the binding, so the factory hands out the one that holds this run's
  // body.
  class BenchRoot extends Module {
    override get binds() {
      return [
        Bind.lazySingleton(UserStore, () => new UserStore()),
        Bind.lazySingleton(HttpClient, () => client),
      ];
    }
  }
  injector.init(new BenchRoot());
  injector.addTag(module, '/bench');
}

/**
 * The times are medians in milliseconds; rows is the count from the last run, taken after the
 * filter was applied.
 */
interface Figures {
  load: number;
  render: number;
  key: number;
  rows: number;
}

/** Load (decode, sort, totals once), first render of the tab, one keystroke of the search. */
async function measure(
  body: string,
  module: () => Module,
  load: () => Promise<{ setFilter: (t: string) => void }>,
  page: () => React.ReactElement,
  countRows: (view: ReturnType<typeof render>) => number,
): Promise<Figures> {
  const loads: number[] = [];
  const renders: number[] = [];
  const keys: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // module is a factory, so each run installs a new instance instead of reusing the one from the
    // run before.
    install(module(), body);
    const t0 = now();
    const store = await load();
    loads.push(now() - t0);

    const t1 = now();
    const view = render(page());
    renders.push(now() - t1);

    // "1" keeps a tenth of the entries or more, so the list stays full.
    const t2 = now();
    // The filter is set on the store without typing in a field, so the figure leaves out the
    // search box's own handling. act applies the resulting re-render before the clock is read.
    act(() => store.setFilter('1'));
    keys.push(now() - t2);
    rows = countRows(view);
    view.unmount();
  }
  return { load: median(loads), render: median(renders), key: median(keys), rows };
}

const f = (ms: number) => `${ms.toFixed(2)} ms`.padStart(12);
const ratio = (a: number, b: number) => `${(b / a).toFixed(2)}x`.padStart(8);

/**
 * Row counts are padded to 12 characters, the width f gives the times, to keep the columns in
 * line; they get no ratio.
 */
function report(title: string, small: Figures, large: Figures): void {
  printTable([
    `${title} (median of ${RUNS})       100        10,000    ratio`,
    `load, sort and totals        ${f(small.load)}  ${f(large.load)} ${ratio(small.load, large.load)}`,
    `first render of the tab      ${f(small.render)}  ${f(large.render)} ${ratio(small.render, large.render)}`,
    `one keystroke in search      ${f(small.key)}  ${f(large.key)} ${ratio(small.key, large.key)}`,
    `rows drawn after it          ${String(small.rows).padStart(12)}  ${String(large.rows).padStart(12)}`,
  ]);
}

beforeAll(() => Translation.ensureLoaded());

it('open slips: 100 vs 10,000', async () => {
  const body = (n: number) => envelope(openSlipItems(manyOpenSlips(n, TODAY), TODAY));
  const run = (n: number) =>
    measure(
      body(n),
      () => new PaymentModule(),
      async () => {
        // Resolved inside the timed callback, so the injector's work of supplying the store counts
        // as load time.
        const store = injector.get(PaymentOpenedController);
        await store.fetch();
        return store;
      },
      () => <PaymentOpenedPage />,
      (view) => view.queryAllByTestId('payment_opened_card.strip').length,
    );
  await run(100); // warm-up: module loading and JIT
  const small = await run(100);
  const large = await run(10_000);
  report('open slips', small, large);
  // A virtualised list draws a window, whatever the length.
  expect(large.rows).toBeLessThanOrEqual(small.rows + 25);
}, 300_000);

it('cashbook: 100 vs 10,000', async () => {
  const body = (n: number) => envelope(manyCashbookEntries(n));
  const run = (n: number) =>
    measure(
      body(n),
      () => new CashbookModule(),
      async () => {
        const store = injector.get(CashbookController);
        await store.fetch();
        // The summary's four totals, worked out once for the load.
        void [
          store.totalValueRevenue,
          store.totalValueRevenueReceived,
          store.totalValueExpense,
          store.totalValueExpenseReceived,
        ];
        // Reading the getters is what runs them. void drops the array, so their cost falls within
        // the load time while their values go unchecked.
        return store;
      },
      () => <CashbookHistoricPage type={CashbookType.income} store={injector.get(CashbookController)} />,
      (view) => view.queryAllByText(/^Lançamento \d+ da turma$/).length,
    );
  // A discarded pass, as for the slips, so that the 100-entry figures do not carry the warm-up
  // cost.
  await run(100);
  const small = await run(100);
  const large = await run(10_000);
  report('cashbook', small, large);
  expect(large.rows).toBeLessThanOrEqual(small.rows + 25);
}, 300_000);
