import { AppInfor } from '../base/AppInfor';
import { ChannelHolder } from '../base/ChannelHolder';
import { locator } from '../base/ServiceLocator';
import { LocaleUtil } from '../util/LocaleUtil';
import { CustomerInfoHolder } from './CustomerInfoHolder';
import { RecordValues } from '../util/RecordValues';
import { currentLanguage } from './SessionLanguage';
import { WebHosts } from './WebHosts';
import { WrappedCustomer } from './WrappedCustomer';

/**
 * The customer object of the session: its key, and the login-reply key it is
 * filled from. "phone" carries the mobile number, not the reply's own phone.
 */
const CUSTOMER_FROM: readonly (readonly [string, string])[] = [
  ['accountId', 'accountId'],
  ['accountPkId', 'accountPkId'],
  ['agentTypeCode', 'agentTypeCode'],
  ['agentTypeName', 'name'],
  ['rivedora', 'isRivedora'],
  ['isRivedora', 'isRivedora'],
  ['currency', 'currency'],
  ['customerName', 'name'],
  ['name', 'name'],
  ['email', 'email'],
  ['isFirstLogin', 'isFirstLogin'],
  ['isChangePassword', 'isChangePassword'],
  ['mailingAddress', 'mailingAddress'],
  ['mobile', 'mobile'],
  ['phone', 'mobile'],
  ['partnerId', 'partnerId'],
  ['timeZoneStr', 'timeZoneStr'],
  ['ktpNo', 'ktpNo'],
  ['userTokken', 'userTokken'],
  ['referralCode', 'referralCode'],
  ['gender', 'gender'],
  ['timeZone', 'timeZone'],
];

function appInfor(): AppInfor | undefined {
  return locator.isRegistered(AppInfor) ? locator.get(AppInfor) : undefined;
}

/**
 * Builds the session record from the login reply's result object, after a
 * login and at start-up from the stored login, and hands it to the holder.
 */
export const SessionBuild = {
  build(loginResult: unknown, language: string): WrappedCustomer {
    const reply = RecordValues.object(loginResult) ?? {};
    const info = appInfor();
    const devEnv = ChannelHolder.instance.devEnv;
    const customer: Record<string, unknown> = {};
    for (const [key, from] of CUSTOMER_FROM) if (reply[from] !== undefined) customer[key] = reply[from];

    const session: Record<string, unknown> = {
      appVersion: info?.versionName,
      appVersionNumber: info?.buildNumber,
      devEnv,
      baseUrl: WebHosts.baseUrlFor(devEnv),
      customer,
      language,
    };
    if (info?.isIOS || info?.isAndroid) {
      session.phoneType = info.deviceModel;
      session.systemVersion = info.systemVersion;
      session.uuid = info.deviceId;
      session.useragent = `${info.buildNumber ?? ''}${info.isIOS ? 'Apple' : 'Android'}${info.systemVersion ?? ''}`;
    }

    const wrapped = WrappedCustomer.fromJson(JSON.stringify(session));
    CustomerInfoHolder.instance.wrappedCustomer = wrapped;
    if (locator.isRegistered(LocaleUtil)) locator.get(LocaleUtil).languageCode = language === 'en_US' ? 'en' : 'id';
    return wrapped;
  },

  /** After a successful login: the language the agent is using now. */
  atLogin(loginResult: unknown): WrappedCustomer {
    return SessionBuild.build(loginResult, currentLanguage());
  },
};
