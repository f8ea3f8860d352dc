import { debugText } from '@/shared/helpers/debug_text';
import { chargedAmountText } from '@/shared/payments/plan_terms';

export interface CreditCardFields {
  numeroParcelas: number;
  valorTotal: number;
  bandeiraCartao: number;
  numeroCartao: string;
  codigoSegurancaCartao: string;
  mesExpiracaoCartao: string;
  anoExpiracaoCartao: string;
  nomeImpressoCartao: string;
  descricaoCompra: string;
  codigo: string;
}

/** The last four digits at most: the only part of a card number a text form may show. */
export function maskedCardNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? '' : `**** ${digits.slice(-4)}`;
}

/** The charge request to the card-payment service. */
export class CreditCard {
  readonly tipoTransacao = 1;
  readonly numeroParcelas: number;
  readonly formaPagamento: number;
  readonly valorTotal: number;
  readonly bandeiraCartao: number;
  readonly numeroCartao: string;
  readonly codigoSegurancaCartao: string;
  readonly mesExpiracaoCartao: string;
  readonly anoExpiracaoCartao: string;
  readonly nomeImpressoCartao: string;
  readonly descricaoCompra: string;
  readonly codigo: string;

  constructor(f: CreditCardFields) {
    this.numeroParcelas = f.numeroParcelas;
    // One instalment is a cash payment; two or more are paid in instalments.
    this.formaPagamento = f.numeroParcelas === 1 ? 1 : 2;
    this.valorTotal = f.valorTotal;
    this.bandeiraCartao = f.bandeiraCartao;
    this.numeroCartao = f.numeroCartao;
    this.codigoSegurancaCartao = f.codigoSegurancaCartao;
    this.mesExpiracaoCartao = f.mesExpiracaoCartao;
    this.anoExpiracaoCartao = f.anoExpiracaoCartao;
    this.nomeImpressoCartao = f.nomeImpressoCartao;
    this.descricaoCompra = f.descricaoCompra;
    this.codigo = f.codigo;
  }

  /** The body's keys in the order the service expects them. */
  toMap(): Record<string, string | number> {
    return {
      tipo_transacao: this.tipoTransacao,
      numero_parcelas: this.numeroParcelas,
      forma_pagamento: this.formaPagamento,
      valor_total: this.valorTotal,
      bandeira_cartao: this.bandeiraCartao,
      numero_cartao: this.numeroCartao,
      codigo_seguranca_cartao: this.codigoSegurancaCartao,
      mes_expiracao_cartao: this.mesExpiracaoCartao,
      ano_expiracao_cartao: this.anoExpiracaoCartao,
      nome_impresso_cartao: this.nomeImpressoCartao,
      descricao_compra: this.descricaoCompra,
      codigo: this.codigo,
    };
  }

  /** The JSON text of the body; the total in reais to the centavo, always with its decimal part. */
  toJson(): string {
    const parts = Object.entries(this.toMap()).map(([key, value]) => {
      const text = key === 'valor_total' ? chargedAmountText(value as number) : JSON.stringify(value);
      return `${JSON.stringify(key)}:${text}`;
    });
    return `{${parts.join(',')}}`;
  }

  /** A text form for logs and debugging: never the number beyond its last four digits, never the code. */
  toString(): string {
    return debugText({ ...this.toMap(), numero_cartao: maskedCardNumber(this.numeroCartao) }, [
      'codigo_seguranca_cartao',
    ]);
  }

  toJSON(): string {
    // Anything that serialises the object by accident gets the masked form, not the card.
    return this.toString();
  }
}
