import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageCovered } from '../../../base/PageCovered';
import { ScrollContentView } from './ScrollContentView';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the running text', () => {
  it('runs no frame loop while its page is covered, and runs again once shown', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const view = (covered: boolean) => (
      <PageCovered.Provider value={covered}>
        <ScrollContentView text="Polis jatuh tempo" />
      </PageCovered.Provider>
    );
    const { rerender } = render(view(false));
    expect(frames).toHaveBeenCalledTimes(1);
    rerender(view(true));
    expect(cancel).toHaveBeenCalled();
    expect(frames).toHaveBeenCalledTimes(1);
    rerender(view(false));
    expect(frames).toHaveBeenCalledTimes(2);
  });
});
