import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';

/** The agent's number without a leading "62". */
export function withoutCountryCode(phone: string): string {
  return phone.startsWith('62') ? phone.slice(2) : phone;
}

/** The identity check before a mobile or e-mail change: the account password, checked by the server. */
export class VerifyMobileModel extends BaseViewModel {
  phone = '';
  password = '';
  obscured = true;
  checked = false;
  title = '';
  description = '';
  busy = false;

  /** The current number from the agent summary the gate holds. */
  takePhone(): void {
    this.phone = withoutCountryCode(PopUpAgentInfor.instance.agentDetails?.phone ?? '');
  }

  get passwordError(): string {
    return this.checked && this.password === '' ? S.of(this.context).change_mobile_pwd_err : '';
  }

  verifyMobile(onSuccess: () => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.VERIFY_AGENT_MOBILE, () => onSuccess(), (error) => onFailure(error.message), {
      info: { phone: `62${this.phone}`, password: this.password },
      isNeedLoading: true,
      onFailure,
    });
  }

  /** "Next": an empty password shows its error; otherwise one check, and `onVerified` on success. */
  next(onVerified: () => void): void {
    this.checked = true;
    if (this.password === '') {
      this.notifyPage();
      return;
    }
    if (this.busy) return;
    this.busy = true;
    this.verifyMobile(
      () => {
        this.busy = false;
        onVerified();
      },
      (message) => {
        this.busy = false;
        this.showOutcome(message);
      },
    );
  }
}
