/*
 * Turns a parsed server reply into a read-only envelope that can be compared, hashed and printed.
 * `BASE_RESULT_KEYS` drives all of it: `fromMap` checks and collects the listed keys, the private
 * constructor stores them, and the other methods walk the same table through `valueOf`. Nothing is
 * built unless every present key has its expected type.
 */
import { RecordReadError } from '../customer/RecordValues';

/** The JSON type each envelope key must have; a wrong type makes the whole reply unreadable. */
type KeyKind = 'string' | 'integer' | 'boolean' | 'any';

/**
 * A new envelope key needs a row here as well as a field on the class; without the row it is not
 * read, compared, hashed or printed. The row order sets the order of the printed text and affects
 * the hash.
 */
export const BASE_RESULT_KEYS: readonly (readonly [string, KeyKind])[] = [
  ['encodeError', 'string'],
  ['sysExtionMsg', 'string'],
  ['signErrorMsg', 'string'],
  ['userTokkenNullMsg', 'string'],
  ['dataTokkenInMsg', 'string'],
  ['LOGINERRO', 'string'],
  ['LOGINSUCCESS', 'string'],
  ['LOGOUT', 'string'],
  ['LOGOUTERRO', 'string'],
  ['accountErrorUserCode', 'string'],
  ['accountErrorPassCode', 'string'],
  ['serviceErorNull', 'string'],
  ['ERROR', 'string'],
  ['mostServiceFormoudle', 'string'],
  ['mostServiceFormoudleNotNode', 'string'],
  ['sonServiceEx', 'string'],
  ['sonServiceMethodNull', 'string'],
  ['sysServiceEx', 'string'],
  ['descMethodEx', 'string'],
  ['afterSonEx', 'string'],
  ['descMethodNull', 'string'],
  ['accountModuleNull', 'string'],
  ['accountModuleGetSuccess', 'string'],
  ['apiClassGetNull', 'string'],
  ['myCode', 'integer'],
  ['code', 'integer'],
  ['message', 'string'],
  ['data', 'any'],
  ['errorCode', 'string'],
  ['successCode', 'string'],
  ['resultObj', 'any'],
  ['picPath', 'string'],
  ['lockFlag', 'string'],
  ['lockReason', 'string'],
  ['errorMsg', 'string'],
  ['status', 'string'],
  ['dataCache', 'boolean'],
];

/**
 * Names a value's type for error messages. Null would come out as "an object", so `fromMap` deals
 * with null before calling this.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real number';
  if (typeof value === 'boolean') return 'a truth value';
  return 'an object';
}

/**
 * Throws on a mismatch and converts nothing: "5" for an integer key is refused, while 5.0 passes
 * because it parses to the same number as 5.
 */
function check(key: string, kind: KeyKind, value: unknown): void {
  const ok =
    kind === 'any' ||
    (kind === 'string' && typeof value === 'string') ||
    (kind === 'boolean' && typeof value === 'boolean') ||
    (kind === 'integer' && typeof value === 'number' && Number.isInteger(value));
  if (!ok) {
    const wanted = kind === 'string' ? 'text' : kind === 'integer' ? 'a whole number' : 'a truth value';
    throw new RecordReadError(`reply key "${key}" should be ${wanted} but is ${kindOf(value)}`);
  }
}

/**
 * Hashes the JSON text, so 1 and "1" differ by their quotes. The value 12 gives 49 for "1", then
 * 49 * 31 + 50 = 1569; `| 0` keeps the result within 32 bits.
 */
