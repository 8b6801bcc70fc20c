import type { PageContext } from '../../base/PageContext';
import type { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { BoostChannel } from '../../base/BoostChannel';
import { LoginFile } from '../../customer/LoginFile';
import { SessionBuild } from '../../customer/SessionBuild';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { ApplicationApp } from '../../main/ApplicationApp';
import { SpKeys, SpUtil } from '../../util/SpUtil';
import { LoginInfoFile } from './LoginInfoFile';
import { LoginModel } from './LoginModel';
import { OtpCounters } from '../redeemOTP/OtpCounters';

/**
 * What every login way does with the server's result object: store both
 * records, tell the host, build the session, remember the login and show the
 * main page. Answers whether the agent is now logged in.
 */
export async function handleLoginSuccess(
  context: PageContext,
  result: unknown,
  requestBody: Record<string, unknown>,
): Promise<boolean> {
  if (result === null || result === undefined || typeof result !== 'object' || Array.isArray(result)) return false;
  const record = result as Record<string, unknown>;
  try {
    await LoginFile.write(record);
  } catch (error) {
    console.warn('login: the login record could not be stored', (error as Error).message);
    return false;
  }
  LoginInfoFile.write(requestBody).catch(() => console.warn('login: the login request could not be stored'));
  BoostChannel.instance.sendEventToNative({ method: 'updateUserInfoToNative', data: record });
  if (!LoginModel.accepts(record)) return false;
  SessionBuild.atLogin(record);
  new OtpCounters().bindTo(CustomerInfoHolder.instance.currentCustomer.accountId);
  void SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, true);
  ApplicationApp.popTo(context, 'navPage');
  return true;
}

/** Hands the host's deep link back once a login it opened has succeeded. */
export function forwardDeeplink(deeplinkUrl: string): void {
  if (deeplinkUrl !== '') BoostChannel.instance.sendEventToNative({ method: 'dealDeeplinkUrl', data: deeplinkUrl });
}

/** A login page's view model: its deep link, and whether its login request is under way. */
export type LoginSender = BaseViewModel & { deeplinkUrl: string; loggingIn: boolean };

/**
 * Sends a login request and carries out its outcome, the same for every login
 * way; a second call while one runs does nothing. Resolves once the reply has
 * been handled.
 */
export async function sendLogin(vm: LoginSender, body: Record<string, unknown>): Promise<void> {
  if (vm.loggingIn) return;
  vm.loggingIn = true;
  await new Promise<void>((done) => {
    vm.sendRequest(
      HttpUrl.LOG_IN,
      (result) => {
        void handleLoginSuccess(vm.context, result, body).then((loggedIn) => {
          // A reply without a usable result object (missing, null, a list, a text) is a failed login.
          if (loggedIn) forwardDeeplink(vm.deeplinkUrl);
          else vm.showToast(S.current.OTP_failedsend);
        });
      },
      (error) => vm.showToast(error.message),
      {
        info: body,
        isNeedLoading: true,
        onFailure: (message) => vm.showToast(message),
        whenComplete: () => {
          vm.loggingIn = false;
          done();
        },
      },
    );
  });
}
