/*
 * Renders the wizard's pages against the real sign-up module and checks what a user sees, what the
 * store holds and which requests go out. Only the edges are replaced: the REST server, the
 * postal-code service and the navigator. Before each test the scripts are emptied and a new module
 * is registered under the tag "wizard", so all pages and controllers in a test share one store.
 * Tests set the scripted replies, act on fields by label, then wait for the navigation or the bar.
 * The return to sign-in also needs a real router stack, which wizardOnStack builds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { SignInRoutes } from '@/modules/signin/signin_routes';
import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, injector, type Key, Module, ModuleRoute, Modular, router } from '@/shared/modular';
import { overlays } from '@/shared/stores/overlay_store';
import { LoadingDialog } from '@/shared/widgets/dialogs';
import { envelope, fakeClient, type FakeReply } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { city, option, postalCodeClientOver, SERVICE_TOKEN, turma, viaCep } from '@/test/sign_up_fixtures';
import { SignUpDatasource } from './data/datasource/signup_datasource';
import { SignUpDatasourceImpl } from './data/datasource/signup_datasource_impl';
import { City } from './domain/entities/city';
import { Region } from './domain/entities/region';
import { BACK_TO_SIGN_IN_MS } from './presentation/controllers/registration';
import { SignUpAddressController } from './presentation/controllers/signup_address_controller';
import { SignUpPlanController } from './presentation/controllers/signup_plan_controller';
import { SignUpAddressPage } from './presentation/pages/signup_address_page';
import { SignUpPersonPage } from './presentation/pages/signup_person_page';
import { SignUpTeamCodePage } from './presentation/pages/signup_team_code_page';
import { SignUpStore } from './presentation/stores/signup_store';
import { SignUpModule } from './signup_module';
import { SignUpRoutes } from './signup_routes';

// Raises Jest's default limit of five seconds per test for the whole file.
jest.setTimeout(30_000);

type Script = (config: InternalAxiosRequestConfig) => FakeReply;

/**
 * Maps a path without its query to the reply for it. Tests add entries, and the hook below empties
 * the same object instead of replacing it.
 */
const routes: Record<string, Script> = {};
let cep: Script;

/** The real module, its data source on a scripted REST server and postal-code service. */
class TestSignUpModule extends SignUpModule {
  /**
   * Looks the script up at request time by the path before the "?", so a test can add or change it
   * after the module exists. A path without a script answers 404, so a request nobody planned
   * fails instead of passing quietly.
   */
  readonly rest = fakeClient((c) => {
    const path = (c.url ?? '').split('?')[0] ?? '';
    return (routes[path] ?? (() => ({ status: 404, body: envelope({ message: 'x' }, 404) })))(c);
  });
  /**
   * The arrow function reads `cep` at each request. Passing the variable itself would fix its
   * value at construction and ignore later changes by the tests.
   */
  readonly postal = postalCodeClientOver((c) => cep(c));

  /**
   * Swaps the data source binding, recognised by its key, and passes on the others unchanged. The
   * use cases, controllers and store are therefore the ones the app binds.
   */
  override get binds() {
    return super.binds.map((b) =>
      b.key === SignUpDatasource
        ? Bind.lazySingleton(
            SignUpDatasource,
            () => new SignUpDatasourceImpl(this.rest.client, () => SERVICE_TOKEN, this.postal.make),
          )
        : b,
    );
  }
}

/**
 * Supplies the HTTP client a module expects from the app root. The factory is lazy, so it reads
 * `module` on first use, when the hook has already assigned it.
 */
class TestRoot extends Module {
  override get binds() {
    return [Bind.lazySingleton(HttpClient, () => module.rest.client)];
  }
}

/** Sign-in with the wizard pushed over it, on the router's stack, the wizard being the test's module. */
class RouterRoot extends TestRoot {
  override get routes() {
    return [
      ModuleRoute(SignInRoutes.mount, {
        module: new (class SignIn extends Module {
          override get routes() {
            return [ChildRoute(SignInRoutes.signIn, { child: () => <></> })];
          }
        })(),
      }),
      ModuleRoute(SignUpRoutes.mount, { module }),
    ];
  }
}

