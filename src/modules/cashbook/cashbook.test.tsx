/*
 * Drives the cashbook screen from a faked HTTP reply to the rendered text, with the cashbook
 * module's own bindings in between. Each page test installs a root module holding the fake client,
 * renders the page, then reads one tab or the summary sheet by its test id. A last table checks
 * the summary arithmetic without rendering anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { HttpClient } from '@/shared/api/api_token';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { Bind, injector, Module } from '@/shared/modular';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, fakeClient } from '@/test/fake_client';
import { renderScreen } from '@/test/render_screen';
import { CashbookModule } from './cashbook_module';
import { CashbookPage } from './presentation/pages/cashbook_page';
import { cashbookSummary } from './presentation/widgets/cashbook_sumary_bottom_sheet';

jest.setTimeout(30_000);

/**
 * Builds one raw entry in the server's member names. `valor` is unknown so that a test can pass a
 * number, a number as text or something unreadable. A null `pago` makes the entry an open one.
 */
const entry = (
  tipo: string,
  descricao: string,
  vencimento: string | null,
  valor: unknown,
  pago: string | null,
) => ({
  tipo_lancamento: tipo,
  descricao,
  data_emissao: '2026-01-01',
  data_vencimento: vencimento,
  valor,
  nosso_numero: 1,
  aluno: { nome: 'Ana Clara' },
  data_pagamento: pago,
  valor_pagamento: null,
  multa_pagamento: null,
});

/**
 * Covers each pairing of kind and paid state: income 100 received and 640 open, spending 250 paid
 * and 80 open. The two income entries stand in the reverse of their display order, and amounts mix
 * texts with numbers, so sorting and number reading both have an effect on the result.
 */
const BOOK = [
  entry('Receita', 'Rifa de maio', '2026-05-10', '100.00', '2026-05-09'),
  entry('Despesa', 'Buffet', '2026-04-20', 250, '2026-04-18'),
  entry('Receita', 'Camisetas', '2026-06-15', 640, null),
  entry('Despesa', 'Convites da rifa', null, '80', null),
];

function serve(status: number, body: string) {
  const { client } = fakeClient(() => ({ status, body }));
  class TestRoot extends Module {
    override get binds() {
      return [Bind.lazySingleton(HttpClient, () => client)];
    }
  }
  // The fake client is bound at the root, so whatever the cashbook module resolves down to
  // `HttpClient` gets the canned reply.
  injector.init(new TestRoot());
  injector.addTag(new CashbookModule(), '/cashbook');
}

async function openPage(status = 200, body = envelope(BOOK)) {
  serve(status, body);
  const { user } = renderScreen(<CashbookPage />);
  // Hidden elements are included so that a placeholder left in the tab out of view would also hold
  // up the wait.
  await waitFor(
    () =>
      expect(screen.queryAllByTestId('shimmer_card_list', { includeHiddenElements: true })).toHaveLength(0),
    { timeout: 20_000 },
  );
  return user;
}

/**
 * Queries are scoped to the chosen tab's own page, so a text in the other tab can neither satisfy
 * nor spoil an expectation.
 */
function showTab(label: 'RECEITAS' | 'DESPESAS') {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  return within(
    screen.getByTestId(
      label === 'RECEITAS' ? 'cashbook_historic_page.income' : 'cashbook_historic_page.spend',
    ),
  );
}

// The page reads its labels from `Translation.current` while it renders, so the texts must be
// loaded first.
beforeAll(() => Translation.ensureLoaded());

