/*
 * Serves fake provider pages that show the request they received, and records each visit for tests
 * to read back. Both provider routes run through serve, which splits the address, stores the visit
 * and has page build the HTML. The list of visits belongs to one registration, so each app has its
 * own, and it grows until the app is gone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml } from './webTestPages';

/** What a provider page received, for the tests that read it back. */
export interface ProviderVisit {
  method: string;
  path: string;
  query: string;
  /** The form body as received (percent-encoded). */
  body: string;
}

/**
 * Cuts at the first "?" only, so a later one stays in the query.
 */
function split(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return { path: at < 0 ? url : url.slice(0, at), query: at < 0 ? '' : url.slice(at + 1) };
}

function page(visit: ProviderVisit): string {
  // URLSearchParams decodes the pairs (A%26B becomes A&B), so escaping has to come after it.
  const list = (text: string, kind: string) =>
    [...new URLSearchParams(text)].map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-testid="provider.${kind}.${escapeHtml(k)}">${escapeHtml(v)}</dd>`).join('');
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Payment provider</title></head>
<body>
<h1 data-testid="provider.title">Payment provider</h1>
<p>Method: <span data-testid="provider.method">${visit.method}</span></p>
<p>Path: <code data-testid="provider.path">${escapeHtml(visit.path)}</code></p>
<pre data-testid="provider.query">${escapeHtml(visit.query)}</pre>
<dl>${list(visit.query, 'query')}</dl>
<pre data-testid="provider.raw">${escapeHtml(visit.body)}</pre>
<dl>${list(visit.body, 'field')}</dl>
</body></html>`;
}

/** Fake payment providers (e-wallets, bank transfer, Doku, MNC, the card gateway): each page shows what it received. */
export function registerProviderPages(app: FastifyInstance): void {
  const visits: ProviderVisit[] = [];
  // Fastify does not parse this content type by itself. Keeping the body as a string preserves the
  // encoding the page shows.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  const serve = async (request: FastifyRequest) => {
    const { path, query } = split(request.url);
    const visit = { method: request.method, path, query, body: typeof request.body === 'string' ? request.body : '' };
    visits.push(visit);
    return page(visit);
  };
  app.get('/provider/*', async (request, reply) => reply.type('text/html; charset=utf-8').send(await serve(request)));
  app.post('/provider/*', async (request, reply) => reply.type('text/html; charset=utf-8').send(await serve(request)));
  app.get('/provider-visits', async () => ({ visits }));
}
