import { StorageHelper } from '@/shared/helpers/storage_helper';

/**
 * A card payment that has not ended yet: the transaction code it goes out under and, once the
 * card service approved it, the fields of the confirmation that the REST server still owes.
 * Never the card's number, security code or expiry.
 */
export interface PaymentInProgress {
  readonly codigo: string;
  readonly confirmation?: Readonly<Record<string, string>>;
}

type Payments = Map<string, PaymentInProgress>;

const isTextMap = (v: unknown): v is Record<string, string> =>
  !!v &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  Object.values(v as object).every((x) => typeof x === 'string');

function readPayment(v: unknown): PaymentInProgress | undefined {
  if (!v || typeof v !== 'object') return undefined;
  const { codigo, confirmation } = v as Record<string, unknown>;
  if (typeof codigo !== 'string' || codigo === '') return undefined;
  if (confirmation === undefined) return { codigo };
  return isTextMap(confirmation) ? { codigo, confirmation } : undefined;
}

function decode(text: string): Payments {
  const payments: Payments = new Map();
  if (text === '') return payments;
  try {
    const stored = JSON.parse(text) as unknown;
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return payments;
    for (const [student, v] of Object.entries(stored)) {
      const payment = readPayment(v);
      if (payment) payments.set(student, payment);
    }
  } catch {
    // Not ours to read: as if nothing were in progress.
  }
  return payments;
}

/**
 * The card payments in progress on this device, one per student, beside the stored record in the
 * secure storage. They survive leaving the card screen, a reload and a sign-out, so that a charge
 * whose outcome is unknown goes out again under its own code and an approved one is only
 * confirmed; another student never sees them. Every look reads the storage afresh, because
 * another tab of the same browser may have written it since. A write the device refused is held
 * in memory instead, for as long as the app runs.
 */
export class PaymentsInProgress {
  /** What this app instance wrote but the device did not take: a payment, or null for a drop. */
  private readonly unstored = new Map<string, PaymentInProgress | null>();

  private async all(): Promise<Payments> {
    const payments = await StorageHelper.getPayments().then(
      decode,
      () => new Map<string, PaymentInProgress>(),
    );
    for (const [student, payment] of this.unstored) {
      if (payment) payments.set(student, payment);
      else payments.delete(student);
    }
    return payments;
  }

  /** This student's payment in progress, if there is one. */
  async of(student: string): Promise<PaymentInProgress | undefined> {
    return (await this.all()).get(student);
  }

  /** Records it, on the device before it resolves when the device takes it. */
  async keep(student: string, payment: PaymentInProgress): Promise<void> {
    const payments = await this.all();
    payments.set(student, payment);
    await this.store(student, payment, payments);
  }

  /** Nothing is owed for this student's plan any more: the next payment starts afresh. */
  async drop(student: string): Promise<void> {
    const payments = await this.all();
    if (!payments.delete(student)) return;
    await this.store(student, null, payments);
  }

  private async store(student: string, payment: PaymentInProgress | null, payments: Payments): Promise<void> {
    try {
      await StorageHelper.setPayments(JSON.stringify(Object.fromEntries(payments)));
      this.unstored.delete(student);
    } catch {
      this.unstored.set(student, payment);
      console.warn('The card payment in progress could not be stored on the device');
    }
  }
}
