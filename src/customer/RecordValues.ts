export type JsonMap = Record<string, unknown>;

/**
 * The named readings of one server value. A reading gives the value read, or
 * undefined when there is none: the key absent or null, or a value of a kind
 * the reading does not take. What "none" becomes (null, "", 0, a failed read)
 * is the record's own choice, written in its table.
 *
 * - `text`: a text; a number as its text.
 * - `scalarText`: the same, and a flag as its text.
 * - `textForm`: any value as its text, objects and lists as JSON.
 * - `nullText`: like `textForm`, but none is the text "null".
 * - `texts`: a list, each element as `text` ("" for any other).
 * - `whole`: a number, or a decimal numeral in text, cut to a whole number.
 * - `real`: a number, or a decimal numeral in text.
 * - `flag`: true or false; also "true" and 1, "false" and 0.
 * - `money`: an amount in whole rupiah, 0 or more (see `RecordValues.money`).
 * - `points`: a points figure, 0 or more, its fraction kept.
 * - `moneyForm`: a money figure as it came, a number or a text, kept as it is
 *   so that a pay body sends the very figure confirmed; `RecordValues.money`
 *   reads it where it counts.
 * - `json`: any value kept as it came.
 * - `exactText`, `exactNumber`, `exactWhole`, `exactFlag`: a value of that JSON
 *   kind only (a whole number is any number without a fraction: JSON cannot
 *   tell 3 from 3.0); a strict table fails on anything else.
 */
/** What each reading gives when it has a value. */
export interface ReadingTypes {
  text: string;
  scalarText: string;
  textForm: string;
  nullText: string;
  texts: string[];
  whole: number;
  real: number;
  flag: boolean;
  money: number;
  points: number;
  moneyForm: number | string;
  json: unknown;
  exactText: string;
  exactNumber: number;
  exactWhole: number;
  exactFlag: boolean;
}

export type Reading = keyof ReadingTypes;

/** A record's keys in the order its JSON writes them, each with its reading. */
export type Table = readonly (readonly [string, Reading])[];

/**
 * A reply that does not read: it does not have the shape its record expects.
 * `keys` names the keys that did not read, where the reader tells them.
 */
export class RecordReadError extends Error {
  constructor(
    message: string,
    readonly keys: readonly string[] = [],
  ) {
    super(message);
    this.name = 'RecordReadError';
  }
}

// A decimal numeral, as servers sometimes send numbers in text.
const NUMERAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const present = (value: unknown): boolean => value !== undefined && value !== null;

// Past the number range a numeral has no reading: it is never 0.
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string' || !NUMERAL.test(value)) return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** How a money figure may look beyond a whole amount of 0 or more. */
export interface MoneyRule {
  /** Points carry a fraction; rupiah are whole. */
  fraction?: boolean;
  /** Only figures that are negative by nature (a history's outgoing row) may be. */
  negative?: boolean;
  /**
   * Rupiah a reply or host writes as a decimal number though they are paid
   * whole: the fraction is taken and cut off.
   */
  cut?: boolean;
}

// Money in text is a plain decimal numeral: no exponent, no grouping, no hex.
const MONEY_TEXT = /^([+-]?)(\d+)(?:\.(\d*))?$|^([+-]?)\.(\d+)$/;

/**
 * A money figure as one reading for every reply and host argument: a JSON
 * number or a plain decimal numeral in text, finite, its whole part held
 * exactly (at most `Number.MAX_SAFE_INTEGER`), whole unless the
 * rule takes a fraction, and not below 0 unless the rule takes a negative.
 * Anything else, absent included, is unknown: undefined, never 0.
 */
function moneyOf(value: unknown, rule: MoneyRule = {}): number | undefined {
  let sign: string;
  let whole: string;
  let fraction: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const text = String(Math.abs(value));
    // An exponent form is either past exact whole numbers or a fraction finer than any unit.
    if (/e/i.test(text)) return undefined;
    sign = value < 0 ? '-' : '';
    [whole, fraction = ''] = text.split('.');
  } else if (typeof value === 'string') {
    const match = MONEY_TEXT.exec(value.trim());
    if (!match) return undefined;
    sign = match[1] ?? match[4] ?? '';
    whole = match[2] ?? '0';
    fraction = match[3] ?? match[5] ?? '';
  } else {
    return undefined;
  }
  fraction = fraction.replace(/0+$/, '');
  // A negative fraction is below 0 even where cutting leaves 0.
  if (sign === '-' && fraction !== '' && !rule.negative) return undefined;
  if (rule.cut) fraction = '';
  if (fraction !== '' && !rule.fraction) return undefined;
  const digits = whole.replace(/^0+/, '');
  if (digits.length > 16 || Number(digits) > Number.MAX_SAFE_INTEGER) return undefined;
  const number = Number(`${whole}${fraction === '' ? '' : `.${fraction}`}`);
  if (number === 0) return 0;
  if (sign === '-' && !rule.negative) return undefined;
  return sign === '-' ? -number : number;
}

