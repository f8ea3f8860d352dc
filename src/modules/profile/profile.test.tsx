/*
 * Follows the student's record from the server's reply to the screens: decoding, the repository's
 * failures, the controller's state, the profile menu with sign-out, and the sub-pages. `student`
 * builds a full reply that tests vary field by field, and `decode` turns it into a profile. Screen
 * tests put a controller with a stubbed use case into the injector through `openWith` before
 * rendering, because the pages look their controller up there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { ApiError } from '@/shared/api/api_error';
import { setAuthToken } from '@/shared/api/api_token';
import type { Failure } from '@/shared/errors/failure';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { overlays } from '@/shared/stores/overlay_store';
import { Session } from '@/shared/stores/session';
import { UserStore } from '@/shared/stores/user_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { type FakeNavigator, fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen, startInjector } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { ProfileDatasourceImpl } from './data/datasource/profile_datasource_impl';
import { ProfileResultModel } from './data/models/profile_result_model';
import { ProfileRepositoryImpl, toProfile } from './data/repositories/profile_repository_impl';
import type { Profile } from './domain/entities/profile';
import type { GetProfile } from './domain/usecases/get_profile';
import { ProfileController } from './presentation/controllers/profiler_controller';
import { ProfileAccountPage } from './presentation/pages/profile_account_page';
import { ProfileAddressPage } from './presentation/pages/profile_address_page';
import { ProfileNotificationPage } from './presentation/pages/profile_notification_page';
import { ProfilePage } from './presentation/pages/profile_page';
import { ProfileParentPage } from './presentation/pages/profile_parent_page';

let nav: FakeNavigator;
// A fresh navigator for each test, so navigation recorded in one doesn't show up in the next.
beforeEach(() => (nav = fakeNavigator()));

/** A student as the server sends one; tests change what they look at. */
function student(over: Record<string, unknown> = {}): Record<string, unknown> {
  // `over` is spread last and replaces whole top-level values. To change one field of `turma`, a
  // test must spread `student().turma` into the new object, or the rest of the class is lost.
  return {
    status_comissao: 'Sim',
    vencimento_primeira_parcela: null,
    codigo: 7,
    email: 'ana@x.com',
    nome: 'Ana Maria Souza',
    status: 'Ativo',
    sexo: 'F',
    telefone: '(11)3333-4444',
    logradouro: 'Rua A, 1',
    bairro: 'Centro',
    complemento: 'Casa 2',
    cep: '01000-000',
    celular: '(11)99999-0000',
    cpf: '529.982.247-25',
    rg: '12.345.678-9',
    responsavel_nome: 'Paulo Souza',
    responsavel_telefone: null,
    responsavel_celular: '(11)98888-0000',
    responsavel_email: 'paulo@x.com',
    responsavel_cpf: null,
    responsavel_rg: null,
    valor_mensalidade: '150.50',
    data_nascimento: '2004-02-29',
    mailing: 'S',
    responsavel_vinculo: 'Pai',
    sms: 'N',
    data_ativacao: '2024-01-01',
    quantidade_parcelas: 12,
    turma: {
      codigo: 'T1',
      nome: 'Med 25',
      turno: 'Noite',
      ano_conclusao: '2025',
      nivel: 'M',
      status: 'A',
      curso: {
        codigo: 1,
        descricao: 'Medicina',
        instituicao: { codigo: 2, nome: 'Uni Demo', acronimo: 'UD' },
      },
    },
    cidade: { codigo: 3, cidade: 'São Paulo', estado: { codigo: 35, uf: 'SP' } },
    ...over,
  };
}

const decode = (over: Record<string, unknown> = {}) =>
  toProfile(ProfileResultModel.fromJson(envelope(student(over))));

