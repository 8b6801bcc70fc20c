import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { loginRequestFields } from './LoginViewModule';
import { forwardDeeplink, handleLoginSuccess } from './LoginSuccess';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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

  async doLogin(): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    const body = this.loginBody();
    await new Promise<void>((done) => {
      this.sendRequest(
        HttpUrl.LOG_IN,
        (result) => {
          // A success without the login record logs nobody in: the agent is told, not left waiting.
          if (!isMap(result)) {
            this.showToast(S.current.OTP_failedsend);
            return;
          }
          void handleLoginSuccess(this.context, result, body).then((loggedIn) => {
            if (loggedIn) forwardDeeplink(this.deeplinkUrl);
            else this.showToast(S.current.OTP_failedsend);
          });
        },
        (error) => this.showToast(error.message),
        {
          info: body,
          isNeedLoading: true,
          onFailure: (message) => this.showToast(message),
          whenComplete: () => {
            this.loggingIn = false;
            done();
          },
        },
      );
    });
  }
}
