import { RecordValues } from '../../../customer/RecordValues';
import { ClaimListItem } from './ClaimListItem';

/** One page of the claim list: its rows and the count over all pages. */
export class ClaimListResponse {
  constructor(
    /** Null when the reply had no rows key. */
    readonly rows: ClaimListItem[] | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: unknown): ClaimListResponse {
    const map = RecordValues.object(json) ?? {};
    const raw = map.rows;
    // A row that is not an object is no claim; the others still show.
    const rows = Array.isArray(raw) ? raw.filter((row) => RecordValues.object(row) !== undefined).map((row) => ClaimListItem.fromJson(row)) : null;
    // A total that does not read as a number is unknown, never 0.
    const total = RecordValues.whole(map.total) ?? null;
    return new ClaimListResponse(rows, total);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.rows !== null) json.rows = this.rows.map((row) => row.toJson());
    json.total = this.total;
    return json;
  }
}
