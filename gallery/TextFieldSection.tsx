/*
 * Lays out the shared text field in the variants a form needs: required, with separators,
 * filtered, with an error, obscured, disabled and as a search box. A change travels from the field
 * to a setter made for its key, into one record, and back to the field as its text on the next
 * render. The record is printed as JSON at the bottom, so a test can read what the owner holds and
 * not just what the field displays.
 */
import { useState } from 'react';
import { NMTextField } from '../src/customwidget/NMTextField';
import { InputFilters } from '../src/customwidget/TextInputFilter';
import { SwitchButton } from '../src/customwidget/SwitchButton';
import { CountdownButton } from '../src/customwidget/CountdownButton';
import { NumberType } from '../src/util/enums/NumberType';

/** The fields keep no value: this owner holds each text, as a view model would. */
export function TextFieldSection() {
  // Untouched fields have no key, hence the ?? '' at each field and a first output of just the
  // amount. The amount starts with its separator already in place, to show how the field treats a
  // grouped text handed to it.
  const [values, setValues] = useState<Record<string, string>>({ amount: '1.000' });
  const [hidden, setHidden] = useState(true);
  // The occupation field is disabled, so its wrapper takes the click and counts it. This stands
  // for opening a picker; the field only displays the count.
  const [picks, setPicks] = useState(0);
  // Takes the key first and returns the handler for that field. The update works from the previous
  // record, so two fields that change in the same batch don't overwrite each other.
  const set = (key: string) => (text: string) => setValues((v) => ({ ...v, [key]: text }));
  // An 8 followed by 8 to 11 more digits makes 9 to 12 in all: '812345678' passes, '81234567' is
  // one short and gets the message. An untouched or emptied field shows no error, which is why
  // onSend of the countdown button tests for an empty number as well.
  const mobileError = values.mobile !== undefined && values.mobile !== '' && !/^8\d{8,11}$/.test(values.mobile) ? 'Enter a number starting with 8, 9 to 12 digits' : '';
  // The search field writes two keys: search follows the typing, while submitted changes only on
  // onSubmitted, so the output can show both texts side by side.
  return (
    <div style={{ display: 'grid', gap: 14, background: '#fff', padding: 12 }}>
      <NMTextField name="Full name" isRequired hintText="As on the KTP" text={values.name ?? ''} textChanged={set('name')} maxLines={1} testId="gallery.field.name" />
      <NMTextField name="Email" hintText="name@example.com" keyboardType="email" text={values.email ?? ''} textChanged={set('email')} maxLines={1} testId="gallery.field.email" />
      <NMTextField
        name="Sum insured"
        isRequired
        addSeparator
        keyboardType="number"
        inputFormatter={[InputFilters.digitsOnly]}
        preWidget={<span>RP</span>}
        text={values.amount ?? ''}
        textChanged={set('amount')}
        maxLines={1}
        testId="gallery.field.amount"
      />
      <NMTextField name="Quantity" numberType={NumberType.integer} keyboardType="number" text={values.quantity ?? ''} textChanged={set('quantity')} maxLines={1} testId="gallery.field.integer" />
      <NMTextField
        name="New mobile number"
        isRequired
        keyboardType="phone"
        preWidget={<span>+62</span>}
        inputFormatter={[InputFilters.wholeText(/[0-9]*/)]}
        errorText={mobileError}
        text={values.mobile ?? ''}
        textChanged={set('mobile')}
        sufWidget={<CountdownButton onSend={() => mobileError === '' && (values.mobile ?? '') !== ''} testId="gallery.field.send" />}
        maxLines={1}
        testId="gallery.field.mobile"
      />
      <NMTextField
        name="Password"
        isRequired
        obscureText={hidden}
        maxLines={1}
        text={values.password ?? ''}
        textChanged={set('password')}
        sufWidget={<SwitchButton hidden={hidden} onChanged={setHidden} testId="gallery.field.eye" />}
        testId="gallery.field.password"
      />
      <NMTextField name="KTP number" isRequired maxLength={16} keyboardType="number" inputFormatter={[InputFilters.digitsOnly]} text={values.ktp ?? ''} textChanged={set('ktp')} maxLines={1} testId="gallery.field.ktp" />
      <div onClick={() => setPicks((n) => n + 1)} style={{ cursor: 'pointer' }} data-testid="gallery.field.picker.area">
        <NMTextField name="Occupation" enabled={false} hintText="Choose" text={picks > 0 ? `Picked ${picks} time(s)` : ''} sufWidget={<span aria-hidden="true">▾</span>} testId="gallery.field.picker" />
      </div>
      <NMTextField name="Address" showRequired={false} hintText="Street, number, village" text={values.address ?? ''} textChanged={set('address')} showSpilt={false} testId="gallery.field.address" />
      <NMTextField
        name="Search"
        showRequired={false}
        textInputAction="search"
        maxLines={1}
        text={values.search ?? ''}
        textChanged={set('search')}
        onSubmitted={(t) => setValues((v) => ({ ...v, submitted: t }))}
        testId="gallery.field.search"
      />
      <output data-testid="gallery.field.values">{JSON.stringify(values)}</output>
    </div>
  );
}
