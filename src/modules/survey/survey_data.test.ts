/*
 * Runs the real survey repository and datasource against a fake client that answers by URL. The
 * builders make raw server rows, which go in as JSON text, so decoding, merging, sorting and error
 * mapping are all exercised together. The load tests look at the resulting surveys or failure; the
 * vote tests look at the request that was sent and at how its reply is judged.
 */
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, fakeClient } from '@/test/fake_client';
import { SurveyDatasourceImpl } from './data/datasource/survey_datasource_impl';
import { SurveyRepositoryImpl } from './data/repositories/survey_repository_impl';
import { Vote } from './domain/entities/vote';

const LIST = '/aluno/meu-evento/enquetes/lista/';
const VOTES = '/aluno/meu-evento/enquetes/meus-votos/';
const VOTE = '/aluno/meu-evento/enquetes/voto/';

/**
 * Option codes derive from the survey code, so survey 1 has options 11 and 12. The extra fields
 * are spread last, which lets a test replace a valid field with a broken one.
 */
const survey = (codigo: number, dataFim: string, extra: Record<string, unknown> = {}) => ({
  data_inicio: '2024-01-01',
  data_fim: dataFim,
  pergunta: `Pergunta ${codigo}`,
  codigo,
  observacoes: '',
  opcoes: [
    { codigo: codigo * 10 + 1, descricao: 'Sim' },
    { codigo: codigo * 10 + 2, descricao: 'Não' },
  ],
  ...extra,
});

/**
 * The choice is recorded as the option's text, not its code, and the record is tied to its survey
 * by the nested codigo alone; the other nested fields are blank.
 */
const voteRecord = (codigo: number, escolha: string | null, data: string | null = '2024-04-01') => ({
  data_voto: data,
  hora_voto: '10:00',
  escolha_voto: escolha,
  enquete: { data_inicio: '', data_fim: '', pergunta: '', observacoes: '', codigo },
});

/**
 * Any URL other than the two lists gets voteReply, so the vote tests choose their answer through
 * the third argument. The requests are collected in sent, in order.
 */
function repositoryAnswering(list: string, votes: string, voteReply = { status: 200, body: envelope({}) }) {
  const { client, sent } = fakeClient((c) => {
    if (c.url === LIST) return { body: list };
    if (c.url === VOTES) return { body: votes };
    return voteReply;
  });
  return { repository: new SurveyRepositoryImpl(new SurveyDatasourceImpl(client)), sent };
}

