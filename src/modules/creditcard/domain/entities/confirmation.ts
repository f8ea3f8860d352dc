/** The brand word the REST server records for a brand code of the card service. */
export function brandWord(code: number): string {
  switch (code) {
    case 1:
      return 'visa';
    case 2:
      return 'master';
    case 3:
      return 'elo';
    default:
      return 'amex';
  }
}

/** The confirmation of an approved transaction to the REST server. */
export class Confirmation {
  constructor(
    readonly codigo: string,
    readonly transacaoId: string,
    readonly transacaoStatus: string,
    readonly transacaoAuth: string,
    readonly transacaoRef: string,
    readonly observacao: string,
    readonly bandeira: string,
  ) {}

  /** Back from the fields `toMap` gave; throws when one is missing. */
  static fromMap(map: Readonly<Record<string, string>>): Confirmation {
    const field = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`Confirmation: "${key}" is missing`);
      return value;
    };
    return new Confirmation(
      field('codigo'),
      field('transacao_id'),
      field('transacao_status'),
      field('transacao_auth'),
      field('transacao_ref'),
      field('observacao'),
      field('bandeira'),
    );
  }

  /** The multipart fields, in order. */
  toMap(): Record<string, string> {
    return {
      codigo: this.codigo,
      transacao_id: this.transacaoId,
      transacao_status: this.transacaoStatus,
      transacao_auth: this.transacaoAuth,
      transacao_ref: this.transacaoRef,
      observacao: this.observacao,
      bandeira: this.bandeira,
    };
  }
}
