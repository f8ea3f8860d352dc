import type { Locator, Page } from '@playwright/test';

import { MEMBER, PASSWORD, STUDENT } from './accounts';
import { CardService } from './pages/card_service';
import { ClassmatesScreen } from './pages/classmates_page';
import { DashboardScreen, HomeShell } from './pages/home_page';
import { RecoverPasswordScreen, SecurityCodeScreen } from './pages/password_pages';
import { CardScreen, PayPlanScreen } from './pages/payment_plan_pages';
import { LogoutQuestion, ProfileScreen } from './pages/profile_page';
import { PromotionDetailScreen, PromotionListScreen } from './pages/promotion_page';
import { signedIn, SignInScreen } from './pages/signin_page';
import { AddressScreen, type Person, PersonScreen, ClassCodeScreen } from './pages/signup_pages';
import { SlipsScreen } from './pages/slips_pages';
import { SurveyListScreen, SurveyScreen } from './pages/survey_page';
import { expect, shot, test, shownBox } from './support';

/**
 * The birth date is typed as bare digits, day first: 14052003 is 14 May 2003. The empty `cpf` and
 * `rg` do not keep the person step from going on to the address.
 */
const ANA: Person = {
  name: 'Ana Luísa Prado',
  gender: 'Feminino',
  cpf: '',
  rg: '',
  birthDate: '14052003',
  cellPhone: '11987654321',
  email: 'ana.prado@demo.com.br',
  password: 'Senha@123',
  confirm: 'Senha@123',
};

/** From the dashboard: the pending plan's "PAGAR PLANO", then "PAGAR", to the card form. */
async function openCardForm(page: Page): Promise<CardScreen> {
  await new DashboardScreen(page).pendingPlan().getByRole('button', { name: 'PAGAR PLANO' }).click();
  await new PayPlanScreen(page).payButton().click();
  // Returns right after the click; a caller that needs the form's page to be open checks the URL
  // itself.
  return new CardScreen(page);
}

/** The names of the buttons a screen reader finds in what is shown. */
function buttonNames(scope: Locator): Promise<string[]> {
  // A button with neither label nor text yields an empty string, so an unnamed one shows up in an
  // exact comparison. The reading happens once, without waiting for buttons still to come.
  return scope
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''));
}

/** Inputs that sit inside a button, which no valid page has. */
function inputsInButtons(page: Page): Locator {
  // Covers native buttons and elements that only carry the button role.
  return page.locator('button input, [role="button"] input, button textarea, [role="button"] textarea');
}

/** Where the keyboard's focus is: inside `scope` or not. */
function focusInside(scope: Locator): Promise<boolean> {
  // An element contains itself, so focus on the dialog's own root counts as inside. This is the
  // state of one moment; callers poll it while the focus is still moving.
  return scope.evaluate((el) => el.contains(document.activeElement));
}

