import { RecordValues, type JsonMap, type Table } from '../../../customer/RecordValues';

/**
 * A record the app carries mostly unread: its keys and readings in a table,
 * the values checked on reading and written back under the same keys.
 */
export abstract class SchemaRecord {
  protected constructor(protected readonly values: JsonMap) {}

  protected static readValues(json: unknown, schema: Table, what: string): JsonMap {
    return RecordValues.strictTable(json, schema, undefined, what);
  }

  protected abstract get schema(): Table;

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
