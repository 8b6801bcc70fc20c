import { AppInfor } from '../base/AppInfor';
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { currentLanguage } from '../customer/SessionLanguage';
import { WebHosts } from '../customer/WebHosts';
import { ManageHttp } from './ManageHttp';
import { signText, webSignText } from './sign';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the address is on one of the broker's web hosts (https; a local http stand-in in development). */
function isBrokerAddress(address: string, hosts: readonly string[]): boolean {
  const url = parse(address);
  if (!url) return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure) return false;
  return hosts.some((host) => {
    const base = parse(host);
    if (!base || base.protocol !== url.protocol || base.host !== url.host) return false;
    const prefix = base.pathname.replace(/\/+$/, '');
    return prefix === '' || url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
  });
}

/** Signs web addresses of the broker with the agent's session parameters. */
export const ParamSignUtil = {
  isBrokerAddress(address: string): boolean {
    return isBrokerAddress(address, WebHosts.all());
  },

  /**
   * Appends the session parameters and a signature over the whole query.
   * Addresses elsewhere come back unchanged: the token never leaves the broker's hosts.
   */
  addLocalParam(address: string): string {
    if (!isBrokerAddress(address, WebHosts.all())) return address;
    const at = address.indexOf('?');
    let head: string;
    let params: string;
    if (at < 0) {
      head = `${address}?`;
      params = '';
    } else if (at === address.length - 1) {
      head = address;
      params = '';
    } else {
      head = address.slice(0, at + 1);
      params = `${address.slice(at + 1)}&`;
    }

    const holder = CustomerInfoHolder.instance;
    const wrapped = holder.current;
    const customer = holder.currentCustomer;
    const info = locator.isRegistered(AppInfor) ? locator.get(AppInfor) : undefined;
    const value = (text: string | undefined) => encodeURIComponent(text ?? '');
    const place = (text: string | undefined) => encodeURIComponent(text === undefined || text === '' ? 'unknown' : text);
    params +=
      `m=${value(customer.accountId)}` +
      `&l=${value(currentLanguage())}` +
      `&udid=${value(wrapped.uuid)}` +
      `&token=${value(customer.userTokken)}` +
      `&appVersionNumber=${value(wrapped.appVersionNumber)}` +
      `&clientType=${value((info?.platform ?? 'other').toLowerCase())}` +
      `&latitude=${place(wrapped.latitude)}` +
      `&longitude=${place(wrapped.longitude)}`;

    // Signed over the parameter text exactly as sent.
    const sign = signText(webSignText(params), ManageHttp._instance.settings.sign);
    return `${head}${params}&sign=${sign}`;
  },
};