/**
 * Puts sign-in and three wizard steps on the router's own stack. The attached navigator does
 * nothing, since these tests need the router's record of entries rather than real screens.
 * `module` must be set first, because RouterRoot mounts it.
 */
function wizardOnStack(): void {
  router.init(new RouterRoot());
  router.attach({
    push: () => undefined,
    reset: () => undefined,
    keepOnly: () => undefined,
    pop: () => undefined,
  });
  router.start(SignInRoutes.signIn.path);
  for (const step of [SignUpRoutes.teamCode, SignUpRoutes.person, SignUpRoutes.address])
    void router.push(step.path);
}

/**
 * These three are assigned anew before each test, so the helpers below always work on the present
 * module and spies.
 */
let module: TestSignUpModule;
let push: jest.SpyInstance;
let popUntil: jest.SpyInstance;

beforeAll(() => Translation.ensureLoaded());

beforeEach(() => {
  for (const key of Object.keys(routes)) delete routes[key];
  // By default any postal code is unknown, so a test that needs an address must script one.
  cep = () => ({ body: '{"erro": true}' });
  module = new TestSignUpModule();
  injector.init(new TestRoot());
  // Makes the wizard's bindings available without opening it through a route. The tag is the
  // handle for removing them again.
  injector.addTag(module, 'wizard');
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ push, popUntil } = fakeNavigator());
  overlays.hideSnackbar();
  overlays.hideLoading();
});

afterEach(() => {
  // Dropping the tag releases the wizard's singletons, so the next test gets a new store and a
  // registration not yet sent.
  injector.removeTag('wizard');
  jest.restoreAllMocks();
  // Some tests switch to fake time, and a later test that waits on the real clock would otherwise
  // hang.
  jest.useRealTimers();
});

/**
 * Resolved on each call instead of kept in a variable, so it gives the store of the wizard
 * registered at that moment.
 */
const store = () => Modular.get(SignUpStore);
/**
 * Compares the path only, so a request matches whatever its query holds.
 */
const sent = (path: string) => module.rest.sent.filter((s) => s.url.split('?')[0] === path);
const bar = () => overlays.snackbar && [overlays.snackbar.kind, overlays.snackbar.message];
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// The state and city boxes sit inside the button that opens their picker: read the box.
const shown = (label: string) =>
  screen
    .getAllByLabelText(label)
    // A text box holds its value; a chooser field tells it as the value a screen reader reads.
    .map((e) => (e.props.value ?? e.props.accessibilityValue?.text) as unknown)
    .find((v) => v !== undefined);

