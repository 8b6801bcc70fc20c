/*
 * Checks when a key is taken and when it comes free again, for the three ways of starting an
 * action. Pages are simulated by a pusher that records a close function for each push, so a test
 * decides when a page closes. Runs and hand-overs are driven by promises instead, and the tests
 * wait for these to settle before looking at the key.
 */
import { describe, expect, it } from 'vitest';
import type { Widget } from '../base/Widget';
import { OneAtATime } from './OneAtATime';

/** A pusher that keeps each pushed page's close for the test to call. */
function pages() {
  const closes: ((result: unknown) => void)[] = [];
  return { closes, pusher: { push: (_page: Widget, { pageCallback }: { pageCallback?: (result: unknown) => void }) => void closes.push((r) => pageCallback?.(r)) } };
}
const page = () => ({}) as Widget;

describe('one tap, one action', () => {
  it('a pushed page holds its key until it closes, and the key is free before `closed` hears the result', () => {
    const taps = new OneAtATime();
    const { closes, pusher } = pages();
    const heard: unknown[] = [];
    // The listener notes whether the key is still taken while it runs; the false in ['done',
    // false] shows that the release came first.
    expect(taps.push('row', pusher, page, (result) => heard.push([result, taps.isRunning('row')]))).toBe(true);
    expect(taps.push('row', pusher, page)).toBe(false);
    expect(taps.push('other', pusher, page)).toBe(true);
    closes[0]('done');
    expect(heard).toEqual([['done', false]]);
    expect(taps.push('row', pusher, page)).toBe(true);
    // Three pages for four calls: the skipped second tap never reached the pusher.
    expect(closes).toHaveLength(3);
  });

  it('a hand-over keeps its key for the rest of the page, unless it fails; a run frees its key when it settles', async () => {
    const taps = new OneAtATime();
    let sent = 0;
    taps.handOver('page', () => void (sent += 1));
    taps.handOver('page', () => void (sent += 1));
    // Lets the first hand-over's promise settle, which must not free the key.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([taps.handOver('page', () => void (sent += 1)), sent]).toEqual([false, 1]);

    taps.handOver('failing', () => Promise.reject(new Error('no host')));
    await Promise.resolve();
    await Promise.resolve();
    expect(taps.isRunning('failing')).toBe(false);

    let finish!: () => void;
    taps.run('load', () => new Promise<void>((resolve) => (finish = resolve)));
    expect(taps.run('load', () => undefined)).toBe(false);
    finish();
    // The release sits a few promise steps behind finish(); a zero timer runs after them all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(taps.isRunning('load')).toBe(false);
  });

  it('a start that throws frees its key at once', () => {
    const taps = new OneAtATime();
    const { pusher } = pages();
    // All three use key "k", so a start that left it taken would make the next one return false
    // instead of throwing.
    for (const start of [() => taps.run('k', () => { throw new Error('x'); }), () => taps.push('k', pusher, () => { throw new Error('x'); }), () => taps.handOver('k', () => { throw new Error('x'); })]) {
      expect(start).toThrow('x');
      expect(taps.isRunning('k')).toBe(false);
    }
  });
});
