import { BaseViewModel } from '../../base/BaseViewModel';
import { loginRequestFields } from './LoginViewModule';
import { sendLogin } from './LoginSuccess';

/**
 * The login by e-mail or by KTP number: the two differ only in the account
 * field's rule and the request's account key and way.
 */
export abstract class LoginAccountViewModule extends BaseViewModel {
  accountError = false;
  passwordError = false;
  passwordVisible = false;
  /** The e-mail address or KTP number exactly as typed. */
  account = '';
  password = '';
  /** The host's deep link the login page was opened with; handed back after the login. */
  deeplinkUrl = '';
  /** True while the login request runs: a second tap does nothing. */
  loggingIn = false;

  abstract readonly accountKey: 'email' | 'ktpNo';
  abstract readonly loginWay: '3' | '4';
  abstract isValidAccount(account: string): boolean;

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyPage();
  }

  checkData(): void {
    if (!this.isValidAccount(this.account)) {
      this.accountError = true;
      this.notifyPage();
      return;
    }
    this.accountError = false;
    this.notifyPage();
    if (this.password.length < 6) {
      this.passwordError = true;
      this.notifyPage();
      return;
    }
    this.passwordError = false;
    this.notifyPage();
    void this.doLogin();
  }

  loginBody(): Record<string, unknown> {
    return { [this.accountKey]: this.account, loginWay: this.loginWay, ...loginRequestFields(this.password) };
  }

  doLogin(): Promise<void> {
    return sendLogin(this, this.loginBody());
  }
}
