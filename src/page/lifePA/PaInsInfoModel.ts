/*
 * Holds the insured, the policy holder and the beneficiary while their forms are filled, then has
 * the server recalculate the premium before the order goes on. start takes the shared carrier and,
 * for a re-order, fills the persons from the copied policy. Each add method opens a form and keeps
 * the record it returns. onNextClick checks the persons, writes them into the carrier, sends the
 * recalculation, and opens the submit page once applyPremiums has stored the new amounts.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { Utils } from '../../util/Utils';
import { PersonType } from '../../util/enums/PersonType';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaDates } from './PaDates';
import { isBlank } from './PersonFormModel';
import { PersonInfo } from './bean/PersonInfo';
import { PaCalResult } from './bean/PaCalResult';
import { textForm, type PaLifeDataModel } from './bean/PaLifeDataModel';
import { AddInsuredPage, BeneficiaryPage, PolicyHolderPage } from './PersonFormPages';
import { submitPage } from './PaLifeSteps';

/**
 * An insured person aged 17 needs a separate holder; at 18 the insured is the holder.
 */
const ADULT_AGE = 18;

/** Eleven fields the insured and the holder must have. */
export function needFillPerson(p: PersonInfo | undefined): boolean {
  // A person not entered yet counts as unfilled, so callers that get false know the record exists.
  if (!p) return true;
  return [p.idTypeText, p.ktpNo, p.name, p.titleText, p.birthCountry, p.birthdayStr, p.maritalStatusText, p.email, p.mobile, p.weight, p.height].some(isBlank);
}

/**
 * The beneficiary needs five fields; contact data, weight and height are not asked for here.
 */
export function needFillBeneficiary(p: PersonInfo | undefined): boolean {
  if (!p) return true;
  return [p.idTypeText, p.ktpNo, p.name, p.birthdayStr, p.relationText].some(isBlank);
}

/** The recalculation body, keys in the server's order. */
export function reCalculateBody(insured: PersonInfo, model: PaLifeDataModel): Record<string, unknown> {
  // Missing codes are sent as null because JSON drops keys whose value is undefined.
  return {
    idType: insured.idType ?? null,
    ktpNo: insured.ktpNo,
    gender: insured.gender,
    birthdayStr: insured.birthdayStr,
    sumInsured: model.mainProduct.sumInsured,
    productCode: model.mainProduct.productCode ?? null,
    reCalCPremiumQoList: model.riders.map((r) => ({ riderCode: r.productCode ?? null, sumInsured: r.sumInsured })),
  };
}

/** Step 5, the hub: the three persons, then the server's premium and the order. */
export class PaInsInfoModel extends PaBaseViewModel {
  dataModel: PaLifeDataModel | undefined = undefined;
  insured: PersonInfo | undefined = undefined;
  policyHolder: PersonInfo | undefined = undefined;
  beneficiary: PersonInfo | undefined = undefined;
  /**
   * True from sending the recalculation until it completes, so a second tap on Next cannot start
   * another request.
   */
  private recalculating = false;

  start(dataModel: PaLifeDataModel | undefined): void {
    this.dataModel = dataModel;
    this.setCopyData();
  }

  get title(): string {
    // An empty name gives the single space too, since || treats "" like undefined.
    return this.dataModel?.categoryName || ' ';
  }

