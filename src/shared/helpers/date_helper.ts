// Date, then an optional time after "T" or a blank, then an optional zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A local date with exactly these fields, or undefined when they name no
 * real moment of the calendar (31 February, hour 25).
 */
function localDate(fields: number[]): Date | undefined {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0, millis = 0] = fields;
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, millis);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * Reads the text's own day and time. A zone in the text is deliberately not
 * applied: the server's "10:00-03:00" shows as 10:00 on any phone.
 */
function readIso(text: string): Date | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = ''] = match;
  const millis = fraction.slice(0, 3).padEnd(3, '0');
  return localDate([year, month, day, hours, minutes, seconds, millis].map(Number));
}

// The first three letters of the Portuguese month names.
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** At least `width` digits, zeros in front. */
export function padDigits(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A Date that holds a moment (not the "Invalid Date" of a failed parse). */
export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function monthShortName(date: Date): string {
  return MONTHS[date.getMonth()]!;
}

/** "dd/MM/yyyy": the year with at least four digits. */
function dayMonthYear(date: Date): string {
  return `${padDigits(date.getDate())}/${padDigits(date.getMonth() + 1)}/${padDigits(date.getFullYear(), 4)}`;
}

export class DateHelper {
  static format(text?: string | null): string | undefined {
    const date = text == null ? undefined : readIso(text);
    return date && dayMonthYear(date);
  }

  static formatByDate(date?: Date | null): string {
    return date == null || !isValidDate(date) ? '' : dayMonthYear(date);
  }

  /** The current moment for nothing or "", else the ISO text's date; throws for any other text. */
  static toDate(text?: string | null): Date {
    if (text == null || text === '') return new Date();
    const date = readIso(text);
    if (!date) throw new Error(`Invalid date: "${text}"`);
    return date;
  }

  /** Reads "yyyy-MM-dd" from the start of the text; whatever follows is ignored. */
  static parse(text?: string | null): Date | undefined {
    const match = DAY.exec(text ?? '');
    return match ? localDate(match.slice(1, 4).map(Number)) : undefined;
  }

  static formatByYear(text?: string | null): string | undefined {
    const date = text == null ? undefined : readIso(text);
    if (!date) return undefined;
    if (date.getFullYear() !== new Date().getFullYear()) return dayMonthYear(date);
    return `${date.getDate()} de ${monthShortName(date)}`;
  }

  static formatMonthText(date?: Date | null): string {
    return date == null || !isValidDate(date) ? '--' : monthShortName(date);
  }
}
