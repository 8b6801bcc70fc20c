import { RecordValues } from '../../customer/RecordValues';

/** A reply whose values do not have the types the list is read by. */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`unreadable reply: ${what}`);
    this.name = 'UnreadableReply';
  }
}

type Kind = 'text' | 'number';

/** A row's keys in the order `toJson` writes them, each with its JSON type. */
const ROW_KEYS: readonly (readonly [string, Kind])[] = [
  ['bonusMobile', 'text'],
  ['downMobile', 'text'],
  ['downagentCount', 'number'],
  ['downpolicyCount', 'number'],
  ['downpolicyCountBigInt', 'number'],
  ['email', 'text'],
  ['name', 'text'],
  ['ownpolicyCount', 'number'],
  ['transAmount', 'number'],
  ['transAmountBigDecimal', 'number'],
];

export const RESULT_KEYS = ROW_KEYS.map(([key]) => key);

/** A value of the given JSON type, or null; any other type makes the reply unreadable. */
export function typed(map: Record<string, unknown>, key: string, kind: Kind): string | number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (kind === 'text' && typeof value === 'string') return value;
  if (kind === 'number' && typeof value === 'number' && Number.isFinite(value)) return value;
  throw new UnreadableReply(`${key} is not a ${kind}`);
}

function objectOf(json: unknown, what: string): Record<string, unknown> {
  const map = RecordValues.object(json);
  if (!map) throw new UnreadableReply(`${what} is not an object`);
  return map;
}

/** One direct downline of the list. */
export class Result {
  private constructor(private readonly values: Readonly<Record<string, string | number | null>>) {}

  /** Throws `UnreadableReply` when a value has another JSON type. */
  static fromJson(json: unknown): Result {
    const map = objectOf(json, 'a row');
    const values: Record<string, string | number | null> = {};
    for (const [key, kind] of ROW_KEYS) values[key] = typed(map, key, kind);
    return new Result(values);
  }

  private text(key: string): string | null {
    const value = this.values[key];
    return typeof value === 'string' ? value : null;
  }

  get bonusMobile(): string | null {
    return this.text('bonusMobile');
  }
  get downMobile(): string | null {
    return this.text('downMobile');
  }
  get email(): string | null {
    return this.text('email');
  }
  get name(): string | null {
    return this.text('name');
  }
  get ownpolicyCount(): number {
    return RecordValues.whole(this.values.ownpolicyCount) ?? 0;
  }
  get downpolicyCount(): number {
    return RecordValues.whole(this.values.downpolicyCount) ?? 0;
  }
  get downagentCount(): number {
    return RecordValues.whole(this.values.downagentCount) ?? 0;
  }
  get transAmount(): number {
    return RecordValues.whole(this.values.transAmount) ?? 0;
  }

  /** Every key in the server's order, nulls included. */
  toJson(): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {};
    for (const key of RESULT_KEYS) json[key] = this.values[key] ?? null;
    return json;
  }
}

/** The reply of the downline list: one page of direct downlines and their count. */
export class DownlineListModels {
  constructor(
    private readonly rows: Result[] | null,
    readonly total: number | null,
    readonly count: number | null,
  ) {}

  /** Throws `UnreadableReply` when the reply or a row has values of another type. */
  static fromJson(json: unknown): DownlineListModels {
    const map = objectOf(json, 'the list');
    const raw = map.result;
    let rows: Result[] | null = null;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new UnreadableReply('result is not a list');
      rows = raw.map((row) => Result.fromJson(row));
    }
    const total = typed(map, 'total', 'number') as number | null;
    const count = typed(map, 'count', 'number') as number | null;
    return new DownlineListModels(rows, total === null ? null : Math.trunc(total), count === null ? null : Math.trunc(count));
  }

  /** The rows; an empty list when the reply had none. */
  get result(): Result[] {
    return this.rows ?? [];
  }

  toJson(): Record<string, unknown> {
    return { result: this.rows?.map((row) => row.toJson()) ?? null, total: this.total, count: this.count };
  }
}