  /** A re-order starts from the old policy's persons. */
  setCopyData(): void {
    const model = this.dataModel;
    const policy = model?.copiedPolicy;
    // A new purchase has no copied policy, so the three persons stay undefined until their forms
    // are used.
    if (!model || !policy) return;
    const i = policy.information;
    const h = i?.policyHolderInfo;
    const insured = new PersonInfo();
    insured.name = i?.insuredName ?? '';
    insured.email = i?.insuredEmail ?? '';
    insured.mobile = i?.insuredMobile ?? '';
    insured.relationText = i?.relationShipText ?? '';
    insured.relation = i?.relationShip ?? '';
    insured.address = i?.insuredAddress ?? '';
    insured.city = i?.city ?? '';
    insured.cityId = textForm(i?.cityId);
    insured.province = i?.province ?? '';
    insured.provinceId = textForm(i?.provinceId);
    insured.ktpNo = i?.insuredKtpNo ?? '';
    // Birth date, weight, height and gender come from step 1, not from the old policy, because the
    // buyer may have changed them there.
    this.copyStep1(insured);
    this.insured = insured;

    const holder = new PersonInfo();
    // Empty parts are dropped before joining, so a holder with just a first name gets no trailing
    // space.
    holder.name = [h?.firstName, h?.lastName].filter((t) => t !== undefined && t !== '').join(' ');
    holder.email = h?.email ?? '';
    holder.mobile = h?.policyHolderMobileNumber ?? '';
    holder.relationText = h?.policyHolderRelationText ?? '';
    holder.relation = textForm(h?.policyHolderRelation);
    holder.address = h?.address ?? '';
    holder.city = h?.city ?? '';
    // The numeric id becomes whole-number text: 12 gives "12", 0 gives "0", and a missing id gives
    // an empty string.
    holder.cityId = h?.cityID === undefined ? '' : String(Math.trunc(h.cityID));
    holder.province = h?.province ?? '';
    holder.provinceId = h?.provinceID === undefined ? '' : String(Math.trunc(h.provinceID));
    this.policyHolder = holder;

    const beneficiary = new PersonInfo();
    beneficiary.name = i?.benefiName ?? '';
    const sent = i?.benefiBirthday ?? '';
    // One layout for every birth date sent with the order.
    const day = PaDates.parse(sent);
    // Parsing and writing again unifies the separators: "05-09-1990" becomes "05/09/1990". A text
    // such as "5/9/1990" does not parse, so the date is left empty with stamp 0 and has to be
    // picked again.
    beneficiary.birthdayStr = day ? PaDates.text(day) : '';
    beneficiary.birthdayStamp = day ? PaDates.stamp(day) : 0;
    beneficiary.relationText = i?.relationShipText ?? '';
    beneficiary.relation = i?.relationShip ?? '';
    this.beneficiary = beneficiary;
  }

  /** Step 1's birth data into the insured record, each time its form opens. */
  private copyStep1(insured: PersonInfo): void {
    // Overwrites the birth text, birth stamp, weight, height and gender the record already holds;
    // its other fields are kept.
    const model = this.dataModel;
    insured.birthdayStr = model?.birthDateText ?? '';
    insured.birthdayStamp = Math.trunc(Utils.getNumFromAnything(model?.birthdate));
    insured.weight = model?.weight ?? '';
    insured.height = model?.height ?? '';
    insured.gender = Math.trunc(Utils.getNumFromAnything(model?.gender));
  }

  /** An insured person under 18, by the birth day the insured record holds (the KTP's once read). */
  showPolicyHolder(): boolean {
    // The insured record's own stamp wins over step 1's, so the answer can change after the
    // insured form closes. A stamp of 0 means no date is known, and then no holder is asked for.
    const stamp = this.insured && this.insured.birthdayStamp > 0 ? this.insured.birthdayStamp : Math.trunc(Utils.getNumFromAnything(this.dataModel?.birthdate));
    if (stamp === 0) return false;
    // Both days are taken in the agent's zone. Someone born on 10 March 2008 is 17 on 9 March
    // 2026, which gives true, and 18 a day later, which gives false.
    return PaDates.age(PaDates.dayOf(stamp)) < ADULT_AGE;
  }

  /**
   * Builds the card lines, four for the insured and three for the others. A person not entered yet
   * gives the labels with empty values.
   */
  getShowItems(type: PersonType): string[] {
    const s = S.current;
    const gender = (p: PersonInfo | undefined) => (p?.gender === 1 ? s.male : p?.gender === 2 ? s.female : '');
    const birth = (p: PersonInfo | undefined) => `${s.pd_birthdate} : ${p?.birthdayStr ?? ''}`;
    switch (type) {
      case PersonType.insured: {
        const p = this.insured;
        return [s.pd_Insured(p?.name ?? ''), birth(p), `${s.pd_Gender} : ${gender(p)}`, `${s.pd_ktp} : ${p?.ktpNo ?? ''}`];
      }
      case PersonType.policyHolder: {
        const p = this.policyHolder;
        return [`${s.pd_Policy_Holder} : ${p?.name ?? ''}`, birth(p), s.pd_Relation(p?.relationText ?? '')];
      }
      default: {
        const p = this.beneficiary;
        return [s.pd_Beneficiary(p?.name ?? ''), birth(p), s.pd_Relation(p?.relationText ?? '')];
      }
    }
  }

