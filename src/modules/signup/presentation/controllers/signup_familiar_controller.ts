/*
 * Collects the guardian's answers through setters and copies them into the shared sign-up store
 * when next is called. Sending is left to the Registration, which reads that store and not these
 * fields. For a step that registers, the order is therefore setters, next, then register.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Result } from 'neverthrow';

import type { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import type { Registration } from './registration';

/**
 * These names must match the keys of the object in toString, since debugText receives both; a
 * renamed key has to change in both places.
 */
const PRIVATE: ReadonlySet<string> = new Set(['cpf', 'cellPhone', 'phone']);

/** The guardian's answers while they are typed; they reach the record only with `next`. */
export class SignUpFamiliarController {
  type = '';
  name = '';
  email = '';
  cpf = '';
  rg = '';
  cellPhone = '';
  phone = '';

  constructor(
    private readonly store: SignUpStore,
    readonly registration: Registration,
  ) {
    makeObservable(this, {
      type: observable,
      name: observable,
      email: observable,
      cpf: observable,
      rg: observable,
      cellPhone: observable,
      phone: observable,
      setType: action,
      setName: action,
      setEmail: action,
      setCpf: action,
      setRg: action,
      setCellPhone: action,
      setPhone: action,
      next: action,
    });
  }

  setType(text: string): string {
    return (this.type = text);
  }

  setName(text: string): string {
    return (this.name = text);
  }

  setEmail(text: string): string {
    return (this.email = text);
  }

  setCpf(text: string): string {
    return (this.cpf = text);
  }

  setRg(text: string): string {
    return (this.rg = text);
  }

  setCellPhone(text: string): string {
    return (this.cellPhone = text);
  }

  setPhone(text: string): string {
    return (this.phone = text);
  }

  /** Copies the seven answers into the record. */
  next(): void {
    // The store takes the guardian's values under prefixed names, apart from the student's own
    // name, email, cpf and phones, which PersonAnswers holds without a prefix.
    this.store.saveFamiliar({
      familiarType: this.type,
      familiarName: this.name,
      familiarEmail: this.email,
      familiarCpf: this.cpf,
      familiarRg: this.rg,
      familiarCellPhone: this.cellPhone,
      familiarPhone: this.phone,
    });
  }

  /** Sends the record, when this is the wizard's last step. */
  register(): Promise<Result<boolean, Failure>> {
    // No callback is passed to send, unlike in the plan step, so an answer changed after the last
    // next is not in the record that goes out.
    return this.registration.send();
  }

  toString(): string {
    return debugText(
      {
        type: this.type,
        name: this.name,
        email: this.email,
        cpf: this.cpf,
        rg: this.rg,
        cellPhone: this.cellPhone,
        phone: this.phone,
      },
      PRIVATE,
    );
  }
}
