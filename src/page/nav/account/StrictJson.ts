/**
 * Readers for replies whose fields must be of one kind: null or absent gives null,
 * another kind throws, so the reader that catches it keeps what was read before.
 */
export const StrictJson = {
  map(json: unknown, what: string): Record<string, unknown> {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error(`${what}: not an object`);
    return json as Record<string, unknown>;
  },

  text(map: Record<string, unknown>, key: string): string | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new Error(`"${key}" is not text`);
    return value;
  },

  integer(map: Record<string, unknown>, key: string): number | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" is not a whole number`);
    return value;
  },

  real(map: Record<string, unknown>, key: string): number | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`"${key}" is not a number`);
    return value;
  },

  list(map: Record<string, unknown>, key: string): unknown[] | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
    return value;
  },
};
