import type { Page } from '@playwright/test';

import { MEMBER, STUDENT } from './accounts';
import { ClassmatesFilterScreen, ClassmatesScreen } from './pages/classmates_page';
import { DashboardScreen } from './pages/home_page';
import { signedIn } from './pages/signin_page';
import { expect, shot, test, shownBox } from './support';

const GREEN = 'rgb(76, 175, 80)';
const ORANGE = 'rgb(255, 152, 0)';
const RED = 'rgb(244, 67, 54)';
const GREY = 'rgb(158, 158, 158)';

async function openClassmates(page: Page): Promise<string[]> {
  // The mail composer is another application: record the addresses the page asks to open.
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => opened.push(e.url));
  await signedIn(page);
  await new DashboardScreen(page).menuButton('Minha Turma').click();
  await expect(page).toHaveURL(/\/team$/);
  return opened;
}

const mailto = (opened: string[]) => opened.filter((u) => u.startsWith('mailto:'));

test('classmates: statuses in colour, filters applied at once, e-mail by sliding a row', async ({
  page,
  standIn,
}) => {
  const classmates = new ClassmatesScreen(page);
  const filters = new ClassmatesFilterScreen(page);
  const opened = await openClassmates(page);

  // Both classes, in reply order, each classmate with a status chip.
  await expect(classmates.title()).toBeVisible();
  await expect(classmates.row(STUDENT.email)).toBeVisible();
  expect(await classmates.names()).toEqual([
    'JOÃO PEDRO DA SILVA',
    'Beatriz Ramos',
    'Carlos Eduardo Nunes',
    'Daniela Prado',
    'Eduardo',
    'Fernanda Lopes Vieira',
    'Gustavo Henrique',
    'Helena Castro',
    'Igor Matos',
  ]);
  await shot(page, 'classmates_list');

  // The list is asked for with a POST that carries no form.
  const [request] = await standIn.requestsTo('/aluno/minha-turma/');
  expect(request.method).toBe('POST');
  expect(request.fields).toEqual({});

  // Each status in its colour; an unknown letter ("a") counts as inactive.
  for (const [email, text, colour] of [
    ['beatriz.ramos@demo.com.br', 'Ativo', GREEN],
    ['carlos+turma@demo.com.br', 'Aguardando', ORANGE],
    ['daniela@demo.com.br', 'Pendente', RED],
    ['eduardo@demo.com.br', 'Inativo', GREY],
    ['helena@demo.com.br', 'Inativo', GREY],
  ]) {
    const chip = classmates.status(classmates.row(email));
    await expect(chip).toHaveText(text);
    await expect(chip.getByText(text)).toHaveCSS('color', colour);
  }
  // A classmate without a photo shows the initials of the first and the last name.
  await expect(classmates.row('daniela@demo.com.br')).toContainText('DP');

  // "Filtros": every status and both classes ticked, classes in reply order.
  await classmates.filtersButton().click();
  await expect(page).toHaveURL(/\/team\/filter$/);
  await expect(filters.check('Ativo')).toBeVisible();
  expect(await filters.checkNames()).toEqual([
    'Ativo',
    'Aguardando',
    'Pendente',
    'Inativo',
    'Medicina 2026',
    'Direito 2026',
  ]);
  for (const name of ['Ativo', 'Inativo', 'Direito 2026']) await expect(filters.check(name)).toBeChecked();
  await shot(page, 'classmates_filter');

  // Unticking "Ativo" applies at once; back on the list the active classmates are gone.
  await filters.check('Ativo').click();
  await expect(filters.check('Ativo')).not.toBeChecked();
  await filters.backArrow().click();
  await expect(page).toHaveURL(/\/team$/);
  await expect(classmates.row('daniela@demo.com.br')).toBeVisible();
  expect(await classmates.names()).toEqual([
    'Carlos Eduardo Nunes',
    'Daniela Prado',
    'Eduardo',
    'Gustavo Henrique',
    'Helena Castro',
    'Igor Matos',
  ]);

  // Sliding a row toward its end uncovers "Enviar email"; a tap writes to the encoded address.
  const igor = classmates.row('igor#direito@demo.com.br');
  const closedAt = await classmates.nameLeft(igor);
  await classmates.slide(igor, 160);
  await expect(classmates.sendEmail(igor)).toBeInViewport();
  await shot(page, 'classmates_slid');
  await classmates.sendEmail(igor).click();
  await expect.poll(() => mailto(opened)).toEqual(['mailto:igor%23direito@demo.com.br']);
  // The tap closes the row again.
  await expect.poll(() => classmates.nameLeft(igor)).toBeCloseTo(closedAt, 0);

  // A long slide across the whole row leaves the classmate in the list, open at the action.
  const carlos = classmates.row('carlos+turma@demo.com.br');
  const before = await shownBox(carlos);
  await classmates.slide(carlos, 380);
  await expect(classmates.sendEmail(carlos)).toBeInViewport();
  // The row stops where the action ends, half its width, and is not dismissed.
  await expect
    .poll(async () => (await classmates.nameLeft(carlos)) - closedAt)
    .toBeCloseTo((before?.width ?? 0) / 2, 0);
  await expect(carlos).toBeVisible();
  expect(await carlos.boundingBox()).toEqual(before);
  expect(await classmates.names()).toContain('Carlos Eduardo Nunes');
  await shot(page, 'classmates_long_slide');
});

