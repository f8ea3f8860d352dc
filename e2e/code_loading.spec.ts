import { HomeShell } from './pages/home_page';
import { LoadFailure } from './pages/load_failure';
import { signedIn, SignInScreen } from './pages/signin_page';
import { SlipsScreen } from './pages/slips_pages';
import { SplashScreen } from './pages/splash_page';
import { expect, shot, test } from './support';

// Every script of the web build but the two the page starts with.
const LATER_CHUNKS = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;

test('the start screen draws from the start chunk alone, and fetches the rest while it shows', async ({
  page,
}) => {
  const splash = new SplashScreen(page);
  // Nothing but the start chunk can be fetched.
  await page.route(LATER_CHUNKS, (route) => route.abort('internetdisconnected'));
  const refused = page.waitForEvent('requestfailed', (r) => LATER_CHUNKS.test(r.url()));
  await splash.open();
  await expect(splash.version()).toHaveText('versão 1.0.0-demo');
  await expect(splash.logo().first()).toBeVisible();
  // The start screen asked for the next screens' code and did not get it: it stays.
  await refused;
  await expect(splash.version()).toBeVisible();
  // The connection is back: the start screen tries again and goes on to sign-in.
  await page.unroute(LATER_CHUNKS);
  await expect(page).toHaveURL(/\/signin$/, { timeout: 15_000 });
  await expect(new SignInScreen(page).loginButton()).toBeVisible();
});

test('a screen whose code cannot be fetched says the connection failed, and the next tap loads it', async ({
  page,
}) => {
  const failure = new LoadFailure(page);
  const slips = new SlipsScreen(page);
  await signedIn(page);
  // The connection drops before the slips' screen has ever been opened.
  await page.route('**/payment_page-*.js', (route) => route.abort('internetdisconnected'));
  await new HomeShell(page).tab('Financeiro').click();
  await expect(failure.message()).toBeVisible();
  await expect(page).toHaveURL(/\/home\/financial$/);
  await shot(page, 'load_failure');
  // A tap while still offline shows the failure again.
  await failure.retry().click();
  await expect(failure.message()).toBeVisible();
  // Back online, the next tap loads the screen.
  await page.unroute('**/payment_page-*.js');
  await failure.retry().click();
  await expect(slips.openList()).toBeVisible();
  await expect(failure.message()).toHaveCount(0);
});
