import { RecordValues, type JsonMap, type Table } from '../../customer/RecordValues';

/**
 * A looked-up bill read by its table: its values by key, each of the table's
 * kind or absent (null); a present value of another kind fails the read
 * (`RecordReadError`), so a reply that does not read is never taken for a
 * bill. Money keys take a number or a text as it came; the pay bodies send
 * the values as they are.
 */
export abstract class SchemaBill {
  constructor(readonly values: JsonMap = {}) {}

  /** The bill's keys in the order its JSON writes them. */
  protected abstract readonly schema: Table;

  protected static read(json: unknown, schema: Table): JsonMap {
    return RecordValues.strictTable(json, schema, null, 'the bill');
  }

  toJson(): JsonMap {
    return RecordValues.write(this.values, this.schema);
  }

  /** What the record holds under a key (null when absent): pay bodies send it unchanged. */
  value(key: string): unknown {
    return this.values[key] ?? null;
  }

  /** The lookup's own success flag, when it is a JSON flag. */
  get status(): boolean | null {
    return typeof this.values.status === 'boolean' ? this.values.status : null;
  }

  text(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }
}
