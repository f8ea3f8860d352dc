/** The REST server's reply envelope. */
export function envelope(data: unknown, status = 200): string {
  return JSON.stringify({ response: { status, time: Math.floor(Date.now() / 1000), data } });
}

/**
 * An error is an ordinary envelope whose data holds the message; status defaults to 400.
 */
export function errorEnvelope(message: string, status = 400): string {
  return envelope({ message }, status);
}
