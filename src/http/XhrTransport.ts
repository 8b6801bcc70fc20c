import { sendableHeaderValue } from './RequestHeaders';
import { TransportError, type Transport, type TransportReply } from './Transport';

/** What the client asks replies to be, when the caller named nothing. */
export const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * The browser's XMLHttpRequest, because it reports the upload's end (fetch
 * does not), which the connection and receive time-outs are split at.
 */
export const xhrTransport: Transport = (request) =>
  new Promise<TransportReply>((resolve, reject) => {
    const { signal } = request;
    if (signal.aborted) {
      reject(new TransportError('canceled', 'canceled'));
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      signal.removeEventListener('abort', onCancel);
      return true;
    };
    const onCancel = () => {
      if (!settle()) return;
      reject(new TransportError('canceled', 'canceled'));
      xhr.abort();
    };
    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    xhr.onload = () => {
      if (!settle()) return;
      // No status means no reply, whatever event the browser chose.
      if (xhr.status === 0) reject(new TransportError('aborted', 'Request aborted'));
      else resolve({ status: xhr.status, statusText: xhr.statusText, body: xhr.responseText, header: (name) => xhr.getResponseHeader(name) });
    };
    xhr.onerror = () => {
      if (settle()) reject(new TransportError('network', 'Network Error'));
    };
    xhr.onabort = () => {
      if (settle()) reject(new TransportError('aborted', 'Request aborted'));
    };
    const { onBodySent } = request;
    xhr.upload.onprogress = (event) => {
      if (!event.lengthComputable || event.loaded >= event.total) onBodySent();
    };
    xhr.upload.onload = onBodySent;
    // The browser writes a form's content type itself, with its boundary.
    const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
    for (const [name, value] of request.headers.entries()) {
      if (isForm && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, sendableHeaderValue(value));
    }
    if (!request.headers.has('Accept')) xhr.setRequestHeader('Accept', DEFAULT_ACCEPT);
    signal.addEventListener('abort', onCancel);
    xhr.send(request.body);
  });
