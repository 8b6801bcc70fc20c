import { AppInfor } from '../base/AppInfor';
import { ChannelHolder } from '../base/ChannelHolder';
import { locator } from '../base/ServiceLocator';
import { LocaleUtil } from '../util/LocaleUtil';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { CUSTOMER_INFO_KEYS } from './CustomerInfo';
import { CustomerInfoHolder } from './CustomerInfoHolder';
import { RecordValues } from './RecordValues';
import { currentLanguage } from './SessionLanguage';
import { WebHosts } from './WebHosts';
import { WrappedCustomer } from './WrappedCustomer';

/** The keys of the login reply that the session keeps; "phone" is set from the mobile number below. */
const CUSTOMER_KEYS = CUSTOMER_INFO_KEYS.filter((key) => key !== 'phone');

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
    for (const key of CUSTOMER_KEYS) if (key in reply) customer[key] = reply[key];
    // The number the login page pre-fills is the mobile number, not the reply's own "phone".
    customer.phone = reply.mobile;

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

  /** At start-up from the stored login: the stored language, Indonesian when none. */
  atStartUp(loginResult: unknown): WrappedCustomer {
    const stored = SpUtil.instance.isLoaded ? SpUtil.instance.getString(SpKeys.APP__USER_LANGUAGE) : '';
    return SessionBuild.build(loginResult, stored === '' ? 'id_ID' : stored);
  },
};
