import type { ListAllMessages } from '@/modules/faq/domain/usecases/list_all_messages';
import { envelope } from '@/test/fake_client';

export const grupo = (codigo = 12, descricao = 'Financeiro') => ({
  quantidade_funcionarios: 3,
  codigo,
  descricao,
});

/** A thread item of the list reply; `over` replaces or drops (undefined) members. */
export function item(over: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    data_mensagem: '2024-03-05',
    hora_mensagem: '09:12',
    texto_mensagem: 'Não recebi o boleto.',
    remetente_destinatario: 'Aluno > ANA',
    atendimento_concluido: 'N',
    codigo: 101,
    assunto: 'Segunda via',
    grupo: grupo(),
    respostas: [],
    pendente: 'N',
  };
  for (const [k, v] of Object.entries(over)) {
    if (v === undefined) delete base[k];
    else base[k] = v;
  }
  return base;
}

export const listReply = (lista: unknown[]) => envelope({ pendentes: 0, lista });

/** The stored message of a post reply. */
export function posted(over: Record<string, unknown> = {}): Record<string, unknown> {
  const { pendente: _p, atendimento_concluido: _a, ...rest } = item({ codigo: 500, ...over });
  return { respostas: [], ...rest };
}

/** The thread list of a conversation that never needs to load again. */
export const noReload = { call: jest.fn() } as unknown as ListAllMessages;
