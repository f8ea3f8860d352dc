import axios, { type AxiosError } from 'axios';

import { Translation } from '../../l10n/translation';
import { DioFailure } from '../errors/dio_failure';
import { transportKind } from './transport';

class NotAnObject extends Error {}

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
    switch (transportKind(error)) {
      case 'connectTimeout':
        return new DioFailure({ message: t.request_timeout, statusCode, error });
      case 'sendTimeout':
        return new DioFailure({ message: t.send_time, statusCode, error });
      case 'receiveTimeout':
        return new DioFailure({ message: t.receive_timeout, statusCode, error });
      case 'cancel':
        return new DioFailure({ message: t.request_canceled, statusCode, error });
      case 'badResponse':
        return ApiHelper.fromErrorReply(error as AxiosError, statusCode);
      default:
        return new DioFailure({ message: t.no_internet_connection, statusCode, error });
    }
  }

  /** The server's text at response.data.message, "" when it has none. */
  private static fromErrorReply(error: AxiosError, statusCode: number | undefined): DioFailure {
    const t = Translation.ensureLoaded();
    const body = error.response?.data;
    if (typeof body !== 'string') return new DioFailure({ message: t.unexpected_error, error });
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      return new DioFailure({ message: t.format_exception, error });
    }
    try {
      const message = member(member(member(json, 'response'), 'data'), 'message');
      if (message === undefined || message === null)
        return new DioFailure({ message: '', statusCode, error });
      if (typeof message !== 'string') throw new NotAnObject('message');
      return new DioFailure({ message, statusCode, error });
    } catch {
      return new DioFailure({ message: t.unexpected_error, error });
    }
  }
}
