/**
 * @jest-environment node
 */
import { chargeProblem } from './getnet';

const body = {
  tipo_transacao: 1,
  numero_parcelas: 10,
  forma_pagamento: 2,
  valor_total: 1500,
  bandeira_cartao: 1,
  numero_cartao: '4111111111111111',
  codigo_seguranca_cartao: '123',
  mes_expiracao_cartao: '01',
  ano_expiracao_cartao: '2027',
  nome_impresso_cartao: 'ANA',
  descricao_compra: 'Formatura',
  codigo: '0123456789abcdef0123456789abcdef',
};
const raw = (b: object) => JSON.stringify(b).replace('"valor_total":1500,', '"valor_total":1500.0,');

describe('the card stand-in refuses a charge the real service would', () => {
  it('takes a well-formed charge', () => {
    expect(chargeProblem(raw(body), body)).toBeUndefined();
  });

  it.each<[string, object, string]>([
    ['a total without its decimal part', body, JSON.stringify(body)],
    [
      'keys out of order',
      Object.fromEntries([
        ['numero_parcelas', 10],
        ...Object.entries(body).filter(([k]) => k !== 'numero_parcelas'),
      ]),
      '',
    ],
    ['one instalment paid as instalments', { ...body, numero_parcelas: 1 }, ''],
    ['a brand without a code', { ...body, bandeira_cartao: -1 }, ''],
    ['a number with blanks', { ...body, numero_cartao: '4111 1111 1111 1111' }, ''],
    ['a month without its leading zero', { ...body, mes_expiracao_cartao: '1' }, ''],
  ])('%s', (_, b, text) => {
    expect(chargeProblem(text || raw(b), b)).toEqual(expect.any(String));
  });
});
