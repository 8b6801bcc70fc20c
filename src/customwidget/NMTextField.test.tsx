/*
 * Checks what the field's input shows against what its owner is told. Tests that type or paste
 * through userEvent go through Owner, which stores each edit and passes it back as the text prop;
 * the others render the field directly or call cleanEdit. An edit passes the filters, then the
 * length limit, then the clean-up before textChanged is called, so the expected values are what
 * remains after all three.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NumberType } from '../util/enums/NumberType';
import { cleanEdit, NMTextField, type NMTextFieldProps } from './NMTextField';
import { InputFilters } from './TextInputFilter';

/** An owner that keeps the text, as a view model does, and rebuilds on every edit. */
function Owner({ initial = '', onText, ...props }: Partial<NMTextFieldProps> & { initial?: string; onText?: (t: string) => void }) {
  const [text, setText] = useState(initial);
  // The spread comes first, so the stored text and this textChanged replace any passed in. With
  // addSeparator the state holds plain digits and the field groups them again on each build.
  return (
    <NMTextField
      {...props}
      text={text}
      textChanged={(t) => {
        onText?.(t);
        setText(t);
      }}
    />
  );
}

/**
 * Without maxLines the element is really a textarea; the cast still works because value,
 * selectionStart and setSelectionRange exist on both.
 */
const input = () => screen.getByTestId('textField.input') as HTMLInputElement;

