/**
 * The main page's Home tab: from the login reply's arrival to the first frame
 * that shows the Home tab's header, with the CPU slowed down, against the
 * stand-in server. The login page is reached unthrottled; only the tap and
 * what follows it run slowed down.
 */
import type { Browser } from 'playwright-core';
import { median, round } from './stats';
import { MOBILE } from './startupBench';
import { AGENT } from './memoryBench';

export interface HomeResult {
  runs: number;
  cpuThrottle: number;
  firstPaintMs: number[];
  median: number | null;
}

const LOGIN_PATH = '/api/nolu/user/login';

async function once(browser: Browser, base: string, cpuRate: number): Promise<number> {
  const context = await browser.newContext(MOBILE);
  try {
    // The main page's first-run guide comes above the tab; it is not what is measured.
    await context.addInitScript({ content: `localStorage.setItem('sp.DUPLICATE_OPEN_APP', 'true'); localStorage.setItem('sp.HAS_USER_GUIDE_SHOWN', 'true');` });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByTestId('login.mobile').fill(AGENT.mobile, { timeout: 20000 });
    await page.getByTestId('login.password').fill(AGENT.password);
    // Playwright builds its polling helper in the page on the first wait for a function; built now,
    // at full speed, it does not land in the time measured.
    await page.waitForFunction('true');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // Kept as text: the TypeScript runner's function-name helpers do not exist in the page.
    await page.evaluate(`(() => {
      const check = () => {
        const el = document.querySelector('[data-testid="home.header"]');
        if (el && !el.closest('[inert]') && !el.closest('[hidden]')) window.__home = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await page.getByTestId('login.submit').click();
    const handle = await page.waitForFunction(
      `(() => {
        const reply = performance.getEntriesByType('resource').find((e) => e.name.includes(${JSON.stringify(LOGIN_PATH)}));
        return window.__home !== undefined && reply ? window.__home - reply.responseEnd : false;
      })()`,
      undefined,
      { timeout: 60000, polling: 100 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export async function homeBench(browser: Browser, base: string, runs: number, cpuRate: number, log: (s: string) => void): Promise<HomeResult> {
  await once(browser, base, 1);
  const firstPaintMs: number[] = [];
  for (let i = 0; i < runs; i++) {
    firstPaintMs.push(await once(browser, base, cpuRate));
    log(`  home run ${i + 1}/${runs}: first paint ${firstPaintMs[i].toFixed(0)} ms after the login reply`);
  }
  return { runs, cpuThrottle: cpuRate, firstPaintMs, median: round(median(firstPaintMs)) };
}
