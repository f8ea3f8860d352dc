/*
 * Drives the app in a browser and checks what a move between screens does to the address, the
 * history, the selected tab and the keyboard focus. The tests share no state: each starts on its
 * own page, either through signedIn or, for sign-in and sign-up, straight from an address. The
 * screen objects supply the locators, while the history moves and reloads go through the
 * Playwright page itself. Navigation settles asynchronously, so the retrying URL and focus checks
 * between steps also act as waits that keep the next move from starting early.
 */
import { DashboardScreen, HomeShell } from './pages/home_page';
import { MessagesScreen } from './pages/messages_pages';
import { signedIn, SignInScreen } from './pages/signin_page';
import { ClassCodeScreen } from './pages/signup_pages';
import { SlipScreen, SlipsScreen, switchSlips } from './pages/slips_pages';
import { expect, shot, test } from './support';

test('each home tab is a history entry: back and forward move between the tabs', async ({ page }) => {
  await signedIn(page);
  const shell = new HomeShell(page);
  const slips = new SlipsScreen(page);
  await shell.tab('Financeiro').click();
  await expect(page).toHaveURL(/\/home\/financial$/);
  await shell.tab('Mensagens').click();
  await expect(page).toHaveURL(/\/home\/faq$/);
  // A second tap on the tab shown makes no entry.
  await shell.tab('Mensagens').click();

  // The entries are now dashboard, financial, faq. Had the repeated tap added a second faq entry,
  // this step back would stay on faq and the next check would fail.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/financial$/);
  // The address alone could change without the tab bar following, so the selected tab and the
  // screen's own content are checked as well.
  await expect(shell.tab('Financeiro')).toHaveAttribute('aria-selected', 'true');
  await expect(slips.title()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(shell.tab('Início')).toHaveAttribute('aria-selected', 'true');
  await expect(new DashboardScreen(page).greeting()).toHaveText('Olá, João');

  // The two steps back left financial and faq ahead, so one step forward reaches financial.
  await page.goForward();
  await expect(page).toHaveURL(/\/home\/financial$/);
  await expect(shell.tab('Financeiro')).toHaveAttribute('aria-selected', 'true');

  // A page pushed over a tab: back pops it, the next back goes to the tab before.
  await shell.tab('Perfil').click();
  // Tapping Perfil from financial dropped the faq entry still ahead. With this push the history
  // reads dashboard, financial, profile, account, which is why two steps back end on financial.
  await page.getByRole('button', { name: 'Dados pessoais' }).click();
  await expect(page).toHaveURL(/\/profile\/account$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/profile$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/financial$/);
});

test('a reload keeps the tab, and the tabs before it stay in the history', async ({ page }) => {
  await signedIn(page);
  const shell = new HomeShell(page);
  await shell.tab('Financeiro').click();
  await expect(page).toHaveURL(/\/home\/financial$/);
  await page.reload();

  // The start screen restores the student, then the tab comes back, not Início.
  await expect(page).toHaveURL(/\/home\/financial$/);
  await expect(shell.tab('Financeiro')).toHaveAttribute('aria-selected', 'true');
  await expect(new SlipsScreen(page).card('Mensalidade de formatura 3/12')).toBeVisible();
  await shot(page, 'financeiro-reloaded');
  // Passes only if the reload kept the dashboard entry beneath financial instead of starting a new
  // history.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(shell.tab('Início')).toHaveAttribute('aria-selected', 'true');
});

test("a reload on a slip's detail shows that slip again, over the Financeiro tab", async ({ page }) => {
  await switchSlips(page, { today: '2026-03-10' });
  await signedIn(page);
  const shell = new HomeShell(page);
  const detail = new SlipScreen(page);
  await shell.tab('Financeiro').click();
  await new SlipsScreen(page).card('Mensalidade de formatura 4/12').click();
  await expect(page).toHaveURL(/\/payment\/detail\?id=5102$/);
  await expect(detail.text('Mensalidade de formatura 4/12')).toBeVisible();

  // The id in the query is what tells the reloaded page which slip to show: 5102 has to bring back
  // 4/12 with its number line.
  await page.reload();
  await expect(page).toHaveURL(/\/payment\/detail\?id=5102$/);
  await expect(detail.text('Mensalidade de formatura 4/12')).toBeVisible();
  await expect(detail.text('23793.38128 60000.000003 00000.051025 4 84650000025000')).toBeVisible();
  await shot(page, 'detail-reloaded');
  // The tab must still lie beneath the detail after the reload, so back lands on Financeiro and
  // does not leave the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/financial$/);
  await expect(shell.tab('Financeiro')).toHaveAttribute('aria-selected', 'true');
});

test('a page whose address cannot carry what it shows falls back to its tab on a reload', async ({
  page,
}) => {
  await signedIn(page);
  const shell = new HomeShell(page);
  const messages = new MessagesScreen(page);
  await shell.tab('Mensagens').click();
  await messages.thread('Dúvida sobre o local da colação').click();
  await expect(page).toHaveURL(/\/faq\/chat$/);
  // The address /faq/chat names no thread, so a reload cannot tell which one was open and the list
  // of threads comes back instead.
  await page.reload();
  await expect(page).toHaveURL(/\/home\/faq$/);
  await expect(shell.tab('Mensagens, 3')).toHaveAttribute('aria-selected', 'true');
  await expect(messages.thread('Dúvida sobre o local da colação')).toBeVisible();
});

test('signed out, a deep address lands on the sign-in screen', async ({ page }) => {
  await page.goto('/payment/detail?id=5102');
  await expect(page).toHaveURL(/\/signin$/);
  await expect(new SignInScreen(page).loginButton()).toBeVisible();
});

test('closing or reloading the sign-up wizard asks first', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  await new ClassCodeScreen(page).enter('FUN2027');
  await expect(page).toHaveURL(/\/signup\/person$/);
  await page
    .getByLabel('Nome completo do formando', { exact: true })
    .filter({ visible: true })
    .fill('Ana Luísa Prado');

  // The browser asks; staying keeps the answers, which are stored nowhere.
  const asked = page.waitForEvent('dialog');
  // Not awaited, because the prompt holds the page until it is answered and waiting here would
  // never reach the dismiss below. The catch absorbs the rejection that comes if the page goes
  // away during the call.
  void page.evaluate(() => window.location.reload()).catch(() => undefined);
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  // Dismissing a beforeunload prompt means staying on the page; accepting it would let the reload
  // run and lose the typed name.
  await dialog.dismiss();
  await expect(
    page.getByLabel('Nome completo do formando', { exact: true }).filter({ visible: true }),
  ).toHaveValue('Ana Luísa Prado');
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain('Ana Luísa');
  // History state is looked at apart from the two storages because it also survives a reload.
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain('Ana Luísa');

  // Off the wizard, a reload asks nothing.
  const askedAgain: string[] = [];
  // Once a dialog listener is registered, Playwright stops dismissing dialogs by itself, so the
  // handler has to answer each one or the reload below would hang.
  page.on('dialog', (d) => {
    askedAgain.push(d.type());
    void d.dismiss();
  });
  // Two steps back: from the person step to the class code, then to sign-in. The visible filter
  // avoids matching a button of a covered screen that is still in the DOM.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/signin$/);
  await page.reload();
  await expect(new SignInScreen(page).loginButton()).toBeVisible();
  expect(askedAgain).toEqual([]);
});

