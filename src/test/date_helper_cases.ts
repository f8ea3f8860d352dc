/*
 * Declares a Jest suite that pins how date and time texts are read and written, given a zone's
 * name and its expected offset. It does not set the zone: the process must already run in it, and
 * the first case checks that. Most cases pass a text through one helper and compare formatted
 * output, so `DateHelper` and `TimeHelper` check each other in local time. The common rule is that
 * the day and time written in the text survive in any zone.
 */
import { DateHelper } from '@/shared/helpers/date_helper';
import { TimeHelper } from '@/shared/helpers/time_helper';

/** The date and time cases, run once per time zone by the test files beside this one. */
export function describeDateCases(timeZone: string, offsetMinutes: number): void {
  describe(`dates and times in ${timeZone}`, () => {
    // `getTimezoneOffset` is UTC minus local time in minutes, so it is positive west of Greenwich:
    // UTC-3 gives 180.
    it('runs under the intended zone', () => {
      // March: no daylight saving in either test zone.
      expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(offsetMinutes);
    });

    // The written day wins over the instant: 00:30 at +09:00 is still 4 March in UTC, yet
    // 05/03/2024 is expected. Year 0099 matters because the `Date` constructor maps years 0 to 99
    // into the 1900s. An impossible day such as 2023-02-29 must give `undefined`, not roll over to
    // 1 March.
    it.each([
      ['2024-03-05', '05/03/2024'],
      ['2024-03-05T10:00:00', '05/03/2024'],
      ['2024-03-05 10:00', '05/03/2024'],
      ['2024-03-05T23:30:00Z', '05/03/2024'],
      ['2024-03-05T00:30:00.123+09:00', '05/03/2024'],
      ['2024-03-05T23:59:59-03:00', '05/03/2024'],
      ['2024-02-29', '29/02/2024'],
      ['0099-03-05', '05/03/0099'],
      ['2023-02-29', undefined],
      ['2024-13-01', undefined],
      ['2024-03-05T25:00', undefined],
      ['05/03/2024', undefined],
      ['2024-03-05x', undefined],
      ['', undefined],
      [null, undefined],
    ])('format(%p) -> %p', (text, expected) => {
      expect(DateHelper.format(text)).toBe(expected);
    });

    // A bare day must mean local midnight. `new Date('2024-03-05')` would mean UTC midnight, which
    // reads 21:00 of the day before at UTC-3.
    it.each([
      ['2024-03-05T23:30:00Z', '23:30'],
      ['2024-03-05T00:30:00+09:00', '00:30'],
      ['2024-03-05T10:15:00-03:00', '10:15'],
      ['2024-03-05T10:15', '10:15'],
      ['2024-03-05', '00:00'],
    ])('toDate(%p) keeps the time of the text', (text, time) => {
      expect(TimeHelper.format(DateHelper.toDate(text))).toBe(time);
    });

    it('toDate gives now for nothing and throws for a text that is no date', () => {
      // Read before the calls, so a "now" taken inside `toDate` cannot be smaller.
      const before = Date.now();
      expect(DateHelper.toDate(undefined).getTime()).toBeGreaterThanOrEqual(before);
      expect(DateHelper.toDate('').getTime()).toBeGreaterThanOrEqual(before);
      expect(() => DateHelper.toDate('ontem')).toThrow();
    });

    // `parse` tolerates text after the day, while `format` above rejects `2024-03-05x`.
    it.each([
      ['2024-03-05', '05/03/2024'],
      ['2024-03-05T23:30:00Z', '05/03/2024'],
      ['2024-03-05 trailing', '05/03/2024'],
      ['2024-3-5', undefined],
      ['2024-02-30', undefined],
      ['', undefined],
      [undefined, undefined],
    ])('parse(%p) reads the day %p', (text, expected) => {
      const date = DateHelper.parse(text);
      expect(date && DateHelper.formatByDate(date)).toBe(expected);
      // The time is dropped even when the text carries one, such as 23:30.
      if (date) expect(TimeHelper.format(date)).toBe('00:00');
    });

    it('formatByDate writes dd/MM/yyyy and "" for nothing', () => {
      expect(DateHelper.formatByDate(new Date(2024, 0, 9, 23, 59))).toBe('09/01/2024');
      expect(DateHelper.formatByDate(undefined)).toBe('');
    });

    describe('formatByYear', () => {
      // The clock is fixed in mid-2024, so texts of 2024 take the short form and those of other
      // years the full one.
      beforeEach(() => {
        jest.useFakeTimers();
        jest.setSystemTime(new Date(2024, 5, 15, 12, 0));
      });
      afterEach(() => jest.useRealTimers());

      // The year also comes from the text: 2025-01-01T00:00:00Z is still 2024 at UTC-3, but must
      // be written as 01/01/2025.
      it.each([
        ['2024-03-05', '5 de mar'],
        ['2024-12-31T23:30:00Z', '31 de dez'],
        ['2024-01-01T00:10:00-03:00', '1 de jan'],
        ['2024-06-20T08:00', '20 de jun'],
        ['2023-03-05', '05/03/2023'],
        ['2025-01-01T00:00:00Z', '01/01/2025'],
        ['março', undefined],
        [undefined, undefined],
      ])('%p -> %p', (text, expected) => {
        expect(DateHelper.formatByYear(text)).toBe(expected);
      });
    });

    it('formatMonthText gives the three-letter month', () => {
      const months = Array.from({ length: 12 }, (_, m) => DateHelper.formatMonthText(new Date(2024, m, 1)));
      expect(months).toEqual([
        'jan',
        'fev',
        'mar',
        'abr',
        'mai',
        'jun',
        'jul',
        'ago',
        'set',
        'out',
        'nov',
        'dez',
      ]);
      expect(DateHelper.formatMonthText(undefined)).toBe('--');
    });

    it.each([
      ['08:05', '08:05'],
      ['23:59:30', '23:59'],
      ['24:00', undefined],
      ['8:05', undefined],
      ['', undefined],
      [undefined, undefined],
    ])('TimeHelper.parse(%p) -> %p', (text, expected) => {
      const time = TimeHelper.parse(text);
      expect(time && TimeHelper.format(time)).toBe(expected);
      // A parsed time sits on 1 January 1970 in local time.
      if (time) expect(DateHelper.formatByDate(time)).toBe('01/01/1970');
    });

    it('TimeHelper.format gives "--" for nothing and for an invalid date', () => {
      expect(TimeHelper.format(undefined)).toBe('--');
      expect(TimeHelper.format(new Date(Number.NaN))).toBe('--');
    });
  });
}