test('the keyboard reaches each classmate, told by name, class and status, and "Enviar email" after it', async ({
  page,
}) => {
  const classmates = new ClassmatesScreen(page);
  const opened = await openClassmates(page);
  const joao = classmates.rowByName('JOÃO PEDRO DA SILVA, Medicina 2026, Ativo');
  const beatriz = classmates.rowByName('Beatriz Ramos, Medicina 2026, Ativo');
  await expect(joao).toBeVisible();
  const closedAt = await classmates.nameLeft(classmates.row(STUDENT.email));
  // Closed and away from the keyboard, no row offers its action to a screen reader.
  await expect(page.getByRole('button', { name: 'Enviar email' })).toHaveCount(0);

  // From the filters, Tab goes to the first row, then to its action, which slides the row open.
  await classmates.filtersButton().focus();
  await page.keyboard.press('Tab');
  await expect(joao).toBeFocused();
  await page.keyboard.press('Tab');
  const joaoSend = classmates.sendEmail(classmates.row(STUDENT.email));
  await expect(joaoSend).toBeFocused();
  await expect.poll(() => classmates.nameLeft(classmates.row(STUDENT.email))).toBeGreaterThan(closedAt + 100);
  await shot(page, 'classmates_keyboard_action');
  await page.keyboard.press('Enter');
  await expect.poll(() => mailto(opened)).toEqual(['mailto:aluno@demo.com.br']);

  // On to the next row: the one left behind closes and its action is out of reach again.
  await page.keyboard.press('Tab');
  await expect(beatriz).toBeFocused();
  await expect.poll(() => classmates.nameLeft(classmates.row(STUDENT.email))).toBeCloseTo(closedAt, 0);
  await expect(page.getByRole('button', { name: 'Enviar email' })).toHaveCount(1);

  // Enter on a row uncovers its action too; Tab then lands on it.
  const beatrizRow = classmates.row('beatriz.ramos@demo.com.br');
  await page.keyboard.press('Enter');
  await expect.poll(() => classmates.nameLeft(beatrizRow)).toBeGreaterThan(closedAt + 100);
  await expect(beatriz).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(classmates.sendEmail(beatrizRow)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect
    .poll(() => mailto(opened))
    .toEqual(['mailto:aluno@demo.com.br', 'mailto:beatriz.ramos@demo.com.br']);
});

test('the search keeps the classmates whose name contains the text; none shows the empty state', async ({
  page,
}) => {
  const classmates = new ClassmatesScreen(page);
  await openClassmates(page);
  await expect(classmates.row(STUDENT.email)).toBeVisible();

  // Any part of the name, whatever the case.
  await page.getByRole('button', { name: 'Procurar', exact: true }).click();
  await page.getByLabel('Procurar por...').fill('DA');
  await expect
    .poll(() => classmates.names())
    .toEqual(['JOÃO PEDRO DA SILVA', 'Daniela Prado', 'Fernanda Lopes Vieira']);

  // Nothing matches: the empty message, and the filters still open.
  await page.getByLabel('Procurar por...').fill('zz');
  await expect(page.getByText('Não existem estudantes', { exact: true })).toBeVisible();
  await shot(page, 'classmates_empty');
});

test("a broken classmates reply ends in the failure's text, never a spinner", async ({ page, standIn }) => {
  const classmates = new ClassmatesScreen(page);
  // A slow list: the placeholder shows until it arrives.
  await standIn.fault({ path: '/aluno/minha-turma/', mode: 'slow', delayMs: 1500, times: 1 });
  await openClassmates(page);
  await expect(page.getByTestId('shimmer_team_list')).toBeVisible();
  await shot(page, 'classmates_loading');
  await expect(classmates.row(STUDENT.email)).toBeVisible();

  // Entered again, a flat list of students (not one list per class) does not decode.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await standIn.fault({
    path: '/aluno/minha-turma/',
    mode: 'broken',
    body: '{"response":{"status":200,"time":1,"data":[{"email":"a@b.c","nome":"A","status":"A","turma":{"codigo":"1","nome":"T"},"foto":""}]}}',
    times: 1,
  });
  await new DashboardScreen(page).menuButton('Minha Turma').click();
  await expect(page.getByText('Ocorreu um erro inesperado', { exact: true })).toBeVisible();
  await expect(page.getByText('Não existem estudantes', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('shimmer_team_list')).toHaveCount(0);
  // The filters open all the same, with the statuses and no classes.
  await classmates.filtersButton().click();
  await expect(new ClassmatesFilterScreen(page).check('Ativo')).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(4);
});

