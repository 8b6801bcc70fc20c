/**
 * Starts the stand-in server with the built module and stand-in host beside
 * it, all on one port:
 *   http://localhost:PORT/host/   the stand-in host (open this)
 *   http://localhost:PORT/        the module, framed by the host
 *   http://127.0.0.1:PORT/...     the broker API and web pages
 */
import { readFile, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { buildServer } from '../server/app';
import { startForeignWebPages } from '../server/routes/webForeign';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

async function sendFile(root: string, relative: string): Promise<{ path: string; body: Buffer; type: string; mtimeMs: number } | undefined> {
  const base = resolve(root);
  let path = resolve(base, normalize(decodeURIComponent(relative)).replace(/^([/\\])+/, ''));
  if (path !== base && !path.startsWith(base + sep)) return undefined;
  try {
    let info = await stat(path);
    if (info.isDirectory()) {
      path = join(path, 'index.html');
      info = await stat(path);
    }
    return { path, body: await readFile(path), type: TYPES[extname(path)] ?? 'application/octet-stream', mtimeMs: info.mtimeMs };
  } catch {
    return undefined;
  }
}

/** Text compresses as any web server would send it; kept per file version so tests do not pay for it each load. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;
const gzipped = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

function reply(req: FastifyRequest, res: FastifyReply, file: { path: string; body: Buffer; type: string; mtimeMs: number }) {
  res.type(file.type).header('cache-control', 'no-store');
  if (!COMPRESSIBLE.test(file.type)) return res.send(file.body);
  res.header('vary', 'accept-encoding');
  if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return res.send(file.body);
  let cached = gzipped.get(file.path);
  if (!cached || cached.mtimeMs !== file.mtimeMs || cached.size !== file.body.length) {
    cached = { mtimeMs: file.mtimeMs, size: file.body.length, body: gzipSync(file.body) };
    gzipped.set(file.path, cached);
  }
  return res.header('content-encoding', 'gzip').send(cached.body);
}

export function serveStatic(app: FastifyInstance, distDir: string): void {
  const moduleDir = join(distDir, 'module');
  const hostDir = join(distDir, 'host');
  app.get('/host', (_req, reply) => reply.redirect('/host/'));
  app.get('/host/*', async (req, res) => {
    const file = await sendFile(hostDir, (req.params as { '*': string })['*'] || 'index.html');
    if (!file) return res.code(404).send('not found');
    return reply(req, res, file);
  });
  app.get('/*', async (req, res) => {
    const rest = (req.params as { '*': string })['*'] || 'index.html';
    const file = await sendFile(moduleDir, rest);
    if (!file) return res.code(404).send('not found');
    // The request bench page is isolated so its clock reads to microseconds, not a tenth of a millisecond.
    if (rest === 'bench/pages/pipeline.html') {
      res.header('cross-origin-opener-policy', 'same-origin').header('cross-origin-embedder-policy', 'require-corp');
    }
    return reply(req, res, file);
  });
}

export async function startStandIn(options: { port?: number; host?: string; distDir?: string; testControl?: boolean } = {}) {
  let providerOrigin = '';
  const app = await buildServer({ testControl: options.testControl ?? false, providerOrigin: () => providerOrigin });
  serveStatic(app, options.distDir ?? resolve('dist'));
  // The web view's link page again, and the payment providers' pages, on a foreign origin.
  let moduleOrigin = '';
  const foreign = await startForeignWebPages({ moduleOrigin: () => moduleOrigin, host: options.host ?? '127.0.0.1' });
  providerOrigin = new URL(foreign.url).origin;
  app.addHook('onClose', () => foreign.app.close());
  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = new URL(address).port;
  moduleOrigin = `http://localhost:${port}`;
  return { app, port: Number(port), hostUrl: `http://localhost:${port}/host/`, foreignUrl: foreign.url };
}

const isMain = process.argv[1] && resolve(process.argv[1]).endsWith(join('scripts', 'standin.ts'));
if (isMain) {
  const port = Number(process.env.PORT ?? 8787);
  // TEST_CONTROL=1 switches the stand-in server's /__test calls on, as for the server alone (server/main.ts).
  const testControl = process.env.TEST_CONTROL === '1';
  startStandIn({ port, host: process.env.HOST ?? '127.0.0.1', testControl })
    .then(({ hostUrl, port: listening }) => {
      console.log(`\nStand-in host and module: ${hostUrl}`);
      if (testControl) console.log(`Test control (the stand-in server's /__test calls): http://127.0.0.1:${listening}/__test/codes`);
      console.log('');
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
