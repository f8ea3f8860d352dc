/*
 * Tests the documents in three layers, with the part below each one faked. The reply tests run the
 * real repository and datasource over a fake client, so raw JSON goes in and `Result` values come
 * out. The controller tests hand in fake use cases and watch loading, failure and search. The page
 * tests render `DocumentPage` on a real controller with fake use cases, and follow a press from
 * opening the file to sending the viewed mark. Opening goes through `expo-linking`, which is
 * mocked for the whole file, so its answers are set again before every test.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { bindValue, renderScreen } from '@/test/render_screen';
import { DocumentDatasourceImpl } from './data/datasource/document_datasource_impl';
import { DocumentRepositoryImpl, sortDocuments } from './data/repositories/document_repository_impl';
import { Document } from './domain/entities/document';
import type { ListAllDocuments } from './domain/usecases/list_all_documents';
import type { ReadDocument } from './domain/usecases/read_document';
import { DocumentController } from './presentation/controllers/document_controller';
import { DocumentPage } from './presentation/pages/document_page';

// No device is there to open an address, so both functions are bare mocks; their answers come from
// `beforeEach` or from the test itself.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

// Screen tests render whole pages; a busy machine must not fail them.
jest.setTimeout(30_000);

beforeAll(() => Translation.ensureLoaded());
beforeEach(() => {
  // `mockReset` drops answers an earlier test left behind, such as a `false` or a promise held
  // back. The default has to be set after it, because a reset would wipe the default too.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});
// Undoes the console spies and the fixed clock that single tests install, even when such a test
// fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One entry of `lista` as the server sends it. `over` is spread last, so it wins over the defaults
 * and can also put in a value of the wrong type.
 */
const item = (codigo: number, visualizado: string, over: Record<string, unknown> = {}) => ({
  data: '2026-05-05',
  codigo,
  descricao: `Documento ${codigo}`,
  visualizado,
  arquivo: `https://x/${codigo}.pdf`,
  ...over,
});

/**
 * `sent` collects the requests that reached the fake client, so a test can check the address and
 * method as well as the result.
 */
function clientFor(body: string, status = 200) {
  const { client, sent } = fakeClient(() => ({ status, body }));
  return { repository: new DocumentRepositoryImpl(new DocumentDatasourceImpl(client)), sent };
}

