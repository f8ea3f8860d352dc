import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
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
  | 'badCertificate'
  | 'unknown';

/** Milliseconds; 0 switches a limit off. */
export interface Timeouts {
  connect: number;
  send: number;
  receive: number;
}

export type TransportError = AxiosError & {
  kind: TransportErrorKind;
  /** The whole request had gone out (its body uploaded, or a reply begun) when it failed. */
  left?: boolean;
};

/** Whether a failed request had gone out whole: then the server may have acted on it. */
export function requestLeft(error: unknown): boolean {
  return axios.isAxiosError(error) && (error as Partial<TransportError>).left === true;
}

const kinds: readonly string[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'cancel',
  'badResponse',
  'connection',
  'badCertificate',
  'unknown',
];

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** The kind of a transport error: the one the transport tagged, else read from the error. */
export function transportKind(error: unknown): TransportErrorKind | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const tagged = (error as Partial<TransportError>).kind;
  if (tagged && kinds.includes(tagged)) return tagged;
  if (axios.isCancel(error)) return 'cancel';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  // axios's own single time-out, should a request set one.
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) return 'connectTimeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connection';
  return 'unknown';
}

function tag<E extends AxiosError>(error: E, kind: TransportErrorKind, left = false): E & TransportError {
  return Object.assign(error, { kind, left });
}

const timeoutNames: Partial<Record<TransportErrorKind, string>> = {
  connectTimeout: 'connect',
  sendTimeout: 'send',
  receiveTimeout: 'receive',
};

function isFinished(e: AxiosProgressEvent): boolean {
  return e.total !== undefined && e.total > 0 && e.loaded >= e.total;
}

/**
 * Wraps axios's own adapter (XHR on phones and web, http under Node) with three
 * limits in place of axios's one, driven by progress events:
 * - connect: no reply bytes within the limit of the request having gone out
 *   (from the start, or from the end of the upload);
 * - send: an upload that makes no progress for the limit;
 * - receive: a reply body that stalls for the limit.
 * The reply's first bytes mark the end of the connect phase, as the adapters
 * report nothing when the headers alone arrive.
 */
export function createTransport(timeouts: () => Timeouts, base?: AxiosAdapter): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const adapter = base ?? axios.getAdapter(['xhr', 'http', 'fetch'], config);
    const limits = timeouts();
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    let expired: TransportErrorKind | undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let uploading = config.data !== undefined && config.data !== null;
    let receiving = false;
    // A request without a body is gone once sent; one with a body once its upload finished.
    let left = !uploading;
    // The adapter may still report progress once the request is over: no limit starts then.
    let settled = false;

    const disarm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const arm = (kind: TransportErrorKind, ms: number) => {
      disarm();
      if (ms > 0 && !settled) {
        timer = setTimeout(() => {
          expired = kind;
          controller.abort();
        }, ms);
      }
    };
    const onOuterAbort = () => {
      cancelled = true;
      controller.abort();
    };

    const onUploadProgress = (e: AxiosProgressEvent) => {
      config.onUploadProgress?.(e);
      if (!uploading || receiving) return;
      if (isFinished(e)) {
        uploading = false;
        left = true;
        arm('connectTimeout', limits.connect);
      } else {
        arm('sendTimeout', limits.send);
      }
    };
    const onDownloadProgress = (e: AxiosProgressEvent) => {
      config.onDownloadProgress?.(e);
      uploading = false;
      receiving = true;
      left = true;
      arm('receiveTimeout', limits.receive);
    };

    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener?.('abort', onOuterAbort);
    arm('connectTimeout', limits.connect);

    try {
      return await adapter({
        ...config,
        // The limits here replace axios's own time-out.
        timeout: 0,
        signal: controller.signal,
        onUploadProgress,
        onDownloadProgress,
      });
    } catch (error) {
      if (expired && !cancelled) {
        const ms = limits[timeoutNames[expired] as keyof Timeouts];
        const request = axios.isAxiosError(error) ? error.request : undefined;
        throw tag(
          new AxiosError(
            `${timeoutNames[expired]} timeout of ${ms}ms exceeded`,
            AxiosError.ETIMEDOUT,
            config,
            request,
          ),
          expired,
          left,
        );
      }
      if (axios.isAxiosError(error))
        throw tag(error, cancelled ? 'cancel' : (transportKind(error) ?? 'unknown'), left);
      throw error;
    } finally {
      settled = true;
      disarm();
      outer?.removeEventListener?.('abort', onOuterAbort);
    }
  };
}
