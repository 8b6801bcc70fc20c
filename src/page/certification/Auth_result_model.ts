import { RecordValues } from '../../customer/RecordValues';

/** A reply of another shape than the detail record's: the whole reply is dropped. */
export class AuthResultDecodeError extends Error {
  constructor(key: string) {
    super(`the detail reply's "${key}" has another type`);
    this.name = 'AuthResultDecodeError';
  }
}

const TEXT_KEYS = ['ktpNo', 'ktpNumberOcr', 'comments', 'selfieKtpPhoto', 'fullName', 'ktpPhoto', 'npwpPhoto', 'npwpNo', 'city', 'dealer', 'businessPhoto', 'subDistrict', 'province'] as const;
const NUMBER_KEYS = ['createTime', 'status'] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type NumberKey = (typeof NUMBER_KEYS)[number];

/** The keys in the reply's order, as toJson writes them. */
const ORDER = ['ktpNo', 'ktpNumberOcr', 'comments', 'createTime', 'selfieKtpPhoto', 'otherComments', 'fullName', 'ktpPhoto', 'status', 'npwpPhoto', 'npwpNo', 'city', 'dealer', 'businessPhoto', 'subDistrict', 'province'] as const;

/**
 * The review record of one certification step (the reply of the three detail
 * requests). Every field may be null. Reading is strict, as the server's
 * typed record: a value of another type (a status sent as text) fails the
 * whole reply rather than showing part of it.
 */
export class Auth_result_model {
  ktpNo: string | null = null;
  ktpNumberOcr: string | null = null;
  comments: string | null = null;
  createTime: number | null = null;
  selfieKtpPhoto: string | null = null;
  otherComments: unknown = null;
  fullName: string | null = null;
  ktpPhoto: string | null = null;
  status: number | null = null;
  npwpPhoto: string | null = null;
  npwpNo: string | null = null;
  city: string | null = null;
  dealer: string | null = null;
  businessPhoto: string | null = null;
  subDistrict: string | null = null;
  province: string | null = null;

  /** Throws `AuthResultDecodeError` when the reply is not a map or a key holds another type. */
  static fromJson(json: unknown): Auth_result_model {
    const map = RecordValues.object(json);
    if (!map) throw new AuthResultDecodeError('(reply)');
    const model = new Auth_result_model();
    for (const key of TEXT_KEYS) model[key as TextKey] = textOf(map, key);
    // JSON cannot tell 2 from 2.0: any finite number is a number here.
    for (const key of NUMBER_KEYS) model[key as NumberKey] = numberOf(map, key);
    model.otherComments = map.otherComments ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of ORDER) json[key] = this[key] ?? null;
    return json;
  }
}

function textOf(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new AuthResultDecodeError(key);
  return value;
}

function numberOf(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new AuthResultDecodeError(key);
  return value;
}
