import { RecordValues } from '../../../util/RecordValues';

const KEYS = [['errorMsg', 'text'], ['sql', 'text'], ['total', 'whole']] as const;

/** A row record of a history list. */
export interface HistoryRow {
  toJson(): Record<string, unknown>;
}

/**
 * One page of a history list, {"errorMsg", "rows", "sql", "total"}; the four
 * lists differ only in their row record.
 */
export class HistoryPageModel<R extends HistoryRow> {
  errorMsg: string | null = null;
  rowList: R[] | null = null;
  sql: string | null = null;
  total: number | null = null;

  /** Reads a page reply into this record. */
  fill(json: unknown, readRow: (row: unknown) => R): this {
    Object.assign(this, RecordValues.table(json, KEYS, null));
    this.rowList = RecordValues.rows(RecordValues.object(json)?.rows, readRow, 'HistoryPageModel', true) ?? null;
    return this;
  }

  get rows(): R[] {
    return this.rowList ?? [];
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { errorMsg: this.errorMsg };
    if (this.rowList !== null) json.rows = this.rowList.map((row) => row.toJson());
    json.sql = this.sql;
    json.total = this.total;
    return json;
  }
}
