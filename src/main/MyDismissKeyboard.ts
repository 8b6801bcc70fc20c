import { dismissKeyboard } from '../util/DismissKeyboard';

/** The keyboard rule: a tap outside a text field takes the focus away, so the on-screen keyboard closes. */
export const MyDismissKeyboard = {
  dismissKeyboard,
};
