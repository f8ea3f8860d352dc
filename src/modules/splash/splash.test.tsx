import axios from 'axios';
import fc from 'fast-check';

import { StorageHelper } from '../../shared/helpers/storage_helper';
import { UserStore } from '../../shared/stores/user_store';
import { SplashDatasourceImpl } from './data/datasource/splash_datasource_impl';
import { UserNotLogged } from './data/errors/splash_data_error';
import { SplashRepositoryImpl } from './data/repositories/splash_repository_impl';
import { GetLoggedUserImpl } from './domain/usecases/get_logged_user';
import { SplashController } from './presentation/controllers/splash_controller';

function controller(userStore = new UserStore(), client = axios.create()) {
  const c = new SplashController(
    new GetLoggedUserImpl(new SplashRepositoryImpl(new SplashDatasourceImpl())),
    userStore,
    client,
  );
  return { c, userStore, client };
}

describe('restoring the signed-in user', () => {
  it.each([
    ['nothing stored', null, 'Não existe usuário conectado'],
    ['text that is no JSON', '{oops', 'Não existe usuário conectado'],
    ['a JSON list', '[1,2]', 'Erro desconhecido'],
    ['a name that is a number', '{"name":3}', 'Erro desconhecido'],
  ])('%s fails with its message and changes nothing', async (_, stored, message) => {
    if (stored !== null) await StorageHelper.setString(stored);
    const { c, userStore, client } = controller();
    const result = await c.checkLogged();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UserNotLogged);
    expect(result._unsafeUnwrapErr().message).toBe(message);
    expect(userStore.toMap()).toEqual(new UserStore().toMap());
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBeUndefined();
  });

  it('copies every field, absent ones too, and makes the token the default header', async () => {
    await StorageHelper.setString('{"name":"Ana","acceptContract":"Sim","token":"tok"}');
    const { c, userStore, client } = controller();
    userStore.email = 'old@x.com';
    const result = await c.checkLogged();
    expect(result.isOk()).toBe(true);
    expect(userStore.name).toBe('Ana');
    expect(userStore.email).toBeUndefined();
    expect(userStore.allowed).toBe(true);
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBe('tok');
  });

  it('any stored text ends as a value or a UserNotLogged, never a thrown error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.json(), fc.jsonValue().map((v) => JSON.stringify(v))), async (text) => {
        await StorageHelper.setString(text);
        const result = await controller().c.checkLogged();
        if (result.isErr()) expect(result.error).toBeInstanceOf(UserNotLogged);
      }),
      { numRuns: 200 },
    );
  });
});
