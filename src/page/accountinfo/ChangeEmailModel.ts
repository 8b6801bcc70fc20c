import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { StoredLoginChanges } from '../login/StoredLoginChanges';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';
import { sendCodeIfValid } from './sendCodeIfValid';

export const EMAIL_CODE_LENGTH = 6;

/** The e-mail pattern as the server's clients check it; its "." before the last part matches any character. */
const EMAIL_PATTERN = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+.[A-Za-z]{2,4}$/;

export function checkEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** 0 change a verified e-mail, 1 verify the stored one, 2 add one. */
export type EmailMode = 0 | 1 | 2;

export function emailMode(details: AgentDetails | undefined): EmailMode {
  if (!details || (details.email ?? '') === '') return 2;
  return details.emailVerified === 1 ? 0 : 1;
}

/** The agent's phone the e-mail requests carry: "" when the summary has none, null without a summary. */
export function agentPhoneForEmail(): string | null {
  const details = PopUpAgentInfor.instance.agentDetails;
  return details ? (details.phone ?? '') : null;
}

/** The e-mail address, its code sent to that mailbox, and the change. */
export class ChangeEmailModel extends BaseViewModel {
  nextPressed = false;
  sendPressed = false;
  codeSent = false;
  email = '';
  code = '';
  busy = false;

  takeEmail(): void {
    this.email = CustomerInfoHolder.instance.current.agentDetailBean.email;
  }

  get emailError(): string {
    if (!this.nextPressed && !this.sendPressed) return '';
    const s = S.of(this.context);
    if (this.email === '') return s.change_email2_email_empty;
    return checkEmail(this.email) ? '' : s.change_email2_email_valid;
  }

  get codeError(): string {
    const text = S.of(this.context).change_email2_email_code_empty;
    if (this.nextPressed) return this.code.length < EMAIL_CODE_LENGTH ? text : '';
    // Once sent, the same line reads as the hint of where the code went.
    return this.codeSent ? text : '';
  }

  sendSmsCode(onSuccess: () => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.E_MAIL_SMS_CODE, () => onSuccess(), (error) => onFailure(error.message), {
      info: { mobile: agentPhoneForEmail(), email: this.email },
      isNeedLoading: true,
      onFailure,
    });
  }

  updateEmail(onSuccess: () => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.UPDATE_AGENT_EMAIL, () => onSuccess(), (error) => onFailure(error.message), {
      info: { code: this.code, email: this.email, mobile: agentPhoneForEmail(), type: 'emailCode' },
      isNeedLoading: true,
      onFailure,
    });
  }

  /** "Send": answers whether the countdown starts, at once for a fitting address, whatever the outcome. */
  send(): boolean {
    this.sendPressed = true;
    return sendCodeIfValid(this, checkEmail(this.email));
  }

  /** A non-empty code passes even when shorter than six: the server judges it. */
  checkValue(): boolean {
    this.nextPressed = true;
    const passed = this.email !== '' && checkEmail(this.email) && this.code !== '';
    this.notifyPage();
    return passed;
  }

  /** "Next": the check, then one update; `onUpdated` hands control back to the host. */
  next(onUpdated: () => void): void {
    if (!this.checkValue() || this.busy) return;
    this.busy = true;
    const email = this.email;
    this.updateEmail(
      () => {
        this.showOutcome(S.of(this.context).email_update);
        // The login record handed to the host at the next start carries the new address.
        void StoredLoginChanges.emailChanged(email).then(onUpdated);
      },
      (message) => {
        this.busy = false;
        this.showOutcome(message);
      },
    );
  }
}
