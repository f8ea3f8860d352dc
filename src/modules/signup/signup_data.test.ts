/*
 * Tests the sign-up data layer from the outgoing request to the returned entities, over fake HTTP
 * clients. Each test scripts the replies, calls the repository (or the data source or guardian use
 * case on top of it) and checks the recorded requests or the result. The postal-code service has a
 * client of its own, separate from the main server. Failures come back as error results: a reply
 * that cannot be read becomes an ApiError and a refused registration a DioFailure. Much of the
 * file covers how strictly replies are decoded, since one bad item fails a whole list.
 */
import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { envelope } from '@/test/fake_client';
import {
  city,
  option,
  planInfo,
  SERVICE_TOKEN,
  signUpRepositoryOver,
  turma,
  viaCep,
} from '@/test/sign_up_fixtures';
import { CEP_INVALID } from './data/datasource/signup_datasource_impl';
import { TeamResultModel } from './data/models/team_result_model';
import { City } from './domain/entities/city';
import { PaymentPlanOption } from './domain/entities/payment_plan_option';
import { PaymentPlanSelected } from './domain/entities/payment_plan_selected';
import { PostalCode } from './domain/entities/postal_code';
import { QuotaSelected } from './domain/entities/quota_selected';
import { Region } from './domain/entities/region';
import { UseFamiliarFormImpl } from './domain/usecases/use_familiar_form';

// Needed before failure messages are compared, since some of them come from the translation
// catalogue.
beforeAll(() => Translation.ensureLoaded());

// Replies that do not decode are logged; the log is not what these tests read.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts console.warn back, so calls counted in one test are not seen by the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A successful reply around the given data, whatever the request was.
 */
const ok = (data: unknown) => () => ({ body: envelope(data) });

describe('the sign-up requests', () => {
  // States and cities go out with the signed-in user's token, while class and plan lookups use the
  // service token. The codes hold blanks, "&", "=" and "#", which would break the query if left
  // unencoded. The outer blanks of the class code survive as %20, so trimming is up to the caller.
  it.each([
    ['states', (r: Repo) => r.fetchRegions(), '/logradouro/ufs/lista/', 'user-token'],
    [
      'cities',
      (r: Repo) => r.fetchCitiesByRegion('S P'),
      '/logradouro/cidades/lista/?uf=S%20P',
      'user-token',
    ],
    [
      'class',
      (r: Repo) => r.searchTeamByCode(' TUR&MA=1 '),
      '/admin/turmas/lista/?codigo=%20TUR%26MA%3D1%20',
      SERVICE_TOKEN,
    ],
    [
      'plans',
      (r: Repo) => r.searchPaymentPlanByCode('SUP 2027#'),
      '/admin/planos-pagamento/lista/?turma=SUP%202027%23',
      SERVICE_TOKEN,
    ],
  ])('%s: GET with the query URL-encoded and the right token', async (_, run, url, token) => {
    // An empty list is a valid reply to all four requests, so one script serves every row.
    const { repository, sent, datasource } = signUpRepositoryOver(ok([]));
    // A signed-in user's token as the client's default: the admin requests replace it.
    (
      datasource as unknown as { client: { defaults: { headers: { common: object } } } }
    ).client.defaults.headers.common = { 'X-AUTH-TOKEN': 'user-token' };
    expect((await run(repository)).isOk()).toBe(true);
    expect(sent.map((s) => [s.method, s.url, s.headers['X-AUTH-TOKEN']])).toEqual([['GET', url, token]]);
  });

  it('the registration posts the form as multipart fields in its order, with the service token', async () => {
    // A 201 with an empty body still counts as success, so the registration does not depend on a
    // readable envelope.
    const { repository, sent } = signUpRepositoryOver(() => ({ status: 201, body: '' }));
    const form = { turma: 'A', nome: 'B', camisa: 'S-P' };
    expect((await repository.register({ toMap: () => form }))._unsafeUnwrap()).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/admin/formandos/novo/' });
    expect(sent[0].headers['X-AUTH-TOKEN']).toBe(SERVICE_TOKEN);
    // Comparing entry lists rather than objects makes the order of the fields part of the check.
    expect(sent[0].form).toEqual(Object.entries(form));
  });

  it('a refused registration is a DioFailure with the server text', async () => {
    const { repository } = signUpRepositoryOver(() => ({
      status: 400,
      body: envelope({ message: 'Email já cadastrado.' }, 400),
    }));
    // An empty form is enough here, because the refusal comes from the scripted server and not
    // from a local check.
    const failure = (await repository.register({ toMap: () => ({}) }))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(DioFailure);
    expect(failure.message).toBe('Email já cadastrado.');
  });
});

