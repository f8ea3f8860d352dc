import { AxiosError } from 'axios';

import { Failure } from '../errors/failure';
import { ApiError } from './api_error';
import { ApiHelper } from './api_helper';

/**
 * Runs one request of a data source and decodes its reply text: a transport error
 * becomes `ApiHelper.validate(error)`, anything else an `ApiError` with its text.
 */
export async function datasourceCall<T>(request: () => Promise<{ data: unknown }>, decode: (text: string) => T): Promise<T> {
  try {
    const reply = await request();
    return decode(typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''));
  } catch (e) {
    if (e instanceof Failure) throw e;
    if (e instanceof AxiosError) throw ApiHelper.validate(e);
    throw new ApiError(e instanceof Error ? e.message : String(e));
  }
}

/** Builds the multipart body of a request from a flat map of texts. */
export function formData(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}
