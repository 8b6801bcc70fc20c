import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { SpUtil } from '../util/SpUtil';
import { CustomerInfoHolder } from './CustomerInfoHolder';

/**
 * The open purchases: the request key of each money request whose outcome is
 * not known yet, held by the agent and the exact request (endpoint and body),
 * not by the page that sent it. They live in the preferences, so a repeat
 * after the host hid or closed the module, or after a fresh load, carries the
 * first key, and the server answers it with its first outcome.
 *
 * Stored is only a digest of agent, endpoint and body beside the key and its
 * time: nothing of the body, no number. Another agent's digest never matches.
 */

/** The preference key of the stored entries. */
export const OPEN_PURCHASES_KEY = 'OPEN_PURCHASES';

/** The longest a server is expected to remember a request key. */
export const PURCHASE_LIFE_MS = 24 * 60 * 60 * 1000;

interface Entry {
  /** The request key sent as the header. */
  key: string;
  /** When the key was made (ms since the epoch). */
  at: number;
}

type Entries = Record<string, Entry>;

/** Entries of requests sent with no agent logged in: kept for the module's life only, never stored. */
let unsigned: Entries = {};

/** The body as JSON with its object keys sorted, so the same request always reads the same. */
export function stableJson(value: unknown): string {
  const seen = new Set<object>();
  const order = (v: unknown): unknown => {
    if (v !== null && typeof v === 'object' && typeof (v as { toJSON?: unknown }).toJSON === 'function') {
      v = (v as { toJSON: () => unknown }).toJSON();
    }
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) throw new TypeError('a request body that contains itself');
    seen.add(v);
    const out = Array.isArray(v)
      ? v.map(order)
      : Object.fromEntries(
          Object.keys(v)
            .sort()
            .map((k) => [k, order((v as Record<string, unknown>)[k])]),
        );
    seen.delete(v);
    return out;
  };
  return JSON.stringify(order(value)) ?? 'null';
}

function digestOf(agent: string, endpoint: string, body: unknown): string {
  return bytesToHex(sha256(new TextEncoder().encode(JSON.stringify([agent, endpoint, stableJson(body)]))));
}

function newKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const isEntry = (v: unknown): v is Entry =>
  v !== null &&
  typeof v === 'object' &&
  typeof (v as Entry).key === 'string' &&
  (v as Entry).key !== '' &&
  typeof (v as Entry).at === 'number' &&
  Number.isFinite((v as Entry).at);

/** Whether an entry is still within its life; a clock set back keeps it, one far off drops it. */
const alive = (entry: Entry, now: number) => Math.abs(now - entry.at) < PURCHASE_LIFE_MS;

const stored = () => SpUtil.instance.isLoaded;

function readStored(): Entries {
  if (!stored()) return {};
  const text = SpUtil.instance.getString(OPEN_PURCHASES_KEY);
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, v]) => isEntry(v))) as Entries;
  } catch {
    return {};
  }
}

function pruned(entries: Entries, now: number): Entries {
  return Object.fromEntries(Object.entries(entries).filter(([, e]) => alive(e, now)));
}

/** The logged-in agent's account id; "" while nobody is logged in. */
function currentAgent(): string {
  return CustomerInfoHolder.instance.currentCustomer.accountId;
}

/** Runs a change on the entries of the agent's kind (stored or this module's only), pruned first. */
function change<T>(agent: string, step: (entries: Entries) => T): T {
  const now = Date.now();
  if (agent === '' || !stored()) {
    unsigned = pruned(unsigned, now);
    return step(unsigned);
  }
  const before = SpUtil.instance.getString(OPEN_PURCHASES_KEY);
  const entries = pruned(readStored(), now);
  const result = step(entries);
  const after = Object.keys(entries).length === 0 ? '' : JSON.stringify(entries);
  if (after !== before) void SpUtil.instance.saveString(OPEN_PURCHASES_KEY, after);
  return result;
}

/** One purchase's key, and its end once an answer said paid, failed or refused. */
export interface OpenPurchase {
  readonly key: string;
  /** The same request asked again afterwards is a new purchase. */
  end(): void;
}

export const OpenPurchases = {
  /**
   * The purchase of this request by this agent (the logged-in one unless
   * named): its open key if there is one, else a new one, kept until it ends.
   */
  open(endpoint: string, body: unknown, agent: string = currentAgent()): OpenPurchase {
    const id = digestOf(agent, endpoint, body);
    const key = change(agent, (entries) => {
      const open = entries[id];
      if (open) return open.key;
      const made = newKey();
      entries[id] = { key: made, at: Date.now() };
      return made;
    });
    return {
      key,
      end: () =>
        change(agent, (entries) => {
          // A later purchase of the same request has its own key; only this one ends here.
          if (entries[id]?.key === key) delete entries[id];
        }),
    };
  },

  /** Test support: no purchase open, stored or not (a fresh install). */
  resetForTest(): void {
    unsigned = {};
    try {
      localStorage.removeItem(`sp.${OPEN_PURCHASES_KEY}`);
    } catch {
      /* no storage */
    }
  },

  /** Test support: a fresh load of the module forgets what was never stored. */
  reloadForTest(): void {
    unsigned = {};
  },
};
