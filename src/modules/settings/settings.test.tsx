import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { ApiError } from '@/shared/api/api_error';
import { AppEnvParams } from '@/shared/core/app_env_params';
import type { Failure } from '@/shared/errors/failure';
import { UserStore } from '@/shared/stores/user_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { type FakeNavigator, fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { SettingsDatasourceImpl } from './data/datasource/settings_datasource_impl';
import { SettingsRepositoryImpl } from './data/repositories/settings_repository_impl';
import { LgpdResult } from './domain/entities/lgpd_result';
import type { GetLgpd } from './domain/usecases/get_lgpd';
import { LgpdController } from './presentation/controllers/lgpd_controller';
import { LgpdPage } from './presentation/pages/lgpd_page';
import { SettingsPage } from './presentation/pages/settings_page';
import { openStoreRating as openAndroidRating } from './presentation/widgets/store_rating.android';
import { openStoreRating as openIosRating } from './presentation/widgets/store_rating.ios';

let nav: FakeNavigator;
// A new navigator for each test keeps the pushes of one test out of the next.
beforeEach(() => (nav = fakeNavigator()));

// Jest lifts this call above the imports, so the modules under test load the fake too. openURL
// resolves, which means the rating functions stop at their first address and never reach the web
// fallback.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));
const openURL = jest.mocked(Linking.openURL);

/**
 * None of these values reaches LgpdResult, yet the decoder requires them: the cases below fail the
 * load when one is missing or null.
 */
const COMPANY = {
  empresa_nome: 'N',
  empresa_telefone: 'T',
  empresa_site: 'S',
  empresa_sobre: 'A',
  empresa_foto: 'F',
  empresa_boasvindas: 'B',
  empresa_contato: 'C',
};
const LGPD = {
  lgpd_texto: '<b>Texto</b>',
  lgpd_controlador: 'Ctrl',
  lgpd_controlador_email: 'ctrl@x.com',
  lgpd_operador: 'Op',
  lgpd_operador_email: 'op@x.com',
  lgpd_encarregado: 'Enc',
  lgpd_encarregado_email: 'enc@x.com',
};

/**
 * The token is handed over as a function, so the client asks the store anew for each request; sent
 * collects the requests for the assertions.
 */
function repositoryFor(body: string, userStore = new UserStore()) {
  const { client, sent } = fakeClient(
    () => ({ body }),
    () => userStore.token,
  );
  return { repository: new SettingsRepositoryImpl(new SettingsDatasourceImpl(client)), sent };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so openURL still resolves.
  // The configuration is loaded again because one test below replaces it.
  jest.clearAllMocks();
  AppEnvParams.load(
    'VERSION=2.0.1 (build 7)\nPRIVACY_POLICY=https://x.com/privacidade\nANDROID_ID=br.com.app\nAPPLE_ID=123456',
  );
});

