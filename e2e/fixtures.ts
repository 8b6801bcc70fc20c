import { test as base, expect, type FrameLocator, type Page } from '@playwright/test';
import { startStandIn } from '../scripts/standin';

type HostCall = { method?: string; data?: unknown };

export interface StandIn {
  port: number;
  hostUrl: string;
  apiUrl: string;
  /** The web view's link page on a foreign origin. */
  foreignUrl: string;
}

/** Drives the stand-in host page through its window.hostTest functions. */
export class Host {
  constructor(readonly page: Page) {}

  /**
   * The locator is resolved again at each use, so it keeps working after the module's frame
   * reloads.
   */
  get module(): FrameLocator {
    return this.page.frameLocator('#module');
  }

  calls(method?: string): Promise<HostCall[]> {
    // The function runs in the browser and can't close over test variables, so the method name
    // travels as an argument.
    return this.page.evaluate((m) => (window as never as { hostTest: { calls(m?: string): HostCall[] } }).hostTest.calls(m), method);
  }

  /**
   * Searches the whole recorded list at each poll, so a call made before the wait also counts.
   * With several matches the first in the list is returned, not the newest.
   */
  async waitForCall(method: string, predicate: (data: unknown) => boolean = () => true): Promise<HostCall> {
    let found: HostCall | undefined;
    await expect
      .poll(async () => {
        found = (await this.calls(method)).find((c) => predicate(c.data));
        return found !== undefined;
      })
      .toBe(true);
    // The poll passes only once found is set, so it can't be undefined here.
    return found!;
  }

  eval<T>(body: string, arg?: unknown): Promise<T> {
    return this.page.evaluate(
      ([code, a]) => {
        const hostTest = (window as never as { hostTest: Record<string, (...x: unknown[]) => unknown> }).hostTest;
        // The body travels as source text and is placed inside return (...), so it has to be a
        // single expression. It sees hostTest, arg and the page's globals, but nothing from the
        // test file.
        return new Function('hostTest', 'arg', `return (${code})`)(hostTest, a) as T;
      },
      [body, arg] as const,
    );
  }

  sendPageRequest(pageName: unknown, args?: unknown): Promise<unknown> {
    return this.eval('hostTest.sendPageRequest(arg[0], arg[1])', [pageName, args]);
  }

  sendRaw(text: string): Promise<unknown> {
    return this.eval('hostTest.sendRaw(arg)', text);
  }

  back(): Promise<void> {
    return this.eval('hostTest.back()');
  }

  sendEvent(name: string, payload: unknown): Promise<void> {
    return this.eval('hostTest.sendEvent(arg[0], arg[1])', [name, payload]);
  }

  nativeRoutes(): Promise<{ arouter: string; isBack: boolean; data?: unknown; hasData: boolean }[]> {
    return this.eval('hostTest.nativeRoutes()');
  }

  toasts(): Promise<string[]> {
    return this.eval('hostTest.toasts()');
  }

  /** Whether the module's view is on screen: a popToRoot hides it behind the host home until the next page request. */
  moduleShown(): Promise<boolean> {
    return this.eval('hostTest.moduleShown()');
  }

  /** The panel's switch off: popToRoot leaves the module on screen, for tests that look at the pages it leaves behind. */
  keepModuleOnPopToRoot(): Promise<void> {
    return this.eval('hostTest.hideOnPopToRoot(false)');
  }
}

/** The stand-in server's test controls. */
export class StandInServer {
  constructor(readonly apiUrl: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.apiUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // An empty reply gives undefined, because JSON.parse would throw on an empty string.
    return text ? (JSON.parse(text) as unknown) : undefined;
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__test/reset');
  }

  fault(path: string, fault: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', '/__test/fault', { path, fault });
  }

  /** The SMS codes the stand-in "sent", oldest first. */
  async codes(purpose: 'recoveryMobile' | 'recoveryKtp' | 'otp', accountId?: string): Promise<{ accountId: string; to: string; code: string }[]> {
    // Without an account the key is left out altogether. URLSearchParams would otherwise send the
    // text "undefined".
    const query = new URLSearchParams({ purpose, ...(accountId ? { accountId } : {}) });
    const result = (await this.call('GET', `/__test/codes?${query.toString()}`)) as { codes: never[] };
    return result.codes;
  }

  /** The newest code of a kind; fails when none was sent. */
  async lastCode(purpose: 'recoveryMobile' | 'recoveryKtp' | 'otp', accountId?: string): Promise<string> {
    let codes: { code: string }[] = [];
    // Each poll stores its list in codes, which the next line reads. A code sent earlier ends the
    // wait at once.
    await expect.poll(async () => (codes = await this.codes(purpose, accountId)).length).toBeGreaterThan(0);
    return codes[codes.length - 1].code;
  }

  async journal(): Promise<{ method: string; path: string; headers: Record<string, string>; body?: unknown }[]> {
    const result = (await this.call('GET', '/__test/journal')) as { entries: never[] };
    return result.entries;
  }
}

export const test = base.extend<
  { host: Host; openHost: (query?: string) => Promise<Host>; server: StandInServer },
  { standIn: StandIn }
>({
  standIn: [
    async ({}, use) => {
      // Port 0 asks the system for a free port, so parallel workers don't collide. The real number
      // comes back in started.port.
      const started = await startStandIn({ port: 0, testControl: true, distDir: process.env.STANDIN_DIST });
      await use({ port: started.port, hostUrl: started.hostUrl, apiUrl: `http://127.0.0.1:${started.port}`, foreignUrl: started.foreignUrl });
      await started.app.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ standIn }, use) => {
    const server = new StandInServer(standIn.apiUrl);
    // The server outlives a single test, so what one test set up could otherwise reach the next.
    await server.reset();
    await use(server);
  },
  openHost: async ({ page, standIn, server }, use) => {
    // Naming server as a dependency makes its reset finish before the page loads. The void only
    // marks the name as used.
    void server;
    await use(async (query = '') => {
      await page.goto(`${standIn.hostUrl}${query}`);
      const host = new Host(page);
      await host.waitForCall('welcome');
      return host;
    });
  },
  host: async ({ openHost }, use) => {
    await use(await openHost());
  },
});

export { expect };
