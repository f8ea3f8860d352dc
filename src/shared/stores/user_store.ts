/**
 * Holds one user's text fields and turns them into JSON and back. This list drives writing,
 * reading and clearing, so they cover the same keys, in this order in the JSON, and it gives the
 * `UserField` type as well. An absent value is undefined in memory and null in JSON.
 */
const fields = ['committee', 'acceptContract', 'email', 'name', 'pictureUrl', 'token'] as const;

export type UserField = (typeof fields)[number];
export type UserMap = Record<UserField, string | null>;

/** The signed-in user's record; one app-wide instance, plain and mutable. */
export class UserStore {
  committee?: string;
  acceptContract?: string;
  email?: string;
  name?: string;
  pictureUrl?: string;
  token?: string;

  /** Only the exact text "Sim" counts as an accepted contract. */
  get allowed(): boolean {
    return this.acceptContract === 'Sim';
  }

  toMap(): UserMap {
    const map = {} as UserMap;
    for (const f of fields) map[f] = this[f] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  clear(): void {
    for (const f of fields) this[f] = undefined;
  }

  static fromMap(map: unknown): UserStore {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('User record: expected a JSON object');
    }
    const record = map as Record<string, unknown>;
    const store = new UserStore();
    for (const f of fields) {
      const value = record[f];
      // Null and missing alike leave the field undefined, so a written record reads back equal.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') {
        throw new TypeError(`User record: "${f}" must be a text or null, got ${typeof value}`);
      }
      store[f] = value;
    }
    return store;
  }

  /**
   * Throws for text that is not JSON as well as for a wrong shape.
   */
  static fromJson(text: string): UserStore {
    return UserStore.fromMap(JSON.parse(text));
  }
}
