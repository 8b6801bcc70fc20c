/**
 * npm run bench: how fast the module is against the floor of its own
 * toolchain, measured side by side in one run on this machine. Prints the
 * tables and writes bench/results.json. Timing budgets are printed here and
 * never asserted: machines are noisy.
 *
 * Figures: startup (first paint, the login form, a stored session's Home tab),
 * home (the Home tab after the login reply), bundle (what the first page and the
 * login page load), pages (one page of each newer area opened by the host's page
 * request: its code and CSS on first open and the time to its first frame), list,
 * pipeline (sendRequest against fetch), memory, audit (Lighthouse and axe).
 *
 * Settings (environment):
 *   CHROMIUM_PATH            the Debian chromium (default /usr/bin/chromium)
 *   BENCH_ONLY               some of: startup,home,bundle,pages,list,pipeline,memory,audit (default all)
 *   BENCH_RUNS               start-up runs of each page, alternating A B A B (default 10)
 *   BENCH_CPU_THROTTLE       start-up, Home-tab and host-opened pages' CPU slow-down (default 4)
 *   BENCH_HOME_RUNS          logins measured for the Home tab's first paint (default 5)
 *   BENCH_PAGE_RUNS          opens of each host-opened page, each in a fresh browser context (default 3)
 *   BENCH_PAGE_TRACES        a folder: keeps a Chrome trace of each host-opened page's last open
 *   BENCH_LIST_RUNS          long-list runs of each list (default 4)
 *   BENCH_LIST_CPU_THROTTLE  long-list CPU slow-down (default 4)
 *   BENCH_SCROLL_PX          pixels scrolled per frame (default 600)
 *   BENCH_REQUESTS           requests each way in the pipeline figure (default 1000)
 *   BENCH_PAGES              pages opened and closed in the memory figure (default 50)
 *   BENCH_LIGHTHOUSE_RUNS    Lighthouse runs per page, median taken (default 3: one run varies by two or three points)
 *   BENCH_OUT                build folder, kept afterwards (default a fresh temporary folder, removed)
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir, totalmem, type as osType, release } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../scripts/standin';
import { buildAll } from './build';
import { bundleBench, type BundleResult } from './bundleBench';
import { startupBench, type StartupResult } from './startupBench';
import { homeBench, type HomeResult } from './homeBench';
import { listBench, type ListResult } from './listBench';
import { pipelineBench, type PipelineResult } from './pipelineBench';
import { memoryBench, type MemoryResult } from './memoryBench';
import { pagesBench, type PagesResult } from './pagesBench';
import { axeBench, lighthouseBench, AUDIT_PAGES, type AuditResult, type AxeFigures, type LighthouseFigures } from './auditBench';
import { kb, ms, ratio, table, times } from './stats';
import { BUDGET_KB } from '../scripts/chunk-sizes.mjs';

/**
 * An unset variable gives NaN and an empty one gives 0, so both take the fallback, as do text,
 * zero and negative values. A fraction such as 2.5 passes through unrounded.
 */
const env = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/**
 * Read once when the module loads and copied into results.json by measure, so each results file
 * carries the settings it was measured with.
 */
const settings = {
  runs: env('BENCH_RUNS', 10),
  homeRuns: env('BENCH_HOME_RUNS', 5),
  pageRuns: env('BENCH_PAGE_RUNS', 3),
  cpuThrottle: env('BENCH_CPU_THROTTLE', 4),
  listRuns: env('BENCH_LIST_RUNS', 4),
  listCpuThrottle: env('BENCH_LIST_CPU_THROTTLE', 4),
  scrollPx: env('BENCH_SCROLL_PX', 600),
  requests: env('BENCH_REQUESTS', 1000),
  pages: env('BENCH_PAGES', 50),
  lighthouseRuns: env('BENCH_LIGHTHOUSE_RUNS', 3),
};
/**
 * The literal types of this tuple are what wanted and step accept as names, so a new figure has to
 * be added here before measure can run it.
 */
const FIGURES = ['startup', 'home', 'bundle', 'pages', 'list', 'pipeline', 'memory', 'audit'] as const;
/**
 * Blanks and empty parts are dropped: " list, ,audit" becomes ['list', 'audit']. Unset or empty
 * gives [], which wanted reads as every figure.
 */
