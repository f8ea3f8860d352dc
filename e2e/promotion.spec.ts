import { MEMBER, PASSWORD } from './accounts';
import { DashboardScreen } from './pages/home_page';
import { PromotionDetailScreen, PromotionListScreen } from './pages/promotion_page';
import { signedIn, SignInScreen } from './pages/signin_page';
import { expect, shot, STAND_IN, test, shownBox } from './support';

test('partner promotions: chips and search narrow the list; a voucher shows its QR picture and the site opens', async ({
  page,
  standIn,
}) => {
  const list = new PromotionListScreen(page);
  const detail = new PromotionDetailScreen(page);

  // A student signs in and opens "Clube de Vantagens" from the dashboard.
  await signedIn(page);
  await new DashboardScreen(page).menuButton('Clube de Vantagens').click();
  await expect(page).toHaveURL(/\/promotion$/);
  await expect(list.title()).toBeVisible();

  // The chips: "Todos" first, then the categories sorted ignoring case, each with a capital
  // first letter; "Lazer" and "lazer" stay two chips.
  await expect(list.chip('Todos')).toBeVisible();
  expect(await list.chipLabels()).toEqual([
    'Todos',
    'Academia',
    'Alimentação',
    'Educação',
    'Lazer',
    'Lazer',
    'Saúde',
  ]);
  await expect(list.cards()).toHaveCount(7);

  // A chip keeps its own category only.
  await list.chip('Alimentação').click();
  await expect(list.cards()).toHaveCount(2);
  expect(await list.titles()).toEqual(['Pizza em dobro', 'Hambúrguer artesanal']);

  // The two "Lazer" chips select by the text as the server sent it.
  await list.chip('Lazer').first().click();
  await expect(list.cards()).toHaveCount(1);
  await expect(list.card('Cinema com pipoca')).toBeVisible();
  await list.chip('Lazer').last().click();
  await expect(list.card('Boliche da turma')).toBeVisible();
  await expect(list.cards()).toHaveCount(1);

  // Back on "Todos", the search narrows the list by description.
  await list.chip('Todos').click();
  await expect(list.cards()).toHaveCount(7);
  await list.searchButton().click();
  await list.searchField().fill('desconto');
  await expect(list.cards()).toHaveCount(5);
  await list.searchField().fill('pizza');
  expect(await list.titles()).toEqual(['Pizza em dobro']);
  await list.searchField().fill('nada parecido');
  await expect(list.emptyMessage()).toBeVisible();
  await list.searchField().fill('pizza');

  // A card opens its detail, asked by the promotion's id.
  await list.card('Pizza em dobro').click();
  await expect(page).toHaveURL(/\/promotion\/detail\?id=\d+$/);
  await expect(detail.company('Pizzaria Bella Napoli')).toBeVisible();
  const asked = (await standIn.requests()).filter((r) => r.path.startsWith('/aluno/promocoes/detalhes/'));
  expect(asked.map((r) => r.path)).toEqual(['/aluno/promocoes/detalhes/?id=102']);

  // "VOUCHER" shows the description, the QR picture (sent without its prefix) and the code.
  await detail.voucherButton().click();
  await expect(detail.dialog()).toBeVisible();
  await expect(detail.dialog()).toContainText('Na compra de uma pizza grande');
  await expect(detail.dialog().getByText('PIZZA2X', { exact: true })).toBeVisible();
  const picture = detail.dialog().locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  // A tap outside the dialog closes it and leaves the detail as it was.
  await page.mouse.click(10, 10);
  await expect(detail.dialog()).toHaveCount(0);
  await expect(detail.company('Pizzaria Bella Napoli')).toBeVisible();

  // The browser's back button, as the phone's back key, closes the dialog and leaves the detail open.
  await detail.voucherButton().click();
  await expect(detail.dialog()).toBeVisible();
  await page.goBack();
  await expect(detail.dialog()).toHaveCount(0);
  await expect(page).toHaveURL(/\/promotion\/detail\?id=\d+$/);
  await expect(detail.company('Pizzaria Bella Napoli')).toBeVisible();

  // The site row opens the supplier's site in a new page.
  const popup = page.context().waitForEvent('page');
  await detail.row('Site oficial').click();
  const site = await popup;
  await expect(site).toHaveURL(`${STAND_IN}/api/sites/bella-napoli`);
  await site.close();

  // Back on the list, the search text and the list are as they were.
  await detail.back().click();
  await expect(page).toHaveURL(/\/promotion$/);
  expect(await list.titles()).toEqual(['Pizza em dobro']);
});

