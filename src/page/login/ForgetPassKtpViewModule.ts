import { S } from '../../generated/S';
import { TextUtils } from '../../util/TextUtils';
import { RecoveryViewModule } from './RecoveryViewModule';

export class ForgetPassKtpViewModule extends RecoveryViewModule {
  readonly kind = 1;
  readonly codeLength = 4;

  isValidNumber(number: string): boolean {
    return TextUtils.checkKTP(number);
  }

  numberField(): Record<string, string> {
    return { ktpNo: this.number };
  }

  codeMessages() {
    return { empty: S.current.sms_hint_1, wrongLength: S.current.change_mobile_2_code_err };
  }
}
