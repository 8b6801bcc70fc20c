import { RecordValues, type Table } from '../../../customer/RecordValues';
import { AMOUNT_GREEN, AMOUNT_PLAIN, AMOUNT_RED, historyDate, realText, textOf } from './HistoryValues';

/** The keys of a history row in the server's order, each with how it is read. */
export type HistoryFields = Table;

/** One row of an account history: the raw values as read, and the texts drawn from them. */
export abstract class HistoryRow {
  readonly values: Record<string, unknown>;
  dateText = '';
  amountText = '';

  protected constructor(json: unknown, fields: HistoryFields) {
    // A key absent or of another kind holds null.
    this.values = RecordValues.table(json, fields, null);
  }

  /** The raw values in the server's order; never the drawn texts. */
  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

/** A row titled by its transaction's name, with its date and a signed amount in green or red. */
export abstract class SignedHistoryRow extends HistoryRow {
  titleText = '';
  amountColor = AMOUNT_PLAIN;

  protected constructor(json: unknown, fields: HistoryFields, dateKey: string) {
    super(json, fields);
    this.titleText = textOf(this.values.transactionName);
    this.dateText = historyDate(this.values[dateKey]);
  }

  /** "+" in green or "-" in red, before the amount as the server wrote it. */
  protected setAmount(sign: '+' | '-', amount: unknown): void {
    this.amountText = `${sign}${realText(amount)}`;
    this.amountColor = sign === '+' ? AMOUNT_GREEN : AMOUNT_RED;
  }
}

/** The points pages' sign: "operType" 1 adds, anything else takes away. */
export const operSign = (operType: number): '+' | '-' => (operType === 1 ? '+' : '-');
