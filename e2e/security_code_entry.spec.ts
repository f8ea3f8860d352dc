import type { Page } from '@playwright/test';

import { MEMBER } from './accounts';
import { RecoverPasswordScreen, SecurityCodeScreen } from './pages/password_pages';
import { SignInScreen } from './pages/signin_page';
import { expect, STAND_IN, test } from './support';

/** The code the stand-in "e-mailed" with the last recovery. */
async function lastCode(page: Page): Promise<string> {
  const state = await (await page.request.get(`${STAND_IN}/__control/state`)).json();
  return state.lastRecovery.code as string;
}

async function codeScreen(page: Page): Promise<SecurityCodeScreen> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await new SignInScreen(page).email().fill(MEMBER.email);
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await new RecoverPasswordScreen(page).request(MEMBER.email);
  await expect(page).toHaveURL(/\/security$/);
  return new SecurityCodeScreen(page);
}

test('backspace in an empty box goes back; a pasted code fills the boxes and goes out', async ({
  page,
  standIn,
}) => {
  const security = await codeScreen(page);
  const code = await lastCode(page);

  // Two digits typed: the focus waits in the third box.
  await security.type('12');
  await expect(security.box(3)).toBeFocused();

  // Backspace in the empty third box moves to the second, whose digit goes with the focus.
  await page.keyboard.press('Backspace');
  await expect(security.box(2)).toBeFocused();
  await expect(security.box(2)).toHaveValue('');
  await expect(security.box(1)).toHaveValue('1');

  // The e-mailed code pasted into the first box fills all five and goes out at once.
  await security.box(1).click();
  await page.keyboard.insertText(code);
  await expect(page).toHaveURL(/\/passwd\/change$/);
  const checks = await standIn.requestsTo('/verifica-codigo-acesso/');
  expect(checks.map((r) => r.fields.chave_mobile)).toEqual([code]);
});

test('a code pasted into a later box fills from there and goes out when the fifth is filled', async ({
  page,
  standIn,
}) => {
  const security = await codeScreen(page);
  const code = await lastCode(page);

  // The first two digits typed, the other three pasted into the third box.
  await security.type(code.slice(0, 2));
  await page.keyboard.insertText(code.slice(2));
  await expect(page).toHaveURL(/\/passwd\/change$/);
  const checks = await standIn.requestsTo('/verifica-codigo-acesso/');
  expect(checks.map((r) => r.fields.chave_mobile)).toEqual([code]);
});
