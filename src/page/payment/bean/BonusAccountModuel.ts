import { TextUtils } from '../../../util/TextUtils';
import { Utils } from '../../../util/Utils';

const isMap = (json: unknown): json is Record<string, unknown> => json !== null && typeof json === 'object' && !Array.isArray(json);

/**
 * The agent's bonus and points balances (the year-month amount reply). Each
 * value is kept as the server sent it (null when absent) and handed to the
 * host that way; the getters read it as a number.
 */
export class BonusAccountModuel {
  yearMonthPoint: unknown = null;
  yearMonthAmount: unknown = null;
  private agentBonusValue: unknown = null;
  agentNoluPoint: unknown = null;

  static fromJson(json: unknown): BonusAccountModuel {
    const map = isMap(json) ? json : {};
    const read = (key: string) => (map[key] === undefined ? null : map[key]);
    const model = new BonusAccountModuel();
    model.yearMonthPoint = read('yearMonthPoint');
    model.yearMonthAmount = read('yearMonthAmount');
    model.agentBonusValue = read('agentBonus');
    model.agentNoluPoint = read('agentNoluPoint');
    return model;
  }

  /** Whether a balance reads as a number: absent (0), a number, or a number's text. "n/a" does not. */
  reads(key: 'agentBonus' | 'agentNoluPoint'): boolean {
    const value = key === 'agentBonus' ? this.agentBonusValue : this.agentNoluPoint;
    if (value === null) return true;
    if (typeof value === 'number') return Number.isFinite(value);
    if (typeof value !== 'string' || value.trim() === '') return false;
    const number = Number(value.trim());
    return Number.isFinite(number) && Utils.getNumFromAnything(value) === number;
  }

  /** Whole rupiah, cut toward zero; 0 when absent or unreadable. */
  get agentBonus(): number {
    return Math.trunc(Utils.getNumFromAnything(this.agentBonusValue));
  }

  /** The points as a number; 0 when absent or unreadable. */
  get agentNoluPointNumber(): number {
    return Utils.getNumFromAnything(this.agentNoluPoint);
  }

  /** The points cut (never rounded) to two decimals on their decimal text; 0 when absent. */
  getAgentNoluPointInDouble(): number {
    return TextUtils.getFormattedRoundDownDouble(this.reads('agentNoluPoint') ? (this.agentNoluPoint ?? 0) : 0);
  }

  toJson(): Record<string, unknown> {
    return {
      yearMonthPoint: this.yearMonthPoint,
      yearMonthAmount: this.yearMonthAmount,
      agentBonus: this.agentBonusValue,
      agentNoluPoint: this.agentNoluPoint,
    };
  }
}
