import { DateHelper } from '@/shared/helpers/date_helper';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` to the due date, truncated toward zero: a slip due today
 * counts 0 all day, one due yesterday -1 from midnight on. A date alone is local
 * midnight. A due date that cannot be read counts as due today.
 */
export function wholeDaysToDue(date: string, now: Date): number {
  if (date === '') return 0;
  let due: Date;
  try {
    due = DateHelper.toDate(date);
  } catch {
    return 0;
  }
  // + 0 turns the -0 of a few hours before due into 0.
  return Math.trunc((due.getTime() - now.getTime()) / DAY_MS) + 0;
}

export type DueState = 'late' | 'soon' | 'later';

/** Below 0 days late, up to 3 days soon, beyond that later. */
export function dueState(days: number): DueState {
  if (days < 0) return 'late';
  return days > 3 ? 'later' : 'soon';
}
