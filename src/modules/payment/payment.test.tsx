/*
 * Drives the payment screens through their rendered text and roles, with the HTTP client,
 * navigator and clipboard replaced by fakes. serve maps URLs to canned replies and sets up the
 * injector, so it has to run before a page is rendered or a controller is fetched. openPage builds
 * on it: it renders the list page with the overlay host and returns once the loading placeholders
 * are gone. Fixed slips and a fixed date make the order, colours and sums predictable, and the
 * teardown empties the overlay store that the tests share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { HttpClient } from '@/shared/api/api_token';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Bind, injector, Module } from '@/shared/modular';
import { overlays } from '@/shared/stores/overlay_store';
import { UserStore } from '@/shared/stores/user_store';
import { OverlayHost } from '@/shared/widgets/dialogs';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { PaymentModule } from './payment_module';
import { BankslipController } from './presentation/controllers/bankslip_controller';
import { PaymentBankSlipPage } from './presentation/pages/payment_bank_slip_page';
import { PaymentPage } from './presentation/pages/payment_page';
import { SlipColors } from './presentation/widgets/card_board_decoration';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The waits below allow up to 20 seconds, longer than Jest's default limit of 5 for a test, so the
// limit has to be raised above them.
jest.setTimeout(30_000);

/**
 * Builds one row of the open-slips reply in the server's field names; the tests vary the id,
 * description, due date and amount.
 */
const open = (id: number, descricao: string, data_vencimento: string, valor: number) => ({
  tipo_lancamento: 'Mensalidade',
  id,
  descricao,
  data_emissao: '2026-02-01',
  data_vencimento,
  valor,
  nosso_numero: id * 10,
});

/**
 * The dates are the same for every cleared slip, which is why one payment date is later expected
 * twice.
 */
const cleared = (descricao: string, valor: number) => ({
  tipo_lancamento: 'Mensalidade',
  descricao,
  data_emissao: '2025-12-01',
  data_vencimento: '2026-01-10',
  valor,
  data_pagamento: '2026-01-09',
  valor_pagamento: valor,
  multa_pagamento: 0,
  nosso_numero: 1,
});

/**
 * Description and amount are fixed whatever the id, so a test that must tell two slips apart
 * overrides descricao.
 */
const detail = (id: number, linha: string) => ({
  tipo_lancamento: 'Mensalidade',
  informacoes_adicionais: { linha_digitavel: linha },
  id,
  descricao: 'Mensalidade março',
  data_emissao: '2026-02-01',
  data_vencimento: '2026-03-10',
  valor: 50,
  nosso_numero: 1,
});

// The clock is midday of 10 March 2026: 30 late, 50 due today, 100 tomorrow, 70 in five days.
const OPEN_SLIPS = [
  open(4, 'Álbum de fotos', '2026-03-15', 70),
  open(1, 'Mensalidade março', '2026-03-10', 50),
  open(2, 'MENSAL extra', '2026-03-11', 100),
  open(3, 'Taxa do baile', '2026-03-09', 30),
];
/**
 * The amounts add up to 150 + 250 = 400, the paid total the summary sheet is checked against.
 */
const CLEARED_SLIPS = [cleared('Taxa de adesão', 150), cleared('Mensalidade janeiro', 250)];
const LINE = '23793.38128 60000.000003 00000.051025 4 84650000025000';

/**
 * Keyed by the request URL exactly as the client sends it. The HTTP method plays no part in the
 * match.
 */
type Replies = Record<string, { status?: number; body: string }>;

/**
 * A URL without an entry answers 404 rather than hanging, so a forgotten reply shows up as a
 * failed load. The returned sent list records the requests in order.
 */
function serve(replies: Replies) {
  const { client, sent } = fakeClient(
    (config) => replies[config.url ?? ''] ?? { status: 404, body: envelope({ message: 'x' }) },
  );
  // Stands in for the app's root module with a signed-in user store and the fake client, the two
  // bindings these tests supply from outside the payment module.
  class TestRoot extends Module {
    override get binds() {
      return [
        Bind.lazySingleton(UserStore, () => Object.assign(new UserStore(), { token: 'tok' })),
        Bind.lazySingleton(HttpClient, () => client),
      ];
    }
  }
  injector.init(new TestRoot());
  // The list as the home tab mounts it.
  injector.addTag(new PaymentModule(), '/home/financial');
  return { sent };
}

const DEFAULT_REPLIES: Replies = {
  '/aluno/minhas-cobrancas/': { body: envelope(OPEN_SLIPS) },
  '/aluno/meus-pagamentos/': { body: envelope(CLEARED_SLIPS) },
};

