/*
 * Tests the company screen in three layers: the reply as read through datasource and repository,
 * the load state of the controller, and the rendered page. The first layer runs over a fake HTTP
 * client. The other two put a stub in place of the use case, and where the state during a load
 * matters, the test settles the stub's promise by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { UserStore } from '@/shared/stores/user_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { bindValue, renderScreen } from '@/test/render_screen';
import { CompanyDatasourceImpl } from './data/datasource/company_datasource_impl';
import { CompanyRepositoryImpl } from './data/repositories/company_repository_impl';
import { Company } from './domain/entities/company';
import type { GetCompanyData } from './domain/usecases/get_company_data';
import { CompanyController } from './presentation/controllers/company_controller';
import { CompanyPage } from './presentation/pages/company_page';

/**
 * The client is given a function for the token and not its value, so a token stored after this
 * call still reaches the request.
 */
function repositoryFor(body: string, userStore = new UserStore()) {
  const { client, sent } = fakeClient(
    () => ({ body }),
    () => userStore.token,
  );
  return { repository: new CompanyRepositoryImpl(new CompanyDatasourceImpl(client)), sent };
}

beforeAll(() => Translation.ensureLoaded());

describe('the company reply', () => {
  it('only a name: the other values are empty texts', async () => {
    const { repository } = repositoryFor(envelope({ empresa_nome: 'Formaturas X' }));
    // The arguments are photo, name, phone, site, about and contact. All six are strings, so a
    // swapped pair would compile and show up only in comparisons like this one.
    expect((await repository.fetch())._unsafeUnwrap()).toEqual(
      new Company('', 'Formaturas X', '', '', '', ''),
    );
  });

  it('maps each member to its value, nulls to empty texts, and ignores the rest', async () => {
    const { repository } = repositoryFor(
      envelope({
        empresa_foto: 'https://x/f.png',
        empresa_nome: 'N',
        empresa_telefone: '(11)1111-2222',
        empresa_site: 'x.com',
        empresa_sobre: null,
        empresa_contato: 'c@x.com',
        empresa_boasvindas: 'Olá',
        lgpd_texto: 'L',
      }),
    );
    expect((await repository.fetch())._unsafeUnwrap()).toEqual(
      new Company('https://x/f.png', 'N', '(11)1111-2222', 'x.com', '', 'c@x.com'),
    );
  });

  // Single members may be missing, but the data itself may not, and a member of the wrong type is
  // refused instead of converted to text.
  it.each([
    ['no data', envelope(null)],
    ['a name that is a number', envelope({ empresa_nome: 3 })],
  ])('%s fails the load with an ApiError', async (_, body) => {
    const warn = spyConsole('warn');
    const { repository } = repositoryFor(body);
    expect((await repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /empresa/dados/'));
  });

  it('sends the token held at the moment of the request', async () => {
    const store = new UserStore();
    const { repository, sent } = repositoryFor(envelope({}), store);
    store.token = 'tok-2';
    await repository.fetch();
    expect(sent[0].url).toBe('/empresa/dados/');
    expect(sent[0].headers['X-AUTH-TOKEN']).toBe('tok-2');
  });
});

describe('CompanyController.fetch', () => {
  it('loading while it runs, then the company; a new load clears the old one first', async () => {
    const next = deferred<Result<Company, Failure>>();
    // The first call yields company A at once. The second hangs until `next` is resolved, which
    // leaves time to look at the state in the middle of a reload.
    const call = jest
      .fn()
      .mockResolvedValueOnce(ok(new Company('', 'A', '', '', '', '')))
      .mockReturnValueOnce(next.promise);
    const c = new CompanyController({ call } as unknown as GetCompanyData);
    await c.fetch();
    expect(c.company?.name).toBe('A');
    const second = c.fetch();
    // Read before any await: `fetch` must clear the old company and raise the flag synchronously,
    // or the page could show A as if it were current.
    expect([c.loading, c.company]).toEqual([true, undefined]);
    next.resolve(err(new ApiError('x')));
    await second;
    // A does not come back after the failed reload; the failure stands in its place.
    expect([c.loading, c.company, c.failure?.message]).toEqual([false, undefined, 'x']);
  });

  it('a use case that throws still ends the load', async () => {
    // The rejection is a plain TypeError, yet it must reach the state as an ApiError. If it
    // escaped without lowering the flag, the page would keep its placeholder.
    const c = new CompanyController({
      call: jest.fn().mockRejectedValue(new TypeError('boom')),
    } as unknown as GetCompanyData);
    await c.fetch();
    expect(c.loading).toBe(false);
    expect(c.failure).toBeInstanceOf(ApiError);
  });
});

describe('CompanyPage', () => {
  it('shows the placeholder while loading, then the company and its three rows', async () => {
    const next = deferred<Result<Company, Failure>>();
    const c = new CompanyController({ call: () => next.promise } as unknown as GetCompanyData);
    // With the prepared controller bound, `Modular.get` in the page returns it, and the test
    // decides when the load ends.
    renderScreen(<CompanyPage />, { binds: [bindValue(CompanyController, c)] });
    expect(screen.getByTestId('shimmer_company')).toBeTruthy();
    // `act` lets the state changes and renders that follow the resolve finish, so the queries
    // below see the loaded page.
    await act(async () =>
      next.resolve(ok(new Company('', 'Formaturas X', '(11)1111-2222', 'x.com', 'Sobre nós', 'c@x.com'))),
    );
    expect(screen.queryByTestId('shimmer_company')).toBeNull();
    expect(screen.getByText('Formaturas X')).toBeTruthy();
    expect(screen.getByText('Sobre nós')).toBeTruthy();
    // Finding the rows by role and name also proves that each is exposed as a button. The pattern
    // matches a part of the content, so the row may hold its label beside the value.
    expect(screen.getByRole('button', { name: 'Telefone' })).toHaveTextContent(/\(11\)1111-2222/);
    expect(screen.getByRole('button', { name: 'Email para contato' })).toHaveTextContent(/c@x\.com/);
    expect(screen.getByRole('button', { name: 'Site oficial' })).toHaveTextContent(/x\.com/);
  });
});
