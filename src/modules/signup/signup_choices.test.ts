/*
 * Checks how the sign-up pickers, the payment-plan step and the guardian step turn a user's
 * choices into the values that are registered. Date and price helpers are tested as plain
 * functions, and the picker controllers through their filtered lists. The city tests release
 * replies by hand, which fixes the order of arrival. In the plan tests one store is shared by the
 * plan controller and its Registration, so a choice can be followed from setPlanSelected through
 * setQuotaSelected and register into the store. They run on a fixed clock, because the date rules
 * compare with today.
 */
import { err, ok, type Result } from 'neverthrow';

import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { City } from './domain/entities/city';
import { PaymentPlan } from './domain/entities/payment_plan';
import { PaymentPlanOption } from './domain/entities/payment_plan_option';
import { PaymentPlanSelected } from './domain/entities/payment_plan_selected';
import { QuotaSelected } from './domain/entities/quota_selected';
import { Region } from './domain/entities/region';
import type { FetchCityByUf } from './domain/usecases/fetch_city_by_uf';
import type { FetchRegion } from './domain/usecases/fetch_region';
import type { RegisterNewUser } from './domain/usecases/register_new_user';
import { Registration } from './presentation/controllers/registration';
import { SignUpSelectCityController } from './presentation/controllers/select/signup_select_city_controller';
import { SignUpSelectFamiliarController } from './presentation/controllers/select/signup_select_familiar_controller';
import { SignUpSelectPlanController } from './presentation/controllers/select/signup_select_plan_controller';
import { SignUpSelectRegionController } from './presentation/controllers/select/signup_select_region_controller';
import { SignUpFamiliarController } from './presentation/controllers/signup_familiar_controller';
import {
  lastAllowedDate,
  NO_DATE_LEFT,
  SignUpPlanController,
} from './presentation/controllers/signup_plan_controller';
import { quotaRows } from './presentation/pages/select/signup_select_plan_quotas_page';
import { SignUpStore } from './presentation/stores/signup_store';

/**
 * Builds local midnight from the parts. `new Date('2025-12-10')` would mean midnight UTC, which is
 * still 9 December in zones west of Greenwich.
 */
const day = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * Reads the local parts back, mirroring `day`; `toISOString` would convert to UTC and could show a
 * neighbouring day.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('lastAllowedDate', () => {
  // The end date moves back one month per instalment after the first, and the earlier of that day
  // and the limit wins. With three instalments 10 December becomes 10 October, ahead of the 30
  // November limit; with one it stays put and loses to the limit. The overflow depends on the
  // month's length: 31 February 2025 becomes 3 March, 30 February 2024 becomes 1 March. Fourteen
  // instalments go back 13 months, so years must carry too.
  it.each([
    // end, limit, instalments, last allowed day
    ['2025-12-10', '2025-11-30', 3, '2025-10-10'],
    ['2025-12-10', '2025-11-30', 1, '2025-11-30'],
    ['2026-02-15', '2026-12-31', 4, '2025-11-15'],
    // "31 November" runs on into December: no clamping to the month's last day.
    ['2025-12-31', '2026-12-31', 2, '2025-12-01'],
    ['2025-03-31', '2026-12-31', 2, '2025-03-03'],
    ['2024-03-30', '2026-12-31', 2, '2024-03-01'],
    ['2025-01-31', '2026-12-31', 14, '2023-12-31'],
    // A moved day equal to the limit is the moved day itself.
    ['2025-12-10', '2025-10-10', 3, '2025-10-10'],
  ])('end %s, limit %s, %i instalments: %s', (end, limit, quotas, last) => {
    expect(iso(lastAllowedDate(day(end), day(limit), quotas))).toBe(last);
  });

  it('without instalments is the end date itself', () => {
    // The limit lies almost a year before the end date and is still ignored when the count is
    // undefined.
    expect(iso(lastAllowedDate(day('2025-12-31'), day('2025-01-01'), undefined))).toBe('2025-12-31');
  });
});

