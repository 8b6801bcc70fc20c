import { RecordValues, type JsonMap, type Table } from '../../../customer/RecordValues';
import { AMOUNT_GREEN, AMOUNT_PLAIN, AMOUNT_RED, AMOUNT_UNREADABLE, amountText, historyDate } from './HistoryValues';

/** The keys of a history row in the server's order, each with how it is read. */
export type HistoryFields = Table;

/** One row of an account history: the raw values as read, and the texts drawn from them. */
export abstract class HistoryRow {
  readonly values: Record<string, unknown>;
  dateText = '';
  amountText = '';
  /** The row as it came: its amount is drawn from what the server wrote, not from the value read. */
  private readonly received: JsonMap;

  protected constructor(json: unknown, fields: HistoryFields) {
    // A key absent or of another kind holds null.
    this.values = RecordValues.table(json, fields, null);
    this.received = RecordValues.object(json) ?? {};
  }

  /** The amount under `key` as the row draws it, by the money reading; undefined when it does not read. */
  protected amountOf(key: string): string | undefined {
    return amountText(this.received[key]);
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
    this.titleText = (RecordValues.read(this.values.transactionName, 'textForm') as string | undefined) ?? '';
    this.dateText = historyDate(this.values[dateKey]);
  }

  /**
   * "+" in green or "-" in red, before the amount under `key` as the server
   * wrote it; an amount that does not read shows "-" alone, uncoloured.
   */
  protected setAmount(sign: '+' | '-', key: string): void {
    const amount = this.amountOf(key);
    if (amount === undefined) {
      this.amountText = AMOUNT_UNREADABLE;
      this.amountColor = AMOUNT_PLAIN;
      return;
    }
    this.amountText = `${sign}${amount}`;
    this.amountColor = sign === '+' ? AMOUNT_GREEN : AMOUNT_RED;
  }
}

/** The points pages' sign: "operType" 1 adds, anything else takes away. */
export const operSign = (operType: number): '+' | '-' => (operType === 1 ? '+' : '-');
