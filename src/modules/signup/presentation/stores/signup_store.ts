import { action, computed, makeObservable, observable } from 'mobx';

import type { RegistrationForm } from '@/modules/signup/domain/entities/registration_form';
import { debugText } from '@/shared/helpers/debug_text';

type Maybe<T> = T | null;
type Answers<T> = { [K in keyof T]: NonNullable<T[K]> };

// A field's first value: nothing, of the field's kind.
const text = null as Maybe<string>;
const num = null as Maybe<number>;

// The record's fields, step by step, with their first values. The observables, the debugging
// text and what each step copies in all come from these lists.
const personFields = {
  name: text,
  gender: text,
  cpf: text,
  rg: text,
  birthDate: text,
  email: text,
  cellPhone: text,
  phone: text,
  password: text,
  confirmPassword: text,
};
// The server's codes of state and city, not their names.
const addressFields = {
  cep: text,
  address: text,
  number: text,
  complement: text,
  neighborhood: text,
  regionCode: num,
  cityCode: num,
};
const familiarFields = {
  familiarType: text,
  familiarName: text,
  familiarEmail: text,
  familiarCpf: text,
  familiarRg: text,
  familiarCellPhone: text,
  familiarPhone: text,
};
const planFields = {
  planCode: num,
  planQuota: num,
  /** First payment, "dd/MM/yyyy". */
  planDate: text,
  planValue: num,
};
const recordFields = {
  code: text,
  useFamiliarForm: false,
  usePlanForm: false,
  ...personFields,
  ...addressFields,
  ...familiarFields,
  ...planFields,
};
type Field = keyof typeof recordFields;

/** What the person step copies in. */
export type PersonAnswers = Answers<typeof personFields>;
/** What the address step copies in. */
export type AddressAnswers = Answers<typeof addressFields>;
/** What the guardian step copies in. */
export type FamiliarAnswers = Answers<typeof familiarFields>;
/** What the plan step writes when it registers; nothing where the chosen option has no such answer. */
export type PlanAnswers = typeof planFields;

// Shown masked in the debugging text.
const PRIVATE: ReadonlySet<Field> = new Set<Field>([
  'cpf',
  'cellPhone',
  'phone',
  'password',
  'confirmPassword',
  'familiarCpf',
  'familiarCellPhone',
  'familiarPhone',
]);

/** A base class whose instances start with their own copy of `initial`'s members. */
function withFields<T extends object>(initial: T): new () => T {
  return class {
    constructor() {
      Object.assign(this, initial);
    }
  } as new () => T;
}

/** Only the members of `fields` from `values`, so a step writes nothing but its own fields. */
function only<T extends object>(fields: T, values: Partial<Record<keyof T, unknown>>): Partial<T> {
  return Object.fromEntries(Object.keys(fields).map((k) => [k, values[k as keyof T]])) as Partial<T>;
}

const trimmed = (v: Maybe<string>) => (v ?? '').trim();
const integer = (v: Maybe<number>) => (v === null ? '' : String(Math.trunc(v)));

/** Shortest text that reads back as the same number, with ".0" on a whole one (150 gives "150.0"). */
export function realText(v: Maybe<number>): string {
  if (v === null) return '';
  const text = String(v);
  return Number.isInteger(v) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The wizard's one record: the class code and its two flags, then each step's answers as the step
 * copied them in. The answers of a step that the flags leave out are cleared, so a registration
 * sends only the steps of the current wizard.
 */
export class SignUpStore extends withFields(recordFields) implements RegistrationForm {
  constructor() {
    super();
    const fields = Object.fromEntries(Object.keys(recordFields).map((k) => [k, observable]));
    makeObservable<SignUpStore>(this, {
      ...(fields as Record<Field, typeof observable>),
      steps: computed,
      setCode: action,
      setUseFamiliarForm: action,
      setUsePlanForm: action,
      savePerson: action,
      saveAddress: action,
      saveFamiliar: action,
      savePlan: action,
      toMap: action,
      toJson: action,
    });
  }

  /** Steps after the class code: person and address, plus the guardian and the plan when asked for. */
  get steps(): number {
    return 2 + (this.usePlanForm ? 1 : 0) + (this.useFamiliarForm ? 1 : 0);
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** Without the guardian step, guardian answers from an earlier class code are dropped. */
  setUseFamiliarForm(value: boolean): void {
    this.useFamiliarForm = value;
    if (!value) this.clearFamiliar();
  }

  /** Without the plan step, a plan chosen for an earlier class code is dropped. */
  setUsePlanForm(value: boolean): void {
    this.usePlanForm = value;
    if (!value) this.clearPlan();
  }

  savePerson(a: PersonAnswers): void {
    Object.assign(this, only(personFields, a));
  }

  saveAddress(a: AddressAnswers): void {
    Object.assign(this, only(addressFields, a));
  }

  saveFamiliar(a: FamiliarAnswers): void {
    Object.assign(this, only(familiarFields, a));
  }

  savePlan(a: PlanAnswers): void {
    Object.assign(this, only(planFields, a));
  }

  private clearFamiliar(): void {
    Object.assign(this, familiarFields);
  }

  private clearPlan(): void {
    Object.assign(this, planFields);
  }

  /** The registration form: 35 texts in the server's order. */
  toMap(): Record<string, string> {
    return {
      turma: trimmed(this.code),
      nome: trimmed(this.name),
      sexo: this.gender === 'Feminino' ? 'F' : 'M',
      cpf: trimmed(this.cpf),
      rg: trimmed(this.rg),
      nascimento: trimmed(this.birthDate),
      email: trimmed(this.email),
      celular: trimmed(this.cellPhone),
      telefone: trimmed(this.phone),
      senha: trimmed(this.password),
      senha_confirmacao: trimmed(this.confirmPassword),
      cep: trimmed(this.cep),
      endereco: trimmed(this.address),
      endereco_numero: trimmed(this.number),
      complemento: trimmed(this.complement),
      bairro: trimmed(this.neighborhood),
      estado: integer(this.regionCode),
      cidade: integer(this.cityCode),
      vinculo: trimmed(this.familiarType),
      nome_resp: trimmed(this.familiarName),
      email_resp: trimmed(this.familiarEmail),
      cpf_resp: trimmed(this.familiarCpf),
      rg_resp: trimmed(this.familiarRg),
      celular_resp: trimmed(this.familiarCellPhone),
      telefone_resp: trimmed(this.familiarPhone),
      mailing: 'S',
      sms: 'S',
      plano_pagamento: integer(this.planCode),
      parcela_pagamento: integer(this.planQuota),
      primeiro_pagamento: trimmed(this.planDate),
      mensalidade: realText(this.planValue),
      altura: '',
      peso: '',
      calcado: '',
      camisa: 'S-P',
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** One "field: value" line per field, then the steps; passwords, CPFs and phones masked. */
  override toString(): string {
    const fields = Object.fromEntries(Object.keys(recordFields).map((k) => [k, this[k as Field]]));
    return debugText({ ...fields, steps: this.steps }, PRIVATE);
  }
}
