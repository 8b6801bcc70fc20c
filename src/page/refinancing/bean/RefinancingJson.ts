/** A reply whose values are not of the kinds the catalogue's records expect. */
export class RefinancingReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefinancingReadError';
  }
}

export type JsonMap = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Strict readers: an absent key or null reads as no value; a value of another
 * kind fails the whole reply, so no chooser opens on half-read records.
 */
export const RefinancingJson = {
  map(json: unknown, what: string): JsonMap {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new RefinancingReadError(`${what} is not an object`);
    return json as JsonMap;
  },

  list(json: unknown, what: string): unknown[] {
    if (!Array.isArray(json)) throw new RefinancingReadError(`${what} is not a list`);
    return json;
  },

  /** JSON cannot tell 3 from 3.0, so any whole number counts. */
  integer(map: JsonMap, key: string): number | undefined {
    const value = map[key];
    if (!present(value)) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new RefinancingReadError(`${key} is not an integer`);
    return value;
  },

  text(map: JsonMap, key: string): string | undefined {
    const value = map[key];
    if (!present(value)) return undefined;
    if (typeof value !== 'string') throw new RefinancingReadError(`${key} is not a text`);
    return value;
  },

  raw(map: JsonMap, key: string): unknown {
    const value = map[key];
    return present(value) ? value : undefined;
  },
};
