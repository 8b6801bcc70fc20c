/*
 * Runs xhrTransport against a local server and checks the reply or TransportError together with
 * the request as it arrived. A reply of any status tested resolves; an exchange that ends without
 * one rejects, with a kind that tells the cause. The server keeps what it receives, apart from
 * OPTIONS requests, in the shared seen list, and the tests read its last entry, so they have to
 * run in turn.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RequestHeaders } from './RequestHeaders';
import { TransportError, type TransportRequest } from './Transport';
import { DEFAULT_ACCEPT, xhrTransport } from './XhrTransport';

interface Seen {
  method: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base = '';
const seen: Seen[] = [];

/** The test page is on another origin: the server answers the browser's checks as the stand-in does. */
function handle(request: IncomingMessage, response: ServerResponse): void {
  // Needed on the POST's reply as well as the preflight's: without it the browser hides the reply
  // and reports a network error.
  response.setHeader('Access-Control-Allow-Origin', String(request.headers.origin ?? '*'));
  // The JSON content type and phoneType make the browser ask with OPTIONS first. Returning here
  // keeps that request out of seen, so its last entry is the one a test sent.
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', 'POST');
    response.setHeader('Access-Control-Allow-Headers', String(request.headers['access-control-request-headers'] ?? ''));
    response.end();
    return;
  }
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    seen.push({ method: request.method ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
    const path = request.url ?? '';
    const status = path.startsWith('/status/') ? Number(path.slice('/status/'.length)) : 200;
    const delay = path === '/slow' ? 300 : 0;
    setTimeout(() => {
      response.statusCode = status;
      // A script on another origin may read Content-Type without the server exposing it, which the
      // header check below depends on.
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.end(JSON.stringify({ path }));
    }, delay);
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 takes any free port, so base can be built only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function request(path: string, extra: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'POST',
    url: `${base}${path}`,
    headers: new RequestHeaders({ 'Content-Type': 'application/json', phoneType: ' Pixel\n7 – Pro ' }),
    body: '{"a":1}',
    signal: new AbortController().signal,
    onBodySent: () => undefined,
    ...extra,
  };
}

describe('the browser transport', () => {
  it('sends method, headers and body, and yields status, text and headers of any reply', async () => {
    // Both rows expect a reply: a 503 resolves here and is left to the caller to judge.
    for (const [path, status] of [
      ['/ok', 200],
      ['/status/503', 503],
    ] as const) {
      const reply = await xhrTransport(request(path));
      expect(reply.status).toBe(status);
      expect(JSON.parse(reply.body)).toEqual({ path });
      expect(reply.header('content-type')).toBe('application/json; charset=utf-8');
    }
    const sent = seen.at(-1);
    expect(sent?.body).toBe('{"a":1}');
    expect(sent?.headers['content-type']).toBe('application/json');
    // The request names no Accept, so the transport has to supply its default.
    expect(sent?.headers.accept).toBe(DEFAULT_ACCEPT);
    // A line break or a character above one byte would make the browser refuse the whole request.
    expect(sent?.headers.phonetype).toBe('Pixel7  Pro');
  });

  it('lets the browser write a form’s content type with its boundary', async () => {
    const form = new FormData();
    form.append('fileKey', 'bcImage');
    const headers = new RequestHeaders({ 'content-type': 'multipart/form-data' });
    await xhrTransport(request('/upload', { body: form, headers }));
    expect(seen.at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.at(-1)?.body).toContain('bcImage');
  });

  // The browser tells it at the upload's end; the receive time-out that starts there is held by the browser tests.
  it('tells when the body has gone, before the reply', async () => {
    const events: string[] = [];
    const done = xhrTransport(request('/slow', { onBodySent: () => events.push('body sent') })).then(() => events.push('reply'));
    await done;
    // /slow answers 300 ms after the body is in, which leaves time for the call to come first.
    expect(events[0]).toBe('body sent');
    expect(events.at(-1)).toBe('reply');
  });

  it.each([
    ['no server', () => request('/x', { url: 'http://127.0.0.1:1/x' }), 'network'],
    [
      'a cancelled exchange',
      () => {
        const abort = new AbortController();
        // Fires within the 300 ms that /slow waits, so the exchange is still open when it is
        // cancelled.
        setTimeout(() => abort.abort(), 50);
        return request('/slow', { signal: abort.signal });
      },
      'canceled',
    ],
  ])('%s fails as its kind', async (_name, make, kind) => {
    const failure = await xhrTransport(make()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe(kind);
  });
});
