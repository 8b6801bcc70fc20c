/*
 * Renders TitleBar in its non-page form and checks that leftIcon alone decides both the mark drawn
 * and the rounded class.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LeftIcon } from '../util/enums/LeftIcon';
import { TitleBar } from './TitleBar';

describe('TitleBar', () => {
  it('with the close mark and a right control: close left, control right, rounded top', () => {
    const onBack = vi.fn();
    render(<TitleBar title="Choose" onBack={onBack} leftIcon={LeftIcon.close} right={<button type="button">Save</button>} />);
    const bar = screen.getByTestId('titlebar');
    expect(bar.querySelector('[data-mark="close"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(bar.className).toMatch(/rounded/);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Both rows must take the same branch: an absent leftIcon counts as back, and back has to be
  // LeftIcon.values[0], because any other value draws the close mark and rounds the bar.
  it.each([[undefined], [LeftIcon.back]])('shows the back arrow on a square bar for %s', (leftIcon) => {
    render(<TitleBar title="Claim" leftIcon={leftIcon} />);
    const bar = screen.getByTestId('titlebar');
    expect(bar.querySelector('[data-mark="back"]')).not.toBeNull();
    expect(bar.className).not.toMatch(/rounded/);
  });
});
