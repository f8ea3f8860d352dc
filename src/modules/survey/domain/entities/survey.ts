import { DateHelper } from '@/shared/helpers/date_helper';
import type { SurveyOption } from './survey_option';

export type SurveyState = 'open' | 'voted' | 'expired';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The last moment a survey takes votes: its closing moment, or the end of the closing day
 * when the closing names no time. Undefined for a closing text that does not read.
 */
function closesAt(endDate: string): Date | undefined {
  if (endDate === '') return undefined;
  let moment: Date;
  try {
    moment = DateHelper.toDate(endDate);
  } catch {
    return undefined;
  }
  if (DATE_ONLY.test(endDate)) {
    const end = new Date(moment);
    end.setHours(23, 59, 59, 999);
    return end;
  }
  return moment;
}

/** One survey of the class, with the user's vote when there is one. */
export class Survey {
  constructor(
    readonly code: number,
    readonly endDate: string,
    public voteDate: string | undefined,
    readonly question: string,
    readonly note: string,
    public vote: string | undefined,
    readonly options: SurveyOption[],
  ) {}

  get voted(): number {
    return this.vote !== undefined ? 1 : 0;
  }

  /** Open until the closing moment; a closing that does not read never opens. */
  notExpired(now: Date = new Date()): boolean {
    const end = closesAt(this.endDate);
    return end !== undefined && now.getTime() <= end.getTime();
  }

  isPending(now: Date = new Date()): boolean {
    return this.vote === undefined && this.notExpired(now);
  }

  get hasNote(): boolean {
    return this.note.trim() !== '';
  }

  state(now: Date = new Date()): SurveyState {
    if (this.isPending(now)) return 'open';
    return this.voteDate !== undefined ? 'voted' : 'expired';
  }

  /** The line under the question on the list card and the survey page. */
  stateText(now: Date = new Date()): string {
    switch (this.state(now)) {
      case 'open':
        return `Vence em ${DateHelper.format(this.endDate) ?? ''}`;
      case 'voted':
        return `Votado em ${DateHelper.format(this.voteDate) ?? '--/--/----'}`;
      default:
        return 'Expirado';
    }
  }

  /** Unvoted first; then the greater closing text first. */
  compareTo(other: Survey): number {
    if (this.voted !== other.voted) return this.voted - other.voted;
    if (other.endDate === this.endDate) return 0;
    return other.endDate < this.endDate ? -1 : 1;
  }
}