describe('instalment rows', () => {
  // A row's amount is the total divided by its count, plus the whole fee: 1000 / 3 + 2.5 gives
  // 335.83. The fee is thus added to every instalment, not shared out. A maximum of 0 or below
  // still yields the single-payment row.
  it.each([
    [1000, 3, 2.5, ['1x - R$ 1.002,50', '2x - R$ 502,50', '3x - R$ 335,83']],
    [1000, 1, 0, ['1x - R$ 1.000,00']],
    [1000, 0, 2.5, ['1x - R$ 1.002,50']],
    [1000, -2, 0, ['1x - R$ 1.000,00']],
  ])('total %d, at most %d, fee %d', (value, max, fee, texts) => {
    expect(quotaRows(value, max, fee).map(String)).toEqual(texts);
  });

  it('keeps each value unrounded', () => {
    // Index 2 is the row for three instalments. Rounding belongs to the text alone: three payments
    // of 133.33 would add up to 399.99, not 400.
    expect(quotaRows(400, 3, 0)[2]).toEqual(new QuotaSelected(3, 400 / 3));
  });
});

const region = (code: number, uf: string) => new Region(code, uf);
const SP = region(25, 'SP');
const RJ = region(19, 'RJ');

describe('picker filters', () => {
  // Matching ignores case but not accents: `TI` finds `Tio`, while `mae` does not find `Mãe`.
  // `length` has to follow the filtered list, not the full one.
  it.each([
    ['', ['Pai', 'Mãe', 'Tio', 'Tia', 'Avô', 'Avó', 'Outros']],
    ['av', ['Avô', 'Avó']],
    ['TI', ['Tio', 'Tia']],
    ['mãe', ['Mãe']],
    ['mae', []],
    ['x', []],
  ])('bond types with %j', (filter, types) => {
    const c = new SignUpSelectFamiliarController();
    c.setFilter(filter);
    expect([c.filteredFamiliarTypes, c.length]).toEqual([types, types.length]);
  });

  it.each([
    ['sp', ['SP']],
    ['', ['RJ', 'SP', 'MG']],
    ['zz', []],
  ])('states with %j', async (filter, ufs) => {
    const fetch = { call: async () => ok([RJ, SP, region(13, 'MG')]) } as unknown as FetchRegion;
    const c = new SignUpSelectRegionController(fetch);
    // Before the first fetch the list is empty rather than undefined, so its length can be read at
    // once.
    expect(c.length).toBe(0);
    await c.fetch();
    c.setFilter(filter);
    expect(c.filteredRegions.map((r) => r.uf)).toEqual(ufs);
  });

  it.each([
    ['são', ['São Paulo', 'São Carlos']],
    ['SAO', ['Sao Vicente']],
    ['', ['São Paulo', 'Sao Vicente', 'São Carlos', 'Campinas']],
  ])('cities with %j', async (filter, names) => {
    const cities = ['São Paulo', 'Sao Vicente', 'São Carlos', 'Campinas'].map((n, i) => new City(i, n, SP));
    const c = new SignUpSelectCityController({ call: async () => ok(cities) } as unknown as FetchCityByUf);
    await c.fetch('SP');
    c.setFilter(filter);
    expect(c.citiesFor('SP').map((x) => x.name)).toEqual(names);
  });

  // A match may sit anywhere in the title: `formatura` also finds `Só Formatura`, where it is the
  // second word.
  it.each([
    ['formatura', ['Formatura Completa', 'Só Formatura']],
    ['COLAÇÃO', ['Colação']],
    ['baile', []],
  ])('plans with %j', (filter, titles) => {
    const c = new SignUpSelectPlanController();
    expect(c.length).toBe(0);
    c.setPaymentPlans(
      ['Formatura Completa', 'Colação', 'Só Formatura'].map((t, i) => new PaymentPlan(i, t, '', [], [])),
    );
    c.setFilter(filter);
    expect(c.filteredPaymentPlans.map((p) => p.title)).toEqual(titles);
  });
});

