import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useS } from '../generated/useS';
import { Utils } from '../util/Utils';
import { NumberType } from '../util/enums/NumberType';
import { applyFilters, type TextInputFilter } from './TextInputFilter';
import styles from './NMTextField.module.css';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'name';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export interface NMTextFieldProps {
  /** The label; no label row when empty. */
  name?: string;
  /** What the input shows at each build; null keeps what it shows. */
  text?: string | null;
  hintText?: string;
  /** Every edit, after the field's own clean-up (amounts come without "."). */
  textChanged?: (text: string) => void;
  errorText?: string | null;
  obscureText?: boolean;
  textStyle?: CSSProperties;
  errorStyle?: CSSProperties;
  keyboardType?: KeyboardType;
  /** false: read-only, taps go to the owner's own tap area. */
  enabled?: boolean;
  isRequired?: boolean;
  showRequired?: boolean;
  preWidget?: ReactNode;
  sufWidget?: ReactNode;
  showSpilt?: boolean;
  inputFormatter?: readonly TextInputFilter[];
  /** Absent: the input grows with its text. */
  maxLines?: number;
  maxLength?: number;
  /** Groups the amount with "." every three digits. */
  addSeparator?: boolean;
  numberType?: NumberType;
  textInputAction?: TextInputAction;
  onSubmitted?: (text: string) => void;
  onFocusChanged?: (hasFocus: boolean) => void;
  testId?: string;
}

const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  name: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** An amount as shown: dots taken out, then grouped again. */
export function groupAmount(text: string): string {
  return Utils.addCommaForAmount(text.replaceAll('.', ''));
}

