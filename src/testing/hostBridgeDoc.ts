import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface DocumentedRoute {
  name: string;
  /** The arguments column: what the route reads and when it refuses. */
  args: string;
  flag: string;
  /** What the back arrow hands the host with "popToRoot", as the document writes it. */
  arrow: string;
  /** What the system back key does on the page, as the document writes it. */
  backKey: string;
}

/** The host bridge document's text. */
export function bridgeDocument(): string {
  return readFileSync(resolve(__dirname, '../../docs/host-bridge.md'), 'utf8');
}

/** The rows of the route table in docs/host-bridge.md: name, route flag and what the arrow sends. */
export function documentedRoutes(): DocumentedRoute[] {
  const text = bridgeDocument();
  const section = text.slice(text.indexOf('### Routes the host opens'));
  const table = section.slice(section.indexOf('| pageName |'));
  const rows = table.slice(0, table.indexOf('\n\n')).split('\n').slice(2);
  return rows.map((row) => {
    const cells = row.split(' | ').map((cell) => cell.replace(/^\|\s*|\s*\|$/g, '').trim());
    return { name: cells[0].replace(/`/g, ''), args: cells[1], flag: cells[2], arrow: cells[3], backKey: cells[4] };
  });
}

/** The map the document says the route's arrow sends with "popToRoot", when it sends one. */
export function documentedLeave(name: string): unknown {
  const row = documentedRoutes().find((r) => r.name === name);
  const sent = row && /^`(\{.*\})`$/.exec(row.arrow);
  return sent ? (JSON.parse(sent[1]) as unknown) : undefined;
}

/** What the back key on the first page the host opened does, read from the document's cell. */
export type BackKeyOutcome =
  | { popToRoot: unknown; pageCloses: boolean }
  | { nativeRoute: string }
  | { rootRules: true }
  | { otpAnswer: unknown }
  | { webHistory: true };

/**
 * The system back key column of a route, as an outcome a test can compare with what the page
 * does. The certification page's key is read for steps that have not loaded (its other cases
 * need the server's steps). Undefined for a cell the document words in no known way.
 */
export function documentedBackKey(name: string): BackKeyOutcome | undefined {
  const row = documentedRoutes().find((r) => r.name === name);
  if (!row) return undefined;
  const cell = row.backKey;
  if (cell === 'as the arrow' && /^never sent: back steps back in the web page/.test(row.arrow)) return { webHistory: true };
  if (cell === 'as the arrow' || /before the steps have loaded, as the arrow$/.test(cell)) {
    const leave = documentedLeave(name);
    return leave === undefined ? undefined : { popToRoot: leave, pageCloses: true };
  }
  if (cell === 'the root\'s rules') return { rootRules: true };
  const empty = /^`popToRoot` with `\{\}`; the page (closes|stays|\(both tabs\) stays)$/.exec(cell);
  if (empty) return { popToRoot: {}, pageCloses: empty[1] === 'closes' };
  const route = /^closes its open filter menu; else the native route `(\w+)` \(isBack false\)$/.exec(cell);
  if (route) return { nativeRoute: route[1] };
  const otp = /^`popToRoot` with `(\{.*\})`, then that native route$/.exec(cell);
  if (otp) return { otpAnswer: JSON.parse(otp[1]) as unknown };
  return undefined;
}

/** The text between two markers of the document (the first `from` on), without the markers. */
function between(text: string, from: string, to: string): string {
  const start = text.indexOf(from);
  if (start < 0) throw new Error(`the document no longer says: ${from}`);
  const rest = text.slice(start + from.length);
  const end = rest.indexOf(to);
  if (end < 0) throw new Error(`the document no longer says: ${to}`);
  return rest.slice(0, end);
}

/** The backticked names in a piece of the document (`` `name` ``), quoted texts left out. */
const codeNames = (piece: string) => [...piece.matchAll(/`(\w+)`/g)].map((m) => m[1]);

/** The routes the paragraph on reading arguments names as "map required": they refuse absent arguments. */
export function documentedMapRequired(): string[] {
  return codeNames(between(bridgeDocument(), '**"map required"** (', ')'));
}

/** What the platform row takes as platforms, and the texts it names as counting as other. */
export function documentedPlatforms(): { platforms: string[]; other: string[] } {
  const row = between(bridgeDocument(), '| `platform` | ', '\n');
  const texts = (piece: string) => [...piece.matchAll(/`"([^"`]*)"`/g)].map((m) => m[1]);
  return { platforms: texts(row.slice(0, row.indexOf('in lower case'))), other: texts(between(row, 'Anything else (', ')')) };
}

/** The login body's keys that only Android and iOS send, as the paragraph on the device facts lists them. */
export function documentedDeviceLoginKeys(): string[] {
  return codeNames(between(bridgeDocument(), 'on `"android"` and `"ios"` only,', 'With any other'));
}

/** The keys of every form of the unpaid pages' native route "payment" the document writes out. */
export function documentedUnpaidPaymentKeys(): string[][] {
  const text = bridgeDocument();
  const forms: string[][] = [];
  for (let at = text.indexOf('{"tag": "unpaid_list"'); at >= 0; at = text.indexOf('{"tag": "unpaid_list"', at + 1)) {
    const form = text.slice(at, text.indexOf('}', at) + 1);
    forms.push([...form.matchAll(/(?:\{|,\s*)"(\w+)"/g)].map((m) => m[1]));
  }
  return forms;
}
