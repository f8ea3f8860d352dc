import type { Page } from '@playwright/test';

import { MEMBER, STUDENT } from './accounts';
import { CompanyScreen } from './pages/company_page';
import { DashboardScreen, HomeShell } from './pages/home_page';
import { ChangePasswordScreen, RecoverPasswordScreen, SecurityCodeScreen } from './pages/password_pages';
import { LogoutQuestion, ProfileScreen, ProfileSubScreen } from './pages/profile_page';
import { SettingsScreen, DataProtectionScreen } from './pages/settings_page';
import { signedIn, SignInScreen } from './pages/signin_page';
import { expect, STAND_IN, type StandIn, test } from './support';

const CODE_SENT = 'Um código de segurança será enviado para o seu e-mail';

/** The code the stand-in "e-mailed" with the last recovery. */
async function lastCode(page: Page): Promise<string> {
  const state = await (await page.request.get(`${STAND_IN}/__control/state`)).json();
  return state.lastRecovery.code as string;
}

const bar = (page: Page, text: string) => page.getByRole('alert', { name: text });

test('a forgotten password is recovered with the e-mailed code and the new one signs in', async ({
  page,
  standIn,
}) => {
  const signIn = new SignInScreen(page);
  const recover = new RecoverPasswordScreen(page);
  const security = new SecurityCodeScreen(page);
  const change = new ChangePasswordScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // The student types the e-mail on sign-in, then asks for a recovery.
  await signIn.email().fill(MEMBER.email);
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await expect(page).toHaveURL(/\/passwd$/);
  await recover.request(MEMBER.email);

  // The code screen opens with the e-mail and the notice.
  await expect(page).toHaveURL(/\/security$/);
  await expect(page.getByText(MEMBER.email, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(bar(page, CODE_SENT)).toBeVisible();
  const code = await lastCode(page);

  // A wrong code is refused with the server's message; nothing goes out before the fifth digit.
  const wrong = code.slice(0, 4) + String((Number(code[4]) + 1) % 10);
  await security.type(wrong.slice(0, 4));
  expect(await standIn.requestsTo('/verifica-codigo-acesso/')).toHaveLength(0);
  await security.box(5).pressSequentially(wrong[4]);
  await expect(bar(page, 'Código de segurança inválido')).toBeVisible();
  await expect(page).toHaveURL(/\/security$/);

  // The right code goes out as its fifth digit is typed, and leads on.
  await security.type(code);
  await expect(page).toHaveURL(/\/passwd\/change$/);
  const checks = await standIn.requestsTo('/verifica-codigo-acesso/');
  expect(checks.map((r) => r.fields.chave_mobile)).toEqual([wrong, code]);

  // Different passwords are refused on the phone: nothing is sent.
  await change.submit('Nova@1234', 'Nova@4321');
  await expect(bar(page, 'As senhas não coincidem.')).toBeVisible();
  expect(await standIn.requestsTo('/atualiza-minha-senha/')).toHaveLength(0);

  // Equal ones change the password; 3 seconds later sign-in is back with the e-mail kept.
  await change.confirm().fill('Nova@1234');
  await change.sendButton().click();
  await expect(bar(page, 'Senha atualizada com sucesso!')).toBeVisible();
  const [update] = await standIn.requestsTo('/atualiza-minha-senha/');
  expect(update.fields).toMatchObject({
    chave_mobile: code,
    senha: 'Nova@1234',
    senha_confirmacao: 'Nova@1234',
  });
  await expect(page).toHaveURL(/\/signin$/, { timeout: 6000 });
  await expect(signIn.email()).toHaveValue(MEMBER.email);

  // The new password signs in.
  await signIn.password().fill('Nova@1234');
  await signIn.loginButton().click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

/** Requests after the given count that carry the token. */
async function laterWithToken(standIn: StandIn, from: number, token: string) {
  return (await standIn.requests()).slice(from).filter((r) => r.headers['x-auth-token'] === token);
}

test('the profile pages, settings and data protection, and a sign-out that forgets the token', async ({
  page,
  standIn,
}) => {
  const profile = new ProfileScreen(page);
  const sub = new ProfileSubScreen(page);
  const settings = new SettingsScreen(page);
  const dataProtection = new DataProtectionScreen(page);
  const logout = new LogoutQuestion(page);
  await signedIn(page, STUDENT.email);

  // The Perfil tab: the header with first and last name, the e-mail, initials while the picture cannot load.
  await new HomeShell(page).tab('Perfil').click();
  await expect(profile.header()).toContainText('JOÃO SILVA');
  await expect(profile.header()).toContainText(STUDENT.email);
  // A student with a guardian has the "Responsável" entry.
  expect(await profile.entries()).toEqual([
    'Dados pessoais',
    'Responsável',
    'Endereço',
    'Curso',
    'Notificações',
    'Contrato',
    'Configurações',
    'Sair',
  ]);

  // Each sub-page shows the loaded record in its display form.
  const visits: [string, string[]][] = [
    ['Dados pessoais', ['Masculino', '14/05/2003', '529.982.247-25']],
    ['Responsável', ['Maria da Silva (Mãe)', 'maria.silva@example.com']],
    ['Endereço', ['Rua das Flores, 120', 'São Paulo - SP', '01415-000']],
    ['Curso', ['Universidade Demo', 'Medicina', '2025']],
    ['Notificações', ['Sim']],
  ];
  for (const [entry, values] of visits) {
    await profile.entry(entry).click();
    for (const value of values) await expect(sub.text(value).first()).toBeVisible();
    await sub.back().click();
  }
  // The sub-pages reuse the tab's load.
  expect(await standIn.requestsTo('/aluno/meus-dados/')).toHaveLength(1);

  // Settings show the version and lead to the data-protection page with its three roles.
  await profile.entry('Configurações').click();
  await expect(settings.version()).toContainText('1.0.0-demo');
  await settings.entry('Lei Geral de Proteção de Dados').click();
  await expect(dataProtection.text('Em conformidade com a Lei Geral de Proteção de Dados')).toBeVisible();
  await expect(dataProtection.role('Empresa de Formaturas Demo Ltda. (Controlador)')).toContainText(
    'controlador@example.com',
  );
  await expect(dataProtection.role('Sistemas de Formatura Demo (Operador)')).toContainText(
    'operador@example.com',
  );
  await expect(dataProtection.role('Carla Mendes (Encarregado)')).toContainText('dpo@example.com');
  await sub.back().click();
  await sub.back().click();

  // "NÃO" keeps the student in.
  const token = (await standIn.requestsTo('/aluno/meus-dados/'))[0].headers['x-auth-token'] as string;
  await profile.entry('Sair').click();
  await logout.no().click();
  await expect(logout.dialog()).toHaveCount(0);
  await expect(profile.header()).toBeVisible();

  // "SIM" returns to sign-in, and a reload stays there.
  const before = (await standIn.requests()).length;
  await profile.entry('Sair').click();
  await logout.yes().click();
  await expect(page).toHaveURL(/\/signin$/);
  await page.reload();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(new SignInScreen(page).loginButton()).toBeVisible();
  // Nothing later carries the old token.
  expect(await laterWithToken(standIn, before, token)).toEqual([]);
});

test('a student whose class has no guardian has no "Responsável" entry', async ({ page }) => {
  const profile = new ProfileScreen(page);
  await signedIn(page, MEMBER.email);
  await new HomeShell(page).tab('Perfil').click();
  // No picture: the initials of the first and last name.
  await expect(profile.header()).toContainText('ML');
  await expect(profile.header()).toContainText('maria lima');
  await expect(profile.entry('Dados pessoais')).toBeVisible();
  expect(await profile.entries()).not.toContain('Responsável');
});

test('the company page from the dashboard shows its data and its contact rows', async ({ page }) => {
  const company = new CompanyScreen(page);
  await signedIn(page, STUDENT.email);
  await new DashboardScreen(page).menuButton('Sobre a Empresa').click();
  await expect(page).toHaveURL(/\/company$/);
  await expect(company.name()).toBeVisible();
  await expect(page.getByText('Organizamos formaturas há mais de 20 anos', { exact: false })).toBeVisible();
  await expect(company.row('Telefone')).toContainText('(11)3333-4444');
  await expect(company.row('Email para contato')).toContainText('contato@example.com');
  await expect(company.row('Site oficial')).toContainText('https://www.example.com');
});