describe('the documents replies', () => {
  it('lists the documents unviewed first, keeping the server order among equal flags', async () => {
    const { repository, sent } = clientFor(
      envelope({ pendentes: 2, lista: [item(1, 'S'), item(2, 'N'), item(3, 'S'), item(4, 'N')] }),
    );
    const docs = (await repository.fetch())._unsafeUnwrap();
    expect(sent[0].url).toBe('/aluno/meus-documentos/');
    // "N" sorts before "S", so 2 and 4 move to the front; inside each flag the order of the reply
    // stays, which gives 2, 4, 1, 3.
    expect(docs.map((d) => d.code)).toEqual([2, 4, 1, 3]);
    expect(docs[0]).toEqual(new Document(2, '2026-05-05', 'Documento 2', 'N', 'https://x/2.pdf'));
  });

  // The comparison is by character code, not by language rules: the empty flag comes before "N",
  // and the capital "S" (83) before the small "s" (115).
  it.each([
    [
      ['S', 'N'],
      ['N', 'S'],
    ],
    [
      ['N', ''],
      ['', 'N'],
    ],
    [
      ['s', 'S', 'N'],
      ['N', 'S', 's'],
    ],
  ])('flags %p sort by code units as %p', (flags, sorted) => {
    const docs = flags.map((f, i) => new Document(i, '', '', f, ''));
    expect(sortDocuments(docs).map((d) => d.viewed)).toEqual(sorted);
  });

  // Just the exact capital "S" counts as read; a small "s" or an empty flag leaves the document
  // unread.
  it.each([
    ['S', true],
    ['N', false],
    ['s', false],
    ['', false],
  ])('viewed %p is read: %p', (viewed, read) => {
    expect(new Document(1, '', '', viewed, '').isRead).toBe(read);
  });

  // Each row spoils one thing in an otherwise valid reply. A single bad item fails the whole list;
  // it is not skipped.
  it.each([
    ['a code that is a text', envelope({ pendentes: 0, lista: [item(1, 'S', { codigo: '1' })] })],
    ['a null file', envelope({ pendentes: 0, lista: [item(1, 'S', { arquivo: null })] })],
    ['no pending count', envelope({ lista: [] })],
    ['a list for data', envelope([])],
    ['a flag that is true', envelope({ pendentes: 0, lista: [item(1, 'S', { visualizado: true })] })],
  ])('a reply with %s fails with an ApiError', async (_, body) => {
    // A reply that cannot be decoded is also logged with the name of its request; the spy catches
    // that warning so it can be compared.
    const warn = spyConsole('warn');
    expect((await clientFor(body).repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/meus-documentos/'));
  });

  it('the viewed mark is a POST to the code without a body', async () => {
    // The reply body is empty on purpose: the mark succeeds with `true` although there is nothing
    // to decode.
    const { repository, sent } = clientFor('');
    expect((await repository.read(302))._unsafeUnwrap()).toBe(true);
    expect([sent[0].method, sent[0].url, sent[0].data]).toEqual([
      'POST',
      '/aluno/meus-documentos/302/visualizar/',
      undefined,
    ]);
  });

  it('a refused viewed mark is the failure side with the server text', async () => {
    const { repository } = clientFor(
      JSON.stringify({ response: { data: { message: 'Não encontrado' } } }),
      404,
    );
    expect((await repository.read(1))._unsafeUnwrapErr().message).toBe('Não encontrado');
  });
});

/**
 * An entity for the controller and page tests, which start above the JSON. Description and file
 * can be replaced to tell apart what the search and the opening look at.
 */
const doc = (
  code: number,
  viewed: string,
  description = `Documento ${code}`,
  file = `https://x/${code}.pdf`,
) => new Document(code, '2026-05-05', description, viewed, file);

describe('DocumentController', () => {
  it('loading while it runs; a failure leaves no documents and keeps the failure', async () => {
    // The second load is held back, so the state between its start and its end can be seen.
    const next = deferred<Result<Document[], Failure>>();
    const call = jest
      .fn()
      .mockResolvedValueOnce(ok([doc(1, 'N')]))
      .mockReturnValueOnce(next.promise);
    const c = new DocumentController({ call } as unknown as ListAllDocuments, {} as ReadDocument);
    await c.fetch();
    expect(c.length).toBe(1);
    const second = c.fetch();
    // The first load left one document, so a length of 0 shows that the list is emptied when a
    // load starts, not when its answer arrives.
    expect([c.loading, c.length]).toEqual([true, 0]);
    next.resolve(err(new ApiError('x')));
    await second;
    expect([c.loading, c.length, c.failure?.message]).toEqual([false, 0, 'x']);
  });

  // "regulamento" stands only in the file address of document 2, so finding nothing proves that
  // the address is not searched. "ata" and "ATA" give the same codes, so case does not matter.
  it.each([
    ['', [1, 2, 3]],
    ['ata', [1, 3]],
    ['ATA', [1, 3]],
    ['regulamento', []],
  ])('the search %p keeps %p, by description only', async (filter, codes) => {
    const c = new DocumentController(
      {
        call: jest
          .fn()
          .mockResolvedValue(
            ok([
              doc(1, 'N', 'Ata de maio'),
              doc(2, 'S', 'Contrato', 'https://x/regulamento.pdf'),
              doc(3, 'S', 'Outra ata'),
            ]),
          ),
      } as unknown as ListAllDocuments,
      {} as ReadDocument,
    );
    await c.fetch();
    c.setFilter(filter);
    expect(c.filteredDocuments.map((d) => d.code)).toEqual(codes);
  });

  // The first call returns a failure and the second one rejects. Neither may reach `failure` or
  // escape from `read`, since the awaits here would then fail the test.
  it('a viewed mark that fails or throws changes nothing', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(err(new ApiError('x')))
      .mockRejectedValueOnce(new Error('boom'));
    const c = new DocumentController({} as ListAllDocuments, { call } as unknown as ReadDocument);
    await c.read(1);
    await c.read(1);
    expect([c.failure, c.loading]).toEqual([undefined, false]);
  });
});

describe('DocumentPage', () => {
  async function shown(docs: Document[], read = jest.fn().mockResolvedValue(ok(true))) {
    const c = new DocumentController(
      { call: jest.fn().mockResolvedValue(ok(docs)) } as unknown as ListAllDocuments,
      { call: read } as unknown as ReadDocument,
    );
    const { user } = renderScreen(<DocumentPage />, { binds: [bindValue(DocumentController, c)] });
    // The empty `act` lets the load that starts on opening settle and the page render again before
    // the test looks at it.
    await act(async () => undefined);
    return { c, read, user };
  }

  // The style may be a nested array, so it is flattened before the weight is read.
  const weightOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).fontWeight;

  it('the unread document is bold, the read one is not; the dates read by year', async () => {
    // The date text depends on the current year, so the clock stands at 1 July 2026 (month 6
    // counts from 0). `nextTick` and `setImmediate` stay real, so work queued through them runs
    // without advancing the clock.
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 12), doNotFake: ['nextTick', 'setImmediate'] });
    await shown([
      new Document(1, '2026-05-05', 'Regulamento', 'N', 'https://x/1.pdf'),
      new Document(2, '2025-11-20', 'Contrato', 'S', 'https://x/2.pdf'),
      new Document(3, 'amanhã', 'Ata', 'S', 'https://x/3.pdf'),
    ]);
    expect(weightOf('Regulamento')).toBe('900');
    expect(weightOf('Contrato')).not.toBe('900');
    // A date in the current year is written with day and month, one from 2025 in full with its
    // year, and "amanhã", which is no date, leaves the place after the words blank.
    expect(screen.getByText('Disponível em 5 de mai')).toBeOnTheScreen();
    expect(screen.getByText('Disponível em 20/11/2025')).toBeOnTheScreen();
    expect(screen.getByText('Disponível em ')).toBeOnTheScreen();
  });

  // The last column is the full list of calls: `[[1]]` means one call with code 1, and `[]` means
  // none.
  it.each([
    ['an unread document marks it', doc(1, 'N'), true, [[1]]],
    ['a read document sends no mark', doc(1, 'S'), true, []],
    ['an unread document the device cannot open sends no mark', doc(1, 'N'), false, []],
  ])('opening %s', async (_, document, canOpen, marks) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    const { read, user } = await shown([document]);
    await user.press(screen.getByRole('button', { name: document.description }));
    expect(read.mock.calls).toEqual(marks);
  });

  it('an address that is not a web page opens nothing and is not marked', async () => {
    // The address contains "http" in its path but does not start with it, so a plain search for
    // that text would wrongly accept it.
    const { read, user } = await shown([doc(1, 'N', 'Ata', 'ftp://x/http/ata.pdf')]);
    await user.press(screen.getByRole('button', { name: 'Ata' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  it('the mark goes out only after the file was opened', async () => {
    const opened = deferred<true>();
    // With the opening held back, the press is handled while the file is not open yet, which is
    // the moment when no mark may have gone out.
    openURL.mockReturnValue(opened.promise);
    const { read, user } = await shown([doc(1, 'N', 'Ata', 'x.com/ata.pdf')]);
    await user.press(screen.getByRole('button', { name: 'Ata' }));
    expect(openURL).toHaveBeenCalledWith('https://x.com/ata.pdf');
    expect(read).not.toHaveBeenCalled();
    await act(async () => opened.resolve(true));
    expect(read).toHaveBeenCalledWith(1);
  });

  it('the search narrows by title; a search that matches nothing shows the empty message', async () => {
    const { user } = await shown([doc(1, 'N', 'Regulamento'), doc(2, 'S', 'Contrato')]);
    await user.press(screen.getByLabelText('Procurar'));
    await user.type(screen.getByLabelText('Procurar por...'), 'regu');
    expect(screen.queryByText('Contrato')).toBeNull();
    expect(screen.getByText('Regulamento')).toBeOnTheScreen();
    // `type` adds to what the field already holds, so the search becomes "regux" and matches
    // neither title.
    await user.type(screen.getByLabelText('Procurar por...'), 'x');
    expect(screen.getByText('Não existem documentos')).toBeOnTheScreen();
  });

  it('an empty folder shows the empty message', async () => {
    await shown([]);
    expect(screen.getByText('Vazio')).toBeOnTheScreen();
    expect(screen.getByText('Não existem documentos')).toBeOnTheScreen();
  });
});
