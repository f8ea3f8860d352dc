/*
 * Follows the contract feature from the JSON reply up to the acceptance screen. The lower suites
 * run the datasource, repository and use cases over a fake HTTP client, so a canned reply passes
 * through decoding and error handling before a test sees a result. The page suite puts mocked use
 * cases behind a real controller and looks at buttons, failure bar and navigation. Signed-in state
 * lives in three places, the user store, the storage and the client's default header, and the
 * accept and refuse tests check that these change together or stay as they were.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { Session } from '@/shared/stores/session';
import { UserStore } from '@/shared/stores/user_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, type FakeReply, fakeClient } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { bindValue, startInjector, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { ContractDatasourceImpl } from './data/datasource/contract_datasource_impl';
import { ContractResultModel } from './data/models/contract_result_model';
import { FirstContractResultModel } from './data/models/first_contract_result_model';
import { ContractRepositoryImpl } from './data/repositories/contract_repository_impl';
import { FirstContract } from './domain/entities/first_contract';
import { AllowContract, AllowContractImpl } from './domain/usecases/allow_contract';
import { DenyContract, DenyContractImpl } from './domain/usecases/deny_contract';
import { GetContractImpl } from './domain/usecases/get_contract';
import { ReadFirstContract } from './domain/usecases/read_first_contract';
import { ContractController } from './presentation/controllers/contract_controller';
import { FirstContractController } from './presentation/controllers/first_contract_controller';
import { FirstContractPage } from './presentation/pages/first_contract_page';

beforeAll(() => {
  Translation.ensureLoaded();
});

/**
 * A complete reply that decodes. The refusal cases below spread it and spoil one field each, so a
 * throw can be put down to that field alone.
 */
const accepted = {
  nome: 'Ana',
  data_aceite_contrato: '2024-02-01',
  hora_aceite_contrato: '10:30',
  contrato: '<p>Texto</p>',
};

describe('contract reply models', () => {
  // JSON has no undefined, so the first row tests a missing key, while the second tests a key that
  // is present but null.
  it.each([
    ['no acceptance time', { ...accepted, hora_aceite_contrato: undefined }],
    ['a null name', { ...accepted, nome: null }],
    ['a contract that is a number', { ...accepted, contrato: 1 }],
  ])('the accepted contract refuses %s', (_, d) => {
    expect(() => ContractResultModel.fromJson(envelope(d))).toThrow();
  });

  it('both models write themselves back with the same keys', () => {
    for (const [model, d] of [
      [ContractResultModel, accepted],
      [FirstContractResultModel, { contrato_texto: '' }],
    ] as const) {
      const text = envelope(d);
      // Both sides are parsed before comparing, so key order and spacing do not matter, but a
      // renamed or dropped key fails. The empty contrato_texto also shows that an empty text
      // decodes, unlike the null in the next test.
      expect(JSON.parse(model.fromJson(text).toJson())).toEqual(JSON.parse(text));
    }
  });

  it('the contract to accept needs its text', () => {
    expect(() => FirstContractResultModel.fromJson(envelope({ contrato_texto: null }))).toThrow();
  });
});

/**
 * Builds the repository on its real datasource; only the client is fake. The token is handed over
 * as a function, so it is read from this user store when the client asks for it. The sent list
 * collects the requests for later checks.
 */
function repositoryAnswering(reply: (url: string) => FakeReply, token = 'tok') {
  const userStore = new UserStore();
  userStore.token = token;
  const { client, sent } = fakeClient(
    (c) => reply(c.url ?? ''),
    () => userStore.token,
  );
  return {
    repository: new ContractRepositoryImpl(new ContractDatasourceImpl(client)),
    sent,
    client,
    userStore,
  };
}

