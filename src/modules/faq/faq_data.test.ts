/*
 * Drives the FAQ repository and the real datasource over a fake HTTP client, so that a canned body
 * passes through decoding, mapping and sorting before a case looks at it. Failures arrive as
 * values in a Result: ApiError when the answer can't be decoded, DioFailure when the server
 * answers with an error status. Reading a list and posting a reply need a well-formed answer,
 * because their result is built from it, while a new thread needs just a 2xx reply that parses as
 * JSON. The last block compares Message objects directly, without a repository.
 */
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, type FakeReply, fakeClient } from '@/test/fake_client';
import { grupo, item, listReply, posted } from '@/test/faq_fixtures';
import {
  FaqDatasourceImpl,
  GROUPS_PATH,
  MESSAGES_PATH,
  POST_MESSAGE_PATH,
} from './data/datasource/faq_datasource_impl';
import { FaqRepositoryImpl, senderText } from './data/repositories/faq_repository_impl';
import { Message } from './domain/entities/message';
import { MessageStatus } from './domain/entities/message_status';
import { NewMessage } from './domain/entities/new_message';
import { ReplyMessage } from './domain/entities/reply_message';

/** The repository over the test kit's client; what went out, with its form fields in order. */
function repositoryAnswering(reply: FakeReply) {
  const { client, sent } = fakeClient(() => reply);
  // A function and not a list, so that a case reads the requests after its call has gone out.
  // Object.entries keeps the order in which text keys were added, so the posting cases can check
  // the order of the form fields too.
  const requests = () =>
    sent.map((r) => ({ method: r.method, url: r.url, fields: Object.entries(r.fields) }));
  return { repository: new FaqRepositoryImpl(new FaqDatasourceImpl(client)), sent: requests };
}

/**
 * Any list can be given, but _unsafeUnwrap throws on a failure, so a case that expects an error
 * has to call the repository itself.
 */
async function threadsOf(lista: unknown[]) {
  const { repository } = repositoryAnswering({ body: listReply(lista) });
  return (await repository.getAllMessages())._unsafeUnwrap();
}

describe('the sender text', () => {
  // The prefixes are literal texts, removed wherever they stand and as often as they occur: 'Maria
  // Aluno > e Grupo > Ana' loses 'Aluno > ' and then 'Grupo > ', which leaves 'Maria e Ana'. Case
  // and the blank after the sign both count, so 'aluno > Bia' and 'Aluno >Bia' stay whole.
  it.each([
    ['Aluno > ANA SOUZA', 'ANA SOUZA'],
    ['Grupo > Financeiro', 'Financeiro'],
    ['Financeiro', 'Financeiro'],
    ['Aluno > Grupo > Eventos', 'Eventos'],
    ['Maria Aluno > e Grupo > Ana', 'Maria e Ana'],
    ['Aluno > Aluno > Bia', 'Bia'],
    // "Aluno > " goes first, and what it leaves behind can make a "Grupo > ".
    ['GrAluno > upo > Caio', 'Caio'],
    ['aluno > Bia', 'aluno > Bia'],
    ['Aluno >Bia', 'Aluno >Bia'],
  ])('%j becomes %j', (server, shown) => {
    expect(senderText(server)).toBe(shown);
  });
});

