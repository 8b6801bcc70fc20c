import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { AppInfor } from '../../base/AppInfor';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { ApplicationApp } from '../../main/ApplicationApp';
import { deviceLoginFields } from './LoginViewModule';

export class SetPassViewModule extends BaseViewModel {
  confirmationError = false;
  passwordError = false;
  passwordVisible = false;
  confirmationVisible = false;
  kind: 0 | 1 = 0;
  password = '';
  confirmation = '';
  passwordErrorText = '';
  confirmationErrorText = '';
  account = '';
  code = '';
  private resetting = false;

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyPage();
  }

  toggleConfirmationVisible(): void {
    this.confirmationVisible = !this.confirmationVisible;
    this.notifyPage();
  }

  /** The rules in order; the confirmation is looked at only once the password passes. */
  checkData(): void {
    const s = S.current;
    if (this.password.length < 6) {
      this.setPasswordError(s.pass_error1);
      return;
    }
    if (this.password.includes(' ')) {
      this.setPasswordError(s.pass_error2);
      return;
    }
    this.passwordError = false;
    this.notifyPage();
    if (this.confirmation.length < 6) {
      this.setConfirmationError(s.pass_again_error1);
      return;
    }
    if (this.confirmation !== this.password) {
      this.setConfirmationError(s.pass_again_error2);
      return;
    }
    this.confirmationError = false;
    this.notifyPage();
    this.resetPassword();
  }

  private setPasswordError(text: string): void {
    this.passwordErrorText = text;
    this.passwordError = true;
    this.notifyPage();
  }

  private setConfirmationError(text: string): void {
    this.confirmationErrorText = text;
    this.confirmationError = true;
    this.notifyPage();
  }

  resetBody(): Record<string, unknown> {
    const version = locator.get(AppInfor).versionName ?? null;
    return {
      type: this.kind,
      [this.kind === 0 ? 'mobile' : 'ktpNo']: this.account,
      password: this.password,
      code: this.code,
      vision: version,
      appVersion: version,
      loginErrorTimes: '0',
      ...deviceLoginFields(),
    };
  }

  resetPassword(): void {
    if (this.resetting) return;
    this.resetting = true;
    this.sendRequest(
      HttpUrl.RESET_LOGIN_PASSWORD,
      () => {
        this.showToast(S.current.reset_sucess);
        ApplicationApp.popTo(this.context, 'loginPage');
      },
      (error) => this.showToast(error.message),
      {
        info: this.resetBody(),
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message || S.current.OTP_failedsend),
        whenComplete: () => {
          this.resetting = false;
        },
      },
    );
  }
}