/**
 * Tests that need one special reply spread DEFAULT_REPLIES and override a single URL, so the other
 * list still loads normally.
 */
async function openPage(replies: Replies = DEFAULT_REPLIES) {
  const served = serve(replies);
  renderScreen(
    <>
      <PaymentPage />
      <OverlayHost />
    </>,
  );
  // Hidden elements are included because the unselected tab is hidden from ordinary queries;
  // without that the wait could end while its list was still loading.
  await waitFor(
    () =>
      expect(screen.queryAllByTestId('shimmer_card_list', { includeHiddenElements: true })).toHaveLength(0),
    { timeout: 20_000 },
  );
  return served;
}

// The tab beside the selected one is hidden from screen readers, as from these queries.
function showTab(label: 'EM ABERTO' | 'QUITADO', testID: string) {
  // The press has to come first: the queries handed back would not find the content of a tab that
  // is still hidden. Each call to openTab or clearedTab therefore also switches the page to that
  // tab.
  fireEvent.press(screen.getByRole('tab', { name: label }));
  return within(screen.getByTestId(testID));
}
const openTab = () => showTab('EM ABERTO', 'payment_opened_page');
const clearedTab = () => showTab('QUITADO', 'payment_cleared_page');
const descriptions = (tab: ReturnType<typeof openTab>, texts: string[]) =>
  texts.filter((t) => tab.queryByText(t) !== null);

beforeAll(() => Translation.ensureLoaded());

// Months count from zero, so 2 is March. Real timers are kept because waitFor and the page's own
// delays depend on time moving on, while the due states need a date that stands still.
beforeEach(() => {
  // Only the date is fixed; timers run as usual.
  jest.useFakeTimers({
    now: new Date(2026, 2, 10, 12, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  fakeNavigator();
});

// The overlay store is shared by the whole file, so a dialog or snackbar left open would show up
// in the next test's OverlayHost. The changes are wrapped in act because a mounted host may
// re-render on them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => {
    overlays.hideLoading();
    overlays.hideSnackbar();
    overlays.dialogs.forEach((d) => d.close(false));
  });
});

