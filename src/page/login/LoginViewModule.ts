import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { AppInfor } from '../../base/AppInfor';
import { TextUtils } from '../../util/TextUtils';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { sendLogin } from './LoginSuccess';

/** The device part of a login request; left out on a platform that is neither Android nor iOS. */
export function deviceLoginFields(): Record<string, string> {
  const info = locator.get(AppInfor);
  if (!info.isAndroid && !info.isIOS) return {};
  const model = info.deviceModel ?? '';
  const id = info.deviceId ?? '';
  const system = info.systemVersion ?? '';
  return {
    osVision: system,
    systemVersion: system,
    deviceId: id,
    udid: id,
    phoneModel: model,
    phoneType: model,
    netType: model,
    deviceType: info.isIOS ? 'iOS' : 'Android',
  };
}

/** What every login way sends after its account and way: the password, version and device fields. */
export function loginRequestFields(password: string): Record<string, unknown> {
  const version = locator.get(AppInfor).versionName ?? '';
  return {
    loginPassWord: password,
    countryCode: '02130000000000',
    vision: version,
    appVersion: version,
    loginErrorTimes: '0',
    ...deviceLoginFields(),
  };
}

/**
 * The national number the login page shows for a stored phone: without "+", then without "62",
 * then without the trunk "0" of a number written the national way ("0812…"), so the field
 * holds the number after "+62" that the form accepts and the login sends.
 */
export function nationalNumber(phone: string): string {
  let rest = phone.startsWith('+') ? phone.slice(1) : phone;
  if (rest.startsWith('62')) rest = rest.slice(2);
  if (rest.startsWith('0')) rest = rest.slice(1);
  return rest;
}

export class LoginViewModule extends BaseViewModel {
  mobileError = false;
  passwordError = false;
  passwordVisible = false;
  mobile = '';
  password = '';
  deeplinkUrl = '';
  /** True while the login request runs: a second tap does nothing. */
  loggingIn = false;

  /** The mobile field's start value: the session's phone, as a national number. */
  initialMobile(): string {
    const phone = CustomerInfoHolder.instance.currentCustomer.phone;
    if (!phone) return '';
    this.mobile = nationalNumber(phone);
    return this.mobile;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyPage();
  }

  static isValidMobile(mobile: string): boolean {
    return mobile.startsWith('8') && mobile.length >= 9 && mobile.length <= 17 && TextUtils.checkMobile(mobile);
  }

  checkData(): void {
    if (!LoginViewModule.isValidMobile(this.mobile)) {
      this.mobileError = true;
      this.notifyPage();
      return;
    }
    this.mobileError = false;
    this.notifyPage();
    if (this.password.length >= 6) {
      this.passwordError = false;
      this.notifyPage();
      void this.doLogin();
    } else {
      this.passwordError = true;
      this.notifyPage();
    }
  }

  loginBody(): Record<string, unknown> {
    return { customPhone: `62${this.mobile}`, loginWay: '0', ...loginRequestFields(this.password) };
  }

  doLogin(): Promise<void> {
    return sendLogin(this, this.loginBody());
  }
}