describe('SignUpTeamCodePage', () => {
  // The check runs before any lookup, so the request log must stay empty.
  it('an empty code is refused under the field and nothing is asked', async () => {
    renderScreen(<SignUpTeamCodePage />);
    press('USAR CÓDIGO');
    expect(await screen.findByText('Por favor, o campo não pode estar vázio.')).toBeTruthy();
    expect(module.rest.sent).toEqual([]);
  });

  it('a code with plans and a guardian level sets both flags and opens the person step', async () => {
    routes['/admin/planos-pagamento/lista/'] = () => ({ body: envelope([option(1, 7)]) });
    routes['/admin/turmas/lista/'] = () => ({ body: envelope([turma('M')]) });
    const loading = jest.spyOn(LoadingDialog, 'show');
    renderScreen(<SignUpTeamCodePage />);
    type('Código da turma', 'FUN2027');
    press('USAR CÓDIGO');
    await waitFor(() => expect(push).toHaveBeenCalledWith(routeTo('/signup/person')));
    expect(loading).toHaveBeenCalledWith('Verificando código');
    // The wizard has two steps at least, and each flag adds one, so both together give 4.
    expect([store().code, store().usePlanForm, store().useFamiliarForm, store().steps]).toEqual([
      'FUN2027',
      true,
      true,
      4,
    ]);
    // One token for the plans request and one for the class request.
    expect(module.rest.sent.map((s) => s.headers['X-AUTH-TOKEN'])).toEqual([SERVICE_TOKEN, SERVICE_TOKEN]);
  });

  it('a refused code shows the server text in the failure bar and stays', async () => {
    routes['/admin/planos-pagamento/lista/'] = () => ({
      status: 404,
      body: envelope({ message: 'Turma não encontrada.' }, 404),
    });
    renderScreen(<SignUpTeamCodePage />);
    type('Código da turma', 'NADA');
    press('USAR CÓDIGO');
    await waitFor(() => expect(bar()).toEqual(['failure', 'Turma não encontrada.']));
    expect(push).not.toHaveBeenCalled();
    // The loading dialog has to close on failure too, or it would keep covering the page.
    expect(overlays.loading).toBeUndefined();
  });

  it.each([
    ['a read code replaces the typed one', 'TEC2027', 'TEC2027'],
    ['going back from the scanner empties the field', undefined, ''],
  ])('%s', async (_, scanned, field) => {
    // The value push resolves to is what the scanner page hands back. Undefined means it was left
    // without a reading, and the field then becomes empty instead of keeping "OLD".
    push.mockResolvedValue(scanned);
    renderScreen(<SignUpTeamCodePage />);
    type('Código da turma', 'OLD');
    press('Ler QR Code');
    await waitFor(() => expect(shown('Código da turma')).toBe(field));
    expect(push).toHaveBeenCalledWith(routeTo('/signup/qrcode'), { title: 'Código da turma' });
  });
});

/**
 * Leaves out the CPF and RG, because their labels change with the guardian flag and each test
 * decides what they hold.
 */
const valid = {
  'Nome completo do formando': 'Ana Luísa',
  'Data de Nascimento': '14/05/2003',
  Celular: '(11)98765-4321',
  Email: 'ana@demo.com.br',
  Senha: 'Senha@123',
  'Confirmar senha': 'Senha@123',
};

function fillPerson(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) type(label, text);
}

