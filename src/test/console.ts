/**
 * Silences one console level for the running test and hands back the spy, so the test asserts
 * the message it expects (the Jest setup fails a test on any other console output, and puts its
 * guard back after each test).
 */
export function spyConsole(level: 'error' | 'warn' | 'log' = 'warn'): jest.SpyInstance {
  return jest.spyOn(console, level).mockImplementation(() => undefined);
}

/** The warning a data source logs for a reply of `request` (`'GET /aluno/x/'`) it could not read. */
export function undecodedReply(request: string): string {
  return expect.stringContaining(`The reply of ${request} did not decode: `);
}
