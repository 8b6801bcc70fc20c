/**
 * Bundle: the gzip size of the JavaScript and CSS the first page really
 * loads (read from the browser), what the login page adds, and every lazily
 * loaded chunk by subsystem, against the empty React page.
 */
import type { Browser } from 'playwright-core';
import { BUDGET_KB, firstPageChunks, moduleUnit } from '../scripts/chunk-sizes.mjs';
import type { BenchBuild, BuiltApp } from './build';
import { MOBILE } from './startupBench';
import { ratio } from './stats';

export interface LoadedFiles {
  js: number;
  css: number;
  files: { file: string; gz: number }[];
}

export interface BundleResult {
  welcome: LoadedFiles;
  loginAdds: LoadedFiles;
  empty: LoadedFiles;
  /** The HTML's scripts and their static imports: what the test command holds to its budget. */
  staticFirstPageJs: number;
  budget: number;
  lazy: { subsystem: string; chunks: number; gz: number; largest: string }[];
  ratio: { js: number | null; css: number | null };
}

/** The subsystem folder a lazily loaded chunk belongs to, named as the source tree names it. */
export function subsystemOf(moduleId: string | null, root = process.cwd()): string {
  if (!moduleId) return 'shared';
  const unit = moduleUnit(moduleId, root);
  if (!unit.startsWith('src/')) return unit;
  const catalogue = /^src\/generated\/intl\/messages_(\w+)\./.exec(unit);
  if (catalogue) return `catalogue (${catalogue[1]})`;
  const parts = unit.split('/');
  if (parts[1] === 'page') return parts.length > 3 ? `page/${parts.slice(2, -1).join('/')}` : 'page';
  return parts[1];
}

function sizesOf(app: BuiltApp): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const c of app.chunks) sizes.set(c.file, c.gz);
  for (const a of app.assets) sizes.set(a.file, a.gz);
  return sizes;
}

function sum(files: { file: string; gz: number }[], ext: RegExp): number {
  return files.filter((f) => ext.test(f.file)).reduce((s, f) => s + f.gz, 0);
}

function loaded(urls: string[], prefix: string, sizes: Map<string, number>): LoadedFiles {
  const files = [...new Set(urls)]
    .map((u) => new URL(u).pathname)
    .filter((p) => p.startsWith(prefix) && /\.(js|mjs|css)$/.test(p))
    .map((p) => p.slice(prefix.length))
    .map((file) => ({ file, gz: sizes.get(file) ?? 0 }));
  return { js: sum(files, /\.m?js$/), css: sum(files, /\.css$/), files };
}

/** The script and style-sheet addresses a page has fetched so far. */
async function fetched(browser: Browser, url: string, skipGuide: boolean, until: (page: import('playwright-core').Page) => Promise<void>) {
  const context = await browser.newContext(MOBILE);
  try {
    if (skipGuide) await context.addInitScript(() => localStorage.setItem('sp.DUPLICATE_OPEN_APP', 'true'));
    const page = await context.newPage();
    const urls: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script' || r.resourceType() === 'stylesheet' || /\.(m?js|css)(\?|$)/.test(r.url())) urls.push(r.url());
    });
    await page.goto(url);
    // The welcome page is still counting down here: everything so far is the first page's.
    await page.waitForLoadState('networkidle');
    const first = [...urls];
    await until(page);
    await page.waitForLoadState('networkidle');
    return { first, later: urls.slice(first.length) };
  } finally {
    await context.close();
  }
}

export async function bundleBench(browser: Browser, base: string, built: BenchBuild): Promise<BundleResult> {
  const moduleSizes = sizesOf(built.module);
  const moduleLoads = await fetched(browser, `${base}/`, true, async (page) => {
    await page.getByTestId('login.submit').waitFor({ timeout: 15000 });
  });
  const emptyLoads = await fetched(browser, `${base}/bench/empty/`, false, async () => undefined);
  const welcome = loaded(moduleLoads.first, '/', moduleSizes);
  const loginAdds = loaded(moduleLoads.later, '/', moduleSizes);
  const empty = loaded(emptyLoads.first, '/bench/empty/', sizesOf(built.empty));

  const first = new Set(firstPageChunks(built.module.chunks, built.module.htmlFiles).map((c) => c.file));
  const staticFirstPageJs = [...first].reduce((s, f) => s + (moduleSizes.get(f) ?? 0), 0);
  const groups = new Map<string, { chunks: number; gz: number; largest: string; largestGz: number }>();
  for (const c of built.module.chunks) {
    if (first.has(c.file)) continue;
    const facade = c.facadeModuleId ?? Object.keys(c.modules)[0] ?? null;
    const key = subsystemOf(facade);
    const g = groups.get(key) ?? { chunks: 0, gz: 0, largest: '', largestGz: -1 };
    const gz = c.gz + c.css.reduce((s, css) => s + (moduleSizes.get(css) ?? 0), 0);
    g.chunks += 1;
    g.gz += gz;
    if (gz > g.largestGz) {
      g.largest = c.file;
      g.largestGz = gz;
    }
    groups.set(key, g);
  }
  // Workers and other files a chunk loads by address (pdf.js's worker) are lazy too.
  for (const a of built.module.assets) {
    if (/\.m?js$/.test(a.file) && !built.module.chunks.some((c) => c.file === a.file)) {
      const key = a.file.includes('pdf.worker') ? 'pdfjs-dist' : 'shared';
      const g = groups.get(key) ?? { chunks: 0, gz: 0, largest: '', largestGz: -1 };
      g.chunks += 1;
      g.gz += a.gz;
      if (a.gz > g.largestGz) {
        g.largest = a.file;
        g.largestGz = a.gz;
      }
      groups.set(key, g);
    }
  }
  const lazy = [...groups]
    .map(([subsystem, g]) => ({ subsystem, chunks: g.chunks, gz: g.gz, largest: g.largest }))
    .sort((a, b) => b.gz - a.gz || a.subsystem.localeCompare(b.subsystem));
  return {
    welcome,
    loginAdds,
    empty,
    staticFirstPageJs,
    budget: BUDGET_KB * 1024,
    lazy,
    ratio: { js: ratio(welcome.js, empty.js), css: ratio(welcome.css, empty.css) },
  };
}