describe('the data-protection reply', () => {
  it('maps the seven data-protection members, unchanged', async () => {
    const { repository } = repositoryFor(envelope({ ...COMPANY, ...LGPD }));
    expect((await repository.fetch())._unsafeUnwrap()).toEqual(
      new LgpdResult('<b>Texto</b>', 'Ctrl', 'ctrl@x.com', 'Op', 'op@x.com', 'Enc', 'enc@x.com'),
    );
  });

  // JSON has no undefined, so a member set to undefined is absent from the reply, while null is
  // really sent; both must be refused.
  it.each([
    ['a company member missing', { ...COMPANY, empresa_foto: undefined, ...LGPD }],
    ['a company member null', { ...COMPANY, empresa_foto: null, ...LGPD }],
    ['an e-mail that is a number', { ...COMPANY, ...LGPD, lgpd_operador_email: 1 }],
    ['no data-protection members', COMPANY],
  ])('%s fails the load', async (_, data) => {
    // Besides the error result, a reply that cannot be decoded leaves a console warning that names
    // the request.
    const warn = spyConsole('warn');
    const { repository } = repositoryFor(envelope(data));
    expect((await repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /empresa/dados/'));
  });

  it('reads the token at each request, not when the data source is built', async () => {
    const store = new UserStore();
    const { repository, sent } = repositoryFor(envelope({ ...COMPANY, ...LGPD }), store);
    // The repository already exists when the token is first set, so a value captured at
    // construction would show up here as a wrong header.
    store.token = 'a';
    await repository.fetch();
    store.token = 'b';
    await repository.fetch();
    expect(sent.map((c) => [c.url, c.headers['X-AUTH-TOKEN']])).toEqual([
      ['/empresa/dados/', 'a'],
      ['/empresa/dados/', 'b'],
    ]);
  });
});

const RESULT = new LgpdResult('Texto', 'Ctrl', 'ctrl@x.com', 'Op', 'op@x.com', 'Enc', 'enc@x.com');

describe('LgpdController.fetch', () => {
  it('a failed load, returned or thrown, keeps its failure and no data until the next; loading always ends', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(ok(RESULT))
      .mockResolvedValueOnce(err(new ApiError('x')))
      .mockRejectedValueOnce(new TypeError('boom'))
      .mockResolvedValueOnce(ok(RESULT));
    const c = new LgpdController({ call } as unknown as GetLgpd);
    await c.fetch();
    await c.fetch();
    expect([c.loading, c.lgpd, c.failure?.message]).toEqual([false, undefined, 'x']);
    await c.fetch();
    expect([c.loading, c.lgpd, c.failure?.message]).toEqual([false, undefined, 'boom']);
    await c.fetch();
    expect([c.loading, c.lgpd, c.failure]).toEqual([false, RESULT, undefined]);
  });
});

describe('LgpdPage', () => {
  // Opens the page on a real controller; the given call decides when and how the load ends.
  function open(call: () => Promise<Result<LgpdResult, Failure>>) {
    const c = new LgpdController({ call } as unknown as GetLgpd);
    renderScreen(<LgpdPage />, { binds: [bindValue(LgpdController, c)] });
    return c;
  }

  it('the placeholder, then the text as plain text and the three roles', async () => {
    const reply = deferred<Result<LgpdResult, Failure>>();
    open(() => reply.promise);
    expect(screen.getByTestId('lgpd_shimmer_page')).toBeTruthy();
    await act(async () =>
      reply.resolve(
        ok(new LgpdResult('<b>Lei</b>', 'Ctrl', 'ctrl@x.com', 'Op', 'op@x.com', 'Enc', 'enc@x.com')),
      ),
    );
    expect(screen.getByText('<b>Lei</b>')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ctrl (Controlador)' })).toHaveTextContent(/ctrl@x\.com/);
    expect(screen.getByRole('button', { name: 'Op (Operador)' })).toHaveTextContent(/op@x\.com/);
    expect(screen.getByRole('button', { name: 'Enc (Encarregado)' })).toHaveTextContent(/enc@x\.com/);
  });

  it("a failed first load shows the failure's text, not the roles without names", async () => {
    open(async () => err(new ApiError('fora do ar')));
    await act(async () => {});
    expect(screen.getByText('fora do ar')).toBeOnTheScreen();
    expect(screen.queryByText(/Controlador/)).toBeNull();
  });
});

describe('SettingsPage', () => {
  it('shows the configured version exactly, and opens the data-protection page', async () => {
    const { user } = renderScreen(<SettingsPage />);
    expect(screen.getByText('2.0.1 (build 7)')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Lei Geral de Proteção de Dados' }));
    expect(nav.push).toHaveBeenCalledWith(routeTo('/settings/lgpd'));
  });

  it('the privacy policy opens the configured address, read at the tap', async () => {
    const { user } = renderScreen(<SettingsPage />);
    AppEnvParams.load('VERSION=1\nPRIVACY_POLICY=https://y.com/nova');
    await user.press(screen.getByRole('button', { name: 'Privacidade' }));
    expect(openURL).toHaveBeenCalledWith('https://y.com/nova');
  });
});

describe('store rating', () => {
  it('does nothing where there is no store (the web build)', async () => {
    // Jest resolves the iOS file by default; the file of every other platform is named in full.
    const other: typeof import('./presentation/widgets/store_rating') = jest.requireActual(
      './presentation/widgets/store_rating.ts',
    );
    await other.openStoreRating();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both ids contain only characters that encodeURIComponent leaves alone, so they appear
  // unchanged in the expected addresses.
  it.each([
    ['Android', openAndroidRating, 'market://details?id=br.com.app'],
    ['iOS', openIosRating, 'itms-apps://itunes.apple.com/app/id123456?action=write-review'],
  ])('on %s opens the store page of the configured id', async (_, open, url) => {
    await open();
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
