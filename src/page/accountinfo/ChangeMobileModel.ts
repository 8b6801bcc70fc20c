import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { LocaleUtil } from '../../util/LocaleUtil';
import { InputFilters } from '../../customwidget/TextInputFilter';
import { sendCodeIfValid } from './sendCodeIfValid';
import { StoredLoginChanges } from '../login/StoredLoginChanges';

export const SMS_CODE_LENGTH = 4;

/** The new-number field takes an edit only when it leaves digits (or nothing). */
export const MOBILE_DIGITS = InputFilters.wholeText(/[0-9]*/);

/** A new number without "62": starts with 8, 9 to 12 digits. */
export function isValidNewMobile(number: string): boolean {
  return number.startsWith('8') && number.length >= 9 && number.length <= 12;
}

/** The new mobile number, its SMS code and the change that ends the session. */
export class ChangeMobileModel extends BaseViewModel {
  savePressed = false;
  sendPressed = false;
  codeSent = false;
  newNumber = '';
  code = '';
  busy = false;

  get numberError(): string {
    if (!this.savePressed && !this.sendPressed) return '';
    const s = S.of(this.context);
    if (this.newNumber === '') return s.change_mobile_2_new_mobile_hint;
    return isValidNewMobile(this.newNumber) ? '' : s.change_mobile_2_new_mobile_err;
  }

  get codeError(): string {
    const s = S.of(this.context);
    if (this.savePressed) {
      if (this.code === '') return s.change_mobile_2_code_empty;
      return this.code.length < SMS_CODE_LENGTH ? s.change_mobile_2_code_err : '';
    }
    return this.codeSent ? s.change_mobile_2_sms_hint(this.newNumber) : '';
  }

  sendSmsCode(onSuccess: () => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.GET_SMS_CODE, () => onSuccess(), (error) => onFailure(error.message), {
      info: {
        accountId: CustomerInfoHolder.instance.currentCustomer.accountId,
        phone: `62${this.newNumber}`,
        languageType: LocaleUtil.instance.language,
      },
      isNeedLoading: true,
      onFailure,
    });
  }

  /** "Send": answers whether the countdown starts, which it does at once for a valid number, whatever the outcome. */
  send(): boolean {
    this.sendPressed = true;
    return sendCodeIfValid(this, isValidNewMobile(this.newNumber));
  }

  /** A non-empty code passes even when shorter than four: the server judges it. */
  checkValue(): boolean {
    this.savePressed = true;
    const passed = this.newNumber !== '' && isValidNewMobile(this.newNumber) && this.code !== '';
    this.notifyPage();
    return passed;
  }

  /** "Save": the check, then the warning that the change logs the agent out. */
  save(): void {
    if (!this.checkValue()) return;
    const s = S.of(this.context);
    new GeneralDialog(this.context, s.change_mobile_2_still_change, s.change_mobile_2_success_tips, (still) => (still ? this.updatePhone() : undefined), {
      left: s.Cancel,
      iconImage: 'icon_title_info',
    });
  }

  updatePhone(): void {
    if (this.busy) return;
    this.busy = true;
    const number = this.newNumber;
    const failed = (message: string) => {
      this.busy = false;
      this.showOutcome(message);
    };
    const changed = () => {
      // The stored login record carries the new number; the log-out drops the stored request.
      void StoredLoginChanges.mobileChanged(number);
      this.logOut(number);
    };
    this.sendRequest(HttpUrl.UPDATE_AGENT_MOBILE, changed, (error) => failed(error.message), {
      info: {
        accountId: CustomerInfoHolder.instance.currentCustomer.accountId,
        newPhone: `62${number}`,
        phone: CustomerInfoHolder.instance.current.agentDetailBean.phone,
        verificationCode: this.code,
      },
      isNeedLoading: true,
      onFailure: failed,
    });
  }
}
