/** A model whose code field has a "Send" button. */
export interface CodeSender {
  codeSent: boolean;
  sendSmsCode(onSuccess: () => void, onFailure: (message: string) => void): void;
  notifyPage(): void;
  showToast(text: string): void;
}

/**
 * "Send" on a code field: for an unfit address or number only the error
 * shows; else the code is asked for, and the answer says whether the
 * countdown starts, at once, whatever the request's outcome.
 */
export function sendCodeIfValid(model: CodeSender, valid: boolean): boolean {
  if (!valid) {
    model.notifyPage();
    return false;
  }
  model.sendSmsCode(
    () => {
      model.codeSent = true;
      model.notifyPage();
    },
    (message) => model.showToast(message),
  );
  model.notifyPage();
  return true;
}
