/**
 * An independent audit: Lighthouse (mobile preset) and axe-core over the
 * welcome, login and main pages, against the empty React page. Lighthouse
 * drives the Debian chromium through chrome-launcher (CHROME_PATH); it never
 * downloads a browser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { signIn } from './memoryBench';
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

async function lighthouseOnce(kind: AuditPage, base: string, chromePath: string) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, userDataDir });
  try {
    await prepare(kind, base, chrome.port);
    // The login and main pages come after the welcome page's 4 s countdown: keep the trace open past it.
    const waitsForCountdown = kind === 'login' || kind === 'main';
    const result = await lighthouse(
      urlOf(kind, base),
      { port: chrome.port, output: 'json', logLevel: 'error', disableStorageReset: waitsForCountdown },
      {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
          pauseAfterLoadMs: waitsForCountdown ? 6000 : 1000,
          // Nothing leaves the machine.
          disableFullPageScreenshot: true,
        },
      },
    );
    if (!result) throw new Error('Lighthouse returned no result');
    return result.lhr;
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

export async function lighthouseBench(base: string, chromePath: string, runs: number, log: (s: string) => void): Promise<AuditResult['lighthouse']> {
  process.env.CHROME_PATH = chromePath;
  const out: AuditResult['lighthouse'] = {};
  for (const kind of AUDIT_PAGES) {
    try {
      const lhrs: Awaited<ReturnType<typeof lighthouseOnce>>[] = [];
      for (let i = 0; i < runs; i++) lhrs.push(await lighthouseOnce(kind, base, chromePath));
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
