import seeded from '../devserver/data/accounts.json';

/** A demo account of the stand-in, as a journey signs in with it. */
export interface Account {
  readonly email: string;
  readonly password: string;
}

// Read from the stand-in's own seed, so the journeys and the server cannot disagree.
function account(email: string): Account {
  const found = seeded.find((a) => a.email === email);
  if (!found) throw new Error(`No demo account ${email} in devserver/data/accounts.json`);
  return { email: found.email, password: found.password };
}

/** Contract accepted, on the class committee, a plan left to pay, a picture. */
export const STUDENT = account('aluno@demo.com.br');
/** Contract not yet accepted. */
export const NEWCOMER = account('novo@demo.com.br');
/** Contract accepted, not on the committee, no picture. */
export const MEMBER = account('maria@demo.com.br');

/** The password every demo account shares. */
export const PASSWORD = STUDENT.password;
