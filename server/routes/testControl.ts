import type { FastifyInstance } from 'fastify';
import type { Fault, ServerState } from '../state';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readFault(value: unknown): Fault | string {
  if (!isMap(value)) return 'fault must be an object';
  const fault: Fault = {};
  if (value.delayMs !== undefined) {
    if (typeof value.delayMs !== 'number' || value.delayMs < 0) return 'delayMs must be a number of milliseconds';
    fault.delayMs = value.delayMs;
  }
  if (value.status !== undefined) {
    if (!Number.isInteger(value.status) || (value.status as number) < 400 || (value.status as number) > 599) {
      return 'status must be an HTTP status from 400 to 599';
    }
    fault.status = value.status as number;
  }
  for (const key of ['statusText', 'rawBody', 'contentType', 'errorText'] as const) {
    if (value[key] === undefined) continue;
    if (typeof value[key] !== 'string') return `${key} must be text`;
    fault[key] = value[key] as string;
  }
  // Node refuses any other status text or header value when it answers, and the request would hang.
  for (const key of ['statusText', 'contentType'] as const) {
    const text = fault[key];
    if (text !== undefined && !/^[\t\x20-\x7e]*$/.test(text)) return `${key} must be printable ASCII`;
  }
  for (const key of ['wrongTypes', 'reLogin'] as const) {
    if (value[key] === undefined) continue;
    if (typeof value[key] !== 'boolean') return `${key} must be true or false`;
    fault[key] = value[key] as boolean;
  }
  if (value.times !== undefined) {
    if (!Number.isInteger(value.times) || (value.times as number) < 1) return 'times must be a whole number above 0';
    fault.times = value.times as number;
  }
  if (value.after !== undefined) {
    if (!Number.isInteger(value.after) || (value.after as number) < 0) return 'after must be a whole number, 0 or more';
    fault.after = value.after as number;
  }
  return fault;
}

/**
 * The test-control API (only when the server is built with testControl):
 * faults per path, the journal of received requests, a fresh seed, sessions.
 */
export function registerTestControlRoutes(app: FastifyInstance, state: ServerState): void {
  // Sets {path, fault}; a null fault clears that path.
  app.post('/__test/fault', async (request, reply) => {
    const body = request.body;
    if (!isMap(body) || typeof body.path !== 'string') return reply.code(400).send({ error: 'path must be text' });
    if (body.fault === null || body.fault === undefined) {
      state.faults.delete(body.path);
      return { ok: true };
    }
    const fault = readFault(body.fault);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    state.faults.set(body.path, fault);
    return { ok: true };
  });

  app.delete('/__test/fault', async () => {
    state.faults.clear();
    return { ok: true };
  });

  // ?path= keeps the entries of one path.
  app.get('/__test/journal', async (request) => {
    const path = (request.query as { path?: string }).path;
    return { entries: path ? state.journal.filter((e) => e.path === path) : state.journal };
  });

  app.delete('/__test/journal', async () => {
    state.journal.length = 0;
    return { ok: true };
  });

  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });

  // A session for a seeded agent without the login pages: {login: mobile, e-mail or KTP number}.
  app.post('/__test/session', async (request, reply) => {
    const body = request.body;
    const login = isMap(body) && typeof body.login === 'string' ? body.login : '';
    const agent = state.findAgent(login);
    if (!agent) return reply.code(404).send({ error: 'no such agent' });
    const token = state.issueSession(agent.accountId);
    return { token, resultObj: state.loginResult(agent, token) };
  });

  app.get('/__test/tracking', async () => ({ events: state.tracking }));

  // The codes "sent": ?accountId= keeps one agent's, ?purpose= one kind (recoveryMobile, recoveryKtp, otp, mobile, email).
  app.get('/__test/codes', async (request) => {
    const { accountId, purpose } = request.query as { accountId?: string; purpose?: string };
    const codes = state.codes.sent.filter((c) => (!accountId || c.accountId === accountId) && (!purpose || c.purpose === purpose));
    return { codes: codes.map(({ purpose: p, accountId: a, to, code, at }) => ({ purpose: p, accountId: a, to, code, at })) };
  });
}