function hashOf(value: unknown): number {
  const text = value === undefined ? 'undefined' : JSON.stringify(value) ?? String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Objects and lists are compared by JSON text, so key order counts: {"a":1,"b":2} is not the same
 * as {"b":2,"a":1}. `hashOf` uses the same text, which keeps equal values at equal hashes.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The envelope of every server reply. Each key is optional; a key that is
 * missing or null leaves its field absent. Only errorCode, resultObj and
 * picPath decide anything.
 */
export class BaseResult {
  readonly encodeError?: string;
  readonly sysExtionMsg?: string;
  readonly signErrorMsg?: string;
  readonly userTokkenNullMsg?: string;
  readonly dataTokkenInMsg?: string;
  readonly LOGINERRO?: string;
  readonly LOGINSUCCESS?: string;
  readonly LOGOUT?: string;
  readonly LOGOUTERRO?: string;
  readonly accountErrorUserCode?: string;
  readonly accountErrorPassCode?: string;
  readonly serviceErorNull?: string;
  readonly ERROR?: string;
  readonly mostServiceFormoudle?: string;
  readonly mostServiceFormoudleNotNode?: string;
  readonly sonServiceEx?: string;
  readonly sonServiceMethodNull?: string;
  readonly sysServiceEx?: string;
  readonly descMethodEx?: string;
  readonly afterSonEx?: string;
  readonly descMethodNull?: string;
  readonly accountModuleNull?: string;
  readonly accountModuleGetSuccess?: string;
  readonly apiClassGetNull?: string;
  readonly myCode?: number;
  readonly code?: number;
  readonly message?: string;
  /**
   * Kept under another name because `data` is a getter.
   */
  private readonly dataValue?: unknown;
  readonly errorCode?: string;
  readonly successCode?: string;
  readonly resultObj?: unknown;
  readonly picPath?: string;
  readonly lockFlag?: string;
  readonly lockReason?: string;
  readonly errorMsg?: string;
  readonly status?: string;
  readonly dataCache?: boolean;

  private constructor(values: Readonly<Record<string, unknown>>) {
    for (const [key] of BASE_RESULT_KEYS) {
      const value = values[key];
      if (value === undefined) continue;
      // `data` has no setter, so assigning to it would throw; the value goes to the backing field
      // instead.
      if (key === 'data') (this as unknown as { dataValue?: unknown }).dataValue = value;
      else (this as unknown as Record<string, unknown>)[key] = value;
    }
  }

  get data(): unknown {
    return this.dataValue;
  }

  /** Reads the reply's top-level JSON object; throws `RecordReadError` for anything else (not a JSON object, or a key of the wrong type). */
  static fromMap(json: unknown): BaseResult {
    // `typeof` also reports "object" for null and lists, so both are ruled out separately.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new RecordReadError(`reply is not a JSON object but ${json === null ? 'null' : kindOf(json)}`);
    }
    const map = json as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    for (const [key, kind] of BASE_RESULT_KEYS) {
      // Only the reply's own keys count, not inherited ones. Keys outside the table are ignored.
      if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
      const value = map[key];
      // Null is skipped before the type check, so {"code":null} leaves `code` absent instead of
      // failing the reply.
      if (value === null || value === undefined) continue;
      check(key, kind, value);
      values[key] = value;
    }
    return new BaseResult(values);
  }

  /**
   * Hides the `data`/`dataValue` split from the methods that walk the table.
   */
  private valueOf(key: string): unknown {
    return key === 'data' ? this.dataValue : (this as unknown as Record<string, unknown>)[key];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseResult) || other.constructor !== this.constructor) return false;
    return BASE_RESULT_KEYS.every(([key]) => sameValue(this.valueOf(key), other.valueOf(key)));
  }

  get hashCode(): number {
    let hash = 17;
    // Multiplying at each step makes the position count, so the same value under `myCode` and
    // under `code` contributes differently. Absent keys are mixed in too.
    for (const [key] of BASE_RESULT_KEYS) hash = (Math.imul(hash, 37) + hashOf(this.valueOf(key))) | 0;
    return hash;
  }

  /**
   * Prints every key in table order, absent ones as "null", each followed by a comma, including
   * the last.
   */
  toString(): string {
    const parts = BASE_RESULT_KEYS.map(([key]) => {
      const value = this.valueOf(key);
      const text = value === undefined ? 'null' : typeof value === 'string' ? value : JSON.stringify(value);
      return ` ${key}: ${text},`;
    });
    return `BaseResult{${parts.join('')}}`;
  }
}
