import { Utils } from '../../../../util/Utils';

export type JsonMap = Record<string, unknown>;

/**
 * How a record keeps one JSON key. `textForm` keeps any value as its text;
 * `textOrNull` does the same but writes a missing value as the text "null".
 */
export type FieldKind = 'text' | 'whole' | 'real' | 'flag' | 'any' | 'textForm' | 'textOrNull';

export type FieldSchema = readonly (readonly [string, FieldKind])[];

// A plain decimal number written as text, as servers sometimes send numbers.
const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const isNumericText = (value: string) => NUMERIC_TEXT.test(value);

function textFormOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * Reads one value leniently: a value of an unexpected kind that still has a
 * clear reading (a number sent as text, a code sent as a number) is taken;
 * anything else leaves the field absent. One odd field never loses its row.
 */
export function readField(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return kind === 'textOrNull' ? 'null' : undefined;
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      if (typeof value === 'boolean') return String(value);
      return undefined;
    case 'whole': {
      if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
      if (typeof value === 'string' && isNumericText(value)) return Math.trunc(Utils.getNumFromAnything(value)) || 0;
      return undefined;
    }
    case 'real': {
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      if (typeof value === 'string' && isNumericText(value)) return Utils.getNumFromAnything(value);
      return undefined;
    }
    case 'flag':
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === 1) return true;
      if (value === 'false' || value === 0) return false;
      return undefined;
    case 'any':
      return value;
    case 'textForm':
    case 'textOrNull':
      return textFormOf(value);
  }
}

/** The JSON object, or an empty one for anything else. */
export function asMap(json: unknown): JsonMap {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as JsonMap) : {};
}

/** Fills the record's fields from the map, key by key, in schema order. */
export function readInto<T extends object>(record: T, schema: FieldSchema, json: unknown): T {
  const map = asMap(json);
  const target = record as unknown as JsonMap;
  for (const [key, kind] of schema) target[key] = readField(kind, map[key]);
  return record;
}

/** The record's fields under their keys, in schema order; an absent field is written as null. */
export function writeFields(record: object, schema: FieldSchema): JsonMap {
  const source = record as unknown as JsonMap;
  const json: JsonMap = {};
  for (const [key] of schema) json[key] = source[key] ?? null;
  return json;
}

/**
 * A row list: absent when the key is missing, null or not a list; elements
 * that are not objects are left out, every other element becomes a row.
 */
export function readRows<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) console.warn('policy records: a row list is not a list');
    return undefined;
  }
  const rows: T[] = [];
  for (const element of value) {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      console.warn('policy records: a row that is not an object was left out');
      continue;
    }
    rows.push(read(element as JsonMap));
  }
  return rows;
}


interface Row {
  toJson(): JsonMap;
}

/** A page reply: its scalar keys by `schema`, and its rows under `listKey`. */
export function readReply<T extends object>(reply: T, schema: FieldSchema, listKey: string, json: unknown, readRow: (json: JsonMap) => Row): T {
  const map = asMap(json);
  readInto(reply, schema, map);
  (reply as unknown as JsonMap)[listKey] = readRows(map[listKey], readRow);
  return reply;
}

/** A page reply's JSON in `keys` order; the rows only when the list is present. */
export function writeReply(reply: object, keys: readonly string[], listKey: string): JsonMap {
  const source = reply as unknown as JsonMap;
  const json: JsonMap = {};
  for (const key of keys) {
    if (key !== listKey) json[key] = source[key] ?? null;
    else if (Array.isArray(source[key])) json[key] = (source[key] as Row[]).map((row) => row.toJson());
  }
  return json;
}

/** One page of a policy list whose reply is `errorMsg`, `rows` and `total`. */
export abstract class RowsPage<T extends Row> {
  errorMsg?: string;
  rows?: T[];
  total?: number;

  toJson(): JsonMap {
    return writeReply(this, ['errorMsg', 'rows', 'total'], 'rows');
  }
}

/** Reads a `RowsPage` reply into `page`, each row by `readRow`. */
export function readRowsPage<P extends RowsPage<Row>>(page: P, json: unknown, readRow: (json: JsonMap) => Row): P {
  return readReply(page, [['errorMsg', 'text'], ['total', 'whole']], 'rows', json, readRow);
}
