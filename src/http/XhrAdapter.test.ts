/*
 * Runs xhrAdapter against a local server and checks both ends: the reply or AxiosError the caller
 * gets, and the request as it arrived. The server takes its status from the path, holds /slow
 * back, and adds the requests it answers itself to the shared seen list. The tests look at that
 * list's last entry, so they have to run one after another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { xhrAdapter } from './XhrAdapter';
import { answerCrossOrigin } from '../testing/corsPreflight';

interface Seen {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base = '';
const seen: Seen[] = [];

/** The test page is on another origin: the server answers the browser's checks as the stand-in does. */
function handle(request: IncomingMessage, response: ServerResponse): void {
  if (answerCrossOrigin(request, response)) return;
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    // Recorded before the reply is written, so the entry is there by the time a reply reaches the
    // adapter. Requests that answerCrossOrigin dealt with are not listed.
    seen.push({ method: request.method ?? '', path: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
    const path = request.url ?? '';
    const status = path.startsWith('/status/') ? Number(path.slice('/status/'.length)) : 200;
    // Long enough for the cancellation at 50 ms to come before the reply.
    const delay = path === '/slow' ? 300 : 0;
    setTimeout(() => {
      response.statusCode = status;
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.end(JSON.stringify({ path }));
    }, delay);
  });
}

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A working request whose fields a test can replace; extra goes last, so headers given there
 * replace the whole set. The base ends in a slash and most paths begin with one, which the adapter
 * joins into a single slash.
 */
function request(path: string, extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'post',
    baseURL: `${base}/`,
    url: path,
    headers: new AxiosHeaders({ 'Content-Type': 'application/json', Accept: 'application/json', phoneType: ' Pixel\n7 – Pro ' }),
    data: '{"a":1}',
    signal: new AbortController().signal,
    validateStatus: (status) => status >= 200 && status < 300,
    ...extra,
  };
}

describe('the browser adapter', () => {
  it('sends method, headers and body, and yields status, text and headers of a reply', async () => {
    const reply = await xhrAdapter(request('/ok'));
    expect(reply.status).toBe(200);
    expect(JSON.parse(String(reply.data))).toEqual({ path: '/ok' });
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    const sent = seen.at(-1);
    expect(sent?.body).toBe('{"a":1}');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBe('application/json');
    // A line break or a character above one byte would make the browser refuse the whole request.
    expect(sent?.headers.phonetype).toBe('Pixel7  Pro');
  });

  it('rejects a status outside 200 to 299 as axios does, with the reply', async () => {
    const failure = await xhrAdapter(request('/status/503')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    // The codes split at 500: 503 gives ERR_BAD_RESPONSE, whereas 404 would give ERR_BAD_REQUEST.
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect((failure as AxiosError).response?.status).toBe(503);
    expect(JSON.parse(String((failure as AxiosError).response?.data))).toEqual({ path: '/status/503' });
  });

  it('takes a whole address as it is', async () => {
    // The base points at another port, so joining the two would not reach this server.
    await xhrAdapter(request(`${base}/whole`, { baseURL: 'http://127.0.0.1:1/' }));
    expect(seen.at(-1)?.path).toBe('/whole');
  });

  it('lets the browser write a form’s content type with its boundary', async () => {
    const form = new FormData();
    form.append('fileKey', 'bcImage');
    // This value has no boundary, without which a server could not split the parts. The adapter
    // leaves it out for a FormData body, matching the name in any case.
    const headers = new AxiosHeaders({ 'content-type': 'multipart/form-data' });
    await xhrAdapter(request('/upload', { data: form, headers }));
    expect(seen.at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.at(-1)?.body).toContain('bcImage');
  });

  // The browser tells it at the upload's end; the receive time-out that starts there is held by the browser tests.
  it('reports the upload’s progress to its end, before the reply', async () => {
    const events: string[] = [];
    const onUploadProgress = (event: AxiosProgressEvent) => {
      // The adapter reports on both progress and load, so this can be pushed more than once; the
      // checks below look only at the first and last events. An unknown total counts as sent.
      if (event.total === undefined || event.loaded >= event.total) events.push('body sent');
    };
    await xhrAdapter(request('/slow', { onUploadProgress })).then(() => events.push('reply'));
    expect(events[0]).toBe('body sent');
    expect(events.at(-1)).toBe('reply');
  });

  // Rows hold functions because base is still empty when the table is read, and so that the abort
  // timer starts inside its own test.
  it.each([
    ['no server', () => request('/x', { baseURL: 'http://127.0.0.1:1/' }), AxiosError.ERR_NETWORK],
    [
      'a cancelled exchange',
      () => {
        const abort = new AbortController();
        setTimeout(() => abort.abort(), 50);
        return request('/slow', { signal: abort.signal });
      },
      AxiosError.ERR_CANCELED,
    ],
  ])('%s fails with its code', async (_name, make, code) => {
    const failure = await xhrAdapter(make()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(code);
  });
});
