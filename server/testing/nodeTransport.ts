import { request as send } from 'node:http';
import { TransportError, type Transport } from '../../src/http/Transport';
import { DEFAULT_ACCEPT } from '../../src/http/XhrTransport';

/**
 * The module's transport over node's own HTTP, for tests that run the client
 * against the stand-in outside a browser. Like the browser's, it tells when
 * the body has been written out, so both time-outs behave as in the app.
 */
export const nodeTransport: Transport = async (request) => {
  const headers: Record<string, string> = { accept: DEFAULT_ACCEPT };
  for (const [name, value] of request.headers.entries()) headers[name.toLowerCase()] = value;
  let body: Buffer | undefined;
  if (request.body instanceof FormData) {
    // Encoded, with its boundary, the way a browser encodes a form.
    const encoded = new Request('http://form.invalid', { method: 'POST', body: request.body });
    body = Buffer.from(await encoded.arrayBuffer());
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
  } else if (typeof request.body === 'string') {
    body = Buffer.from(request.body, 'utf8');
  }
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal.aborted) return reject(new TransportError('canceled', 'canceled'));
    const fail = () => reject(new TransportError(signal.aborted ? 'canceled' : 'network', signal.aborted ? 'canceled' : 'Network Error'));
    const outgoing = send(request.url, { method: request.method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('error', fail);
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          statusText: reply.statusMessage ?? '',
          body: Buffer.concat(chunks).toString('utf8'),
          header: (name) => {
            const value = reply.headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          },
        }),
      );
    });
    outgoing.on('error', fail);
    signal.addEventListener('abort', () => outgoing.destroy(), { once: true });
    outgoing.end(body, () => request.onBodySent());
  });
};
