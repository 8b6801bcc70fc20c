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

export class LoginRecordError extends Error {
  constructor(key: string) {
    super(`login record: ${key} has the wrong type`);
    this.name = 'LoginRecordError';
  }
}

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

  static fromJson(json: unknown): LoginModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new LoginRecordError('the record');
    const map = json as Record<string, unknown>;
    const model = new LoginModel();
    const target = model as unknown as Record<string, unknown>;
    for (const key of LOGIN_MODEL_KEYS) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      const ok = TEXT_KEYS.has(key) ? typeof value === 'string' : typeof value === 'number' && Number.isFinite(value);
      if (!ok) throw new LoginRecordError(key);
      target[key] = value;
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
