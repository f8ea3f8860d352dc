import { MEMBER, NEWCOMER, PASSWORD, STUDENT } from './accounts';
import { FirstContractScreen } from './pages/contract_page';
import { DashboardScreen, HomeShell } from './pages/home_page';
import { SignInScreen } from './pages/signin_page';
import { SplashScreen } from './pages/splash_page';
import { expect, shot, test } from './support';

const WELCOME_START = 'Seja bem-vindo ao aplicativo da sua formatura!';

test('a cold start shows the version, then the sign-in screen', async ({ page }) => {
  const splash = new SplashScreen(page);
  // The start screen shows the version while it reads the (empty) storage.
  await splash.open();
  await expect(splash.version()).toHaveText('versão 1.0.0-demo');
  // After its pause it replaces itself with sign-in.
  await expect(page).toHaveURL(/\/signin$/);
  await expect(new SignInScreen(page).loginButton()).toBeVisible();
});

test('a first sign-in reads and accepts the contract, lands on the dashboard and survives a reload', async ({
  page,
  standIn,
  consoleLines,
}) => {
  const signIn = new SignInScreen(page);
  const contract = new FirstContractScreen(page);
  const dashboard = new DashboardScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // A student who has not accepted the contract signs in.
  await signIn.signIn(NEWCOMER.email, PASSWORD);
  await expect(page).toHaveURL(/\/contract\/first$/);
  await expect(contract.text()).toContainText('Contrato de prestação de serviços de formatura');

  // The sign-in went out as multipart with the typed values.
  const [auth] = await standIn.requestsTo('/auth/');
  expect(auth.fields).toEqual({ email: NEWCOMER.email, senha: PASSWORD });

  // Accepting opens the home shell on the dashboard.
  await contract.acceptButton().click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(dashboard.greeting()).toHaveText('Olá, Ana');
  await expect(dashboard.header()).toContainText(WELCOME_START);
  await expect(dashboard.readMore()).toBeVisible();

  // Every request after sign-in carries the issued token.
  const studentPaths = [
    '/aluno/contrato-leitura/',
    '/aluno/contrato-aceite/',
    '/empresa/dados/',
    '/aluno/meus-alertas/',
  ];
  const after = (await standIn.requests()).filter((r) => studentPaths.includes(r.path));
  expect(after.map((r) => r.path)).toEqual(expect.arrayContaining(studentPaths));
  const token = after[0]?.headers['x-auth-token'];
  expect(typeof token).toBe('string');
  expect((token as string).length).toBeGreaterThan(10);
  for (const r of after) expect(r.headers['x-auth-token'], r.path).toBe(token);

  // The web build has no push id: the registration sends "".
  await expect.poll(async () => (await standIn.requestsTo('/aluno/meus-dispositivos/novo/')).length).toBe(1);
  const [device] = await standIn.requestsTo('/aluno/meus-dispositivos/novo/');
  expect(device.fields).toEqual({ dispositivo: '' });

  // The dashboard's three requests went out in order.
  const order = (await standIn.requests()).map((r) => r.path);
  const welcomeAt = order.indexOf('/empresa/dados/');
  expect(welcomeAt).toBeGreaterThan(-1);
  expect(order.indexOf('/aluno/meu-plano-de-pagamento/')).toBeGreaterThan(welcomeAt);
  expect(order.indexOf('/aluno/meus-alertas/')).toBeGreaterThan(
    order.indexOf('/aluno/meu-plano-de-pagamento/'),
  );

  // "LEIA MAIS" opens the whole welcome text.
  await dashboard.readMore().click();
  await expect(page).toHaveURL(/\/home\/welcome$/);
  await expect(dashboard.welcomePageText()).toContainText('fale com a nossa equipe pela aba Mensagens.');

  // A reload restores the stored, now accepted, student.
  await page.reload();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(dashboard.greeting()).toHaveText('Olá, Ana');

  // The token never reached the console.
  expect(consoleLines.filter((l) => l.includes(token as string))).toEqual([]);
});

