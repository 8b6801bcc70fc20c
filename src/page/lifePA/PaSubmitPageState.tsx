/*
 * Draws the order summary from the policy data and from PaSubmitModel, which holds the read flags,
 * the document addresses and the order in flight. The data goes to the model in initState, and
 * onBuildFinish then requests the documents with a body built from it. The three links set the
 * read flags, and an order goes out only when all of them are set. The terms dialog reports back
 * through closeDialog, and openConditions waits for that answer.
 */
import { useState } from 'react';
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { PopMiddleWindow, closeDialog } from '../../dialog/PopMiddleWindow';
import { Density } from '../../util/Density';
import { PageScaffold } from '../../util/WidgetExt';
import { PaSubmitModel } from './PaSubmitModel';
import { PaLineCard, rupiah } from './PaLineCard';
import { HtmlText } from '../../customwidget/HtmlText';
import type { PaSubmitPage } from './PaSubmitPage';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** The Terms and Conditions with the OJK compliance text on two tabs; "Agree" answers true. */
function TermsDialog({ conditions, ojk }: { conditions: string; ojk: string }) {
  const s = useS();
  const context = usePageContext();
  // Counts along titles: 0 is the conditions, 1 the OJK text. The agree button does not look at
  // it, so agreeing on the first tab is enough.
  const [tab, setTab] = useState(0);
  // The window's size stands in while Density has 0 or nothing. On a screen of 400 by 800 the
  // dialog measures 360 by 480.
  const width = Density.instance.screenWidth || window.innerWidth;
  const height = Density.instance.screenHeight || window.innerHeight;
  const titles = [s.pa_terms_and_conditions, s.pa_ojk_compliance];
  return (
    <div className={styles.terms} style={{ width: width * 0.9, height: height * 0.6 }} data-testid="paSubmit.terms" role="dialog" aria-label={s.pa_terms_and_conditions}>
      <div className={styles.tabBar} role="tablist">
        {titles.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={tab === i} className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`} onClick={() => setTab(i)}>
            {title}
          </button>
        ))}
      </div>
      <div className={styles.termsBody} role="tabpanel">
        <HtmlText html={tab === 0 ? conditions : ojk} testId="paSubmit.terms.text" />
      </div>
      <button type="button" className={styles.agree} data-testid="paSubmit.terms.agree" onClick={() => closeDialog(context, true)}>
        {s.pa_agree}
      </button>
    </div>
  );
}

export default function PaSubmitPageState({ widget }: { widget: PaSubmitPage }) {
  const s = useS();
  const state = useBaseState(widget, PaSubmitModel, {
    // dataModel has no default value, and mainLine, riderLines and totalPremium read it while the
    // page is drawn, so it has to be set here.
    initState: (st) => {
      st.viewModel.dataModel = widget.dataModel;
    },
    // pdfInfoBody reads dataModel, so this has to come after initState. Until the reply is in,
    // both addresses are empty strings and the links can be tapped all the same.
    onBuildFinish: (st) => st.viewModel.fetchPdfInfo(),
  });
  const vm = state.viewModel;
  const model = widget.dataModel;
  const details = model.mainProduct.productDetails;
  // The getter builds new Rider objects on each read; reading it once gives the length check and
  // the list the same array.
  const riders = vm.riderLines;
  // Gives openConditions the promise it waits on: "Agree" closes the dialog with true, and another
  // answer leaves the conditions unread. A product without these texts shows empty tabs.
  const showTerms = () =>
    new PopMiddleWindow(state.context, true, () => <TermsDialog conditions={details?.claimerContent ?? ''} ojk={details?.ojkCompliance ?? ''} />).showMiddleWindow();

  // The checkbox follows allRead, so a tap cannot tick it: the tap brings a toast about the first
  // unread document or, once all are read, clears the three flags. The buy button is disabled only
  // while an order is in flight. With unread documents it just takes the buyOff style and can
  // still be tapped, and submit itself then returns without sending anything.
  return (
    <PageScaffold title={model.categoryName}>
      <div className={scaffold.column} data-testid="page.paSubmit">
        <div className={scaffold.scroll}>
          <div className={styles.heading}>{s.main_policy}</div>
          <PaLineCard line={vm.mainLine} caption={model.mainProduct.prodcutName ?? ''} testId="paSubmit.main" />
          {riders.length > 0 && (
            <div style={{ paddingBottom: 80 }}>
              <div className={styles.heading}>{s.pd_rider}</div>
              {riders.map((line, i) => (
                <PaLineCard key={i} line={line} testId={`paSubmit.rider.${i}`} />
              ))}
            </div>
          )}
        </div>
        <div className={styles.bottom}>
          <div className={styles.agreement}>
            <input type="checkbox" checked={vm.allRead} aria-label={s.pa_agreement} data-testid="paSubmit.agreement" onChange={() => vm.tapAgreement()} />
            <span>
              {s.pa_agreement}
              <button type="button" className={styles.inlineLink} data-testid="paSubmit.conditions" onClick={() => void vm.openConditions(showTerms)}>
                {s.pa_terms_and_conditions}
              </button>
              {s.and}
              <button type="button" className={styles.inlineLink} data-testid="paSubmit.productTerms" onClick={() => vm.openProductTerms()}>
                {s.vantore_terms}
              </button>
              {s.and}
              <button type="button" className={styles.inlineLink} data-testid="paSubmit.riplay" onClick={() => vm.openRiplay()}>
                {s.RIPLAY}
              </button>
            </span>
          </div>
          <div className={styles.premiumLine} data-testid="paSubmit.total">{s.pa_Premium(rupiah(vm.totalPremium))}</div>
          <button
            type="button"
            className={`${scaffold.bottomButton} ${styles.next} ${vm.allRead ? '' : styles.buyOff}`}
            disabled={vm.ordering}
            data-testid="paSubmit.buy"
            onClick={() => vm.submit()}
          >
            {s.pa_buy_now}
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
