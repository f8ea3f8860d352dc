/*
 * Runs whole payment attempts against a fake card service and a fake REST server, then checks what
 * was charged, confirmed and kept on the device. `browser` builds two tabs that share both
 * servers, the lock and the storage, and the main table runs attempts in them, one after another
 * or together. Further cases follow the kept payment after an attempt and plans whose terms must
 * not be charged. The last group needs no server: it checks the amount's text forms and the limits
 * of payable terms.
 */
import { BuildSettings } from '@/shared/core/build_settings';
import { MemoryLock } from '@/shared/payments/memory_lock';
import { amountLine, chargedAmountText, isPayable, type PlanTerms } from '@/shared/payments/plan_terms';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import {
  acquirer,
  codeOf,
  type Fate,
  fakeRestServer,
  type FakePlan,
  paymentRoad,
} from '@/test/creditcard_fakes';
import { type CardDetails, NOT_CONFIRMED, PAY_FAILED, type PayPlanOutcome } from './domain/usecases/pay_plan';

const STUDENT = 'ana@x.com';
/**
 * Payable as it stands, since 10 x 150 = 1500. The rows that charge with these terms rely on the
 * fake server's plan matching them; otherwise the attempt would end as 'changed'.
 */
const SHOWN: PlanTerms = { total: 1500, quota: 10, monthly: 150 };
const CARD: CardDetails = {
  holderName: 'ANA C SOUZA',
  cardNumber: '4111111111111111',
  brandCode: 1,
  expiryMonth: '03',
  expiryYear: '2029',
  cvvCode: '123',
  description: 'Formatura',
};
/**
 * A literal rather than the imported constant, so a change to the text the student reads fails the
 * test.
 */
const MISMATCH = 'Os valores do plano não conferem. Fale com a empresa.';
/**
 * With a confirmation present, an attempt goes straight to confirming and never compares terms or
 * makes a new code.
 */
const KEPT_APPROVAL = {
  codigo: 'c0de',
  confirmation: {
    codigo: 'c0de',
    transacao_id: 'T-0',
    transacao_status: '00',
    transacao_auth: 'A-0',
    transacao_ref: 'R-0',
    observacao: 'ok',
    bandeira: 'visa',
  },
};