test('a screen reader hears each field with its value, chooser fields as one control, and the checked choice', async ({
  page,
  standIn,
}) => {
  void standIn;
  await page.goto('/');
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  await new ClassCodeScreen(page).enter('FUN2027');
  await expect(page).toHaveURL(/\/signup\/person$/);
  const person = new PersonScreen(page);
  await person.fill(ANA);

  // The option picked is checked for assistive technology too, and Space picks another.
  const sex = page.getByRole('radiogroup', { name: 'Sexo' }).filter({ visible: true });
  await expect(sex).toMatchAriaSnapshot(`
    - radiogroup "Sexo":
      - radio "Masculino" [checked=false]
      - radio "Feminino" [checked]
  `);
  await sex.getByRole('radio', { name: 'Masculino' }).focus();
  await page.keyboard.press(' ');
  await expect(sex.getByRole('radio', { name: 'Masculino' })).toBeChecked();
  await expect(sex.getByRole('radio', { name: 'Feminino' })).not.toBeChecked();
  await sex.getByRole('radio', { name: 'Feminino' }).focus();
  await page.keyboard.press(' ');
  await expect(sex.getByRole('radio', { name: 'Feminino' })).toBeChecked();
  await person.proceed();

  // The address step: a found CEP fills the fields, and each is read with its value.
  await expect(page).toHaveURL(/\/signup\/address$/);
  const address = new AddressScreen(page);
  await address.typeCep('01001000');
  await address.expectFilled('Praça da Sé', 'Sé', 'SP', 'São Paulo');
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - textbox "CEP": 01001-000
    - textbox "Endereço completo": Praça da Sé
    - textbox "Número"
    - textbox "Complemento (opcional)"
    - textbox "Bairro": Sé
    - textbox "Estado (UF)": SP
    - textbox "Cidade": São Paulo
    - button "CONTINUAR"
  `);
  await shot(page, 'a11y_address');
  // No input inside a button, and no unnamed magnifier: the buttons are the page's own.
  await expect(inputsInButtons(page)).toHaveCount(0);
  expect(await buttonNames(page.locator('body'))).toEqual(['Voltar', 'Buscar CEP', 'CONTINUAR']);

  // A chooser field opens its picker with a tap, Enter or Space.
  for (const key of ['Enter', ' ']) {
    await address.state().focus();
    await page.keyboard.press(key);
    await expect(page).toHaveURL(/\/signup\/address\/select-region$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/signup\/address$/);
  }
  await address.city().click();
  await expect(page).toHaveURL(/\/signup\/address\/select-city$/);
});

test('what colour and swiping show is told too: slip due states, closed row actions, survey options with Space', async ({
  page,
  standIn,
}) => {
  void standIn;
  // Midday of 15 January 2027 on the page's clock.
  await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
  await signedIn(page);

  // Each open slip's name carries its due state, as its strip's colour does.
  await new HomeShell(page).tab('Financeiro').click();
  const slips = new SlipsScreen(page);
  await expect(slips.openList().getByRole('button').first()).toBeVisible();
  const names = await slips
    .openList()
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  expect(names.length).toBeGreaterThan(0);
  for (const name of names)
    expect(name).toMatch(/^.+, Vencimento: .*, R\$ .+, (vencido|vence em breve|em dia)$/);
  const colours = await slips.stripColours();
  const byState = {
    vencido: 'rgb(255, 82, 82)',
    'vence em breve': 'rgb(255, 215, 64)',
    'em dia': 'rgb(105, 240, 174)',
  };
  expect(colours).toEqual(names.map((n) => byState[n.split(', ').pop() as keyof typeof byState]));

  // A classmate's closed "Enviar email" is heard only while the keyboard is on its row; opened, it is.
  await new HomeShell(page).tab('Início').click();
  await new DashboardScreen(page).menuButton('Minha Turma').click();
  const classmates = new ClassmatesScreen(page);
  await expect(classmates.row('beatriz.ramos@demo.com.br')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar email' })).toHaveCount(0);
  const row = classmates.row('beatriz.ramos@demo.com.br');
  await classmates.slide(row, 160);
  await expect(classmates.sendEmail(row)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar email' })).toHaveCount(1);
  await page.goBack();

  // A survey option is picked with Space as with Enter.
  await new DashboardScreen(page).menuButton('Enquetes').click();
  await new SurveyListScreen(page).card('Qual o local da festa de formatura?').click();
  const survey = new SurveyScreen(page);
  await survey.option('Clube Atlético').focus();
  await page.keyboard.press(' ');
  await expect(survey.option('Clube Atlético')).toBeChecked();
  await survey.option('Espaço Villa Verde').focus();
  await page.keyboard.press('Enter');
  await expect(survey.option('Espaço Villa Verde')).toBeChecked();
  await expect(survey.option('Clube Atlético')).not.toBeChecked();
});

test('a blocking dialog keeps the keyboard inside; Escape closes only what a tap outside closes', async ({
  page,
  standIn,
}) => {
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // "Verificando": Tab stays in the dialog and nothing typed reaches the form behind.
  await standIn.fault({ path: '/auth/', mode: 'slow', delayMs: 3000, times: 1 });
  await signIn.email().fill(STUDENT.email);
  await signIn.password().fill(PASSWORD);
  await signIn.loginButton().click();
  const verifying = page.getByTestId('loading_dialog');
  await expect(verifying).toBeVisible();
  await expect.poll(() => focusInside(verifying)).toBe(true);
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(verifying)).toBe(true);
  }
  await page.keyboard.type('xyz');
  await page.keyboard.press('Escape');
  await expect(signIn.email()).toHaveValue(STUDENT.email);
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  // The sign-out question: Tab goes round "SIM" and "NÃO"; Escape, like a tap outside, leaves it open.
  await new HomeShell(page).tab('Perfil').click();
  const profile = new ProfileScreen(page);
  const logout = new LogoutQuestion(page);
  await profile.entry('Sair').click();
  await expect(logout.yes()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(logout.no()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(logout.yes()).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(logout.no()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(logout.dialog()).toBeVisible();
  await logout.no().click();
  await expect(logout.dialog()).toHaveCount(0);
  await expect(profile.entry('Sair')).toBeFocused();

  // The voucher closes on a tap outside, so Escape closes it too.
  await new HomeShell(page).tab('Início').click();
  await new DashboardScreen(page).menuButton('Clube de Vantagens').click();
  await new PromotionListScreen(page).card('Pizza em dobro').click();
  const detail = new PromotionDetailScreen(page);
  await detail.voucherButton().click();
  // Shown and taking keys once its fade-in is over: the focus is then inside.
  await expect(page.getByTestId('voucher_dialog.scrim')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(detail.dialog()).toHaveCount(0);
  await expect(page).toHaveURL(/\/promotion\/detail\?id=\d+$/);
});

test('"Pagando..." keeps Tab and typing away from the card form behind it', async ({ page, standIn }) => {
  void standIn;
  // The card used below expires in 01/2027. The clock stands in that same month, so the outcome
  // does not change as real time passes.
  await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
  const service = new CardService(page);
  await signedIn(page);
  const card = await openCardForm(page);
  await expect(page).toHaveURL(/\/creditcard$/);
  await card.fill({ holder: 'ANA C SOUZA', number: '4111111111111111', expiry: '012027', cvv: '123' });

  // The card service takes its time to answer.
  await service.set({ mode: 'stall', stallMs: 2000 });
  // The service was told to stall for 2 seconds, which leaves time for the presses and typing
  // below while the dialog is up.
  await card.payButton().click();
  const paying = page.getByTestId('loading_dialog');
  await expect(card.payingDialog()).toBeVisible();
  await expect.poll(() => focusInside(paying)).toBe(true);
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(paying)).toBe(true);
  }
  // If the focus had leaked to the form, these letters could end up in one of its fields; the
  // holder's name is the one checked.
  await page.keyboard.type('ZZ');
  await expect(card.holder()).toHaveValue('ANA C SOUZA');
  // The longer timeout leaves room for the stalled answer. The name is then read again, so letters
  // that reach the field only after the dialog closes are noticed as well.
  await expect(card.payingDialog()).toHaveCount(0, { timeout: 15_000 });
  await expect(card.holder()).toHaveValue('ANA C SOUZA');
});

test('Enter in the last field sends the form, as its button does', async ({ page, standIn }) => {
  await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // Recovery: the e-mail and Enter.
  await signIn.email().fill(MEMBER.email);
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  const recover = new RecoverPasswordScreen(page);
  await recover.email().fill(MEMBER.email);
  await recover.email().press('Enter');
  await expect(page).toHaveURL(/\/security$/);
  expect(await standIn.requestsTo('/esqueci-minha-senha/')).toHaveLength(1);

  // The security code's last box: Enter hands on the code as it stands.
  const security = new SecurityCodeScreen(page);
  await security.type('1234');
  await expect(security.box(5)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await standIn.requestsTo('/verifica-codigo-acesso/')).length).toBe(1);
  const [check] = await standIn.requestsTo('/verifica-codigo-acesso/');
  expect(check.fields.chave_mobile).toBe('1234');
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // The class code: Enter opens the person step.
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  const classCode = new ClassCodeScreen(page);
  await classCode.code().fill('FUN2027');
  await classCode.code().press('Enter');
  await expect(page).toHaveURL(/\/signup\/person$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // Sign-in: Enter in the password signs in.
  await signIn.email().fill(STUDENT.email);
  await signIn.password().fill(PASSWORD);
  await signIn.password().press('Enter');
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  // The card form: Enter in the security code pays.
  const service = new CardService(page);
  const card = await openCardForm(page);
  await expect(page).toHaveURL(/\/creditcard$/);
  await card.fill({ holder: 'ANA C SOUZA', number: '4111111111111111', expiry: '012027', cvv: '123' });
  await card.cvv().press('Enter');
  await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
  expect((await service.state()).requests).toHaveLength(1);
});

test('the card fields tell the browser what a saved card fills in', async ({ page, standIn }) => {
  void standIn;
  await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
  await signedIn(page);
  const card = await openCardForm(page);
  // These are the standard HTML autofill names, which tell a browser what each field holds
  // independently of its visible label.
  await expect(card.holder()).toHaveAttribute('autocomplete', 'cc-name');
  await expect(card.number()).toHaveAttribute('autocomplete', 'cc-number');
  await expect(card.expiry()).toHaveAttribute('autocomplete', 'cc-exp');
  await expect(card.cvv()).toHaveAttribute('autocomplete', 'cc-csc');
  // The expiry box takes seven characters, so a filler writes MM/AAAA.
  await expect(card.expiry()).toHaveAttribute('maxlength', '7');
});

/** The private-use code points an icon font draws its glyphs with. */
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

/** The box a field's description comes from, by the field's aria-describedby. */
function describer(page: Page, field: Locator): Promise<Locator> {
  return field.getAttribute('aria-describedby').then((id) => page.locator(`[id="${id}"]`));
}

test('a field with an error is invalid and described by it, from a polite live region', async ({
  page,
  standIn,
}) => {
  void standIn;
  await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await expect(signIn.email()).not.toHaveAttribute('aria-invalid', 'true');

  // An empty sign-in: both fields carry their message.
  await signIn.loginButton().click();
  await expect(signIn.email()).toHaveAttribute('aria-invalid', 'true');
  await expect(signIn.email()).toHaveAccessibleDescription('Email inválido.');
  await expect(signIn.password()).toHaveAttribute('aria-invalid', 'true');
  await expect(signIn.password()).toHaveAccessibleDescription('Mínimo 8 caracteres (1 caracter especial).');
  await expect(await describer(page, signIn.email())).toHaveAttribute('aria-live', 'polite');
  await shot(page, 'a11y_signin_errors');

  // Put right and sent again, the e-mail is valid once more and described by nothing.
  await signIn.email().fill(STUDENT.email);
  await signIn.loginButton().click();
  await expect(signIn.email()).not.toHaveAttribute('aria-invalid', 'true');
  await expect(signIn.email()).toHaveAccessibleDescription('');
  await expect(signIn.password()).toHaveAttribute('aria-invalid', 'true');

  // An empty card form: every field says "Campo inválido".
  await signIn.password().fill(PASSWORD);
  await signIn.loginButton().click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const card = await openCardForm(page);
  await card.payButton().click();
  for (const field of [card.holder(), card.number(), card.expiry(), card.cvv()]) {
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription('Campo inválido');
    await expect(await describer(page, field)).toHaveAttribute('aria-live', 'polite');
  }
  await shot(page, 'a11y_card_errors');
});

test('names carry what the eye sees: counts, pressed chips, named modal dialogs and sheets, no glyphs', async ({
  page,
  standIn,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // A refused sign-in: the failure dialog is a modal alert dialog named by its title.
  await signIn.signIn(STUDENT.email, 'errada@123');
  await expect(signIn.failureDialog()).toHaveAttribute('aria-modal', 'true');
  await expect(signIn.failureDialog()).toHaveAccessibleDescription('Email ou senha inválidos');
  await signIn.closeFailure();

  // "Verificando" is one too, named by its text.
  await standIn.fault({ path: '/auth/', mode: 'slow', delayMs: 1500, times: 1 });
  await signIn.password().fill(PASSWORD);
  await signIn.loginButton().click();
  const verifying = page.getByRole('alertdialog', { name: 'Verificando', exact: true });
  await expect(verifying).toHaveAttribute('aria-modal', 'true');
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  // The tiles' names hold the counts their badges show; the icons are not text to hear.
  const dashboard = new DashboardScreen(page);
  await expect(dashboard.menuBadge('Enquetes')).toHaveText('2');
  await expect(dashboard.menuButton('Enquetes')).toHaveAccessibleName('Enquetes, 2');
  await expect(dashboard.menuButton('Pasta Digital')).toHaveAccessibleName('Pasta Digital, 2');
  await expect(dashboard.menuButton('Clube de Vantagens')).toHaveAccessibleName('Clube de Vantagens');
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(GLYPH);

  // The sign-out question: a modal alert dialog named "Sair", its question as its description.
  await new HomeShell(page).tab('Perfil').click();
  await new ProfileScreen(page).entry('Sair').click();
  const logout = new LogoutQuestion(page);
  await expect(logout.dialog()).toHaveAttribute('aria-modal', 'true');
  await expect(logout.dialog()).toHaveAccessibleDescription('Deseja realmente sair?');
  await shot(page, 'a11y_logout_question');
  await logout.no().click();

  // The slips screen's sheets are dialogs named by their title, or by the button that opens one.
  await new HomeShell(page).tab('Financeiro').click();
  const slips = new SlipsScreen(page);
  await slips.menuButton().click();
  await expect(page.getByRole('dialog', { name: 'Menu', exact: true })).toBeVisible();
  await slips.sheetRow('Resumo financeiro').click();
  await expect(page.getByRole('dialog', { name: 'Resumo financeiro', exact: true })).toBeVisible();
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(GLYPH);
  await shot(page, 'a11y_summary_sheet');
  await page.keyboard.press('Escape');
  await expect(slips.summary()).toHaveCount(0);

  // The promotions' category chips are toggle buttons: the chosen one is pressed.
  await new HomeShell(page).tab('Início').click();
  await dashboard.menuButton('Clube de Vantagens').click();
  const promotions = new PromotionListScreen(page);
  const chips = promotions.chipRow().getByRole('button');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  const second = chips.nth(1);
  await second.click();
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'false');
  await expect(promotions.chipRow().locator('[aria-selected]')).toHaveCount(0);
});

test.describe('window widths', () => {
  test('at 1280 the app is a phone-wide column in the middle of the window', async ({ page, standIn }) => {
    void standIn;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
    await signedIn(page);
    const dashboard = new DashboardScreen(page);
    const column = await shownBox(dashboard.header());
    expect(column.width).toBeLessThanOrEqual(480);
    expect(Math.abs(column.x * 2 + column.width - 1280)).toBeLessThanOrEqual(2);
    const tile = await shownBox(dashboard.menuButton('Pasta Digital'));
    expect(tile.width).toBeLessThanOrEqual(150);
    await shot(page, 'a11y_1280_dashboard');

    const picture = await shownBox((await openCardForm(page)).picture());
    expect(picture.width).toBeLessThanOrEqual(480);
    expect(picture.height).toBeLessThanOrEqual(260);
    await shot(page, 'a11y_1280_card');
  });

  test.describe('at 320', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('the card picture keeps its chip clear of the number', async ({ page, standIn }) => {
      void standIn;
      await page.clock.install({ time: new Date(2027, 0, 15, 12, 0, 0) });
      await signedIn(page);
      const card = await openCardForm(page);
      await card.number().click();
      await card.number().pressSequentially('4111111111111111');
      const chip = await shownBox(page.getByTestId('credit_card.chip'));
      const number = await shownBox(page.getByTestId('credit_card.number'));
      const logo = await shownBox(page.getByTestId('credit_card.logo'));
      const picture = await shownBox(card.picture());
      expect(chip.y + chip.height).toBeLessThanOrEqual(number.y);
      expect(logo.y + logo.height).toBeLessThanOrEqual(number.y);
      expect(number.y + number.height).toBeLessThanOrEqual(picture.y + picture.height);
      await shot(page, 'a11y_320_card');
    });
  });
});
