// Prints the survivors of the last mutation run (reports/mutation/mutation.json), file by file:
// each change to the code that the unit tests did not notice, with its line and what it became.
// `node scripts/mutation-survivors.mjs [part of a file name]` shows only the files that match.
import { readFileSync } from 'node:fs';

const REPORT = 'reports/mutation/mutation.json';
const filter = process.argv[2] ?? '';
let report;
try {
  report = JSON.parse(readFileSync(REPORT, 'utf8'));
} catch {
  console.error(`No mutation report at ${REPORT}: run \`npm run mutate\` first.`);
  process.exit(1);
}

const LEFT = new Set(['Survived', 'NoCoverage']);
const oneLine = (text) => text.replace(/\s+/g, ' ').trim();
const cut = (text, max = 110) => (text.length > max ? `${text.slice(0, max - 1)}…` : text);

let total = 0;
for (const [file, { source, mutants }] of Object.entries(report.files).sort(([a], [b]) => a.localeCompare(b))) {
  if (filter && !file.includes(filter)) continue;
  const counted = mutants.filter((m) => m.status !== 'CompileError' && m.status !== 'RuntimeError' && m.status !== 'Ignored');
  const all = mutants.filter((m) => LEFT.has(m.status)).sort((a, b) => a.location.start.line - b.location.start.line);
  // A change to a module-level constant (a pattern, a table) takes effect only when the module
  // loads, and the Vitest runner does not load it again per change: such a survivor says nothing.
  const left = all.filter((m) => !m.static);
  const unjudged = all.length - left.length;
  const detected = counted.filter((m) => m.status === 'Killed' || m.status === 'Timeout').length;
  const score = counted.length === 0 ? 100 : (100 * detected) / counted.length;
  const note = unjudged > 0 ? `; ${unjudged} more in module-level constants, not judged` : '';
  console.log(`\n${file}: ${left.length} left of ${counted.length} (score ${score.toFixed(1)}%${note})`);
  const lines = source.split('\n');
  for (const m of left) {
    const { start, end } = m.location;
    const original =
      start.line === end.line
        ? lines[start.line - 1].slice(start.column - 1, end.column - 1)
        : `${lines[start.line - 1].slice(start.column - 1)} …`;
    const untested = m.status === 'NoCoverage' ? ' [no test runs it]' : '';
    console.log(`  ${start.line}:${start.column} ${m.mutatorName}${untested}: ${cut(oneLine(original), 70)}  →  ${cut(oneLine(m.replacement ?? ''), 70)}`);
  }
  total += left.length;
}
console.log(`\n${total} survivors in all.`);
