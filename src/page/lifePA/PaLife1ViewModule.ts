import { HttpUrl } from '../../http/HttpUrl';
import { locator } from '../../base/ServiceLocator';
import { LocaleUtil } from '../../util/LocaleUtil';
import { S } from '../../generated/S';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaDates, type Day, type PickerRange } from './PaDates';
import { PaPolicyDetail, type Information } from './bean/PaPolicyDetail';
import { textForm, type PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaLife2Page } from './PaLife2Page';

export type Gender = '' | '1' | '2';

/** What the pre-fill takes from the copied policy. */
export interface PreFill {
  categoryName: string;
  categoryCode: string;
  categoryType: string;
  gender: Gender;
  /** "" with the stamp when the sent text is not a real dd/MM/yyyy day. */
  birthDateText: string;
  birthdate: string;
  height: string;
  weight: string;
}

export function preFillFrom(information: Information | undefined): PreFill {
  const sent = information?.insuredBirthday ?? '';
  const parsed = PaDates.parse(sent);
  // A birthday that is no real past day counts as missing: the agent picks it again.
  const day = parsed && PaDates.isPickable(parsed) ? parsed : undefined;
  const birthDateText = day ? sent : '';
  const gender = information?.insuredGender;
  return {
    categoryName: information?.categoryName ?? '',
    categoryCode: information?.categoryCode ?? '',
    categoryType: textForm(information?.categoryType),
    gender: gender === 1 ? '1' : gender === 2 ? '2' : '',
    birthDateText,
    birthdate: day ? String(PaDates.stamp(day)) : '',
    height: textForm(information?.height),
    weight: textForm(information?.weight),
  };
}

/** Step 1: the applicant's birth date, height, weight and gender. */
export class PaLife1ViewModule extends PaBaseViewModel {
  birthDateText = '';
  birthdate = '';
  height = '';
  weight = '';
  /** The chosen gender's code; the shown text follows the language. */
  gender: Gender = '';
  policyCode = '';
  dataModel!: PaLifeDataModel;

  get genderText(): string {
    const s = S.current;
    return this.gender === '1' ? s.male : this.gender === '2' ? s.female : '';
  }

  /** The carrier arrives with the page; a re-order loads the old policy first. */
  start(dataModel: PaLifeDataModel): void {
    this.dataModel = dataModel;
    this.policyCode = dataModel.policyCode;
    if (this.policyCode !== '') this.getPolicyDetail();
  }

  getPolicyDetail(): void {
    this.sendRequest(
      HttpUrl.GET_PA_POLICY_DETAIL,
      (data) => {
        if (data === undefined || data === null) return;
        const policy = this.readReply(data, PaPolicyDetail.fromJson);
        if (policy) this.applyPreFill(policy);
      },
      this.toastError,
      {
        info: { nolu_policy_code: this.policyCode, language: locator.get(LocaleUtil).language },
        isNeedLoading: true,
        onFailure: this.toastFailure,
      },
    );
  }

  applyPreFill(policy: PaPolicyDetail): void {
    const fill = preFillFrom(policy.information);
    const model = this.dataModel;
    model.copiedPolicy = policy;
    model.categoryName = fill.categoryName;
    model.categoryCode = fill.categoryCode;
    model.categoryType = fill.categoryType;
    this.gender = fill.gender;
    this.birthDateText = fill.birthDateText;
    this.birthdate = fill.birthdate;
    this.height = fill.height;
    this.weight = fill.weight;
    this.notifyPage();
  }

  pickerRange(): PickerRange | undefined {
    return PaDates.pickerRange(this.birthDateText, (t) => this.showToast(t));
  }

  pickDate(day: Day): void {
    if (!PaDates.isRealDay(day) || !PaDates.isPickable(day)) return;
    this.birthDateText = PaDates.text(day);
    this.birthdate = String(PaDates.stamp(day));
    this.notifyPage();
  }

  pickGender(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.gender = index === 0 ? '1' : '2';
    this.notifyPage();
  }

  /** The first empty field in screen order, or undefined when Next may go on (sizes have no range: 0 passes). */
  firstProblem(): string | undefined {
    const s = S.current;
    if (this.birthDateText === '') return s.tx_common_select_hint(s.date_birth);
    if (this.height === '') return s.tx_common_select_hint(s.pa_height);
    if (this.weight === '') return s.tx_common_select_hint(s.pa_wight);
    if (this.gender === '') return s.tx_common_select_hint(s.pa_gender);
    return undefined;
  }

  next(): void {
    const problem = this.firstProblem();
    if (problem !== undefined) {
      this.showToast(problem);
      return;
    }
    this.nextHandle();
  }

  nextHandle(): void {
    const model = this.dataModel;
    model.birthDateText = this.birthDateText;
    model.birthdate = this.birthdate;
    model.height = this.height;
    model.weight = this.weight;
    model.gender = this.gender;
    this.pushOnce(new PaLife2Page(model, false));
  }

  /** "Back" in the hint: the host's home page, reloaded. */
  leaveToHome(): void {
    void this.popFenra('reloadHomePage');
  }
}
