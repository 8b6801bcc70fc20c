import { AppException } from './AppException';
import { ErrorInterceptor } from './ErrorInterceptor';
import { LogInterceptor } from './LogInterceptor';
import { RequestHeaders } from './RequestHeaders';
import { TransportError, type HttpInterceptor, type HttpRequest, type HttpResponse, type Transport } from './Transport';
import { xhrTransport } from './XhrTransport';

export { xhrTransport };

/** What one exchange needs of the client: its address, steps, time-outs and transport. */
export interface ExchangeSettings {
  readonly baseUrl: string | undefined;
  readonly headerStep: { onRequest(request: HttpRequest): HttpRequest };
  readonly extra: readonly HttpInterceptor[];
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  /** The client's shared signal: aborting it cancels every exchange. */
  readonly cancel: AbortSignal;
  readonly transport: Transport;
}

/** What the caller asks for: a body map (or a form), its own headers, an upload's signed fields. */
export interface ExchangeOrder {
  readonly url: string;
  readonly data: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signFields?: Record<string, string>;
}

function isJsonType(contentType: string): boolean {
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/** The reply body: parsed when it is declared JSON, otherwise the text itself. */
function decodeBody(response: HttpResponse): unknown {
  const contentType = response.headers.get('content-type');
  if (typeof contentType !== 'string' || !isJsonType(contentType)) return response.data;
  try {
    return JSON.parse(response.data);
  } catch {
    return response.data;
  }
}

/** A path goes under the base address; a whole address (with its scheme, or starting "//") stands alone. */
function fullAddress(baseUrl: string | undefined, url: string): string {
  if (!baseUrl || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return url ? `${baseUrl.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseUrl;
}

/** What the transport sends as the body: text and the browser's own body types as they are. */
function wireBody(data: unknown): XMLHttpRequestBodyInit | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob || data instanceof URLSearchParams) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data as XMLHttpRequestBodyInit;
  return String(data);
}

/**
 * One exchange under the two time-outs: the connection time-out runs until
 * the body has been sent (the upload's end, where the browser tells it),
 * then the receive time-out runs until the reply. Expiry ends the request
 * with the time-out's own text.
 */
async function timed(request: HttpRequest, settings: ExchangeSettings): Promise<HttpResponse> {
  const abort = new AbortController();
  const shared = settings.cancel;
  const onShared = () => abort.abort();
  if (shared.aborted) abort.abort();
  else shared.addEventListener('abort', onShared, { once: true });
  let expired: 'connect' | 'receive' | undefined;
  let receiving = false;
  let timer = setTimeout(() => {
    expired = 'connect';
    abort.abort();
  }, settings.connectTimeout);
  const onBodySent = () => {
    if (receiving || expired) return;
    receiving = true;
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = 'receive';
      abort.abort();
    }, settings.receiveTimeout);
  };
  try {
    const reply = await settings.transport({
      method: request.method,
      url: fullAddress(settings.baseUrl, request.url),
      headers: request.headers,
      body: wireBody(request.data),
      signal: abort.signal,
      onBodySent,
    });
    return { status: reply.status, statusText: reply.statusText, data: reply.body, headers: { get: (name) => reply.header(name) }, request };
  } catch (error) {
    if (expired === 'connect') throw new AppException(-1, '连接超时');
    if (expired === 'receive') throw new AppException(-1, '响应超时');
    throw error;
  } finally {
    clearTimeout(timer);
    shared.removeEventListener('abort', onShared);
  }
}

/**
 * One POST through the client's steps: header and logging steps, the
 * exchange, the reply's logging step; yields the decoded reply body. Any
 * failure on the way ends as an AppException through the error step.
 */
export async function exchange(order: ExchangeOrder, settings: ExchangeSettings): Promise<unknown> {
  try {
    const request: HttpRequest = { method: 'POST', url: order.url, headers: new RequestHeaders(order.headers), data: order.data, signFields: order.signFields };
    let next = settings.headerStep.onRequest(request);
    next = LogInterceptor.onRequest(next);
    for (const step of settings.extra) if (step.onRequest) next = await step.onRequest(next);
    let response = LogInterceptor.onResponse(await timed(next, settings));
    if (response.status < 200 || response.status > 299) {
      throw new TransportError('status', `Request failed with status code ${response.status}`, response);
    }
    for (const step of settings.extra) if (step.onResponse) response = await step.onResponse(response);
    return decodeBody(response);
  } catch (error) {
    return ErrorInterceptor.onError(error);
  }
}
