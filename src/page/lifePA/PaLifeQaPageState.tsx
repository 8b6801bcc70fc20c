/*
 * Draws one question set with the rider it belongs to, a yes/no pair for each question and a next
 * button. The widget's three values are copied into the view model first; handleData then derives
 * the questions and the rider from them. A tap goes to the view model, which stores the answer and
 * notifies the page, so no answer is held here. Whether the customer may go on is decided in
 * nextHandle, not by disabling the button.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { PageScaffold } from '../../util/WidgetExt';
import { PaAnswer } from '../../util/enums/PaAnswer';
import { PaLifeQaViewModule } from './PaLifeQaViewModule';
import { PaProductCard } from './PaProductCard';
import type { PaLifeQaPage } from './PaLifeQaPage';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PaLifeQaPageState({ widget }: { widget: PaLifeQaPage }) {
  const s = useS();
  const state = useBaseState(widget, PaLifeQaViewModule, {
    initState: (st) => {
      // The same object is passed on, not a copy, so this page sees the riders, sums and premiums
      // left by the earlier step.
      st.viewModel.dataModel = widget.dataModel;
      st.viewModel.isSecondPage = widget.isSecondPage;
      // handleData picks both the questions and the rider by this value; left unset, the view
      // model would fall back to its term life default.
      st.viewModel.qaType = widget.qaType;
    },
    onBuildFinish: (st) => st.viewModel.handleData(),
  });
  const vm = state.viewModel;
  // Undefined until handleData has run, and afterwards too if no rider has the matching plan code;
  // the card then gets undefined for its logo and names, hence the optional chaining below.
  const rider = vm.shownRider;
  // Used as the total in the step label, so the first of three questions is labelled with 1 and 3.
  const count = vm.qaModels.length;

  return (
    <PageScaffold title={widget.dataModel.categoryName}>
      <div className={scaffold.column} data-testid={widget.isSecondPage ? 'page.paQa2' : 'page.paQa'}>
        <div className={scaffold.scroll}>
          <PaProductCard
            item={{ isSelected: false, productLogo: rider?.productLogo, companyName: rider?.companyName, prodcutName: rider?.prodcutName, sellingPrice: rider?.premium }}
            testId="paQa.rider"
            onTap={() => undefined}
            onDetails={() => vm.openRiderDetail()}
            showMark={false}
          />
          <div className={styles.card}>
            <p className={styles.intro}>{s.pa_answer_des}</p>
            {vm.qaModels.map((model, index) => (
              <div key={index} data-testid={`paQa.question.${index}`}>
                <div className={styles.label}>{s.pa_qa_step(index + 1, count)}</div>
                <div className={styles.question}>{model.question}</div>
                <div className={styles.answers} role="radiogroup" aria-label={s.pa_qa_step(index + 1, count)}>
                  {([
                    [PaAnswer.yes, s.claim_tpl_yes, 'yes'],
                    [PaAnswer.no, s.No, 'no'],
                  ] as const).map(([answer, text, id]) => (
                    <button
                      key={id}
                      type="button"
                      role="radio"
                      aria-checked={model.answer === answer}
                      className={`${styles.answer} ${model.answer === answer ? styles.answerOn : ''}`}
                      data-testid={`paQa.question.${index}.${id}`}
                      onClick={() => vm.answer(index, answer)}
                    >
                      {text}
                    </button>
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} data-testid="paQa.next" onClick={() => vm.nextHandle()}>
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}