describe('CashbookPage', () => {
  it('lists income and spending, latest due first, with the pay line only once paid', async () => {
    await openPage();
    const income = showTab('RECEITAS');
    const names = ['Camisetas', 'Rifa de maio'];
    // `getByText` throws on no match and on several, so this proves that each name appears exactly
    // once; the length by itself would be 2 in any case.
    expect(names.map((n) => income.getByText(n))).toHaveLength(2);
    // Matches come back in tree order, which makes this the check of the sort: due 2026-06-15
    // stands before 2026-05-10.
    const shown = income.getAllByText(/^(Camisetas|Rifa de maio)$/).map((t) => t.props.children);
    expect(shown).toEqual(names);
    expect(income.getByText('Pagamento:  09/05/2026')).toBeOnTheScreen();
    // Camisetas has no payment date, so one of the two income entries carries the pay line.
    expect(income.getAllByText(/^Pagamento:/)).toHaveLength(1);
    expect(income.getByText('R$ 640,00')).toBeOnTheScreen();

    const spend = showTab('DESPESAS');
    expect(spend.getAllByText(/^(Buffet|Convites da rifa)$/).map((t) => t.props.children)).toEqual([
      'Buffet',
      'Convites da rifa',
    ]);
    // No due date: nothing after the label.
    expect(spend.getByText('Vencimento: ')).toBeOnTheScreen();
  });

  it('one search narrows both tabs, and the summary still covers every entry', async () => {
    const user = await openPage();
    await user.press(screen.getByLabelText('Procurar'));
    // Upper case against "Rifa de maio" and "Convites da rifa" shows that the search ignores case.
    await user.type(screen.getByLabelText('Procurar por...'), 'RIFA');
    expect(showTab('RECEITAS').queryByText('Camisetas')).toBeNull();
    expect(showTab('RECEITAS').getByText('Rifa de maio')).toBeOnTheScreen();
    expect(showTab('DESPESAS').queryByText('Buffet')).toBeNull();
    expect(showTab('DESPESAS').getByText('Convites da rifa')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Voltar'));
    await user.press(screen.getByLabelText('Resumo financeiro'));
    const tile = (key: string) => within(screen.getByTestId(`cashbook_sumary.${key}`));
    expect(tile('revenue_received').getByText('Receita recebida')).toBeOnTheScreen();
    expect(tile('revenue_received').getByText('R$ 100,00')).toBeOnTheScreen();
    expect(tile('revenue_to_receive').getByText('R$ 640,00')).toBeOnTheScreen();
    expect(tile('expense_paid').getByText('R$ 250,00')).toBeOnTheScreen();
    expect(tile('expense_to_pay').getByText('R$ 80,00')).toBeOnTheScreen();
    expect(tile('balance').getByText('Saldo')).toBeOnTheScreen();
    // The balance is received minus paid, 100 - 250 = -150; the open 640 and 80 stay out of it.
    // The helper supplies the expected text, so this line does not pin down how a negative sum is
    // written.
    expect(tile('balance').getByText(MoneyHelper.format(-150))).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal',
      403,
      envelope({ message: 'Acesso restrito à comissão de formatura' }),
      'Acesso restrito à comissão de formatura',
      false,
    ],
    ['an HTML page', 200, '<html></html>', 'Formato inválido', true],
    [
      'a valor that is no number',
      200,
      envelope([entry('Receita', 'x', null, 'dez', null)]),
      'Ocorreu um erro inesperado',
      true,
    ],
  ])(
    "%s shows the failure's text on both tabs and a summary that counts nothing",
    async (_, status, body, text, undecoded) => {
      const warn = spyConsole('warn');
      await openPage(status, body);
      // The refusal is a readable reply with an error status, so nothing is logged. The other two
      // cases cannot be decoded and must log exactly one warning.
      expect(warn.mock.calls).toEqual(
        undecoded ? [[undecodedReply('GET /aluno/minha-turma/livro-caixa/')]] : [],
      );
      for (const tab of ['RECEITAS', 'DESPESAS'] as const) {
        expect(showTab(tab).getByText(text)).toBeOnTheScreen();
        // A failed load must not read as an empty book.
        expect(showTab(tab).queryByText('Não existem lançamentos no livro caixa')).toBeNull();
      }
      fireEvent.press(screen.getByLabelText('Resumo financeiro'));
      const sheet = within(screen.getByTestId('cashbook_sumary_bottom_sheet'));
      // All five amounts are dashes, since a zero would claim that the book was read.
      expect(sheet.getAllByText('--')).toHaveLength(5);
      expect(sheet.queryByText('R$ 0,00')).toBeNull();
    },
  );

  // An empty list is still a loaded book, so the summary shows zeros here where a failed load
  // shows dashes.
  it('an empty book leaves both tabs empty and the summary at zero', async () => {
    await openPage(200, envelope([]));
    expect(showTab('RECEITAS').getByText('Não existem lançamentos no livro caixa')).toBeOnTheScreen();
    expect(showTab('DESPESAS').getByText('Não existem lançamentos no livro caixa')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Resumo financeiro'));
    expect(within(screen.getByTestId('cashbook_sumary_bottom_sheet')).getAllByText('R$ 0,00')).toHaveLength(
      5,
    );
  });

  it('offers no summary while the book loads', async () => {
    // The reply never settles, which keeps the page loading for the whole test. `openPage` cannot
    // be used for this, because it waits for the placeholder to go.
    const { client } = fakeClient(() => new Promise(() => {}));
    class TestRoot extends Module {
      override get binds() {
        return [Bind.lazySingleton(HttpClient, () => client)];
      }
    }
    injector.init(new TestRoot());
    injector.addTag(new CashbookModule(), '/cashbook');
    const { user } = renderScreen(<CashbookPage />);
    // The button stays in the bar, but a press opens nothing.
    const button = screen.getByRole('button', { name: 'Resumo financeiro' });
    expect(button).toBeDisabled();
    await user.press(button);
    expect(screen.queryByText('Receita recebida')).toBeNull();
  });
});

describe('the summary amounts', () => {
  // Columns are revenue, received, expense, paid and balance. In the last row 1300 - 1000 leaves
  // 300 to receive, 330 - 250 leaves 80 to pay, and 1000 - 250 gives 750, the same balance as in
  // the first row.
  it.each([
    [1000, 1000, 250, 250, 750],
    [100, 100, 250, 250, -150],
    [1300, 1000, 330, 250, 750],
  ])('revenue %p (received %p), expense %p (paid %p): balance %p', (rev, revIn, exp, expOut, balance) => {
    expect(
      cashbookSummary({
        totalValueRevenue: rev,
        totalValueRevenueReceived: revIn,
        totalValueExpense: exp,
        totalValueExpenseReceived: expOut,
      }),
    ).toEqual({
      revenueReceived: revIn,
      revenueToReceive: rev - revIn,
      expensePaid: expOut,
      expenseToPay: exp - expOut,
      balance,
    });
  });
});
