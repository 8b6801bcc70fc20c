/*
 * Supplies the rows from which the person forms are built: typed text, a tapped choice, a plain
 * value, a date and the gender. The rows keep no state of their own; they show the value passed in
 * and report edits through callbacks, so the form's record stays the one source. Choice and date
 * rows display a disabled text field and take the tap on another element, the wrapper or a native
 * date input.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/useS';
import { NMTextField } from '../../customwidget/NMTextField';
import type { NumberType } from '../../util/enums/NumberType';
import type { KeyboardType } from '../../customwidget/NMTextField';
import { PaDates, type Day } from './PaDates';
import { CalendarIcon, ChooserIcon } from './PaIcons';
import styles from './PaLife.module.css';

/**
 * An omitted `required` counts as true. Rows with a second element derive its test id from
 * `testId`: "person.title" gives "person.titleRow" on a choice row, and "person.birth" gives
 * "person.birthPicker" on a date row.
 */
interface Marked {
  label: string;
  testId: string;
  /** true: the red mark; false: no mark at all. */
  required?: boolean;
}

/** A field that writes every edit into the record, without a rebuild. */
export function InputRow(props: Marked & { value: string; onChange: (text: string) => void; maxLength?: number; keyboardType?: KeyboardType; numberType?: NumberType }) {
  return (
    <NMTextField
      name={props.label}
      text={props.value}
      isRequired={props.required ?? true}
      showRequired={false}
      maxLines={1}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      numberType={props.numberType}
      textChanged={props.onChange}
      testId={props.testId}
    />
  );
}

/** A read-only field that opens a chooser when tapped. */
export function ChoiceRow(props: Marked & { value: string; onTap: () => void }) {
  // The field inside is disabled, so the wrapper carries the focus, the click and the Enter key.
  return (
    <div className={styles.tapRow} role="button" tabIndex={0} aria-label={props.label} data-testid={`${props.testId}Row`} onClick={props.onTap} onKeyDown={(e) => (e.key === 'Enter' ? props.onTap() : undefined)}>
      <NMTextField name={props.label} text={props.value} enabled={false} isRequired={props.required ?? true} showRequired={false} maxLines={1} sufWidget={<ChooserIcon />} testId={props.testId} />
    </div>
  );
}

/** A value shown, not edited. */
export function ShownRow(props: Marked & { value: string; suffix?: ReactNode }) {
  return <NMTextField name={props.label} text={props.value} enabled={false} isRequired={props.required ?? true} showRequired={false} maxLines={1} sufWidget={props.suffix} testId={props.testId} />;
}

/** The date field: a tap opens the platform's date picker within the page's range. */
export function DateRow(props: Marked & { value: string; range: () => { first: Day; last: Day; initial: Day } | undefined; onPick: (day: Day) => void }) {
  // Sets up the native input at the moment of the tap, so the limits and the starting day follow
  // the value the record holds then. No range means no picker is opened from here. Presetting
  // `value` from script fires no change event, so it does not count as a pick.
  const open = (input: HTMLInputElement) => {
    const bounds = props.range();
    if (!bounds) return;
    input.min = PaDates.isoText(bounds.first);
    input.max = PaDates.isoText(bounds.last);
    input.value = PaDates.isoText(bounds.initial);
    try {
      // Browsers demand a recent user gesture for this call, which the click provides; waiting for
      // a slow request before it could make it throw.
      input.showPicker();
    } catch {
      // Without showPicker the input's own tap opens the picker.
    }
  };
  return (
    <div className={styles.tapRow}>
      <NMTextField name={props.label} text={props.value} enabled={false} isRequired={props.required ?? true} showRequired={false} maxLines={1} sufWidget={<CalendarIcon />} testId={props.testId} />
      <input
        type="date"
        className={styles.dateInput}
        aria-label={props.label}
        data-testid={`${props.testId}Picker`}
        onClick={(e) => open(e.currentTarget)}
        onChange={(e) => {
          // The input reports yyyy-MM-dd, or an empty string once cleared; only text that parses
          // to a day is passed on. `min` and `max` do not stop a typed date outside them, so the
          // receiver must check the range itself, as the model's `pickBirthday` does.
          const day = PaDates.parseIso(e.currentTarget.value);
          if (day) props.onPick(day);
        }}
      />
    </div>
  );
}

/** Male and female as two radio options; without `onPick` they only show the value. */
export function GenderRow({ gender, onPick, testId }: { gender: number; onPick?: (gender: 1 | 2) => void; testId: string }) {
  const s = useS();
  // The literal types let `onPick` accept these codes without a cast. A gender that is neither 1
  // nor 2 leaves both options unchecked.
  const options: [1 | 2, string][] = [
    [1, s.pd_male],
    [2, s.pd_female],
  ];
  return (
    <div className={styles.genderRow} data-testid={testId}>
      <div className={styles.genderLabel}>
        {s.pd_Gender}
        <span className={styles.required}>*</span>
      </div>
      <div role="radiogroup" aria-label={s.pd_Gender} className={styles.genderOptions}>
        {options.map(([value, text]) => (
          <label key={value} className={styles.radio}>
            <input type="radio" checked={gender === value} disabled={!onPick} onChange={() => onPick?.(value)} />
            {text}
          </label>
        ))}
      </div>
    </div>
  );
}

/** The form's heading and a section caption. */
export function FormHeading({ text }: { text: string }) {
  return <div className={styles.formHeading}>{text}</div>;
}

export function FormCaption({ text }: { text: string }) {
  return <div className={styles.formCaption}>{text}</div>;
}
