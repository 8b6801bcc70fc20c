import { RecordValues, type Table } from '../../customer/RecordValues';

/** The login record read with types: a value of the wrong type rejects the whole record. */
const TEXT_KEYS = new Set([
  'accountId', 'agentTypeCode', 'currency', 'email', 'ktpNo', 'mailingAddress', 'mobile', 'name',
  'partnerId', 'phone', 'referralCode', 'timeZoneStr', 'userId', 'userTokken',
]);

export const LOGIN_MODEL_KEYS = [
  'accountId', 'accountPkId', 'agentTypeCode', 'currency', 'email', 'gender', 'isRivedora', 'isChangePassword',
  'isFirstLogin', 'ktpNo', 'mailingAddress', 'mobile', 'name', 'partnerId', 'phone', 'referralCode', 'tenantId',
  'timeZone', 'timeZoneStr', 'userId', 'userTokken',
] as const;
export type LoginModelKey = (typeof LOGIN_MODEL_KEYS)[number];

const TABLE: Table = LOGIN_MODEL_KEYS.map((key) => [key, TEXT_KEYS.has(key) ? 'exactText' : 'exactNumber'] as const);

export class LoginModel {
  accountId?: string;
  accountPkId?: number;
  agentTypeCode?: string;
  currency?: string;
  email?: string;
  gender?: number;
  isRivedora?: number;
  isChangePassword?: number;
  isFirstLogin?: number;
  ktpNo?: string;
  mailingAddress?: string;
  mobile?: string;
  name?: string;
  partnerId?: string;
  phone?: string;
  referralCode?: string;
  tenantId?: number;
  timeZone?: number;
  timeZoneStr?: string;
  userId?: string;
  userTokken?: string;

  /** Throws `RecordReadError` when the record is not an object or a value has the wrong type. */
  static fromJson(json: unknown): LoginModel {
    const model = new LoginModel();
    const target = model as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(RecordValues.strictTable(json, TABLE, undefined, 'the login record'))) {
      if (value !== undefined) target[key] = value;
    }
    return model;
  }

  toJson(): Record<LoginModelKey, unknown> {
    const source = this as unknown as Record<string, unknown>;
    const json = {} as Record<LoginModelKey, unknown>;
    for (const key of LOGIN_MODEL_KEYS) json[key] = source[key] ?? null;
    return json;
  }

  /** Whether a record passes the type check. */
  static accepts(json: unknown): boolean {
    try {
      LoginModel.fromJson(json);
      return true;
    } catch {
      return false;
    }
  }
}