describe('the thread list', () => {
  it('asks the list path and maps each thread with its replies', async () => {
    // The outer mark ' S ' has to lose its blanks to become the 'S' expected below, and the sender
    // of the nested reply has to lose its prefix just as a thread's would.
    const { repository, sent } = repositoryAnswering({
      body: listReply([
        item({
          atendimento_concluido: 'S',
          pendente: ' S ',
          respostas: [
            item({ codigo: 7, remetente_destinatario: 'Grupo > Financeiro', texto_mensagem: 'Já enviamos.' }),
          ],
        }),
      ]),
    });
    const [thread] = (await repository.getAllMessages())._unsafeUnwrap();
    expect(sent()).toEqual([{ method: 'GET', url: MESSAGES_PATH, fields: [] }]);
    // Date and time stay the server's texts. With year, month and day in that order, comparing two
    // dates as text also puts them in order of time, which the sorting cases rely on.
    expect(thread).toMatchObject({
      code: 101,
      subject: 'Segunda via',
      text: 'Não recebi o boleto.',
      date: '2024-03-05',
      time: '09:12',
      sender: 'ANA',
      group: { code: 12, description: 'Financeiro' },
      pending: 'S',
      status: MessageStatus.done,
      finished: true,
    });
    expect(thread.replies).toHaveLength(1);
    // A reply takes the thread's concluded mark, and has neither pending mark nor replies.
    expect(thread.replies?.[0]).toMatchObject({
      code: 7,
      sender: 'Financeiro',
      text: 'Já enviamos.',
      finished: true,
      pending: undefined,
      replies: undefined,
      status: MessageStatus.done,
    });
  });

  // Missing and null both become 'N', and a text is trimmed at both ends, line breaks included.
  // The empty row pins down isPending: '' isn't replaced by 'N' and counts as pending, so the
  // getter can't be a plain test for 'S'.
  it.each([
    ['missing', undefined, 'N', false],
    ['null', null, 'N', false],
    ['"S"', 'S', 'S', true],
    ['blanks around', '  S\n', 'S', true],
    ['"N"', 'N', 'N', false],
    ['blanks around "N"', ' N ', 'N', false],
    ['empty', '', '', true],
  ])('a pending mark %s gives %j', async (_, pendente, pending, isPending) => {
    const [thread] = await threadsOf([item({ pendente })]);
    expect(thread.pending).toBe(pending);
    expect(thread.isPending).toBe(isPending);
  });

  // Unlike the pending mark, this one becomes a boolean, and just the exact capital 'S' makes it
  // true; 's', null and a missing mark all leave the thread open.
  it.each([
    ['"S"', 'S', true],
    ['"N"', 'N', false],
    ['"s"', 's', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('a concluded mark %s: finished is %s', async (_, atendimento_concluido, finished) => {
    const [thread] = await threadsOf([item({ atendimento_concluido })]);
    expect(thread.finished).toBe(finished);
  });

  // Absent replies must not turn into an empty list: both forms reach the caller as undefined.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('replies %s stay absent', async (_, respostas) => {
    const [thread] = await threadsOf([item({ respostas })]);
    expect(thread.replies).toBeUndefined();
  });

  // The mark is compared first and the date second, both in falling order. In the last set
  // undefined becomes 'N' and ' S' becomes 'S'; 'S' is above 'N', so the thread of January leads,
  // and the two 'N' threads follow with June before May.
  it.each([
    [
      'pending ones first, then the newest date',
      [
        ['S', '2024-01-02'],
        ['N', '2024-03-01'],
        ['S', '2024-02-01'],
      ],
      [
        ['S', '2024-02-01'],
        ['S', '2024-01-02'],
        ['N', '2024-03-01'],
      ],
    ],
    [
      'only the date counts, never the time',
      [
        ['N', '2024-03-01', '08:00'],
        ['N', '2024-03-02', '07:00'],
        ['N', '2024-02-28', '23:59'],
      ],
      [
        ['N', '2024-03-02'],
        ['N', '2024-03-01'],
        ['N', '2024-02-28'],
      ],
    ],
    [
      'the marks compare as texts: a missing one is "N", blanks are trimmed',
      [
        [undefined, '2024-05-01'],
        [' S', '2024-01-01'],
        ['N', '2024-06-01'],
      ],
      [
        ['S', '2024-01-01'],
        ['N', '2024-06-01'],
        ['N', '2024-05-01'],
      ],
    ],
  ])('sorted: %s', async (_, given, expected) => {
    // Rows without a time get 10:00, so the time differs just in the set that names one. A mark of
    // undefined stands for one that the server left out.
    const threads = await threadsOf(
      given.map(([pendente, data_mensagem, hora_mensagem], i) =>
        item({ codigo: i + 1, pendente, data_mensagem, hora_mensagem: hora_mensagem ?? '10:00' }),
      ),
    );
    expect(threads.map((t) => [t.pending, t.date])).toEqual(expected);
  });

  // Getting as far as the comparison already shows a success, since threadsOf throws on a failure.
  it('an empty list is no failure', async () => {
    expect(await threadsOf([])).toEqual([]);
  });

  // One bad value fails the whole list, even when it sits in a reply inside a thread, as the null
  // time does; the bad item isn't skipped. Numbers and texts aren't converted into each other: the
  // code '101', the mark 1 and the envelope status '200' are all refused, and so is 1.5 as a code.
  it.each([
    ['a reply without "lista"', envelope({ pendentes: 0 })],
    ['a reply without "pendentes"', envelope({ lista: [] })],
    ['a code that is a text', listReply([item({ codigo: '101' })])],
    ['a code that is not whole', listReply([item({ codigo: 1.5 })])],
    ['a thread without its subject', listReply([item({ assunto: undefined })])],
    ['a thread without its group', listReply([item({ grupo: undefined })])],
    ['a group without its staff count', listReply([item({ grupo: { codigo: 1, descricao: 'x' } })])],
    ['a pending mark that is a number', listReply([item({ pendente: 1 })])],
    ['a reply item that is malformed', listReply([item({ respostas: [item({ hora_mensagem: null })] })])],
    ['a thread that is no object', listReply(['oi'])],
    [
      'an envelope with a text status',
      '{"response":{"status":"200","time":1,"data":{"pendentes":0,"lista":[]}}}',
    ],
    ['a body that is no JSON', '<html>502</html>'],
  ])('%s is an ApiError', async (_, body) => {
    // The spy has to be in place before the call, because the warning is logged while the
    // repository works on the reply.
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering({ body });
    const failure = (await repository.getAllMessages())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ApiError);
    // The path is written out here, while the request check further up compares with MESSAGES_PATH
    // itself and would follow a changed constant.
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/minhas-mensagens/lista/'));
  });

  it("an error reply is a DioFailure with the server's message", async () => {
    const { repository } = repositoryAnswering({
      status: 401,
      body: envelope({ message: 'Token inválido' }),
    });
    // The text comes from the message in the body and the code from the HTTP status, and both have
    // to survive the way up through the repository.
    const failure = (await repository.getAllMessages())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(DioFailure);
    expect([failure.message, failure.statusCode]).toEqual(['Token inválido', 401]);
  });
});

