import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface DocumentedRoute {
  name: string;
  flag: string;
  /** What the back arrow hands the host with "popToRoot", as the document writes it. */
  arrow: string;
  /** What the system back key does on the page, as the document writes it. */
  backKey: string;
}

/** The rows of the route table in docs/host-bridge.md: name, route flag and what the arrow sends. */
export function documentedRoutes(): DocumentedRoute[] {
  const text = readFileSync(resolve(__dirname, '../../docs/host-bridge.md'), 'utf8');
  const section = text.slice(text.indexOf('### Routes the host opens'));
  const table = section.slice(section.indexOf('| pageName |'));
  const rows = table.slice(0, table.indexOf('\n\n')).split('\n').slice(2);
  return rows.map((row) => {
    const cells = row.split(' | ').map((cell) => cell.replace(/^\|\s*|\s*\|$/g, '').trim());
    return { name: cells[0].replace(/`/g, ''), flag: cells[2], arrow: cells[3], backKey: cells[4] };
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
