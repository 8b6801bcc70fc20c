/**
 * Pages opened by the host: one page of each of the newer areas (a bill page,
 * the refinancing entrance, the certification steps, the bonus account, the
 * inbox), each opened by the host's page request on a signed-in module whose
 * main page is up. The module is the top-level page, as in the app's WebView,
 * with the stand-in of the Android host's interface (`nativeHost.ts`): it sends
 * "loginPage" when the root page greets it, the agent signs in, and once the
 * main page has settled the host sends the page request measured.
 *
 * Each run has a browser context of its own, so none of the page's code is
 * fetched or evaluated yet (the stand-in also serves every file no-store). The
 * CPU is slowed down only from just before the page request. Measured: the
 * JavaScript and CSS fetched from the request until the page's first frame is
 * shown and the fetching has settled (resource timing's encoded body size,
 * which is the gzip size as the stand-in serves text files), and the time from
 * sending the request to the first frame that shows the page's own root.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { firstPageChunks } from '../scripts/chunk-sizes.mjs';
import type { BenchBuild } from './build';
import { signIn } from './memoryBench';
import { nativeHostScript } from './nativeHost';
import { MOBILE } from './startupBench';
import { median, round } from './stats';

const balance = { userPoint: '100', userBonus: '200', otherListJson: '[]' };

/** The pages measured: the host's page request and the element each page draws at once. */
export const HOST_PAGES: { name: string; args?: unknown; ready: string }[] = [
  { name: 'topUpPulsaPage', args: balance, ready: 'page.topUpPulsa' },
  { name: 'refinancingPage', ready: 'page.refinancingEntrance' },
  { name: 'UserCertificationPage', args: { index: 0 }, ready: 'page.certification' },
  { name: 'bonusAccountPage', ready: 'page.bonusAccount' },
  { name: 'inBoxPage', ready: 'page.inbox' },
];

/** No script or style sheet started for this long (and none in flight): the page's first open has settled. */
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 20000;

export interface FetchedFile {
  file: string;
  /** gzip bytes: the encoded body as served, or the build's gzip size when it was served uncompressed. */
  gz: number;
  /** Fetched before the page's first frame was shown. */
  beforeFirstFrame: boolean;
}

export interface PageRun {
  js: number;
  css: number;
  firstFrameMs: number;
  files: FetchedFile[];
  /** Files the stand-in sent uncompressed (their build gzip size was counted instead). */
  uncompressed: string[];
}

export interface PageFigures {
  name: string;
  ready: string;
  runs: PageRun[];
  median: { codeAndCss: number | null; js: number | null; css: number | null; firstFrameMs: number | null };
}

export interface PagesResult {
  runs: number;
  cpuThrottle: number;
  pages: PageFigures[];
  /** The HTML's scripts and their static imports, with every area in the build. */
  firstPageJs: number;
}

type BenchWindow = { __benchReplies?: Record<number, unknown> };

/** Keeps the module's answers to the host's messages, so a run can tell that its page request was taken. */
const REPLIES = `(() => {
  const host = window.NoluMaxAndroid;
  if (!host) return;
  window.__benchReplies = {};
  const post = host.postMessage.bind(host);
  host.postMessage = (text) => {
    const m = JSON.parse(text);
    if (m.kind === 'messageReply') window.__benchReplies[m.id] = m.reply;
    post(text);
  };
})();`;

const GUIDE_SEEN = "localStorage.setItem('sp.DUPLICATE_OPEN_APP', 'true'); localStorage.setItem('sp.HAS_USER_GUIDE_SHOWN', 'true');";

/**
 * The page request as the host sends it (evaluateJavascript: a task of its own), and the frame
 * watch: a promise settled in the first frame that shows the page's root. One call that only
 * awaits, so nothing of the runner's (polling, its injected script) runs in the page meanwhile.
 * Kept as text for the page.
 */
function sendAndWatch(id: number, name: string, args: unknown, ready: string): string {
  const message = JSON.stringify(args === undefined ? { pageName: name } : { pageName: name, arguments: args });
  const envelope = JSON.stringify({ kind: 'message', id, channel: 'messageChannel', message });
  return `new Promise((resolve) => {
  let sent = 0;
  const check = () => {
    const el = document.querySelector('[data-testid="${ready}"]');
    // The first frame that draws it: the task after this frame's rendering.
    if (el && el.checkVisibility({ visibilityProperty: true })) setTimeout(() => {
      performance.mark('bench.page-shown');
      resolve({ sent, shown: performance.now() });
    }, 0);
    else requestAnimationFrame(check);
  };
  setTimeout(() => {
    sent = performance.now();
    // The marks find the two moments in a kept trace.
    performance.mark('bench.page-request');
    requestAnimationFrame(check);
    window.__noluMaxBridge.receive(${JSON.stringify(envelope)});
  }, 0);
})`;
}

