/*
 * Drives the code field as a user would, by typing, deleting and pasting, and checks the
 * characters in the cells along with the texts reported to `onChanged`. The digit filter is in
 * place throughout, so the rows also show what filtering and the six-character limit leave over.
 * Paste tests go through the confirmation dialog, since a paste reaches the cells only after its
 * button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputFilters } from '../../../customwidget/TextInputFilter';
import { PinCodeTextField } from './PinCodeTextField';

const DIGITS = [InputFilters.allow(/[0-9]/)];

function setUp(beforeTextPaste: (text: string) => boolean = () => true) {
  const onChanged = vi.fn();
  render(<PinCodeTextField ariaLabel="SMS code" onChanged={onChanged} inputFormatters={DIGITS} beforeTextPaste={beforeTextPaste} />);
  const input = screen.getByRole('textbox', { name: 'SMS code' });
  const cells = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`pin.cell.${i}`).textContent);
  // The stub returns the same text whatever format is asked for.
  const paste = (text: string) => fireEvent.paste(input, { clipboardData: { getData: () => text } });
  return { onChanged, input, cells, paste };
}

describe('PinCodeTextField', () => {
  it('is one code field for a screen reader: the cells are hidden from it', () => {
    setUp();
    // Role queries skip aria-hidden content, so only the real input is found.
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(screen.getByTestId('pin.cell.0').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it.each([
    ['12', ['1', '2', '', '', '', ''], ['1', '12']],
    ['1a2', ['1', '2', '', '', '', ''], ['1', '12']],
    ['1234567', ['1', '2', '3', '4', '5', '6'], ['1', '12', '123', '1234', '12345', '123456']],
  ])('typing %j fills %j and reports %j', async (typed, shown, reported) => {
    const { input, cells, onChanged } = setUp();
    await userEvent.type(input, typed);
    expect(cells()).toEqual(shown);
    // A dropped letter leaves the text as it was, so "1a2" gives two reports, not three; a seventh
    // digit gives none.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('the sixth digit releases the focus; back-space empties the cells from the end', async () => {
    const { input, cells, onChanged } = setUp();
    await userEvent.type(input, '123456');
    expect(document.activeElement).not.toBe(input);
    // `type` clicks the input first, which brings back the focus that the sixth digit released.
    await userEvent.type(input, '{Backspace}');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(onChanged).toHaveBeenLastCalledWith('12345');
  });

  it.each([
    ['  12345678 ', '123456'],
    ['12 34-56', '123456'],
    ['ab12cd', '12'],
  ])('pasting %j offers %j, which "Paste" puts in the cells', async (clipboard, offered) => {
    const { cells, onChanged, paste } = setUp();
    paste(clipboard);
    const dialog = screen.getByRole('alertdialog', { name: 'Paste Code' });
    expect(dialog).toHaveTextContent(`Do you want to paste this code ${offered} ?`);
    await userEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(cells().join('')).toBe(offered);
    // A paste replaces the whole text at once, so it is reported once and not per character.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(offered);
  });

  it.each([
    ['an empty clipboard', '', () => true],
    ['no digits', 'abc', () => true],
    ['a refused paste check', '123456', () => false],
  ])('%s offers nothing', (_case, clipboard, check) => {
    const { paste } = setUp(check);
    paste(clipboard);
    // Each row stops at a different step: empty text before the check, a refusal at the check, and
    // "abc" when filtering leaves nothing.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('"Cancel" keeps the cells; pasting the code already shown reports no change', async () => {
    const { cells, onChanged, paste, input } = setUp();
    paste('111111');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(cells().join('')).toBe('');
    await userEvent.type(input, '123456');
    // Typing made six reports; they are cleared so that only the paste is judged.
    onChanged.mockClear();
    paste('123456');
    await userEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
