/**
 * An independent audit: Lighthouse (mobile preset) and axe-core over the
 * welcome, login and main pages, against the empty React page. Lighthouse
 * drives the Debian chromium through chrome-launcher (CHROME_PATH); it never
 * downloads a browser.
 *
 * The login and main pages are opened as the host opens them without the
 * countdown: the module is the top-level page (as in the app's WebView), a
 * stand-in of the Android host's injected interface answers it, and that host
 * sends the page request "loginPage" or "navPage" once the root page greets
 * it; the module then switches its root at once, as it does for any host
 * page request while the welcome page shows.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import puppeteer, { type Browser as PuppeteerBrowser } from 'puppeteer-core';
import { AxeBuilder } from '@axe-core/playwright';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { signIn } from './memoryBench';
import { nativeHostScript } from './nativeHost';
import { MOBILE } from './startupBench';
import { median, round } from './stats';

export type AuditPage = 'welcome' | 'login' | 'main' | 'empty';
export const AUDIT_PAGES: AuditPage[] = ['welcome', 'login', 'main', 'empty'];

export interface LighthouseFigures {
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
  /** What Chrome took as the largest contentful paint (its element's selector), or why there is none. */
  lcpElement: string;
  runs: number;
  warnings: string[];
}

export interface AxeFigures {
  serious: number;
  critical: number;
  /** Rule ids of the serious and critical findings, with their element counts. */
  rules: { id: string; impact: string; nodes: number }[];
}

export interface AuditResult {
  lighthouse: Partial<Record<AuditPage, LighthouseFigures | { error: string }>>;
  axe: Partial<Record<AuditPage, AxeFigures | { error: string }>>;
}

const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift'];

const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-component-update'];

