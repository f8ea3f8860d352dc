import { Survey } from './domain/entities/survey';
import { SurveyOption } from './domain/entities/survey_option';

// A fixed clock: 20 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 20, 10, 0, 0);

const make = (endDate: string, vote?: string, voteDate?: string) =>
  new Survey(1, endDate, voteDate, 'Pergunta?', '', vote, [new SurveyOption(1, 'Sim')]);

describe('the state of a survey at 10:00 on 20/12/2026', () => {
  it.each([
    // [closing, vote, vote date, state, text]
    ['2026-12-20', undefined, undefined, 'open', 'Vence em 20/12/2026'],
    ['2026-12-19', undefined, undefined, 'expired', 'Expirado'],
    // Closed an hour ago: a whole-day count would still take votes.
    ['2026-12-20T09:00:00', undefined, undefined, 'expired', 'Expirado'],
    ['2026-12-20T10:00:00', undefined, undefined, 'open', 'Vence em 20/12/2026'],
    ['2026-12-20T10:30:00', undefined, undefined, 'open', 'Vence em 20/12/2026'],
    ['2030-01-31', 'Sim', '2026-12-01', 'voted', 'Votado em 01/12/2026'],
    ['2024-05-10', 'Sim', '2024-05-01', 'voted', 'Votado em 01/05/2024'],
    // A record without a choice does not count as a vote, but its date is shown once closed.
    ['2024-05-10', undefined, '2024-05-01', 'voted', 'Votado em 01/05/2024'],
    ['2030-01-31', undefined, '2026-12-01', 'open', 'Vence em 31/01/2030'],
    ['2030-01-31', 'Sim', undefined, 'expired', 'Expirado'],
    ['2030-01-31', 'Sim', 'ontem', 'voted', 'Votado em --/--/----'],
    // A closing that does not read never takes votes.
    ['31/12/2030', undefined, undefined, 'expired', 'Expirado'],
    ['', undefined, undefined, 'expired', 'Expirado'],
  ])('closing %p, vote %p on %p: %s, "%s"', (end, vote, voteDate, state, text) => {
    const survey = make(end, vote, voteDate);
    expect(survey.state(NOW)).toBe(state);
    expect(survey.stateText(NOW)).toBe(text);
    expect(survey.isPending(NOW)).toBe(state === 'open');
  });

  it.each([
    [new Date(2026, 11, 20, 23, 59, 59, 999), true],
    [new Date(2026, 11, 21, 0, 0, 0, 0), false],
  ])('a closing day without a time is open until its end: at %p open is %p', (now, open) => {
    expect(make('2026-12-20').isPending(now)).toBe(open);
  });

  it.each([
    ['', false],
    ['   \n', false],
    [' Leia o edital ', true],
  ])('notes %p show: %p', (note, shown) => {
    expect(new Survey(1, '2026-12-20', undefined, 'P?', note, undefined, []).hasNote).toBe(shown);
  });
});
