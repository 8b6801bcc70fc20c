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

/** An amount of 0 or more that a number holds exactly in its whole rupiah. */
export function isExactAmount(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER;
}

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

  private real(key: Key): number {
    return Utils.getNumFromAnything(this.values[key]);
  }

  private text(key: Key): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  /**
   * Whether an amount of the reply reads as one: a number, or a number's
   * text, from 0 up to the largest exact whole number. Null, "abc", "NaN", a
   * negative value or one past exact whole numbers (which would show and be
   * sent as a figure never received) is no amount (its getter still reads it
   * as the reply's other users do).
   */
  readsAsAmount(key: 'payAmount' | 'custAmount' | 'beforeDeductedAmount'): boolean {
    const value = this.values[key];
    if (typeof value === 'number') return isExactAmount(value);
    if (typeof value !== 'string' || value.trim() === '') return false;
    const number = Number(value.trim());
    return isExactAmount(number) && Utils.getNumFromAnything(value) === number;
  }

  get endTime(): number { return this.whole('endTime'); }
  get payAmount(): number { return this.whole('payAmount'); }
  get custAmount(): number { return this.whole('custAmount'); }
  get payType(): number { return this.whole('payType'); }
  get beforeDeductedAmount(): number { return this.whole('beforeDeductedAmount'); }
  get deductBonus(): number { return this.real('deductBonus'); }
  get deductPoint(): number { return this.real('deductPoint'); }
  get canDeductBonus(): number { return this.real('canDeductBonus'); }
  get canDeductPoint(): number { return this.real('canDeductPoint'); }
  get payUrl(): string { return this.text('payUrl'); }
  get payParams(): string { return this.text('payParams'); }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEYS) json[key] = this.values[key] ?? null;
    return json;
  }
}
