import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { createCardClient } from '@/modules/creditcard/data/datasource/card_client';
import { CreditCardDatasourceImpl } from '@/modules/creditcard/data/datasource/credit_card_datasource_impl';
import { CreditCardRepositoryImpl } from '@/modules/creditcard/data/repositories/credit_card_repository_impl';
import { ConfirmPayWithCreditCardImpl } from '@/modules/creditcard/domain/usecases/confirm_pay_with_credit_card';
import { GetPendingPlanImpl } from '@/modules/creditcard/domain/usecases/get_pending_plan';
import { PayPlan, transactionCode } from '@/modules/creditcard/domain/usecases/pay_plan';
import { PayWithCreditCardImpl } from '@/modules/creditcard/domain/usecases/pay_with_credit_card';
import { CreditCardController } from '@/modules/creditcard/presentation/controllers/credit_card_controller';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { MemoryLock } from '@/shared/payments/memory_lock';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { UserStore } from '@/shared/stores/user_store';
import { fakeClient } from '@/test/fake_client';

export const GETNET_KEY = 'test-getnet-key';

export type CardReply = { status?: number; body: string } | 'offline' | 'timeout';

export interface CardCall {
  url: string;
  headers: Record<string, unknown>;
  body: string;
}

function reply(config: InternalAxiosRequestConfig, status: number, body: string) {
  const response = { data: body, status, statusText: '', headers: {}, config };
  if (config.validateStatus && !config.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  }
  return response;
}

/** The codigo of a charge request's body. */
export const codeOf = (call: CardCall): string => (JSON.parse(call.body) as { codigo: string }).codigo;

/** An approved transaction for the charge that asked for it. */
export function approved(call: CardCall, over: Record<string, unknown> = {}): CardReply {
  const data = {
    codigo: codeOf(call),
    transacao_response: 'APPROVED',
    transacao_id: 'T-1',
    transacao_status: '00',
    transacao_msg: 'Transação autorizada',
    transacao_auth: 'A-1',
    transacao_ref: 'R-1',
    ...over,
  };
  return { body: JSON.stringify({ status: 200, time: 1, data }) };
}

/** A card-payment service that answers each charge from a script (at once or later) and counts them. */
export function fakeCardService(script: (call: CardCall, n: number) => CardReply | Promise<CardReply>) {
  const calls: CardCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const call = {
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      headers: { ...config.headers.toJSON() },
      body: String(config.data),
    };
    calls.push(call);
    const r = await script(call, calls.length);
    if (r === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (r === 'timeout') throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config);
    return reply(config, r.status ?? 200, r.body);
  };
  return { adapter, calls };
}

/** What becomes of each new transaction code at the acquirer. */
export type Fate =
  | 'approve'
  | 'refuse'
  | 'approve, answered too late'
  | 'approve, answer still on its way'
  | 'approve under another code';

/**
 * A card service as a real acquirer runs it: a code it has answered is answered again with that
 * first reply and charges nothing more.
 */
export function acquirer(fates: Fate[]) {
  const answers = new Map<string, CardReply>();
  const charged: string[] = [];
  let next = 0;
  const service = fakeCardService(async (call: CardCall) => {
    const code = codeOf(call);
    const known = answers.get(code);
    if (known) return known;
    const fate = fates[next++] ?? 'approve';
    const reply: CardReply =
      fate === 'refuse'
        ? { body: JSON.stringify({ status: 200, time: 1, data: { codigo: code, transacao_status: '05' } }) }
        : approved(call, fate === 'approve under another code' ? { codigo: 'f'.repeat(32) } : {});
    answers.set(code, reply);
    if (fate !== 'refuse') charged.push(code);
    if (fate === 'approve, answered too late') return 'timeout';
    if (fate === 'approve, answer still on its way') return new Promise<CardReply>(() => undefined);
    return reply;
  });
  return { ...service, charged };
}

export interface RestCall {
  url: string;
  headers: Record<string, unknown>;
  fields: [string, string][];
}

/** The student's plan as the fake REST server has it; tests change it between steps. */
export interface FakePlan {
  plano_getnet_pendente: string;
  valor: unknown;
  valor_mensalidade: unknown;
  quantidade_parcelas: unknown;
  /** A confirmation taken marks the plan paid (true), or leaves it pending (false). */
  settlesOnConfirm: boolean;
}

