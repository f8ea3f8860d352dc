/*
 * Checks how ApiHelper.validate turns errors into failures, without any network. Small builders
 * make the two shapes it has to tell apart: errors tagged with a transport kind, and error replies
 * with a status and a body. One table fixes the kind and whether the outcome is unknown, two more
 * fix the message and status code, and a property test feeds in arbitrary replies.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import fc from 'fast-check';

import { DioFailure } from '@/shared/errors/dio_failure';
import type { FailureKind } from '@/shared/errors/failure';
import { ApiHelper } from './api_helper';
import type { TransportErrorKind } from './transport';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function reply(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config };
}

/**
 * Adds the kind to a plain AxiosError. Its code stays undefined, so the tag is what separates one
 * case from the next.
 */
function tagged(kind: TransportErrorKind, response?: AxiosResponse): AxiosError {
  return Object.assign(new AxiosError('x', undefined, config, undefined, response), { kind });
}

/**
 * Carries no tag: the error code and the attached reply are what mark it as a bad response.
 */
function badReply(status: number, data: unknown): AxiosError {
  return new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    undefined,
    reply(status, data),
  );
}

describe('failure kinds', () => {
  // The last column is outcomeUnknown. It is true for the send and receive time-outs alone, where
  // the server may have acted on the request although no full reply came back. A 500 is a definite
  // answer, so it stays false. The 403 row has an empty body that cannot be parsed and is still
  // unauthorised, because the kind follows the status.
  it.each<[string, unknown, FailureKind, boolean]>([
    ['connect time-out', tagged('connectTimeout'), { type: 'timeout', phase: 'connect' }, false],
    ['send time-out', tagged('sendTimeout'), { type: 'timeout', phase: 'send' }, true],
    ['receive time-out', tagged('receiveTimeout'), { type: 'timeout', phase: 'receive' }, true],
    ['cancellation', new CanceledError(), { type: 'cancelled' }, false],
    ['no connection', tagged('connection'), { type: 'connection' }, false],
    [
      'a refused token',
      badReply(401, '{"response":{"data":{"message":"Token inválido"}}}'),
      { type: 'unauthorised' },
      false,
    ],
    ['a forbidden request', badReply(403, ''), { type: 'unauthorised' }, false],
    ['a server error', badReply(500, '<html>erro</html>'), { type: 'server' }, false],
    [
      'a refusal with a message',
      badReply(400, '{"response":{"data":{"message":"Não"}}}'),
      { type: 'server' },
      false,
    ],
  ])('%s', (_name, error, kind, outcomeUnknown) => {
    const f = ApiHelper.validate(error);
    expect(f.kind).toEqual(kind);
    expect(f.outcomeUnknown).toBe(outcomeUnknown);
  });
});

describe('ApiHelper.validate', () => {
  // Time-outs, cancellations and lost connections have their own texts, and whatever is not
  // recognised, even a plain Error, reads as no connection.
  it.each([
    ['connect time-out', tagged('connectTimeout'), 'Requisição cancelada'],
    ['send time-out', tagged('sendTimeout'), 'Tempo limite de envio da conexão excedido'],
    [
      'receive time-out',
      tagged('receiveTimeout'),
      'Tempo limite de recebimento da conexão com a API excedido',
    ],
    ['cancellation', new CanceledError(), 'Requisição cancelada'],
    ['connection error', tagged('connection'), 'Sem conexão com a internet'],
    ['bad certificate', tagged('badCertificate'), 'Sem conexão com a internet'],
    [
      'untagged network error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Sem conexão com a internet',
    ],
    ['unknown kind', tagged('unknown'), 'Sem conexão com a internet'],
    ['error that is not a transport error', new Error('boom'), 'Sem conexão com a internet'],
  ])('%s', (_name, error, message) => {
    const f = ApiHelper.validate(error);
    expect(f).toBeInstanceOf(DioFailure);
    expect(f.message).toBe(message);
    // None of these errors holds a reply, so there is no status to report.
    expect(f.statusCode).toBeUndefined();
    // The same object must come back, so the original cause stays available to the caller.
    expect(f.error).toBe(error);
  });

  // Absent and null levels count as "no message": the text is empty and the status is kept. A
  // level or message of the wrong type, or a body that does not parse, gives a fixed text and no
  // status. So '{"response":{}}' with 404 gives "" and 404, while '[1]' with 400 gives the
  // unexpected-error text and undefined.
  it.each([
    [
      'the server text',
      422,
      '{"response":{"status":1,"time":1,"data":{"message":"CPF inválido"}}}',
      'CPF inválido',
      422,
    ],
    ['no message', 500, '{"response":{"status":1,"time":1,"data":{}}}', '', 500],
    ['a null message', 500, '{"response":{"data":{"message":null}}}', '', 500],
    ['no data', 404, '{"response":{}}', '', 404],
    ['no response', 404, '{}', '', 404],
    ['JSON null', 500, 'null', '', 500],
    ['an HTML page', 502, '<html>Bad gateway</html>', 'Formato inválido', undefined],
    ['an empty body', 500, '', 'Formato inválido', undefined],
    [
      'a message that is a number',
      400,
      '{"response":{"data":{"message":7}}}',
      'Ocorreu um erro inesperado',
      undefined,
    ],
    [
      'a data level that is text',
      400,
      '{"response":{"data":"oops"}}',
      'Ocorreu um erro inesperado',
      undefined,
    ],
    ['a list at the top', 400, '[1]', 'Ocorreu um erro inesperado', undefined],
    ['a body that is not text', 400, { response: {} }, 'Ocorreu um erro inesperado', undefined],
  ])('an error reply with %s', (_name, status, body, message, statusCode) => {
    const f = ApiHelper.validate(badReply(status, body));
    expect(f.message).toBe(message);
    expect(f.statusCode).toBe(statusCode);
  });

  it('never throws, whatever the reply holds', () => {
    // fc.json yields valid JSON texts, which exercise the walk through the levels, and fc.anything
    // yields mostly values that are not text. The status range includes 401 and 403.
    fc.assert(
      fc.property(fc.integer({ min: 300, max: 599 }), fc.oneof(fc.json(), fc.anything()), (status, data) => {
        expect(ApiHelper.validate(badReply(status, data))).toBeInstanceOf(DioFailure);
      }),
    );
  });
});
