import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What went wrong with a request, read by the failure mapping. */
export type TransportErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'cancel'
  | 'badResponse'
  | 'connection'
  | 'unknown';

export interface Timeouts {
  connect: number;
  send: number;
  receive: number;
}

export type TransportError = AxiosError & { kind: TransportErrorKind };

export function transportKind(error: unknown): TransportErrorKind | undefined {
  return error instanceof AxiosError ? ((error as TransportError).kind ?? 'unknown') : undefined;
}

function fail(message: string, kind: TransportErrorKind, config: InternalAxiosRequestConfig, request: unknown, response?: AxiosResponse): TransportError {
  const code =
    kind === 'badResponse' ? AxiosError.ERR_BAD_RESPONSE : kind === 'cancel' ? AxiosError.ERR_CANCELED : kind === 'connection' ? AxiosError.ERR_NETWORK : AxiosError.ETIMEDOUT;
  const e = new AxiosError(message, code, config, request, response) as TransportError;
  e.kind = kind;
  return e;
}

function parseHeaders(raw: string): AxiosHeaders {
  const headers = new AxiosHeaders();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const i = line.indexOf(':');
    if (i > 0) headers.set(line.slice(0, i).trim(), line.slice(i + 1).trim());
  }
  return headers;
}

/**
 * An XMLHttpRequest transport with three deadlines in place of axios's one:
 * the body still uploading (send), no reply headers yet (connect), and a reply
 * body that stalls (receive).
 */
export function createTransport(timeouts: () => Timeouts) {
  return (config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> =>
    new Promise((resolve, reject) => {
      const limits = timeouts();
      const xhr = new XMLHttpRequest();
      const data = config.data as unknown;
      const hasBody = data !== undefined && data !== null;
      const headers = AxiosHeaders.from(config.headers);
      // The platform writes the multipart boundary itself.
      if (typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('Content-Type');

      let timer: ReturnType<typeof setTimeout> | undefined;
      let done = false;
      let sawUpload = false;
      const finish = (action: () => void) => {
        if (done) return;
        done = true;
        if (timer) clearTimeout(timer);
        config.signal?.removeEventListener?.('abort', onCancel);
        action();
      };
      const expire = (kind: TransportErrorKind, message: string) =>
        finish(() => {
          xhr.abort();
          reject(fail(message, kind, config, xhr));
        });
      const arm = (ms: number, kind: TransportErrorKind, message: string) => {
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => expire(kind, message), ms);
      };
      const awaitHeaders = () => arm(limits.connect, 'connectTimeout', 'Connection time-out');
      const onCancel = () =>
        finish(() => {
          xhr.abort();
          reject(fail('Request cancelled', 'cancel', config, xhr));
        });

      xhr.open((config.method ?? 'get').toUpperCase(), axios.getUri(config), true);
      for (const [name, value] of Object.entries(headers.toJSON())) {
        if (value !== undefined && value !== null) xhr.setRequestHeader(name, String(value));
      }
      xhr.responseType = 'text';

      if (hasBody && xhr.upload) {
        xhr.upload.onloadstart = () => {
          sawUpload = true;
        };
        xhr.upload.onprogress = () => {
          sawUpload = true;
        };
        xhr.upload.onload = () => {
          if (xhr.readyState < 2) awaitHeaders();
        };
      }
      xhr.onreadystatechange = () => {
        // Headers are in: from now on only a stalled body can time out.
        if (xhr.readyState === 2 || xhr.readyState === 3) arm(limits.receive, 'receiveTimeout', 'Receive time-out');
      };
      xhr.onprogress = () => arm(limits.receive, 'receiveTimeout', 'Receive time-out');
      xhr.onerror = () => finish(() => reject(fail('Network error', 'connection', config, xhr)));
      xhr.onload = () =>
        finish(() => {
          const response: AxiosResponse<string> = {
            data: typeof xhr.response === 'string' ? xhr.response : (xhr.responseText ?? ''),
            status: xhr.status,
            statusText: xhr.statusText,
            headers: parseHeaders(xhr.getAllResponseHeaders()),
            config,
            request: xhr,
          };
          const valid = config.validateStatus ? config.validateStatus(xhr.status) : xhr.status >= 200 && xhr.status < 300;
          if (valid) resolve(response);
          else reject(fail(`Request failed with status code ${xhr.status}`, 'badResponse', config, xhr, response));
        });

      if (config.signal?.aborted) return onCancel();
      config.signal?.addEventListener?.('abort', onCancel);

      if (hasBody) {
        // Where the platform reports no upload progress, the wait counts as waiting for headers.
        timer = setTimeout(
          () =>
            sawUpload ? expire('sendTimeout', 'Send time-out') : expire('connectTimeout', 'Connection time-out'),
          limits.send,
        );
      } else {
        awaitHeaders();
      }
      xhr.send(hasBody ? (data as XMLHttpRequestBodyInit) : null);
    });
}