test('classmates that share an e-mail, have none, or are listed under two classes are one row each', async ({
  page,
  standIn,
}) => {
  const classmates = new ClassmatesScreen(page);
  const filters = new ClassmatesFilterScreen(page);
  const classmate = (nome: string, email: string, status: string, turma: string) => ({
    email,
    nome,
    status,
    turma: { codigo: turma.slice(0, 3), nome: turma },
    foto: '',
  });
  await standIn.fault({
    path: '/aluno/minha-turma/',
    mode: 'broken',
    times: 1,
    body: JSON.stringify({
      response: {
        status: 200,
        time: 1,
        data: [
          [
            classmate('Ana Souza', 'ana@demo.com.br', 'A', 'Medicina 2026'),
            classmate('Bruno Dias', '', 'P', 'Medicina 2026'),
            classmate('Davi Lima', 'ana@demo.com.br', 'I', 'Medicina 2026'),
          ],
          [
            classmate('Ana Souza', 'ana@demo.com.br', 'A', 'Direito 2026'),
            classmate('Carla Dantas', '', 'A', 'Direito 2026'),
          ],
        ],
      },
    }),
  });
  await openClassmates(page);
  const everyone = ['Ana Souza', 'Bruno Dias', 'Davi Lima', 'Ana Souza', 'Carla Dantas'];
  await expect.poll(() => classmates.names()).toEqual(everyone);

  // Unticking "Ativo" hides both rows of Ana and Carla's, and shows nobody twice.
  await classmates.filtersButton().click();
  await filters.check('Ativo').click();
  await filters.backArrow().click();
  await expect.poll(() => classmates.names()).toEqual(['Bruno Dias', 'Davi Lima']);

  // Ticked again: the five rows, not seven.
  await classmates.filtersButton().click();
  await filters.check('Ativo').click();
  await filters.backArrow().click();
  await expect.poll(() => classmates.names()).toEqual(everyone);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 420 } });

  test('a row slid open closes when the list scrolls', async ({ page }) => {
    const classmates = new ClassmatesScreen(page);
    await openClassmates(page);
    const joao = classmates.row(STUDENT.email);
    await expect(joao).toBeVisible();
    const closedAt = await classmates.nameLeft(joao);

    // The first row slides open.
    await classmates.slide(joao, 160);
    await expect.poll(() => classmates.nameLeft(joao)).toBeGreaterThan(closedAt + 100);

    // Scrolling the list a little closes it again.
    const list = page.getByTestId('scaffold_list_view.list');
    const box = await shownBox(list);
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 300);
    await page.mouse.wheel(0, 60);
    await expect.poll(() => classmates.nameLeft(joao)).toBeCloseTo(closedAt, 0);
  });
});

test('the committee screens open by their web address for its members only; anyone else stays on the dashboard', async ({
  page,
  standIn,
}) => {
  const alerts = async () => (await standIn.requestsTo('/aluno/meus-alertas/')).length;

  // A student outside the committee opens the classmates' and the cashbook's addresses.
  await signedIn(page, MEMBER.email);
  await expect.poll(alerts).toBe(1);
  for (const [path, loads] of [
    ['/team', 2],
    ['/cashbook', 3],
  ] as const) {
    await page.goto(path);
    // The shell has started (its counters are asked for after any screen of the address opens).
    await expect.poll(alerts).toBe(loads);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(new DashboardScreen(page).menuButton('Enquetes')).toBeVisible();
  }
  expect(await standIn.requestsTo('/aluno/minha-turma/')).toEqual([]);
  expect(await standIn.requestsTo('/aluno/minha-turma/livro-caixa/')).toEqual([]);
});

test('a member of the committee opens the classmates by their web address', async ({ page, standIn }) => {
  await signedIn(page);
  await page.goto('/team');
  await expect(page).toHaveURL(/\/team$/);
  await expect(new ClassmatesScreen(page).row(STUDENT.email)).toBeVisible();
  expect(await standIn.requestsTo('/aluno/minha-turma/')).toHaveLength(1);

  // Back leads to the dashboard below it.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});
