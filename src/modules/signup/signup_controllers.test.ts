/*
 * Tests the sign-up step controllers without rendering a screen: the class-code lookup, the
 * personal data, the address with its postal-code search, and the sending of the finished record.
 * The code step runs real use cases over a repository with scripted HTTP replies, so the requested
 * URLs can be checked. The address and registration tests pass in plain objects that have only a
 * `call` function. Answers stay in a controller until `next` copies them into the SignUpStore made
 * for that test. The snackbar belongs to the shared overlays instead, so the last suite clears it
 * before each case.
 */
import { err, ok } from 'neverthrow';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { type Failure, FailureKinds } from '@/shared/errors/failure';
import { overlays } from '@/shared/stores/overlay_store';
import { envelope } from '@/test/fake_client';
import { option, signUpRepositoryOver, turma } from '@/test/sign_up_fixtures';
import { City } from './domain/entities/city';
import { PostalCode } from './domain/entities/postal_code';
import { Region } from './domain/entities/region';
import type { FetchCityByUf } from './domain/usecases/fetch_city_by_uf';
import type { RegisterNewUser } from './domain/usecases/register_new_user';
import type { SearchCep } from './domain/usecases/search_cep';
import { SearchPlanByCodeImpl } from './domain/usecases/search_plan_by_code';
import { UseFamiliarFormImpl } from './domain/usecases/use_familiar_form';
import {
  Registration,
  REGISTRATION_UNCONFIRMED,
  registerFromStep,
} from './presentation/controllers/registration';
import { CEP_NOT_FOUND, SignUpAddressController } from './presentation/controllers/signup_address_controller';
import {
  PASSWORDS_DIFFER,
  SignUpPersonController,
} from './presentation/controllers/signup_person_controller';
import { SignUpTeamCodeController } from './presentation/controllers/signup_team_code_controller';
import { SignUpStore } from './presentation/stores/signup_store';

// Loaded once for the file, because several expectations compare whole Portuguese messages such as
// "Formato inválido".
beforeAll(() => Translation.ensureLoaded());

// Replies that do not decode are logged; the log is not what these tests read.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Removes the console spy, so the next test installs its own and no recorded calls carry over.
afterEach(() => jest.restoreAllMocks());

