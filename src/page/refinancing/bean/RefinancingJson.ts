import { RecordReadError, RecordValues, type JsonMap } from '../../../customer/RecordValues';

export { RecordReadError as RefinancingReadError, type JsonMap };

/**
 * Strict readers: an absent key or null reads as no value; a value of another
 * kind fails the whole reply, so no chooser opens on half-read records.
 */
export const RefinancingJson = {
  map(json: unknown, what: string): JsonMap {
    return RecordValues.map(json, what);
  },

  list(json: unknown, what: string): unknown[] {
    if (!Array.isArray(json)) throw new RecordReadError(`${what} is not a list`);
    return json;
  },

  /** JSON cannot tell 3 from 3.0, so any whole number counts. */
  integer(map: JsonMap, key: string): number | undefined {
    return RecordValues.strict(map, key, 'exactWhole') as number | undefined;
  },

  text(map: JsonMap, key: string): string | undefined {
    return RecordValues.strict(map, key, 'exactText') as string | undefined;
  },

  raw(map: JsonMap, key: string): unknown {
    return RecordValues.strict(map, key, 'json');
  },
};