function cut(number: number): number {
  const whole = Math.trunc(number);
  return Object.is(whole, -0) ? 0 : whole;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function textFormOf(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? undefined;
  } catch {
    return undefined;
  }
}

const READERS: { [R in Reading]: (value: unknown) => ReadingTypes[R] | undefined } = {
  text: textOf,
  scalarText: (value) => (typeof value === 'boolean' ? String(value) : textOf(value)),
  textForm: textFormOf,
  nullText: (value) => textFormOf(value) ?? 'null',
  texts: (value) => (Array.isArray(value) ? value.map((item) => textOf(item) ?? '') : undefined),
  whole: (value) => {
    const number = numberOf(value);
    return number === undefined ? undefined : cut(number);
  },
  real: numberOf,
  money: (value) => moneyOf(value),
  points: (value) => moneyOf(value, { fraction: true }),
  moneyForm: (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined),
  flag: (value) => {
    if (typeof value === 'boolean') return value;
    if (value === 'true' || value === 1) return true;
    if (value === 'false' || value === 0) return false;
    return undefined;
  },
  json: (value) => value,
  exactText: (value) => (typeof value === 'string' ? value : undefined),
  exactNumber: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  exactWhole: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined),
  exactFlag: (value) => (typeof value === 'boolean' ? value : undefined),
};

const KIND_NAMES: Partial<Record<Reading, string>> = {
  exactText: 'a text',
  exactNumber: 'a number',
  exactWhole: 'an integer',
  exactFlag: 'a flag',
  money: 'an amount',
  points: 'a points figure',
  moneyForm: 'a money figure',
};

/** How the records read the JSON values they keep as received. */
export const RecordValues = {
  /** One value by its reading; undefined when there is none. */
  read<R extends Reading>(value: unknown, reading: R): ReadingTypes[R] | undefined {
    if (!present(value)) return (reading === 'nullText' ? 'null' : undefined) as ReadingTypes[R] | undefined;
    return READERS[reading](value);
  },

  // The readings used most, by their names: each is exactly `read(value, name)`,
  // undefined when there is none; the caller writes what none becomes.

  /** The `text` reading: a text, or a number as its text. */
  text: (value: unknown): string | undefined => RecordValues.read(value, 'text'),

  /** The `textForm` reading: any value as its text, objects and lists as JSON. */
  textForm: (value: unknown): string | undefined => RecordValues.read(value, 'textForm'),

  /** The `whole` reading: a number or decimal numeral, cut to a whole number. */
  whole: (value: unknown): number | undefined => RecordValues.read(value, 'whole'),

  /** The `real` reading: a number or decimal numeral. */
  real: (value: unknown): number | undefined => RecordValues.read(value, 'real'),

  /** The `flag` reading: true or false, also "true"/1 and "false"/0. */
  flag: (value: unknown): boolean | undefined => RecordValues.read(value, 'flag'),

  /** The `exactFlag` reading: true or false only. */
  exactFlag: (value: unknown): boolean | undefined => RecordValues.read(value, 'exactFlag'),

  /**
   * A money figure, or undefined when it is unknown (absent, not a number or
   * plain decimal numeral, past what a number holds exactly, a fraction the
   * rule does not take, below 0 where the rule takes no negative). Unknown
   * is never 0: the caller tells the failure and pays nothing on it. With no
   * rule it is the `money` reading, with `{ fraction: true }` the `points` one.
   */
  money(value: unknown, rule: MoneyRule = {}): number | undefined {
    return moneyOf(value, rule);
  },

  /** A JSON object, or undefined for anything else. */
  object(value: unknown): JsonMap | undefined {
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : undefined;
  },

  /** A JSON object; anything else fails the read. */
  map(json: unknown, what: string): JsonMap {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError(`${what} is not an object`);
    return map;
  },

  /**
   * Every key of the table by its reading, in the table's order; a key with
   * no reading (absent, or a value of another kind) holds `none`.
   */
  table(json: unknown, table: Table, none: null | undefined): JsonMap {
    const map = RecordValues.object(json) ?? {};
    const values: JsonMap = {};
    for (const [key, reading] of table) {
      const value = RecordValues.read(map[key], reading);
      values[key] = value === undefined ? none : value;
    }
    return values;
  },

  /** Fills the record's members under the table's keys, each by its reading; a key with none is left undefined. */
  fill<T extends object>(record: T, table: Table, json: unknown): T {
    return Object.assign(record, RecordValues.table(json, table, undefined));
  },

  /**
   * A page reply read onto `reply`: its scalar keys by the table, and its rows
   * under `listKey`, each object element by `readRow`. An element that is not
   * an object makes no row, so one odd row never loses the page.
   */
  fillReply<T extends object>(reply: T, table: Table, listKey: string, json: unknown, readRow: (json: JsonMap) => unknown, what: string): T {
    RecordValues.fill(reply, table, json);
    (reply as JsonMap)[listKey] = RecordValues.rows(RecordValues.object(json)?.[listKey], readRow, what, true);
    return reply;
  },

  /**
   * The same for a record that must read whole: an absent key or null holds
   * `none`, a present value its reading does not take fails the read.
   */
  strictTable(json: unknown, table: Table, none: null | undefined, what: string): JsonMap {
    const map = RecordValues.map(json, what);
    const values: JsonMap = {};
    for (const [key, reading] of table) values[key] = RecordValues.strict(map, key, reading) ?? none;
    return values;
  },

  /** One key of a record that must read whole: undefined when absent or null; of another kind, the read fails. */
  strict<R extends Reading>(map: JsonMap, key: string, reading: R): ReadingTypes[R] | undefined {
    const raw = map[key];
    if (!present(raw)) return undefined;
    const value = READERS[reading](raw);
    if (value === undefined) throw new RecordReadError(`${key} is not ${KIND_NAMES[reading] ?? 'readable'}`);
    return value;
  },

  /**
   * The rows of a page reply: undefined when the value is absent, null or not
   * a list (the last told in a warning naming `what`); otherwise each element
   * read in order by `read`, or, for a list that keeps `objectsOnly`, each
   * element that is an object (a null or a number in the list makes no row).
   */
  rows<T>(value: unknown, read: (json: JsonMap) => T, what: string, objectsOnly = false): T[] | undefined {
    if (!Array.isArray(value)) {
      if (present(value)) console.warn(`${what}: a row list is not a list`);
      return undefined;
    }
    const rows: T[] = [];
    for (const element of value as unknown[]) {
      const map = RecordValues.object(element);
      if (map) rows.push(read(map));
      else if (objectsOnly) console.warn(`${what}: a row that is not an object was left out`);
      else rows.push(read(element as JsonMap));
    }
    return rows;
  },

  /** Every key of the table, in its order; an absent value is written as null. */
  write(record: object, table: Table | readonly string[]): JsonMap {
    const values = record as JsonMap;
    const json: JsonMap = {};
    for (const entry of table) {
      const key = typeof entry === 'string' ? entry : entry[0];
      json[key] = values[key] ?? null;
    }
    return json;
  },
};

