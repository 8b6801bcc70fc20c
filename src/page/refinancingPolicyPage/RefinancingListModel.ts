import { StrictRead, type JsonMap } from '../../customer/RecordValues';

const ROW_KEYS = [
  ['year', 'integer'],
  ['createTime', 'integer'],
  ['series', 'text'],
  ['contractNumber', 'text'],
  ['mortgageStatus', 'integer'],
  ['loanCode', 'text'],
  ['type', 'text'],
  ['brand', 'text'],
  ['customerName', 'text'],
] as const;

/** One filed application of the list. */
export class Rows {
  year: number | undefined;
  /** Milliseconds since the epoch. */
  createTime: number | undefined;
  series: string | undefined;
  contractNumber: string | undefined;
  /** 1 to 6; see `PolicyStatus`. */
  mortgageStatus: number | undefined;
  loanCode: string | undefined;
  type: string | undefined;
  brand: string | undefined;
  customerName: string | undefined;

  /** A value of another kind fails the whole reply, so no half-read card is shown. */
  static fromJson(json: unknown): Rows {
    const map = StrictRead.map(json, 'row');
    const row = new Rows();
    const values = row as unknown as Record<string, unknown>;
    for (const [key, kind] of ROW_KEYS) values[key] = kind === 'integer' ? StrictRead.exactWhole(map, key) : StrictRead.exactText(map, key);
    return row;
  }

  toJson(): JsonMap {
    const values = this as unknown as Record<string, unknown>;
    return Object.fromEntries(ROW_KEYS.map(([key]) => [key, values[key] ?? null]));
  }
}

/** The reply of the application list: one page of rows. */
export class RefinancingListModel {
  errorMsg: string | undefined;
  private rowList: Rows[] | undefined;
  sql: string | undefined;
  total: number | undefined;

  get rows(): Rows[] {
    return this.rowList ?? [];
  }

  static fromJson(json: unknown): RefinancingListModel {
    const map = StrictRead.map(json, 'list');
    const model = new RefinancingListModel();
    model.errorMsg = StrictRead.exactText(map, 'errorMsg');
    const rows = StrictRead.json(map, 'rows');
    if (rows !== undefined) model.rowList = StrictRead.listOf(rows, 'rows').map((row) => Rows.fromJson(row));
    model.sql = StrictRead.exactText(map, 'sql');
    // The total is only carried: one of another kind does not cost the rows that came with it.
    const total = StrictRead.json(map, 'total');
    model.total = typeof total === 'number' && Number.isInteger(total) ? total : undefined;
    return model;
  }

  toJson(): JsonMap {
    return {
      errorMsg: this.errorMsg ?? null,
      ...(this.rowList === undefined ? {} : { rows: this.rowList.map((row) => row.toJson()) }),
      sql: this.sql ?? null,
      total: this.total ?? null,
    };
  }
}
