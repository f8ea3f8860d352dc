/*
 * Tests the list store, the list page and the survey page with stubbed use cases under a fixed
 * clock. listPage and detailPage build a controller around a stub and bind it for the rendered
 * screen, so a test drives the page by presses and checks the text, the stub's calls or the shared
 * overlays store. Surveys come from factories because voting changes the object. Promises are
 * flushed with an async act, while the delayed close is reached by advancing the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import type { StackEntry } from '@/shared/modular';
import { overlays } from '@/shared/stores/overlay_store';
import { deferred } from '@/test/deferred';
import { fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { Survey } from './domain/entities/survey';
import { SurveyOption } from './domain/entities/survey_option';
import type { Vote } from './domain/entities/vote';
import type { GetAllSurvey } from './domain/usecases/get_all_survey';
import type { PostSurveyVote } from './domain/usecases/post_survey_vote';
import { SurveyController } from './presentation/controllers/survey_controller';
import { SurveyDetailController } from './presentation/controllers/survey_detail_controller';
import { CLOSE_AFTER_VOTE_MS, SurveyDetailPage } from './presentation/pages/survey_detail_page';
import { SurveyPage } from './presentation/pages/survey_page';

// A fixed clock: 20 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 20, 10, 0, 0);

const options = () => [new SurveyOption(111, 'Espaço Villa Verde'), new SurveyOption(112, 'Clube Atlético')];
/**
 * Closes eleven days after the fixed clock. Each call builds a new survey, so a vote written by
 * one test cannot reach another.
 */
const openSurvey = () =>
  new Survey(
    11,
    '2026-12-31',
    undefined,
    'Qual o local da festa?',
    'Veja o orçamento.',
    undefined,
    options(),
  );
/**
 * The note is two blanks, which hasNote trims away, so the page shows no note for this survey.
 */
const votedSurvey = (vote: string) =>
  new Survey(15, '2026-12-01', '2026-11-20', 'Qual o valor?', '  ', vote, options());
/**
 * Closes at 09:00, one hour before the fixed clock. The time matters: '2026-12-20' alone would
 * keep the survey open until the end of that day.
 */
const expiredSurvey = () =>
  new Survey(14, '2026-12-20T09:00:00', undefined, 'Qual a cor da beca?', '', undefined, options());

beforeAll(() => Translation.ensureLoaded());
// Freezing the clock also fixes the default new Date() in Survey and markVoted. The overlays store
// is shared by all tests, so a loading overlay left by an earlier one is cleared.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  overlays.hideLoading();
});
// Timers still pending, such as a page's delayed close, run while the fake clock is in place. This
// has to come before the switch back to real timers.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SurveyController', () => {
  it('clears the list while loading; a failure leaves it absent; the search keeps matching questions', async () => {
    // A promise settled by hand keeps the second load pending, so the state between request and
    // reply can be checked.
    const next = deferred<Result<Survey[], Failure>>();
    const call = jest
      .fn()
      .mockResolvedValueOnce(ok([openSurvey(), votedSurvey('x'), expiredSurvey()]))
      .mockReturnValueOnce(next.promise);
    const c = new SurveyController({ call } as unknown as GetAllSurvey);
    await c.fetch();
    // Matching ignores case: 'QUAL O' finds "Qual o local" and "Qual o valor" but not "Qual a
    // cor".
    c.setFilter('QUAL O');
    expect(c.filteredSurveys.map((s) => s.code)).toEqual([11, 15]);
    c.setFilter('');
    expect(c.length).toBe(3);
    const second = c.fetch();
    // Checked before anything is awaited: the old list has to be gone as soon as fetch is called,
    // not when the reply arrives.
    expect([c.loading, c.length]).toEqual([true, 0]);
    next.resolve(err(new ApiError('fora do ar')));
    await second;
    // An absent list tells a failed load from an empty one, while length still reads 0 for both.
    expect([c.loading, c._surveys, c.failure?.message, c.length]).toEqual([
      false,
      undefined,
      'fora do ar',
      0,
    ]);
  });
});

/**
 * An array becomes a successful load and anything else a failed one. The stub is returned so that
 * a test can count the loads.
 */
function listPage(surveys: Survey[] | Failure) {
  const call = jest.fn(async () => (Array.isArray(surveys) ? ok(surveys) : err(surveys)));
  const controller = new SurveyController({ call } as unknown as GetAllSurvey);
  renderScreen(<SurveyPage />, { binds: [bindValue(SurveyController, controller)] });
  return { call, controller };
}