/**
 * The table above can already use this alias, because types are resolved at compile time and have
 * no run-time order.
 */
type Repo = ReturnType<typeof signUpRepositoryOver>['repository'];

describe('the class lookup and the guardian rule', () => {
  // Turns a failed lookup into the text "failed", so a table row can tell it from both true and
  // false.
  const guardian = async (data: unknown, status = 200) => {
    const { repository } = signUpRepositoryOver(() => ({ status, body: envelope(data, status) }));
    return (await new UseFamiliarFormImpl(repository).call('X')).unwrapOr('failed');
  };

  // One class of level S or T is enough to drop the guardian step, even next to an M. The
  // comparison is case-sensitive, so "s" and "t" do not count, and an empty list leaves the step
  // needed.
  it.each([
    ['one class of level S', false, [turma('S')]],
    ['one class of level T', false, [turma('T')]],
    ['levels M and S', false, [turma('M'), turma('S')]],
    ['level M', true, [turma('M')]],
    ['lower-case s and t', true, [turma('s'), turma('t')]],
    ['no class at all', true, []],
    // A reply that does not read says nothing of the class: the lookup failed.
    ['a class without "turno"', 'failed', [turma('S', { turno: undefined })]],
    ['a class whose "turno" is null', 'failed', [turma('S', { turno: null })]],
    ['a "sankhya" given as text', 'failed', [turma('S', { sankhya: '5' })]],
  ])('%s: guardian step needed: %s', async (_, needed, data) => {
    expect(await guardian(data)).toBe(needed);
  });

  it('an error reply is a failure, not a guess at the guardian step', async () => {
    expect(await guardian({ message: 'erro' }, 500)).toBe('failed');
  });

  // Reading and writing treat the gap differently: a missing institution is undefined in the model
  // but is written as an explicit null. The institution of the event in the same item is still
  // read.
  it('a course without institution decodes, and writes it back as null', () => {
    const curso = { codigo: 1, descricao: 'D', sankhya: 2 };
    const noInstitution = turma('S', { curso });
    const model = TeamResultModel.fromJson(envelope([noInstitution]));
    expect(model.response.data[0].curso.instituicao).toBeUndefined();
    expect(model.response.data[0].evento.instituicao?.acronimo).toBe('UX');
    expect(model.toMap()).toEqual({
      response: {
        status: 200,
        time: 1700000000,
        data: [{ ...noInstitution, curso: { ...curso, instituicao: null } }],
      },
    });
  });
});

