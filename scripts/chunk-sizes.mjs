// Prints the gzip size of every built chunk and, with --check, holds the first page to its budget.
// Over budget, it rebuilds in memory (same config, same mode, nothing written) to break the first
// page down by source module and names the modules that grew since the recorded breakdown.
//
//   node scripts/chunk-sizes.mjs [--check] [--dir dist/module] [--mode development|production]
//                                [--modules] [--record] [--budget KB]
//   --modules  print the first page's breakdown even when under budget
//   --record   store the breakdown as the reference that later failures compare with
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BUDGET_KB = 86;
export const BASELINE_FILE = 'bench/first-page-modules.json';

export const gz = (text) => gzipSync(typeof text === 'string' ? Buffer.from(text) : text).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The JavaScript and CSS files a page's HTML loads itself (entry, preloads, style sheets). */
export function firstPageFiles(html) {
  return [...new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
}

/** The gzip size of each chunk in a built folder, first-page files first. */
export function chunkRows(dir) {
  const first = new Set(firstPageFiles(readFileSync(join(dir, 'index.html'), 'utf8')));
  const rows = [];
  for (const name of readdirSync(join(dir, 'assets'))) {
    if (!/\.(js|css)$/.test(name)) continue;
    const file = `assets/${name}`;
    rows.push({ file, gz: gz(readFileSync(join(dir, file))), first: first.has(file) });
  }
  rows.sort((a, b) => Number(b.first) - Number(a.first) || b.gz - a.gz || a.file.localeCompare(b.file));
  return rows;
}

/**
 * The unit a size is charged to: a package for dependencies ("react-dom",
 * "@noble/hashes"), the file for the module's own code ("src/http/ManageHttp.ts").
 */
export function moduleUnit(id, root = process.cwd()) {
  const clean = id.replace(/^\0+/, '').split('?')[0].replaceAll('\\', '/');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!clean.startsWith('/') && !/^[A-Za-z]:\//.test(clean)) return clean || id;
  return relative(root, clean).split(sep).join('/');
}

/**
 * Splits each chunk's real gzip size over its modules: every module's own
 * rendered code is compressed alone and the shares are scaled to the chunk's
 * total, so the breakdown adds up to the measured size.
 */
export function breakdown(chunks, root = process.cwd()) {
  const units = new Map();
  for (const chunk of chunks) {
    const parts = Object.entries(chunk.modules).map(([id, m]) => ({ unit: moduleUnit(id, root), raw: m.code ? gz(m.code) : 0 }));
    const sum = parts.reduce((s, p) => s + p.raw, 0);
    for (const p of parts) {
      const share = sum > 0 ? (p.raw / sum) * chunk.gz : 0;
      units.set(p.unit, (units.get(p.unit) ?? 0) + share);
    }
  }
  return Object.fromEntries([...units].map(([u, s]) => [u, Math.round(s)]).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])));
}

/** Modules whose share grew against the reference, largest growth first; new modules count whole. */
export function growth(reference, current, minBytes = 256) {
  const grown = [];
  for (const [unit, size] of Object.entries(current)) {
    const delta = size - (reference[unit] ?? 0);
    if (delta >= minBytes) grown.push({ unit, size, delta, isNew: !(unit in reference) });
  }
  return grown.sort((a, b) => b.delta - a.delta || a.unit.localeCompare(b.unit));
}

/** The message of a check over budget: which modules grew, or failing a reference, which are largest. */
export function overBudgetMessage({ total, budget, modules, reference, buildMatches }) {
  const lines = [`The first page's JavaScript is ${kb(total)} gzip, over its budget of ${kb(budget)} by ${kb(total - budget)}.`];
  if (!modules) return lines.join('\n');
  if (!buildMatches) lines.push('(The in-memory rebuild does not match the built files exactly; the breakdown is of the current sources.)');
  if (reference) {
    const grown = growth(reference.modules, modules);
    const was = reference.total ? ` (${kb(reference.total)} when recorded on ${reference.recorded ?? 'an earlier date'})` : '';
    if (grown.length) {
      lines.push(`Grown since the recorded breakdown${was}:`);
      for (const g of grown.slice(0, 10)) lines.push(`  ${`+${kb(g.delta)}`.padStart(10)}  ${g.unit}${g.isNew ? ' (new on the first page)' : ` (now ${kb(g.size)})`}`);
    } else lines.push(`No module grew by more than 0.25 KB since the recorded breakdown${was}.`);
  }
  lines.push('Largest modules on the first page:');
  for (const [unit, size] of Object.entries(modules).slice(0, 10)) lines.push(`  ${kb(size).padStart(10)}  ${unit}`);
  lines.push('Load the growing code lazily (import() from the page that needs it), or after review record the new breakdown: node scripts/chunk-sizes.mjs --record');
  return lines.join('\n');
}

