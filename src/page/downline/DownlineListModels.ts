import { RecordValues, StrictRead, type Table } from '../../customer/RecordValues';

/** A row's keys in the order `toJson` writes them, each with its JSON type: any other type makes the reply unreadable. */
const ROW_KEYS: Table = [
  ['bonusMobile', 'exactText'],
  ['downMobile', 'exactText'],
  ['downagentCount', 'exactNumber'],
  ['downpolicyCount', 'exactNumber'],
  ['downpolicyCountBigInt', 'exactNumber'],
  ['email', 'exactText'],
  ['name', 'exactText'],
  ['ownpolicyCount', 'exactNumber'],
  ['transAmount', 'exactNumber'],
  ['transAmountBigDecimal', 'exactNumber'],
];

export const RESULT_KEYS = ROW_KEYS.map(([key]) => key);

/** One direct downline of the list. */
export class Result {
  private constructor(private readonly values: Readonly<Record<string, string | number | null>>) {}

  /** Throws `RecordReadError` when a value has another JSON type. */
  static fromJson(json: unknown): Result {
    return new Result(RecordValues.strictTable(json, ROW_KEYS, null, 'a row') as Record<string, string | number | null>);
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

  /** Throws `RecordReadError` when the reply or a row has values of another type. */
  static fromJson(json: unknown): DownlineListModels {
    const map = StrictRead.map(json, 'the list');
    const rows = StrictRead.list(map, 'result', (row) => Result.fromJson(row)) ?? null;
    const total = StrictRead.exactNumber(map, 'total');
    const count = StrictRead.exactNumber(map, 'count');
    return new DownlineListModels(rows, total === undefined ? null : Math.trunc(total), count === undefined ? null : Math.trunc(count));
  }

  /** The rows; an empty list when the reply had none. */
  get result(): Result[] {
    return this.rows ?? [];
  }

  toJson(): Record<string, unknown> {
    return { result: this.rows?.map((row) => row.toJson()) ?? null, total: this.total, count: this.count };
  }
}
