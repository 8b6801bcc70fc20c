/*
 * Checks which toasts reach the native host and with what text, by reading the calls a fake host
 * recorded. Fake timers step through the 2000 ms guard exactly, without real waiting. A last table
 * covers the asset paths of packaged images.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastFrom, TOAST_MAX_CHARS } from './ToastMixin';
import { getImage } from './ImageMixin';
import { FakeHost } from '../testing/FakeHost';

describe('toasts', () => {
  let host: FakeHost;
  beforeEach(() => {
    vi.useFakeTimers();
    host = FakeHost.install();
  });
  afterEach(() => vi.useRealTimers());

  it('drops a second toast from the same object within 2 s, not one from another object', async () => {
    const viewModel = { isToastShowing: false };
    const pageState = { isToastShowing: false };
    showToastFrom(viewModel, 'one');
    showToastFrom(viewModel, 'dropped');
    showToastFrom(pageState, 'from the page');
    // One millisecond short of the guard's end. The toast dropped here does not restart the timer,
    // so 1 ms more lets "two" through.
    await vi.advanceTimersByTimeAsync(1999);
    showToastFrom(viewModel, 'still dropped');
    await vi.advanceTimersByTimeAsync(1);
    showToastFrom(viewModel, 'two');
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsOf('showToast')).toEqual(['one', 'from the page', 'two']);
  });

  // An outcome is compared with the text last let through, so "one", "two" and "Success" pass at
  // 0, 500 and 1000 ms, while a repeat or a plain toast is dropped.
  it.each([
    ['a success after a refusal', [['refused', false], ['Success', true]], ['refused', 'Success']],
    ['the same outcome again', [['refused', true], ['refused', true]], ['refused']],
    ['a plain toast after an outcome', [['Success', true], ['other', false]], ['Success']],
    ['a refusal, a second refusal, then a success', [['one', true], ['two', true], ['Success', true]], ['one', 'two', 'Success']],
  ] as const)('within 2 s: %s', async (_name, calls, sent) => {
    const owner = { isToastShowing: false };
    for (const [text, outcome] of calls) {
      showToastFrom(owner, text, outcome);
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(host.callsOf('showToast')).toEqual(sent);
  });

  it('an outcome let through starts the guard afresh', async () => {
    const owner = { isToastShowing: false };
    showToastFrom(owner, 'refused');
    await vi.advanceTimersByTimeAsync(1500);
    // Sent at 1500 ms, this cancels the timer due at 2000 and sets one due at 3500. The toast at
    // 2500 is therefore dropped and the one at 3500 shown.
    showToastFrom(owner, 'Success', true);
    // The first toast's timer must not end the new guard.
    await vi.advanceTimersByTimeAsync(1000);
    showToastFrom(owner, 'dropped');
    await vi.advanceTimersByTimeAsync(1000);
    showToastFrom(owner, 'shown');
    expect(host.callsOf('showToast')).toEqual(['refused', 'Success', 'shown']);
  });

  // Length counts code points, not UTF-16 units: 201 emoji are 402 units but 201 characters, cut
  // to 199 plus the ellipsis. Exactly 200 characters pass unchanged.
  it.each([
    ['a 1 MB server text', 'x'.repeat(1_000_000), `${'x'.repeat(TOAST_MAX_CHARS - 1)}…`],
    ['a text of exactly the limit', 'y'.repeat(TOAST_MAX_CHARS), 'y'.repeat(TOAST_MAX_CHARS)],
    ['emoji, never cut in half', '😀'.repeat(TOAST_MAX_CHARS + 1), `${'😀'.repeat(TOAST_MAX_CHARS - 1)}…`],
  ])('shows %s cut to a readable length', async (_name, text, shown) => {
    // A new owner for each row starts with its guard down, so no row can suppress another.
    showToastFrom({ isToastShowing: false }, text);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsOf('showToast')).toEqual([shown]);
  });
});

describe('packaged images', () => {
  it.each([
    ['bg_01', 'webp', 'assets/images/bg_01.webp'],
    ['Icon_discount', undefined, 'assets/images/Icon_discount.png'],
  ])('%s with type %s is %s', (name, type, path) => {
    expect(getImage(name, type)).toBe(path);
  });
});
