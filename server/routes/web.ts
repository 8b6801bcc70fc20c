import type { FastifyRequest } from 'fastify';
import { signText, webSignText } from '../../src/http/sign';
import type { Api } from '../endpoint';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** Whether the address carries a valid signature over its query, as signed addresses do. */
function signatureState(query: string, api: Api): 'valid' | 'invalid' | 'absent' {
  const at = query.lastIndexOf('&sign=');
  if (at < 0) return 'absent';
  const expected = signText(webSignText(`${query.slice(0, at)}`), api.settings.sign);
  return expected !== '' && query.slice(at + '&sign='.length) === expected ? 'valid' : 'invalid';
}

function page(request: FastifyRequest, api: Api): string {
  const url = request.url;
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query = at < 0 ? '' : url.slice(at + 1);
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

/** The broker's web pages: any address under /web answers a page that echoes its query. */
export function registerWebRoutes(api: Api): void {
  const handler = (request: FastifyRequest) => page(request, api);
  api.app.get('/web', async (request, reply) => reply.type('text/html; charset=utf-8').send(handler(request)));
  api.app.get('/web/*', async (request, reply) => reply.type('text/html; charset=utf-8').send(handler(request)));
}
