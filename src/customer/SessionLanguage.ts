import { locator } from '../base/ServiceLocator';
import { LocaleUtil } from '../util/LocaleUtil';

/** The language tag sent to the server and web pages: "id_ID" or "en_US". */
export function currentLanguage(): string {
  return locator.isRegistered(LocaleUtil) ? locator.get(LocaleUtil).language : 'id_ID';
}