describe('SignUpSelectCityController replies', () => {
  type Reply = Result<City[], Failure>;
  /** A city use case whose replies the test releases one by one, by state. */
  function scripted() {
    const pending: { uf: string; resolve: (r: Reply) => void }[] = [];
    const useCase = {
      // The entry is queued during the call itself and stays open until `answer` resolves it.
      // `controller.fetch` must therefore reach the use case before its first wait, or an `answer`
      // right after it would find nothing queued.
      call: (uf: string) => new Promise<Reply>((resolve) => pending.push({ uf, resolve })),
    } as unknown as FetchCityByUf;
    // Releases the oldest open call for the state and removes it, so two answers for SP reach two
    // calls in turn. A call for that state must be open.
    const answer = (uf: string, reply: Reply) => {
      const i = pending.findIndex((p) => p.uf === uf);
      pending.splice(i, 1)[0].resolve(reply);
    };
    return { controller: new SignUpSelectCityController(useCase), answer };
  }
  const sp = [new City(1, 'São Paulo', SP), new City(2, 'Campinas', SP)];
  const rj = [new City(3, 'Niterói', RJ)];
  const names = (c: SignUpSelectCityController, uf: string) => c.citiesFor(uf).map((x) => x.name);

  it.each<[string, (s: ReturnType<typeof scripted>) => Promise<void>, string, string[]]>([
    [
      'a late reply for the earlier state is dropped',
      async ({ controller, answer }) => {
        const a = controller.fetch('SP');
        const b = controller.fetch('RJ');
        // RJ is answered first although SP was asked first. The SP reply then arrives while RJ is
        // current, and storing it would replace the list the open page needs.
        answer('RJ', ok(rj));
        answer('SP', ok(sp));
        await Promise.all([a, b]);
      },
      'RJ',
      ['Niterói'],
    ],
    [
      'opening for another state empties the list at once',
      async ({ controller, answer }) => {
        const a = controller.fetch('SP');
        answer('SP', ok(sp));
        await a;
        // No reply is released for this call, so awaiting it would hang the test. The list must
        // already be empty while the request is open.
        void controller.fetch('RJ');
      },
      'RJ',
      [],
    ],
    [
      'cities the server files under another state are left out',
      async ({ controller, answer }) => {
        const a = controller.fetch('RJ');
        // The reply mixes two states, and the region held by the city decides: both SP entries
        // drop out.
        answer('RJ', ok([...sp, ...rj]));
        await a;
      },
      'RJ',
      ['Niterói'],
    ],
    [
      'a failed fetch keeps the list shown',
      async ({ controller, answer }) => {
        const a = controller.fetch('SP');
        answer('SP', ok(sp));
        await a;
        const b = controller.fetch('SP');
        answer('SP', err(new ApiError('fora do ar')));
        await b;
      },
      'SP',
      ['São Paulo', 'Campinas'],
    ],
    [
      'for the same state the last reply to arrive stays',
      async ({ controller, answer }) => {
        const a = controller.fetch('SP');
        const b = controller.fetch('SP');
        answer('SP', ok(sp));
        // The queue hands this answer to call `b`. Its single city replaces the two from call `a`;
        // replies are not merged.
        answer('SP', ok(sp.slice(1)));
        await Promise.all([a, b]);
      },
      'SP',
      ['Campinas'],
    ],
  ])('%s', async (_, run, uf, shown) => {
    const s = scripted();
    await run(s);
    expect(names(s.controller, uf)).toEqual(shown);
    // A page of any other state shows nothing.
    expect(names(s.controller, uf === 'SP' ? 'RJ' : 'SP')).toEqual([]);
  });
});

/**
 * Overrides are `unknown`, so a case can replace a field without matching its declared type. The
 * defaults start on 10 January 2027, after the fixed clock's day, so the start date itself is
 * offered for the first payment.
 */
function optionOf(overrides: Partial<Record<keyof PaymentPlanOption, unknown>> = {}): PaymentPlanOption {
  const o = {
    code: 51,
    quotas: 3,
    value: 1000,
    description: 'Boleto',
    startDate: '2027-01-10',
    endDate: '2027-12-10',
    limitDate: '2027-03-31',
    ratio: 2.5,
    type: 'Boleto bancário',
    ...overrides,
  };
  return new PaymentPlanOption(
    o.code as number,
    o.quotas as number,
    o.value as number,
    o.description as string,
    o.startDate as string,
    o.endDate as string,
    o.limitDate as string,
    o.ratio as number,
    o.type as string,
  );
}
const selected = (o: PaymentPlanOption, title = 'Plano Essencial') =>
  PaymentPlanSelected.of(new PaymentPlan(5, title, 'Detalhes', ['Baile'], [o]), o);

