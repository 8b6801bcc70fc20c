import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';

// Balances by the money reading: a number or a numeral in text, exact, 0 or more; anything else stays absent, never 0.
const real = (value: unknown) => RecordValues.money(value, { fraction: true });
const present = (value: unknown) => value !== null && value !== undefined;

/** The balances reply: bonus in rupiah, points with hundredths. */
export class BonusInfo {
  yearMonthPoint: number | undefined;
  yearMonthAmount: number | undefined;
  agentBonus: number | undefined;
  agentNoluPoint: number | undefined;
  /** The reply had a bonus balance that does not read: unknown, shown as "-", never 0. */
  bonusUnread = false;
  /** The same for the points balance. */
  pointsUnread = false;

  static fromJson(json: unknown): BonusInfo {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('BonusInfo: the reply is not an object');
    const info = new BonusInfo();
    info.yearMonthPoint = real(map.yearMonthPoint);
    info.yearMonthAmount = real(map.yearMonthAmount);
    info.agentBonus = real(map.agentBonus);
    info.agentNoluPoint = real(map.agentNoluPoint);
    info.bonusUnread = present(map.agentBonus) && info.agentBonus === undefined;
    info.pointsUnread = present(map.agentNoluPoint) && info.agentNoluPoint === undefined;
    return info;
  }

  toJson(): Record<string, unknown> {
    return {
      yearMonthPoint: this.yearMonthPoint ?? null,
      yearMonthAmount: this.yearMonthAmount ?? null,
      agentBonus: this.agentBonus ?? null,
      agentNoluPoint: this.agentNoluPoint ?? null,
    };
  }
}
