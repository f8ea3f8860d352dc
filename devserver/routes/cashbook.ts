import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';

/** The test switch: a paid expense that turns the balance negative, or that many entries. */
export interface CashbookSwitch {
  negativeBalance?: boolean;
  entries?: number;
}

const SWITCH_KEY = 'cashbookSwitch';

const BIG_EXPENSE = {
  tipo_lancamento: 'Despesa',
  descricao: 'Aluguel do salão de festas',
  data_emissao: '2026-02-01',
  data_vencimento: '2026-03-15',
  valor: 3000,
  nosso_numero: 77199,
  aluno: null,
  data_pagamento: '2026-03-14',
  valor_pagamento: 3000,
  multa_pagamento: 0,
};

/** `count` entries, every other one income, half of them paid, for the list's load tests. */
export function manyCashbookEntries(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const day = `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
    return {
      tipo_lancamento: i % 2 === 0 ? 'Receita' : 'Despesa',
      descricao: `Lançamento ${i + 1} da turma`,
      data_emissao: day,
      data_vencimento: day,
      valor: String(10 + (i % 90)),
      nosso_numero: 500_000 + i,
      aluno: { nome: `Estudante ${i % 40}` },
      data_pagamento: i % 4 < 2 ? day : null,
      valor_pagamento: null,
      multa_pagamento: null,
    };
  });
}

export const cashbookRoutes: RouteRegistrar = (api, ctx) => {
  const data = () => ctx.state.data as unknown as { cashbook: unknown[]; [SWITCH_KEY]?: CashbookSwitch };

  // Test switch, turned off by a reset of the stand-in.
  api.post('/__switch/cashbook', async (req) => {
    data()[SWITCH_KEY] = (req.body ?? {}) as CashbookSwitch;
    return { ok: true };
  });

  // The class's book is for the committee only.
  api.get('/aluno/minha-turma/livro-caixa/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    if (student.committee !== 'Sim') {
      return reply
        .code(403)
        .type('application/json')
        .send(errorEnvelope('Acesso restrito à comissão de formatura', 403));
    }
    const sw = data()[SWITCH_KEY] ?? {};
    let entries = sw.entries ? manyCashbookEntries(sw.entries) : data().cashbook;
    if (sw.negativeBalance) entries = [...entries, BIG_EXPENSE];
    return reply.type('application/json').send(envelope(entries));
  });
};
