import axios from 'axios';

import { Failure } from '../errors/failure';
import { ApiError } from './api_error';
import { ApiHelper } from './api_helper';

function errorText(e: unknown): string {
  return String(e instanceof Error ? e.message : ((e as { message?: unknown } | null)?.message ?? e));
}

/** A transport error as `ApiHelper.validate(error)`, a `Failure` as is, anything else as `ApiError`. */
export function toFailure(e: unknown): Failure {
  if (e instanceof Failure) return e;
  if (axios.isAxiosError(e)) return ApiHelper.validate(e);
  return new ApiError(errorText(e));
}

/**
 * Runs one request of a data source and builds the reply model from its text;
 * throws a `Failure` for every error.
 */
export async function datasourceCall<T>(
  request: () => Promise<{ data: unknown }>,
  fromJson: (text: string) => T,
): Promise<T> {
  try {
    const reply = await request();
    return fromJson(typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''));
  } catch (e) {
    throw toFailure(e);
  }
}

/** A request whose reply the app does not read: done on any success status. */
export async function datasourceSend(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch (e) {
    throw toFailure(e);
  }
}

/** The multipart body of a request, from a flat map of texts. */
export function formData(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}
