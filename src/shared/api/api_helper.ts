import { AxiosError } from 'axios';

import { Translation } from '../../l10n/translation';
import { DioFailure } from '../errors/dio_failure';
import { transportKind } from './transport';

export class ApiHelper {
  /** Maps a transport error of the shared client to a failure with a Portuguese message; never throws. */
  static validate(error: unknown): DioFailure {
    const t = Translation.ensureLoaded();
    const statusCode = error instanceof AxiosError ? error.response?.status : undefined;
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

  private static fromErrorReply(error: AxiosError, statusCode: number | undefined): DioFailure {
    const t = Translation.current;
    const body = error.response?.data;
    if (typeof body !== 'string') return new DioFailure({ message: t.unexpected_error, error });
    let json: unknown;
    try {
      json = body === '' ? null : JSON.parse(body);
    } catch {
      return new DioFailure({ message: t.format_exception, error });
    }
    const level = (v: unknown, key: string): unknown => {
      if (v === null || v === undefined) return undefined;
      if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${key} is not an object`);
      return (v as Record<string, unknown>)[key];
    };
    try {
      const message = level(level(level(json, 'response'), 'data'), 'message');
      if (message !== undefined && message !== null && typeof message !== 'string') throw new TypeError('message is not a text');
      return new DioFailure({ message: (message as string | undefined) ?? '', statusCode, error });
    } catch {
      return new DioFailure({ message: t.unexpected_error, error });
    }
  }
}
