/*
 * Collects a short code in one real input and draws it as separate cells. Typed text passes
 * through the filters and the length cut, then `setCode` stores it, releases the focus when it is
 * full and reports it. Pasted text, from a paste event or a long press, takes the same filters but
 * waits in `offer` until the dialog is confirmed, and only then reaches `setCode`. Cells and input
 * are both drawn from the one `text` state, so they cannot disagree.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextInputFilter } from '../../../customwidget/TextInputFilter';
import { PinCodeFieldShape } from '../../../util/enums/PinCodeFieldShape';
import { DialogConfig, PinTheme } from './PinTheme';
import styles from './PinCodeTextField.module.css';

export interface PinCodeTextFieldProps {
  /** The number of cells, also the longest text. */
  length?: number;
  /** Called with the whole text after every change of the cells. */
  onChanged: (text: string) => void;
  /** Asked with the clipboard text before the paste dialog opens. */
  beforeTextPaste?: (text: string) => boolean;
  /** Run on every edit, typed or pasted. */
  inputFormatters?: readonly TextInputFilter[];
  pinTheme?: PinTheme;
  /** The one name a screen reader gives the whole field. */
  ariaLabel: string;
  /**
   * Prefix of the test ids and also of the dialog title's element id, so two fields in one
   * document need different values.
   */
  testId?: string;
}

/**
 * How long the pointer must stay down before the clipboard is read.
 */
const LONG_PRESS_MS = 500;

/**
 * A row of cells, one character each, over one hidden text input: the
 * keyboard, the platform's code autofill and pasting work as in any field,
 * and a screen reader meets a single code field.
 */
export function PinCodeTextField({
  length = 6,
  onChanged,
  beforeTextPaste,
  inputFormatters = [],
  pinTheme = new PinTheme(),
  ariaLabel,
  testId = 'pin',
}: PinCodeTextFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The filtered text waiting for the user's consent; undefined means no dialog is open.
  const [offer, setOffer] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const config = new DialogConfig();

  // Leaving the page during a press must not read the clipboard afterwards.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  // Filters run in order, each on the result of the one before, and the cut comes last so that
  // dropped characters take no room. With six cells "12 34-56" gives 123456; cutting first would
  // leave "12 34-" and so only 1234.
  const filtered = (previous: string, next: string) => inputFormatters.reduce((value, filter) => filter(previous, value), next).slice(0, length);

  // Every accepted change passes here. Unchanged text returns early, so a keystroke that the
  // filters remove causes no report.
  const setCode = (next: string) => {
    if (next === text) return;
    setText(next);
    if (next.length >= length) input.current?.blur();
    onChanged(next);
  };

  /** A paste goes through the same filters as typing; the dialog offers what is left. */
  const offerPaste = (clipboard: string | undefined) => {
    if (!clipboard) return;
    // The check receives the raw clipboard text, before trimming and filtering.
    if (beforeTextPaste && beforeTextPaste(clipboard) !== true) return;
    // The previous text is given as empty because a paste replaces the whole code and is not
    // inserted into it.
    const taken = filtered('', clipboard.trim());
    if (taken !== '') setOffer(taken);
  };

  const startPress = () => {
    // Drops an earlier press, so at most one timer is pending.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      // Browsers leave `navigator.clipboard` undefined on pages that are not in a secure context;
      // the long press then does nothing.
      const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
      // A refused or failed read is swallowed, and no dialog opens.
      clipboard?.readText().then(offerPaste, () => undefined);
    }, LONG_PRESS_MS);
  };
  // Lifting, leaving or cancelling before the delay ends calls the read off; once the timer has
  // fired this has no effect.
  const endPress = () => clearTimeout(pressTimer.current);

  const cellStyle = (index: number): CSSProperties => {
    // The current cell is the next empty one, or the last when the code is full: with six cells,
    // three characters mark index 3 and six mark index 5, since no cell has index 6.
    const current = index === text.length || (index === length - 1 && text.length === length);
    const filled = index < text.length;
    const active = current && focused;
    // The focused current cell takes the selected colours even when it is filled.
    const border = active ? pinTheme.selectedColor : filled ? pinTheme.activeColor : pinTheme.inactiveColor;
    const fill = active ? pinTheme.selectedFillColor : filled ? pinTheme.activeFillColor : pinTheme.inactiveFillColor;
    const shape = pinTheme.shape;
    return {
      width: pinTheme.fieldWidth,
      height: pinTheme.fieldHeight,
      background: fill,
      border: shape === PinCodeFieldShape.underline ? 'none' : `${pinTheme.borderWidth}px solid ${border}`,
      borderBottom: `${pinTheme.borderWidth}px solid ${border}`,
      borderRadius: shape === PinCodeFieldShape.circle ? '50%' : shape === PinCodeFieldShape.box ? pinTheme.borderRadius : 0,
    };
  };

  return (
    <div className={styles.field} data-testid={testId}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length }, (_, index) => {
          // Same rule as in `cellStyle`; the two must change together, or the cursor and the
          // highlight land in different cells.
          const current = index === text.length || (index === length - 1 && text.length === length);
          const char = text[index] ?? '';
          return (
            <div key={index} className={styles.cell} style={cellStyle(index)} data-testid={`${testId}.cell.${index}`}>
              {char !== '' && (
                <span key={char} className={styles.char}>
                  {char}
                </span>
              )}
              {current && focused && <span className={`${styles.cursor} ${char !== '' ? styles.cursorAfter : ''}`} />}
            </div>
          );
        })}
      </div>
      <input
        ref={input}
        className={styles.input}
        value={text}
        aria-label={ariaLabel}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="done"
        dir="ltr"
        maxLength={length}
        data-testid={`${testId}.input`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => setCode(filtered(text, event.target.value))}
        onPaste={(event) => {
          // Stops the browser from inserting the text itself, which would fill the cells through
          // `onChange` without asking.
          event.preventDefault();
          offerPaste(event.clipboardData.getData('text/plain'));
        }}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
      />
      {offer !== undefined && (
        <div className={styles.barrier}>
          <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby={`${testId}.paste.title`}>
            <h2 id={`${testId}.paste.title`} className={styles.dialogTitle}>
              {config.dialogTitle}
            </h2>
            <p className={styles.dialogText}>
              {config.dialogContent}
              <b>{offer}</b> ?
            </p>
            <div className={styles.dialogButtons}>
              <button type="button" onClick={() => setOffer(undefined)}>
                {config.negativeText}
              </button>
              <button
                type="button"
                onClick={() => {
                  // Confirming closes the dialog even if the code equals the one shown, in which
                  // case `setCode` reports nothing.
                  const taken = offer;
                  setOffer(undefined);
                  setCode(taken);
                }}
              >
                {config.affirmativeText}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