describe('loading the surveys', () => {
  // Survey 2 has two records and keeps the first, 'Não' of 20 May; the record for survey 9 matches
  // no survey and is dropped.
  it('asks for the list, then the votes, and merges each survey with its first vote record', async () => {
    const { repository, sent } = repositoryAnswering(
      envelope([survey(1, '2024-05-10'), survey(2, '2024-06-01')]),
      envelope([
        voteRecord(2, 'Não', '2024-05-20'),
        voteRecord(2, 'Sim', '2024-05-21'),
        voteRecord(9, 'Sim'),
      ]),
    );
    const surveys = (await repository.fetch())._unsafeUnwrap();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${LIST}`, `GET ${VOTES}`]);
    // The client's default headers carry the token: nothing is set per request.
    expect(sent[0].headers['X-AUTH-TOKEN']).toBeUndefined();
    // Survey 1 leads although it closes earlier, because survey 2 has a vote and unvoted surveys
    // come first.
    expect(surveys.map((s) => [s.code, s.vote, s.voteDate])).toEqual([
      [1, undefined, undefined],
      [2, 'Não', '2024-05-20'],
    ]);
    expect(surveys[0].options.map((o) => [o.code, o.description])).toEqual([
      [11, 'Sim'],
      [12, 'Não'],
    ]);
  });

  // Closings are compared as text: '2024-06-01' is a prefix of '2024-06-01T10:00:00', so the
  // longer one is greater and comes first. In the last row survey 3 leads as the only unvoted one
  // despite its 2020 closing, then 2 (June) precedes 1 (May).
  it.each([
    // [closing dates in reply order, votes, codes in the order shown]
    ['the greater closing text first', ['2024-05-10', '2024-06-01'], [], [2, 1]],
    [
      'a voted survey after every unvoted one, even an expired one',
      ['2030-01-01', '2001-01-01'],
      [1],
      [2, 1],
    ],
    ['a time makes the text greater', ['2024-06-01', '2024-06-01T10:00:00'], [], [2, 1]],
    ['voted ones by closing text too', ['2024-05-10', '2024-06-01', '2020-01-01'], [1, 2], [3, 2, 1]],
  ])('sorts: %s', async (_, ends: string[], voted: number[], order: number[]) => {
    // Codes follow the position in the row, so the first closing date belongs to survey 1.
    const { repository } = repositoryAnswering(
      envelope(ends.map((end, i) => survey(i + 1, end))),
      envelope(voted.map((code) => voteRecord(code, 'Sim'))),
    );
    expect((await repository.fetch())._unsafeUnwrap().map((s) => s.code)).toEqual(order);
  });

  // Only the survey reply is this lenient: the same two shapes in the votes reply fail the load,
  // as the failure table below shows.
  it.each([
    ['"data" null', null],
    ['"data" absent', undefined],
  ])('a survey reply with %s is an empty list', async (_, data) => {
    const { repository } = repositoryAnswering(envelope(data), envelope([]));
    expect((await repository.fetch())._unsafeUnwrap()).toEqual([]);
  });

  // A null description and a missing one are both accepted, unlike a null question, which fails
  // the load.
  it('an option without a description reads as ""', async () => {
    const { repository } = repositoryAnswering(
      envelope([survey(1, '2024-05-10', { opcoes: [{ codigo: 3, descricao: null }, { codigo: 4 }] })]),
      envelope([]),
    );
    const [only] = (await repository.fetch())._unsafeUnwrap();
    expect(only.options.map((o) => o.description)).toEqual(['', '']);
  });

  // The first four rows break the survey reply, the last three the votes reply. Two of those pair
  // the bad votes with an empty survey list: the votes are decoded even when there is nothing to
  // merge them into.
  it.each([
    ['a code that is a text', envelope([survey(1, '2024-05-10', { codigo: '1' })]), envelope([])],
    ['no options', envelope([{ ...survey(1, '2024-05-10'), opcoes: undefined }]), envelope([])],
    ['a question that is null', envelope([survey(1, '2024-05-10', { pergunta: null })]), envelope([])],
    ['no closing date', envelope([{ ...survey(1, '2024-05-10'), data_fim: undefined }]), envelope([])],
    ['votes without their list', envelope([survey(1, '2024-05-10')]), envelope(null)],
    ['votes whose list is absent', envelope([]), JSON.stringify({ response: { status: 200, time: 1 } })],
    ['a vote without its survey', envelope([]), envelope([{ data_voto: null, escolha_voto: 'x' }])],
  ])('%s fails the whole load with an ApiError', async (_, list, votes) => {
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering(list, votes);
    expect((await repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    // Rows with an empty vote list break the survey list.
    expect(warn).toHaveBeenCalledWith(undecodedReply(`GET ${votes === envelope([]) ? LIST : VOTES}`));
  });

  // The survey list itself arrives intact, yet no partial result comes back: surveys without their
  // votes would all look unvoted. A server error gives a DioFailure with its message, where an
  // unreadable reply gives an ApiError.
  it('an error reply of the votes fails the load with the server text', async () => {
    const { client } = fakeClient((c) =>
      c.url === LIST
        ? { body: envelope([survey(1, '2024-05-10')]) }
        : { status: 500, body: envelope({ message: 'Falha nos votos' }, 500) },
    );
    const failure = (
      await new SurveyRepositoryImpl(new SurveyDatasourceImpl(client)).fetch()
    )._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(DioFailure);
    expect(failure.message).toBe('Falha nos votos');
  });
});

describe('casting a vote', () => {
  it('posts the survey and option codes as text, in this order', async () => {
    const { repository, sent } = repositoryAnswering(envelope([]), envelope([]));
    expect((await repository.postVote(new Vote(12, 40)))._unsafeUnwrap()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(VOTE);
    // Compared as a list of entries, since toEqual on a plain object would not notice a change of
    // field order.
    expect(Object.entries(sent[0].fields)).toEqual([
      ['enquete', '12'],
      ['enquete_opcao', '40'],
    ]);
  });

  it('a refused vote is a failure with the server text; the reply of a taken one is not read', async () => {
    const refused = repositoryAnswering('', '', {
      status: 400,
      body: envelope({ message: 'Enquete encerrada' }, 400),
    });
    expect((await refused.repository.postVote(new Vote(1, 2)))._unsafeUnwrapErr().message).toBe(
      'Enquete encerrada',
    );
    // The body cannot be parsed, so a true here shows that the status alone decides success.
    const taken = repositoryAnswering('', '', { status: 200, body: 'not json' });
    expect((await taken.repository.postVote(new Vote(1, 2)))._unsafeUnwrap()).toBe(true);
  });
});
