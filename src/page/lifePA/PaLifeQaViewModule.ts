/*
 * Turns a question set into questions with empty answers, records the answers and opens the next
 * page once each one is No. The set "both" is spread over two pages: the first asks the term life
 * questions, then pushes a second page of the same kind for critical illness. The data model is
 * handed on unchanged and the answers are not written to it.
 */
import { S } from '../../generated/S';
import { PaAnswer } from '../../util/enums/PaAnswer';
import { QaType } from '../../util/enums/QaType';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaLifeQAModel } from './bean/PaLifeQAModel';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import type { PaRiderList } from './bean/PaRiderList';
import { PaLifeQaPage } from './PaLifeQaPage';
import { PaInsInfoPage } from './PaInsInfoPage';
import { PaLifeProductDetailPage } from './PaLifeProductDetailPage';

/** The health questions of the chosen riders; every answer must be No. */
export class PaLifeQaViewModule extends PaBaseViewModel {
  dataModel!: PaLifeDataModel;
  isSecondPage = false;
  qaType: QaType = QaType.termLife;
  questions: string[] = [];
  qaModels: PaLifeQAModel[] = [];
  shownRider: PaRiderList | undefined = undefined;

  handleData(): void {
    const s = S.current;
    // With "both" this is false, so the first page takes the term life branch: three questions and
    // plan code 2.
    const critical = this.qaType === QaType.critical;
    this.questions = critical ? [s.pa_qa_critical] : [s.pa_term_life_1, s.pa_term_life_2, s.pa_term_life_3];
    this.qaModels = this.questions.map((q) => new PaLifeQAModel(q));
    const planCode = critical ? 3 : 2;
    // When several riders share the plan code the last one is shown: codes 2, 3, 2 with term life
    // give the third rider.
    this.shownRider = this.dataModel.riders.filter((r) => r.productDetails?.planCode === planCode).at(-1);
    this.notifyPage();
  }

  answer(index: number, answer: PaAnswer): void {
    const model = this.qaModels[index];
    if (!model) return;
    model.answer = answer;
    this.notifyPage();
  }

  openRiderDetail(): void {
    if (!this.shownRider) return;
    this.pushOnce(new PaLifeProductDetailPage(this.dataModel, { rider: this.shownRider, isMainProduct: false, canSelect: false }));
  }

  /**
   * Stops at the first answer that is not No, so one message appears at a time: Yes then
   * unanswered gives the error text, unanswered then Yes gives the hint.
   */
  nextHandle(): void {
    for (const model of this.qaModels) {
      if (model.answer === PaAnswer.none) {
        this.showToast('Please answer all questions');
        return;
      }
      if (model.answer === PaAnswer.yes) {
        this.showToast(S.current.answer_error);
        return;
      }
    }
    if (this.qaType === QaType.both && !this.isSecondPage) this.pushOnce(new PaLifeQaPage(this.dataModel, true, QaType.critical));
    else this.pushOnce(new PaInsInfoPage(this.dataModel));
  }
}