  addInsInfo(): void {
    // The record is stored before the form opens, so it stays with step 1's data even if the form
    // returns nothing.
    const insured = this.insured ?? new PersonInfo();
    this.insured = insured;
    this.copyStep1(insured);
    this.pushOnce(new AddInsuredPage(this.dataModel, insured), (result) => {
      // A result that is not a PersonInfo keeps the current record. The page is notified either
      // way, since a changed birth date can show or hide the holder card.
      if (result instanceof PersonInfo) this.insured = result;
      this.notifyPage();
    });
  }

  addPolicyHolder(): void {
    // Unlike the insured, no record is created here; the form gets undefined the first time.
    this.pushOnce(new PolicyHolderPage(this.dataModel, this.policyHolder), (result) => {
      if (result instanceof PersonInfo) this.policyHolder = result;
      this.notifyPage();
    });
  }

  addBeneficiary(): void {
    this.pushOnce(new BeneficiaryPage(this.dataModel, this.beneficiary), (result) => {
      if (result instanceof PersonInfo) this.beneficiary = result;
      this.notifyPage();
    });
  }

  /**
   * Checks run in the order of the cards and stop at the first gap, so one toast shows at a time.
   */
  onNextClick(): void {
    const s = S.current;
    if (this.recalculating) return;
    if (needFillPerson(this.insured)) {
      this.showToast(s.life_ins_info_hint);
      return;
    }
    // Worked out once, so the check below and the holder written to the carrier rest on the same
    // answer.
    const needsHolder = this.showPolicyHolder();
    if (needsHolder && needFillPerson(this.policyHolder)) {
      this.showToast(s.life_ins_ph_info_hint);
      return;
    }
    if (needFillBeneficiary(this.beneficiary)) {
      this.showToast(s.life_ins_bene_info_hint);
      return;
    }
    const model = this.dataModel;
    // needFillPerson has already turned away an undefined insured, hence the assertion.
    const insured = this.insured!;
    if (!model) return;
    model.insuredPerson = insured;
    // An adult insured becomes the holder as the same object, not a copy. A holder entered earlier
    // is then left out of the order but stays in this model.
    model.policyHolder = needsHolder ? this.policyHolder : insured;
    model.beneficiary = this.beneficiary;
    this.recalculating = true;
    this.sendRequest(
      HttpUrl.PA_RE_CALCULATE,
      (data) => {
        if (data === undefined || data === null) {
          this.showToast(s.OTP_failedsend);
          return;
        }
        const result = this.readReply(data, PaCalResult.fromJson);
        // The submit page opens after the premiums are stored, because it receives the same
        // carrier. An unreadable reply has already been reported by readReply.
        if (result && this.applyPremiums(result)) this.pushOnce(submitPage(model));
      },
      this.toastError,
      { info: reCalculateBody(insured, model), isNeedLoading: true, onFailure: this.toastFailure, whenComplete: () => (this.recalculating = false) },
    );
  }

  /**
   * The server's premiums into the carrier, riders matched by code. A missing
   * premium stops the flow with its message; the minimum was judged on step 3.
   */
  applyPremiums(result: PaCalResult): boolean {
    const s = S.current;
    const model = this.dataModel!;
    const entries = result.reCalCPremiumQoList ?? [];
    // If the server sends a rider code twice, the last entry wins: premiums 100 then 120 for one
    // code give 120. A rider with no entry yields undefined.
    const matched = model.riders.map((rider) => entries.filter((e) => e.riderCode === rider.productCode).at(-1));
    // Everything is checked before anything is written, so a refused reply leaves the carrier's
    // old amounts whole. A premium of 0 passes; just a missing one stops the flow.
    if (result.premium === undefined || matched.some((e) => e !== undefined && e.premium === undefined)) {
      this.showToast(s.OTP_failedsend);
      return false;
    }
    model.mainProduct.premium = result.premium;
    model.riders.forEach((rider, index) => {
      const entry = matched[index];
      // A rider the reply does not mention keeps its premium and sum insured.
      if (!entry) return;
      rider.premium = entry.premium!;
      rider.sumInsured = entry.sumInsured ?? 0;
    });
    this.notifyPage();
    return true;
  }
}
