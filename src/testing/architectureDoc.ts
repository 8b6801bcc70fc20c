import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/** One row of ARCHITECTURE.md's area table, its cells split into the names they list. */
export interface DocumentedArea {
  /** The folder under `src/`, e.g. "page/coupon/". */
  folder: string;
  /** The cell's own words after the folder, e.g. "(welcome)". */
  qualifier: string;
  routes: string[];
  pages: string[];
  viewModels: string[];
  records: string[];
  endpoints: string[];
  standIns: string[];
}

/** The back-quoted names of a cell; "–" lists none, and what stands in brackets is a remark, not a listing. */
function names(cell: string): string[] {
  return [...cell.replace(/\([^()]*\)/g, '').matchAll(/`([^`]+)`/g)].map((m) => m[1]);
}

/** The rows of the table under "## The areas". */
export function documentedAreas(): DocumentedArea[] {
  const text = readFileSync(join(ROOT, 'ARCHITECTURE.md'), 'utf8');
  const section = text.slice(text.indexOf('## The areas'));
  const table = section.slice(section.indexOf('| area (`src/…`) |'));
  const rows = table.slice(0, table.indexOf('\n\n')).split('\n').slice(2);
  return rows.map((row) => {
    const cells = row.split(' | ').map((cell) => cell.replace(/^\|\s*|\s*\|$/g, '').trim());
    const folder = /^`([^`]+)`/.exec(cells[0]);
    return {
      folder: folder ? folder[1] : cells[0],
      qualifier: cells[0].replace(/^`[^`]+`\s*/, ''),
      routes: names(cells[1]),
      pages: names(cells[2]),
      viewModels: names(cells[3]),
      records: names(cells[4]),
      endpoints: names(cells[5]),
      standIns: names(cells[6]),
    };
  });
}

/** Every source file (not a test) below a folder of the repository, by its path from the root. */
export function sourceFiles(folder: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.set(relative(ROOT, path), readFileSync(path, 'utf8'));
    }
  };
  walk(join(ROOT, folder));
  return files;
}
