const FIELDS = ['committee', 'acceptContract', 'email', 'name', 'pictureUrl', 'token'] as const;
type Field = (typeof FIELDS)[number];

/** The signed-in user's record, kept on the device as JSON under `auth`. */
export class UserStore {
  committee?: string;
  acceptContract?: string;
  email?: string;
  name?: string;
  pictureUrl?: string;
  token?: string;

  get allowed(): boolean {
    return this.acceptContract === 'Sim';
  }

  toMap(): Record<Field, string | null> {
    const map = {} as Record<Field, string | null>;
    for (const f of FIELDS) map[f] = this[f] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Empties every field (sign-out). */
  clear(): void {
    for (const f of FIELDS) this[f] = undefined;
  }

  static fromMap(map: unknown): UserStore {
    if (!map || typeof map !== 'object' || Array.isArray(map)) throw new TypeError('The user record is not an object');
    const src = map as Record<string, unknown>;
    const store = new UserStore();
    for (const f of FIELDS) {
      const v = src[f];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new TypeError(`The user record's ${f} is not a text`);
      store[f] = v;
    }
    return store;
  }

  static fromJson(text: string): UserStore {
    return UserStore.fromMap(JSON.parse(text));
  }
}
