/*
 * Clicks through `RatingBar` and `SwitchButton` and checks both the value reported and what is
 * drawn; neither is rendered again with new props, so the change on screen has to come from state
 * the component keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingBar } from './RatingBar';
import { SwitchButton } from './SwitchButton';

/**
 * Reads the five stars in order as booleans; `getByTestId` throws if one is missing.
 */
const filled = () => [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`rating.star.${n}`).getAttribute('aria-pressed') === 'true');

describe('RatingBar', () => {
  it('starts at five stars; a tap on the third fills 1 to 3 and reports 3', () => {
    const onRating = vi.fn();
    render(<RatingBar title="Service" onRating={onRating} />);
    expect(filled()).toEqual([true, true, true, true, true]);
    fireEvent.click(screen.getByTestId('rating.star.3'));
    expect(onRating).toHaveBeenCalledWith(3);
    expect(filled()).toEqual([true, true, true, false, false]);
  });
});

describe('SwitchButton', () => {
  it('flips its own flag and reports the new one', () => {
    const onChanged = vi.fn();
    // `hidden` starts the flag at true, so the first click reports false and the second true.
    render(<SwitchButton hidden onChanged={onChanged} />);
    const eye = screen.getByTestId('switch.eye');
    expect(eye.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_eye_hide.png');
    fireEvent.click(eye);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(eye.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_eye_open.png');
    fireEvent.click(eye);
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});
