/**
 * Start-up: navigation to first contentful paint, and the login form being
 * interactive after the welcome page's 4-second countdown ends, with the CPU
 * slowed down, against the empty React page, alternating A B A B; and, for an
 * agent with a stored session, the main page's Home tab after the countdown.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { median, ratio, round } from './stats';
import { signIn } from './memoryBench';

export const COUNTDOWN_MS = 4000;
/** What the main page's Home tab draws first. */
const HOME_READY = '[data-testid="home.header"]';
export const MOBILE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export interface StartupResult {
  runs: number;
  cpuThrottle: number;
  module: { fcpMs: number[]; loginInteractiveMs: number[]; afterCountdownMs: number[]; mainAfterCountdownMs: number[] };
  empty: { fcpMs: number[]; interactiveMs: number[] };
  median: { moduleFcp: number | null; emptyFcp: number | null; moduleLogin: number | null; emptyInteractive: number | null; afterCountdown: number | null; mainAfterCountdown: number | null };
  ratio: { fcp: number | null; interactive: number | null };
}

/**
 * Installed before the page's own scripts: records the first contentful
 * paint, and the first frame in which the ready element is shown and not
 * inert, plus one task (the page can take input then). Kept as text: the
 * TypeScript runner's function-name helpers do not exist in the page.
 */
function tracker(ready: string, skipGuide: boolean): string {
  return `(() => {
  if (${JSON.stringify(skipGuide)}) {
    try {
      localStorage.setItem('sp.DUPLICATE_OPEN_APP', 'true');
      // The main page's first-run guide would cover its Home tab.
      localStorage.setItem('sp.HAS_USER_GUIDE_SHOWN', 'true');
    } catch (e) { /* the guide shows and the run times out */ }
  }
  const bench = {};
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    const el = document.querySelector(${JSON.stringify(ready)});
    if (el && !el.closest('[inert]') && !el.closest('[hidden]')) {
      setTimeout(() => {
        bench.interactive = performance.now();
        const end = performance.getEntriesByName('welcome.countdown-end')[0];
        bench.countdownEnd = end ? end.startTime : null;
      }, 0);
    }
    else requestAnimationFrame(check);
  };
  document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(check));
})();`;
}

/** A stored session, as an agent has it after a login: signed in at full speed, its login file written. */
async function storedSession(context: BrowserContext, base: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signIn(page);
  // The stored login is written after the main page shows.
  await page.waitForTimeout(1000);
  await page.close();
}

async function once(browser: Browser, url: string, ready: string, skipGuide: boolean, cpuRate: number, signedIn = false) {
  const context = await browser.newContext(MOBILE);
  try {
    await context.addInitScript({ content: tracker(ready, skipGuide) });
    if (signedIn) await storedSession(context, new URL(url).origin);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const b = (window as unknown as { __bench?: { fcp?: number; interactive?: number; countdownEnd?: number | null } }).__bench;
        return b && b.fcp !== undefined && b.interactive !== undefined ? { fcp: b.fcp, interactive: b.interactive, countdownEnd: b.countdownEnd ?? null } : false;
      },
      undefined,
      { timeout: 60000, polling: 50 },
    );
    return (await handle.jsonValue()) as { fcp: number; interactive: number; countdownEnd: number | null };
  } finally {
    await context.close();
  }
}

export async function startupBench(browser: Browser, base: string, runs: number, cpuRate: number, log: (s: string) => void): Promise<StartupResult> {
  const module = { fcpMs: [] as number[], loginInteractiveMs: [] as number[], afterCountdownMs: [] as number[], mainAfterCountdownMs: [] as number[] };
  const empty = { fcpMs: [] as number[], interactiveMs: [] as number[] };
  // One unmeasured load of each first, so the server and the disk cache of the machine are warm for both.
  await once(browser, `${base}/`, '[data-testid="login.submit"]', true, 1);
  await once(browser, `${base}/bench/empty/`, '#root h1', false, 1);
  await once(browser, `${base}/`, HOME_READY, true, 1, true);
  for (let i = 0; i < runs; i++) {
    const a = await once(browser, `${base}/`, '[data-testid="login.submit"]', true, cpuRate);
    module.fcpMs.push(a.fcp);
    module.loginInteractiveMs.push(a.interactive - COUNTDOWN_MS);
    const after = a.countdownEnd === null ? NaN : a.interactive - a.countdownEnd;
    if (Number.isFinite(after)) module.afterCountdownMs.push(after);
    const b = await once(browser, `${base}/bench/empty/`, '#root h1', false, cpuRate);
    empty.fcpMs.push(b.fcp);
    empty.interactiveMs.push(b.interactive);
    const c = await once(browser, `${base}/`, HOME_READY, true, cpuRate, true);
    const home = c.countdownEnd === null ? NaN : c.interactive - c.countdownEnd;
    if (Number.isFinite(home)) module.mainAfterCountdownMs.push(home);
    log(`  start-up run ${i + 1}/${runs}: module FCP ${a.fcp.toFixed(0)} ms, login ${(a.interactive - COUNTDOWN_MS).toFixed(0)} ms (${after.toFixed(0)} ms after the countdown); empty FCP ${b.fcp.toFixed(0)} ms, interactive ${b.interactive.toFixed(0)} ms; stored session: Home tab ${home.toFixed(0)} ms after the countdown`);
  }
  const m = {
    moduleFcp: round(median(module.fcpMs)),
    emptyFcp: round(median(empty.fcpMs)),
    moduleLogin: round(median(module.loginInteractiveMs)),
    emptyInteractive: round(median(empty.interactiveMs)),
    afterCountdown: round(median(module.afterCountdownMs)),
    mainAfterCountdown: round(median(module.mainAfterCountdownMs)),
  };
  return {
    runs,
    cpuThrottle: cpuRate,
    module,
    empty,
    median: m,
    ratio: { fcp: ratio(m.moduleFcp ?? NaN, m.emptyFcp ?? NaN), interactive: ratio(m.moduleLogin ?? NaN, m.emptyInteractive ?? NaN) },
  };
}
