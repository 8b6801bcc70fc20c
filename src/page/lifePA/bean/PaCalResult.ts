import { JsonRead, type JsonMap } from './JsonRead';

/** The recalculated premium of one rider. */
export class ReCalCPremiumQoList {
  premium: number | undefined;
  premiumRate: string | undefined;
  riderCode: string | undefined;
  sumInsured: number | undefined;

  static fromJson(json: unknown): ReCalCPremiumQoList {
    const m = JsonRead.map(json, 'rider premium');
    const r = new ReCalCPremiumQoList();
    r.premium = JsonRead.number(m, 'premium');
    r.premiumRate = JsonRead.textOf(m, 'premiumRate');
    r.riderCode = JsonRead.text(m, 'riderCode');
    r.sumInsured = JsonRead.number(m, 'sumInsured');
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
    const m = JsonRead.map(json, 'recalculation');
    const r = new PaCalResult();
    r.birthdayStr = JsonRead.text(m, 'birthdayStr');
    r.gender = JsonRead.number(m, 'gender');
    r.idType = JsonRead.raw(m, 'idType');
    r.ktpNo = JsonRead.text(m, 'ktpNo');
    r.premium = JsonRead.number(m, 'premium');
    r.premiumRate = JsonRead.textOf(m, 'premiumRate');
    r.productCode = JsonRead.text(m, 'productCode');
    r.reCalCPremiumQoList = JsonRead.list(m, 'reCalCPremiumQoList', ReCalCPremiumQoList.fromJson);
    r.sumInsured = JsonRead.number(m, 'sumInsured');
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
    if (this.reCalCPremiumQoList) json.reCalCPremiumQoList = this.reCalCPremiumQoList.map((r) => r.toJson());
    json.sumInsured = this.sumInsured ?? null;
    return json;
  }
}
