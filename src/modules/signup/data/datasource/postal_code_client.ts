import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

// The public service answers in well under a second; a stalled lookup must not hold the dialog long.
const TIMEOUT_MS = 20_000;

const EIGHT_DIGITS = /^\d{8}$/;

/** The postal-code service knows no such code, or the code is no code at all. */
export class PostalCodeNotFound extends Error {
  constructor() {
    super('Postal code not found');
    this.name = 'PostalCodeNotFound';
  }
}

/**
 * Client of the public postal-code service (paths "/ws/{8 digits}/json/"). It is not the REST
 * server's client: none of its headers, time-outs or logging apply here.
 */
export class PostalCodeClient {
  private readonly http: AxiosInstance;

  constructor(baseUrl: string, adapter?: AxiosAdapter) {
    this.http = axios.create({
      baseURL: baseUrl,
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      ...(adapter ? { adapter } : {}),
    });
  }

  /** The service's record of the code; throws when it does not know it, refuses or cannot be reached. */
  async lookup(digits: string): Promise<unknown> {
    // Only eight digits ever reach the address, so typed text cannot change the path.
    if (!EIGHT_DIGITS.test(digits)) throw new PostalCodeNotFound();
    const reply = await this.http.get(`/ws/${digits}/json/`);
    const body: unknown = JSON.parse(typeof reply.data === 'string' ? reply.data : '');
    // The service answers an unknown code with success and {"erro": true} (or "true").
    const erro = (body as { erro?: unknown } | null)?.erro;
    if (erro === true || erro === 'true') throw new PostalCodeNotFound();
    return body;
  }
}
