import { RecordValues } from '../../../customer/RecordValues';

type Kind = 'text' | 'integer' | 'real';

/** The row's keys in the server's order, each with how it is read. */
const KEYS: readonly (readonly [string, Kind])[] = [
  ['TPLIncident', 'integer'], ['agentTypeName', 'text'], ['agentMobile', 'text'], ['agentName', 'text'],
  ['agentTypeCode', 'text'], ['channelCompanyCode', 'text'], ['channelCompanyName', 'text'], ['chronologyIncident', 'text'],
  ['claimCode', 'text'], ['idPhoto', 'text'], ['id', 'integer'], ['companyPolicyCode', 'text'], ['noluPolicyCode', 'text'],
  ['idSim', 'text'], ['idStnk', 'text'], ['insuranceCompanyCode', 'text'], ['insuranceCompanyName', 'text'],
  ['insuranceCompanyLogo', 'text'], ['insuredName', 'text'], ['latestNews', 'text'], ['locationCityCode', 'text'],
  ['mainPolicyCode', 'text'], ['locationCityText', 'text'], ['locationIncidentCode', 'text'], ['locationIncidentText', 'text'],
  ['productCode', 'text'], ['orderTime', 'integer'], ['reporterEmail', 'text'], ['paymentMethod', 'text'],
  ['productName', 'text'], ['vehicleImageFive', 'text'], ['reporterName', 'text'], ['reporterTelephone', 'text'],
  ['reprotVia', 'integer'], ['spkNumber', 'text'], ['surveyDate', 'text'], ['surveyLocation', 'text'],
  ['vehicleImageOne', 'text'], ['vehicleImageFour', 'text'], ['vehicleImageTwo', 'text'], ['vehicleImageSix', 'text'],
  ['vehicleImageThree', 'text'], ['workShopDetails', 'text'], ['workShopAddress', 'text'], ['workShopName', 'text'],
  ['workShopTelephone', 'text'], ['status', 'text'], ['policyType', 'integer'], ['claimStatus', 'integer'],
  ['createTime', 'integer'], ['policyStatus', 'integer'], ['policyAmount', 'real'], ['payStatus', 'integer'],
  ['expiredTime', 'integer'], ['effectiveTime', 'integer'], ['estimateSurveyDate', 'integer'], ['eventDate', 'integer'],
];

export const CLAIM_LIST_ITEM_KEYS = KEYS.map(([key]) => key);

/**
 * One row of the claim list. Each key is read on its own: a number sent as
 * text (or text sent as a number) is taken, anything unreadable counts as
 * absent, so one odd field never costs the agent the whole page.
 */
export class ClaimListItem {
  private readonly values = new Map<string, string | number>();

  static fromJson(json: unknown): ClaimListItem {
    const item = new ClaimListItem();
    const map = RecordValues.object(json) ?? {};
    for (const [key, kind] of KEYS) {
      const value = readValue(map[key], kind);
      if (value !== undefined) item.values.set(key, value);
    }
    return item;
  }

  /** The stored value of a key: text, number or null when absent. */
  value(key: string): string | number | null {
    return this.values.get(key) ?? null;
  }

  private text(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  private number(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  get claimCode(): string | null {
    return this.text('claimCode');
  }
  get companyPolicyCode(): string | null {
    return this.text('companyPolicyCode');
  }
  get insuredName(): string | null {
    return this.text('insuredName');
  }
  get productName(): string | null {
    return this.text('productName');
  }
  get insuranceCompanyLogo(): string | null {
    return this.text('insuranceCompanyLogo');
  }
  get claimStatus(): number | null {
    return this.number('claimStatus');
  }
  get payStatus(): number | null {
    return this.number('payStatus');
  }
  get effectiveTime(): number | null {
    return this.number('effectiveTime');
  }
  get expiredTime(): number | null {
    return this.number('expiredTime');
  }
  get policyAmount(): number | null {
    return this.number('policyAmount');
  }

  /** Every key in the server's order, absent ones as null. */
  toJson(): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {};
    for (const [key] of KEYS) json[key] = this.value(key);
    return json;
  }
}

function readValue(value: unknown, kind: Kind): string | number | undefined {
  if (value === undefined || value === null) return undefined;
  if (kind === 'text') {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  }
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = kind === 'integer' ? (RecordValues.whole(value) ?? 0) : (RecordValues.real(value) ?? 0);
  // Text that is no number at all counts as absent rather than as 0.
  if (typeof value === 'string' && number === 0 && !/^\s*[+-]?0*(\.0*)?\s*$/.test(value)) return undefined;
  return number;
}
