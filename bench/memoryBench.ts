/**
 * Memory: the module in the stand-in host, signed in; the host opens pages by
 * name and the back key closes them. The JS heap (after forced garbage
 * collection) after 50 pages against the heap after the first one; view
 * models, listeners and page trees that stay behind show up as growth.
 */
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { ratio } from './stats';

export const AGENT = { mobile: '81234560001', password: 'Sari#2024' };

const balance = { userPoint: '100', userBonus: '200', otherListJson: '[]' };
const payment = { redIvuName: '', redIvuQualification: '', redIvuFreeCallCount: '', redIvuTotalCallCount: '', redIvuPrice: '' };

/** The host's page requests, each with arguments its route accepts. */
export const ROUTES: [string, unknown][] = [
  ['fenraWebViewPage', { loadUrl: 'about:blank' }],
  ['bonusAccountPage', undefined],
  ['refinancingPage', undefined],
  ['pointAccountPage', undefined],
  ['editProfilePage', undefined],
  ['changePassword', undefined],
  ['changeMobile', undefined],
  ['addOrUpdateEmail', undefined],
  ['inviteFriendPage', undefined],
  ['myDownlinePage', undefined],
  ['inBoxPage', undefined],
  ['myCouponsPage', undefined],
  ['goSettingPage', undefined],
  ['claimList', undefined],
  ['createClaim', { noluPolicyCode: 'P1', productCode: 'X', effectiveTime: '250' }],
  ['claimDetails', { claimCode: 'C1' }],
  ['topUpPulsaPage', balance],
  ['postPaidPhonePage', balance],
  ['waterBillsPayPage', balance],
  ['BPJSPage', balance],
  ['PLNPage', balance],
  ['vantorPa', { categoryCode: 'PA' }],
  ['vantorPaPolicyDetail', { policyCode: 'P1' }],
  ['performance', { newMyPerformanceOpen: true }],
  ['UserCertificationPage', { index: 0 }],
  ['payment', payment],
  ['carClaimListPage', { accountId: 'AG10001' }],
];

export interface HeapReading {
  usedBytes: number;
  nodes: number;
  listeners: number;
  documents: number;
}

export interface MemoryResult {
  pages: number;
  afterFirst: HeapReading;
  afterAll: HeapReading;
  growthPerPageBytes: number;
  /** Pages that did not close on the back key (closed by the bar's back button instead). */
  notClosedByBack: string[];
  ratio: { heap: number | null; nodes: number | null; listeners: number | null };
}

type HostWindow = { hostTest: { sendPageRequest(n: string, a: unknown): Promise<unknown>; back(): void; hideOnPopToRoot(hide: boolean): void } };

async function reading(page: Page, cdp: CDPSession): Promise<HeapReading> {
  // The host's log panel keeps every call; it is the host's memory, not the module's.
  await page.evaluate(() => document.getElementById('btn-clear')?.click());
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as { documents: number; nodes: number; jsEventListeners: number };
  return { usedBytes: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/** Signs in as the seeded agent on the login page and waits for the main page. */
export async function signIn(module: { getByTestId(id: string): Locator }): Promise<void> {
  await module.getByTestId('login.mobile').fill(AGENT.mobile, { timeout: 15000 });
  await module.getByTestId('login.password').fill(AGENT.password);
  await module.getByTestId('login.submit').click();
  await module.getByTestId('page.nav').waitFor({ timeout: 15000 });
}

export async function memoryBench(browser: Browser, base: string, pages: number): Promise<MemoryResult> {
  // The host page needs room for its panel beside the phone frame.
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  try {
    // The main page's first-run guide would cover it; the pages opened are what is measured.
    await context.addInitScript({ content: "localStorage.setItem('sp.DUPLICATE_OPEN_APP', 'true'); localStorage.setItem('sp.HAS_USER_GUIDE_SHOWN', 'true');" });
    const page = await context.newPage();
    await page.goto(`${base}/host/`);
    const app = page.frameLocator('#module');
    await signIn(app);
    // A page whose back key asks for the host's root stays on screen, so its own back arrow can close it.
    await page.evaluate(() => (window as unknown as HostWindow).hostTest.hideOnPopToRoot(false));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const routes = app.locator('[data-route-id]');
    const notClosedByBack: string[] = [];

    const openAndClose = async (index: number) => {
      const [name, args] = ROUTES[index % ROUTES.length];
      await page.evaluate(([n, a]) => (window as unknown as HostWindow).hostTest.sendPageRequest(n, a), [name, args] as const);
      await routes.first().waitFor({ state: 'attached', timeout: 10000 });
      // Let the page build and send its first requests before it goes.
      await page.waitForTimeout(150);
      await page.evaluate(() => (window as unknown as HostWindow).hostTest.back());
      try {
        await routes.first().waitFor({ state: 'detached', timeout: 3000 });
      } catch {
        if (!notClosedByBack.includes(name)) notClosedByBack.push(name);
        await app.getByTestId('page.bar.back').last().click();
        await routes.first().waitFor({ state: 'detached', timeout: 5000 });
      }
    };

    await openAndClose(0);
    const afterFirst = await reading(page, cdp);
    for (let i = 1; i < pages; i++) await openAndClose(i);
    const afterAll = await reading(page, cdp);
    return {
      pages,
      afterFirst,
      afterAll,
      growthPerPageBytes: Math.round((afterAll.usedBytes - afterFirst.usedBytes) / Math.max(1, pages - 1)),
      notClosedByBack,
      ratio: {
        heap: ratio(afterAll.usedBytes, afterFirst.usedBytes),
        nodes: ratio(afterAll.nodes, afterFirst.nodes),
        listeners: ratio(afterAll.listeners, afterFirst.listeners),
      },
    };
  } finally {
    await context.close();
  }
}
