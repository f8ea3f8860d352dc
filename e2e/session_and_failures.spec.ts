import type { Page } from '@playwright/test';

import { NEWCOMER, PASSWORD, STUDENT } from './accounts';
import { CompanyScreen } from './pages/company_page';
import { FirstContractScreen } from './pages/contract_page';
import { DashboardScreen, HomeShell } from './pages/home_page';
import { MessagesScreen, NewMessageScreen } from './pages/messages_pages';
import { ProfileScreen } from './pages/profile_page';
import { signedIn, SignInScreen } from './pages/signin_page';
import { SplashScreen } from './pages/splash_page';
import { expect, shot, STAND_IN, test } from './support';

/** The stand-in ends the student's session: their token is refused from now on. */
async function endSessionOnServer(page: Page, email: string): Promise<void> {
  await page.request.post(`${STAND_IN}/api/__switch/session`, { data: { email } });
}

test('a session the server ended mid-use lands on sign-in with the bar, the e-mail filled in', async ({
  page,
  standIn,
}) => {
  const signIn = new SignInScreen(page);
  await signedIn(page);
  await signIn.waitUntilStored();
  const dashboard = new DashboardScreen(page);
  // The dashboard has loaded all it asks for.
  await expect(dashboard.menuButton('Sobre a Empresa')).toBeVisible();

  // The server ends the session while the student reads the dashboard; the next screen asks with the dead token.
  await endSessionOnServer(page, STUDENT.email);
  await dashboard.menuButton('Sobre a Empresa').click();

  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.getByRole('alert', { name: 'Sua sessão expirou. Entre novamente.' })).toBeVisible();
  await expect(signIn.email()).toHaveValue(STUDENT.email);
  await shot(page, 'session_expired');
  // No screen of the ended session shows its refusal.
  await expect(page.getByText('Token inválido', { exact: true })).toHaveCount(0);

  // A reload lands on sign-in: the record is gone from the device.
  await page.reload();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(signIn.loginButton()).toBeVisible();

  // Signing in again hands out a new token, and the screens load with it.
  await signIn.signIn(STUDENT.email, PASSWORD);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await new DashboardScreen(page).menuButton('Sobre a Empresa').click();
  await expect(new CompanyScreen(page).name()).toBeVisible();
  // The dashboard and the refused page asked with the old token; the dashboard and the page
  // after signing in again with a new one.
  const tokens = (await standIn.requestsTo('/empresa/dados/')).map((r) => r.headers['x-auth-token']);
  expect(tokens).toHaveLength(4);
  expect(tokens[1]).toBe(tokens[0]);
  expect(tokens[3]).toBe(tokens[2]);
  expect(tokens[2]).not.toBe(tokens[0]);
});

test("the recipients picker and the personal data show a failed load's own text, and load again", async ({
  page,
  standIn,
}) => {
  await signedIn(page);

  // The recipients cannot be loaded: the picker says why, not that there are none.
  await new HomeShell(page).tab('Mensagens').click();
  await new MessagesScreen(page).newMessageButton().click();
  await standIn.fault({
    path: '/aluno/minhas-mensagens/grupos/lista/',
    mode: 'error',
    status: 500,
    message: 'Destinatários indisponíveis',
    times: 1,
  });
  await new NewMessageScreen(page).recipient().click();
  await expect(page.getByText('Destinatários indisponíveis', { exact: true })).toBeVisible();
  await expect(page.getByText('Não existem destinatários', { exact: true })).toHaveCount(0);
  await shot(page, 'recipients_failed');
  // Opened again, it loads again.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await new NewMessageScreen(page).recipient().click();
  await expect(page.getByRole('button', { name: 'Financeiro', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await new NewMessageScreen(page).back().click();

  // The profile cannot be loaded: its page shows the failure, never empty fields.
  await standIn.fault({ path: '/aluno/meus-dados/', mode: 'html', status: 500, times: 2 });
  await new HomeShell(page).tab('Perfil').click();
  await new ProfileScreen(page).entry('Dados pessoais').click();
  await expect(page.getByText('Formato inválido', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('CPF', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await shot(page, 'profile_failed');
  // Opened again, it loads again.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await new ProfileScreen(page).entry('Dados pessoais').click();
  await expect(page.getByText('529.982.247-25', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('a first contract that could not be read says so and cannot be accepted', async ({ page, standIn }) => {
  const contract = new FirstContractScreen(page);
  await standIn.fault({
    path: '/aluno/contrato-leitura/',
    mode: 'error',
    status: 500,
    message: 'Contrato indisponível',
  });
  await page.goto('/');
  await new SignInScreen(page).signIn(NEWCOMER.email, PASSWORD);
  await expect(page.getByText('Não foi possível ler o contrato.', { exact: true })).toBeVisible();
  await expect(page.getByText('Contrato indisponível', { exact: true })).toBeVisible();
  await expect(contract.acceptButton()).toBeDisabled();
  await shot(page, 'first_contract_failed');
});

test('a configuration file the network failed once is fetched again, and the start goes on', async ({
  page,
}) => {
  const splash = new SplashScreen(page);
  let refused = 0;
  await page.route(/\.env(\?|$)/, async (route) => {
    if (refused++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await splash.open();
  // The first fetch failed: the start screen says why it waits, under the logo.
  await expect(page.getByText('Sem conexão com a internet', { exact: true })).toBeVisible();
  await expect(splash.logo().first()).toBeVisible();
  await shot(page, 'start_offline');
  // Two seconds later the file comes: the notice goes and the start routes on.
  await expect(splash.version()).toHaveText('versão 1.0.0-demo');
  await expect(page.getByText('Sem conexão com a internet', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/signin$/, { timeout: 15_000 });
  expect(refused).toBe(2);
});
