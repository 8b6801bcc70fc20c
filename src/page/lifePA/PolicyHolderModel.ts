import { PersonFormModel, DICTIONARY } from './PersonFormModel';

/** The policy holder of a minor: every field by hand; the relation to the insured may stay empty. */
export class PolicyHolderModel extends PersonFormModel {
  protected override relationDictionary: string = DICTIONARY.holderRelation;

  /** The same checks as the insured's, with the birth day typed here. */
  checkProblem(): string | undefined {
    return this.personProblem(true);
  }

  onNextClick(): void {
    if (this.fail(this.checkProblem())) return;
    this.pop(this.personInfo);
  }
}