describe('SignUpPlanController', () => {
  let register: jest.Mock;
  let store: SignUpStore;
  // A function rather than a value, because `store` and `register` are replaced before each test.
  const controller = () =>
    new SignUpPlanController(
      store,
      new Registration({ call: register } as unknown as RegisterNewUser, store),
    );

  beforeEach(() => {
    // Month 11 is December. The time of 09:30 matters: it tells a comparison by day from a
    // comparison by instant.
    jest.useFakeTimers({ now: new Date(2026, 11, 22, 9, 30) });
    store = new SignUpStore();
    register = jest.fn(async () => ok(true));
  });
  afterEach(() => jest.useRealTimers());

  // An undefined quota means the test makes no choice, so the controller itself must pick the
  // single instalment: 1000 / 1 + 2.5 = 1002.5. With zero instalments the count stays null. The
  // credit-card case shows that a chosen quota does not by itself bring a date.
  it.each<[string, Partial<Record<keyof PaymentPlanOption, unknown>>, QuotaSelected | undefined, object]>([
    [
      'no instalments: no quota field, no date',
      { quotas: 0, value: 1000, ratio: 0 },
      undefined,
      { planCode: 51, planQuota: null, planValue: 1000, planDate: null },
    ],
    [
      'one instalment: chosen at once, dated',
      { quotas: 1, value: 1000, ratio: 2.5 },
      undefined,
      { planCode: 51, planQuota: 1, planValue: 1002.5, planDate: '10/01/2027' },
    ],
    [
      'credit card: instalments but no date',
      { type: 'CARTÃO DE CRÉDITO' },
      new QuotaSelected(2, 502.5),
      { planCode: 51, planQuota: 2, planValue: 502.5, planDate: null },
    ],
    [
      'three instalments of a third',
      { value: 400, ratio: 0 },
      new QuotaSelected(3, 400 / 3),
      { planCode: 51, planQuota: 3, planValue: 400 / 3, planDate: '10/01/2027' },
    ],
  ])('%s', async (_, overrides, quota, written) => {
    const c = controller();
    c.setPlanSelected(selected(optionOf(overrides)));
    if (quota) c.setQuotaSelected(quota);
    await c.register();
    expect(store).toMatchObject(written);
    expect(register).toHaveBeenCalledWith(store);
  });

  it('several instalments wait for a choice; the choice dates the first payment and tells the limit', () => {
    const c = controller();
    c.setPlanSelected(selected(optionOf()));
    expect([c.enabled, c.enableQuotaField, c.hasQuotaSelected, c.enableDateField]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(c.quotaTextHelper).toBe('Máximo 3 parcela(s).');
    c.setQuotaSelected(new QuotaSelected(3, 1000 / 3 + 2.5));
    expect(c.quotaDescription).toBe('3x - R$ 335,83');
    expect(c.dateSelected).toEqual(new Date(2027, 0, 10));
    // Two months back from 10 December 2027 is 10 October, later than 31 March, so the limit is
    // the day shown.
    expect(c.limitDateHelperText).toBe(
      'Data limite: 31/03/2027 (baseada na quantidade de parcelas selecionada)',
    );
    expect(c.dateUnavailable).toBeUndefined();
  });

  it('a start date in the past opens on today, while the range still starts at the start date', () => {
    const c = controller();
    // One instalment is chosen together with the plan, so the date is set without a call to
    // `setQuotaSelected`.
    c.setPlanSelected(selected(optionOf({ startDate: '2026-10-01', quotas: 1 })));
    expect(c.firstDate).toEqual(new Date(2026, 9, 1));
    expect(c.initialDate).toEqual(new Date(2026, 11, 22, 9, 30));
    expect(c.dateSelected).toEqual(new Date(2026, 11, 22, 9, 30));
  });

  // Four instalments move 10 February 2027 back to 10 November 2026, before today. Three move 22
  // February to 22 December, which passes although its midnight lies before 09:30, so days are
  // compared. A limit of 9 January falls one day short of the 10 January start. The day-first text
  // `10/12/2027` is not accepted as a date, which leaves no day to offer.
  it.each([
    [
      'the last day before today: refused up front',
      { startDate: '2026-10-01', endDate: '2027-02-10', limitDate: '2027-12-31' },
      4,
      true,
    ],
    [
      'the last day is today: allowed',
      { startDate: '2026-10-01', endDate: '2027-02-22', limitDate: '2027-12-31' },
      3,
      false,
    ],
    ['a limit before the start: refused up front', { limitDate: '2027-01-09' }, 1, true],
    ['an end date that is no date: refused up front', { endDate: '10/12/2027' }, 1, true],
  ])('%s', (_, overrides, quotas, unavailable) => {
    const c = controller();
    // With six instalments allowed nothing is chosen in advance, which leaves the count to the
    // next line.
    c.setPlanSelected(selected(optionOf({ ...overrides, quotas: 6 })));
    c.setQuotaSelected(new QuotaSelected(quotas, 100));
    expect(c.dateUnavailable).toBe(unavailable ? NO_DATE_LEFT : undefined);
  });

  it('a new choice of plan drops the instalment and the date', () => {
    const c = controller();
    c.setPlanSelected(selected(optionOf()));
    c.setQuotaSelected(new QuotaSelected(2, 502.5));
    c.clearAll();
    c.setPlanSelected(selected(optionOf()));
    // The option allows three instalments, so selecting it fills in no quota. A single-instalment
    // option would set both values again at once.
    expect([c.quotaSelected, c.dateSelected]).toEqual([undefined, undefined]);
  });

  it.each([
    ['the same class code keeps the choice', 'TEC2027', 51],
    ['another class code drops it, so its option is never sent', 'FUN2027', null],
  ])('back on the plan step: %s', async (_, codeNow, planCode) => {
    // The class code must be in the store before the plan is chosen, because `forgetOtherClass`
    // later acts on whether it has changed since.
    store.setCode('TEC2027');
    const c = controller();
    c.setPlanSelected(selected(optionOf()));
    c.setQuotaSelected(new QuotaSelected(2, 502.5));
    store.setCode(codeNow);
    c.forgetOtherClass();
    await c.register();
    expect(store.planCode).toBe(planCode);
  });
});

describe('credit-card options', () => {
  // NFD splits `é` into `e` and a combining accent, so both spellings look alike but differ as
  // strings and must be brought to one form before comparing. The accents still count: `Cartao de
  // credito` is not recognised.
  it.each([
    ['Cartão de crédito', true],
    ['CARTÃO DE CRÉDITO', true],
    // The same words with combining accents, as some systems store them.
    ['Cartão de crédito'.normalize('NFD'), true],
    ['CARTÃO DE CRÉDITO'.normalize('NFD'), true],
    ['Boleto bancário', false],
    ['Cartao de credito', false],
  ])('%j: %s', (type, card) => {
    expect(selected(optionOf({ type })).isCreditCard).toBe(card);
  });
});

describe('SignUpFamiliarController', () => {
  it('copies the seven answers into the record only with next', () => {
    const store = new SignUpStore();
    const c = new SignUpFamiliarController(
      store,
      new Registration({ call: jest.fn() } as unknown as RegisterNewUser, store),
    );
    c.setType('Mãe');
    c.setName('Maria Prado');
    c.setEmail('maria@demo.com.br');
    c.setCpf('529.982.247-25');
    // `12` and the phone `(11)3` are unfinished entries. `next` copies them as typed, so it cannot
    // be relied on to check the form.
    c.setRg('12');
    c.setCellPhone('(11)98765-4321');
    c.setPhone('(11)3');
    // Null rather than a name shows that the setters have not touched the store.
    expect(store.familiarName).toBeNull();
    c.next();
    expect(store.toMap()).toMatchObject({
      vinculo: 'Mãe',
      nome_resp: 'Maria Prado',
      email_resp: 'maria@demo.com.br',
      cpf_resp: '529.982.247-25',
      rg_resp: '12',
      celular_resp: '(11)98765-4321',
      telefone_resp: '(11)3',
    });
    expect(c.toString()).not.toContain('529.982.247-25');
  });
});
