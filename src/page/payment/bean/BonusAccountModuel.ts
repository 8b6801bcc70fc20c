import { TextUtils } from '../../../util/TextUtils';
import { Utils } from '../../../util/Utils';

/** The agent's bonus and points balances (the year-month amount reply). */
export class BonusAccountModuel {
  yearMonthPoint: number | null = null;
  yearMonthAmount: number | null = null;
  agentBonusValue: number | null = null;
  agentNoluPoint: number | null = null;

  static fromJson(json: unknown): BonusAccountModuel {
    const map = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const read = (key: string) => (map[key] === null || map[key] === undefined ? null : Utils.getNumFromAnything(map[key]));
    const model = new BonusAccountModuel();
    model.yearMonthPoint = read('yearMonthPoint');
    model.yearMonthAmount = read('yearMonthAmount');
    model.agentBonusValue = read('agentBonus');
    model.agentNoluPoint = read('agentNoluPoint');
    return model;
  }

  /** Whole rupiah; 0 when missing. */
  get agentBonus(): number {
    return Math.trunc(this.agentBonusValue ?? 0);
  }

  /** The points cut (never rounded) to two decimals on their decimal text; 0 when missing. */
  getAgentNoluPointInDouble(): number {
    return TextUtils.getFormattedRoundDownDouble(this.agentNoluPoint ?? 0);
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