describe('the profile reply', () => {
  it('guardian, phone, complement and RG may be null or missing; they are absent in the profile', () => {
    // Alternates by position: `telefone` (0) becomes undefined, `complemento` (1) null, `rg` (2)
    // undefined, so both kinds of absence pass through one reply.
    const over = Object.fromEntries(
      [
        'telefone',
        'complemento',
        'rg',
        'responsavel_vinculo',
        'responsavel_nome',
        'responsavel_telefone',
        'responsavel_celular',
        'responsavel_email',
        'responsavel_cpf',
        'responsavel_rg',
      ].map((k, i) => [k, i % 2 ? null : undefined]),
    );
    const p = decode(over);
    // Includes fields from both halves, which shows that null is turned into undefined and not
    // carried into the profile.
    expect([
      p.telefone,
      p.complemento,
      p.rg,
      p.responsavel_nome,
      p.responsavel_email,
      p.responsavel_vinculo,
    ]).toEqual(Array(6).fill(undefined));
    expect(p.nome).toBe('Ana Maria Souza');
  });

  it.each([
    ['a number', 150],
    ['a numeric text', '99.9'],
    ['null', null],
    ['missing', undefined],
  ])('a monthly amount that is %s loads', (_, amount) => {
    // Reading the name is enough here: a rejected amount would throw before there was a profile.
    expect(decode({ valor_mensalidade: amount }).nome).toBe('Ana Maria Souza');
  });

  it.each([
    ['a monthly amount that is no number', { valor_mensalidade: 'R$ 10' }],
    ['a code sent as a text', { codigo: '7' }],
    ['instalments sent as a text', { quantidade_parcelas: '12' }],
    ['a class code sent as a number', { turma: { ...(student().turma as object), codigo: 5 } }],
    ['a name that is null', { nome: null }],
  ])('%s fails the decoding', (_, over) => {
    // `fromJson` is called inside the arrow so that `expect` catches the throw. The repository
    // test below shows the same kind of problem arriving as a failure.
    expect(() => ProfileResultModel.fromJson(envelope(student(over)))).toThrow();
  });

  // The last column tells whether the reply should also be logged as undecoded; of these rows,
  // just the bad amount is.
  it.each([
    ['no envelope', '{}', false],
    ['no data', envelope(null), false],
    ['no class', envelope(student({ turma: null })), false],
    ['no course', envelope(student({ turma: { ...(student().turma as object), curso: null } })), false],
    ['no state', envelope(student({ cidade: { codigo: 3, cidade: 'X', estado: null } })), false],
    ['an amount that is no number', envelope(student({ valor_mensalidade: 'abc' })), true],
  ])('a reply with %s is an ApiError failure, never a throw', async (_, body, undecoded) => {
    const warn = spyConsole('warn');
    const { client } = fakeClient(() => ({ body }));
    // The real repository and datasource run over a fake client, so the whole path from body to
    // `Result` is covered.
    const result = await new ProfileRepositoryImpl(new ProfileDatasourceImpl(client)).getProfile();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn.mock.calls).toEqual(undecoded ? [[undecodedReply('GET /aluno/meus-dados/')]] : []);
  });
});

/**
 * The controller gets an object with nothing but `call`; the cast stands in for the full use case.
 */
const controllerWith = (call: () => Promise<Result<Profile, Failure>>) =>
  new ProfileController({ call } as unknown as GetProfile);

describe('ProfileController', () => {
  // Exactly "S" and "T" mean no guardian. Case matters, and an empty level counts as having one.
  it.each([
    ['S', false],
    ['T', false],
    ['s', true],
    ['M', true],
    ['', true],
  ])('class level "%s": guardian %s', async (nivel, expected) => {
    const c = controllerWith(async () => ok(decode({ turma: { ...(student().turma as object), nivel } })));
    await c.getProfile();
    expect(c.hasParent).toBe(expected);
  });

  it('no profile yet: the guardian applies', () => {
    expect(controllerWith(jest.fn()).hasParent).toBe(true);
  });

  it('a new load clears the earlier profile at once; a failed one leaves only the failure', async () => {
    // Holds the second load open so that the state between its start and its end can be examined.
    const next = deferred<Result<Profile, Failure>>();
    const call = jest.fn().mockResolvedValueOnce(ok(decode())).mockReturnValueOnce(next.promise);
    const c = controllerWith(call);
    await c.getProfile();
    expect(c.profile?.nome).toBe('Ana Maria Souza');
    // Not awaited: the next check reads the state straight after the call, so the old profile must
    // be cleared and `loading` set before `getProfile` first waits.
    const again = c.getProfile();
    expect([c.loading, c.profile, c.failure]).toEqual([true, undefined, undefined]);
    next.resolve(err(new ApiError('falhou')));
    await again;
    expect([c.loading, c.profile, c.failure?.message]).toEqual([false, undefined, 'falhou']);
  });
});

/**
 * The Session is built on the same store and client that the test holds, so a sign-out from the
 * page can be observed on those objects.
 */
function openWith(controller: ProfileController, userStore = new UserStore(), client = axios.create()) {
  startInjector([
    bindValue(ProfileController, controller),
    bindValue(UserStore, userStore),
    bindValue(Session, new Session(userStore, client)),
  ]);
}