describe('the recipient groups', () => {
  it('keep the order of the reply', async () => {
    // The three groups are sorted neither by code (30, 12, 15) nor by name, so a sort by either on
    // the way would change the result.
    const { repository, sent } = repositoryAnswering({
      body: envelope([grupo(30, 'Eventos'), grupo(12, 'Financeiro'), grupo(15, 'Comissão')]),
    });
    const groups = (await repository.getAllGroups())._unsafeUnwrap();
    expect(sent().map((s) => [s.method, s.url])).toEqual([['GET', GROUPS_PATH]]);
    expect(groups.map((g) => [g.code, g.description])).toEqual([
      [30, 'Eventos'],
      [12, 'Financeiro'],
      [15, 'Comissão'],
    ]);
  });

  // Here data is the bare list, not an object with a lista as in the thread reply, so the first
  // row feeds the other shape. Null data is a failure too and doesn't pass as an empty list.
  it.each([
    ['a list that is an object', envelope({ lista: [] })],
    ['a group without its staff count', envelope([{ codigo: 1, descricao: 'x' }])],
    ['a code that is a text', envelope([{ ...grupo(), codigo: '12' }])],
    ['data that is null', envelope(null)],
  ])('%s is an ApiError', async (_, body) => {
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering({ body });
    expect((await repository.getAllGroups())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/minhas-mensagens/grupos/lista/'));
  });
});

describe('posting', () => {
  it('a new thread goes out as grupo, assunto, msg_texto, as typed', async () => {
    const { repository, sent } = repositoryAnswering({ body: envelope(posted()) });
    // The blanks and the line break have to arrive untouched, so nothing between the entity and
    // the form may trim. The group code 12 leaves as the text '12'.
    const result = await repository.postNewMessage(new NewMessage(12, '  Boleto ', 'Oi\n'));
    expect(result.isOk()).toBe(true);
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: POST_MESSAGE_PATH,
        fields: [
          ['grupo', '12'],
          ['assunto', '  Boleto '],
          ['msg_texto', 'Oi\n'],
        ],
      },
    ]);
  });

  it('a reply adds msg_pai, and comes back as the stored message without the prefixes', async () => {
    const { repository, sent } = repositoryAnswering({
      body: envelope(posted({ codigo: 900, remetente_destinatario: 'Aluno > ANA', hora_mensagem: '10:01' })),
    });
    // The reply names its thread by code, as the text '101', which goes out as msg_pai after the
    // three fields that a new thread has too.
    const stored = (
      await repository.postReplyMessage(new ReplyMessage(12, 'Segunda via', ' oi ', '101'))
    )._unsafeUnwrap();
    expect(sent()[0].fields).toEqual([
      ['grupo', '12'],
      ['assunto', 'Segunda via'],
      ['msg_texto', ' oi '],
      ['msg_pai', '101'],
    ]);
    // Status and finished are separate: done says that the message has been stored, while finished
    // false says that the thread is still open.
    expect(stored).toMatchObject({
      code: 900,
      sender: 'ANA',
      time: '10:01',
      pending: 'N',
      finished: false,
      status: MessageStatus.done,
      replies: undefined,
    });
  });

  // delete changes the object in place, so each call starts from posted() again and not from a
  // shared constant.
  const without = (key: string) => {
    const data = posted();
    delete data[key];
    return data;
  };
  // Whole but for the count in the group. The same body is accepted as the answer to a new thread
  // and refused as the answer to a reply.
  const groupWithoutCount = { ...posted(), grupo: { codigo: 12, descricao: 'Financeiro' } };

  // The server stored the thread once it answered 2xx: the app does not read the message it
  // returns, so nothing in it can fail the send.
  it.each([
    ['without the replies', envelope(without('respostas'))],
    ['without the staff count', envelope(groupWithoutCount)],
    ['without the status and time', JSON.stringify({ response: { data: posted() } })],
    ['without the code', envelope(without('codigo'))],
    ['with a code that is a text', envelope(posted({ codigo: '500' }))],
    ['without the subject', envelope(without('assunto'))],
    ['without the group', envelope(without('grupo'))],
    ['without data', envelope(null)],
    ['without the envelope', '{}'],
  ])('a new thread whose 2xx reply is JSON %s counts as sent', async (_, body) => {
    const { repository } = repositoryAnswering({ body });
    expect((await repository.postNewMessage(new NewMessage(12, 'a', 'b'))).isOk()).toBe(true);
  });

  // A 2xx status alone isn't enough: '{}' in the table above counts as sent, because it parses,
  // while this page of HTML doesn't parse and fails the send.
  it('a new thread whose 2xx reply is no JSON fails with "Formato inválido"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repository } = repositoryAnswering({ body: '<html>OK</html>' });
    const failure = (await repository.postNewMessage(new NewMessage(12, 'a', 'b')))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe('Formato inválido');
    // Just the path is looked for, so the rest of the warning may change its wording.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(POST_MESSAGE_PATH));
    warn.mockRestore();
  });

  // Here the answer becomes the stored message that the caller gets, so it has to decode in full.
  // The first three bodies are the same ones that pass for a new thread.
  it.each([
    ['the replies', envelope(without('respostas'))],
    ['the staff count', envelope(groupWithoutCount)],
    ['the code', envelope(without('codigo'))],
    ['the time of day', envelope(without('hora_mensagem'))],
  ])('a reply whose answer lacks %s is an ApiError', async (_, body) => {
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering({ body });
    const result = await repository.postReplyMessage(new ReplyMessage(12, 'a', 'b', '1'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('POST /aluno/minhas-mensagens/nova/'));
  });

  // Leaving the answer unread applies to 2xx replies; an error status still fails a new thread and
  // takes its text from the body.
  it("a 500 is a DioFailure carrying the server's message", async () => {
    const { repository } = repositoryAnswering({ status: 500, body: envelope({ message: 'Erro interno' }) });
    const failure = (await repository.postNewMessage(new NewMessage(12, 'a', 'b')))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(DioFailure);
    expect(failure.message).toBe('Erro interno');
  });
});

describe('Message order', () => {
  // Code, time and replies are left out, since the rows vary just the mark and the date.
  const m = (pending: string, date: string) =>
    new Message({
      subject: 's',
      text: 't',
      sender: 'x',
      group: { code: 1, description: 'g' },
      pending,
      date,
    });

  // A positive sign means that the left message ranks higher, and the thread list shows higher
  // ones first. The mark outweighs the date: 'S' from January beats 'N' from December. The last
  // row shows a comparison by character code, where 'S' (83) comes before 's' (115); an order by
  // locale could turn that round.
  it.each([
    ['S', '2024-01-01', 'N', '2024-12-31', 1],
    ['N', '2024-01-01', 'N', '2024-01-02', -1],
    ['N', '2024-01-01', 'N', '2024-01-01', 0],
    ['S', '2024-01-01', 's', '2024-01-01', -1],
  ])('(%s, %s) against (%s, %s) is %i', (p1, d1, p2, d2, sign) => {
    // The rows fix the direction and not the size of the result, so compareTo is free to return
    // any number with the right sign.
    expect(Math.sign(m(p1, d1).compareTo(m(p2, d2)))).toBe(sign);
  });
});
