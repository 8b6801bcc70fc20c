/*
 * Reads a page of pending transactions into typed rows and splits each row's amount into the
 * pieces the list draws. PendingList.fromJson passes each row through PendingItem.fromJson, so a
 * single field of the wrong kind throws and the whole page counts as unreadable. The caller has to
 * catch that.
 */
import { Utils } from '../../../util/Utils';
import { StrictRead } from '../../../customer/RecordValues';

/** One bonus or points transaction that waits for its policy's verification. */
export class PendingItem {
  createTime: number | null = null;
  currencyType: string | null = null;
  noluCode: string | null = null;
  id: number | null = null;
  transactionAmount: number | null = null;
  transactionType: number | null = null;
  transactionTypeValue: string | null = null;

  static fromJson(json: unknown): PendingItem {
    const map = StrictRead.map(json, 'PendingItem');
    const item = new PendingItem();
    item.createTime = StrictRead.exactWhole(map, 'createTime') ?? null;
    item.currencyType = StrictRead.exactText(map, 'currencyType') ?? null;
    item.noluCode = StrictRead.exactText(map, 'noluCode') ?? null;
    item.id = StrictRead.exactWhole(map, 'id') ?? null;
    item.transactionAmount = StrictRead.exactNumber(map, 'transactionAmount') ?? null;
    item.transactionType = StrictRead.exactWhole(map, 'transactionType') ?? null;
    item.transactionTypeValue = StrictRead.exactText(map, 'transactionTypeValue') ?? null;
    return item;
  }

  toJson(): Record<string, unknown> {
    return {
      createTime: this.createTime,
      currencyType: this.currencyType,
      noluCode: this.noluCode,
      id: this.id,
      transactionAmount: this.transactionAmount,
      transactionType: this.transactionType,
      transactionTypeValue: this.transactionTypeValue,
    };
  }

  /** Points are "nm" in any case; anything else is bonus. */
  get isPoints(): boolean {
    return (this.currencyType ?? '').toLowerCase() === 'nm';
  }

  /** The amount as shown: the grouped whole part, the smaller ".dd" of points, then a space and the unit. */
  amountParts(): { whole: string; decimals: string; unit: string } {
    // The space belongs to the unit, so a row without a currency still gets " ".
    const unit = ` ${this.currencyType ?? ''}`;
    const amount = this.transactionAmount;
    if (amount === null) return { whole: '', decimals: '', unit };
    // Points round to two decimals with a carry into the whole part: 0.9996 becomes "1" and ".00".
    if (this.isPoints) {
      const parts = Utils.pointsParts(amount)!;
      return { whole: parts.whole, decimals: parts.decimals, unit };
    }
    // BigInt throws on a fraction, so the amount is cut first: 100.1 + 200.2 is slightly under
    // 300.3 and shows as "300". Bonus decimals are dropped, not rounded.
    return { whole: Utils.addCommaForAmount(BigInt(Math.trunc(amount)).toString()), decimals: '', unit };
  }
}

/** A page of the pending list. */
export class PendingList {
  data: PendingItem[] | null = null;

  static fromJson(json: unknown): PendingList {
    const map = StrictRead.map(json, 'PendingList');
    const list = new PendingList();
    // An absent list stays null, apart from an empty one, and toJson then leaves the key out.
    list.data = StrictRead.list(map, 'data', (row) => PendingItem.fromJson(row)) ?? null;
    return list;
  }

  toJson(): Record<string, unknown> {
    return this.data === null ? {} : { data: this.data.map((row) => row.toJson()) };
  }
}
