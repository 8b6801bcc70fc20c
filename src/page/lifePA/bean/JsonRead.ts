import { RecordReadError, RecordValues, StrictRead, type JsonMap, type Table } from '../../../customer/RecordValues';

export { RecordReadError, type JsonMap };

/**
 * Strict readers of the purchase records: a missing key or null is absent,
 * a value of another JSON kind fails the whole read (the caller keeps what
 * it had and tells the agent).
 */
export const JsonRead = {
  map: StrictRead.map,
  number: StrictRead.number,
  text: StrictRead.text,
  raw: StrictRead.json,
  textOf: StrictRead.textForm,
  list: StrictRead.list,
  record: StrictRead.record,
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
