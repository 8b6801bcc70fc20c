import { RecordValues, StrictRead, type JsonMap, type Table } from '../../customer/RecordValues';

const ROW_KEYS: Table = [
  ['year', 'exactWhole'],
  ['createTime', 'exactWhole'],
  ['series', 'exactText'],
  ['contractNumber', 'exactText'],
  ['mortgageStatus', 'exactWhole'],
  ['loanCode', 'exactText'],
  ['type', 'exactText'],
  ['brand', 'exactText'],
  ['customerName', 'exactText'],
];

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
    return Object.assign(new Rows(), RecordValues.strictTable(json, ROW_KEYS, undefined, 'row'));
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
