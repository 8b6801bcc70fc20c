/*
 * Keeps the server's figures as they came and turns them into numbers only when a getter is read,
 * so toJson writes converted numbers, not the raw values.
 */
import { Utils } from '../../../util/Utils';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** The price figure of one series and the loan limits the server derives from it. */
export class OtrResult {
  constructor(
    readonly otrValue?: unknown,
    readonly loanSubmittedMinValue?: unknown,
    readonly loanSubmittedMaxValue?: unknown,
  ) {}

  static fromJson(json: unknown): OtrResult {
    const map = StrictRead.map(json, 'otr');
    return new OtrResult(StrictRead.json(map, 'otr'), StrictRead.json(map, 'loanSubmittedMin'), StrictRead.json(map, 'loanSubmittedMax'));
  }

  /** Whole rupiah; 0 when absent. */
  get otr(): number {
    // Cuts the fraction off without rounding: 150000000.75 gives 150000000. The two loan limits
    // below are not cut and may keep a fraction.
    return Math.trunc(Utils.getNumFromAnything(this.otrValue));
  }

  get loanSubmittedMin(): number {
    return Utils.getNumFromAnything(this.loanSubmittedMinValue);
  }

  get loanSubmittedMax(): number {
    return Utils.getNumFromAnything(this.loanSubmittedMaxValue);
  }

  toJson(): JsonMap {
    return { otr: this.otr, loanSubmittedMin: this.loanSubmittedMin, loanSubmittedMax: this.loanSubmittedMax };
  }
}
