import { S } from '../../generated/S';
import { PersonFormModel, DICTIONARY } from './PersonFormModel';

/** The beneficiary: relationship, identity and name; birth data from the KTP or by hand. */
export class BeneficiaryModel extends PersonFormModel {
  protected override relationDictionary: string = DICTIONARY.beneficiaryRelation;

  checkProblem(): string | undefined {
    const s = S.current;
    const p = this.personInfo;
    return (
      this.firstBlank([
        [p.relationText, s.pd_relationship],
        [p.idTypeText, s.pa_ID_Type],
        [p.ktpNo, s.pa_Identity_No],
      ]) ??
      this.ktpProblem() ??
      this.firstBlank([[p.name, s.pa_Full_Name]]) ??
      // Any ID type but the KTP shows the date row, and the order needs the date.
      (this.isKtp ? undefined : this.firstBlank([[p.birthdayStr, s.date_birth]]))
    );
  }

  onNextClick(): void {
    if (this.fail(this.checkProblem())) return;
    if (this.isKtp) this.applyKtp();
    this.pop(this.personInfo);
  }
}
