import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { HEADER_NAMES, REQUEST_KEY_HEADER } from '../src/http/HeaderNames';
import { loadServerSettings, type ServerSettings } from './config';
import { createApi, journalEntries, type Api } from './endpoint';
import { Refusals, languageOf, refusal } from './envelope';
import { registerCoreRoutes } from './routes/core';
import { registerTestControlRoutes } from './routes/testControl';
import { registerWebRoutes } from './routes/web';
import { registerWebLinkRoutes } from './routes/webLinks';
import { registerLoginRoutes } from './routes/login';
import { registerNavRoutes } from './routes/nav';
import { registerHomeRoutes } from './routes/home';
import { registerPolicyRoutes } from './routes/policy';
import { registerClaimRoutes } from './routes/claims';
import { registerPaymentRoutes } from './routes/payment';
import { registerLifePaRoutes } from './routes/lifePA';
import { registerPlaceRoutes } from './routes/places';
import { registerCertificationRoutes } from './routes/certification';
import { registerTeamDownlineRoutes, registerTeamRoutes } from './routes/team';
import { registerBalanceRoutes } from './routes/balances';
import { registerRefinancingPolicyRoutes, registerRefinancingRoutes } from './routes/refinancing';
import { registerBillRoutes } from './routes/bills';
import { registerProfileRoutes } from './routes/profile';
import { registerAccountInboxRoutes } from './routes/accountInbox';
import { registerAccountRoutes } from './routes/account';
import { ServerState, type JournalEntry } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body exactly as received: the signature is checked over it. */
    rawBody?: string;
  }
}

export interface ServerOptions {
  /** Enables /__test/… (faults, journal, reset, sessions). Off unless asked for. */
  testControl?: boolean;
  /** Signing settings and client token; by default the module's development settings (.env). */
  settings?: ServerSettings;
  /** Origins allowed to call across origins; by default any http origin on this machine (the module's). */
  corsOrigins?: readonly string[];
  /** Prints one line per request: method, path, status (never query, headers or bodies). */
  logRequests?: boolean;
  /** The origin of the fake payment providers' pages, known once they listen. */
  providerOrigin?: () => string;
  /** The server's memory, for unit tests that set up states the seeds never reach; a fresh one by default. */
  state?: ServerState;
}

/** Each feature area adds its route file here. */
const ROUTES: readonly ((api: Api) => void)[] = [
  registerCoreRoutes,
  registerWebRoutes,
  registerWebLinkRoutes,
  registerLoginRoutes,
  registerNavRoutes,
  registerHomeRoutes,
  registerPolicyRoutes,
  registerClaimRoutes,
  registerPaymentRoutes,
  registerLifePaRoutes,
  registerPlaceRoutes,
  registerCertificationRoutes,
  registerTeamRoutes,
  registerTeamDownlineRoutes,
  registerBalanceRoutes,
  registerRefinancingRoutes,
  registerRefinancingPolicyRoutes,
  registerBillRoutes,
  registerProfileRoutes,
  registerAccountInboxRoutes,
  registerAccountRoutes,
];

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function pathOf(url: string): string {
  const at = url.search(/[?#]/);
  return at < 0 ? url : url.slice(0, at);
}

/** How deep the journal keeps a body; deeper values are replaced, so any body can be journaled and read back. */
export const JOURNAL_DEPTH = 20;

/** A copy of a body for the journal, cut at JOURNAL_DEPTH (without recursion, so no body can exhaust the stack). */
export function journalCopy(value: unknown): unknown {
  const root: { v?: unknown } = {};
  const work: [unknown, Record<string, unknown> | unknown[], string | number, number][] = [[value, root as Record<string, unknown>, 'v', 0]];
  while (work.length > 0) {
    const [item, parent, key, depth] = work.pop()!;
    let copy: unknown;
    if (item === null || typeof item !== 'object') copy = item;
    else if (depth >= JOURNAL_DEPTH) copy = '[too deep]';
    else if (Array.isArray(item)) {
      const list: unknown[] = new Array(item.length);
      item.forEach((child, i) => work.push([child, list, i, depth + 1]));
      copy = list;
    } else if (Buffer.isBuffer(item)) copy = `[${item.length} bytes]`;
    else {
      const map: Record<string, unknown> = {};
      // Keys are placed now, in the body's order: the work list fills them in reverse.
      for (const [k, child] of Object.entries(item)) {
        map[k] = undefined;
        work.push([child, map, k, depth + 1]);
      }
      copy = map;
    }
    (parent as Record<string | number, unknown>)[key] = copy;
  }
  return root.v;
}

function journaled(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  if (path.startsWith('/__test/')) return false;
  return request.method === 'POST' || (request.method === 'GET' && (path === '/web' || path.startsWith('/web/')));
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A switched-on fault answers in place of the endpoint (after its delay, if any). */
async function applyFault(request: FastifyRequest, reply: FastifyReply, state: ServerState): Promise<boolean> {
  const fault = state.takeFault(pathOf(request.url));
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  const language = languageOf(request.headers.language);
  if (fault.status !== undefined) {
    reply.code(fault.status);
    if (fault.statusText !== undefined) reply.raw.statusMessage = fault.statusText;
    await reply.type('text/plain; charset=utf-8').send(fault.statusText ?? 'fault');
    return true;
  }
  if (fault.rawBody !== undefined) {
    await reply.type(fault.contentType ?? 'text/html; charset=utf-8').send(fault.rawBody);
    return true;
  }
  if (fault.wrongTypes) {
    await reply.send({ code: 'OK', errorCode: 1001, picPath: 7, resultObj: {} });
    return true;
  }
  if (fault.errorText !== undefined) {
    await reply.send(refusal(fault.errorText));
    return true;
  }
  if (fault.reLogin) {
    await reply.send(Refusals.tokenEnded(language));
    return true;
  }
  return false;
}

/** The stand-in broker server: seeded, in memory, fresh per instance. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = options.settings ?? loadServerSettings();
  const state = options.state ?? new ServerState();
  state.providerOrigin = options.providerOrigin;
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });

  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    request.rawBody = text;
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Answered by the endpoint with the envelope's refusal, not a bare 400.
      done(null, undefined);
    }
  });

  await app.register(cors, {
    origin: (origin, callback) => {
      if (!origin) return callback(null, true);
      const allowed = options.corsOrigins ? options.corsOrigins.includes(origin) : LOCAL_ORIGIN.test(origin);
      callback(null, allowed);
    },
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: [...HEADER_NAMES, REQUEST_KEY_HEADER, 'Content-Type'],
    maxAge: 600,
  });
  await app.register(multipart);

  app.addHook('onRequest', async (request) => {
    if (!journaled(request)) return;
    const url = request.url;
    const at = url.indexOf('?');
    const entry: JournalEntry = {
      method: request.method,
      path: pathOf(url),
      query: at < 0 ? '' : url.slice(at + 1),
      headers: headersOf(request),
      at: Date.now(),
    };
    state.journal.push(entry);
    journalEntries.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = journalEntries.get(request);
    if (entry && request.body !== undefined) entry.body = journalCopy(request.body);
    if (pathOf(request.url).startsWith('/__test/')) return;
    if (await applyFault(request, reply, state)) return reply;
  });

  app.addHook('onSend', async (request, reply) => {
    const entry = journalEntries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    });
  }

  const api = createApi(app, state, settings);
  for (const register of ROUTES) register(api);
  if (options.testControl) registerTestControlRoutes(app, state);
  return app;
}