const only = (process.env.BENCH_ONLY ?? '').split(',').map((s) => s.trim()).filter(Boolean);
const wanted = (name: (typeof FIGURES)[number]) => only.length === 0 || only.includes(name);
/**
 * An unknown name is warned about but stays in `only`, so BENCH_ONLY=lists selects no figure at
 * all rather than falling back to all of them. The cast is there because includes on the literal
 * tuple would not accept a plain string.
 */
const unknown = only.filter((name) => !(FIGURES as readonly string[]).includes(name));
if (unknown.length) console.warn(`BENCH_ONLY: unknown figure(s) ${unknown.join(', ')}; known: ${FIGURES.join(', ')}`);

/** Printed, never asserted. */
const BUDGETS = {
  fcpMs: 1800,
  loginMs: 2000,
  afterCountdownMs: 150,
  homeFirstPaintMs: 500,
  /** The first page's JavaScript with every area in; `npm test` holds it to BUDGET_KB. */
  firstPageJs: 100 * 1024,
  listFirstRowsMs: 500,
  /** Median and 95th percentile frame against the plain list's. */
  listFrameRatio: 1.1,
  listRowsInDom: 100,
  pipelineOverheadMs: 2,
  memoryGrowthPerPage: 50 * 1024,
  lighthouseScore: 90,
};

/**
 * The three helpers below fill table cells. pct takes a share, so 0.034 prints as 3.4 %. check
 * takes null for a figure that has no value and leaves the verdict blank, so that a missing
 * measurement never reads as OVER.
 */
const log = (s: string) => console.log(s);
const pct = (share: number | null) => (share === null ? '–' : `${(share * 100).toFixed(1)} %`);
const check = (ok: boolean | null) => (ok === null ? '' : ok ? 'within' : 'OVER');

/**
 * A figure's key is undefined both when it was not selected and when it failed; only an entry in
 * errors tells the two apart. JSON.stringify leaves undefined keys out of the written file.
 */
interface Results {
  date: string;
  machine: Record<string, string | number>;
  settings: typeof settings & { moduleBuild: string };
  startup?: StartupResult;
  home?: HomeResult;
  bundle?: BundleResult;
  pages?: PagesResult;
  list?: ListResult;
  pipeline?: PipelineResult;
  memory?: MemoryResult;
  audit?: AuditResult;
  errors: Record<string, string>;
}

/**
 * Resolves to the process exit code. The browser is looked for before anything is built, so a
 * missing chromium ends the run at once with 1.
 */
