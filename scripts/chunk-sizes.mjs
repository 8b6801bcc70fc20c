// Prints the gzip size of every built chunk and, with --check, holds the first page to its budget.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dir = 'dist/module';
const BUDGET = 150 * 1024;
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const rows = [];
for (const name of readdirSync(join(dir, 'assets'))) {
  if (!/\.(js|css)$/.test(name)) continue;
  const file = `assets/${name}`;
  const gz = gzipSync(readFileSync(join(dir, file))).length;
  rows.push({ file, gz, first: initial.has(file) });
}
rows.sort((a, b) => Number(b.first) - Number(a.first) || b.gz - a.gz);
let firstTotal = 0;
for (const row of rows) {
  if (row.first && row.file.endsWith('.js')) firstTotal += row.gz;
  console.log(`${row.first ? 'first ' : 'lazy  '} ${(row.gz / 1024).toFixed(1).padStart(7)} KB gz  ${row.file}`);
}
console.log(`first page JavaScript: ${(firstTotal / 1024).toFixed(1)} KB gzip (budget ${BUDGET / 1024} KB)`);
if (process.argv.includes('--check') && firstTotal > BUDGET) {
  const biggest = rows.filter((r) => r.first).sort((a, b) => b.gz - a.gz)[0];
  console.error(`The first page's JavaScript is over budget; the largest first-page chunk is ${biggest?.file}.`);
  process.exit(1);
}