/**
 * The strict readings by name, for records read key by key: undefined when
 * the key is absent or null; a value of another kind fails the read.
 */
export const StrictRead = {
  map: (json: unknown, what: string): JsonMap => RecordValues.map(json, what),
  exactText: (map: JsonMap, key: string) => RecordValues.strict(map, key, 'exactText'),
  exactNumber: (map: JsonMap, key: string) => RecordValues.strict(map, key, 'exactNumber'),
  /** JSON cannot tell 3 from 3.0, so any whole number counts. */
  exactWhole: (map: JsonMap, key: string) => RecordValues.strict(map, key, 'exactWhole'),
  json: (map: JsonMap, key: string): unknown => RecordValues.strict(map, key, 'json'),
  /** Any value as its text: 1 → "1", true → "true", an object as JSON. */
  textForm: (map: JsonMap, key: string) => RecordValues.strict(map, key, 'textForm'),

  /** A list; anything else fails the read. */
  listOf(json: unknown, what: string): unknown[] {
    if (!Array.isArray(json)) throw new RecordReadError(`${what} is not a list`);
    return json;
  },

  /** Present only for a non-null list; every element is read in order. */
  list<T>(map: JsonMap, key: string, read: (element: unknown) => T): T[] | undefined {
    const value = map[key];
    return present(value) ? StrictRead.listOf(value, key).map(read) : undefined;
  },

  record<T>(map: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
    const value = map[key];
    return present(value) ? read(value) : undefined;
  },
};

interface Row {
  toJson(): JsonMap;
}

/**
 * One page of a list reply, {"rows", "total"}: the rows read (none when the
 * reply had no list) and how many match in all (a whole number, or null).
 */
export abstract class RowsAndTotal<T extends Row> {
  private rowsRead: T[] | null = null;
  total: number | null = null;

  /** Reads the reply into this page, every element of "rows" by `readRow`. */
  protected fill(json: unknown, readRow: (json: unknown) => T, what: string): this {
    const map = RecordValues.object(json) ?? {};
    this.rowsRead = RecordValues.rows(map.rows, readRow, what) ?? null;
    this.total = RecordValues.whole(map.total) ?? null;
    return this;
  }

  /** The rows read, or an empty list when the reply had none. */
  get rows(): T[] {
    return this.rowsRead ?? [];
  }

  /** "rows" only when the reply had a list, then "total" as held. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.rowsRead) json.rows = this.rowsRead.map((row) => row.toJson());
    json.total = this.total;
    return json;
  }
}
