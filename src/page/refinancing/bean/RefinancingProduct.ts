/*
 * Reads, holds and writes one quote by a single table of keys and kinds instead of a field per
 * value. fromJson walks the table to fill the values, the getters convert on reading, and toJson
 * walks it again, so a key added to the table is read and filed without further code.
 */
import { Utils } from '../../../util/Utils';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** The quote's keys in the order they are read and written; numbers may come as texts. */
const KEYS = [
  ['adminFee', 'number'],
  ['campaignToPartner', 'number'],
  ['commissionReference', 'number'],
  ['commissionToNolu', 'number'],
  ['creditInsurance', 'number'],
  ['fiduciary', 'number'],
  ['noluCommissionAmount', 'number'],
  ['commissionToPartner', 'number'],
  ['id', 'number'],
  ['installment', 'number'],
  ['interestRate', 'number'],
  ['legalFee', 'number'],
  ['loanCode', 'text'],
  ['maximumLtv', 'number'],
  ['minimumLtv', 'number'],
  ['othersFee', 'number'],
  ['partnerCampaignAmount', 'number'],
  ['principalDebt', 'number'],
  ['productName', 'text'],
  ['productCode', 'text'],
  ['productStatus', 'number'],
  ['provisionFee', 'number'],
  ['rsaFee', 'number'],
  ['totalAdminFee', 'number'],
  ['totalFee', 'number'],
  ['totalLoanDisbursed', 'number'],
  ['uppingCmp', 'number'],
  ['vehicleInsurance', 'number'],
  ['loanTenure', 'number'],
  ['partnerCommissionAmount', 'number'],
  ['affix', 'text'],
] as const;

/**
 * These types are derived from the table, which "as const" keeps literal. A key's kind decides
 * which accessor accepts it: num('productName') does not compile.
 */
type Key = (typeof KEYS)[number][0];
type NumberKey = Extract<(typeof KEYS)[number], readonly [string, 'number']>[0];
type TextKey = Extract<(typeof KEYS)[number], readonly [string, 'text']>[0];

/** One finance company's quote for the requested loan. */
export class RefinancingProduct {
  /** The tick on the quote's card. */
  isChosen = false;

  /**
   * Private, so fromJson is the only way to a product and the values have passed its readers.
   */
  private constructor(private readonly values: Partial<Record<Key, unknown>>) {}

  static fromJson(json: unknown): RefinancingProduct {
    const map = StrictRead.map(json, 'product');
    const values: Partial<Record<Key, unknown>> = {};
    // Texts are checked here; numbers are kept raw, since they may arrive as texts, and are
    // converted by num().
    for (const [key, kind] of KEYS) values[key] = kind === 'text' ? StrictRead.exactText(map, key) : StrictRead.json(map, key);
    return new RefinancingProduct(values);
  }

  /** A number key as a number: absent or not numeric gives 0. */
  num(key: NumberKey): number {
    return Utils.getNumFromAnything(this.values[key]);
  }

  /**
   * The cast rests on fromJson having read text keys with exactText. Absent stays undefined here,
   * unlike num(), which gives 0.
   */
  text(key: TextKey): string | undefined {
    return this.values[key] as string | undefined;
  }

  get creditInsurance() { return this.num('creditInsurance'); }
  get installment() { return this.num('installment'); }
  get partnerCampaignAmount() { return this.num('partnerCampaignAmount'); }
  get principalDebt() { return this.num('principalDebt'); }
  get totalAdminFee() { return this.num('totalAdminFee'); }
  get totalFee() { return this.num('totalFee'); }
  get totalLoanDisbursed() { return this.num('totalLoanDisbursed'); }
  get vehicleInsurance() { return this.num('vehicleInsurance'); }
  get partnerCommissionAmount() { return this.num('partnerCommissionAmount'); }
  get productName() { return this.text('productName'); }
  get affix() { return this.text('affix'); }

  /**
   * The tick isChosen is not in the table and so is not filed.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // An absent text is written as empty, an absent number as 0. The cast holds because this
    // branch is reached only for keys of kind 'number'.
    for (const [key, kind] of KEYS) json[key] = kind === 'text' ? (this.values[key] ?? '') : this.num(key as NumberKey);
    return json;
  }
}