async function main(): Promise<number> {
  const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(chromePath)) {
    console.error(`chromium was not found at ${chromePath}. Install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.`);
    return 1;
  }
  // An empty BENCH_OUT counts as unset, here and in the finally block below. The two tests have to
  // agree, or a folder the caller named could be removed.
  const out = process.env.BENCH_OUT || mkdtempSync(join(tmpdir(), 'agent-app-bench-'));
  log(`building into ${out} …`);
  try {
    // The await matters: returning the bare promise would run the finally block straight away and
    // delete the build while it is still being served and measured.
    return await measure(out, chromePath);
  } finally {
    if (!process.env.BENCH_OUT) rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Builds, serves the build, measures the wanted figures in turn, then writes and prints them. Only
 * the figures go through step; a failing build, server start or browser launch rejects and reaches
 * the handler at the end of the file.
 */
async function measure(out: string, chromePath: string): Promise<number> {
  const built = await buildAll(out);
  // Port 0 lets the system pick a free port, so the base address has to be read back from the
  // started server.
  const standIn = await startStandIn({ port: 0, distDir: built.distDir });
  const base = `http://localhost:${standIn.port}`;
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The CPU list can be empty on some systems, which gives 'unknown' and 0 cores. Memory is
  // divided by 2^30 and rounded: 16,600,000,000 bytes is 15.46, recorded as 15.
  const cpu = cpus();
  const results: Results = {
    date: new Date().toISOString(),
    machine: {
      cpu: cpu[0]?.model.trim() ?? 'unknown',
      cores: cpu.length,
      memoryGB: Math.round(totalmem() / 2 ** 30),
      os: `${osType()} ${release()}`,
      node: process.version,
      chromium: browser.version(),
    },
    settings: { ...settings, moduleBuild: 'production build, development settings (the stand-ins)' },
    errors: {},
  };
  // Runs one figure and keeps its failure from stopping the rest: the first line of the error
  // message goes to results.errors under the figure's name and the caller gets undefined. A figure
  // that was not asked for also gives undefined, but leaves no error.
  const step = async <T>(name: (typeof FIGURES)[number], title: string, run: () => Promise<T>): Promise<T | undefined> => {
    if (!wanted(name)) return undefined;
    log(`\n${title} …`);
    const started = Date.now();
    try {
      const value = await run();
      log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
      return value;
    } catch (error) {
      results.errors[name] = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      log(`  failed: ${results.errors[name]}`);
      return undefined;
    }
  };
  try {
    // The figures are awaited one after another because they share one browser, one server and the
    // machine's CPU; running them together would make each slow the others and spoil the timings.
    results.startup = await step('startup', `start-up, ${settings.runs} runs of each page, CPU ${settings.cpuThrottle}× slower`, () =>
      startupBench(browser, base, settings.runs, settings.cpuThrottle, log),
    );
    results.home = await step('home', `Home tab after the login reply, ${settings.homeRuns} logins, CPU ${settings.cpuThrottle}× slower`, () =>
      homeBench(browser, base, settings.homeRuns, settings.cpuThrottle, log),
    );
    results.bundle = await step('bundle', 'bundle', () => bundleBench(browser, base, built));
    results.pages = await step('pages', `pages opened by the host, ${settings.pageRuns} opens of each, CPU ${settings.cpuThrottle}× slower`, () =>
      pagesBench(browser, base, built, settings.pageRuns, settings.cpuThrottle, log),
    );
    results.list = await step('list', `long list, ${settings.listRuns} runs, CPU ${settings.listCpuThrottle}× slower`, () =>
      listBench(browser, base, settings.listRuns, settings.listCpuThrottle, settings.scrollPx),
    );
    results.pipeline = await step('pipeline', `request pipeline, ${settings.requests} requests each way`, () =>
      pipelineBench(browser, base, settings.requests),
    );
    results.memory = await step('memory', `memory, ${settings.pages} pages opened and closed`, () => memoryBench(browser, base, settings.pages));
    // Lighthouse finishes before axe starts, since the awaits in the object literal run in order.
    // Both count as one figure: if axeBench rejects, the finished Lighthouse figures are dropped
    // too and 'audit' is recorded as failed. Lighthouse gets the executable's path, not the shared
    // browser.
    results.audit = await step('audit', 'audit: Lighthouse (mobile) and axe-core', async () => ({
      lighthouse: await lighthouseBench(base, chromePath, settings.lighthouseRuns, log),
      axe: await axeBench(browser, base),
    }));
  } finally {
    // Runs before anything is written, so an error while closing rejects measure and results.json
    // is left as it was.
    await browser.close();
    await standIn.app.close();
  }
  // The path is relative to the working directory, which npm sets to the package root. The whole
  // file is replaced: a run with BENCH_ONLY=list leaves no other figure in it.
  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  print(results);
  log(`\nwritten: bench/results.json`);
  // Only a figure recorded in errors makes the exit code 1. A budget shown as OVER does not change
  // it.
  return Object.keys(results.errors).length ? 1 : 0;
}

/** The first page's JavaScript against its target, with the test command's tighter budget named. */
function firstPageRow(bytes: number): (string | number)[] {
  // Used by the bundle and the pages figures alike. The verdict compares bytes, not the rounded
  // text: 102,400 bytes is within, while 102,401 still prints as 100.0 KB but reads OVER.
  // BUDGET_KB appears in the label only.
  return [`bundle: the HTML's scripts and static imports, every area in (npm test holds ${BUDGET_KB} KB)`, kb(bytes), '', '', `≤ ${kb(BUDGETS.firstPageJs)}`, check(bytes <= BUDGETS.firstPageJs)];
}

/**
 * Collects one row of six cells per measurement, in the header's order, and skips the figures that
 * are absent. After the table come the details too long for a cell: file lists, audit findings and
 * errors.
 */
function print(r: Results): void {
  const m = r.machine;
  log(`\n=== Benchmark ${r.date.slice(0, 10)} · ${m.cpu}, ${m.cores} cores, ${m.memoryGB} GB · ${m.os} · Node ${m.node} · Chromium ${m.chromium} ===`);
  const rows: (string | number)[][] = [['figure', 'module', 'floor', 'ratio', 'budget', '']];
  const s = r.startup;
  if (s) {
    // The explicit null test, repeated in the rows below, is needed because JavaScript takes null
    // <= 1800 as true, which would report a missing median as within budget.
    rows.push([`start-up: first contentful paint (CPU ${s.cpuThrottle}×, median of ${s.runs})`, ms(s.median.moduleFcp), ms(s.median.emptyFcp), times(s.ratio.fcp), ms(BUDGETS.fcpMs), check(s.median.moduleFcp === null ? null : s.median.moduleFcp <= BUDGETS.fcpMs)]);
    // startupBench has already taken the 4,000 ms countdown off each run, so a form interactive at
    // 5,300 ms counts as 1,300 ms against the 2,000 ms budget.
    rows.push([`start-up: login form interactive − 4 s countdown`, ms(s.median.moduleLogin), ms(s.median.emptyInteractive), times(s.ratio.interactive), ms(BUDGETS.loginMs), check(s.median.moduleLogin === null ? null : s.median.moduleLogin <= BUDGETS.loginMs)]);
    // Measured from the page's own countdown-end mark instead of the nominal 4 seconds: a mark at
    // 4,400 ms and a form interactive at 4,520 ms give 120 ms, within the 150 ms budget. Runs
    // without the mark are left out of the median.
    rows.push([`start-up: login form interactive after the countdown ends`, ms(s.median.afterCountdown), '', '', ms(BUDGETS.afterCountdownMs), check(s.median.afterCountdown === null ? null : s.median.afterCountdown <= BUDGETS.afterCountdownMs)]);
    rows.push([`start-up: stored session, Home tab shown after the countdown ends`, ms(s.median.mainAfterCountdown), '', '', ms(BUDGETS.afterCountdownMs), check(s.median.mainAfterCountdown === null ? null : s.median.mainAfterCountdown <= BUDGETS.afterCountdownMs)]);
  }
  const h = r.home;
  if (h) {
    rows.push([`Home tab: first paint after the login reply (CPU ${h.cpuThrottle}×, median of ${h.runs})`, ms(h.median), '', '', ms(BUDGETS.homeFirstPaintMs), check(h.median === null ? null : h.median <= BUDGETS.homeFirstPaintMs)]);
  }
  const b = r.bundle;
  if (b) {
    // What the browser loaded, shown against the empty page without a budget. The target applies
    // to the static figure in the next row.
    rows.push(['bundle: first page JavaScript as loaded (gzip)', kb(b.welcome.js), kb(b.empty.js), times(b.ratio.js), '', '']);
    rows.push(firstPageRow(b.staticFirstPageJs));
    rows.push(['bundle: first page CSS (gzip)', kb(b.welcome.css), kb(b.empty.css), times(b.ratio.css), '', '']);
    rows.push(['bundle: the login page adds, with the main page fetched ahead (JS + CSS)', kb(b.loginAdds.js + b.loginAdds.css), '', '', '', '']);
  }
  const pg = r.pages;
  if (pg) {
    // The bundle section has already printed this row when it ran, so it is added here only
    // without it, as with BENCH_ONLY=pages.
    if (!b) rows.push(firstPageRow(pg.firstPageJs));
    for (const p of pg.pages) {
      rows.push([`page opened by the host: ${p.name}, code + CSS on first open (gzip) / page request to first frame (CPU ${pg.cpuThrottle}×, median of ${pg.runs})`, `${kb(p.median.codeAndCss)} / ${ms(p.median.firstFrameMs)}`, '', '', '', '']);
    }
  }
  const l = r.list;
  if (l) {
    rows.push([`list (5,000 rows, CPU ${l.cpuThrottle}×): time to first rows`, ms(l.module.firstRowsMs), ms(l.plain.firstRowsMs), times(l.ratio.firstRows), ms(BUDGETS.listFirstRowsMs), check(l.module.firstRowsMs === null ? null : l.module.firstRowsMs <= BUDGETS.listFirstRowsMs)]);
    // Takes a ratio to the plain list, not milliseconds, so the limit moves with the machine: 17
    // ms against 16 ms is about 1.06 and within, 18 ms against 16 ms is 1.125 and OVER.
    const within = (x: number | null) => (x === null ? null : x <= BUDGETS.listFrameRatio);
    rows.push(['list: frame time while scrolling, median', ms(l.module.frameMedianMs, 1), ms(l.plain.frameMedianMs, 1), times(l.ratio.frameMedian), times(BUDGETS.listFrameRatio), check(within(l.ratio.frameMedian))]);
    rows.push(['list: frame time while scrolling, 95th percentile', ms(l.module.frameP95Ms, 1), ms(l.plain.frameP95Ms, 1), times(l.ratio.frameP95), times(BUDGETS.listFrameRatio), check(within(l.ratio.frameP95))]);
    rows.push([`list: frame time while scrolling, mean (${l.module.frames} frames)`, ms(l.module.frameMeanMs, 1), ms(l.plain.frameMeanMs, 1), times(l.ratio.frameMean), '', '']);
    rows.push(['list: frames that missed the next refresh', pct(l.module.slowFrames), pct(l.plain.slowFrames), '', '', '']);
    rows.push(['list: row elements in the document (most seen)', l.module.maxRowsInDom, l.plain.maxRowsInDom, times(l.ratio.rowsInDom), BUDGETS.listRowsInDom, check(l.module.maxRowsInDom <= BUDGETS.listRowsInDom)]);
  }
  const p = r.pipeline;
  if (p) {
    // The verdict goes by overheadMs, an amount in milliseconds, and not by the ratio in the same
    // row. The plus sign in the budget cell says so.
    rows.push([`request: sendRequest vs bare fetch, median of ${p.requests}`, ms(p.sendRequest.medianMs, 2), ms(p.fetch.medianMs, 2), times(p.ratio.median), `+${ms(BUDGETS.pipelineOverheadMs)}`, check(p.overheadMs === null ? null : p.overheadMs <= BUDGETS.pipelineOverheadMs)]);
    // A null percentile becomes NaN because ratio takes numbers only; ratio then gives null and
    // times prints a dash.
    rows.push(['request: 95th percentile', ms(p.sendRequest.p95Ms, 2), ms(p.fetch.p95Ms, 2), times(ratio(p.sendRequest.p95Ms ?? NaN, p.fetch.p95Ms ?? NaN)), '', '']);
  }
  const mem = r.memory;
  if (mem) {
    // The cells show the whole heap while the verdict uses the growth per page, so the two totals
    // can lie well apart and still be within. A heap that shrank passes as well.
    rows.push([`memory: JS heap after ${mem.pages} pages vs after the first`, kb(mem.afterAll.usedBytes), kb(mem.afterFirst.usedBytes), times(mem.ratio.heap), `+${kb(BUDGETS.memoryGrowthPerPage)}/page`, check(mem.growthPerPageBytes <= BUDGETS.memoryGrowthPerPage)]);
    rows.push(['memory: DOM nodes / JS event listeners', `${mem.afterAll.nodes} / ${mem.afterAll.listeners}`, `${mem.afterFirst.nodes} / ${mem.afterFirst.listeners}`, `${times(mem.ratio.nodes)} / ${times(mem.ratio.listeners)}`, '', '']);
  }
  const a = r.audit;
  if (a) {
    // An audit entry may be absent, hold figures, or hold only an error. lh and ax return the
    // figures and give undefined for the other two cases, so a caller that wants the error has to
    // look at the entry again.
    const lh = (k: (typeof AUDIT_PAGES)[number]) => (a.lighthouse[k] && !('error' in a.lighthouse[k]!) ? (a.lighthouse[k] as LighthouseFigures) : undefined);
    const ax = (k: (typeof AUDIT_PAGES)[number]) => (a.axe[k] && !('error' in a.axe[k]!) ? (a.axe[k] as AxeFigures) : undefined);
    const empty = lh('empty');
    // The empty page gets no rows of its own here; its figures fill the floor column of the other
    // three.
    for (const k of ['welcome', 'login', 'main'] as const) {
      const f = lh(k);
      if (f) {
        // Performance and accessibility must both reach 90; best practices is printed but not
        // judged, so 93 / 95 / 80 is within. A null performance score leaves the verdict blank,
        // whereas a null accessibility score counts as 0 and reads OVER. The ratio compares
        // performance alone.
        rows.push([`Lighthouse ${k}: performance / accessibility / best practices`, `${f.performance ?? '–'} / ${f.accessibility ?? '–'} / ${f.bestPractices ?? '–'}`, empty ? `${empty.performance} / ${empty.accessibility} / ${empty.bestPractices}` : '–', times(ratio(f.performance ?? NaN, empty?.performance ?? NaN)), `≥ ${BUDGETS.lighthouseScore}`, check(f.performance === null ? null : f.performance >= BUDGETS.lighthouseScore && (f.accessibility ?? 0) >= BUDGETS.lighthouseScore)]);
        // Of the four timings, only the largest contentful paint goes into the ratio.
        rows.push([`Lighthouse ${k}: FCP / LCP / TBT / CLS`, `${ms(f.fcpMs)} / ${ms(f.lcpMs)} / ${ms(f.tbtMs)} / ${f.cls}`, empty ? `${ms(empty.fcpMs)} / ${ms(empty.lcpMs)} / ${ms(empty.tbtMs)} / ${empty.cls}` : '–', times(ratio(f.lcpMs ?? NaN, empty?.lcpMs ?? NaN)), '', '']);
      } else if (a.lighthouse[k]) rows.push([`Lighthouse ${k}`, `failed: ${(a.lighthouse[k] as { error: string }).error.slice(0, 60)}`, '', '', '', '']);
      const x = ax(k);
      const e = ax('empty');
      // A page whose axe run failed gets no row here; its error is printed below the table.
      if (x) rows.push([`axe ${k}: serious / critical findings`, `${x.serious} / ${x.critical}`, e ? `${e.serious} / ${e.critical}` : '–', '', '0 / 0', check(x.serious + x.critical === 0)]);
    }
  }
  // Printed in one go because the column widths depend on the longest cell of all rows.
  log(table(rows));
  if (b) {
    log(`\nFirst page as loaded (welcome page): ${b.welcome.files.map((f) => `${f.file} ${kb(f.gz)}`).join(', ')}`);
    log(`HTML's own scripts and their static imports: ${kb(b.staticFirstPageJs)} gzip (held to ${kb(b.budget)} by the test command).`);
    log(`The login page adds: ${b.loginAdds.files.map((f) => `${f.file} ${kb(f.gz)}`).join(', ') || 'nothing'}`);
    log('\nLazily loaded chunks by subsystem (gzip, JS with its CSS):');
    log(table([['subsystem', 'chunks', 'gzip', 'largest'], ...b.lazy.map((g) => [g.subsystem, g.chunks, kb(g.gz), g.largest])]));
  }
  if (pg) {
    log('\nFetched on first open by the host (gzip, last run; * after the first frame):');
    for (const p of pg.pages) {
      // The file list comes from the last open only, while the JS and CSS totals beside it are
      // medians over the opens, so the listed sizes need not add up to them. A page without runs
      // is skipped.
      const last = p.runs[p.runs.length - 1];
      if (!last) continue;
      // Sorted on a copy, because sort would reorder the array inside the results. Largest first;
      // a 2,048-byte assets/x.js that came after the first frame prints as "x.js 2.0 KB*".
      const files = [...last.files].sort((x, y) => y.gz - x.gz).map((f) => `${f.file.replace(/^assets\//, '')} ${kb(f.gz)}${f.beforeFirstFrame ? '' : '*'}`);
      log(`  ${p.name}: JS ${kb(p.median.js)} + CSS ${kb(p.median.css)} (median): ${files.join(', ')}`);
      if (last.uncompressed.length) log(`    served uncompressed, counted at their build gzip size: ${last.uncompressed.join(', ')}`);
    }
  }
  if (mem?.notClosedByBack.length) log(`\nPages the back key did not close (closed by their back button): ${mem.notClosedByBack.join(', ')}`);
  if (a) {
    // Goes through every audited page, the empty one included if present. The 'in' tests tell an
    // entry with figures from one with an error.
    for (const [k, x] of Object.entries(a.axe)) {
      if (x && 'rules' in x && x.rules.length) log(`axe ${k}: ${x.rules.map((rule) => `${rule.id} (${rule.impact}, ${rule.nodes})`).join(', ')}`);
      if (x && 'error' in x) log(`axe ${k} failed: ${x.error}`);
    }
    for (const [k, f] of Object.entries(a.lighthouse)) {
      if (f && 'lcpElement' in f) log(`Lighthouse ${k} largest contentful paint: ${f.lcpElement}`);
      if (f && 'warnings' in f && f.warnings.length) log(`Lighthouse ${k} warnings: ${f.warnings.join(' | ')}`);
    }
  }
  // Holds the figures that failed as a whole, as caught by step. An error kept inside a single
  // page's audit entry is not among them.
  for (const [name, error] of Object.entries(r.errors)) log(`\n${name} failed: ${error}`);
}

// process.exit ends the run even if something still holds the event loop open. By then main's
// finally block has removed the temporary build folder, also on the rejection path.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