describe('SignUpTeamCodeController.next', () => {
  // Builds the controller on real use cases. Requests whose path starts with /admin/planos get the
  // plans reply and everything else gets the classes reply. Both replies are functions run at
  // request time, so a test can change the answer between two lookups.
  function controllerFor(replies: {
    plans: () => { status?: number; body: string };
    classes: () => { status?: number; body: string };
  }) {
    const { repository, sent } = signUpRepositoryOver((c) =>
      c.url?.startsWith('/admin/planos') ? replies.plans() : replies.classes(),
    );
    const store = new SignUpStore();
    const controller = new SignUpTeamCodeController(
      new SearchPlanByCodeImpl(repository),
      new UseFamiliarFormImpl(repository),
      store,
    );
    return { controller, store, sent };
  }
  // Takes the data first and returns a function, the form controllerFor expects. The status goes
  // into both the HTTP reply and the envelope, so the two agree.
  const reply =
    (data: unknown, status = 200) =>
    () => ({ status, body: envelope(data, status) });

  // The plan step follows from whether any option came back, the guardian step from the class
  // level. Level M needs a guardian, S and T do not. With two options and level T the flags are
  // therefore true and false.
  it.each([
    ['plans and a class of level M', [option(1, 7)], [turma('M')], true, true],
    ['no plans and a class of level S', [], [turma('S')], false, false],
    ['plans and a class of level T', [option(1, 7), option(2, 8)], [turma('T')], true, false],
  ])('%s: plan step %s, guardian step %s', async (_, plans, classes, usePlan, useFamiliar) => {
    const { controller, store, sent } = controllerFor({ plans: reply(plans), classes: reply(classes) });
    controller.setCode(' TEC 2027 ');
    const result = await controller.next();
    expect(result.isOk()).toBe(true);
    expect([store.code, store.usePlanForm, store.useFamiliarForm]).toEqual([
      'TEC 2027',
      usePlan,
      useFamiliar,
    ]);
    // The expected codes come from the fixtures. A Set drops repeated plans and keeps first
    // appearance, so options of plans 7 and 8 give [7, 8], and no options give an empty list
    // rather than null.
    expect(controller.paymentsPlan?.map((p) => p.code)).toEqual([
      ...new Set(plans.map((o) => o.informacoes_adicionais.plano)),
    ]);
    // Plans first, then the class; both with the code trimmed, its inner blank kept.
    expect(sent.map((s) => s.url)).toEqual([
      '/admin/planos-pagamento/lista/?turma=TEC%202027',
      '/admin/turmas/lista/?codigo=TEC%202027',
    ]);
  });

  // Spaces, tabs and line breaks at the ends are all cut before the code is used, so the same
  // trimmed text reaches both requests and the store.
  it.each([
    ['a trailing blank', 'ABC1 ', 'ABC1'],
    ['blanks and a tab around it', '  ABC1\t', 'ABC1'],
    ['a line break after it', 'ABC1\n', 'ABC1'],
  ])('a code pasted with %s is looked up and kept trimmed', async (_, pasted, code) => {
    const { controller, store, sent } = controllerFor({ plans: reply([]), classes: reply([turma('M')]) });
    controller.setCode(pasted);
    expect((await controller.next()).isOk()).toBe(true);
    expect(sent.map((s) => s.url)).toEqual([
      `/admin/planos-pagamento/lista/?turma=${code}`,
      `/admin/turmas/lista/?codigo=${code}`,
    ]);
    expect(store.code).toBe(code);
  });

  // The two lookups have separate effects. The 404 on the plans becomes the result and leaves
  // "OLD" and the plan flag alone, while the class reply of level S still turns the guardian flag
  // from true to false.
  it('a failed plan lookup changes neither the code nor the plan flag, but the guardian flag is refreshed', async () => {
    const { controller, store } = controllerFor({
      plans: reply({ message: 'Turma não encontrada.' }, 404),
      classes: reply([turma('S')]),
    });
    // Both flags start as true, so the one that gets refreshed can be told from the one left as it
    // was.
    store.setCode('OLD');
    store.setUsePlanForm(true);
    store.setUseFamiliarForm(true);
    controller.setCode('NEW');
    const result = await controller.next();
    expect(result._unsafeUnwrapErr().message).toBe('Turma não encontrada.');
    expect([store.code, store.usePlanForm, store.useFamiliarForm]).toEqual(['OLD', true, false]);
    expect(controller.paymentsPlan).toBeNull();
  });

  // Here the plans arrive and only the class lookup fails, so the message must come from the
  // second request. One row fails in decoding, the other by HTTP status.
  it.each([
    ['a body that is no JSON', () => ({ body: 'not json' }), 'Formato inválido'],
    ['an error reply', reply({ message: 'Serviço fora do ar' }, 500), 'Serviço fora do ar'],
  ])(
    'a class lookup that fails with %s is the failure: the guardian flag is not guessed',
    async (_, classes, text) => {
      const { controller, store } = controllerFor({ plans: reply([option(1, 7)]), classes });
      // An empty class list would give true, so a flag that stays false shows the failure was not
      // taken for "no class found".
      store.setUseFamiliarForm(false);
      controller.setCode('X');
      expect((await controller.next())._unsafeUnwrapErr().message).toBe(text);
      expect(store.useFamiliarForm).toBe(false);
    },
  );

  it('a second lookup starts without the plans of the first', async () => {
    // Reassigned before the second lookup. The arrow function around it in controllerFor reads the
    // variable at each request; passing `plans` itself would fix the first reply for good.
    let plans = reply([option(1, 7)]);
    const { controller } = controllerFor({ plans: () => plans(), classes: reply([]) });
    controller.setCode('A');
    await controller.next();
    plans = reply({ message: 'x' }, 500);
    await controller.next();
    // After the failed lookup the list is null, neither the old plan 7 nor an empty list, so plans
    // of an earlier code cannot be offered for the present one.
    expect(controller.paymentsPlan).toBeNull();
  });

  // setCode returns the value it now holds. Undefined and null become an empty string, and
  // starting from "OLD" shows that they clear the earlier code instead of being ignored.
  it.each([
    ['a text', 'ABC', 'ABC'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('setCode with %s holds %j', (_, value, code) => {
    const { controller } = controllerFor({ plans: reply([]), classes: reply([]) });
    controller.setCode('OLD');
    expect(controller.setCode(value)).toBe(code);
  });
});

describe('SignUpPersonController', () => {
  // The check is plain equality: undefined means no error, and two empty boxes count as equal.
  // Case matters, so "Senha@123" against "senha@123" gives the message.
  it.each([
    ['', '', undefined],
    ['Senha@123', 'Senha@123', undefined],
    ['Senha@123', 'senha@123', PASSWORDS_DIFFER],
    ['Senha@123', '', PASSWORDS_DIFFER],
  ])('passwords %j and %j: %s', (password, confirm, message) => {
    const c = new SignUpPersonController(new SignUpStore());
    c.setPassword(password);
    c.setConfirmPassword(confirm);
    expect(c.isValidConfirmPassword).toBe(message);
  });

  // Fields never touched are copied as empty strings, here the RG and the password, while the
  // gender has a default of its own.
  it('next copies the ten answers; a gender never chosen is "Masculino"', () => {
    const store = new SignUpStore();
    const c = new SignUpPersonController(store);
    c.setName('Ana');
    c.setCpf('529.982.247-25');
    c.setPhone('(11)3');
    c.next();
    expect([store.name, store.gender, store.cpf, store.rg, store.phone, store.password]).toEqual([
      'Ana',
      'Masculino',
      '529.982.247-25',
      '',
      '(11)3',
      '',
    ]);
    // The copy is taken at the moment `next` runs. A later edit stays in the controller until
    // `next` is called again.
    c.setName('Bia');
    expect(store.name).toBe('Ana');
  });

  // The confirmation is never set, so it differs from the password and the text includes the
  // mismatch message. Only that outcome may appear, not the password itself.
  it('the debugging text hides the password, the CPF and the phones', () => {
    const c = new SignUpPersonController(new SignUpStore());
    c.setPassword('Senha@123');
    c.setCpf('529.982.247-25');
    c.setCellPhone('(11)98765-4321');
    c.setName('Ana');
    const text = c.toString();
    expect(text).toContain('name: Ana');
    expect(text).toContain(`isValidConfirmPassword: ${PASSWORDS_DIFFER}`);
    // Fragments are enough for the pattern, so a partly printed CPF or phone that contains them
    // fails as well.
    expect(text).not.toMatch(/Senha@123|529\.982|98765/);
  });
});

/**
 * The city and state names in `found` are what the search has to match against the city list,
 * spelling and accents included.
 */
const SP = new Region(25, 'SP');
const found = new PostalCode('Praça da Sé', 'Sé', 'São Paulo', 'SP');

/**
 * Returns an address controller with its store and the two mocks whose calls are checked. The
 * controller and its Registration share one store. Registration succeeds unless a test passes its
 * own `register`.
 */
function addressController(
  cep: () => ReturnType<SearchCep['call']>,
  cities: () => ReturnType<FetchCityByUf['call']>,
  register: () => ReturnType<RegisterNewUser['call']> = async () => ok(true),
) {
  const store = new SignUpStore();
  const fetchCities = jest.fn(cities);
  const registerCall = jest.fn(register);
  const c = new SignUpAddressController(
    { call: cep } as SearchCep,
    { call: fetchCities } as FetchCityByUf,
    new Registration({ call: registerCall } as unknown as RegisterNewUser, store),
    store,
  );
  return { c, store, fetchCities, registerCall };
}

describe('SignUpAddressController.searchCep', () => {
  // Codes are given by position from 1000 up, so in sp('Santos', 'São Paulo') the second city has
  // code 1001.
  const sp = (...names: string[]) => names.map((n, i) => new City(1000 + i, n, SP));
  const notFound = async () => err(new ApiError(CEP_NOT_FOUND));

  // The city counts as resolved only when exactly one entry has the same name. "Sao Paulo" without
  // its accent is no match and two "São Paulo" entries are ambiguous. In those cases, and when the
  // list fails or throws, both names are emptied and the untouched codes stay 0.
  it.each([
    ['one city of that name', async () => ok(sp('Santos', 'São Paulo')), ['SP', 'São Paulo', 25, 1001]],
    ['no city of that name', async () => ok(sp('Sao Paulo')), ['', '', 0, 0]],
    ['two cities of that name', async () => ok(sp('São Paulo', 'São Paulo')), ['', '', 0, 0]],
    ['a city list that fails', async () => err(new ApiError('x')), ['', '', 0, 0]],
    ['a city list that throws', () => Promise.reject(new TypeError('boom')), ['', '', 0, 0]],
  ])('a found code and %s', async (_, cities, [region, city, regionCode, cityCode]) => {
    const { c, fetchCities } = addressController(async () => ok(found), cities);
    c.setNumber('12');
    const result = await c.searchCep('01001-000');
    // An unresolved city is not a failed search: the result is still true and the street and
    // district are filled. The house number typed before is left alone.
    expect(result._unsafeUnwrap()).toBe(true);
    expect([c.cep, c.address, c.neighborhood, c.number]).toEqual(['01001-000', 'Praça da Sé', 'Sé', '12']);
    expect([c.region, c.city, c.regionCode, c.cityCode]).toEqual([region, city, regionCode, cityCode]);
    expect(fetchCities).toHaveBeenCalledWith('SP');
  });

  it('a city resolved earlier keeps its codes when a later one cannot be resolved', async () => {
    // Called through an arrow function below, so the second search sees the new empty list. That
    // search empties the two names but does not reset the codes 25 and 1000 set by the first.
    let cities = async () => ok(sp('São Paulo'));
    const { c } = addressController(
      async () => ok(found),
      () => cities(),
    );
    await c.searchCep('01001-000');
    cities = async () => ok([]);
    await c.searchCep('01001-000');
    expect([c.region, c.city, c.regionCode, c.cityCode]).toEqual(['', '', 25, 1000]);
  });

  // Even when the code is unknown, the state and city already in the form are looked up again. The
  // list for SP is empty here, so both names are cleared, while the typed street stays and no code
  // is recorded.
  it('a code not found sets nothing, fails with "CEP inválido." and still resolves the shown city', async () => {
    const { c, fetchCities } = addressController(notFound, async () => ok([]));
    c.setRegion('SP');
    c.setCity('Santos');
    c.setAddress('Rua A');
    const result = await c.searchCep('99999-999');
    expect(result._unsafeUnwrapErr().message).toBe(CEP_NOT_FOUND);
    expect([c.cep, c.address]).toEqual(['', 'Rua A']);
    expect(fetchCities).toHaveBeenCalledWith('SP');
    expect([c.region, c.city]).toEqual(['', '']);
  });

  // The city list is requested only when both names are present. With just "SP" set there is
  // nothing to resolve, and the state is kept.
  it('without a state or a city no list is asked for', async () => {
    const { c, fetchCities } = addressController(notFound, async () => ok([]));
    c.setRegion('SP');
    await c.searchCep('99999-999');
    expect(fetchCities).not.toHaveBeenCalled();
    expect(c.region).toBe('SP');
  });

  // Two checks apply. The text must have the form with a hyphen, so "01001000" is refused although
  // its digits are right, and it must equal the code the last search found.
  it.each([
    ['the code the lookup found', '01001-000', undefined],
    ['another well-formed code', '99999-999', CEP_NOT_FOUND],
    ['a code without its hyphen', '01001000', 'Por favor, insira um CEP válido.'],
    ['an empty field', '', 'Por favor, insira um CEP válido.'],
  ])('the CEP field with %s: %s', async (_, text, message) => {
    const { c } = addressController(
      async () => ok(found),
      async () => ok(sp('São Paulo')),
    );
    await c.searchCep('01001-000');
    expect(c.validateCep(text)).toBe(message);
  });
});

describe('SignUpAddressController', () => {
  it('a state from the picker starts the city over; a city keeps the state', () => {
    const { c } = addressController(
      async () => ok(found),
      async () => ok([]),
    );
    c.chooseCity(new City(7, 'Santos', SP));
    // Choosing a state resets the city name and code together, so code 7 of Santos cannot remain
    // beside RJ.
    c.chooseRegion(new Region(19, 'RJ'));
    expect([c.region, c.regionCode, c.city, c.cityCode]).toEqual(['RJ', 19, '', 0]);
    // The city carries another state on purpose. chooseCity takes only the name and code from it,
    // and RJ with 19 stays.
    c.chooseCity(new City(8, 'Niterói', new Region(99, 'XX')));
    expect([c.region, c.regionCode, c.city, c.cityCode]).toEqual(['RJ', 19, 'Niterói', 8]);
  });

  it('next copies the last found code and the codes, not the names', async () => {
    const { c, store } = addressController(
      async () => ok(found),
      async () => ok([new City(1001, 'São Paulo', SP)]),
    );
    await c.searchCep('01001-000');
    c.setNumber('100');
    c.setComplement('ap 1');
    c.next();
    // Entries 11 to 17 of the record are the address fields, so their order is checked along with
    // their values. State and city go out as codes turned into text, "25" and "1001".
    expect(Object.entries(store.toMap()).slice(11, 18)).toEqual([
      ['cep', '01001-000'],
      ['endereco', 'Praça da Sé'],
      ['endereco_numero', '100'],
      ['complemento', 'ap 1'],
      ['bairro', 'Sé'],
      ['estado', '25'],
      ['cidade', '1001'],
    ]);
  });

  it('the record goes out once: a call while one runs shares it, and after success nothing is sent', async () => {
    // Assigned inside the promise executor, which runs when the use case is called. Calling
    // finish() straight after therefore relies on register() reaching the use case before it first
    // waits.
    let finish!: () => void;
    const { c, registerCall } = addressController(
      async () => ok(found),
      async () => ok([]),
      () => new Promise((resolve) => (finish = () => resolve(ok(true)))),
    );
    const first = c.register();
    const second = c.register();
    finish();
    expect([(await first).isOk(), (await second).isOk()]).toEqual([true, true]);
    // This third call starts after the first has succeeded, so it answers from the remembered
    // success. The use case count stays at one.
    expect((await c.register()).isOk()).toBe(true);
    expect(registerCall).toHaveBeenCalledTimes(1);
    expect([c.registration.registered, c.registration.enabled]).toEqual([true, false]);
  });

  it('after a failure the record may be sent again; a use case that throws is a failure', async () => {
    // One reply is taken per send. The second rejects instead of returning an error, yet the
    // caller still receives a failure result carrying the thrown message "boom".
    const replies = [
      async () => err(new ApiError('Email já cadastrado.')),
      () => Promise.reject(new TypeError('boom')),
      async () => ok(true),
    ];
    const { c, registerCall } = addressController(
      async () => ok(found),
      async () => ok([]),
      () => replies.shift()!(),
    );
    expect((await c.register())._unsafeUnwrapErr().message).toBe('Email já cadastrado.');
    expect((await c.register())._unsafeUnwrapErr().message).toBe('boom');
    // Both kinds of failure leave sending enabled, which is what lets the third attempt go out and
    // succeed.
    expect(c.registration.enabled).toBe(true);
    expect((await c.register()).isOk()).toBe(true);
    expect(registerCall).toHaveBeenCalledTimes(3);
  });
});

describe('registerFromStep', () => {
  // A minimal step: registerFromStep gets just a registration and a register function that sends
  // it, and the use case always answers with the given failure.
  const step = (failure: Failure) => {
    const registration = new Registration(
      { call: jest.fn().mockResolvedValue(err(failure)) } as unknown as RegisterNewUser,
      new SignUpStore(),
    );
    return { registration, register: () => registration.send() };
  };

  // The outcome is unknown when the request may have reached the server: either time-out, or a
  // lost connection marked requestLeft. Without that mark nothing was sent, and a refusal is a
  // definite answer, so both show their own message.
  it.each([
    ['a receive time-out', new DioFailure({ message: 'Tempo', kind: FailureKinds.timeout('receive') }), true],
    [
      'a connect time-out',
      new DioFailure({ message: 'Requisição cancelada', kind: FailureKinds.timeout('connect') }),
      true,
    ],
    [
      'a connection lost once sent',
      new DioFailure({
        message: 'Sem conexão com a internet',
        kind: FailureKinds.connection,
        requestLeft: true,
      }),
      true,
    ],
    [
      'no connection at all',
      new DioFailure({ message: 'Sem conexão com a internet', kind: FailureKinds.connection }),
      false,
    ],
    ['a refusal', new ApiError('E-mail já cadastrado.', FailureKinds.server), false],
  ])('%s: unknown outcome %s; the answers stay and it may be sent again', async (_, failure, unknown) => {
    // The overlays outlive a single test, so a message left by the previous case must not satisfy
    // this one.
    overlays.hideSnackbar();
    const s = step(failure);
    await registerFromStep(s);
    expect(overlays.snackbar?.message).toBe(unknown ? REGISTRATION_UNCONFIRMED : failure.message);
    expect(REGISTRATION_UNCONFIRMED).toBe(
      'Não foi possível confirmar o cadastro. Tente entrar com seu e-mail e senha antes de enviar de novo.',
    );
    // Even with an unknown outcome the registration is not marked as done, so the user can send it
    // again after trying to sign in.
    expect([s.registration.registered, s.registration.enabled]).toEqual([false, true]);
  });
});
