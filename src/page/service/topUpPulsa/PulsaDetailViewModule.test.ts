/*
 * Pins the exact matching in `payResultOf`: a different letter case, a leading space or an empty
 * text must never read as a known result.
 */
import { describe, expect, it } from 'vitest';
import { payResultOf } from './PulsaDetailViewModule';

describe('what a pay reply\'s status says', () => {
  it.each([
    ['pending', 'pending'],
    ['approve', 'approve'],
    ['failed', 'failed'],
    // Anything else may be money taken: not confirmed.
    ['success', 'unknown'],
    ['Failed', 'unknown'],
    [' approve', 'unknown'],
    ['', 'unknown'],
  ])('"%s" reads as %s', (status, result) => {
    expect(payResultOf(status)).toBe(result);
  });
});
