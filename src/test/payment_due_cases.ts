/*
 * Declares a suite that checks the day count to a due date, the state derived from it, and the
 * totals a payment controller builds from slips. The count takes the current time as an argument,
 * so its table needs no fake clock; the controller cases set one instead. As with any
 * zone-dependent suite, the process must already run in the zone passed in.
 */
import { ok } from 'neverthrow';

import { dueState, wholeDaysToDue } from '@/modules/payment/domain/entities/due_days';
import { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import type { GetAllPaymentOpened } from '@/modules/payment/domain/usecases/get_all_payment_opened';
import { PaymentOpenedController } from '@/modules/payment/presentation/controllers/payment_opened_controller';

/**
 * Takes the month from 1, unlike `Date`, and defaults to noon: `at(2026, 3, 10)` is 10 March,
 * 12:00.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/** Due-date cases under a fixed local clock, run once per time zone by the test files beside this one. */
export function describeDueCases(timeZone: string, offsetMinutes: number): void {
  describe(`due dates in ${timeZone}`, () => {
    afterEach(() => jest.useRealTimers());

    it('runs under the intended zone', () => {
      expect(at(2026, 3, 10).getTimezoneOffset()).toBe(offsetMinutes);
    });

    // The expected counts equal the time from now to the start of the due day, cut toward zero.
    // From noon on the 10th, the 14th is 3.5 days away and gives 3, and the 9th is -1.5 and gives
    // -1. The state changes between 3 and 4, and below 0.
    it.each([
      // now, due date, whole days, state
      [at(2026, 3, 10), '2026-03-15', 4, 'later'],
      [at(2026, 3, 10), '2026-03-14', 3, 'soon'],
      [at(2026, 3, 10), '2026-03-11', 0, 'soon'],
      [at(2026, 3, 10), '2026-03-10', 0, 'soon'],
      [at(2026, 3, 10, 0, 0), '2026-03-10', 0, 'soon'],
      [at(2026, 3, 10, 23, 59), '2026-03-10', 0, 'soon'],
      [at(2026, 3, 11, 0, 1), '2026-03-10', -1, 'late'],
      [at(2026, 3, 10), '2026-03-09', -1, 'late'],
      [at(2026, 3, 10), '2026-03-10T18:00:00', 0, 'soon'],
      // A zone in the text is not applied: the day and time are the text's own.
      [at(2026, 3, 10), '2026-03-10T00:00:00Z', 0, 'soon'],
      [at(2026, 3, 10), '2026-01-01', -68, 'late'],
      // Unreadable: due today.
      [at(2026, 3, 10), '10/03/2026', 0, 'soon'],
      [at(2026, 3, 10), '', 0, 'soon'],
      [at(2026, 3, 10), '2026-02-30', 0, 'soon'],
    ])('at %p a slip due %p is %p days away (%s)', (now, date, days, state) => {
      // `toBe` tells 0 from -0, so a due date of today must give plain 0.
      expect(wholeDaysToDue(date, now)).toBe(days);
      expect(dueState(wholeDaysToDue(date, now))).toBe(state);
    });

    it('totals: due tomorrow and today are on day, yesterday is late; the search changes neither', async () => {
      // `nextTick` and `setImmediate` stay real, so work queued on them still runs while the clock
      // stands still.
      jest.useFakeTimers({ now: at(2026, 3, 10), doNotFake: ['nextTick', 'setImmediate'] });
      const slips = [
        new PaymentOpened(3, 'Formatura parcela', 30, '2026-03-09'),
        new PaymentOpened(2, 'Mensalidade março', 50, '2026-03-10'),
        new PaymentOpened(1, 'MENSAL extra', 100, '2026-03-11'),
      ];
      const useCase: GetAllPaymentOpened = { call: async () => ok(slips) };
      const store = new PaymentOpenedController(useCase);
      await store.fetch();
      // On day is 50 + 100 = 150; the slip of the 9th alone makes 30 late.
      expect([store.totalOnDay, store.totalLate]).toEqual([150, 30]);

      // Matches without regard to case and keeps the order of the slips, hence ids 2 and 1.
      store.setFilter('mens');
      expect(store.filteredPayments.map((p) => p.id)).toEqual([2, 1]);
      expect([store.totalOnDay, store.totalLate]).toEqual([150, 30]);
    });

    it('a slip due today turns late at the next local midnight', async () => {
      jest.useFakeTimers({ now: at(2026, 3, 10, 23, 59), doNotFake: ['nextTick', 'setImmediate'] });
      const useCase: GetAllPaymentOpened = {
        call: async () => ok([new PaymentOpened(1, 'Mensalidade', 50, '2026-03-10')]),
      };
      const store = new PaymentOpenedController(useCase);
      await store.fetch();
      expect([store.totalOnDay, store.totalLate]).toEqual([50, 0]);
      // Moves the clock by one minute to exactly midnight, the first moment that counts as late.
      // The totals are read after another fetch.
      jest.setSystemTime(at(2026, 3, 11, 0, 0));
      await store.fetch();
      expect([store.totalOnDay, store.totalLate]).toEqual([0, 50]);
    });
  });
}
