import type { InternalAxiosRequestConfig } from 'axios';
import { AppInfor } from '../base/AppInfor';
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import type { CustomerInfo } from '../customer/CustomerInfo';
import { currentLanguage } from '../customer/SessionLanguage';
import type { WrappedCustomer } from '../customer/WrappedCustomer';
import { headerValue } from './HeaderValue';
import { bodySignText, signText, type SignSettings } from './sign';

export type Platform = 'android' | 'ios' | 'other';

/** What the client needs from configuration on every request. */
export interface ClientSettings {
  readonly sign: SignSettings;
  readonly clientToken: string;
}

/** Everything one request's headers are made of. */
export interface HeaderSources {
  readonly customer: CustomerInfo;
  readonly wrapped: WrappedCustomer;
  readonly language: string;
  readonly platform: Platform;
  readonly clientToken: string;
  readonly sign: string;
  /** The "X-Device-Timezone" value. */
  readonly timeZone: string;
}

/** A request option of our own: the map an upload is signed over (its text fields). */
declare module 'axios' {
  interface AxiosRequestConfig {
    signFields?: Record<string, string>;
  }
}

/** The device's zone name and its offset from UTC in whole hours, cut toward zero: "WIB 7", "IST 5", "NST -3". */
export function timeZoneHeader(zoneName: string, offsetMinutesEast: number): string {
  const hours = Math.trunc(offsetMinutesEast / 60);
  return `${zoneName} ${Object.is(hours, -0) ? 0 : hours}`;
}

/**
 * The zone's short name, worked out once, and again when the device's offset
 * changes (the zone may have changed with it): at one offset the name stays.
 */
let localZone: { offset: number; name: string } | undefined;

function localZoneName(now: Date): string {
  try {
    const offset = now.getTimezoneOffset();
    if (localZone?.offset !== offset) {
      const format = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' });
      localZone = { offset, name: format.formatToParts(now).find((p) => p.type === 'timeZoneName')?.value ?? '' };
    }
    return localZone.name;
  } catch {
    return '';
  }
}

/** The host's zone name when it gives an abbreviation ("WIB"), else the platform's short name ("GMT+7"). */
function zoneName(fromHost: string | undefined, now: Date): string {
  return fromHost && !fromHost.includes('/') ? fromHost : localZoneName(now);
}

/** The request headers in their fixed order; the three platform headers only on iOS and Android. */
export function headerTable(src: HeaderSources): [string, string][] {
  const c = src.customer;
  const w = src.wrapped;
  const platform: [string, string][] =
    src.platform === 'ios'
      ? [
          ['clientType', '2'],
          ['deviceType', 'iOS'],
          ['X-Device-Type', 'iOS'],
        ]
      : src.platform === 'android'
        ? [
            ['clientType', '1'],
            ['deviceType', 'Android'],
            ['X-Device-Type', 'Android'],
          ]
        : [];
  const latitude = w.latitude ?? '';
  const longitude = w.longitude ?? '';
  return [
    ['accountId', c.accountId],
    ['X-User-AccountId', c.accountId],
    ['userToken', c.userTokken],
    ['X-User-Token', c.userTokken],
    ['PK_ID', c.accountPkId],
    ['language', src.language],
    ['X-Client-Language', src.language],
    ['version', '264'],
    ...platform,
    ['noluType', '1'],
    ['X-Client-Type', 'NoluMax Id'],
    ['User-Agent', w.useragent ?? ''],
    ['nolutoken', src.clientToken],
    ['sign', src.sign],
    ['X-Client-Sign', src.sign],
    ['latitude', latitude],
    ['longitude', longitude],
    ['X-Device-Geo', `(${latitude},${longitude})`],
    ['netType', w.netType ?? ''],
    ['X-Device-NetworkType', w.netType ?? ''],
    ['phoneType', w.phoneType ?? ''],
    ['X-Device-Info', w.phoneType ?? ''],
    ['systemVersion', w.systemVersion ?? ''],
    ['uuid', w.uuid ?? ''],
    ['X-Device-Id', w.uuid ?? ''],
    ['appVersion', w.appVersion ?? ''],
    ['X-Client-Version', w.appVersion ?? ''],
    ['appVersionNumber', w.appVersionNumber ?? ''],
    ['X-Client-VersionCode', w.appVersionNumber ?? ''],
    ['X-Device-Timezone', src.timeZone],
  ];
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The header names in lower case, made once each. */
const lowerNames = new Map<string, string>();

function lowerName(name: string): string {
  let lower = lowerNames.get(name);
  if (lower === undefined) {
    lower = name.toLowerCase();
    lowerNames.set(name, lower);
  }
  return lower;
}

/**
 * Writes headers onto a request's as axios's `headers.set(map, false)` does
 * (a header already there with a value stays; a value is kept as axios keeps
 * it), in one pass: axios looks each name up by lower-casing every name set
 * before it.
 */
export function addHeaders(target: Record<string, unknown>, table: readonly (readonly [string, string])[]): void {
  const present = new Map<string, string>();
  for (const key of Object.keys(target)) present.set(key.toLowerCase(), key);
  for (const [name, value] of table) {
    const lower = lowerName(name);
    const key = present.get(lower);
    if (key === undefined) {
      target[name] = headerValue(value);
      present.set(lower, name);
    } else if (target[key] === undefined) {
      target[key] = headerValue(value);
    }
  }
}

/**
 * Browsers refuse "User-Agent" from page script; inside the app the host's
 * WebView sends its own. It is sent as set here only outside a browser.
 */
const IN_BROWSER = typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined';

/** The header step: session, device and language headers, and the signature over the body. */
export class HeaderInterceptor {
  /** The body of the latest request whose body was a map. */
  keptBody: Record<string, unknown> = {};

  constructor(private readonly settings: () => ClientSettings) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const settings = this.settings();
    let signed = '';
    if (isPlainMap(config.data)) {
      this.keptBody = config.data;
      // Sent as this very text, so the server signs the same characters.
      const json = JSON.stringify(config.data);
      config.data = json;
      if (!config.headers.has('Content-Type')) config.headers.set('Content-Type', 'application/json; charset=utf-8');
      signed = signText(Object.keys(this.keptBody).length > 0 ? bodySignText(json) : '', settings.sign);
    } else if (config.signFields) {
      // An upload is signed over its own text fields.
      const fields = config.signFields;
      signed = signText(Object.keys(fields).length > 0 ? bodySignText(JSON.stringify(fields)) : '', settings.sign);
    } else {
      signed = signText('', settings.sign);
    }

    const holder = CustomerInfoHolder.instance;
    const info = locator.isRegistered(AppInfor) ? locator.get(AppInfor) : undefined;
    const now = new Date();
    const table = headerTable({
      customer: holder.currentCustomer,
      wrapped: holder.current,
      language: currentLanguage(),
      platform: info?.platform ?? 'other',
      clientToken: settings.clientToken,
      sign: signed,
      timeZone: timeZoneHeader(zoneName(info?.timeZoneName, now), -now.getTimezoneOffset()),
    });
    // A header the caller set stays.
    addHeaders(config.headers, IN_BROWSER ? table.filter(([name]) => name !== 'User-Agent') : table);
    return config;
  }
}
