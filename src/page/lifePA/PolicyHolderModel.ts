import { S } from '../../generated/S';
import { PersonFormModel, DICTIONARY } from './PersonFormModel';

/** The policy holder of a minor: every field by hand; the relation to the insured may stay empty. */
export class PolicyHolderModel extends PersonFormModel {
  protected override relationDictionary: string = DICTIONARY.holderRelation;

  checkProblem(): string | undefined {
    const s = S.current;
    const p = this.personInfo;
    return (
      this.identityProblem() ??
      this.firstBlank([
        [p.name, s.pa_Full_Name],
        [p.titleText, s.pa_Title],
        [p.birthCountry, s.pa_Birth_Country],
        [p.birthdayStr, s.date_birth],
        [p.maritalStatusText, s.pa_Marital_Status],
        [p.email, s.tx_Email],
        [p.mobile, s.Phone_Number],
        [p.height, s.pa_height],
        [p.weight, s.pa_wight],
      ])
    );
  }

  onNextClick(): void {
    if (this.fail(this.checkProblem())) return;
    this.pop(this.personInfo);
  }
}
