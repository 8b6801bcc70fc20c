import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';

// Numbers may come as numeric text, as the payment page reads them too; other kinds stay absent.
const real = (value: unknown) => {
  const number = typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The balances reply: bonus in rupiah, points with hundredths. */
export class BonusInfo {
  yearMonthPoint: number | undefined;
  yearMonthAmount: number | undefined;
  agentBonus: number | undefined;
  agentNoluPoint: number | undefined;

  static fromJson(json: unknown): BonusInfo {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('BonusInfo: the reply is not an object');
    const info = new BonusInfo();
    info.yearMonthPoint = real(map.yearMonthPoint);
    info.yearMonthAmount = real(map.yearMonthAmount);
    info.agentBonus = real(map.agentBonus);
    info.agentNoluPoint = real(map.agentNoluPoint);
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
