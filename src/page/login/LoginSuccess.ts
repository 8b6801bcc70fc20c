import type { PageContext } from '../../base/PageContext';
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
