/*
 * Reads the stored user text, parses it and builds a UserStore from it; a failure at any of these
 * stages becomes a UserNotLogged.
 */
import { UserNotLogged } from '@/modules/splash/data/errors/splash_data_error';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { UserStore } from '@/shared/stores/user_store';
import { SplashDatasource } from './splash_datasource';

export class SplashDatasourceImpl extends SplashDatasource {
  override async checkLogged(): Promise<UserStore> {
    let text: string;
    let json: unknown;
    try {
      text = await StorageHelper.getString();
      json = JSON.parse(text);
    } catch {
      // Nothing stored reads as "", which is no JSON either.
      throw new UserNotLogged('Não existe usuário conectado');
    }
    // Valid JSON can still have the wrong shape, such as a list or a numeric name; that gets its
    // own message.
    try {
      return UserStore.fromMap(json as Record<string, unknown>);
    } catch {
      throw new UserNotLogged('Erro desconhecido');
    }
  }
}
