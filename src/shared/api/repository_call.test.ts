/*
 * Follows errors through the two layers above the HTTP client. `datasourceCall` and
 * `datasourceSend` must turn whatever goes wrong into a `Failure`; `toResult` then puts a
 * `Failure` on the error side and lets other rejections through. The catalogue has to be loaded
 * first, since the expected messages are its Portuguese texts.
 */
import { AxiosError } from 'axios';

import { Translation } from '@/l10n/translation';

import { DioFailure } from '@/shared/errors/dio_failure';
import { spyConsole } from '@/test/console';
import { ApiError } from './api_error';
import { datasourceCall, datasourceSend } from './datasource_call';
import { toResult } from './repository_call';

beforeAll(() => Translation.ensureLoaded());
// Restores console spies even when a test fails before its own clean-up.
afterEach(() => jest.restoreAllMocks());

describe('datasourceCall', () => {
  it('builds the model from the reply text', async () => {
    expect(
      await datasourceCall(
        async () => ({ data: '{"a":1}' }),
        (t) => JSON.parse(t).a,
      ),
    ).toBe(1);
  });

  it.each([
    [
      'a transport error',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      DioFailure,
      'Sem conexão com a internet',
    ],
    ['text that is not JSON', async () => ({ data: 'nope' }), ApiError, /^Formato inválido$/],
    ['a failure of its own', () => Promise.reject(new ApiError('recusado')), ApiError, 'recusado'],
    ['a thrown text', () => Promise.reject('plain'), ApiError, 'plain'],
  ])('throws a Failure for %s', async (name, request, kind, message) => {
    const warn = spyConsole('warn');
    // The call is made once and its promise awaited twice, so the request runs once and one
    // warning at most is logged. The replies carry no `config`, which is why the log text starts
    // with the general 'A reply'.
    const run = datasourceCall(request as () => Promise<{ data: unknown }>, (t) => JSON.parse(t) as unknown);
    await expect(run).rejects.toBeInstanceOf(kind);
    await expect(run).rejects.toMatchObject({ message: expect.stringMatching(message) });
    // Only a reply that came and did not decode is logged, with the parser's own text.
    expect(warn.mock.calls).toEqual(
      name === 'text that is not JSON' ? [[expect.stringMatching(/^A reply did not decode: .*"nope"/)]] : [],
    );
  });

  it('datasourceSend ignores the reply and maps errors alike', async () => {
    await expect(datasourceSend(async () => ({ data: 'anything' }))).resolves.toBeUndefined();
    // A plain `Error` is neither a `Failure` nor a transport error, so `toFailure` wraps its
    // message in an `ApiError`.
    await expect(datasourceSend(() => Promise.reject(new Error('x')))).rejects.toBeInstanceOf(ApiError);
  });
});

describe('toResult', () => {
  it('gives the value side for a promise or a thunk', async () => {
    expect((await toResult(Promise.resolve(1)))._unsafeUnwrap()).toBe(1);
    expect((await toResult(async () => 2))._unsafeUnwrap()).toBe(2);
  });

  it('gives a thrown Failure as the failure side', async () => {
    const failure = new ApiError('sem dados');
    // `toBe` asks for the very same object: the failure is passed on, not copied or wrapped.
    expect((await toResult(Promise.reject(failure)))._unsafeUnwrapErr()).toBe(failure);
  });

  it('lets any other error through', async () => {
    // A `TypeError` rejects the promise instead of becoming a result, so a programming error is
    // not shown as an ordinary failure.
    await expect(toResult(Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
  });

  it('turns an error of the mapping into a bad-data failure with the catalogue text, the technical one logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The source succeeds and only the mapping throws; unlike the rejected source above, that
    // error does become a failure.
    const r = await toResult(Promise.resolve('x'), (): number => {
      throw new Error('campo ausente');
    });
    expect(r._unsafeUnwrapErr()).toEqual(new ApiError('Ocorreu um erro inesperado'));
    // `toEqual` compares errors by their message and ignores added members, so `kind` needs a
    // check of its own.
    expect(r._unsafeUnwrapErr().kind).toEqual({ type: 'badData' });
    expect(warn.mock.calls.join(' ')).toContain('campo ausente');
    warn.mockRestore();
  });
});
