import { SplashScreen } from './pages/splash_page';
import { expect, test } from './support';

test('a cold start shows the logo and version, then sign-in after the pause', async ({ page }) => {
  const splash = new SplashScreen(page);
  // Open the app with nothing stored.
  const started = Date.now();
  await splash.open();
  await expect(splash.version()).toHaveText('versão 1.0.0-demo');
  await expect(page.getByTestId('splash.page').locator('img')).toBeVisible();
  // It leaves for sign-in on its own, after about two seconds.
  await expect(page).toHaveURL(/\/signin$/, { timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
});
