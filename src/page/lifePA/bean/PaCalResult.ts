/*
 * Reads the server's premium recalculation into typed fields and writes it back under the same
 * keys. PaCalResult.fromJson reads the main figures and hands each list element to
 * ReCalCPremiumQoList.fromJson, so a value of a wrong kind in a single rider fails the whole
 * result.
 */
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** The recalculated premium of one rider. */
export class ReCalCPremiumQoList {
  premium: number | undefined;
  premiumRate: string | undefined;
  riderCode: string | undefined;
  sumInsured: number | undefined;

  static fromJson(json: unknown): ReCalCPremiumQoList {
    const m = StrictRead.map(json, 'rider premium');
    const r = new ReCalCPremiumQoList();
    r.premium = StrictRead.exactNumber(m, 'premium');
    // A rate sent as a number is kept as its text, so 5 becomes "5"; the premium and the sum
    // insured must be real numbers.
    r.premiumRate = StrictRead.textForm(m, 'premiumRate');
    r.riderCode = StrictRead.exactText(m, 'riderCode');
    r.sumInsured = StrictRead.exactNumber(m, 'sumInsured');
    return r;
  }

  toJson(): JsonMap {
    return { premium: this.premium ?? null, premiumRate: this.premiumRate ?? null, riderCode: this.riderCode ?? null, sumInsured: this.sumInsured ?? null };
  }
}

/** The server's premium for the insured person's identity and the chosen products. */
export class PaCalResult {
  birthdayStr: string | undefined;
  gender: number | undefined;
  /** Not used; kept as sent (a number or its text). */
  idType: unknown;
  ktpNo: string | undefined;
  premium: number | undefined;
  premiumRate: string | undefined;
  productCode: string | undefined;
  reCalCPremiumQoList: ReCalCPremiumQoList[] | undefined;
  sumInsured: number | undefined;

  static fromJson(json: unknown): PaCalResult {
    const m = StrictRead.map(json, 'recalculation');
    const r = new PaCalResult();
    r.birthdayStr = StrictRead.exactText(m, 'birthdayStr');
    r.gender = StrictRead.exactNumber(m, 'gender');
    r.idType = StrictRead.json(m, 'idType');
    r.ktpNo = StrictRead.exactText(m, 'ktpNo');
    r.premium = StrictRead.exactNumber(m, 'premium');
    r.premiumRate = StrictRead.textForm(m, 'premiumRate');
    r.productCode = StrictRead.exactText(m, 'productCode');
    // fromJson can be passed without its class because it names ReCalCPremiumQoList itself and
    // does not use this.
    r.reCalCPremiumQoList = StrictRead.list(m, 'reCalCPremiumQoList', ReCalCPremiumQoList.fromJson);
    r.sumInsured = StrictRead.exactNumber(m, 'sumInsured');
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      birthdayStr: this.birthdayStr ?? null,
      gender: this.gender ?? null,
      idType: this.idType ?? null,
      ktpNo: this.ktpNo ?? null,
      premium: this.premium ?? null,
      premiumRate: this.premiumRate ?? null,
      productCode: this.productCode ?? null,
    };
    // An absent list leaves its key out, while an empty one is written as []; sumInsured follows
    // as its own step so that it stays the last key.
    if (this.reCalCPremiumQoList) json.reCalCPremiumQoList = this.reCalCPremiumQoList.map((r) => r.toJson());
    json.sumInsured = this.sumInsured ?? null;
    return json;
  }
}
