import { RecordValues, type Table } from '../../customer/RecordValues';

const TEXT_KEYS = ['ktpNo', 'ktpNumberOcr', 'comments', 'selfieKtpPhoto', 'fullName', 'ktpPhoto', 'npwpPhoto', 'npwpNo', 'city', 'dealer', 'businessPhoto', 'subDistrict', 'province'] as const;
const NUMBER_KEYS = ['createTime', 'status'] as const;

/** The keys in the reply's order, as toJson writes them. */
const ORDER = ['ktpNo', 'ktpNumberOcr', 'comments', 'createTime', 'selfieKtpPhoto', 'otherComments', 'fullName', 'ktpPhoto', 'status', 'npwpPhoto', 'npwpNo', 'city', 'dealer', 'businessPhoto', 'subDistrict', 'province'] as const;

// JSON cannot tell 2 from 2.0: any finite number is a number here.
const TABLE: Table = ORDER.map((key) => [key, (TEXT_KEYS as readonly string[]).includes(key) ? 'exactText' : (NUMBER_KEYS as readonly string[]).includes(key) ? 'exactNumber' : 'json'] as const);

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

  /** Throws `RecordReadError` when the reply is not a map or a key holds another type. */
  static fromJson(json: unknown): Auth_result_model {
    return Object.assign(new Auth_result_model(), RecordValues.strictTable(json, TABLE, null, 'the detail reply'));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of ORDER) json[key] = this[key] ?? null;
    return json;
  }
}