describe('the payment plans of a class', () => {
  const plans = async (data: unknown) => {
    const { repository } = signUpRepositoryOver(ok(data));
    return repository.searchPaymentPlanByCode('X');
  };

  // Options 1, 2, 3 and 3 belong to plans 7, 3, 7 and 7, which gives plan 7 with [1, 3, 3] and
  // plan 3 with [2]. Repeated options are kept, and the title "Outro título" that arrives later
  // does not replace "Plano 7".
  it('groups the options by plan, in the order each plan first appears; a plan keeps its first texts', async () => {
    const result = await plans([
      option(1, 7),
      option(2, 3),
      option(3, 7, { informacoes_adicionais: planInfo(7, 'Outro título') }),
      option(3, 7),
    ]);
    const grouped = result._unsafeUnwrap();
    expect(grouped.map((p) => [p.code, p.title, p.options.map((o) => o.code)])).toEqual([
      [7, 'Plano 7', [1, 3, 3]],
      [3, 'Plano 3', [2]],
    ]);
    expect(grouped[0].moments).toEqual(['Baile']);
    expect(grouped[0].details).toBe('Detalhes 7');
  });

  it('maps every member of an option', async () => {
    const [plan] = (await plans([option(9, 1, { taxa_boleto: 1.25, tipo: 'Cartão' })]))._unsafeUnwrap();
    // The constructor takes its values by position, and the three dates differ, so two of them
    // swapped in the mapping would show.
    expect(plan.options[0]).toEqual(
      new PaymentPlanOption(9, 12, 1200, 'Opção 9', '2027-01-10', '2027-12-10', '2027-03-31', 1.25, 'Cartão'),
    );
  });

  // The fee is the lenient field: numeric text is parsed, so "2.50" reads as 2.5, and null or a
  // missing fee becomes 0. Text without a number is refused further below.
  it.each([
    ['a text', 2.5, '2.50'],
    ['an integer', 3, 3],
    ['null', 0, null],
    ['absent', 0, undefined],
  ])('a fee given as %s reads as %s', async (_, fee, taxa) => {
    const [plan] = (await plans([option(1, 1, { taxa_boleto: taxa })]))._unsafeUnwrap();
    expect(plan.options[0].ratio).toBe(fee);
  });

  it('an empty list is a class without plans', async () => {
    // No plans is a success with an empty list, which callers can tell apart from a failed lookup.
    expect((await plans([]))._unsafeUnwrap()).toEqual([]);
  });

  // Outside the fee there is no conversion: a value in quotes, a fractional number of instalments
  // or a missing text is an error, not a default.
  it.each([
    ['a fee text that holds no number', { taxa_boleto: 'abc' }],
    ['a fee that is true', { taxa_boleto: true }],
    ['a value given as text', { valor: '1500' }],
    ['a null value', { valor: null }],
    ['no "sigla" in its plan', { informacoes_adicionais: { ...planInfo(1), sigla: undefined } }],
    ['instalments as a real', { parcelas: 1.5 }],
    ['no limit date', { data_limite: undefined }],
  ])('%s fails the whole lookup with an ApiError', async (_, overrides) => {
    // The first option is valid, so the failure shows that a bad item is not skipped while the
    // good ones are returned.
    const result = await plans([option(1, 1), option(2, 1, overrides)]);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
  });

  it('an integer value is a real, and a credit-card option is told apart in any case', async () => {
    // The value comes as an integer and the type in capitals, so the number must not need a
    // decimal part and the card check must ignore case.
    const [plan] = (await plans([option(1, 1, { valor: 1500, tipo: 'CARTÃO DE CRÉDITO' })]))._unsafeUnwrap();
    expect(plan.options[0].value).toBe(1500);
    expect(PaymentPlanSelected.of(plan, plan.options[0]).isCreditCard).toBe(true);
    const boleto = new PaymentPlanOption(2, 1, 1, '', '', '', '', 0, 'Boleto bancário');
    expect(PaymentPlanSelected.of(plan, boleto).isCreditCard).toBe(false);
  });

  // Amounts are rounded to two places, with a comma for decimals and a dot for thousands: 1007.5 /
  // 3 is 335.833… and reads as "335,83", while 1250 reads as "1.250,00".
  it.each([
    [2, 502.5, '2x - R$ 502,50'],
    [3, 1007.5 / 3, '3x - R$ 335,83'],
    [12, 1250, '12x - R$ 1.250,00'],
  ])('%i instalments of %d read as %s', (quotas, value, text) => {
    expect(String(new QuotaSelected(quotas, value))).toBe(text);
  });
});

