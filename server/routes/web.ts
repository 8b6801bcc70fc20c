import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signText, webSignText } from '../../src/http/sign';
import type { Api } from '../endpoint';
import { escapeHtml, escapePage, historyPage, linksPage, postEchoPage, type TestPageOptions } from './webTestPages';

/** Whether the address carries a valid signature over its query, as signed addresses do. */
function signatureState(query: string, api: Api): 'valid' | 'invalid' | 'absent' {
  const at = query.lastIndexOf('&sign=');
  if (at < 0) return 'absent';
  const expected = signText(webSignText(`${query.slice(0, at)}`), api.settings.sign);
  return expected !== '' && query.slice(at + '&sign='.length) === expected ? 'valid' : 'invalid';
}

function split(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return { path: at < 0 ? url : url.slice(0, at), query: at < 0 ? '' : url.slice(at + 1) };
}

function page(request: FastifyRequest, api: Api): string {
  const { path, query } = split(request.url);
  const rows = [...new URLSearchParams(query)]
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-testid="web.query.${escapeHtml(k)}">${escapeHtml(v)}</dd>`)
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Broker web page</title></head>
<body>
<h1 data-testid="web.title">Broker web page</h1>
<p>Path: <code data-testid="web.path">${escapeHtml(path)}</code></p>
<p>Signature: <span data-testid="web.sign">${signatureState(query, api)}</span></p>
<pre data-testid="web.query.raw">${escapeHtml(query)}</pre>
<dl data-testid="web.query">${rows}</dl>
</body></html>`;
}

/** Where the module is served beside the stand-in: the same port on "localhost" (the API and web pages use 127.0.0.1). */
function moduleOriginOf(request: FastifyRequest): string {
  const port = (request.headers.host ?? '').split(':').pop() ?? '';
  return /^\d+$/.test(port) ? `http://localhost:${port}` : 'http://localhost';
}

/** The test pages of the web-view page; `moduleOrigin` fixes where the bridge script comes from. */
export function registerWebTestPages(app: FastifyInstance, moduleOrigin?: (request: FastifyRequest) => string): void {
  const options = (request: FastifyRequest): TestPageOptions => {
    const { query } = split(request.url);
    return {
      moduleOrigin: moduleOrigin ? moduleOrigin(request) : moduleOriginOf(request),
      webOrigin: `${request.protocol}://${request.headers.host ?? 'localhost'}`,
      query,
      withBridge: new URLSearchParams(query).get('bridge') !== '0',
    };
  };
  const html = 'text/html; charset=utf-8';
  app.get('/web/test/links', async (request, reply) => reply.type(html).send(linksPage(options(request))));
  app.get('/web/test/history', async (request, reply) => reply.type(html).send(historyPage(options(request))));
  app.get('/web/test/escape', async (request, reply) => reply.type(html).send(escapePage(options(request))));
}

/** The broker's web pages: test pages of the web view, a POST echo, and any other address under /web echoing its query. */
export function registerWebRoutes(api: Api): void {
  const { app } = api;
  const handler = (request: FastifyRequest) => page(request, api);
  registerWebTestPages(app);
  app.get('/web', async (request, reply) => reply.type('text/html; charset=utf-8').send(handler(request)));
  app.get('/web/*', async (request, reply) => reply.type('text/html; charset=utf-8').send(handler(request)));

  // Web payment pages are opened by a POST of a form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    done(null, Object.fromEntries(new URLSearchParams(text)));
  });
  app.post('/web/*', async (request, reply) => {
    const body = request.body;
    const fields: Record<string, string> = {};
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      for (const [k, v] of Object.entries(body as Record<string, unknown>)) fields[k] = String(v);
    }
    const { query } = split(request.url);
    const options: TestPageOptions = {
      moduleOrigin: moduleOriginOf(request),
      webOrigin: `${request.protocol}://${request.headers.host ?? 'localhost'}`,
      query,
      withBridge: true,
    };
    return reply.type('text/html; charset=utf-8').send(postEchoPage(options, fields));
  });
}
