import { RecordReadError, RecordValues, type JsonMap, type Table } from '../../../customer/RecordValues';

export { RecordReadError, type JsonMap };

/**
 * Strict readers of the purchase records: a missing key or null is absent,
 * a value of another JSON kind fails the whole read (the caller keeps what
 * it had and tells the agent).
 */
export const JsonRead = {
  map(json: unknown, what: string): JsonMap {
    return RecordValues.map(json, what);
  },

  number(map: JsonMap, key: string): number | undefined {
    return RecordValues.strict(map, key, 'exactNumber') as number | undefined;
  },

  text(map: JsonMap, key: string): string | undefined {
    return RecordValues.strict(map, key, 'exactText') as string | undefined;
  },

  raw(map: JsonMap, key: string): unknown {
    return RecordValues.strict(map, key, 'json');
  },

  /** Any value as its text: 1 → "1", true → "true", an object as JSON. */
  textOf(map: JsonMap, key: string): string | undefined {
    return RecordValues.strict(map, key, 'textForm') as string | undefined;
  },

  /** Present only for a non-null list; every element is read in order. */
  list<T>(map: JsonMap, key: string, read: (element: unknown) => T): T[] | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new RecordReadError(`${key} is not a list`);
    return value.map(read);
  },

  record<T>(map: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
    const value = map[key];
    return value === undefined || value === null ? undefined : read(value);
  },
};

export type Schema = Table;

/**
 * A record the app carries mostly unread: its keys and readings in a table,
 * the values checked on reading and written back under the same keys.
 */
export abstract class SchemaRecord {
  protected constructor(protected readonly values: JsonMap) {}

  protected static readValues(json: unknown, schema: Schema, what: string): JsonMap {
    return RecordValues.strictTable(json, schema, undefined, what);
  }

  protected abstract get schema(): Schema;

  /** Every key of the table; an absent value as null. */
  toJson(): JsonMap {
    return RecordValues.write(this.values, this.schema);
  }

  protected num(key: string): number | undefined {
    return this.values[key] as number | undefined;
  }

  protected str(key: string): string | undefined {
    return this.values[key] as string | undefined;
  }
}