describe('SurveyPage', () => {
  it('shows each survey with its state, bold while open', async () => {
    listPage([openSurvey(), expiredSurvey(), votedSurvey('Clube Atlético')]);
    // An empty async act lets the stubbed load settle and the page redraw before anything is
    // queried.
    await act(async () => undefined);
    const card = (q: string) => screen.getByRole('button', { name: q });
    expect(card('Qual o local da festa?')).toHaveTextContent(/Vence em 31\/12\/2026/);
    expect(screen.getByText('Qual o local da festa?')).toHaveStyle({ fontWeight: '700' });
    expect(card('Qual a cor da beca?')).toHaveTextContent(/Expirado/);
    expect(screen.getByText('Expirado')).toHaveStyle({ fontWeight: '300' });
    expect(card('Qual o valor?')).toHaveTextContent(/Votado em 20\/11\/2026/);
    expect(screen.getByText('Qual o valor?')).toHaveStyle({ fontWeight: '400' });
  });

  it.each([
    ['a failed load', new ApiError('Formato inválido'), 'Formato inválido'],
    ['no surveys', [], 'Não existem enquetes'],
  ])('%s says so in place of the list', async (_, reply, text) => {
    listPage(reply as Survey[] | Failure);
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a search that matches nothing shows the empty state', async () => {
    listPage([openSurvey()]);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Procurar'));
    fireEvent.changeText(screen.getByLabelText('Procurar por...'), 'piquenique');
    expect(screen.getByText('Não existem enquetes')).toBeTruthy();
  });

  // The first load always counts as one. A second follows either when the page returns true or
  // when the survey that was unvoted on opening has a vote on return, which covers leaving by the
  // back key before the delayed close.
  it.each([
    ['the page closes with true', true, false, 2],
    ['the back key, no vote', undefined, false, 1],
    ['the back key after a vote', undefined, true, 2],
  ])('opening a survey, then %s: loads %p times', async (_, result, voteOnPage, loads) => {
    const survey = openSurvey();
    // The stub plays the survey page: it writes the vote into the very object the list passed, as
    // markVoted does, and then resolves with the page's result.
    const push = fakeNavigator().push.mockImplementation(async () => {
      if (voteOnPage) survey.vote = 'Clube Atlético';
      return result as never;
    });
    const { call } = listPage([survey]);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Qual o local da festa?' }));
    await act(async () => undefined);
    expect(push).toHaveBeenCalledWith(routeTo('/survey/detail'), survey);
    expect(call).toHaveBeenCalledTimes(loads);
  });
});

/**
 * Passing a controller lets two pages share one, as in a single visit to the list; post is then
 * unused. The entry stands for the page's place in the stack, which the delayed close compares
 * with the router's top.
 */
