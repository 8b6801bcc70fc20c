/*
 * Checks the ink button, the ready-made labelled button built on it, and the gesture detector. The
 * button cases follow the focused element, since closing the keyboard shows in the DOM as the
 * input losing focus. The styling cases read the inline styles that the options are turned into.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HRButtonWidget } from './HRButtonWidget';
import { getHrBntWidget } from './HrBntWidget';
import { MyGestureDetector } from './MyGestureDetector';

/**
 * The input has to be in the document before it can take focus. It sits outside the container of
 * Testing Library, whose cleanup does not remove it, so each caller removes it itself.
 */
function withFocusedInput() {
  const input = document.createElement('input');
  document.body.appendChild(input);
  input.focus();
  return input;
}

describe('HRButtonWidget', () => {
  it('without a tap callback neither reacts nor closes the keyboard', () => {
    const input = withFocusedInput();
    render(<HRButtonWidget testId="b">x</HRButtonWidget>);
    fireEvent.click(screen.getByTestId('b'));
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('closes the keyboard before calling back', () => {
    const input = withFocusedInput();
    let focusedAtTap: Element | null = null;
    // The focused element is recorded inside the callback, because a look after the click could
    // not tell whether the keyboard closed before or after it.
    render(<HRButtonWidget testId="b" onTap={() => (focusedAtTap = document.activeElement)} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(focusedAtTap).not.toBe(input);
    input.remove();
  });
});

describe('getHrBntWidget', () => {
  // A missing, zero or negative radius ends as 0: -4 fails the `given > 0` test, while 10 passes
  // and goes to all four corners.
  it.each([
    [undefined, '0px 0px 0px 0px'],
    [0, '0px 0px 0px 0px'],
    [-4, '0px 0px 0px 0px'],
    [10, '10px 10px 10px 10px'],
  ])('with allRadius %s rounds the corners %s', (allRadius, radius) => {
    render(<>{getHrBntWidget('Camera', '#F8F8F8', '#D9010932', () => undefined, '#FFFFFF46', '#909090', { allRadius, testId: 'b' })}</>);
    expect(screen.getByTestId('b').style.borderRadius).toBe(radius);
  });

  it('puts the margins around the button and the label in the text colour', () => {
    const onTap = vi.fn();
    render(<>{getHrBntWidget('OK', '#D90109', '#fff', onTap, '#fff', '#FFFFFF', { leftMargin: 15, rightMargin: 15, topMargin: 25, bottomMargin: 15, testId: 'b' })}</>);
    const button = screen.getByTestId('b');
    // The shorthand reads top, right, bottom, left; 25, 15, 15, 15 is serialised in three values
    // because left equals right.
    expect((button.parentElement as HTMLElement).style.margin).toBe('25px 15px 15px');
    expect(screen.getByText('OK').style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MyGestureDetector', () => {
  it('takes a tap on a transparent part of its child', () => {
    const onTap = vi.fn();
    render(
      <MyGestureDetector onTap={onTap} testId="g">
        <div style={{ width: 300, height: 300 }} data-testid="empty" />
      </MyGestureDetector>,
    );
    // The click lands on the empty child, so the callback runs only if the detector handles events
    // from its descendants.
    fireEvent.click(screen.getByTestId('empty'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