test("a failed promotion detail ends its placeholder with the failure's text and no actions", async ({
  page,
  standIn,
}) => {
  const list = new PromotionListScreen(page);
  const detail = new PromotionDetailScreen(page);
  await page.goto('/');
  await new SignInScreen(page).signIn(MEMBER.email, PASSWORD);
  await new DashboardScreen(page).menuButton('Clube de Vantagens').click();
  await expect(list.card('Cinema com pipoca')).toBeVisible();

  // The server refuses the detail: its text stands in place of the page and the placeholder goes.
  await standIn.fault({
    path: '/aluno/promocoes/detalhes/',
    mode: 'error',
    status: 500,
    message: 'Promoção indisponível',
  });
  await list.card('Cinema com pipoca').click();
  await expect(page.getByText('Promoção indisponível', { exact: true })).toBeVisible();
  await expect(page.getByTestId('shimmer_promotion_detail')).toHaveCount(0);

  // With no detail, neither "VOUCHER" nor the phone and the site are offered.
  await expect(detail.voucherButton()).toHaveCount(0);
  await expect(page.getByText('Telefone', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Site oficial', { exact: true })).toHaveCount(0);

  // Entered afresh, a broken list reply shows its failure, neither the empty message nor a spinner.
  await detail.back().click();
  await expect(list.title()).toBeVisible();
  await list.back().click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await standIn.fault({ path: '/aluno/promocoes/lista/', mode: 'broken' });
  await new DashboardScreen(page).menuButton('Clube de Vantagens').click();
  await expect(page.getByText('Ocorreu um erro inesperado', { exact: true })).toBeVisible();
  await expect(list.emptyMessage()).toHaveCount(0);
  await expect(page.getByTestId('shimmer_promotion_list')).toHaveCount(0);
});

test('a long voucher code reads whole on narrow phones: full size where it fits, smaller where not', async ({
  page,
  standIn,
}) => {
  const list = new PromotionListScreen(page);
  const detail = new PromotionDetailScreen(page);
  // The partner's code is longer than the demo's: the detail reply carries "FORM-801-7Q2X".
  await page.route('**/api/aluno/promocoes/detalhes/**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    if (body.response.data.promocao.id === 103) body.response.data.voucher = 'FORM-801-7Q2X';
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
  await new SignInScreen(page).signIn(MEMBER.email, PASSWORD);
  await new DashboardScreen(page).menuButton('Clube de Vantagens').click();

  const openVoucher = async (title: string) => {
    await list.card(title).click();
    await expect(detail.voucherButton()).toBeEnabled();
    await detail.voucherButton().click();
    await expect(detail.dialog()).toBeVisible();
  };
  const closeVoucher = async () => {
    await page.mouse.click(5, 5);
    await expect(detail.dialog()).toHaveCount(0);
    await detail.back().click();
  };

  // On the 412-wide phone a short code keeps its full size.
  await openVoucher('Desconto em Academia');
  await expect(detail.voucherCode('ACAD20')).toHaveCSS('font-size', '60px');
  await closeVoucher();

  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await openVoucher('Cinema com pipoca');
    const code = detail.voucherCode('FORM-801-7Q2X');
    await expect(code).toBeVisible();
    await shot(page, `voucher_${width}`);
    // Smaller than the full size, on one line inside the dialog, without an ellipsis.
    const fontSize = parseFloat(await code.evaluate((e) => getComputedStyle(e).fontSize));
    expect(fontSize).toBeLessThan(60);
    expect(fontSize).toBeGreaterThanOrEqual(24);
    // The letters themselves, not their box: where the text ends and how tall it runs.
    const shown = await code.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      const style = getComputedStyle(e);
      return { left: r.left, right: r.right, height: r.height, ellipsis: style.textOverflow === 'ellipsis' };
    });
    expect(shown.ellipsis).toBe(false);
    const dialogBox = await shownBox(detail.dialog());
    expect(shown.left).toBeGreaterThanOrEqual(dialogBox.x);
    expect(shown.right).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
    expect(shown.height).toBeLessThan(fontSize * 2);
    await closeVoucher();
  }
  // Each detail screen asked for its own promotion.
  expect((await standIn.requestsTo('/aluno/promocoes/detalhes/')).map((r) => r.path)).toEqual([
    '/aluno/promocoes/detalhes/?id=101',
    '/aluno/promocoes/detalhes/?id=103',
    '/aluno/promocoes/detalhes/?id=103',
  ]);
});
