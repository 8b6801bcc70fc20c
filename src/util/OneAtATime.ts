import type { Widget } from '../base/Widget';

/** What opens a page and hears when it has closed: a view model's `push`. */
export interface PagePusher {
  push(page: Widget, options: { pageCallback?: (result: unknown) => void }): void;
}

/** A view model's `pushForResult` as a pusher: the page's answer is heard before its return is tracked. */
export function answerFirst(vm: { pushForResult(page: Widget, callback: (result: unknown) => void): void }): PagePusher {
  return { push: (page, { pageCallback }) => vm.pushForResult(page, (result) => pageCallback?.(result)) };
}

/**
 * One tap, one action, the module's one way of it: an action runs only while no run under the
 * same key is still under way. A run ends when the promise its start returns settles (`run`),
 * when the page it opened has closed (`push`), or with the page that handed over to the host
 * (`handOver`). Taps that must exclude each other share a key.
 */
export class OneAtATime {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Starts the action unless the same one is under way; false when it was skipped. */
  run(key: string, start: () => Promise<unknown> | void): boolean {
    const release = this.take(key);
    if (!release) return false;
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(start());
    } catch (error) {
      release();
      throw error;
    }
    void done.catch(() => undefined).then(release);
    return true;
  }

  /**
   * Opens the page unless this key's page is still open; the key is free again the moment that
   * page closes, before `closed` hears its result. False when it was skipped.
   */
  push(key: string, pusher: PagePusher, page: () => Widget, closed?: (result: unknown) => void): boolean {
    const release = this.take(key);
    if (!release) return false;
    try {
      pusher.push(page(), {
        pageCallback: (result) => {
          release();
          closed?.(result);
        },
      });
    } catch (error) {
      release();
      throw error;
    }
    return true;
  }

  /**
   * Hands over to a host page from a page above the main page. The module's pages close behind
   * the host's page, so the key stays taken for the rest of this page's life: a second tap never
   * sends the route again. A hand-over that fails frees it.
   */
  handOver(key: string, send: () => Promise<unknown> | void): boolean {
    const release = this.take(key);
    if (!release) return false;
    try {
      void Promise.resolve(send()).catch(release);
    } catch (error) {
      release();
      throw error;
    }
    return true;
  }

  /** Takes the key unless it is taken; the release handed back frees it once (a late one frees no newer run). */
  private take(key: string): (() => void) | undefined {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.running.delete(key);
    };
  }
}