test('the Mensagens tab is named with the count it shows', async ({ page }) => {
  await signedIn(page);
  const shell = new HomeShell(page);
  await expect(shell.messagesBadge()).toHaveText('3');
  await expect(page.getByRole('tab', { name: 'Mensagens, 3', exact: true })).toBeVisible();
  // The snapshot fixes the order of the tabs too, which the arrow key moves in the next test
  // depend on.
  await expect(page.getByRole('tablist')).toMatchAriaSnapshot(`
    - tablist:
      - tab "Início" [selected]
      - tab "Agenda"
      - tab "Financeiro"
      - tab "Mensagens, 3"
      - tab "Perfil"
  `);
});

test('the bottom tabs are one tab stop: the arrows move, Space and Enter select', async ({ page }) => {
  await signedIn(page);
  const shell = new HomeShell(page);
  await shell.tab('Início').focus();
  await page.keyboard.press('ArrowRight');
  await expect(shell.tab('Agenda')).toBeFocused();
  // Moving selects nothing.
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/\/home\/calendar$/);
  await expect(shell.tab('Agenda')).toHaveAttribute('aria-selected', 'true');

  await shell.tab('Agenda').focus();
  // From Agenda the first press reaches Início and the second wraps round to Perfil, the last tab.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(shell.tab('Perfil')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/profile$/);
  // Home moves only the focus. Perfil stays selected, so it keeps tabindex 0 in the check below
  // even though Início has the focus.
  await page.keyboard.press('Home');
  await expect(shell.tab('Início')).toBeFocused();

  // Only the selected tab takes Tab.
  await expect
    .poll(() => page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('tabindex'))))
    .toEqual(['-1', '-1', '-1', '-1', '0']);
});

test("after a move the focus is on the new screen's title", async ({ page }) => {
  await signedIn(page);
  const shell = new HomeShell(page);
  await shell.tab('Financeiro').click();
  await expect(page.getByRole('heading', { name: 'financeiro' })).toBeFocused();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Plano de pagamento', exact: true }).click();
  await expect(page).toHaveURL(/\/plan$/);
  await expect(
    page.getByRole('heading', { name: 'plano de pagamento' }).filter({ visible: true }),
  ).toBeFocused();
  // Going back must move the focus too, or it would be left on a title no longer shown.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'financeiro' })).toBeFocused();
});

test('the Sexo options are one tab stop, and the arrows move and check', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  await new ClassCodeScreen(page).enter('FUN2027');
  await expect(page).toHaveURL(/\/signup\/person$/);
  const sex = page.getByRole('radiogroup', { name: 'Sexo' }).filter({ visible: true });
  const male = sex.getByRole('radio', { name: 'Masculino' });
  const female = sex.getByRole('radio', { name: 'Feminino' });

  // Nothing checked: the first option is the stop.
  await expect(male).toHaveAttribute('tabindex', '0');
  await expect(female).toHaveAttribute('tabindex', '-1');
  await male.focus();
  // Unlike the tabs, where an arrow only moves the focus, here it also checks the option, and the
  // single tab stop follows the checked one.
  await page.keyboard.press('ArrowRight');
  await expect(female).toBeFocused();
  await expect(female).toBeChecked();
  await expect(female).toHaveAttribute('tabindex', '0');
  await expect(male).toHaveAttribute('tabindex', '-1');
  // A second press to the right wraps from Feminino back to Masculino and moves the check with it.
  await page.keyboard.press('ArrowRight');
  await expect(male).toBeFocused();
  await expect(male).toBeChecked();
  await expect(female).not.toBeChecked();
});
