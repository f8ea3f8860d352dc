import { action, computed, makeObservable, observable } from 'mobx';

import type { RegistrationForm } from '@/modules/signup/domain/entities/registration_form';
import { logMask } from '@/shared/api/log_mask';

/** What the person step copies in. */
export interface PersonAnswers {
  name: string;
  gender: string;
  cpf: string;
  rg: string;
  birthDate: string;
  email: string;
  cellPhone: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

/** What the address step copies in: the server's codes of state and city, not their names. */
export interface AddressAnswers {
  cep: string;
  address: string;
  number: string;
  neighborhood: string;
  complement: string;
  cityCode: number;
  regionCode: number;
}

/** What the guardian step copies in. */
export interface FamiliarAnswers {
  familiarType: string;
  familiarName: string;
  familiarEmail: string;
  familiarCpf: string;
  familiarRg: string;
  familiarCellPhone: string;
  familiarPhone: string;
}

/** What the plan step writes when it registers; nothing where the chosen option has no such answer. */
export interface PlanAnswers {
  planCode: number | null;
  planQuota: number | null;
  planValue: number | null;
  /** First payment, "dd/MM/yyyy". */
  planDate: string | null;
}

type Maybe<T> = T | null;

// Shown masked in the debugging text.
const PRIVATE = new Set([
  'cpf',
  'cellPhone',
  'phone',
  'password',
  'confirmPassword',
  'familiarCpf',
  'familiarCellPhone',
  'familiarPhone',
]);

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
export class SignUpStore implements RegistrationForm {
  code: Maybe<string> = null;
  useFamiliarForm = false;
  usePlanForm = false;
  name: Maybe<string> = null;
  gender: Maybe<string> = null;
  cpf: Maybe<string> = null;
  rg: Maybe<string> = null;
  birthDate: Maybe<string> = null;
  email: Maybe<string> = null;
  cellPhone: Maybe<string> = null;
  phone: Maybe<string> = null;
  password: Maybe<string> = null;
  confirmPassword: Maybe<string> = null;
  cep: Maybe<string> = null;
  address: Maybe<string> = null;
  number: Maybe<string> = null;
  complement: Maybe<string> = null;
  neighborhood: Maybe<string> = null;
  regionCode: Maybe<number> = null;
  cityCode: Maybe<number> = null;
  familiarType: Maybe<string> = null;
  familiarName: Maybe<string> = null;
  familiarEmail: Maybe<string> = null;
  familiarCpf: Maybe<string> = null;
  familiarRg: Maybe<string> = null;
  familiarCellPhone: Maybe<string> = null;
  familiarPhone: Maybe<string> = null;
  planCode: Maybe<number> = null;
  planQuota: Maybe<number> = null;
  planDate: Maybe<string> = null;
  planValue: Maybe<number> = null;

  constructor() {
    makeObservable(this, {
      code: observable,
      useFamiliarForm: observable,
      usePlanForm: observable,
      name: observable,
      gender: observable,
      cpf: observable,
      rg: observable,
      birthDate: observable,
      email: observable,
      cellPhone: observable,
      phone: observable,
      password: observable,
      confirmPassword: observable,
      cep: observable,
      address: observable,
      number: observable,
      complement: observable,
      neighborhood: observable,
      regionCode: observable,
      cityCode: observable,
      familiarType: observable,
      familiarName: observable,
      familiarEmail: observable,
      familiarCpf: observable,
      familiarRg: observable,
      familiarCellPhone: observable,
      familiarPhone: observable,
      planCode: observable,
      planQuota: observable,
      planDate: observable,
      planValue: observable,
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
    this.name = a.name;
    this.gender = a.gender;
    this.cpf = a.cpf;
    this.rg = a.rg;
    this.birthDate = a.birthDate;
    this.email = a.email;
    this.cellPhone = a.cellPhone;
    this.phone = a.phone;
    this.password = a.password;
    this.confirmPassword = a.confirmPassword;
  }

  saveAddress(a: AddressAnswers): void {
    this.cep = a.cep;
    this.address = a.address;
    this.number = a.number;
    this.neighborhood = a.neighborhood;
    this.complement = a.complement;
    this.cityCode = a.cityCode;
    this.regionCode = a.regionCode;
  }

  saveFamiliar(a: FamiliarAnswers): void {
    this.familiarType = a.familiarType;
    this.familiarName = a.familiarName;
    this.familiarEmail = a.familiarEmail;
    this.familiarCpf = a.familiarCpf;
    this.familiarRg = a.familiarRg;
    this.familiarCellPhone = a.familiarCellPhone;
    this.familiarPhone = a.familiarPhone;
  }

  savePlan(a: PlanAnswers): void {
    this.planCode = a.planCode;
    this.planQuota = a.planQuota;
    this.planValue = a.planValue;
    this.planDate = a.planDate;
  }

  private clearFamiliar(): void {
    this.familiarType = null;
    this.familiarName = null;
    this.familiarEmail = null;
    this.familiarCpf = null;
    this.familiarRg = null;
    this.familiarCellPhone = null;
    this.familiarPhone = null;
  }

  private clearPlan(): void {
    this.planCode = null;
    this.planQuota = null;
    this.planDate = null;
    this.planValue = null;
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
  toString(): string {
    const lines = FIELDS.map((key) => {
      const value = this[key];
      return `${key}: ${PRIVATE.has(key) && value !== null ? logMask : String(value)}`;
    });
    return [...lines, `steps: ${this.steps}`].join('\n');
  }
}

const FIELDS = [
  'code',
  'useFamiliarForm',
  'usePlanForm',
  'name',
  'gender',
  'cpf',
  'rg',
  'birthDate',
  'email',
  'cellPhone',
  'phone',
  'password',
  'confirmPassword',
  'cep',
  'address',
  'number',
  'complement',
  'neighborhood',
  'regionCode',
  'cityCode',
  'familiarType',
  'familiarName',
  'familiarEmail',
  'familiarCpf',
  'familiarRg',
  'familiarCellPhone',
  'familiarPhone',
  'planCode',
  'planQuota',
  'planDate',
  'planValue',
] as const satisfies readonly (keyof SignUpStore)[];