describe('ContractDatasourceImpl', () => {
  it('sends each request as a POST without body and with the user token', async () => {
    // Only the first address gets the accepted contract. Acceptance and refusal receive the same
    // body as the reading call and still give true, so their result does not depend on the
    // content.
    const { repository, sent } = repositoryAnswering((url) => ({
      body: url === '/aluno/meu-contrato/' ? envelope(accepted) : envelope({ contrato_texto: '<p>x</p>' }),
    }));
    // The model insists on name and time, but the entity passed on carries just the date and the
    // text.
    expect((await repository.fetch())._unsafeUnwrap()).toEqual({ date: '2024-02-01', text: '<p>Texto</p>' });
    expect((await repository.read())._unsafeUnwrap().text).toBe('<p>x</p>');
    expect((await repository.allow())._unsafeUnwrap()).toBe(true);
    expect((await repository.deny())._unsafeUnwrap()).toBe(true);
    // The calls above are awaited one after another, so the recorded order is fixed and can be
    // compared as a list.
    expect(sent.map((r) => [r.method, r.url, r.headers['X-AUTH-TOKEN']])).toEqual([
      ['POST', '/aluno/meu-contrato/', 'tok'],
      ['POST', '/aluno/contrato-leitura/', 'tok'],
      ['POST', '/aluno/contrato-aceite/', 'tok'],
      ['POST', '/aluno/contrato-recusa/', 'tok'],
    ]);
  });

  it('a reply that does not decode is an ApiError', async () => {
    // The spy has to be in place before the read, because the warning is written while the reply
    // is being handled.
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering(() => ({ body: '<html>502</html>' }));
    expect((await repository.read())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('POST /aluno/contrato-leitura/'));
  });
});

describe('accepting and refusing', () => {
  // This is a different user store from the one inside repositoryAnswering: the session changes
  // this one, while requests take their token from the other. Nothing is saved here, so a test
  // that needs a stored record writes it itself.
  function signedIn() {
    const userStore = new UserStore();
    Object.assign(userStore, { name: 'Ana', email: 'a@x.com', token: 'tok', acceptContract: 'Não' });
    return userStore;
  }

  it('an acceptance stores "Sim" exactly and writes the record back', async () => {
    const { repository, client } = repositoryAnswering(() => ({ body: '' }));
    const userStore = signedIn();
    const result = await new AllowContractImpl(repository, new Session(userStore, client)).call();
    expect(result.isOk()).toBe(true);
    expect(userStore.allowed).toBe(true);
    // The test puts nothing into the storage itself, so the record found here comes from the
    // acceptance. The name is checked too, because the whole record has to be written and not just
    // the changed field.
    expect(JSON.parse(await StorageHelper.getString())).toMatchObject({ acceptContract: 'Sim', name: 'Ana' });
  });

  it('a failed acceptance leaves the record and the storage unchanged', async () => {
    const { repository, client } = repositoryAnswering(() => ({
      status: 500,
      body: envelope({ message: 'Falhou' }, 500),
    }));
    const userStore = signedIn();
    // Saved beforehand with "Não", so that the last check can tell an untouched record from one
    // that was overwritten.
    await StorageHelper.setString(userStore.toJson());
    const result = await new AllowContractImpl(repository, new Session(userStore, client)).call();
    expect(result._unsafeUnwrapErr().message).toBe('Falhou');
    expect(userStore.acceptContract).toBe('Não');
    expect(JSON.parse(await StorageHelper.getString()).acceptContract).toBe('Não');
  });

  it('a refusal clears the storage, the user store and the default token', async () => {
    const { repository, client } = repositoryAnswering(() => ({ body: '' }));
    // Set by hand, since no sign-in runs here; without it the final check for undefined would pass
    // even if the refusal left the header alone.
    client.defaults.headers.common['X-AUTH-TOKEN'] = 'tok';
    const userStore = signedIn();
    await StorageHelper.setString(userStore.toJson());
    const result = await new DenyContractImpl(repository, new Session(userStore, client)).call();
    expect(result.isOk()).toBe(true);
    expect(await StorageHelper.getString()).toBe('');
    // Comparing with a new store covers each field that toMap writes, not only the four set by
    // signedIn.
    expect(userStore.toMap()).toEqual(new UserStore().toMap());
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBeUndefined();
  });

  it('a failed refusal changes nothing', async () => {
    const { repository, client } = repositoryAnswering(() => ({
      status: 400,
      body: envelope({ message: 'Não' }, 400),
    }));
    client.defaults.headers.common['X-AUTH-TOKEN'] = 'tok';
    const userStore = signedIn();
    await StorageHelper.setString(userStore.toJson());
    // The result is ignored on purpose of the checks below: header, user store and storage must
    // all survive a refusal the server turned down.
    await new DenyContractImpl(repository, new Session(userStore, client)).call();
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBe('tok');
    expect(userStore.token).toBe('tok');
    expect(await StorageHelper.getString()).not.toBe('');
  });
});

