import { RecordValues, type JsonMap, type Table } from '../../customer/RecordValues';

/** A bill's keys in the order its JSON writes them, each with the exact kind it takes. */
export type Schema = Table;

export function isJsonMap(value: unknown): value is JsonMap {
  return RecordValues.object(value) !== undefined;
}

/**
 * The schema's keys in order; a missing key or null is absent (null), a
 * present value of another type fails the whole read (`RecordReadError`), so
 * a reply that does not read is never taken for a bill or a payment.
 */
export function readSchema(json: unknown, schema: Schema): JsonMap {
  return RecordValues.strictTable(json, schema, null, 'the record');
}

/** All the schema's keys in order, absent ones as null. */
export function writeSchema(values: JsonMap, schema: Schema): JsonMap {
  return RecordValues.write(values, schema);
}

/**
 * A looked-up bill read by its schema: its values by key, each of the
 * schema's type or absent. The pay bodies send the values as they are.
 */
export abstract class SchemaBill {
  constructor(readonly values: Record<string, unknown> = {}) {}

  /** The bill's keys in the order its JSON writes them. */
  protected abstract readonly schema: Schema;

  toJson(): Record<string, unknown> {
    return writeSchema(this.values, this.schema);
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

export const textOf = (values: Record<string, unknown>, key: string): string | null => {
  const value = values[key];
  return typeof value === 'string' ? value : null;
};

export const numberOf = (values: Record<string, unknown>, key: string): number | null => {
  const value = values[key];
  return typeof value === 'number' ? value : null;
};