test('a wrong password shows the server text; an invalid form sends nothing', async ({ page, standIn }) => {
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // An e-mail without a dotted domain and a short password: both messages, no request.
  await signIn.signIn('aluno@demo', 'abc');
  await expect(page.getByText('Email inválido.')).toBeVisible();
  await expect(page.getByText('Mínimo 8 caracteres (1 caracter especial).')).toBeVisible();
  expect(await standIn.requestsTo('/auth/')).toHaveLength(0);

  // A wrong password: the failure dialog with the server's own text.
  await signIn.signIn(STUDENT.email, 'errada@123');
  await expect(signIn.failureDialog()).toContainText('Erro');
  await expect(signIn.failureDialog()).toContainText('Email ou senha inválidos');
  await signIn.closeFailure();

  // The form keeps what was typed.
  await expect(signIn.email()).toHaveValue(STUDENT.email);
  await expect(page).toHaveURL(/\/signin$/);
});

test('a malformed sign-in reply fails in the dialog and stores nothing', async ({ page, standIn }) => {
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await standIn.fault({ path: '/auth/', mode: 'broken', times: 1 });

  // The reply lacks the token and the student: the dialog opens with the catalogue's text, never
  // the parser's, and the spinner does not stay.
  await signIn.signIn(STUDENT.email, PASSWORD);
  await expect(signIn.failureDialog()).toContainText('Ocorreu um erro inesperado');
  await expect(signIn.failureDialog()).not.toContainText('token');
  await expect(page.getByTestId('loading_dialog')).toHaveCount(0);
  await signIn.closeFailure();

  // A success status with a body that is no JSON: "Formato inválido".
  await standIn.fault({
    path: '/auth/',
    mode: 'broken',
    body: '<html><body>Manutenção</body></html>',
    times: 1,
  });
  await signIn.signIn(STUDENT.email, PASSWORD);
  await expect(signIn.failureDialog()).toContainText('Formato inválido');
  await expect(signIn.failureDialog()).not.toContainText('JSON');
  await signIn.closeFailure();

  // Nothing was stored: a reload lands on sign-in again.
  await page.reload();
  await expect(page).toHaveURL(/\/signin$/);
});

test('refusing the contract signs out; a reload stays on sign-in', async ({ page, standIn }) => {
  const signIn = new SignInScreen(page);
  const contract = new FirstContractScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await signIn.signIn(NEWCOMER.email, PASSWORD);
  await expect(contract.text()).toContainText('Contrato de prestação');

  // A failed refusal shows the server's text and changes nothing.
  await standIn.fault({
    path: '/aluno/contrato-recusa/',
    mode: 'error',
    message: 'Tente novamente mais tarde',
    times: 1,
  });
  await contract.refuseButton().click();
  await expect(page.getByText('Tente novamente mais tarde')).toBeVisible();
  await expect(page).toHaveURL(/\/contract\/first$/);

  // The refusal goes through: back to the start screen, then sign-in.
  await contract.refuseButton().click();
  await expect(page).toHaveURL(/\/signin$/);
  expect(await standIn.requestsTo('/aluno/contrato-recusa/')).toHaveLength(2);

  // Nothing is stored any more.
  await page.reload();
  await expect(page).toHaveURL(/\/signin$/);
});

test('a stored accepted record opens the dashboard on a reload', async ({ page }) => {
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await signIn.signIn(MEMBER.email, PASSWORD);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await signIn.waitUntilStored();

  // The start screen restores the record and goes straight to the dashboard.
  await page.reload();
  await expect(page.getByText(/^versão /)).toBeVisible();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(new DashboardScreen(page).greeting()).toHaveText('Olá, Maria');
});