describe('contract stores', () => {
  it('a failed load leaves no contract and keeps its failure, and loading ends also when the use case throws', async () => {
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering(() => ({ body: envelope({ ...accepted, nome: null }) }));
    const c = new ContractController(new GetContractImpl(repository));
    // Not awaited yet: loading must already be true when fetch hands back its promise, and
    // awaiting here would skip that moment.
    const run = c.fetch();
    expect(c.loading).toBe(true);
    await run;
    expect(c.loading).toBe(false);
    expect(c.contract).toBeUndefined();

    // This use case rejects instead of returning an err result. The two empty objects are enough,
    // because read calls neither of them.
    const broken = new FirstContractController(
      { call: () => Promise.reject(new Error('boom')) } as ReadFirstContract,
      {} as AllowContract,
      {} as DenyContract,
    );
    await broken.read();
    // The awaited read did not reject: the error ended up in failure with its message, and loading
    // went back to false.
    expect([broken.loading, broken.contract, broken.failure?.message]).toEqual([false, undefined, 'boom']);
    expect(warn).toHaveBeenCalledWith(undecodedReply('POST /aluno/meu-contrato/'));
  });
});

describe('FirstContractPage', () => {
  // Created once for the suite, because the it.each table below takes allow and deny while the
  // tests are being collected, before a beforeEach has run. Creating them anew for each test would
  // leave that table with stale mocks.
  const read = jest.fn();
  const allow = jest.fn();
  const deny = jest.fn();

  // Resetting drops the calls and replies of the previous test but keeps the same mock objects.
  // The controller is new each time, so no contract or failure carries over.
  beforeEach(() => {
    read.mockReset();
    allow.mockReset();
    deny.mockReset();
    const c = new FirstContractController(
      { call: read } as ReadFirstContract,
      { call: allow } as AllowContract,
      {
        call: deny,
      } as DenyContract,
    );
    startInjector([bindValue(FirstContractController, c)]);
    fakeNavigator();
    jest.spyOn(SnackbarHelper, 'showFailure').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // A function and not a constant, since the button can be looked up only after rendering. The
  // name is upper case although the page passes "Aceitar contrato".
  const acceptButton = () => screen.getByRole('button', { name: 'ACEITAR CONTRATO' });
  const refuseButton = () => screen.getByRole('button', { name: 'RECUSAR CONTRATO' });

  it.each([
    ['an empty text', ok(new FirstContract('  '))],
    ['a failed load', err(new ApiError('x'))],
  ])('after %s only the refusal is possible', async (_, reply) => {
    read.mockResolvedValue(reply);
    const { user } = renderScreen(<FirstContractPage />);
    // While loading, both buttons are disabled. Waiting for the refusal to become enabled proves
    // that the load has ended, so the disabled acceptance is due to the missing text.
    await waitFor(() => expect(refuseButton()).toBeEnabled());
    expect(acceptButton()).toBeDisabled();
    await user.press(acceptButton());
    expect(allow).not.toHaveBeenCalled();
  });

  it('an acceptance opens the home shell', async () => {
    read.mockResolvedValue(ok(new FirstContract('<p>Cláusula primeira</p>')));
    allow.mockResolvedValue(ok(true));
    const { user } = renderScreen(<FirstContractPage />);
    expect(await screen.findByText('Cláusula primeira')).toBeOnTheScreen();
    await user.press(acceptButton());
    await waitFor(() => expect(NavigatorHelper.navigate).toHaveBeenCalledWith(routeTo('/home')));
  });

  it.each([
    ['acceptance', 'ACEITAR CONTRATO', allow],
    ['refusal', 'RECUSAR CONTRATO', deny],
  ])('a failed %s shows the failure bar and stays', async (_, label, step) => {
    read.mockResolvedValue(ok(new FirstContract('<p>Texto</p>')));
    step.mockResolvedValue(err(new ApiError('Tente mais tarde')));
    const { user } = renderScreen(<FirstContractPage />);
    await screen.findByText('Texto');
    await user.press(screen.getByRole('button', { name: label }));
    // The bar is awaited first; checking for navigation straight after the press could pass before
    // the failed step had finished.
    await waitFor(() => expect(SnackbarHelper.showFailure).toHaveBeenCalledWith('Tente mais tarde'));
    expect(NavigatorHelper.navigate).not.toHaveBeenCalled();
  });

  it('a refusal returns to the start screen', async () => {
    read.mockResolvedValue(ok(new FirstContract('<p>Texto</p>')));
    deny.mockResolvedValue(ok(true));
    const { user } = renderScreen(<FirstContractPage />);
    await screen.findByText('Texto');
    await user.press(refuseButton());
    await waitFor(() => expect(NavigatorHelper.navigate).toHaveBeenCalledWith(routeTo('/')));
  });
});
