import { mapOf, readValue } from './HistoryValues';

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
    const map = mapOf(json) ?? {};
    this.errorMsg = readValue(map.errorMsg, 'text') as string | null;
    this.sql = readValue(map.sql, 'text') as string | null;
    this.total = readValue(map.total, 'whole') as number | null;
    if (Array.isArray(map.rows)) {
      // An element that is no record (a null in the list) makes no row.
      this.rowList = map.rows.filter((row) => mapOf(row) !== undefined).map(readRow);
    } else if (map.rows !== undefined && map.rows !== null) {
      console.warn('HistoryPageModel: "rows" is not a list');
    }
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
