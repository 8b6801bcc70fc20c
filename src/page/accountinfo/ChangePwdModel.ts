import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { StoredLoginChanges } from '../login/StoredLoginChanges';

export const MIN_PASSWORD_LENGTH = 6;

/** The password change: old password, the new one twice, checked in a fixed order before one request. */
export class ChangePwdModel extends BaseViewModel {
  oldPassword = '';
  newPassword = '';
  retypePassword = '';
  /** Set by "Save": from then on the inline errors follow every edit. */
  checked = false;
  oldObscured = true;
  newObscured = true;
  retypeObscured = true;
  busy = false;

  get oldError(): string {
    return this.checked && this.oldPassword === '' ? S.of(this.context).change_pwd_old_err : '';
  }

  get retypeError(): string {
    return this.checked && this.retypePassword.length < MIN_PASSWORD_LENGTH ? S.of(this.context).change_pwd_length_err : '';
  }

  /** The save check; the toast of a failing step, if it has one, is shown. Lengths are counted as typed. */
  checkValue(): boolean {
    const s = S.of(this.context);
    this.checked = true;
    const fail = (toast?: string) => {
      if (toast !== undefined) this.showOutcome(toast);
      this.notifyPage();
      return false;
    };
    if (this.newPassword === '') return fail(s.change_pwd_new_hint);
    if (this.newPassword.length < MIN_PASSWORD_LENGTH || this.retypePassword.length < MIN_PASSWORD_LENGTH) return fail();
    if (this.retypePassword !== this.newPassword) return fail(s.change_pwd_same_err);
    if (this.oldPassword === this.newPassword) return fail(s.change_pwd_same_as_old_err);
    if (this.oldPassword === '') return fail();
    this.notifyPage();
    return true;
  }

  updatePassword(onSuccess: () => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.UPDATE_AGENT_PASSWORD, () => onSuccess(), (error) => onFailure(error.message), {
      info: {
        PK_ID: CustomerInfoHolder.instance.currentCustomer.accountPkId,
        passWord: this.newPassword,
        oldPassword: this.oldPassword,
        version: '330',
      },
      isNeedLoading: true,
      onFailure,
    });
  }

  /** "Save": the check, then one request; the entries stay as typed whatever the outcome. */
  save(): void {
    if (this.busy || !this.checkValue()) return;
    this.busy = true;
    const password = this.newPassword;
    this.updatePassword(
      () => {
        // The stored login presents the new password at the next start, not the old one.
        void StoredLoginChanges.passwordChanged(password).then(() => {
          this.busy = false;
          this.showOutcome(S.of(this.context).edit_profile_success);
        });
      },
      (message) => {
        this.busy = false;
        this.showOutcome(message);
      },
    );
  }

  override clearData(): void {
    this.oldPassword = '';
    this.newPassword = '';
    this.retypePassword = '';
    this.checked = false;
  }
}