describe('PaymentPage', () => {
  it('asks for both lists, the cleared first, and shows the open ones by due date with their colours', async () => {
    const { sent } = await openPage();
    // The comparison is sensitive to order and length, so a repeated or extra request fails here
    // too.
    expect(sent.map((c) => c.url)).toEqual(['/aluno/meus-pagamentos/', '/aluno/minhas-cobrancas/']);

    const cards = openTab().getAllByRole('button');
    // Takes the first non-empty text of each card, which relies on the description being the first
    // text a card draws.
    expect(cards.map((c) => within(c).getAllByText(/./)[0].props.children)).toEqual([
      'Taxa do baile',
      'Mensalidade março',
      'MENSAL extra',
      'Álbum de fotos',
    ]);
    // At midday on the 10th, the slip due on the 9th is -1.5 days away, cut to -1 and late. Those
    // due on the 10th and 11th are -0.5 and 0.5, both cut to 0 and soon. The one due on the 15th
    // is 4.5, cut to 4, which is above 3 and so later.
    const strips = openTab().getAllByTestId('payment_opened_card.strip');
    expect(strips.map((s) => s.props.style.backgroundColor)).toEqual([
      SlipColors.late,
      SlipColors.soon,
      SlipColors.soon,
      SlipColors.later,
    ]);
    expect(openTab().getByText('Vencimento: 09/03/2026')).toBeOnTheScreen();
    expect(openTab().getByText('R$ 100,00')).toBeOnTheScreen();

    // Cleared slips keep the reply's order, with both dates.
    expect(descriptions(clearedTab(), ['Taxa de adesão', 'Mensalidade janeiro'])).toEqual([
      'Taxa de adesão',
      'Mensalidade janeiro',
    ]);
    expect(clearedTab().getAllByText('Pagamento: 09/01/2026')).toHaveLength(2);
  });

  it('each open card tells a screen reader its due state, from the rule that colours its strip', async () => {
    await openPage();
    // Same order as the strips above: one late, two soon, one later. The state is spoken as words
    // because colour alone would not reach a screen reader.
    expect(
      openTab()
        .getAllByRole('button')
        .map((c) => c.props.accessibilityLabel),
    ).toEqual([
      'Taxa do baile, Vencimento: 09/03/2026, R$ 30,00, vencido',
      'Mensalidade março, Vencimento: 10/03/2026, R$ 50,00, vence em breve',
      'MENSAL extra, Vencimento: 11/03/2026, R$ 100,00, vence em breve',
      'Álbum de fotos, Vencimento: 15/03/2026, R$ 70,00, em dia',
    ]);
  });

  it('one search narrows both tabs; closed, every slip is back and the summary covers them all', async () => {
    await openPage();
    fireEvent.press(screen.getByLabelText('Procurar'));
    // Upper case on purpose: it has to match both "Mensalidade março" and "MENSAL extra", so the
    // search must ignore case.
    fireEvent.changeText(screen.getByLabelText('Procurar por...'), 'MENS');

    expect(openTab().getAllByRole('button')).toHaveLength(2);
    expect(openTab().getByText('Mensalidade março')).toBeOnTheScreen();
    expect(openTab().getByText('MENSAL extra')).toBeOnTheScreen();
    expect(clearedTab().queryByText('Taxa de adesão')).toBeNull();
    expect(clearedTab().getByText('Mensalidade janeiro')).toBeOnTheScreen();

    // A search that finds nothing shows each tab's empty message.
    fireEvent.changeText(screen.getByLabelText('Procurar por...'), 'zzz');
    expect(openTab().getByText('Não existem boletos abertos')).toBeOnTheScreen();
    expect(clearedTab().getByText('Não existem boletos quitados')).toBeOnTheScreen();

    // Closing the search shows every slip again, and the summary covers them all.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(openTab().getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Resumo financeiro' }));
    const sheet = within(screen.getByTestId('payment_sumary_bottom_sheet'));
    expect(sheet.getByText('R$ 250,00')).toBeOnTheScreen(); // open: 30 + 50 + 100 + 70
    expect(sheet.getByText('R$ 30,00')).toBeOnTheScreen(); // late
    expect(sheet.getByText('R$ 400,00')).toBeOnTheScreen(); // paid
    fireEvent.press(screen.getByTestId('payment_page.sheet.scrim'));
    expect(screen.queryByTestId('payment_sumary_bottom_sheet')).toBeNull();
  });

  // Each row gives a name, the reply, the text the tab should show and whether an undecoded-reply
  // warning is expected. The 502 page expects no warning, while the replies without an error
  // status that cannot be read do. The cast lets a string amount past the type checker so that it
  // reaches the decoder.
  it.each([
    ['an HTML page', { status: 502, body: '<html>502</html>' }, 'Formato inválido', false],
    [
      'a value as text',
      { body: envelope([open(1, 'x', '2026-03-10', '50' as unknown as number)]) },
      'Ocorreu um erro inesperado',
      true,
    ],
    ['a null list', { body: envelope(null) }, 'Ocorreu um erro inesperado', true],
    ['an empty body', { body: '' }, 'Formato inválido', true],
  ])(
    "open slips failing with %s: that tab shows the failure's text, the other its slips, the summary counts no open slip",
    async (_, reply, text, undecoded) => {
      const warn = spyConsole('warn');
      await openPage({ ...DEFAULT_REPLIES, '/aluno/minhas-cobrancas/': reply });
      expect(warn.mock.calls).toEqual(undecoded ? [[undecodedReply('GET /aluno/minhas-cobrancas/')]] : []);
      expect(openTab().getByText(text)).toBeOnTheScreen();
      // A failed load must not pass for an empty list, which would tell the student that nothing
      // is owed.
      expect(openTab().queryByText('Não existem boletos abertos')).toBeNull();
      expect(clearedTab().getByText('Taxa de adesão')).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText('Menu'));
      fireEvent.press(screen.getByRole('button', { name: 'Resumo financeiro' }));
      const sheet = within(screen.getByTestId('payment_sumary_bottom_sheet'));
      // The open and late amounts both come from the list that failed, so each shows dashes
      // instead of a zero; the paid total is unaffected.
      expect(sheet.getAllByText('--')).toHaveLength(2);
      expect(sheet.queryByText('R$ 0,00')).toBeNull();
      expect(sheet.getByText('R$ 400,00')).toBeOnTheScreen();
    },
  );

  it('the menu opens the payment plan', async () => {
    await openPage();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Plano de pagamento' }));
    expect(NavigatorHelper.push).toHaveBeenCalledWith(routeTo('/plan'));
    expect(screen.queryByTestId('payment_menu_bottom_sheet')).toBeNull();
  });
});

