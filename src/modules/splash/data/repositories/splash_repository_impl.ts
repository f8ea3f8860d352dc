/*
 * Turns the datasource's thrown failures into `err` values, so callers can branch on a Result.
 */
import { err, ok, type Result } from 'neverthrow';

import type { SplashDatasource } from '@/modules/splash/data/datasource/splash_datasource';
import { SplashRepository } from '@/modules/splash/domain/interfaces/splash_repository';
import { Failure } from '@/shared/errors/failure';
import type { UserStore } from '@/shared/stores/user_store';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly datasource: SplashDatasource) {
    super();
  }

  override async checkLogged(): Promise<Result<UserStore, Failure>> {
    try {
      return ok(await this.datasource.checkLogged());
    } catch (e) {
      // Anything that isn't a Failure is rethrown, so a programming error rejects the promise and
      // isn't reported as a missing sign-in.
      if (e instanceof Failure) return err(e);
      throw e;
    }
  }
}
