/*
 * Collects the student's answers through setters and writes them to the shared sign-up store in
 * one step, when next is called. One private getter gathers the fields for both the store and the
 * debug text. This step has no registration of its own: it only prepares the record that a later
 * step sends.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { PersonAnswers, SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import { debugText } from '@/shared/helpers/debug_text';

export const PASSWORDS_DIFFER = 'As senhas não coincidem.';

/**
 * Matched by name against the keys toString passes to debugText, so a field renamed there must be
 * renamed here too.
 */
const PRIVATE: ReadonlySet<string> = new Set(['cpf', 'cellPhone', 'phone', 'password', 'confirmPassword']);

/** The person step's answers while they are typed; they reach the record only with `next`. */
export class SignUpPersonController implements PersonAnswers {
  name = '';
  /**
   * The one answer that does not start empty: a gender field left untouched is saved as
   * "Masculino".
   */
  gender = 'Masculino';
  cpf = '';
  rg = '';
  birthDate = '';
  email = '';
  cellPhone = '';
  phone = '';
  password = '';
  confirmPassword = '';

  constructor(private readonly store: SignUpStore) {
    makeObservable(this, {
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
      isValidConfirmPassword: computed,
      setName: action,
      setGender: action,
      setCpf: action,
      setRg: action,
      setBirthDate: action,
      setEmail: action,
      setCellPhone: action,
      setPhone: action,
      setPassword: action,
      setConfirmPassword: action,
      next: action,
    });
  }

  /** Nothing when both passwords are the same text, otherwise the message. */
  get isValidConfirmPassword(): string | undefined {
    // An exact comparison, case and spaces included: "abc" and "Abc" give the message. Two empty
    // texts are equal and give none, so a missing password has to be caught elsewhere.
    return this.password === this.confirmPassword ? undefined : PASSWORDS_DIFFER;
  }

  setName(text: string): string {
    return (this.name = text);
  }

  setGender(text: string): string {
    return (this.gender = text);
  }

  setCpf(text: string): string {
    return (this.cpf = text);
  }

  setRg(text: string): string {
    return (this.rg = text);
  }

  setBirthDate(text: string): string {
    return (this.birthDate = text);
  }

  setEmail(text: string): string {
    return (this.email = text);
  }

  setCellPhone(text: string): string {
    return (this.cellPhone = text);
  }

  setPhone(text: string): string {
    return (this.phone = text);
  }

  setPassword(text: string): string {
    return (this.password = text);
  }

  setConfirmPassword(text: string): string {
    return (this.confirmPassword = text);
  }

  /** The ten answers, as the record takes them. */
  private get answers(): PersonAnswers {
    // Builds a new plain object on each read, so the store receives the values of that moment and
    // not this controller. A field added to PersonAnswers must be listed here as well, or the code
    // does not compile.
    return {
      name: this.name,
      gender: this.gender,
      cpf: this.cpf,
      rg: this.rg,
      birthDate: this.birthDate,
      email: this.email,
      cellPhone: this.cellPhone,
      phone: this.phone,
      password: this.password,
      confirmPassword: this.confirmPassword,
    };
  }

  /** Copies the ten answers into the record. */
  next(): void {
    // Copies whatever is held, even while isValidConfirmPassword has a message, so the check
    // belongs before this call.
    this.store.savePerson(this.answers);
  }

  toString(): string {
    return debugText(
      { ...this.answers, isValidConfirmPassword: this.isValidConfirmPassword ?? 'null' },
      PRIVATE,
    );
  }
}
