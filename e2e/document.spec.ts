import { MEMBER } from './accounts';
import { DocumentListScreen } from './pages/document_page';
import { DashboardScreen } from './pages/home_page';
import { signedIn } from './pages/signin_page';
import { expect, STAND_IN, test } from './support';

const MARK = (code: number) => `/aluno/meus-documentos/${code}/visualizar/`;

test('the digital folder: unread first and bold; opening one opens its file and then marks it viewed', async ({
  page,
  standIn,
}) => {
  const dashboard = new DashboardScreen(page);
  const folder = new DocumentListScreen(page);
  const opened: string[] = [];
  // Files open in a new page of the browser (without a link back to the app).
  page.context().on('page', (p) => opened.push(p.url()));
  // Dates read against a fixed day of 2026.
  await page.clock.setFixedTime(new Date('2026-07-01T12:00:00-03:00'));

  // The student signs in; the dashboard counts two pending documents.
  await signedIn(page);
  await expect(dashboard.menuBadge('Pasta Digital')).toHaveText('2');

  // "Pasta Digital" lists the unread documents first, in bold.
  await dashboard.menuButton('Pasta Digital').click();
  await expect(page).toHaveURL(/\/document$/);
  await expect(folder.title()).toBeVisible();
  await expect(folder.rows()).toHaveCount(4);
  expect(await folder.titles()).toEqual([
    'Regulamento da formatura',
    'Ata da assembleia de turma',
    'Contrato de prestação de serviços',
    'Cronograma do baile',
  ]);
  expect(await folder.titleWeight('Regulamento da formatura')).toBe('900');
  expect(await folder.titleWeight('Contrato de prestação de serviços')).not.toBe('900');
  await expect(folder.row('Regulamento da formatura')).toContainText('Disponível em 5 de mar');
  await expect(folder.row('Contrato de prestação de serviços')).toContainText('Disponível em 20/11/2025');

  // Opening the unread document opens its file in a new page, then the viewed mark goes out.
  const popup = page.context().waitForEvent('page');
  await folder.row('Regulamento da formatura').click();
  const file = await popup;
  expect(file.url()).toBe(`${STAND_IN}/api/arquivos/regulamento-da-formatura.pdf`);
  await file.close();
  await expect.poll(async () => (await standIn.requestsTo(MARK(301))).length).toBe(1);
  const [mark] = await standIn.requestsTo(MARK(301));
  expect(mark.method).toBe('POST');
  // The row keeps its bold look until the next load.
  expect(await folder.titleWeight('Regulamento da formatura')).toBe('900');

  // A document whose address is not a web page opens nothing and is not marked; a read one
  // opens without a mark.
  await folder.row('Ata da assembleia de turma').click();
  const next = page.context().waitForEvent('page');
  await folder.row('Cronograma do baile').click();
  await (await next).close();
  expect(opened).toEqual([
    `${STAND_IN}/api/arquivos/regulamento-da-formatura.pdf`,
    `${STAND_IN}/api/arquivos/cronograma-do-baile.pdf`,
  ]);
  const marks = (await standIn.requests()).filter((r) => r.path.endsWith('/visualizar/'));
  expect(marks.map((r) => r.path)).toEqual([MARK(301)]);

  // Closing the folder reloads the dashboard's counters: one pending document left.
  await folder.back().click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(dashboard.menuBadge('Pasta Digital')).toHaveText('1');

  // Entering again loads afresh: the opened document is now read.
  await dashboard.menuButton('Pasta Digital').click();
  await expect(folder.rows()).toHaveCount(4);
  expect(await folder.titles()).toEqual([
    'Ata da assembleia de turma',
    'Regulamento da formatura',
    'Contrato de prestação de serviços',
    'Cronograma do baile',
  ]);
  expect(await folder.titleWeight('Regulamento da formatura')).not.toBe('900');
});

test("a failed folder load shows the failure's text, never a spinner", async ({ page, standIn }) => {
  const folder = new DocumentListScreen(page);
  await signedIn(page, MEMBER.email);
  // The server answers with an HTML error page.
  await standIn.fault({ path: '/aluno/meus-documentos/', mode: 'html' });
  await new DashboardScreen(page).menuButton('Pasta Digital').click();
  await expect(page.getByText('Formato inválido', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Não existem documentos', { exact: true })).toHaveCount(0);
  await expect(folder.rows()).toHaveCount(0);
});
