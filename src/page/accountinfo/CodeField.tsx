/*
 * Joins a number-keyboard text field with a countdown button in its suffix slot; it keeps no state
 * of its own, so the code, the error text and the decision to start counting come from the caller.
 */
import { CountdownButton } from '../../customwidget/CountdownButton';
import { NMTextField } from '../../customwidget/NMTextField';

/** The verification-code field with its "Send" countdown button beside it. */
export function CodeField({
  name,
  code,
  codeChanged,
  errorText,
  onSend,
  testId,
  sendTestId,
}: {
  name: string;
  code: string;
  codeChanged: (text: string) => void;
  errorText: string;
  /** Answers whether the countdown starts. */
  onSend: () => boolean;
  testId: string;
  /**
   * Goes to the countdown button, testId to the field.
   */
  sendTestId: string;
}) {
  return (
    <NMTextField
      name={name}
      text={code}
      keyboardType="number"
      maxLines={1}
      showRequired={false}
      textChanged={codeChanged}
      errorText={errorText}
      sufWidget={<CountdownButton onSend={onSend} testId={sendTestId} />}
      testId={testId}
    />
  );
}
