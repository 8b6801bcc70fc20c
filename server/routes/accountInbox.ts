/*
 * Serves the contract, inbox, language and log-out requests of a logged-in agent. Contracts are
 * read from the seed on each request, while inboxes and languages live in one named area of the
 * server state and last between requests. An inbox is seeded when a list, a mark or read-all first
 * needs it. After that the same message objects are filtered, paged and changed in place, so a
 * mark shows in the next list.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent, ServerState } from '../state';
import { seedContract, seedInbox, type SeedMessage } from '../seed/accountInbox';

const TEXTS = {
  notYours: { en: 'This account is not yours', id: 'Akun ini bukan milik Anda' },
  noMessage: { en: 'Message not found', id: 'Pesan tidak ditemukan' },
  badPage: { en: 'Invalid page', id: 'Halaman tidak valid' },
  badLanguage: { en: 'Unknown language', id: 'Bahasa tidak dikenal' },
} as const;

/**
 * Both maps are keyed by account id, which keeps one agent's marks and language apart from
 * another's.
 */
interface AccountInboxState {
  inboxes: Map<string, SeedMessage[]>;
  languages: Map<string, string>;
}

/**
 * Lets an id sent as the number 12 match one stored as the text "12".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The server reads "isread" as the module does: a number, 0 (unread) when it is none. */
function isRead(message: SeedMessage): boolean {
  // " 1 " counts as read. "abc" gives NaN and 0.5 truncates to 0, so both count as unread.
  const value = Number(text(message.isread).trim() || '0');
  return Number.isFinite(value) && Math.trunc(value) !== 0;
}

function areaOf(state: ServerState): AccountInboxState {
  return state.area('accountInbox', () => ({ inboxes: new Map(), languages: new Map() }));
}

function inboxOf(state: ServerState, agent: Agent): SeedMessage[] {
  const area = areaOf(state);
  let inbox = area.inboxes.get(agent.accountId);
  if (!inbox) {
    // Seeded once per agent, relative to the current time. The array must be stored, because
    // seeding again would lose the read marks.
    inbox = seedInbox(agent.accountId, Date.now());
    area.inboxes.set(agent.accountId, inbox);
  }
  return inbox;
}

/** The page address of a seeded contract, on this server. */
function absolute(url: string | null | undefined, base: string): string | null | undefined {
  // Only a path starting with "/" gets the base; full addresses, null and undefined are returned
  // as they are.
  return typeof url === 'string' && url.startsWith('/') ? `${base}${url}` : url;
}

/** The contract switch and query, the inbox, the language choice and log-out. */
export function registerAccountInboxRoutes(api: Api): void {
  const { state } = api;

  api.endpoint(HttpUrl.QUERY_SIGN_SWITCH, { access: 'session' }, ({ agent }) => (seedContract(agent!.accountId) ? 'true' : 'false'));

  api.endpoint(HttpUrl.QUERY_SIGN, { access: 'session' }, ({ agent, body, language, request }) => {
    if (text(body.accountId) !== agent!.accountId) throw new Refusal(TEXTS.notYours[language]);
    const contract = seedContract(agent!.accountId);
    if (!contract) return null;
    const base = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // "?? null" keeps the key in the JSON reply, since an undefined value would be dropped from
    // it.
    const reply: Record<string, unknown> = { contractUrl: absolute(contract.contractUrl ?? null, base) };
    // Compared with undefined so that a status of 0 or -1 is still sent; a contract without one
    // has no "status" key.
    if (contract.status !== undefined) reply.status = contract.status;
    return reply;
  });

  api.endpoint(HttpUrl.NEWINBOX_LIST, { access: 'session' }, ({ agent, body, language }) => {
    const limit = body.limit;
    const offset = body.offset;
    if (typeof limit !== 'number' || typeof offset !== 'number' || !Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 0) {
      throw new Refusal(TEXTS.badPage[language]);
    }
    const all = inboxOf(state, agent!);
    // Only the text "1" filters; any other value, the number 1 included, lists everything. The
    // total is counted after this filter.
    const rows = body.read === '1' ? all.filter((m) => !isRead(m)) : all;
    return { total: rows.length, rows: rows.slice(offset, offset + limit) };
  });

  api.endpoint(HttpUrl.UPDATE_INBOX, { access: 'session' }, ({ agent, body, language }) => {
    const message = inboxOf(state, agent!).find((m) => m.boxId === text(body.boxId));
    // Another agent's message is not found either.
    if (!message) throw new Refusal(TEXTS.noMessage[language]);
    // This is the stored object itself, so the change needs no writing back.
    message.isread = 1;
    return true;
  });

  api.endpoint(HttpUrl.READ_ALL, { access: 'session' }, ({ agent }) => {
    for (const message of inboxOf(state, agent!)) message.isread = 1;
    return true;
  });

  api.endpoint(HttpUrl.UPLOAD_LANGUAGE, { access: 'session' }, ({ agent, body, language }) => {
    const chosen = text(body.language);
    if (chosen !== 'en_US' && chosen !== 'id_ID') throw new Refusal(TEXTS.badLanguage[language]);
    areaOf(state).languages.set(agent!.accountId, chosen);
    return null;
  });

  api.endpoint(HttpUrl.USER_LOG_OUT, { access: 'session' }, ({ token }) => {
    // The token is refused from now on.
    if (token) state.endSession(token);
    return true;
  });
}
