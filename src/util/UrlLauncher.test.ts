/*
 * Checks which addresses the launcher hands over, passing a stub as the opener so that no real
 * window is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './UrlLauncher';

describe('UrlLauncher', () => {
  it.each([
    ['https://broker.example/doc.pdf', true],
    ['http://127.0.0.1:4000/refinancing/doc/contract.pdf', true],
    ['  HTTPS://broker.example/a  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/refinancing/doc/contract.pdf', false],
    ['', false],
    [null, false],
  ])('opens %s outside the module: %s', (url, opens) => {
    const open = vi.fn(() => null);
    expect(UrlLauncher.launch(url, open)).toBe(opens);
    // The launcher passes on the parsed href, so padding is gone and an upper-case scheme arrives
    // in lower case.
    if (opens) expect(open).toHaveBeenCalledWith(new URL(url!.trim()).href, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
