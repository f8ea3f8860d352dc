import type { AxiosInstance } from 'axios';

import { clearAuthToken, setAuthToken } from '@/shared/api/api_token';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import type { UserField, UserStore } from './user_store';

export type SessionUser = Partial<Record<UserField, string>>;

/**
 * The signed-in student, kept in one piece: the app-wide `UserStore`, the record stored on the
 * device and the shared client's token. Nothing else writes any of the three.
 */
export class Session {
  /** The client may come later (it loads after the start screen): `attach` hands it over. */
  constructor(
    readonly user: UserStore,
    private client?: AxiosInstance,
  ) {}

  /** The e-mail of the session the server ended last, for the sign-in to offer; sign-in forgets it. */
  expiredEmail: string | undefined;

  /** The shared client, from now on given the token; it takes the one held already. */
  attach(client: AxiosInstance): void {
    this.client = client;
    setAuthToken(client, this.user.token);
  }

  /** The token requests send; undefined while no one is signed in. */
  get token(): string | undefined {
    return this.user.token;
  }

  /**
   * After sign-in: every field, absent ones too, the token as the client's default, and the
   * record stored. Callers go on while it is written: a failed write only means signing in again.
   */
  start(user: SessionUser): Promise<void> {
    this.expiredEmail = undefined;
    this.fill(user);
    return StorageHelper.setString(this.user.toJson()).catch(() => undefined);
  }

  /** At the start screen: the record read back from the device. */
  restore(stored: SessionUser): void {
    this.fill(stored);
  }

  /** The contract accepted: the device remembers it (a failed write shows the contract again next start). */
  async acceptContract(): Promise<void> {
    this.user.acceptContract = 'Sim';
    await StorageHelper.setString(this.user.toJson()).catch(() => undefined);
  }

  /**
   * Sign-out, or a refused contract. Memory and the client forget the token first, so no later
   * request carries it, not even one already being built; then the device forgets the record.
   */
  async end(): Promise<void> {
    this.user.clear();
    if (this.client) clearAuthToken(this.client);
    await StorageHelper.clear();
  }

  /**
   * The server refused `token`: if it is still the session's, the session ends as a sign-out
   * does (the card payments in progress stay) and the e-mail is kept for the sign-in. True only
   * for the first refusal of the current token: later ones, and those of a token signed out
   * since, change nothing.
   */
  expire(token: string): boolean {
    if (!token || token !== this.user.token) return false;
    const email = this.user.email;
    void this.end().catch(() => undefined);
    this.expiredEmail = email;
    return true;
  }

  private fill(user: SessionUser): void {
    this.user.token = user.token;
    this.user.acceptContract = user.acceptContract;
    this.user.committee = user.committee;
    this.user.email = user.email;
    this.user.name = user.name;
    this.user.pictureUrl = user.pictureUrl;
    if (this.client) setAuthToken(this.client, user.token);
  }
}