beforeEach(() => {
  jest.spyOn(BuildSettings, 'getnetUrl', 'get').mockReturnValue('http://127.0.0.1:9/getnet/ws');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two tabs of one browser for one student: one card service, one REST server, one storage and
 * one lock between them, each tab with its own copy of the app.
 */
function browser(fates: Fate[] = [], plan: Partial<FakePlan> = {}) {
  const card = acquirer(fates);
  const rest = fakeRestServer();
  // Overrides just the given fields; the rest of the plan keeps the fake server's defaults.
  Object.assign(rest.plan, plan);
  // Shared by both tabs, because the lock's name carries the student. With a lock each, two
  // attempts started together could both find the plan pending before either had paid.
  const locks = new MemoryLock();
  const tab = () => {
    // Each tab gets its own store object, so one tab learns of the other's payment through the
    // storage and not through shared memory.
    const { payPlan } = paymentRoad(card, rest, undefined, { payments: new PaymentsInProgress(), locks });
    return (shown: PlanTerms = SHOWN) => payPlan.call(STUDENT, shown, CARD);
  };
  return { card, rest, tabs: [tab(), tab()] as const, kept: () => new PaymentsInProgress().of(STUDENT) };
}

type Browser = ReturnType<typeof browser>;
const what = (o: PayPlanOutcome) => (o.kind === 'failed' ? o.failure.message : o.kind);

describe('one attempt to pay the plan', () => {
  // A row holds its title, how the card service treats the charges, the plan fields to override,
  // the attempts to run, their outcomes, and the expected numbers of charges and confirmations. An
  // empty list of fates means approval.
  it.each<
    [string, Fate[], Partial<FakePlan>, (b: Browser) => Promise<PayPlanOutcome[]>, unknown[], number, number]
  >([
    [
      'two attempts started together in two tabs: the second finds the plan paid',
      [],
      { settlesOnConfirm: true },
      ({ tabs: [a, b] }) => Promise.all([a(), b()]),
      ['paid', 'nothing pending'],
      1,
      1,
    ],
    [
      "an attempt after another tab's confirmed payment",
      [],
      { settlesOnConfirm: true },
      async ({ tabs: [a, b] }) => [await a(), await b()],
      ['paid', 'nothing pending'],
      1,
      1,
    ],
    [
      'no plan pending any more when it is read again: the kept code is dropped',
      [],
      { plano_getnet_pendente: 'Não' },
      async ({ tabs: [a] }) => {
        // A code without a confirmation would be charged again if the plan were pending. The plan
        // is read before the kept payment, so here the attempt ends without a charge.
        await new PaymentsInProgress().keep(STUDENT, { codigo: 'c0de' });
        return [await a()];
      },
      ['nothing pending'],
      0,
      0,
    ],
    [
      'other terms on the server than on the screen: nothing charged until they are shown',
      [],
      { valor: 1800, valor_mensalidade: 180 },
      async ({ tabs: [a], card }) => {
        // The screen still shows 1500 while the server says 1800, so this attempt returns the new
        // terms and sends nothing to the card service. That makes the second attempt's request
        // `calls[0]`.
        const first = await a();
        const second = await a({ total: 1800, quota: 10, monthly: 180 });
        expect(card.calls[0].body).toContain('"valor_total":1800.0,');
        return [first, second];
      },
      [{ kind: 'changed', terms: { total: 1800, quota: 10, monthly: 180 } }, 'paid'],
      1,
      1,
    ],
    [
      'a payment kept with its approval while the server still says "Sim": only the confirmation again',
      [],
      {},
      async ({ tabs: [a, b] }) => {
        // The plan stays pending after a confirmation here, so both tabs find the kept approval
        // and confirm it: two confirmations, no charge.
        await new PaymentsInProgress().keep(STUDENT, KEPT_APPROVAL);
        return [await a(), await b()];
      },
      ['paid', 'paid'],
      0,
      2,
    ],
    [
      'an approval under another code: nothing confirmed, the same code asked for again',
      ['approve under another code'],
      {},
      async ({ tabs: [a] }) => [await a(), await a()],
      [PAY_FAILED, PAY_FAILED],
      1,
      0,
    ],
    [
      'a failed confirmation, then the other tab: the confirmation again, no second charge',
      [],
      {},
      async ({ tabs: [a, b], rest }) => {
        // Only posts fail, so the first attempt still reads the plan and gets its approval, then
        // breaks at the confirmation. The approval was stored before that step, which is what lets
        // the other tab finish the payment.
        const failing = rest.client.interceptors.request.use((c) => {
          if (c.method === 'post') throw new Error('offline');
          return c;
        });
        const first = await a();
        rest.client.interceptors.request.eject(failing);
        return [first, await b()];
      },
      [NOT_CONFIRMED, 'paid'],
      1,
      1,
    ],
  ])('%s', async (_, fates, plan, run, outcomes, charges, confirmations) => {
    const b = browser(fates, plan);
    const got = await run(b);
    // A 'changed' outcome is compared whole, to check the terms it carries; the others shrink to
    // their kind or failure message.
    expect(got.map((o) => (o.kind === 'changed' ? o : what(o)))).toEqual(outcomes);
    // Requests repeated under one code count as one charge, so the row with two failed attempts
    // still expects 1.
    expect(b.card.charged).toHaveLength(charges);
    expect(b.rest.calls).toHaveLength(confirmations);
    // Every charge request went out under one code: one order at the acquirer.
    expect(new Set(b.card.calls.map(codeOf)).size).toBe(Math.min(b.card.calls.length, 1));
  });

  it('the kept payment outlives its confirmation, and goes only when the plan is no longer pending', async () => {
    // The plan stops being pending once confirmed, so the second attempt finds none and drops what
    // the first one left.
    const b = browser([], { settlesOnConfirm: true });
    const [a] = b.tabs;
    expect((await a()).kind).toBe('paid');
    expect((await b.kept())?.confirmation).toBeDefined();
    expect((await a()).kind).toBe('nothing pending');
    expect(await b.kept()).toBeUndefined();
  });

  it('an approval under another code keeps the code charged, not the one in the reply', async () => {
    const b = browser(['approve under another code']);
    await b.tabs[0]();
    // No confirmation is stored beside the code, because the attempt returns before the step that
    // keeps an approval.
    expect(await b.kept()).toEqual({ codigo: codeOf(b.card.calls[0]) });
  });

  // Several rows keep the total equal to the instalments, so that only the named limit can refuse
  // them: -2 x -750 = 1500 and 999 x 2 = 1998.
  it.each<[string, Partial<FakePlan>]>([
    ['1 to 99 instalments: 0', { quantidade_parcelas: 0, valor_mensalidade: 150 }],
    ['1 to 99 instalments: -2', { quantidade_parcelas: -2, valor_mensalidade: -750 }],
    ['1 to 99 instalments: 999', { quantidade_parcelas: 999, valor: 1998, valor_mensalidade: 2 }],
    ['a positive total: 0', { valor: 0, valor_mensalidade: 0 }],
    ['a total below R$ 1.000.000,00: 1e21', { valor: 1e21, valor_mensalidade: 1e20 }],
    ['a total below R$ 1.000.000,00: 1000000', { valor: 1_000_000, valor_mensalidade: 100_000 }],
    ['the total is the instalments: 1980 against 10 x 150', { valor: 1980 }],
    ['the total is the instalments: no monthly value', { valor_mensalidade: null }],
  ])('a plan that breaks "%s" is never charged', async (_, plan) => {
    const b = browser([], plan);
    // The screen shows the server's own terms, so a difference between the two cannot be what
    // stops the charge. Number(null) is 0, which covers the row without a monthly value.
    const shown = {
      total: Number(b.rest.plan.valor),
      quota: Number(b.rest.plan.quantidade_parcelas),
      monthly: Number(b.rest.plan.valor_mensalidade),
    };
    expect(what(await b.tabs[0](shown))).toBe(MISMATCH);
    expect(b.card.calls).toHaveLength(0);
  });
});

describe('the amount', () => {
  // Whole amounts keep a decimal part on the wire, and floating-point noise must not reach it: 0.1
  // + 0.2 is 0.30000000000000004 and goes out as 0.3.
  it.each<[PlanTerms, string, string]>([
    [{ total: 1500, quota: 10, monthly: 150 }, '1500.0', 'Valor: 10x de R$ 150,00 (total R$ 1.500,00)'],
    [{ total: 1007.5, quota: 10, monthly: 100.75 }, '1007.5', 'Valor: 10x de R$ 100,75 (total R$ 1.007,50)'],
    [{ total: 0.1 + 0.2, quota: 1, monthly: 0.3 }, '0.3', 'Valor: 1x de R$ 0,30 (total R$ 0,30)'],
  ])('%o goes out as %s and reads "%s"', (terms, wire, line) => {
    expect(isPayable(terms)).toBe(true);
    expect(chargedAmountText(terms.total)).toBe(wire);
    expect(amountLine(terms)).toBe(line);
  });

  // For 1000 in 3 instalments the margin is 3 x 0.005 = 0.015. 3 x 333.33 = 999.99 is off by 0.01
  // and passes; 333.34 gives 1000.02, off by 0.02, and 333.32 gives 999.96, off by 0.04.
  it.each<[PlanTerms, boolean]>([
    // Half a centavo per instalment is rounding; more is another amount.
    [{ total: 1000, quota: 3, monthly: 333.33 }, true],
    [{ total: 1000, quota: 3, monthly: 333.34 }, false],
    [{ total: 1000, quota: 3, monthly: 333.32 }, false],
    [{ total: 999_999.99, quota: 1, monthly: 999_999.99 }, true],
  ])('%o payable: %p', (terms, payable) => {
    expect(isPayable(terms)).toBe(payable);
  });
});