/**
 * Builds the module in memory with the repository's Vite config and returns
 * every chunk with its gzip size, modules and imports.
 */
export async function buildInMemory(mode, root = process.cwd()) {
  const { build } = await import('vite');
  const result = await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode,
    logLevel: 'silent',
    build: { write: false, reportCompressedSize: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output ?? []);
  const chunks = outputs
    .filter((o) => o.type === 'chunk')
    .map((o) => ({
      file: o.fileName,
      gz: gz(o.code),
      isEntry: o.isEntry,
      isDynamicEntry: o.isDynamicEntry,
      facadeModuleId: o.facadeModuleId,
      imports: o.imports,
      dynamicImports: o.dynamicImports,
      css: [...(o.viteMetadata?.importedCss ?? [])],
      modules: Object.fromEntries(Object.entries(o.modules).map(([id, m]) => [id, { code: m.code ?? '' }])),
    }));
  const html = outputs.find((o) => o.type === 'asset' && o.fileName === 'index.html');
  const htmlText = html ? (typeof html.source === 'string' ? html.source : Buffer.from(html.source).toString('utf8')) : '';
  return { chunks, firstFiles: firstPageFiles(htmlText) };
}

/** The first page's chunks: the HTML's scripts and everything they import statically. */
export function firstPageChunks(chunks, firstFiles) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !byFile.has(file)) return;
    seen.add(file);
    for (const next of byFile.get(file).imports) visit(next);
  };
  firstFiles.filter((f) => f.endsWith('.js')).forEach(visit);
  return [...seen].map((f) => byFile.get(f));
}

export function readReference(mode, file = BASELINE_FILE) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'))[mode];
  } catch {
    return undefined;
  }
}

function optionValue(argv, name) {
  const at = argv.indexOf(name);
  if (at >= 0) return argv[at + 1];
  const inline = argv.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(argv) {
  const dir = optionValue(argv, '--dir') ?? 'dist/module';
  // test-all builds in development mode, which adds the gallery page beside the module.
  const mode = optionValue(argv, '--mode') ?? (existsSync(join(dir, 'gallery', 'index.html')) ? 'development' : 'production');
  const budget = Number(optionValue(argv, '--budget') ?? BUDGET_KB) * 1024;
  const rows = chunkRows(dir);
  let total = 0;
  for (const row of rows) {
    if (row.first && row.file.endsWith('.js')) total += row.gz;
    console.log(`${row.first ? 'first ' : 'lazy  '} ${(row.gz / 1024).toFixed(1).padStart(7)} KB gz  ${row.file}`);
  }
  console.log(`first page JavaScript: ${kb(total)} gzip (budget ${kb(budget)})`);
  const over = argv.includes('--check') && total > budget;
  if (!over && !argv.includes('--modules') && !argv.includes('--record')) return 0;

  const built = await buildInMemory(mode);
  const firstChunks = firstPageChunks(built.chunks, built.firstFiles);
  const builtFirst = firstChunks.map((c) => c.file).sort().join(',');
  const distFirst = rows.filter((r) => r.first && r.file.endsWith('.js')).map((r) => r.file).sort().join(',');
  const modules = breakdown(firstChunks);
  const reference = readReference(mode);
  if (argv.includes('--record')) {
    const all = existsSync(BASELINE_FILE) ? JSON.parse(readFileSync(BASELINE_FILE, 'utf8')) : {};
    const memTotal = firstChunks.reduce((s, c) => s + c.gz, 0);
    all[mode] = { recorded: new Date().toISOString().slice(0, 10), total: memTotal, modules };
    writeFileSync(BASELINE_FILE, `${JSON.stringify(all, null, 2)}\n`);
    console.log(`recorded the ${mode} first-page breakdown (${kb(memTotal)}) in ${BASELINE_FILE}`);
  }
  if (over) {
    console.error(overBudgetMessage({ total, budget, modules, reference, buildMatches: builtFirst === distFirst }));
    return 1;
  }
  if (argv.includes('--modules')) {
    const grown = reference ? growth(reference.modules, modules) : [];
    for (const [unit, size] of Object.entries(modules).slice(0, 25)) {
      const g = grown.find((x) => x.unit === unit);
      console.log(`${kb(size).padStart(10)}  ${unit}${g ? `  (+${kb(g.delta)})` : ''}`);
    }
  }
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
