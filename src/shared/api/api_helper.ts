/*
 * Turns an error from an HTTP call into a DioFailure with a message and a kind the app can branch
 * on. An ended session is checked first, then the kind of transport error. For an error reply the
 * JSON body is searched for the server's own text; a body of the wrong shape raises an internal
 * exception there, which is caught and replaced by a general message.
 */
import axios, { type AxiosError } from 'axios';

import { Translation } from '@/l10n/translation';
import { DioFailure } from '@/shared/errors/dio_failure';
import { type FailureKind, FailureKinds } from '@/shared/errors/failure';
import { refusedToken } from './api_interceptor';
import { requestLeft, transportKind } from './transport';

/** What a request sent with a token the server no longer takes ends with; no screen shows it. */
export const sessionExpiredText = 'Sua sessão expirou. Entre novamente.';

/**
 * Passes from member to fromErrorReply, which catches it, so no caller ever sees it.
 */
class NotAnObject extends Error {}

/**
 * Steps one level down. A null or missing level gives undefined, so chained calls on {} end in
 * undefined, while a list or plain value in the way throws: {"response": []} fails on "data".
 */
function member(level: unknown, key: string): unknown {
  if (level === null || level === undefined) return undefined;
  if (typeof level !== 'object' || Array.isArray(level)) throw new NotAnObject(key);
  return (level as Record<string, unknown>)[key];
}

export class ApiHelper {
  /** Maps a transport error of the shared client to a failure with a Portuguese message; never throws. */
  static validate(error: unknown): DioFailure {
    const t = Translation.ensureLoaded();
    const statusCode = axios.isAxiosError(error) ? error.response?.status : undefined;
    // Must come before the switch: handled as an error reply, a marked 401 would come out as
    // unauthorised. The mark is found by object identity, so the caller has to pass the very error
    // the interceptor rejected with.
    if (refusedToken(error)) {
      return new DioFailure({
        message: sessionExpiredText,
        statusCode,
        error,
        kind: FailureKinds.sessionEnded,
      });
    }
    switch (transportKind(error)) {
      case 'connectTimeout':
        return new DioFailure({
          message: t.request_timeout,
          statusCode,
          error,
          kind: FailureKinds.timeout('connect'),
        });
      case 'sendTimeout':
        return new DioFailure({
          message: t.send_time,
          statusCode,
          error,
          kind: FailureKinds.timeout('send'),
        });
      case 'receiveTimeout':
        return new DioFailure({
          message: t.receive_timeout,
          statusCode,
          error,
          kind: FailureKinds.timeout('receive'),
        });
      case 'cancel':
        return new DioFailure({
          message: t.request_canceled,
          statusCode,
          error,
          kind: FailureKinds.cancelled,
        });
      case 'badResponse':
        return ApiHelper.fromErrorReply(error as AxiosError, statusCode);
      // Also takes errors that match no kind listed above.
      default:
        return new DioFailure({
          message: t.no_internet_connection,
          statusCode,
          error,
          kind: FailureKinds.connection,
          requestLeft: requestLeft(error),
        });
    }
  }

  /** The server's text at response.data.message, "" when it has none. */
  private static fromErrorReply(error: AxiosError, statusCode: number | undefined): DioFailure {
    const t = Translation.ensureLoaded();
    // A 401 gets this far when its request carried no token, as at sign-in.
    const kind: FailureKind =
      statusCode === 401 || statusCode === 403 ? FailureKinds.unauthorised : FailureKinds.server;
    const body = error.response?.data;
    if (typeof body !== 'string') return new DioFailure({ message: t.unexpected_error, error, kind });
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      return new DioFailure({ message: t.format_exception, error, kind });
    }
    try {
      const message = member(member(member(json, 'response'), 'data'), 'message');
      if (message === undefined || message === null)
        return new DioFailure({ message: '', statusCode, error, kind });
      // A message such as 5 ends like a wrongly nested body, in the general text.
      if (typeof message !== 'string') throw new NotAnObject('message');
      return new DioFailure({ message, statusCode, error, kind });
    } catch {
      return new DioFailure({ message: t.unexpected_error, error, kind });
    }
  }
}
