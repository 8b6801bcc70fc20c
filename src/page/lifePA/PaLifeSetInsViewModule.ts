import { QaType } from '../../util/enums/QaType';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaMoney } from './PaMoney';
import type { ChosenProduct } from './bean/PaProductList';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaLifeQaPage } from './PaLifeQaPage';
import { PaInsInfoPage } from './PaInsInfoPage';

export const SUM_STEP = 10_000_000;

/** A line's slider bounds; a missing or inverted maximum gives a slider that stays on the minimum. */
export function boundsOf(line: ChosenProduct): { min: number; max: number } {
  const min = line.productDetails?.minSumInsuredAmount ?? 0;
  const max = line.productDetails?.maxSumInsuredAmount ?? min;
  return { min, max: Math.max(min, max) };
}

/** The slider's value snapped down to a multiple of the step, never below the minimum. */
export function snapSum(value: number, min: number, step = SUM_STEP): number {
  const down = value - (((value % step) + step) % step);
  return down <= min ? min : down;
}

/** The question set the riders ask for: plan code 2 term life, 3 critical illness. */
export function qaTypeOf(planCodes: readonly (number | undefined)[]): QaType {
  const termLife = planCodes.includes(2);
  const critical = planCodes.includes(3);
  if (termLife && critical) return QaType.both;
  return critical ? QaType.critical : QaType.termLife;
}

/** Step 3: the sum insured of the main product and of every rider, and the total premium. */
export class PaLifeSetInsViewModule extends PaBaseViewModel {
  step = SUM_STEP;
  totalPremium = 0n;
  canNext = false;
  dataModel!: PaLifeDataModel;

  get lines(): ChosenProduct[] {
    return [this.dataModel.mainProduct, ...this.dataModel.riders];
  }

  /** Every line starts at its minimum when the page opens. */
  start(dataModel: PaLifeDataModel): void {
    this.dataModel = dataModel;
    for (const line of this.lines) this.setSum(line, boundsOf(line).min);
    this.caculateAmount();
  }

  private setSum(line: ChosenProduct, sum: number): void {
    line.sumInsured = sum;
    line.premium = PaMoney.premium(sum, line.productDetails?.premiumRate ?? 0);
  }

  slide(line: ChosenProduct, value: number): void {
    const { min, max } = boundsOf(line);
    this.setSum(line, snapSum(Math.min(Math.max(value, min), max), min, this.step));
    this.caculateAmount();
  }

  caculateAmount(): void {
    const premiums = this.lines.map((l) => l.premium);
    this.totalPremium = PaMoney.wholeTotal(premiums);
    this.canNext = PaMoney.meetsMinimum(premiums);
    this.notifyPage();
  }

  nextHandle(): void {
    if (!this.canNext) return;
    const riders = this.dataModel.riders;
    if (riders.length === 0) {
      this.pushOnce(new PaInsInfoPage(this.dataModel));
      return;
    }
    const qaType = qaTypeOf(riders.map((r) => r.productDetails?.planCode));
    this.pushOnce(new PaLifeQaPage(this.dataModel, false, qaType));
  }
}