export function planReply(p: FakePlan): string {
  const data = {
    plano_getnet_pendente: p.plano_getnet_pendente,
    vencimento_primeira_parcela: '2027-02-10',
    valor_mensalidade: p.valor_mensalidade,
    quantidade_parcelas: p.quantidade_parcelas,
    plano: {
      tipo: 'Completo',
      descricao: 'Formatura',
      valor: p.valor,
      informacoes_adicionais: { descricao: 'Inclui', sigla: 'PC', detalhe: 'Baile', momentos: [] },
    },
  };
  return JSON.stringify({ response: { status: 200, time: 1, data } });
}

/**
 * The REST server's side of a payment: GET of the plan (10 x 150, total 1500, pending) and the
 * confirmations, each answered with the script's status; `calls` are the confirmations.
 */
export function fakeRestServer(status: (n: number) => number = () => 200, token = 'tok-1') {
  const plan: FakePlan = {
    plano_getnet_pendente: 'Sim',
    valor: 1500,
    valor_mensalidade: 150,
    quantidade_parcelas: 10,
    settlesOnConfirm: false,
  };
  let planReads = 0;
  // The kit's client, with the app's interceptor adding the session's token where a request sends it.
  const { client, sent } = fakeClient(
    (config) => {
      if (config.method === 'get') {
        planReads += 1;
        return { body: planReply(plan) };
      }
      const s = status(confirmations().length);
      if (s < 300 && plan.settlesOnConfirm) plan.plano_getnet_pendente = 'Não';
      return {
        status: s,
        body: JSON.stringify({
          response: { status: s, time: 1, data: { message: s < 300 ? 'ok' : 'Falha' } },
        }),
      };
    },
    () => token,
  );
  const confirmations = (): RestCall[] =>
    sent.filter((r) => r.method !== 'GET').map((r) => ({ url: r.url, headers: r.headers, fields: r.form }));
  return {
    client,
    get calls() {
      return confirmations();
    },
    plan,
    get planReads() {
      return planReads;
    },
  };
}

/** The student signed in on the device. */
export function signedIn(email: string): UserStore {
  const user = new UserStore();
  user.email = email;
  user.token = 'tok-1';
  return user;
}

/** The whole payment road over the two fakes (no card adapter: the network), with a clock the test sets. */
export function paymentRoad(
  card: { adapter?: AxiosAdapter },
  rest: ReturnType<typeof fakeRestServer>,
  clock: { now: number } = { now: Date.UTC(2027, 0, 15, 12) },
  device: { user?: UserStore; payments?: PaymentsInProgress; locks?: MemoryLock } = {},
) {
  AppEnvParams.load(`BASE_URL_API=http://127.0.0.1/api\nGET_NET_KEY=${GETNET_KEY}`);
  const user = device.user ?? signedIn('ana@x.com');
  const payments = device.payments ?? new PaymentsInProgress();
  // One app instance's locks: a test's own, so that a charge it leaves hanging holds no other test.
  const locks = device.locks ?? new MemoryLock();
  const datasource = new CreditCardDatasourceImpl(rest.client, () => createCardClient(card.adapter));
  const repository = new CreditCardRepositoryImpl(datasource);
  const payPlan = new PayPlan(
    new GetPendingPlanImpl(repository),
    new PayWithCreditCardImpl(repository),
    new ConfirmPayWithCreditCardImpl(repository),
    payments,
    (student) => transactionCode(student, clock.now),
    (name, run) => locks.hold(name, run),
  );
  const controller = new CreditCardController(payPlan, user, payments, () => clock.now);
  return { controller, payPlan, repository, datasource, user, payments, clock };
}

/** Fills the form the way the page's fields leave it. */
export function fill(
  c: CreditCardController,
  f: {
    number?: string;
    expiry?: string;
    cvv?: string;
    name?: string;
    quota?: number;
    money?: number;
    monthly?: number;
  } = {},
): void {
  c.setDescription('Formatura');
  c.setQuota(f.quota ?? 10);
  c.setMoney(f.money ?? 1500);
  c.setMonthly(f.monthly ?? (f.money ?? 1500) / (f.quota ?? 10));
  c.setHolderName(f.name ?? 'ANA C SOUZA');
  c.setCardNumber(f.number ?? '4111 1111 1111 1111');
  c.setExpiryDate(f.expiry ?? '03/2029');
  c.setCvvCode(f.cvv ?? '123');
}
