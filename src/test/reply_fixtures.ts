// Items of the server's replies, as the data tests and the write-back table share them;
// `over` replaces members (undefined drops one where the reader is asked to find it missing).

type Over = Record<string, unknown>;

export const cashbookEntry = (over: Over = {}) => ({
  tipo_lancamento: 'Receita',
  descricao: 'Rifa de março',
  data_emissao: '2024-02-01',
  data_vencimento: '2024-03-10',
  valor: 150.5,
  nosso_numero: 123,
  aluno: { nome: 'Ana Clara' },
  data_pagamento: '2024-03-09',
  valor_pagamento: 150.5,
  multa_pagamento: null,
  ...over,
});

export const openSlip = (over: Over = {}) => ({
  tipo_lancamento: 'Mensalidade',
  id: 7,
  descricao: 'Mensalidade de março',
  data_emissao: '2024-02-01',
  data_vencimento: '2024-03-10',
  valor: 150.5,
  nosso_numero: 123,
  ...over,
});

export const clearedSlip = (over: Over = {}) => ({
  tipo_lancamento: 'Mensalidade',
  descricao: 'Mensalidade de janeiro',
  data_emissao: '2023-12-01',
  data_vencimento: '2024-01-10',
  valor: 100,
  data_pagamento: '2024-01-09',
  valor_pagamento: 100,
  multa_pagamento: 0,
  nosso_numero: 99,
  ...over,
});

export const slipDetail = (over: Over = {}) => ({
  tipo_lancamento: 'Mensalidade',
  informacoes_adicionais: { linha_digitavel: '34191.79001 01043.510047 91020.150008 1 96610000015050' },
  id: 7,
  descricao: 'Mensalidade de março',
  data_emissao: '2024-02-01',
  data_vencimento: '2024-03-10',
  valor: 150.5,
  nosso_numero: 123,
  ...over,
});

export const signedInStudent = {
  status_comissao: 'Sim',
  aceite_contrato: 'Não',
  email: 'ana@x.com',
  nome: 'Ana Clara',
  foto: 'https://x/ana.png',
};

/** The student's payment plan, as the plan screen and the card payment read it. */
export const paymentPlan = (over: Over = {}) => ({
  plano_getnet_pendente: 'Sim',
  vencimento_primeira_parcela: '2027-02-10',
  valor_mensalidade: '150.00',
  quantidade_parcelas: 10,
  plano: {
    tipo: 'Completo',
    descricao: 'Formatura',
    valor: 1500,
    informacoes_adicionais: {
      descricao: 'O que está incluído',
      sigla: 'PC',
      detalhe: 'Colação e baile',
      momentos: [{ descricao: 'Colação' }, { descricao: 'Baile' }],
    },
  },
  ...over,
});