describe('the slip lookup', () => {
  it('shows the blocking dialog, then opens the detail with the slip the detail mount finds', async () => {
    // Holds back the detail reply so that the blocking dialog can be observed before the lookup
    // ends.
    const gate = deferred<void>();
    const replies: Replies = {
      ...DEFAULT_REPLIES,
      '/aluno/minhas-cobrancas/1/detalhar/': { body: envelope([detail(1, LINE)]) },
    };
    await openPage(replies);
    const get = injector.get(HttpClient).defaults.adapter;
    // Wrapped after openPage has finished, so the two list requests are not held by the gate;
    // later requests wait for it and then go to the original adapter.
    injector.get(HttpClient).defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      await gate.promise;
      return (get as (c: InternalAxiosRequestConfig) => Promise<never>)(config);
    };

    fireEvent.press(openTab().getByText('Mensalidade março'));
    expect(screen.getByLabelText('Procurando boleto...')).toBeOnTheScreen();
    await act(async () => gate.resolve());
    await waitFor(
      () => expect(NavigatorHelper.push).toHaveBeenCalledWith(routeTo('/payment/detail'), { id: 1 }),
      {
        timeout: 20_000,
      },
    );
    expect(screen.queryByTestId('loading_dialog')).toBeNull();

    // The detail route is a mount of its own; its store is the list's.
    injector.addTag(new PaymentModule(), '/payment/detail');
    expect(injector.get(BankslipController).bankslip?.codeLine).toBe(LINE);
  });

  // The last column says whether a warning is expected: an empty line and an empty list decode
  // without trouble, and the 500 is a readable error, so just the malformed slip and the HTML page
  // warn.
  it.each([
    ['an empty typed line', { body: envelope([detail(1, '')]) }, false],
    ['no slip in the reply', { body: envelope([]) }, false],
    ['a broken reply', { body: envelope([{ id: 1 }]) }, true],
    ['an error reply', { status: 500, body: envelope({ message: 'Erro interno' }) }, false],
    ['an HTML page', { status: 200, body: '<html></html>' }, true],
  ])('%s ends in the one failure dialog, with no page pushed', async (_, reply, undecoded) => {
    const warn = spyConsole('warn');
    await openPage({ ...DEFAULT_REPLIES, '/aluno/minhas-cobrancas/1/detalhar/': reply });
    fireEvent.press(openTab().getByText('Mensalidade março'));
    expect(
      await screen.findByText('Boleto não disponível para pagamento', {}, { timeout: 20_000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading_dialog')).toBeNull();
    expect(NavigatorHelper.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Boleto não disponível para pagamento')).toBeNull();
    expect(warn.mock.calls).toEqual(
      undecoded ? [[undecodedReply('GET /aluno/minhas-cobrancas/1/detalhar/')]] : [],
    );
  });

  it('a second lookup starts from an empty store and shows its own slip', async () => {
    await openPage({
      ...DEFAULT_REPLIES,
      '/aluno/minhas-cobrancas/1/detalhar/': { body: envelope([detail(1, LINE)]) },
      '/aluno/minhas-cobrancas/2/detalhar/': {
        body: envelope([{ ...detail(2, 'linha B'), descricao: 'B' }]),
      },
    });
    const store = injector.get(BankslipController);
    fireEvent.press(openTab().getByText('Mensalidade março'));
    await waitFor(() => expect(store.bankslip?.code).toBe(1), { timeout: 20_000 });
    fireEvent.press(openTab().getByText('MENSAL extra'));
    // Checked right after the press, without waiting: the first slip must be gone before the
    // second reply arrives, or the old typed line could be shown for the wrong slip.
    expect(store.bankslip).toBeUndefined();
    await waitFor(() => expect(store.bankslip?.codeLine).toBe('linha B'), { timeout: 20_000 });
  });
});

describe('PaymentBankSlipPage', () => {
  it('shows the stored slip and copies its typed line', async () => {
    serve({ '/aluno/minhas-cobrancas/1/detalhar/': { body: envelope([detail(1, LINE)]) } });
    // The page shows what the store already holds, so the lookup has to finish before the render.
    await injector.get(BankslipController).getBankslipById(1);
    renderScreen(
      <>
        <PaymentBankSlipPage />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('detalhes')).toBeOnTheScreen();
    expect(screen.getByText('Mensalidade março')).toBeOnTheScreen();
    expect(screen.getByText('R$ 50,00')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2026')).toBeOnTheScreen();
    expect(screen.getByText(LINE)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'COPIAR CÓDIGO DO BOLETO' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINE);
    expect(screen.getByText('Linha digitável copiada para área de transferência.')).toBeOnTheScreen();
  });

  it('shows the placeholder while a lookup runs', () => {
    serve({});
    const store = injector.get(BankslipController);
    // Set by hand before the render, which holds the page in its loading state without a request
    // in flight.
    store.loading = true;
    renderScreen(<PaymentBankSlipPage />);
    expect(screen.getByTestId('shimmer_bankslip_page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'COPIAR CÓDIGO DO BOLETO' })).toBeNull();
  });
});
