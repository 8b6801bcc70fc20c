import { RecordValues, type MoneyRule } from '../../../customer/RecordValues';
import { Utils } from '../../../util/Utils';

const KEYS = [
  'custAmount',
  'payUrl',
  'endTime',
  'payAmount',
  'deductBonus',
  'deductPoint',
  'payType',
  'beforeDeductedAmount',
  'canDeductBonus',
  'canDeductPoint',
  'payParams',
] as const;

type Key = (typeof KEYS)[number];

type MoneyKey = 'payAmount' | 'custAmount' | 'beforeDeductedAmount' | 'deductBonus' | 'deductPoint' | 'canDeductBonus' | 'canDeductPoint';

const RUPIAH: MoneyRule = { cut: true };
const MONEY_RULES: Record<MoneyKey, MoneyRule> = {
  payAmount: RUPIAH,
  custAmount: RUPIAH,
  beforeDeductedAmount: RUPIAH,
  deductBonus: RUPIAH,
  deductPoint: { fraction: true },
  canDeductBonus: { cut: true, negative: true },
  canDeductPoint: { fraction: true, negative: true },
};

/** The countdown reply: the order's amounts, time left and pay link, kept as received. */
export class CountDownInfo {
  private readonly values: Partial<Record<Key, unknown>> = {};

  static fromJson(json: unknown): CountDownInfo {
    const info = new CountDownInfo();
    const map = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    for (const key of KEYS) if (key in map) info.values[key] = map[key];
    return info;
  }

  private whole(key: Key): number {
    return Math.trunc(Utils.getNumFromAnything(this.values[key]));
  }

  private text(key: Key): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  /**
   * A money figure of the reply by the one reading, or undefined when it is
   * unknown: absent, null, "abc", "0x10", a negative amount, one past exact
   * whole numbers (which would show and be sent as a figure never received).
   * Rupiah are cut to whole ones; points keep their fraction; the limits may
   * come negative (they count as 0).
   */
  money(key: MoneyKey): number | undefined {
    return RecordValues.money(this.values[key], MONEY_RULES[key]);
  }

  /** Whether the key is in the reply with a value (null counts as absent). */
  has(key: Key): boolean {
    const value = this.values[key];
    return value !== undefined && value !== null;
  }

  /** Whether an amount of the reply reads as one (see `money`). */
  readsAsAmount(key: MoneyKey): boolean {
    return this.money(key) !== undefined;
  }

  get endTime(): number { return this.whole('endTime'); }
  get payType(): number { return this.whole('payType'); }
  get payAmount(): number | undefined { return this.money('payAmount'); }
  get custAmount(): number | undefined { return this.money('custAmount'); }
  get beforeDeductedAmount(): number | undefined { return this.money('beforeDeductedAmount'); }
  get deductBonus(): number | undefined { return this.money('deductBonus'); }
  get deductPoint(): number | undefined { return this.money('deductPoint'); }
  get canDeductBonus(): number | undefined { return this.money('canDeductBonus'); }
  get canDeductPoint(): number | undefined { return this.money('canDeductPoint'); }
  get payUrl(): string { return this.text('payUrl'); }
  get payParams(): string { return this.text('payParams'); }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEYS) json[key] = this.values[key] ?? null;
    return json;
  }
}
