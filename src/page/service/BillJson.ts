/**
 * Strict readers of the bill endpoints' records: a missing key or null is
 * absent; a present value of another type fails the whole read, so a reply
 * that does not read is never taken for a bill or a payment.
 */
export class RecordTypeError extends Error {
  constructor(key: string) {
    super(`${key} has the wrong type`);
    this.name = 'RecordTypeError';
  }
}

export type FieldKind = 'text' | 'number' | 'flag' | 'any';

export type Schema = readonly (readonly [string, FieldKind])[];

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'any':
      return true;
  }
}

/** The schema's keys in order; absent ones are null. Throws `RecordTypeError`. */
export function readSchema(json: unknown, schema: Schema): Record<string, unknown> {
  if (!isJsonMap(json)) throw new RecordTypeError('the record');
  const values: Record<string, unknown> = {};
  for (const [key, kind] of schema) {
    const value = json[key];
    if (value === undefined || value === null) {
      values[key] = null;
      continue;
    }
    if (!fits(kind, value)) throw new RecordTypeError(key);
    values[key] = value;
  }
  return values;
}

/** All the schema's keys in order, absent ones as null. */
export function writeSchema(values: Record<string, unknown>, schema: Schema): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key] of schema) json[key] = values[key] ?? null;
  return json;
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
