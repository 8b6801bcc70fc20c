/** A reply that does not have the shape its record expects. */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

export type JsonMap = Record<string, unknown>;

/** How a record keeps one key: a number, a text, the raw value, or any value as its text. */
export type FieldKind = 'number' | 'text' | 'raw' | 'textOf';

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Strict readers of the purchase records: a missing key or null is absent,
 * a value of another JSON kind fails the whole read (the caller keeps what
 * it had and tells the agent).
 */
export const JsonRead = {
  map(json: unknown, what: string): JsonMap {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new RecordReadError(`${what} is not an object`);
    return json as JsonMap;
  },

  number(map: JsonMap, key: string): number | undefined {
    const value = map[key];
    if (!present(value)) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordReadError(`${key} is not a number`);
    return value;
  },

  text(map: JsonMap, key: string): string | undefined {
    const value = map[key];
    if (!present(value)) return undefined;
    if (typeof value !== 'string') throw new RecordReadError(`${key} is not a text`);
    return value;
  },

  raw(map: JsonMap, key: string): unknown {
    const value = map[key];
    return present(value) ? value : undefined;
  },

  /** Any value as its text: 1 → "1", true → "true", an object as JSON. */
  textOf(map: JsonMap, key: string): string | undefined {
    const value = map[key];
    if (!present(value)) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },

  field(map: JsonMap, key: string, kind: FieldKind): unknown {
    switch (kind) {
      case 'number':
        return JsonRead.number(map, key);
      case 'text':
        return JsonRead.text(map, key);
      case 'textOf':
        return JsonRead.textOf(map, key);
      default:
        return JsonRead.raw(map, key);
    }
  },

  /** Present only for a non-null list; every element is read in order. */
  list<T>(map: JsonMap, key: string, read: (element: unknown) => T): T[] | undefined {
    const value = map[key];
    if (!present(value)) return undefined;
    if (!Array.isArray(value)) throw new RecordReadError(`${key} is not a list`);
    return value.map(read);
  },

  record<T>(map: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
    const value = map[key];
    return present(value) ? read(value) : undefined;
  },
};

export type Schema = readonly (readonly [string, FieldKind])[];

/**
 * A record the app carries mostly unread: its keys and kinds in a table,
 * the values checked on reading and written back under the same keys.
 */
export abstract class SchemaRecord {
  protected constructor(protected readonly values: JsonMap) {}

  protected static readValues(json: unknown, schema: Schema, what: string): JsonMap {
    const map = JsonRead.map(json, what);
    const values: JsonMap = {};
    for (const [key, kind] of schema) values[key] = JsonRead.field(map, key, kind);
    return values;
  }

  protected abstract get schema(): Schema;

  /** Every key of the table; an absent value as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key] of this.schema) json[key] = this.values[key] ?? null;
    return json;
  }

  protected num(key: string): number | undefined {
    return this.values[key] as number | undefined;
  }

  protected str(key: string): string | undefined {
    return this.values[key] as string | undefined;
  }
}
