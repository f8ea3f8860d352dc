/*
 * Checks which screen is on top after the browser's back button or the app's own back arrow, by
 * the address and usually by something visible on that screen. The first test is one continuous
 * walk, from signed out through recovery, the dashboard, the profile tab and settings, so each
 * block starts on the screen where the block before it ended. The second signs in through the
 * shared helper and covers a double tap alone.
 */
import { PASSWORD, STUDENT } from './accounts';
import { DashboardScreen, HomeShell } from './pages/home_page';
import { ProfileScreen, ProfileSubScreen } from './pages/profile_page';
import { SettingsScreen } from './pages/settings_page';
import { signedIn, SignInScreen } from './pages/signin_page';
import { expect, test } from './support';

test("the browser's back button pops the top screen, on every screen, and stays in the app", async ({
  page,
}) => {
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // Sign-in → recovery → back: sign-in again, its form still there.
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await expect(page).toHaveURL(/\/passwd$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/signin$/);
  // The address can change before the screen is drawn, so the button is checked as well; the next
  // step also needs this form.
  await expect(signIn.loginButton()).toBeVisible();

  // Signed in, the dashboard's company page → back: the dashboard.
  await signIn.signIn(STUDENT.email, PASSWORD);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await new DashboardScreen(page).menuButton('Sobre a Empresa').click();
  await expect(page).toHaveURL(/\/company$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(new DashboardScreen(page).menuButton('Sobre a Empresa')).toBeVisible();

  // Every page of the profile tab → back: the tab again.
  const profile = new ProfileScreen(page);
  await new HomeShell(page).tab('Perfil').click();
  await expect(profile.header()).toBeVisible();
  const entries: [string, RegExp][] = [
    ['Dados pessoais', /\/profile\/account$/],
    ['Responsável', /\/profile\/parent$/],
    ['Endereço', /\/profile\/address$/],
    ['Curso', /\/profile\/course$/],
    ['Notificações', /\/profile\/notification$/],
    ['Contrato', /\/contract$/],
    ['Configurações', /\/settings$/],
  ];
  for (const [entry, url] of entries) {
    await profile.entry(entry).click();
    // Going back has to wait for the new address. With the push still pending, goBack would leave
    // the profile tab itself.
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/profile$/);
    // The next round clicks an entry of this tab, so the tab must be showing again first.
    await expect(profile.header()).toBeVisible();
  }

  // Two screens deep, each back pops one.
  await profile.entry('Configurações').click();
  await new SettingsScreen(page).entry('Lei Geral de Proteção de Dados').click();
  await expect(page).toHaveURL(/\/settings\/lgpd$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(new SettingsScreen(page).version()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/profile$/);
  await expect(profile.header()).toBeVisible();
});

test('a fast double tap on a back arrow pops only its own screen', async ({ page }) => {
  const profile = new ProfileScreen(page);
  await signedIn(page, STUDENT.email);
  await new HomeShell(page).tab('Perfil').click();
  await profile.entry('Configurações').click();
  await new SettingsScreen(page).entry('Lei Geral de Proteção de Dados').click();
  await expect(page).toHaveURL(/\/settings\/lgpd$/);

  // Both taps land on the data-protection page's arrow before it has gone.
  await new ProfileSubScreen(page).back().dblclick();
  // No pop would rest on /settings/lgpd, which the closing $ refuses, and two pops would rest on
  // /home/profile.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(new SettingsScreen(page).version()).toBeVisible();
});
