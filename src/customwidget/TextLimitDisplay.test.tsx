/*
 * Checks the folding text control as rendered, with a fixed layout of 20 characters per line in
 * place of real measuring. The control measures in a zero-delay timer, so the tests use fake
 * timers: a test renders, runs the timer and then looks at the link and the text. The number of
 * measurers created shows whether a text was measured again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextLimitDisplay } from './TextLimitDisplay';
import type { LineMeasurer } from './TextFolding';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const columns = 20;
const measurer: LineMeasurer = { lineCount: (text) => Math.max(1, Math.ceil(text.length / columns)) };
const createMeasurer = vi.fn(() => measurer);
const lines = (n: number) => 'x'.repeat(n * columns);
/**
 * Runs the pending measurement inside act, so the state it sets is drawn before the next check.
 */
const measured = () => act(() => {
  vi.advanceTimersByTime(0);
});
const link = () => screen.queryByTestId('textLimit.link');

describe('TextLimitDisplay', () => {
  it('shows a 4-line text whole without a link', () => {
    render(<TextLimitDisplay text={lines(4)} createMeasurer={createMeasurer} />);
    measured();
    expect(link()).toBeNull();
    expect(screen.getByTestId('textLimit.text')).toHaveTextContent(lines(4));
  });

  it('folds 5 lines behind "See more"; unfolding calls back, folding again does not', () => {
    const onExpand = vi.fn();
    render(<TextLimitDisplay text={lines(5)} createMeasurer={createMeasurer} onExpand={onExpand} />);
    expect(link()).toBeNull();
    measured();
    const text = screen.getByTestId('textLimit.text');
    expect(text.textContent).toMatch(/\.\.\. See more$/);
    fireEvent.click(link()!);
    expect(onExpand).toHaveBeenCalledTimes(1);
    // Five lines are below the unfolded limit of 10, so the whole text stands with the link behind
    // it.
    expect(text.textContent).toBe(`${lines(5)} Hide`);
    fireEvent.click(link()!);
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(text.textContent).toMatch(/ See more$/);
  });

  it('keeps its view for the same text and measures a different one again', () => {
    const { rerender } = render(<TextLimitDisplay text={lines(6)} createMeasurer={createMeasurer} />);
    measured();
    fireEvent.click(link()!);
    // The mock is shared between tests, so later counts are compared with this one.
    const calls = createMeasurer.mock.calls.length;
    rerender(<TextLimitDisplay text={lines(6)} createMeasurer={createMeasurer} />);
    measured();
    expect(createMeasurer.mock.calls.length).toBe(calls);
    expect(link()).toHaveTextContent('Hide');
    rerender(<TextLimitDisplay text={lines(7)} createMeasurer={createMeasurer} />);
    measured();
    expect(createMeasurer.mock.calls.length).toBe(calls + 1);
    // A new text replaces the prepared texts but leaves the unfolded state alone.
    expect(screen.getByTestId('textLimit')).toHaveAttribute('data-expanded', 'true');
  });

  it('changes nothing when removed before its measurement ran', () => {
    const create = vi.fn(() => measurer);
    const { unmount } = render(<TextLimitDisplay text={lines(8)} createMeasurer={create} />);
    unmount();
    measured();
    // Unmounting clears the timer, so the measurement never starts.
    expect(create).not.toHaveBeenCalled();
  });

  it('folds when the measuring throws, keeping the link reachable', () => {
    const broken = () => ({
      lineCount(): number {
        throw new Error('no layout');
      },
    });
    render(<TextLimitDisplay text="short" createMeasurer={broken} />);
    measured();
    // The throw is caught while the texts are prepared, which marks the cut as failed; the link is
    // then drawn outside the clamped box, where the line limit cannot hide it.
    expect(link()).toHaveTextContent('See more');
  });
});
