import type { Page } from '@playwright/test';

import { MEMBER, STUDENT } from './accounts';
import { DashboardScreen } from './pages/home_page';
import { signedIn } from './pages/signin_page';
import { SurveyListScreen, SurveyScreen } from './pages/survey_page';
import { expect, shot, STAND_IN, test } from './support';

// One hour after the beca survey closed: the whole-day count would still take votes in it.
const NOW = new Date('2026-12-20T10:00:00');

const PARTY = 'Qual o local da festa de formatura?';
const BALL = 'Qual o tema do baile de gala?';
const GOWN = 'Qual a cor da beca?';
const TRIP = 'Em que mês será a viagem de formatura?';
const BAND = 'Qual banda deve tocar na festa?';
const INVITE = 'Qual o valor do convite extra?';

async function openSurveys(page: Page): Promise<void> {
  // The clock starts at NOW and runs on, so timers and animations behave as usual.
  await page.clock.install({ time: NOW });
  await signedIn(page);
  await new DashboardScreen(page).menuButton('Enquetes').click();
  await expect(page).toHaveURL(/\/survey$/);
}

/** The day the stand-in recorded for the student's vote in a survey, as the app shows it. */
async function recordedVoteDay(page: Page, survey: number): Promise<string> {
  const state = await (await page.request.get(`${STAND_IN}/__control/state`)).json();
  const vote = (state.surveys.votes[STUDENT.email] as { enquete: number; data_voto: string }[]).find(
    (v) => v.enquete === survey,
  );
  const [y, m, d] = (vote?.data_voto ?? '').split('-');
  return `${d}/${m}/${y}`;
}

test('surveys: unvoted first, a vote is cast and the list and the dashboard reload', async ({
  page,
  standIn,
}) => {
  const dashboard = new DashboardScreen(page);
  const list = new SurveyListScreen(page);
  const survey = new SurveyScreen(page);
  await openSurveys(page);

  // Unvoted surveys first, by closing date, then the voted ones.
  await expect(list.card(PARTY)).toBeVisible();
  expect(await list.questions()).toEqual([PARTY, BALL, GOWN, TRIP, BAND, INVITE]);
  await expect(list.card(PARTY)).toContainText('Vence em 30/11/2030');
  await expect(list.card(BALL)).toContainText('Vence em 30/06/2030');
  // Closed at 9:00 today: no longer open at 10:00.
  await expect(list.card(GOWN)).toContainText('Expirado');
  await expect(list.card(TRIP)).toContainText('Expirado');
  await expect(list.card(BAND)).toContainText('Votado em 15/10/2026');
  await expect(list.card(INVITE)).toContainText('Votado em 10/02/2025');

  // The open survey: nothing picked, "VOTAR" disabled.
  await list.card(PARTY).click();
  await expect(page).toHaveURL(/\/survey\/detail$/);
  await expect(survey.title()).toBeVisible();
  await expect(page.getByText('A comissão visitou os três espaços', { exact: false })).toBeVisible();
  await expect(survey.state()).toHaveText('Vence em 30/11/2030');
  await expect(survey.voteButton()).toBeDisabled();

  // Picking an option enables it.
  await survey.option('Clube Atlético').click();
  await expect(survey.option('Clube Atlético')).toBeChecked();
  await expect(survey.voteButton()).toBeEnabled();
  await shot(page, 'survey_open');

  // The vote goes out while "Votando..." blocks the page.
  await standIn.fault({ path: '/aluno/meu-evento/enquetes/voto/', mode: 'slow', delayMs: 1500, times: 1 });
  const listLoadsBefore = (await standIn.requestsTo('/aluno/meu-evento/enquetes/lista/')).length;
  const alertsBefore = (await standIn.requestsTo('/aluno/meus-alertas/')).length;
  await survey.voteButton().click();
  await expect(survey.loading('Votando...')).toBeVisible();
  await shot(page, 'survey_voting');
  await expect(survey.bar('Votação realizada com sucesso!')).toBeVisible();
  await expect(survey.loading('Votando...')).toHaveCount(0);
  const [vote] = await standIn.requestsTo('/aluno/meu-evento/enquetes/voto/');
  expect(vote.fields).toEqual({ enquete: '11', enquete_opcao: '112' });

  // Now voted: the choice stays marked, the options are locked and "VOTAR" stays disabled.
  await expect(survey.option('Clube Atlético')).toBeChecked();
  await expect(survey.option('Espaço Villa Verde')).toBeDisabled();
  await expect(survey.voteButton()).toBeDisabled();
  await shot(page, 'survey_voted');

  // Three seconds later the page closes and the list loads again, the survey voted.
  await expect(page).toHaveURL(/\/survey$/, { timeout: 10_000 });
  await expect
    .poll(async () => (await standIn.requestsTo('/aluno/meu-evento/enquetes/lista/')).length)
    .toBe(listLoadsBefore + 1);
  const day = await recordedVoteDay(page, 11);
  await expect(list.card(PARTY)).toContainText(`Votado em ${day}`);
  expect(await list.questions()).toEqual([BALL, GOWN, TRIP, PARTY, BAND, INVITE]);

  // An expired survey opens read-only (once the bar has gone).
  await expect(survey.bar('Votação realizada com sucesso!')).toHaveCount(0);
  await list.card(TRIP).click();
  await expect(survey.state()).toHaveText('Expirado');
  await expect(survey.option('Julho')).toBeDisabled();
  await expect(survey.option('Julho')).not.toBeChecked();
  await expect(survey.option('Dezembro')).not.toBeChecked();
  await expect(survey.voteButton()).toBeDisabled();
  await shot(page, 'survey_expired');

  // Back on the dashboard the counters have been asked again: one survey less is pending.
  await survey.backArrow().click();
  await expect(page).toHaveURL(/\/survey$/);
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect
    .poll(async () => (await standIn.requestsTo('/aluno/meus-alertas/')).length)
    .toBe(alertsBefore + 1);
  await expect(dashboard.menuBadge('Enquetes')).toHaveText('1');
});