/** Brings a profile to the page's state: the guide seen, and for the main page a stored session. */
async function prepare(kind: AuditPage, base: string, port: number): Promise<void> {
  if (kind === 'welcome' || kind === 'empty') return;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${base}/`);
    // The guide seen, and the main page's first-run guide too (it would cover the main page).
    await page.evaluate("localStorage.setItem('sp.DUPLICATE_OPEN_APP', 'true'); localStorage.setItem('sp.HAS_USER_GUIDE_SHOWN', 'true');");
    if (kind === 'main') {
      await page.reload();
      await signIn(page);
      // The stored login is written after the main page shows.
      await page.waitForTimeout(1000);
    }
    await page.close();
  } finally {
    await browser.close();
  }
}

function urlOf(kind: AuditPage, base: string): string {
  return kind === 'empty' ? `${base}/bench/empty/` : `${base}/`;
}

/** The host's page request that opens the page, and what shows once it is open. */
const PAGE_REQUEST: Partial<Record<AuditPage, { pageName: string; shows: string }>> = {
  login: { pageName: 'loginPage', shows: 'login.submit' },
  main: { pageName: 'navPage', shows: 'home.header' },
};

type Lhr = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

export async function lighthouseOnce(kind: AuditPage, base: string, chromePath: string): Promise<Lhr> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, userDataDir });
  try {
    await prepare(kind, base, chrome.port);
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    try {
      return await audited(kind, base, browser);
    } finally {
      await browser.disconnect();
    }
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

async function audited(kind: AuditPage, base: string, browser: PuppeteerBrowser): Promise<Lhr> {
  const page = await browser.newPage();
  const request = PAGE_REQUEST[kind];
  if (request) await page.evaluateOnNewDocument(nativeHostScript({ pageName: request.pageName }));
  // Notes the page's largest contentful paint and whether the page asked for came up. Kept in the
  // tab's session storage: Lighthouse's back/forward-cache check loads the page again afterwards.
  await page.evaluateOnNewDocument(`(() => {
    if (location.protocol !== 'http:' || sessionStorage.getItem('bench.loaded')) return;
    sessionStorage.setItem('bench.loaded', '1');
    const describe = (el) => el ? el.tagName.toLowerCase() + (el.id ? '#' + el.id : '') + (el.closest('[data-testid]') ? ' in ' + el.closest('[data-testid]').dataset.testid : '') : 'an element no longer in the page';
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) sessionStorage.setItem('bench.lcp', describe(e.element) + ', ' + Math.round(e.size) + ' px²');
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // Chrome leaves out pictures that fill the whole viewport: name them when they were all there was.
    const whyNone = () => {
      if (sessionStorage.getItem('bench.lcp')) return;
      const full = [...document.images].filter((i) => { const r = i.getBoundingClientRect(); return i.complete && r.width >= innerWidth && r.height >= innerHeight; });
      sessionStorage.setItem('bench.noLcp', full.length ? 'the pictures painted fill the whole viewport (' + full.map(describe).join(', ') + '), which Chrome does not count' : 'Chrome gave no entry');
    };
    addEventListener('load', () => setTimeout(whyNone, 500));
    addEventListener('pagehide', whyNone);
    const shows = ${JSON.stringify(request?.shows ?? '')};
    const look = () => (window.__pageRequestReply === '' && document.querySelector('[data-testid="' + shows + '"]') ? sessionStorage.setItem('bench.shown', '1') : requestAnimationFrame(look));
    if (shows) requestAnimationFrame(look);
  })()`);
  // Lighthouse clears the HTTP cache and the service workers; the preferences and the stored login stay.
  const result = await lighthouse(
    urlOf(kind, base),
    { output: 'json', logLevel: 'error' },
    {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        pauseAfterLoadMs: 1000,
        // Nothing leaves the machine.
        disableFullPageScreenshot: true,
      },
    },
    page,
  );
  if (!result) throw new Error('Lighthouse returned no result');
  const traces = process.env.BENCH_LIGHTHOUSE_REPORTS;
  if (traces) {
    // The trace and network log Lighthouse simulated from, for a look at its critical path.
    const artifacts = result.artifacts as unknown as { Trace?: unknown; DevtoolsLog?: unknown };
    mkdirSync(traces, { recursive: true });
    const at = join(traces, `${kind}-${Date.now()}`);
    writeFileSync(`${at}.trace.json`, JSON.stringify(artifacts.Trace ?? null));
    writeFileSync(`${at}.devtoolslog.json`, JSON.stringify(artifacts.DevtoolsLog ?? null));
  }
  const noted = (await page.evaluate(
    `({ shown: sessionStorage.getItem('bench.shown') === '1', lcp: sessionStorage.getItem('bench.lcp'), noLcp: sessionStorage.getItem('bench.noLcp') })`,
  )) as { shown: boolean; lcp: string | null; noLcp: string | null };
  // Never score another page than the one asked for.
  if (request && !noted.shown) throw new Error(`the page request ${request.pageName} did not bring up ${request.shows}`);
  lcpSeen.set(result.lhr, noted.lcp ?? `none: ${noted.noLcp ?? 'Chrome gave no entry'}`);
  return result.lhr;
}

/** What the page itself saw as its largest contentful paint, for each report (Lighthouse 12 cannot name it in Chromium 156). */
const lcpSeen = new WeakMap<Lhr, string>();

export async function lighthouseBench(
  base: string,
  chromePath: string,
  runs: number,
  log: (s: string) => void,
  pages: AuditPage[] = AUDIT_PAGES,
): Promise<AuditResult['lighthouse']> {
  process.env.CHROME_PATH = chromePath;
  const out: AuditResult['lighthouse'] = {};
  for (const kind of pages) {
    try {
      const lhrs: Lhr[] = [];
      for (let i = 0; i < runs; i++) {
        lhrs.push(await lighthouseOnce(kind, base, chromePath));
        // The whole reports, for a look at where the time goes (the network, the long tasks, the shifts).
        const dir = process.env.BENCH_LIGHTHOUSE_REPORTS;
        if (dir) {
          mkdirSync(dir, { recursive: true });
          writeFileSync(join(dir, `${kind}-${i + 1}.json`), JSON.stringify(lhrs[i]));
        }
      }
      const score = (id: string) => round(median(lhrs.map((l) => (l.categories[id]?.score ?? NaN) * 100)), 0);
      const value = (id: string, digits = 0) => round(median(lhrs.map((l) => l.audits[id]?.numericValue ?? NaN)), digits);
      out[kind] = {
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
        cls: value('cumulative-layout-shift', 3),
        lcpElement: [...new Set(lhrs.map((l) => lcpSeen.get(l) ?? 'unknown'))].join(' | '),
        runs,
        warnings: [
          ...new Set([
            ...lhrs.flatMap((l) => l.runWarnings ?? []),
            // A metric Lighthouse could not compute (NO_LCP: the page has no element Chrome counts as largest).
            ...lhrs.flatMap((l) => METRICS.filter((id) => l.audits[id]?.errorMessage).map((id) => `${id}: ${l.audits[id]?.errorMessage}`)),
          ]),
        ],
      };
      log(`  Lighthouse ${kind}: performance ${(out[kind] as LighthouseFigures).performance}`);
    } catch (error) {
      out[kind] = { error: error instanceof Error ? error.message : String(error) };
      log(`  Lighthouse ${kind} failed: ${(out[kind] as { error: string }).error}`);
    }
  }
  return out;
}

async function openForAxe(kind: AuditPage, page: Page, base: string): Promise<void> {
  await page.goto(urlOf(kind, base));
  if (kind === 'empty') await page.locator('#root h1').waitFor();
  else if (kind === 'welcome') await page.getByTestId('page.welcome').waitFor();
  else if (kind === 'login') await page.getByTestId('login.submit').waitFor({ timeout: 15000 });
  else await signIn(page);
  await page.waitForTimeout(300);
}

export async function axeBench(browser: Browser, base: string): Promise<AuditResult['axe']> {
  const out: AuditResult['axe'] = {};
  for (const kind of AUDIT_PAGES) {
    const context = await browser.newContext(MOBILE);
    try {
      if (kind !== 'welcome') await context.addInitScript(() => localStorage.setItem('sp.DUPLICATE_OPEN_APP', 'true'));
      const page = await context.newPage();
      await openForAxe(kind, page, base);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const rules = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ id: v.id, impact: v.impact ?? '', nodes: v.nodes.length }));
      out[kind] = {
        serious: rules.filter((r) => r.impact === 'serious').length,
        critical: rules.filter((r) => r.impact === 'critical').length,
        rules,
      };
    } catch (error) {
      out[kind] = { error: error instanceof Error ? error.message : String(error) };
    } finally {
      await context.close();
    }
  }
  return out;
}
