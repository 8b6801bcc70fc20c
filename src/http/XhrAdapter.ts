import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { headerValue } from './HeaderValue';

/** Control characters, DEL and anything above one byte: a request header cannot carry them. */
const NOT_SENDABLE = /[^\t\x20-\x7e\x80-\xff]+/g;
const HAS_UNSENDABLE = /[^\t\x20-\x7e\x80-\xff]/;
const EDGE_BLANKS = /^[\t ]+|[\t ]+$/g;

/**
 * A header value as it can go on the wire (as axios's own adapter sends it):
 * unsendable characters and the blanks they leave at either end dropped
 * (axios's headers have already trimmed the value as it was set).
 */
function sendable(value: string): string {
  return HAS_UNSENDABLE.test(value) ? value.replace(NOT_SENDABLE, '').replace(EDGE_BLANKS, '') : value;
}

/** A path goes under the base address; a whole address (with its scheme, or starting "//") stands alone. */
function fullAddress(baseUrl: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseUrl || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path;
  return path ? `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseUrl;
}

/** Reply headers whose repeats axios drops rather than joins (as Node does). */
const SINGLE_REPLY_HEADERS = new Set([
  'age',
  'authorization',
  'content-length',
  'content-type',
  'etag',
  'expires',
  'from',
  'host',
  'if-modified-since',
  'if-unmodified-since',
  'last-modified',
  'location',
  'max-forwards',
  'proxy-authorization',
  'referer',
  'retry-after',
  'user-agent',
]);

/**
 * The reply's headers as `AxiosHeaders.from(xhr.getAllResponseHeaders())`
 * makes them (names in lower case, repeats joined or dropped, values kept as
 * axios keeps them), written in one pass: axios looks each name up among the
 * ones before it.
 */
export function replyHeaders(raw: string): AxiosHeaders {
  const text = raw.trim();
  // Not the browser's "name: value" lines: as axios reads it.
  if (!text.includes(':')) return AxiosHeaders.from(raw);
  const parsed: Record<string, string | string[]> = Object.create(null) as Record<string, string | string[]>;
  for (const line of text.split('\n')) {
    const colon = line.indexOf(':');
    const name = line.substring(0, colon).trim().toLowerCase();
    const value = line.substring(colon + 1).trim();
    const before = parsed[name];
    if (!name || (before !== undefined && SINGLE_REPLY_HEADERS.has(name))) continue;
    if (name === 'set-cookie') parsed[name] = Array.isArray(before) ? [...before, value] : [value];
    else parsed[name] = before === undefined ? value : `${String(before)}, ${value}`;
  }
  const headers = new AxiosHeaders();
  for (const name of Object.keys(parsed)) {
    const value = parsed[name];
    headers[name === '__proto__' ? '__Proto__' : name] = Array.isArray(value) ? value.map(headerValue) : headerValue(value);
  }
  return headers;
}

function statusFailure(config: InternalAxiosRequestConfig, xhr: XMLHttpRequest, response: AxiosResponse): AxiosError {
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${response.status}`, code, config, xhr, response);
}

/**
 * The client's exchange over the browser's XMLHttpRequest, for the one kind
 * of request it makes: a POST of a text or a form, a text reply, no query
 * parameters, no cookies, no time-out of its own (the client's two timers
 * cancel through the signal). It does what axios's own XHR adapter does for
 * such a request, without the general work (option resolution, progress
 * throttling) that adapter does on every request.
 * XMLHttpRequest rather than fetch: it reports the upload's end, which the
 * connection and receive time-outs are split at.
 */
export const xhrAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) {
      reject(new CanceledError(undefined, config));
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      signal?.removeEventListener('abort', onCancel);
      return true;
    };
    const onCancel = () => {
      if (!settle()) return;
      reject(new CanceledError(undefined, config, xhr));
      xhr.abort();
    };
    xhr.open((config.method ?? 'post').toUpperCase(), fullAddress(config.baseURL, config.url), true);
    // Pictures come back as they are; everything else as text for the client to decode.
    xhr.responseType = config.responseType === 'blob' ? 'blob' : 'text';
    xhr.onload = () => {
      if (!settle()) return;
      // No status means no reply, whatever event the browser chose.
      if (xhr.status === 0) {
        reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr));
        return;
      }
      const response: AxiosResponse = {
        data: xhr.responseType === 'blob' ? (xhr.response as Blob) : xhr.responseText,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: replyHeaders(xhr.getAllResponseHeaders()),
        config,
        request: xhr,
      };
      const validate = config.validateStatus;
      if (!validate || validate(response.status)) resolve(response);
      else reject(statusFailure(config, xhr, response));
    };
    xhr.onerror = () => {
      if (settle()) reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr));
    };
    xhr.onabort = () => {
      if (settle()) reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr));
    };
    const onUploadProgress = config.onUploadProgress;
    if (onUploadProgress) {
      const report = (event: ProgressEvent) => {
        const total = event.lengthComputable ? event.total : undefined;
        onUploadProgress({
          loaded: event.loaded,
          total,
          progress: total ? event.loaded / total : undefined,
          bytes: event.loaded,
          event,
          upload: true,
          lengthComputable: event.lengthComputable,
        } as AxiosProgressEvent);
      };
      xhr.upload.onprogress = report;
      xhr.upload.onload = report;
    }
    const data: unknown = config.data;
    // The browser writes a form's content type itself, with its boundary.
    const isForm = data instanceof FormData;
    const headers = config.headers.toJSON(true) as Record<string, string>;
    for (const name of Object.keys(headers)) {
      if (isForm && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, sendable(headers[name]));
    }
    signal?.addEventListener('abort', onCancel);
    xhr.send((data ?? null) as XMLHttpRequestBodyInit | null);
  });