test.describe('the home shell', () => {
  test('a committee member sees the class buttons, the badge and switches tabs', async ({ page }) => {
    const signIn = new SignInScreen(page);
    const shell = new HomeShell(page);
    const dashboard = new DashboardScreen(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await signIn.signIn(STUDENT.email, PASSWORD);

    // Six buttons, the committee's two first, and the pending-plan card.
    await expect(dashboard.greeting()).toHaveText('Olá, João');
    await expect
      .poll(() => dashboard.menuLabels())
      .toEqual([
        'Minha Turma',
        'Livro Caixa',
        'Pasta Digital, 2',
        'Enquetes, 2',
        'Clube de Vantagens',
        'Sobre a Empresa',
      ]);
    await expect(dashboard.menuBadge('Pasta Digital')).toHaveText('2');
    await expect(dashboard.menuBadge('Enquetes')).toHaveText('2');
    await expect(dashboard.pendingPlan()).toContainText('Pagamento de plano pendente');

    // The Mensagens tab shows the pending count.
    await expect(shell.messagesBadge()).toHaveText('3');
    await expect(shell.tab('Início')).toHaveAttribute('aria-selected', 'true');

    // Perfil and back to Início.
    await shell.tab('Perfil').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(shell.tab('Perfil')).toHaveAttribute('aria-selected', 'true');
    await shell.tab('Início').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(dashboard.greeting()).toHaveText('Olá, João');
  });

  test('another student sees four buttons and no pending plan', async ({ page }) => {
    const signIn = new SignInScreen(page);
    const shell = new HomeShell(page);
    const dashboard = new DashboardScreen(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await signIn.signIn(MEMBER.email, PASSWORD);

    await expect(dashboard.greeting()).toHaveText('Olá, Maria');
    await expect
      .poll(() => dashboard.menuLabels())
      .toEqual(['Pasta Digital', 'Enquetes', 'Clube de Vantagens', 'Sobre a Empresa']);
    await expect(dashboard.menuBadge('Enquetes')).toHaveCount(0);
    await expect(dashboard.pendingPlan()).toHaveCount(0);
    await expect(page.getByText('Avisos', { exact: true })).toHaveCount(0);
    await expect(shell.messagesBadge()).toHaveText('12');
  });

  test("a welcome reply that does not decode shows the failure's text in its place, loaded again on Início", async ({
    page,
    standIn,
  }) => {
    const signIn = new SignInScreen(page);
    const dashboard = new DashboardScreen(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await standIn.fault({ path: '/empresa/dados/', mode: 'broken', times: 1 });
    await signIn.signIn(MEMBER.email, PASSWORD);

    // The greeting stays, the failure's text stands for the welcome; the rest still loads.
    await expect(dashboard.greeting()).toHaveText('Olá, Maria');
    await expect(dashboard.header()).toContainText('Ocorreu um erro inesperado');
    await expect(dashboard.header()).not.toContainText(WELCOME_START);
    await expect(dashboard.readMore()).toHaveCount(0);
    await expect(new HomeShell(page).messagesBadge()).toHaveText('12');

    // Another tab, then Início again: the welcome loads again.
    await new HomeShell(page).tab('Agenda').click();
    await new HomeShell(page).tab('Início').click();
    await expect(dashboard.header()).toContainText(WELCOME_START);
    await expect(dashboard.header()).not.toContainText('Ocorreu um erro inesperado');
  });

  test("a plan check that fails says so in the plan card's place, and Início checks again", async ({
    page,
    standIn,
  }) => {
    const dashboard = new DashboardScreen(page);
    await page.goto('/');
    await standIn.fault({
      path: '/aluno/meu-plano-de-pagamento/',
      mode: 'error',
      status: 500,
      message: 'Plano indisponível',
      times: 1,
    });
    await new SignInScreen(page).signIn(STUDENT.email, PASSWORD);

    const failed = page
      .getByRole('alert')
      .filter({ hasText: 'Não foi possível verificar o plano de pagamento.' });
    await expect(failed).toContainText('Plano indisponível');
    await expect(dashboard.pendingPlan()).toHaveCount(0);
    await shot(page, 'plan_check_failed');

    await new HomeShell(page).tab('Agenda').click();
    await new HomeShell(page).tab('Início').click();
    await expect(dashboard.pendingPlan()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
