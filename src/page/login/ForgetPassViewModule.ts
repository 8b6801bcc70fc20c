import { S } from '../../generated/S';
import { LoginViewModule } from './LoginViewModule';
import { RecoveryViewModule } from './RecoveryViewModule';

export class ForgetPassViewModule extends RecoveryViewModule {
  readonly kind = 0;
  readonly codeLength = 6;

  isValidNumber(number: string): boolean {
    return LoginViewModule.isValidMobile(number);
  }

  /** The mobile rule; sets the number's error when it fails. */
  checkMobile(): boolean {
    if (this.isValidNumber(this.number)) return true;
    this.numberError = true;
    this.notifyPage();
    return false;
  }

  numberField(): Record<string, string> {
    return { mobile: `62${this.number}` };
  }

  codeMessages() {
    // The six-digit message serves both cases: the four-digit one would name the wrong length here.
    return { empty: S.current.sms_hint_2, wrongLength: S.current.sms_hint_2 };
  }
}
