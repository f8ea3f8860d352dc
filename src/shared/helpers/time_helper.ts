import { isValidDate, padDigits } from './date_helper';

const HOUR_MINUTE = /^(\d{2}):(\d{2})/;

export class TimeHelper {
  static format(date?: Date | null): string {
    if (date == null || !isValidDate(date)) return '--';
    return `${padDigits(date.getHours())}:${padDigits(date.getMinutes())}`;
  }

  /** A time of day on 1 January 1970, local time; seconds after the minutes are ignored. */
  static parse(text?: string | null): Date | undefined {
    const match = HOUR_MINUTE.exec(text ?? '');
    if (!match) return undefined;
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    if (hours > 23 || minutes > 59) return undefined;
    return new Date(1970, 0, 1, hours, minutes);
  }
}