function detailPage(
  survey: Survey,
  post: (vote: Vote) => Promise<Result<boolean, Failure>>,
  controller?: SurveyDetailController,
  entry?: Partial<StackEntry>,
) {
  const c = controller ?? new SurveyDetailController({ call: jest.fn(post) } as unknown as PostSurveyVote);
  const view = renderScreen(<SurveyDetailPage survey={survey} />, {
    binds: [bindValue(SurveyDetailController, c)],
    entry,
  });
  return { controller: c, view };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Found as 'VOTAR' although the page passes the label 'Votar'.
 */
const voteButton = () => screen.getByRole('button', { name: 'VOTAR' });
const expectChecked = (name: string, checked: boolean) =>
  checked ? expect(radio(name)).toBeChecked() : expect(radio(name)).not.toBeChecked();
const expectEnabled = (name: string, enabled: boolean) =>
  enabled ? expect(radio(name)).toBeEnabled() : expect(radio(name)).toBeDisabled();

describe('SurveyDetailPage', () => {
  // VOTAR is disabled in every row, for the open survey because nothing is picked yet. A recorded
  // choice that matches no option marks no row, but the survey still counts as voted.
  it.each([
    // [survey, rows enabled, marked row, state line]
    ['open', openSurvey, true, undefined, 'Vence em 31/12/2026'],
    ['voted', () => votedSurvey('Clube Atlético'), false, 'Clube Atlético', 'Votado em 20/11/2026'],
    [
      'voted for a choice no option has',
      () => votedSurvey('Salão Nobre'),
      false,
      undefined,
      'Votado em 20/11/2026',
    ],
    ['closed an hour ago', expiredSurvey, false, undefined, 'Expirado'],
  ])('a survey %s: rows enabled %p, marked %p, "%s", VOTAR disabled', (_, survey, enabled, marked, line) => {
    detailPage(survey(), async () => ok(true));
    for (const o of options()) {
      expectChecked(o.description, o.description === marked);
      expectEnabled(o.description, enabled);
    }
    expect(screen.getByTestId('survey_detail.state')).toHaveTextContent(line);
    expect(voteButton()).toBeDisabled();
  });

  it('shows the notes only when they hold more than blanks', () => {
    detailPage(openSurvey(), async () => ok(true));
    expect(screen.getByText('Veja o orçamento.')).toBeTruthy();
    // The first page is removed before the second is drawn, so its note cannot satisfy the second
    // query.
    screen.unmount();
    detailPage(votedSurvey('x'), async () => ok(true));
    expect(screen.queryByTestId('survey_detail.note')).toBeNull();
  });

  it('an open survey: a pick enables VOTAR; the vote is sent, the survey marked voted, the page closed 3 s later', async () => {
    const pop = fakeNavigator().pop;
    // The reply is held back to keep the vote in flight while the loading message and the second
    // tap are checked.
    const reply = deferred<Result<boolean, Failure>>();
    const post = jest.fn((_: Vote) => reply.promise);
    const survey = openSurvey();
    detailPage(survey, post);
    fireEvent.press(radio('Clube Atlético'));
    expect(voteButton()).toBeEnabled();

    fireEvent.press(voteButton());
    expect(overlays.loading?.message).toBe('Votando...');
    // A second tap while the vote is on its way sends nothing.
    fireEvent.press(voteButton());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0].toMap()).toEqual({ enquete: '11', enquete_opcao: '112' });

    await act(async () => reply.resolve(ok(true)));
    expect(overlays.loading).toBeUndefined();
    expect(overlays.snackbar?.message).toBe('Votação realizada com sucesso!');
    // The vote is stored as the option's description, and its date comes from the fixed clock: 20
    // December 2026 gives '2026-12-20'.
    expect([survey.vote, survey.voteDate]).toEqual(['Clube Atlético', '2026-12-20']);
    expectChecked('Clube Atlético', true);
    expectEnabled('Espaço Villa Verde', false);
    expect(voteButton()).toBeDisabled();

    // Checks both sides of the limit: no close at 2999 ms, and the close with true at 3000 ms.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_VOTE_MS - 1));
    expect(pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pop).toHaveBeenCalledWith(routeTo('/survey/detail'), true);
  });

  // markVoted runs only on success, so after the failure the survey is still unvoted and the
  // controller keeps its pick. That is why the second tap can send option 111 again without a new
  // choice.
  it('a failed vote keeps the pick and the button; a second tap sends the same codes', async () => {
    const post = jest
      .fn()
      .mockResolvedValueOnce(err(new ApiError('Votação indisponível')))
      .mockResolvedValueOnce(ok(true));
    const survey = openSurvey();
    detailPage(survey, post);
    fireEvent.press(radio('Espaço Villa Verde'));
    await act(async () => fireEvent.press(voteButton()));
    expect(overlays.snackbar?.message).toBe('Votação indisponível');
    expectChecked('Espaço Villa Verde', true);
    expect(voteButton()).toBeEnabled();
    expect(survey.vote).toBeUndefined();
    await act(async () => fireEvent.press(voteButton()));
    expect(post.mock.calls.map(([v]) => (v as Vote).toMap())).toEqual([
      { enquete: '11', enquete_opcao: '111' },
      { enquete: '11', enquete_opcao: '111' },
    ]);
  });

  // Two separate guards are tested. The empty entry object is not the router's top, so the timer
  // fires but skips the pop. The second page has no entry given and would close as in the vote
  // test above, so only the timer cleared on unmount keeps pop uncalled.
  it('the close after a vote skips a page that is no longer on top, and a page that is gone', async () => {
    const pop = fakeNavigator().pop;
    // An entry that is not the router's top.
    detailPage(openSurvey(), async () => ok(true), undefined, {});
    fireEvent.press(radio('Clube Atlético'));
    await act(async () => fireEvent.press(voteButton()));
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_VOTE_MS));
    expect(pop).not.toHaveBeenCalled();

    screen.unmount();
    detailPage(openSurvey(), async () => ok(true));
    fireEvent.press(radio('Clube Atlético'));
    await act(async () => fireEvent.press(voteButton()));
    screen.unmount();
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_VOTE_MS));
    expect(pop).not.toHaveBeenCalled();
  });

  // Both surveys offer option 112, so a pick left in the shared controller would show as marked on
  // the second page. Opening the page clears it, since the new survey has no recorded vote.
  it('a pick on one survey page does not carry over to the next one opened', () => {
    const shared = new SurveyDetailController({ call: jest.fn() } as unknown as PostSurveyVote);
    detailPage(openSurvey(), async () => ok(true), shared);
    fireEvent.press(radio('Clube Atlético'));
    screen.unmount();
    detailPage(openSurvey(), async () => ok(true), shared);
    expectChecked('Clube Atlético', false);
    expect(voteButton()).toBeDisabled();
  });

  // The closing is still ahead, so the survey counts as open; the button stays off because there
  // is no option to pick.
  it('an open survey without options cannot be voted', () => {
    detailPage(new Survey(3, '2026-12-31', undefined, 'Sem opções?', '', undefined, []), async () =>
      ok(true),
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(voteButton()).toBeDisabled();
  });
});
