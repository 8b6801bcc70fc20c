import { PersonFormModel } from './PersonFormModel';
import { PaDates } from './PaDates';
import { readKtp } from './PaKtp';

/** The insured person's form: identity, contact and address; birth data from step 1 or the KTP. */
export class InsuredInfoModel extends PersonFormModel {
  ktpMatchesStep1: boolean | undefined = undefined;

  /** The checks in screen order (the birth day comes from step 1 or the KTP); the first problem, or undefined. */
  checkProblem(): string | undefined {
    return this.personProblem(false);
  }

  /** Whether the KTP's gender and birth day are those of step 1. */
  private matchesStep1(): boolean {
    const reading = readKtp(this.personInfo.ktpNo);
    const model = this.dataModel;
    if (!reading || !model) return false;
    return String(reading.gender) === model.gender && String(PaDates.stamp(reading.day)) === model.birthdate;
  }

  /**
   * Next: the record goes back to the hub. A KTP that disagrees with step 1
   * is confirmed first; until then the record stays as it was.
   */
  onNextClick(askToProceed: (proceed: () => void) => void): void {
    if (this.fail(this.checkProblem())) return;
    if (!this.isKtp) {
      this.ktpMatchesStep1 = true;
      this.pop(this.personInfo);
      return;
    }
    this.ktpMatchesStep1 = this.matchesStep1();
    const done = () => {
      this.applyKtp();
      this.pop(this.personInfo);
    };
    if (this.ktpMatchesStep1) done();
    else askToProceed(done);
  }
}