describe('ProfilePage', () => {
  // Clears recorded calls but keeps mock implementations, so the navigator made in the outer
  // `beforeEach` still works.
  beforeEach(() => jest.clearAllMocks());

  async function open(
    profile: Result<Profile, Failure>,
    userStore = new UserStore(),
    client = axios.create(),
  ) {
    // The load stays pending through the first render, which lets the shimmer and the absence of
    // the menu be checked before the profile arrives.
    const next = deferred<Result<Profile, Failure>>();
    openWith(
      controllerWith(() => next.promise),
      userStore,
      client,
    );
    renderScreen(<ProfilePage />);
    expect(screen.getByTestId('shimmer_profile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dados pessoais' })).toBeNull();
    await act(async () => next.resolve(profile));
  }

  // Labels in the order they are drawn, so comparing with a list checks the order of the menu too.
  const entries = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('the header comes from the signed-in user: first and last name, e-mail', async () => {
    const user = Object.assign(new UserStore(), { name: 'Ana Maria Souza', email: 'ana@x.com' });
    await open(ok(decode()), user);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('ana@x.com')).toBeTruthy();
    expect(screen.getByText('AS')).toBeTruthy();
  });

  it.each([
    ['a guardian', 'M', true],
    ['no guardian', 'S', false],
  ])('a student with %s', async (_, nivel, shown) => {
    await open(ok(decode({ turma: { ...(student().turma as object), nivel } })));
    // The guardian's entry is the one difference between the two cases: eight entries with it,
    // seven without.
    const expected = [
      'Dados pessoais',
      'Responsável',
      'Endereço',
      'Curso',
      'Notificações',
      'Contrato',
      'Configurações',
      'Sair',
    ];
    expect(entries()).toEqual(shown ? expected : expected.filter((e) => e !== 'Responsável'));
  });

  // With no profile `hasParent` is true, so the guardian's entry must stay in the menu.
  it('a failed load still shows every entry, the guardian included', async () => {
    await open(err(new ApiError('x')));
    expect(entries()).toContain('Responsável');
  });

  it('"NÃO" keeps the student in; "SIM" forgets them everywhere and starts over', async () => {
    // The token is placed in the store, the client's header and, through `toJson`, the storage;
    // after "SIM" each of the three is checked.
    const user = Object.assign(new UserStore(), { name: 'Ana', token: 'tok-1' });
    const client = axios.create();
    setAuthToken(client, 'tok-1');
    await StorageHelper.setString(user.toJson());
    await open(ok(decode()), user, client);

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // Answers "NÃO". Storage and token are then checked, so a sign-out started by the press itself
    // would be noticed.
    act(() => overlays.dialogs[0].close(false));
    expect(await StorageHelper.getString()).not.toBe('');
    expect(user.token).toBe('tok-1');

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // The async `act` lets the sign-out's awaited steps finish before storage, store, header and
    // navigation are checked.
    await act(async () => overlays.dialogs[0].close(true));
    expect(await StorageHelper.getString()).toBe('');
    // Compared with a new store, so a field left over from the old user would fail the test.
    expect(user.toMap()).toEqual(new UserStore().toMap());
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBeUndefined();
    expect(nav.navigate).toHaveBeenCalledWith(routeTo('/'));
  });
});

describe('the profile sub-pages', () => {
  async function show(page: React.ReactElement, profile?: Profile) {
    const c = controllerWith(async () => (profile ? ok(profile) : err(new ApiError('x'))));
    // Loaded before rendering, because the sub-pages don't start a first load themselves; the
    // shared list loads just after a failure.
    await c.getProfile();
    openWith(c);
    renderScreen(page);
  }

  it.each([
    ['F', 'Feminimo'],
    ['f', 'Feminimo'],
    ['M', 'Masculino'],
    ['', 'Masculino'],
  ])('sex "%s" reads %s', async (sexo, text) => {
    await show(<ProfileAccountPage />, decode({ sexo }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 2004 is a leap year and 2003 is not, so the same day and month give a real date and an
  // impossible one.
  it('the birth date is written day first; a date that does not exist is left empty', async () => {
    await show(<ProfileAccountPage />, decode({ data_nascimento: '2004-02-29' }));
    expect(screen.getByText('29/02/2004')).toBeTruthy();
    // Takes the first page away so that the second search sees just the second page.
    screen.unmount();
    await show(<ProfileAccountPage />, decode({ data_nascimento: '2003-02-29' }));
    expect(screen.queryByText(/2003/)).toBeNull();
  });

  it.each([
    ['S', 'N', ['Sim', 'Não']],
    ['s', 'S', ['Não', 'Sim']],
  ])('mailing "%s" and sms "%s"', async (mailing, sms, texts) => {
    await show(<ProfileNotificationPage />, decode({ mailing, sms }));
    // Texts come in row order, mailing first. For "s" and "S" that is "Não", "Sim", as just the
    // capital counts as yes.
    expect(screen.getAllByText(/^(Sim|Não)$/).map((t) => t.props.children)).toEqual(texts);
  });

  it('the guardian without a relationship shows empty brackets after the name', async () => {
    await show(<ProfileParentPage />, decode({ responsavel_vinculo: null }));
    expect(screen.getByText('Paulo Souza ()')).toBeTruthy();
  });

  // The last column is what the page's own formatting makes of an absent profile, so finding it
  // would mean that the form was drawn in place of the failure.
  it.each([
    ['address', <ProfileAddressPage key="a" />, ' - '],
    ['account', <ProfileAccountPage key="b" />, 'Masculino'],
    ['guardian', <ProfileParentPage key="c" />, ' ()'],
  ])(
    "without a profile the %s page shows the failure's text, never an empty form",
    async (_, page, empty) => {
      const call = jest.fn(async () => err(new ApiError('x')));
      const c = controllerWith(call);
      await c.getProfile();
      openWith(c);
      renderScreen(page);
      // The page loads the profile again on opening; that load fails as well.
      await act(async () => undefined);
      // One call is made by the test before opening, the other by the list's effect on finding the
      // failure. A third would mean that the page keeps retrying.
      expect(call).toHaveBeenCalledTimes(2);
      expect(screen.getByText('x')).toBeOnTheScreen();
      expect(screen.queryByText(empty)).toBeNull();
    },
  );
});
