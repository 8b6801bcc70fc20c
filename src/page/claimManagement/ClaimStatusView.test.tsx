/*
 * Checks the status bar through its rendered marks: which stages count as reached, how long a
 * tapped stage's name stays, and which step is shared. Time is faked, so the tip's lifetime passes
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimStatusBean } from './bean/ClaimStatusBean';
import { ClaimStatusView, TIP_SHOWN_MS } from './ClaimStatusView';

/**
 * Data attributes hold text, so the mark is compared with 'true'.
 */
const reached = () => [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`claimStatus.stage.${n}`).dataset.reached === 'true');

describe('repair status bar', () => {
  // Set before each render, so the timer started by a tap is already a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, [false, false, false, false, false], '-'],
    [3, [true, true, true, false, false], 'SPK'],
    [5, [true, true, true, true, true], 'Post Repair'],
  ])('step %s marks the stages reached and names the current one', (step, marks, label) => {
    render(<ClaimStatusView bean={new ClaimStatusBean(step)} onShare={() => undefined} />);
    expect(reached()).toEqual(marks);
    expect(screen.getByTestId('claimStatus.current')).toHaveTextContent(label);
  });

  it('shows the first tapped stage for its time and ignores taps meanwhile', () => {
    render(<ClaimStatusView bean={new ClaimStatusBean(0)} onShare={() => undefined} />);
    fireEvent.click(screen.getByTestId('claimStatus.stage.2'));
    // This tap falls within the first tip's time and is dropped, not queued: the tip still reads
    // "Survey".
    fireEvent.click(screen.getByTestId('claimStatus.stage.4'));
    expect(screen.getByTestId('claimStatus.tip')).toHaveTextContent('Survey');
    // Inside act, so the state change made by the timer is rendered before the next query.
    act(() => {
      vi.advanceTimersByTime(TIP_SHOWN_MS);
    });
    expect(screen.queryByTestId('claimStatus.tip')).toBeNull();
    fireEvent.click(screen.getByTestId('claimStatus.stage.4'));
    expect(screen.getByTestId('claimStatus.tip')).toHaveTextContent('During Repair');
  });

  it('shares the current step, also step 0', () => {
    const share = vi.fn();
    const { rerender } = render(<ClaimStatusView bean={new ClaimStatusBean(0)} onShare={share} />);
    fireEvent.click(screen.getByTestId('claimStatus.share'));
    expect(share).toHaveBeenCalledWith(0);
    // The same component gets a new bean; the click must pass 2, not the earlier 0.
    rerender(<ClaimStatusView bean={new ClaimStatusBean(2)} onShare={share} />);
    fireEvent.click(screen.getByTestId('claimStatus.share'));
    expect(share).toHaveBeenCalledWith(2);
  });
});
