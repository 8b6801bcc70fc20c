import { PaAnswer } from '../../../util/enums/PaAnswer';

/** One health question on the page and its answer. */
export class PaLifeQAModel {
  answer: PaAnswer = PaAnswer.none;
  constructor(readonly question: string = '') {}
}
