/*
 * Checks the send button's countdown on fake timers, so a full minute passes without waiting. The
 * cases cover a send that did not start, a whole countdown up to the second send, and an unmount
 * in mid-count. Besides the label, they look at the number of pending timers, which shows an
 * interval left running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownButton } from './CountdownButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing inside `act` lets React apply the state updates of the interval before the next
 * expectation reads the label.
 */
const tick = (seconds: number) => act(() => {
  vi.advanceTimersByTime(seconds * 1000);
});

describe('CountdownButton', () => {
  it('stays "Send" and starts no timer when the send did not start', () => {
    const onSend = vi.fn(() => false);
    render(<CountdownButton onSend={onSend} />);
    fireEvent.click(screen.getByTestId('countdown'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown')).toHaveTextContent('Send');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts 59s down to 1s, ignores presses meanwhile, then offers "Resend"', () => {
    const onSend = vi.fn(() => true);
    render(<CountdownButton onSend={onSend} />);
    const button = screen.getByTestId('countdown');
    fireEvent.click(button);
    expect(button).toHaveTextContent('59s');
    tick(1);
    expect(button).toHaveTextContent('58s');
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    // The label stands at 58 here, so 57 more ticks bring it to 1; the tick after that ends the
    // countdown.
    tick(57);
    expect(button).toHaveTextContent('1s');
    tick(1);
    expect(button).toHaveTextContent('Resend');
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(button).toHaveTextContent('59s');
  });

  it('stops its timer when it closes', () => {
    const { unmount } = render(<CountdownButton onSend={() => true} />);
    fireEvent.click(screen.getByTestId('countdown'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
