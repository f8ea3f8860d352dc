import { DateHelper } from '@/shared/helpers/date_helper';
import { StringHelper } from '@/shared/helpers/string_helper';

/** A plan text as the rows show it: "--" when it is missing, empty or "null". */
export const shown = (text?: string | null): string => StringHelper.parseNotNullOrEmpty(text);

/** The first due date as "dd/MM/yyyy", "--" when there is none or it is no date. */
export const shownDate = (text?: string | null): string => DateHelper.format(text) ?? '--';
