import { Utils } from '../../../util/Utils';
import { StrictJson } from './StrictJson';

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
    const map = StrictJson.map(json, 'PendingItem');
    const item = new PendingItem();
    item.createTime = StrictJson.integer(map, 'createTime');
    item.currencyType = StrictJson.text(map, 'currencyType');
    item.noluCode = StrictJson.text(map, 'noluCode');
    item.id = StrictJson.integer(map, 'id');
    item.transactionAmount = StrictJson.real(map, 'transactionAmount');
    item.transactionType = StrictJson.integer(map, 'transactionType');
    item.transactionTypeValue = StrictJson.text(map, 'transactionTypeValue');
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
    const unit = ` ${this.currencyType ?? ''}`;
    const amount = this.transactionAmount;
    if (amount === null) return { whole: '', decimals: '', unit };
    if (this.isPoints) {
      const parts = Utils.pointsParts(amount)!;
      return { whole: parts.whole, decimals: parts.decimals, unit };
    }
    return { whole: Utils.addCommaForAmount(BigInt(Math.trunc(amount)).toString()), decimals: '', unit };
  }
}

/** A page of the pending list. */
export class PendingList {
  data: PendingItem[] | null = null;

  static fromJson(json: unknown): PendingList {
    const map = StrictJson.map(json, 'PendingList');
    const list = new PendingList();
    list.data = StrictJson.list(map, 'data')?.map((row) => PendingItem.fromJson(row)) ?? null;
    return list;
  }

  toJson(): Record<string, unknown> {
    return this.data === null ? {} : { data: this.data.map((row) => row.toJson()) };
  }
}