/** What one edit leaves in the input, and what the owner is told. */
export function cleanEdit(
  raw: string,
  options: { addSeparator?: boolean; numberType?: NumberType },
): { shown: string; handed: string } {
  if (options.addSeparator) {
    const plain = raw.replaceAll('.', '');
    return { shown: Utils.addCommaForAmount(plain), handed: plain };
  }
  if (options.numberType === NumberType.integer) {
    const plain = raw.replaceAll(',', '');
    return { shown: plain, handed: plain };
  }
  return { shown: raw, handed: raw };
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** An edit past the limit is cut to it; one more character on a full field is refused. */
export function limitLength(oldValue: string, newValue: string, max: number): string {
  if (newValue.length <= max) return newValue;
  if (oldValue.length >= max) return oldValue;
  return newValue.slice(0, max);
}

/** The shared labelled form row. It keeps no value: the owner passes the text in and gets every edit back. */
export function NMTextField(props: NMTextFieldProps) {
  const {
    name = '',
    text = '',
    hintText = '',
    errorText,
    obscureText = false,
    textStyle,
    errorStyle,
    keyboardType,
    enabled,
    isRequired = false,
    showRequired = true,
    preWidget,
    sufWidget,
    showSpilt = true,
    maxLength,
    addSeparator = false,
    textInputAction,
    testId = 'textField',
  } = props;
  const s = useS();
  const id = useId();
  const inputRef = useRef<FieldElement | null>(null);
  const counterRef = useRef<HTMLDivElement | null>(null);
  const accepted = useRef('');
  const composing = useRef(false);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const maxLines = obscureText ? 1 : props.maxLines;
  const multiline = maxLines === undefined || maxLines > 1;
  const disabled = enabled === false;

  // The first text, grouped when the field shows an amount.
  const [initialText] = useState(() => (addSeparator ? groupAmount(text ?? '') : (text ?? '')));

  const showCount = (value: string) => {
    if (counterRef.current && maxLength !== undefined) counterRef.current.textContent = `${value.length}/${maxLength}`;
  };

  const grow = (el: FieldElement) => {
    if (maxLines !== undefined || !(el instanceof HTMLTextAreaElement)) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  };

  // Every build shows the owner's text with the cursor after its end.
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    if (text !== null) {
      const shown = addSeparator ? groupAmount(text) : text;
      if (el.value !== shown) el.value = shown;
      accepted.current = shown;
      if (document.activeElement === el) el.setSelectionRange(shown.length, shown.length);
    } else {
      accepted.current = el.value;
    }
    showCount(el.value);
    grow(el);
  });

  const onEdit = (el: FieldElement) => {
    if (composing.current) return;
    const current = propsRef.current;
    const raw = el.value;
    const caret = el.selectionStart ?? raw.length;
    let filtered = applyFilters(current.inputFormatter ?? [], accepted.current, raw);
    // The length limit comes last, so a paste is first cleaned and then cut.
    if (current.maxLength !== undefined) filtered = limitLength(accepted.current, filtered, current.maxLength);
    const { shown, handed } = cleanEdit(filtered, { addSeparator: current.addSeparator, numberType: current.numberType });
    if (shown !== raw) {
      el.value = shown;
      // Grouping and clean-up put the cursor at the end; a filter keeps it where the edit left it.
      const grouped = current.addSeparator || current.numberType === NumberType.integer;
      const at = grouped ? shown.length : Math.max(0, Math.min(shown.length, caret - (raw.length - shown.length)));
      el.setSelectionRange(at, at);
    }
    accepted.current = shown;
    showCount(shown);
    grow(el);
    current.textChanged?.(handed);
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (multiline && (textInputAction === undefined || event.shiftKey)) return;
    if (multiline) event.preventDefault();
    propsRef.current.onSubmitted?.(event.currentTarget.value);
  };

  const common = {
    id,
    ref: (el: FieldElement | null) => {
      inputRef.current = el;
    },
    className: `${styles.input} ${disabled ? styles.disabled : ''}`,
    // Inline, so a read-only row never takes the tap meant for the owner's picker.
    style: disabled ? { ...textStyle, pointerEvents: 'none' as const } : textStyle,
    defaultValue: initialText,
    placeholder: hintText,
    readOnly: disabled,
    tabIndex: disabled ? -1 : undefined,
    'aria-disabled': disabled ? true : undefined,
    'aria-label': name === '' ? hintText || undefined : undefined,
    'aria-labelledby': disabled && name !== '' ? `${id}-label` : undefined,
    'aria-invalid': errorText ? true : undefined,
    inputMode: INPUT_MODES[keyboardType ?? (multiline ? 'multiline' : 'text')],
    enterKeyHint: textInputAction,
    autoComplete: obscureText ? 'current-password' : 'off',
    'data-testid': `${testId}.input`,
    onInput: (e: { currentTarget: FieldElement }) => onEdit(e.currentTarget),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false;
      onEdit(e.currentTarget);
    },
    onFocus: () => propsRef.current.onFocusChanged?.(true),
    onBlur: () => propsRef.current.onFocusChanged?.(false),
    onKeyDown,
  };

  return (
    <div className={styles.field} data-testid={testId}>
      {name !== '' && (
        // A read-only row's label is not tied to the input: a tap on it would focus the input and reach the owner's tap twice.
        <label className={styles.label} id={`${id}-label`} htmlFor={disabled ? undefined : id} data-testid={`${testId}.label`}>
          {name}
          {isRequired ? (
            <span className={styles.required}>*</span>
          ) : showRequired ? (
            <span style={textStyle}>({s.optional})</span>
          ) : null}
        </label>
      )}
      <div className={styles.inputRow}>
        {preWidget !== undefined && <div className={styles.pre}>{preWidget}</div>}
        {multiline ? (
          <textarea {...common} rows={maxLines ?? 1} />
        ) : (
          <input {...common} type={obscureText ? 'password' : 'text'} />
        )}
        {sufWidget !== undefined && <div className={styles.suf}>{sufWidget}</div>}
      </div>
      {maxLength !== undefined && <div ref={counterRef} className={styles.counter} data-testid={`${testId}.counter`} aria-live="polite" />}
      {showSpilt && <div className={styles.split} />}
      {errorText !== undefined && errorText !== null && errorText !== '' && (
        <div className={styles.error} style={errorStyle} role="alert" data-testid={`${testId}.error`}>
          {errorText}
        </div>
      )}
    </div>
  );
}

