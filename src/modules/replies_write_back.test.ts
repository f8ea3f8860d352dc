/*
 * Checks that reply models lose nothing between reading a server reply and writing it back. Each
 * row of the table pairs a model class with a reply text built by `envelope`, and one shared body
 * parses the text and serialises the result. The company members are listed once and reused, whole
 * for the company page and cut down for the home. No request is made; the models work on text
 * alone.
 */
import { PlanResultModel } from '@/shared/payments/plan_result_model';
import { envelope } from '@/test/fake_client';
import {
  cashbookEntry,
  clearedSlip,
  openSlip,
  paymentPlan,
  signedInStudent,
  slipDetail,
} from '@/test/reply_fixtures';
import { CalendarResultModel } from './calendar/data/models/calendar_result_model';
import { CashbookResultModel } from './cashbook/data/models/cashbook_result_model';
import { CompanyResultModel } from './company/data/models/company_result_model';
import { CompanyResultModel as HomeCompanyResultModel } from './home/data/models/company_result_model';
import { BankslipResultModel } from './payment/data/models/bankslip_result_model';
import { PaymentClearedResultModel } from './payment/data/models/payment_cleared_result_model';
import { PaymentOpenedResultModel } from './payment/data/models/payment_opened_result_model';
import { AuthResultModel } from './signin/data/models/auth_result_model';

// Every member of the company page, in the order the server sends them.
const company = Object.fromEntries(
  [
    'empresa_nome',
    'empresa_telefone',
    'empresa_site',
    'empresa_sobre',
    'empresa_foto',
    'empresa_boasvindas',
    'empresa_contato',
    'lgpd_texto',
    'lgpd_controlador',
    'lgpd_controlador_email',
    'lgpd_operador',
    'lgpd_operador_email',
    'lgpd_encarregado',
    'lgpd_encarregado_email',
  ].map((key) => [key, `${key} value`]),
);

// An event of the calendar, every member in the order the server sends it.
const event = {
  data_atividade: '2026-05-10',
  hora_inicial: '19:00',
  hora_final: '23:00',
  descricao: 'Baile',
  observacao: null,
};

describe('a reply model', () => {
  // The middle type describes the static side of a model class, so the classes share one body
  // without a common import. A new model joins with a row holding its name, its class and a reply
  // with its keys in the server's order.
  it.each<[string, { fromJson(text: string): { toJson(): string } }, string]>([
    ['the cashbook', CashbookResultModel, envelope([cashbookEntry({ valor: 10 })])],
    ['the company page', CompanyResultModel, envelope(company)],
    [
      "the home's welcome copy",
      HomeCompanyResultModel,
      envelope(Object.fromEntries(Object.entries(company).filter(([k]) => k.startsWith('empresa_')))),
    ],
    [
      'the calendar',
      CalendarResultModel,
      envelope({ eventos_mes: [event], eventos_anteriores: [], eventos_proximos: [event, event] }),
    ],
    ['a calendar without data', CalendarResultModel, envelope(null)],
    ['the open slips', PaymentOpenedResultModel, envelope([openSlip()])],
    ['the cleared slips', PaymentClearedResultModel, envelope([clearedSlip()])],
    ['a slip detail', BankslipResultModel, envelope([slipDetail()])],
    ['the payment plan', PlanResultModel, envelope(paymentPlan({ valor_mensalidade: 150 }))],
    ['the sign-in', AuthResultModel, envelope({ token: 'tok-123', aluno: signedInStudent })],
  ])('writes itself back as it was read, keys in order: %s', (_name, model, text) => {
    // The comparison is between strings, not parsed objects, so a dropped null, a number turned
    // into text or two swapped keys each fail. The event's `observacao: null`, for instance, has
    // to come back as null and not vanish.
    expect(model.fromJson(text).toJson()).toBe(text);
  });
});
