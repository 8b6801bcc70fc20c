import { RecordValues, type Table } from '../../../customer/RecordValues';

/** The row's keys in the server's order, each with how it is read. */
const KEYS: Table = [
  ['TPLIncident', 'whole'], ['agentTypeName', 'text'], ['agentMobile', 'text'], ['agentName', 'text'],
  ['agentTypeCode', 'text'], ['channelCompanyCode', 'text'], ['channelCompanyName', 'text'], ['chronologyIncident', 'text'],
  ['claimCode', 'text'], ['idPhoto', 'text'], ['id', 'whole'], ['companyPolicyCode', 'text'], ['noluPolicyCode', 'text'],
  ['idSim', 'text'], ['idStnk', 'text'], ['insuranceCompanyCode', 'text'], ['insuranceCompanyName', 'text'],
  ['insuranceCompanyLogo', 'text'], ['insuredName', 'text'], ['latestNews', 'text'], ['locationCityCode', 'text'],
  ['mainPolicyCode', 'text'], ['locationCityText', 'text'], ['locationIncidentCode', 'text'], ['locationIncidentText', 'text'],
  ['productCode', 'text'], ['orderTime', 'whole'], ['reporterEmail', 'text'], ['paymentMethod', 'text'],
  ['productName', 'text'], ['vehicleImageFive', 'text'], ['reporterName', 'text'], ['reporterTelephone', 'text'],
  ['reprotVia', 'whole'], ['spkNumber', 'text'], ['surveyDate', 'text'], ['surveyLocation', 'text'],
  ['vehicleImageOne', 'text'], ['vehicleImageFour', 'text'], ['vehicleImageTwo', 'text'], ['vehicleImageSix', 'text'],
  ['vehicleImageThree', 'text'], ['workShopDetails', 'text'], ['workShopAddress', 'text'], ['workShopName', 'text'],
  ['workShopTelephone', 'text'], ['status', 'text'], ['policyType', 'whole'], ['claimStatus', 'whole'],
  ['createTime', 'whole'], ['policyStatus', 'whole'], ['policyAmount', 'real'], ['payStatus', 'whole'],
  ['expiredTime', 'whole'], ['effectiveTime', 'whole'], ['estimateSurveyDate', 'whole'], ['eventDate', 'whole'],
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
    for (const [key, value] of Object.entries(RecordValues.table(json, KEYS, undefined))) {
      if (value !== undefined) item.values.set(key, value as string | number);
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
