import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface DemoAccount {
  email: string;
  password: string;
  name: string;
  committee: string;
  acceptContract: string;
  picture: string | null;
  [key: string]: unknown;
}

export interface DemoData {
  accounts: DemoAccount[];
  [key: string]: unknown;
}

const DATA_DIR = path.join(__dirname, 'data');

/** Reads every demo data file: devserver/data/<name>.json becomes data[<name>]. */
export function loadDemoData(dir = DATA_DIR): DemoData {
  const data: Record<string, unknown> = {};
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    data[file.replace(/\.json$/, '')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  if (!Array.isArray(data.accounts)) throw new Error('demo data needs accounts.json');
  return data as DemoData;
}

/** The stand-in's live state: demo data plus the sessions it has issued. */
export class ServerState {
  /**
   * Holds the account objects themselves, so a change made to an account in `data` is seen through
   * its session too.
   */
  readonly sessions = new Map<string, DemoAccount>();
  data: DemoData;

  constructor(private readonly initial: () => DemoData) {
    this.data = initial();
  }

  reset(): void {
    // Old sessions point at accounts of the replaced data, so both must go together. Loading comes
    // first: if it throws, the old data and sessions remain.
    this.data = this.initial();
    this.sessions.clear();
  }

  account(email: string): DemoAccount | undefined {
    return this.data.accounts.find((a) => a.email === email);
  }

  issueToken(account: DemoAccount): string {
    // Twenty random bytes give a token of 40 hex characters.
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, account);
    return token;
  }

  /** Ends every session of the student (of everyone without an e-mail): their tokens get 401 from now on. */
  endSessions(email?: string): number {
    let ended = 0;
    for (const [token, account] of this.sessions) {
      if (email !== undefined && account.email !== email) continue;
      this.sessions.delete(token);
      ended += 1;
    }
    return ended;
  }

  accountOf(token: string | undefined): DemoAccount | undefined {
    return token ? this.sessions.get(token) : undefined;
  }
}
