import { STUDENT } from './accounts';
import { HomeShell } from './pages/home_page';
import { ProfileScreen } from './pages/profile_page';
import { SettingsScreen } from './pages/settings_page';
import { signedIn, SignInScreen } from './pages/signin_page';
import { expect, test } from './support';

test('the logo is named after the app, and the sign-in fields say what they hold', async ({ page }) => {
  const signIn = new SignInScreen(page);
  // The start screen's logo, then the sign-in screen's, carry the app's name.
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Formatura Demo' })).toBeVisible();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(signIn.loginButton()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Formatura Demo' }).last()).toBeVisible();

  // The e-mail field: e-mail keyboard, no capitals, filled with e-mail addresses.
  await expect(signIn.email()).toHaveAttribute('type', 'email');
  await expect(signIn.email()).toHaveAttribute('autocapitalize', 'none');
  await expect(signIn.email()).toHaveAttribute('autocomplete', 'email');
  // The password field offers the saved password.
  await expect(signIn.password()).toHaveAttribute('autocomplete', 'current-password');
  await expect(signIn.password()).toHaveAttribute('autocapitalize', 'none');
});

test('a dialog takes the focus, ignores Escape when a tap outside cannot close it, and gives the focus back', async ({
  page,
}) => {
  const signIn = new SignInScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);

  // A wrong password: the failure dialog opens with its "OK" focused.
  await signIn.signIn(STUDENT.email, 'errada@123');
  const ok = signIn.failureDialog().getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();

  // Escape does what a tap outside does: nothing, and the page does not get it.
  await page.keyboard.press('Escape');
  await expect(signIn.failureDialog()).toBeVisible();

  // "OK" closes it; the focus is back on the button that opened it.
  await ok.click();
  await expect(signIn.failureDialog()).toHaveCount(0);
  await expect(signIn.loginButton()).toBeFocused();
});

test('a double tap that opens a page selects none of its text', async ({ page }) => {
  const profile = new ProfileScreen(page);
  await signedIn(page);
  await new HomeShell(page).tab('Perfil').click();

  // Both taps on "Dados pessoais": the second lands on the page it opened.
  await profile.entry('Dados pessoais').dblclick();
  await expect(page).toHaveURL(/\/profile\/account$/);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

test('the privacy policy opens in a new page and the app stays where it was', async ({ page, context }) => {
  await signedIn(page);
  await new HomeShell(page).tab('Perfil').click();
  await new ProfileScreen(page).entry('Configurações').click();
  await expect(new SettingsScreen(page).version()).toBeVisible();

  // The policy's site is served here, so the journey stays offline.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Política de privacidade</h1>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Privacidade' }).click();
  const policy = await opened;
  await expect(policy).toHaveURL('https://www.example.com/privacidade');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(new SettingsScreen(page).version()).toBeVisible();
});
