import { RecordReadError, RecordValues, type Table } from '../../customer/RecordValues';
import { Utils } from '../../util/Utils';

const STAT_KEYS = [
  'totalTeamMembers', 'totalTeamMembersGrowthRate', 'transactingMembers', 'transactingMembersGrowthRate',
  'newRegisteredPartner', 'newRegisteredPartnerGrowthRate', 'directDownlines', 'directDownlinesGrowthRate',
  'nestedDownlines', 'nestedDownlinesGrowthRate', 'gwp', 'gwpGrowthRate', 'qty', 'qtyGrowthRate',
  'uplineCommission', 'uplineCommissionGrowthRate', 'pdCommission', 'pdCommissionGrowthRate', 'lastUpdate',
  'loyaltyBonus', 'loyaltyBonusGrowthRate', 'pmCommission', 'pmCommissionGrowthRate',
] as const;
export type StatKey = (typeof STAT_KEYS)[number];
const STAT_TABLE: Table = STAT_KEYS.map((key) => [key, 'textForm'] as const);

/** The team's figures of one period, each the text form of the reply's value (null when absent). */
export class PerformanceStatVo {
  constructor(readonly values: Partial<Record<StatKey, string | null>> = {}) {}

  get(key: StatKey): string | null {
    return this.values[key] ?? null;
  }

  /** Null for an absent period; throws for one that is not an object. */
  static fromJson(json: unknown, key: string): PerformanceStatVo | null {
    if (json === undefined || json === null) return null;
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError(`${key} is not an object`);
    return new PerformanceStatVo(RecordValues.table(map, STAT_TABLE, null) as Partial<Record<StatKey, string | null>>);
  }
}

/** The team performance reply: the layout, the partner level and the figures by period. */
export class ApifoxModel {
  agentTeamStatType: string | null = null;
  partnerLevel = 0;
  agentTypeCode: string | null = null;
  agentTypeName: string | null = null;
  careerPath: string[] | null = null;
  monthlyPerformance: PerformanceStatVo | null = null;
  qtrPerformance: PerformanceStatVo | null = null;
  yearlyPerformance: PerformanceStatVo | null = null;

  /** Throws `RecordReadError` when the reply or a period is not an object. */
  static fromJson(json: unknown): ApifoxModel {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('the team performance reply is not an object');
    const m = new ApifoxModel();
    m.agentTeamStatType = RecordValues.textForm(map.agentTeamStatType) ?? null;
    m.partnerLevel = RecordValues.whole(map.partnerLevel) ?? 0;
    m.agentTypeCode = RecordValues.textForm(map.agentTypeCode) ?? null;
    m.agentTypeName = RecordValues.textForm(map.agentTypeName) ?? null;
    if (Array.isArray(map.careerPath)) m.careerPath = map.careerPath.map((v) => RecordValues.textForm(v) ?? '');
    m.monthlyPerformance = PerformanceStatVo.fromJson(map.monthlyPerformance, 'monthlyPerformance');
    m.qtrPerformance = PerformanceStatVo.fromJson(map.qtrPerformance, 'qtrPerformance');
    m.yearlyPerformance = PerformanceStatVo.fromJson(map.yearlyPerformance, 'yearlyPerformance');
    return m;
  }

  /** The figures of period tab 0 (month), 1 (quarter) or 2 (year). */
  periodOf(tab: number): PerformanceStatVo | null {
    return tab === 1 ? this.qtrPerformance : tab === 2 ? this.yearlyPerformance : this.monthlyPerformance;
  }
}

export const TEAM_GREEN = '#39b34a';
export const TEAM_RED = '#ff0000';

/** A plain cell's figure: "--" without a value, else rounded and grouped (an empty text reads 0). */
export function plainFigure(value: string | null): string {
  if (value === null) return '--';
  return Utils.addCommaForAmountWithCurrency(Utils.getNumFromAnything(value), { showCurrency: false });
}

/** An amount cell's figure and size: "--" without a value or with an empty one; 20 above 9999999, else 25. */
export function amountFigure(value: string | null): { text: string; size: number } {
  if (value === null || value === '') return { text: '--', size: 25 };
  const number = Utils.getNumFromAnything(value);
  return { text: Utils.addCommaForAmountWithCurrency(number, { showCurrency: false }), size: number > 9999999 ? 20 : 25 };
}

/** A growth rate as shown: "12.5" → 12,5% up in green; "-7.25" → 7,25% down in red; none → "--%" up in green. */
export function growthView(rate: string | null): { text: string; up: boolean; color: string } {
  if (rate === null || rate === '') return { text: '--%', up: true, color: TEAM_GREEN };
  const number = Utils.getNumFromAnything(rate);
  const text = `${String(Math.abs(number)).replace('.', ',')}%`;
  return number >= 0 ? { text, up: true, color: TEAM_GREEN } : { text, up: false, color: TEAM_RED };
}

/** The last-update line's date: the text read as a number, made whole ("-" when missing). */
export function lastUpdateInstant(value: string | null): number {
  return Math.trunc(Utils.getNumFromAnything(value));
}