test('a failed vote keeps the choice; a vote left before the close does not close the list', async ({
  page,
  standIn,
}) => {
  const list = new SurveyListScreen(page);
  const survey = new SurveyScreen(page);
  await openSurveys(page);

  // The server refuses the first try.
  await list.card(BALL).click();
  await survey.option('Hollywood').click();
  await standIn.fault({
    path: '/aluno/meu-evento/enquetes/voto/',
    mode: 'error',
    status: 400,
    message: 'Votação indisponível',
    times: 1,
  });
  await survey.voteButton().click();
  await expect(survey.bar('Votação indisponível')).toBeVisible();
  // The page stays as it was, ready for another try.
  await expect(survey.option('Hollywood')).toBeChecked();
  await expect(survey.voteButton()).toBeEnabled();
  await expect(page).toHaveURL(/\/survey\/detail$/);

  // The second try sends the same survey and option, and succeeds.
  await survey.dismissBar();
  await survey.voteButton().click();
  await expect(survey.bar('Votação realizada com sucesso!')).toBeVisible();
  const votes = await standIn.requestsTo('/aluno/meu-evento/enquetes/voto/');
  expect(votes.map((v) => v.fields)).toEqual([
    { enquete: '12', enquete_opcao: '122' },
    { enquete: '12', enquete_opcao: '122' },
  ]);

  // The student goes back at once; the list reloads and stays open after the 3 seconds.
  await survey.dismissBar();
  await survey.backArrow().click();
  await expect(page).toHaveURL(/\/survey$/);
  await expect(list.card(BALL)).toContainText('Votado em');
  await page.waitForTimeout(3500);
  await expect(page).toHaveURL(/\/survey$/);
  await expect(list.card(BALL)).toBeVisible();
});

test('the search narrows the surveys by question; a search that matches nothing shows the empty state', async ({
  page,
}) => {
  const list = new SurveyListScreen(page);
  await openSurveys(page);
  await expect(list.card(PARTY)).toBeVisible();
  await shot(page, 'survey_list');

  // "FESTA" matches two questions, whatever the case.
  await list.searchButton().click();
  await list.searchField().fill('FESTA');
  expect(await list.questions()).toEqual([PARTY, BAND]);

  // Nothing matches: "Vazio" and the list's own text.
  await list.searchField().fill('piquenique');
  await expect(page.getByText('Vazio', { exact: true })).toBeVisible();
  await expect(page.getByText('Não existem enquetes', { exact: true })).toBeVisible();
});

test("broken or failed survey replies end in the failure's text, never a spinner", async ({
  page,
  standIn,
}) => {
  const list = new SurveyListScreen(page);
  // A slow list: the placeholder shows until it arrives.
  await standIn.fault({ path: '/aluno/meu-evento/enquetes/lista/', mode: 'slow', delayMs: 1500, times: 1 });
  await openSurveys(page);
  await expect(page.getByTestId('shimmer_card_list')).toBeVisible();
  await shot(page, 'survey_loading');
  await expect(list.card(PARTY)).toBeVisible();
  await expect(page.getByTestId('shimmer_card_list')).toHaveCount(0);

  // Entered again with the votes as an HTML error page: the failure's text, no list.
  const back = () => page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  const enter = () => new DashboardScreen(page).menuButton('Enquetes').click();
  await back();
  await standIn.fault({ path: '/aluno/meu-evento/enquetes/meus-votos/', mode: 'html', times: 1 });
  await enter();
  await expect(page.getByText('Formato inválido', { exact: true })).toBeVisible();
  await expect(page.getByText('Não existem enquetes', { exact: true })).toHaveCount(0);
  await expect(list.card(PARTY)).toHaveCount(0);
  await shot(page, 'survey_failed');

  // A list whose body has a code that is no integer fails the same way.
  await back();
  await standIn.fault({
    path: '/aluno/meu-evento/enquetes/lista/',
    mode: 'broken',
    body: '{"response":{"status":200,"time":1,"data":[{"codigo":"x"}]}}',
    times: 1,
  });
  await enter();
  await expect(page.getByText('Ocorreu um erro inesperado', { exact: true })).toBeVisible();
  await expect(page.getByTestId('shimmer_card_list')).toHaveCount(0);
});

test('surveys opened by their web address reload the dashboard counters when they close', async ({
  page,
  standIn,
}) => {
  const alerts = async () => (await standIn.requestsTo('/aluno/meus-alertas/')).length;
  await signedIn(page, MEMBER.email);
  await expect.poll(alerts).toBe(1);

  // Opened at its address, the list shows over the dashboard; the shell's own load counts once.
  await page.goto('/survey');
  await expect(page).toHaveURL(/\/survey$/);
  await expect(new SurveyListScreen(page).title()).toBeVisible();
  await expect.poll(alerts).toBe(2);

  // Closing it asks the counters again, as closing it from the dashboard does.
  await new SurveyListScreen(page).backArrow().click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect.poll(alerts).toBe(3);
});
