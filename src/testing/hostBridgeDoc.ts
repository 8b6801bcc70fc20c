import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface DocumentedRoute {
  name: string;
  flag: string;
  /** What the back arrow hands the host with "popToRoot", as the document writes it. */
  arrow: string;
}

/** The rows of the route table in docs/host-bridge.md: name, route flag and what the arrow sends. */
export function documentedRoutes(): DocumentedRoute[] {
  const text = readFileSync(resolve(__dirname, '../../docs/host-bridge.md'), 'utf8');
  const section = text.slice(text.indexOf('### Routes the host opens'));
  const table = section.slice(section.indexOf('| pageName |'));
  const rows = table.slice(0, table.indexOf('\n\n')).split('\n').slice(2);
  return rows.map((row) => {
    const cells = row.split(' | ').map((cell) => cell.replace(/^\|\s*|\s*\|$/g, '').trim());
    return { name: cells[0].replace(/`/g, ''), flag: cells[2], arrow: cells[3] };
  });
}

/** The map the document says the route's arrow sends with "popToRoot", when it sends one. */
export function documentedLeave(name: string): unknown {
  const row = documentedRoutes().find((r) => r.name === name);
  const sent = row && /^`(\{.*\})`$/.exec(row.arrow);
  return sent ? (JSON.parse(sent[1]) as unknown) : undefined;
}
