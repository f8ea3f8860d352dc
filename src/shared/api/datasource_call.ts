import { Translation } from '@/l10n/translation';
import { Failure, FailureKinds } from '@/shared/errors/failure';
import { ApiError } from './api_error';
import { errorText, toFailure } from './to_failure';

/**
 * A reply the app could not read: the student sees the catalogue's text ("Formato inválido" for a
 * body that is no JSON, "Ocorreu um erro inesperado" for a member missing or of the wrong kind);
 * the parser's own text goes to the log only. A `Failure` thrown on purpose passes as is.
 */
export function decodeFailure(e: unknown, what = 'A reply'): Failure {
  if (e instanceof Failure) return e;
  const t = Translation.ensureLoaded();
  console.warn(`${what} did not decode: ${errorText(e)}`);
  return new ApiError(
    e instanceof SyntaxError ? t.format_exception : t.unexpected_error,
    FailureKinds.badData,
  );
}

function requestName(reply: unknown): string {
  const config = (reply as { config?: { method?: string; url?: string } } | null)?.config;
  return config?.url ? `The reply of ${(config.method ?? 'get').toUpperCase()} ${config.url}` : 'A reply';
}

/**
 * Runs one request of a data source and builds the reply model from its text;
 * throws a `Failure` for every error.
 */
export async function datasourceCall<T>(
  request: () => Promise<{ data: unknown }>,
  fromJson: (text: string) => T,
): Promise<T> {
  let reply: { data: unknown };
  try {
    reply = await request();
  } catch (e) {
    throw toFailure(e);
  }
  try {
    return fromJson(typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''));
  } catch (e) {
    throw decodeFailure(e, requestName(reply));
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