describe('states and cities', () => {
  // Code 25 is sent before 1, and 3 before 1, so sorting the items anywhere on the way would fail
  // the test.
  it('keep the server order and map each item', async () => {
    const { repository } = signUpRepositoryOver((c) =>
      c.url?.startsWith('/logradouro/ufs')
        ? {
            body: envelope([
              { codigo: 25, uf: 'SP' },
              { codigo: 1, uf: 'AC' },
            ]),
          }
        : { body: envelope([city(3, 'Santos'), city(1, 'Campinas')]) },
    );
    expect((await repository.fetchRegions())._unsafeUnwrap()).toEqual([
      new Region(25, 'SP'),
      new Region(1, 'AC'),
    ]);
    expect((await repository.fetchCitiesByRegion('SP'))._unsafeUnwrap()).toEqual([
      new City(3, 'Santos', new Region(25, 'SP')),
      new City(1, 'Campinas', new Region(25, 'SP')),
    ]);
  });

  it.each([
    ['a city without its state', envelope([{ codigo: 1, cidade: 'X' }]), 'Ocorreu um erro inesperado'],
    ['a code given as text', envelope([{ ...city(1, 'X'), codigo: '1' }]), 'Ocorreu um erro inesperado'],
    ['no list', envelope(null), 'Ocorreu um erro inesperado'],
    ['a body that is no JSON', '<html>', 'Formato inválido'],
  ])('%s fails with the catalogue text; the decoder text goes to the log', async (_, body, message) => {
    // The spy installed before each test, fetched with its mock type so its calls can be checked.
    const warn = jest.mocked(console.warn);
    const { repository } = signUpRepositoryOver(() => ({ body }));
    const failure = (await repository.fetchCitiesByRegion('SP'))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(message);
    // The log line names the requested address, while the user only gets the general message. That
    // keeps the failing endpoint traceable.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/logradouro/cidades/lista/?uf=SP'));
  });

  it('an empty list is no failure', async () => {
    const { repository } = signUpRepositoryOver(ok([]));
    expect((await repository.fetchRegions())._unsafeUnwrap()).toEqual([]);
  });
});

describe('the postal-code lookup', () => {
  // The second script answers the postal-code client, and cepSent records only what that client
  // sent, so an empty list proves the service was not contacted.
  const lookup = async (cep: string, reply: () => { status?: number; body: string }) => {
    const { repository, cepSent } = signUpRepositoryOver(ok([]), reply);
    return { result: await repository.searchCep(cep), cepSent };
  };
  const found = () => ({ body: JSON.stringify(viaCep) });

  // The hyphen is optional here and removed before the request, so both spellings lead to the same
  // address.
  it.each(['01001-000', '01001000'])('%s asks the service for the 8 digits', async (cep) => {
    const { result, cepSent } = await lookup(cep, found);
    expect(cepSent.map((s) => [s.baseURL, s.url])).toEqual([['http://cep.test/base', '/ws/01001000/json/']]);
    // The postal-code service is a different server, so the sign-up token must not travel with the
    // request.
    expect(cepSent[0].headers['X-AUTH-TOKEN']).toBeUndefined();
    expect(result._unsafeUnwrap()).toEqual(new PostalCode('Praça da Sé', 'Sé', 'São Paulo', 'SP'));
  });

  // Every way to fail ends in the same message, including an error flag sent as the text "true"
  // instead of a boolean. An undefined district is left out by JSON.stringify, so that row really
  // lacks the field.
  it.each([
    ['an unknown code', () => ({ body: '{"erro": true}' })],
    ['an unknown code, the text form', () => ({ body: '{"erro": "true"}' })],
    ['a server error', () => ({ status: 500, body: 'x' })],
    ['a reply that is no JSON', () => ({ body: '<html>' })],
    ['a record without a district', () => ({ body: JSON.stringify({ ...viaCep, bairro: undefined }) })],
    ['an unreachable service', () => Promise.reject(new Error('Network Error'))],
  ])('%s gives "CEP inválido."', async (_, reply) => {
    const { result } = await lookup('01001-000', reply as () => { body: string });
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(CEP_INVALID);
  });

  // The whole text has to match, not just its digits: "../01001000" contains eight valid digits
  // and is still refused. Since the code becomes part of the request path, the check runs before
  // anything is sent.
  it.each(['0100-100', '01001-0000', '../01001000', ''])(
    '%s is refused without asking the service',
    async (cep) => {
      const { result, cepSent } = await lookup(cep, found);
      expect(result._unsafeUnwrapErr().message).toBe(CEP_INVALID);
      expect(cepSent).toEqual([]);
    },
  );

  it('a record without a complement is read with an empty one', async () => {
    const { datasource } = signUpRepositoryOver(ok([]), () => ({
      body: JSON.stringify({ ...viaCep, complemento: undefined }),
    }));
    // Asks the data source directly, because the PostalCode entity carries no complement. Unlike
    // the district, this field may be missing without failing the lookup.
    expect((await datasource.searchCep('01001-000')).complemento).toBe('');
  });
});
