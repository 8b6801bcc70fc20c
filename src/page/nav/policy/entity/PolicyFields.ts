import { RecordValues, type JsonMap, type Table } from '../../../../customer/RecordValues';

export type { JsonMap };

/** A policy record's keys in the server's order, each with its reading; a key with none is left undefined. */
export type FieldSchema = Table;

interface Row {
  toJson(): JsonMap;
}

/** A page reply's JSON in `keys` order; the rows only when the list is present. */
export function writeReply(reply: object, keys: readonly string[], listKey: string): JsonMap {
  const source = reply as unknown as JsonMap;
  const json: JsonMap = {};
  for (const key of keys) {
    if (key !== listKey) json[key] = source[key] ?? null;
    else if (Array.isArray(source[key])) json[key] = (source[key] as Row[]).map((row) => row.toJson());
  }
  return json;
}

/** One page of a policy list whose reply is `errorMsg`, `rows` and `total`. */
export abstract class RowsPage<T extends Row> {
  errorMsg?: string;
  rows?: T[];
  total?: number;

  toJson(): JsonMap {
    return writeReply(this, ['errorMsg', 'rows', 'total'], 'rows');
  }
}

/** Reads a `RowsPage` reply into `page`, each row by `readRow`. */
export function readRowsPage<P extends RowsPage<Row>>(page: P, json: unknown, readRow: (json: JsonMap) => Row): P {
  return RecordValues.fillReply(page, [['errorMsg', 'scalarText'], ['total', 'whole']], 'rows', json, readRow, 'policy records');
}