/** Waits until no script or style sheet is in flight and none has started for QUIET_MS. */
async function settled(page: Page): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const isCode = (url: string) => /\.(m?js|css)$/.test(new URL(url).pathname);
  const started = (r: { url(): string }) => {
    if (!isCode(r.url())) return;
    inFlight += 1;
    last = Date.now();
  };
  const ended = (r: { url(): string }) => {
    if (!isCode(r.url())) return;
    // One started before the listening began ends without having been counted.
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const limit = Date.now() + SETTLE_LIMIT_MS;
    while (Date.now() < limit && (inFlight > 0 || Date.now() - last < QUIET_MS)) await page.waitForTimeout(100);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function once(
  browser: Browser,
  base: string,
  target: (typeof HOST_PAGES)[number],
  cpuRate: number,
  sizes: Map<string, number>,
  tracePath?: string,
): Promise<PageRun> {
  const context = await browser.newContext(MOBILE);
  try {
    await context.addInitScript({ content: GUIDE_SEEN });
    await context.addInitScript({ content: nativeHostScript({ pageName: 'loginPage' }) });
    await context.addInitScript({ content: REPLIES });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await signIn(page);
    // The main page's start-up requests, the stored login and the code fetched ahead come to rest first.
    await page.waitForLoadState('networkidle');
    await settled(page);
    await page.evaluate(() => {
      performance.setResourceTimingBufferSize(2000);
      performance.clearResourceTimings();
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: false });
    // Listening from before the request: a chunk it starts is in flight until it has arrived.
    const fetching = settled(page);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { sent, shown } = (await Promise.race([
      page.evaluate(sendAndWatch(2, target.name, target.args, target.ready)),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${target.name}: ${target.ready} not shown within 60 s`)), 60000);
      }),
    ]).finally(() => clearTimeout(timer))) as { sent: number; shown: number };
    // Settled after the first frame too: what the page fetches once it is drawn belongs to its first open.
    await fetching;
    await settled(page);
    if (tracePath) await browser.stopTracing();
    const reply = await page.evaluate(() => (window as unknown as BenchWindow).__benchReplies?.[2] ?? null);
    if (reply !== '') throw new Error(`the page request ${target.name} was answered ${JSON.stringify(reply)}, not ""`);
    const entries = (await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { name: r.name, startTime: r.startTime, responseEnd: r.responseEnd, encoded: r.encodedBodySize, decoded: r.decodedBodySize };
      }),
    )) as { name: string; startTime: number; responseEnd: number; encoded: number; decoded: number }[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const files: FetchedFile[] = [];
    const uncompressed: string[] = [];
    for (const e of entries) {
      const path = new URL(e.name).pathname;
      if (e.startTime < sent || !/\.(m?js|css)$/.test(path)) continue;
      const file = path.replace(/^\//, '');
      // A text file served gzipped arrives smaller than it is; one that arrived whole is counted at its gzip size.
      const asServed = e.encoded > 0 && e.encoded < e.decoded;
      if (!asServed) uncompressed.push(file);
      files.push({ file, gz: asServed ? e.encoded : (sizes.get(file) ?? e.decoded), beforeFirstFrame: e.responseEnd <= shown });
    }
    const sum = (ext: RegExp) => files.filter((f) => ext.test(f.file)).reduce((s, f) => s + f.gz, 0);
    return { js: sum(/\.m?js$/), css: sum(/\.css$/), firstFrameMs: shown - sent, files, uncompressed };
  } finally {
    await context.close();
  }
}

export async function pagesBench(browser: Browser, base: string, built: BenchBuild, runs: number, cpuRate: number, log: (s: string) => void): Promise<PagesResult> {
  const sizes = new Map<string, number>();
  for (const c of built.module.chunks) sizes.set(c.file, c.gz);
  for (const a of built.module.assets) sizes.set(a.file, a.gz);
  // The stand-in gzips a file on its first request and keeps it: have that done before anything is timed.
  await Promise.all([...sizes.keys()].map((file) => fetch(`${base}/${file}`, { headers: { 'accept-encoding': 'gzip' } }).then((r) => r.arrayBuffer())));
  // One unmeasured open at full speed warms the server's own paths (sign-in, the main page's requests).
  await once(browser, base, HOST_PAGES[0], 1, sizes);

  const traces = process.env.BENCH_PAGE_TRACES;
  if (traces) mkdirSync(traces, { recursive: true });
  const measured = HOST_PAGES.map(() => [] as PageRun[]);
  // Round by round, every page once a round, so the machine's load falls on all of them alike.
  for (let i = 0; i < runs; i++) {
    for (const [index, target] of HOST_PAGES.entries()) {
      const trace = traces && i === runs - 1 ? join(traces, `${target.name}.json`) : undefined;
      const run = await once(browser, base, target, cpuRate, sizes, trace);
      measured[index].push(run);
      log(`  pages run ${i + 1}/${runs}: ${target.name} ${((run.js + run.css) / 1024).toFixed(1)} KB (${run.files.length} files), first frame ${run.firstFrameMs.toFixed(0)} ms${run.uncompressed.length ? `; served uncompressed: ${run.uncompressed.join(', ')}` : ''}`);
    }
  }
  const first = new Set(firstPageChunks(built.module.chunks, built.module.htmlFiles).map((c) => c.file));
  return {
    runs,
    cpuThrottle: cpuRate,
    pages: HOST_PAGES.map((target, index) => {
      const r = measured[index];
      return {
        name: target.name,
        ready: target.ready,
        runs: r,
        median: {
          codeAndCss: round(median(r.map((x) => x.js + x.css)), 0),
          js: round(median(r.map((x) => x.js)), 0),
          css: round(median(r.map((x) => x.css)), 0),
          firstFrameMs: round(median(r.map((x) => x.firstFrameMs))),
        },
      };
    }),
    firstPageJs: [...first].reduce((s, f) => s + (sizes.get(f) ?? 0), 0),
  };
}
