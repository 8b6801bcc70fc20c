import { AgentDetailBean } from './AgentDetailBean';
import { CustomerInfo } from './CustomerInfo';
import { RecordValues } from '../util/RecordValues';
import { currentLanguage } from './SessionLanguage';
import { WebHosts } from './WebHosts';

const TEXT_MEMBERS = [
  ['savedLanguage', 'language'],
  ['useragent', 'useragent'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['netType', 'netType'],
  ['phoneType', 'phoneType'],
  ['systemVersion', 'systemVersion'],
  ['uuid', 'uuid'],
  ['appVersion', 'appVersion'],
  ['appVersionNumber', 'appVersionNumber'],
  ['baseUrl', 'baseUrl'],
  ['devEnv', 'devEnv'],
] as const;

type TextMember = (typeof TEXT_MEMBERS)[number][0];

function textOrAbsent(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The session around the agent: device, app version, environment, location and web hosts. */
export class WrappedCustomer {
  customer: CustomerInfo | undefined;
  private storedAgentDetail: AgentDetailBean | undefined;
  /** The language at the time of the session build; requests use `language`. */
  savedLanguage: string | undefined;
  useragent: string | undefined;
  longitude: string | undefined;
  latitude: string | undefined;
  netType: string | undefined;
  phoneType: string | undefined;
  systemVersion: string | undefined;
  uuid: string | undefined;
  appVersion: string | undefined;
  appVersionNumber: string | undefined;
  baseUrl: string | undefined;
  devEnv: string | undefined;
  htmlBaseUrl: string | undefined;

  /**
   * Reads a session from its JSON text or object. Anything that is not an
   * object gives an empty record; a member of an unexpected kind is left absent.
   */
  static fromJson(json: unknown): WrappedCustomer {
    const wrapped = new WrappedCustomer();
    let value = json;
    if (typeof json === 'string') {
      try {
        value = JSON.parse(json);
      } catch {
        return wrapped;
      }
    }
    const map = RecordValues.object(value);
    if (!map) return wrapped;
    const customer = RecordValues.object(map.customer);
    if (customer) wrapped.customer = CustomerInfo.fromJson(customer);
    const detail = RecordValues.object(map.agentDetailBean);
    if (detail) wrapped.storedAgentDetail = AgentDetailBean.fromJson(detail);
    for (const [member, key] of TEXT_MEMBERS) wrapped[member as TextMember] = textOrAbsent(map[key]);
    wrapped.htmlBaseUrl = WebHosts.htmlBaseUrlFor(wrapped.devEnv);
    return wrapped;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.customer) json.customer = this.customer.toJson();
    json.language = this.savedLanguage ?? null;
    json.useragent = this.useragent ?? null;
    return json;
  }

  /** The current language of the module, whatever the session was built with. */
  get language(): string {
    return currentLanguage();
  }

  /** The stored profile slot, or an empty one (not stored) when there is none. */
  get agentDetailBean(): AgentDetailBean {
    return this.storedAgentDetail ?? new AgentDetailBean();
  }
  set agentDetailBean(value: AgentDetailBean | undefined) {
    this.storedAgentDetail = value;
  }

  /** After a change of the mobile number: the login page pre-fills this one. */
  setPhone(phone: string): void {
    if (this.customer) this.customer.phone = phone;
  }
}