describe('NMTextField label and error', () => {
  it.each([
    [{ isRequired: false }, 'Email(Optional)', false],
    [{ isRequired: true }, 'Email*', true],
    [{ isRequired: false, showRequired: false }, 'Email', false],
  ])('%o shows "%s"', (flags, label, redStar) => {
    render(<NMTextField name="Email" {...flags} />);
    expect(screen.getByTestId('textField.label').textContent).toBe(label);
    // queryByText compares an element's own text in full, so a star is found only when it sits in
    // its own span.
    expect(screen.queryByText('*') !== null).toBe(redStar);
  });

  it('has no label row without a name, whatever the required flag', () => {
    render(<NMTextField name="" isRequired />);
    expect(screen.queryByTestId('textField.label')).toBeNull();
  });

  it.each([
    ['', false],
    ['Wrong number', true],
  ])('error text "%s" shows a line: %s', (errorText, shown) => {
    render(<NMTextField errorText={errorText} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });
});

describe('NMTextField amount and number input', () => {
  // Columns: raw edit, text shown, text handed on. Dots are stripped before grouping, so "1.000"
  // becomes "1000" and then "1.000" again.
  it.each([
    ['1234567', '1.234.567', '1234567'],
    ['1.000', '1.000', '1000'],
    ['100', '100', '100'],
    ['-12345', '-12.345', '-12345'],
    ['', '', ''],
  ])('an amount edit %s shows %s and hands on %s', (raw, shown, handed) => {
    expect(cleanEdit(raw, { addSeparator: true })).toEqual({ shown, handed });
  });

  it('groups typed digits and tells the owner the plain digits', async () => {
    const onText = vi.fn();
    render(<Owner addSeparator onText={onText} />);
    // Each key edits text that is already grouped: "1.234" plus 5 gives "1.2345", stripped to
    // "12345" and shown as "12.345".
    await userEvent.type(input(), '1234567');
    expect(input().value).toBe('1.234.567');
    expect(onText).toHaveBeenLastCalledWith('1234567');
  });

  it('shows a starting amount of 1.000 as 1.000', () => {
    render(<NMTextField addSeparator text="1.000" />);
    expect(input().value).toBe('1.000');
  });

  it('removes commas from an integer row', async () => {
    const onText = vi.fn();
    render(<Owner numberType={NumberType.integer} onText={onText} />);
    // The comma is removed as soon as it is typed, leaving "1", so the 5 makes "15" and not a
    // decimal.
    await userEvent.type(input(), '1,5');
    expect(input().value).toBe('15');
    expect(onText).toHaveBeenLastCalledWith('15');
  });
});

describe('NMTextField filters and limits', () => {
  it('keeps the previous text when an edit breaks a whole-text filter, typed or pasted', async () => {
    const onText = vi.fn();
    render(<Owner inputFormatter={[InputFilters.wholeText(/[0-9]*/)]} onText={onText} />);
    // "81a" fails the pattern and falls back to the accepted "81", so the next key gives "812".
    await userEvent.type(input(), '81a2');
    expect(input().value).toBe('812');
    await userEvent.paste('x9');
    expect(input().value).toBe('812');
    // A refused edit still calls textChanged, with the text that was kept.
    expect(onText).toHaveBeenLastCalledWith('812');
  });

  it('drops what a digits filter does not allow from a paste', async () => {
    render(<Owner inputFormatter={[InputFilters.digitsOnly]} />);
    // paste() goes to the focused element, so the click must come first; type() clicks by itself.
    await userEvent.click(input());
    await userEvent.paste('08-12 34');
    expect(input().value).toBe('081234');
  });

  it('takes no 17th character with a limit of 16 and counts 16/16', async () => {
    render(<Owner maxLength={16} />);
    // At the 17th key the old value already has 16 characters, so limitLength returns it
    // unchanged.
    await userEvent.type(input(), '12345678901234567');
    expect(input().value).toBe('1234567890123456');
    expect(screen.getByTestId('textField.counter')).toHaveTextContent('16/16');
  });
});

describe('NMTextField behaviour', () => {
  it('when disabled takes no focus and lets the owner take the tap', async () => {
    const onTap = vi.fn();
    render(
      <div onClick={onTap}>
        <NMTextField enabled={false} text="Jakarta" />
      </div>,
    );
    // The input lets taps through to the row below it, which bubbles to the owner.
    expect(input()).toHaveStyle({ pointerEvents: 'none' });
    // The input is readOnly, not natively disabled, so only the -1 keeps it out of the tab order.
    expect(input().tabIndex).toBe(-1);
    // The click targets the field's wrapper because userEvent refuses an element with
    // pointer-events: none.
    await userEvent.click(screen.getByTestId('textField'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(input());
  });

  it('when disabled, a tap on its label reaches the owner once and focuses nothing', async () => {
    const onTap = vi.fn();
    const onFocusChanged = vi.fn();
    render(
      <div onClick={onTap}>
        <NMTextField name="Occupation" enabled={false} onFocusChanged={onFocusChanged} />
      </div>,
    );
    await userEvent.click(screen.getByTestId('textField.label'));
    // Exactly one: a label tied to the input would forward a second click, which also bubbles
    // here.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(input());
    expect(onFocusChanged).not.toHaveBeenCalled();
    // A disabled row's label has no htmlFor, so this name comes through aria-labelledby.
    expect(input()).toHaveAccessibleName('Occupation(Optional)');
  });

  it('moves the cursor to the end when the owner rebuilds', () => {
    const { rerender } = render(<NMTextField text="abcdef" />);
    // The field moves the cursor only while its input has focus.
    input().focus();
    input().setSelectionRange(2, 2);
    // The text is the same, yet the layout effect runs after every render and moves the cursor
    // from 2 to 6.
    rerender(<NMTextField text="abcdef" />);
    expect(input().selectionStart).toBe(6);
  });

  it('reports focus changes and the action key', async () => {
    const onFocusChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<Owner maxLines={1} textInputAction="search" onFocusChanged={onFocusChanged} onSubmitted={onSubmitted} />);
    await userEvent.type(input(), 'bob{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('bob');
    act(() => input().blur());
    // The rebuild after each typed letter must not add focus events.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
  });

  // obscureText forces a single line, since a textarea has no password type.
  it.each([
    [{ maxLines: 1 }, 'INPUT'],
    [{}, 'TEXTAREA'],
    [{ obscureText: true }, 'INPUT'],
  ])('%o draws an %s', (props, tag) => {
    render(<NMTextField {...props} />);
    expect(input().tagName).toBe(tag);
  });

  it('keeps what the input shows when the owner passes no text', () => {
    const { rerender } = render(<NMTextField text="first" />);
    fireEvent.input(input(), { target: { value: 'typed' } });
    // null matters here: undefined would take the default "" and empty the input.
    rerender(<NMTextField text={null} />);
    expect(input().value).toBe('typed');
  });
});