describe('SignUpPersonPage', () => {
  // The total is 2 plus one for each flag. The guardian flag alone decides whether CPF and RG are
  // optional. Their required labels end in a blank, which the label lookup has to match.
  it.each([
    [false, false, '1/2', 'CPF ', 'RG '],
    [true, false, '1/3', 'CPF (opcional)', 'RG (opcional)'],
    [false, true, '1/3', 'CPF ', 'RG '],
    [true, true, '1/4', 'CPF (opcional)', 'RG (opcional)'],
  ])('guardian %s, plans %s: %s, labels %j and %j', (familiar, plans, indicator, cpf, rg) => {
    store().setUseFamiliarForm(familiar);
    store().setUsePlanForm(plans);
    renderScreen(<SignUpPersonPage />);
    expect(screen.getByText(indicator)).toBeTruthy();
    expect(screen.getByLabelText(cpf)).toBeTruthy();
    expect(screen.getByLabelText(rg)).toBeTruthy();
    expect(screen.queryAllByText('Campo opcional')).toHaveLength(familiar ? 1 : 0);
  });

  it('without a guardian an empty CPF and RG are refused; nothing is copied or opened', async () => {
    renderScreen(<SignUpPersonPage />);
    fillPerson(valid);
    press('CONTINUAR');
    expect(await screen.findByText('CPF inválido')).toBeTruthy();
    expect(screen.getByText('Por favor, o campo não pode estar vázio.')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // Still null, not empty: validation comes before the copy, so a refused form leaves the store
    // untouched.
    expect(store().name).toBeNull();
  });

  it('with a guardian an empty CPF and RG pass, a wrong CPF does not', async () => {
    store().setUseFamiliarForm(true);
    renderScreen(<SignUpPersonPage />);
    // Optional only means the field may be empty. A CPF that is filled in is still checked, and
    // this one is refused.
    fillPerson({ ...valid, 'CPF (opcional)': '111.111.111-12' });
    press('CONTINUAR');
    expect(await screen.findByText('CPF inválido')).toBeTruthy();
    type('CPF (opcional)', '');
    press('CONTINUAR');
    await waitFor(() => expect(push).toHaveBeenCalledWith(routeTo('/signup/address')));
    // The skipped fields are copied as empty strings, which sets them apart from the null of a
    // step not yet confirmed.
    expect([store().cpf, store().rg, store().gender]).toEqual(['', '', 'Masculino']);
  });

  it('a confirmation that differs is refused under it', async () => {
    renderScreen(<SignUpPersonPage />);
    // The confirmation differs in its last character alone and every other field is valid, so only
    // the comparison can stop the form.
    fillPerson({ ...valid, 'CPF ': '529.982.247-25', 'RG ': '12', 'Confirmar senha': 'Senha@124' });
    press('CONTINUAR');
    expect(await screen.findByText('As senhas não coincidem.')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('a valid form copies the answers and opens the address step', async () => {
    renderScreen(<SignUpPersonPage />);
    fillPerson({ ...valid, 'CPF ': '529.982.247-25', 'RG ': ' 12 ', 'Telefone (opcional)': '(11)3' });
    fireEvent.press(screen.getByRole('radio', { name: 'Feminino' }));
    press('CONTINUAR');
    await waitFor(() => expect(push).toHaveBeenCalledWith(routeTo('/signup/address')));
    // Two values change on the way: the blanks around the RG are cut, and the chosen "Feminino"
    // goes out as "F".
    expect(store().toMap()).toMatchObject({
      nome: 'Ana Luísa',
      sexo: 'F',
      cpf: '529.982.247-25',
      rg: '12',
      celular: '(11)98765-4321',
      telefone: '(11)3',
      senha: 'Senha@123',
    });
  });

  // Guards against a redraw that loses typed text: changing the name must not reset either
  // password box.
  it('editing another field keeps both password boxes; the e-mail box does not capitalise', async () => {
    renderScreen(<SignUpPersonPage />);
    type('Senha', 'Senha@123');
    type('Confirmar senha', 'Senha@123');
    type('Nome completo do formando', 'Ana');
    await waitFor(() => expect(shown('Nome completo do formando')).toBe('Ana'));
    expect([shown('Senha'), shown('Confirmar senha')]).toEqual(['Senha@123', 'Senha@123']);
    expect(screen.getByLabelText('Email').props.autoCapitalize).toBe('none');
  });
});

/**
 * The postal-code fixture names São Paulo, so a resolved city means code 1001 in the tests below.
 * Campinas is there so that the choice is not the only entry.
 */
const SP_CITIES = [city(1001, 'São Paulo'), city(1002, 'Campinas')];

/**
 * Scripts both services, renders the address page and types a known code. The city is awaited
 * because it needs a second request after the postal code, so the other fields are filled by then.
 * It renders the page itself, so a test should not render it first.
 */
async function foundCep() {
  cep = () => ({ body: JSON.stringify(viaCep) });
  routes['/logradouro/cidades/lista/'] = () => ({ body: envelope(SP_CITIES) });
  renderScreen(<SignUpAddressPage />);
  type('CEP', '01001-000');
  await waitFor(() => expect(shown('Cidade')).toBe('São Paulo'));
}

describe('SignUpAddressPage', () => {
  it('the ninth character of the CEP searches it and fills street, district, state and city', async () => {
    await foundCep();
    // One request with eight digits, sent by typing alone: the full text with its hyphen has nine
    // characters and no button was pressed.
    expect(module.postal.sent.map((s) => s.url)).toEqual(['/ws/01001000/json/']);
    expect([shown('Endereço completo'), shown('Bairro'), shown('Estado (UF)')]).toEqual([
      'Praça da Sé',
      'Sé',
      'SP',
    ]);
    expect(sent('/logradouro/cidades/lista/')[0]?.url).toBe('/logradouro/cidades/lista/?uf=SP');
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('an unknown CEP shows "CEP inválido." and "Continuar" refuses it while it is shown', async () => {
    await foundCep();
    type('Número', '100');
    // From here on the service knows no code. The failed search resolves the shown city again, and
    // the list still holds São Paulo, so state and city stay filled.
    cep = () => ({ body: '{"erro": "true"}' });
    type('CEP', '99999-999');
    await waitFor(() => expect(bar()).toEqual(['failure', 'CEP inválido.']));
    // Every other field is filled: only the code on screen stops the registration.
    expect(shown('Cidade')).toBe('São Paulo');
    press('CONTINUAR');
    expect(await screen.findByText('CEP inválido.')).toBeTruthy();
    expect(shown('CEP')).toBe('99999-999');
    expect(sent('/admin/formandos/novo/')).toEqual([]);
    // The refused press copied nothing, not even the code found earlier.
    expect(store().cep).toBeNull();
  });

  // The guardian step comes before the plan step when both are needed. With either flag set the
  // address is not the last step, so nothing is registered yet.
  it.each([
    [true, false, '/signup/familiar'],
    [false, true, '/signup/plan'],
    [true, true, '/signup/familiar'],
  ])('guardian %s, plans %s: "Continuar" opens %s', async (familiar, plans, next) => {
    store().setUseFamiliarForm(familiar);
    store().setUsePlanForm(plans);
    await foundCep();
    type('Número', '100');
    press('CONTINUAR');
    await waitFor(() => expect(push).toHaveBeenCalledWith(routeTo(next)));
    expect([store().cep, store().regionCode, store().cityCode]).toEqual(['01001-000', 25, 1001]);
    expect(sent('/admin/formandos/novo/')).toEqual([]);
  });

  it('as the last step it registers once, shows the success bar and goes back to sign-in 3 seconds later', async () => {
    routes['/admin/formandos/novo/'] = () => ({ body: envelope({ message: 'ok' }) });
    // Prepared before the page is rendered, because the later return to sign-in depends on the
    // wizard being on the router's stack.
    wizardOnStack();
    await foundCep();
    type('Número', '100');
    // Switched on after the address has loaded and before the press, so the return timer starts on
    // the fake clock.
    jest.useFakeTimers();
    press('CONTINUAR');
    // Lets the pending promises settle by hand. waitFor would move the fake clock forward while
    // polling and use up part of the delay that is measured next.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(bar()).toEqual(['success', 'Usuário cadastrado com sucesso!']);
    expect(sent('/admin/formandos/novo/')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
    // The button is disabled after success, so this second press must not send the record again,
    // as the last count confirms.
    press('CONTINUAR');
    // One millisecond short of the delay nothing may happen, and the next one triggers the return,
    // which fixes the limit exactly.
    act(() => jest.advanceTimersByTime(BACK_TO_SIGN_IN_MS - 1));
    expect(popUntil).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(popUntil).toHaveBeenCalledTimes(1);
    expect(sent('/admin/formandos/novo/')).toHaveLength(1);
  });

  it.each([
    ['leaving the wizard and entering it again', false],
    ['going back a step in the wizard', true],
  ])('%s in the 3 seconds: back to sign-in afterwards is %s', async (_, back) => {
    routes['/admin/formandos/novo/'] = () => ({ body: envelope({ message: 'ok' }) });
    wizardOnStack();
    await foundCep();
    type('Número', '100');
    jest.useFakeTimers();
    press('CONTINUAR');
    await waitFor(() => expect(bar()).toEqual(['success', 'Usuário cadastrado com sucesso!']));
    // The page is gone before the delay ends, so whether the user is taken back must depend on the
    // router's stack and not on the mounted page.
    screen.unmount();

    // The back key down to sign-in (the wizard is dropped), then "Cadastre-se" again; or one step back.
    const [signIn, teamCode, person] = router.stack;
    // Keeping three entries removes only the address step, so the same wizard is still open and
    // the return happens. Keeping sign-in alone drops the wizard, and the one pushed afterwards is
    // a new entry that the old timer must not close.
    router.syncStack(back ? [signIn.id, teamCode.id, person.id] : [signIn.id]);
    if (!back) void router.push(SignUpRoutes.teamCode.path);
    act(() => jest.advanceTimersByTime(BACK_TO_SIGN_IN_MS));
    expect(popUntil).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('a refused registration shows its message, keeps the answers, and may be sent again', async () => {
    const replies: FakeReply[] = [
      { status: 400, body: envelope({ message: 'Email já cadastrado.' }, 400) },
      { body: envelope({ message: 'ok' }) },
    ];
    routes['/admin/formandos/novo/'] = () => replies.shift()!;
    // Keeps the return timer of the second, accepted send off the real clock, where it could fire
    // after the test has ended.
    jest.useFakeTimers();
    await foundCep();
    type('Número', '100');
    press('CONTINUAR');
    await waitFor(() => expect(bar()).toEqual(['failure', 'Email já cadastrado.']));
    expect([shown('Número'), shown('CEP')]).toEqual(['100', '01001-000']);
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();
    press('CONTINUAR');
    await waitFor(() => expect(bar()).toEqual(['success', 'Usuário cadastrado com sucesso!']));
    const [first, second] = sent('/admin/formandos/novo/');
    // The second attempt carries the same form as the first. All 35 fields go out although the
    // person step was never filled in, so unanswered fields are sent as well.
    expect(second.form).toEqual(first.form);
    expect(first.form).toHaveLength(35);
  });

  it('a state from the picker empties the city; the city field needs a state', async () => {
    renderScreen(<SignUpAddressPage />);
    // The city picker needs a state to list cities for, so its button stays disabled until one is
    // chosen.
    expect(screen.getByRole('button', { name: 'Cidade' })).toBeDisabled();
    // Each picker is a pushed page whose result is the value push resolves to, so every press
    // below uses up one prepared answer.
    push.mockResolvedValueOnce(new Region(19, 'RJ'));
    press('Estado (UF)');
    await waitFor(() => expect(shown('Estado (UF)')).toBe('RJ'));
    expect(push).toHaveBeenCalledWith(routeTo('/signup/address/select-region'));
    push.mockResolvedValueOnce(new City(2001, 'Niterói', new Region(19, 'RJ')));
    press('Cidade');
    await waitFor(() => expect(shown('Cidade')).toBe('Niterói'));
    expect(push).toHaveBeenLastCalledWith(routeTo('/signup/address/select-city'), { uf: 'RJ' });
    // A newly chosen state empties the city, because Niterói belonged to RJ.
    push.mockResolvedValueOnce(new Region(25, 'SP'));
    press('Estado (UF)');
    await waitFor(() => expect(shown('Cidade')).toBe(''));
    // Undefined means the picker was closed without a choice. Nothing on the page changes then, so
    // the test waits for the fourth push before it checks that SP is kept.
    push.mockResolvedValueOnce(undefined);
    press('Estado (UF)');
    await waitFor(() => expect(push).toHaveBeenCalledTimes(4));
    expect(shown('Estado (UF)')).toBe('SP');
  });
});

describe('SignUpModule', () => {
  it('every binding resolves, and a wizard entered afresh starts with a new record', () => {
    // Resolving each key shows that the constructor arguments behind every binding can be found,
    // including the client the root supplies.
    for (const bind of module.binds) expect(() => Modular.get(bind.key as Key<unknown>)).not.toThrow();
    const first = store();
    first.setCode('X');
    // Leaving and entering again is imitated by removing the tag and adding the same module back.
    // The singletons are built anew, so the new store has no code.
    injector.removeTag('wizard');
    injector.addTag(module, 'wizard');
    expect(store()).not.toBe(first);
    expect(store().code).toBeNull();
  });

  it('a record accepted from one step is not sent again from another', async () => {
    routes['/admin/formandos/novo/'] = () => ({ body: envelope({ message: 'ok' }) });
    expect((await Modular.get(SignUpAddressController).register()).isOk()).toBe(true);
    // The flag changes after the record was accepted, and a different controller now tries to
    // register. It still reports success, because both controllers share the registration that
    // remembers the first send, so only one request goes out.
    store().setUsePlanForm(true);
    expect((await Modular.get(SignUpPlanController).register()).isOk()).toBe(true);
    expect(sent('/admin/formandos/novo/')).toHaveLength(1);
  });
});
