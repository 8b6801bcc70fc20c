/*
 * Draws the hub of tappable person cards above a Next button. The view model supplies the card
 * lines, opens the forms and runs the checks behind Next; this component keeps no data of its own.
 * The holder section depends on the insured person's age, so it is worked out again on each render
 * and can appear after the insured form closes.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { PageScaffold } from '../../util/WidgetExt';
import { PersonType } from '../../util/enums/PersonType';
import { PaInsInfoModel } from './PaInsInfoModel';
import { PaStepBand } from './PaStepBand';
import { MoreIcon } from './PaIcons';
import type { PaInsInfoPage } from './PaInsInfoPage';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PaInsInfoPageState({ widget }: { widget: PaInsInfoPage }) {
  const s = useS();
  // Hands the carrier to the model before the title and cards are read from it.
  const state = useBaseState(widget, PaInsInfoModel, { initState: (st) => st.viewModel.start(widget.dataModel) });
  const vm = state.viewModel;

  // Builds one card from the lines getShowItems gives for the type. The lines have a fixed order
  // and no state, so their index serves as key.
  const card = (type: PersonType, onTap: () => void, testId: string) => (
    <button type="button" className={styles.personCard} data-testid={testId} onClick={onTap}>
      <span className={styles.personLines}>
        {vm.getShowItems(type).map((line, i) => (
          <span key={i}>{line}</span>
        ))}
      </span>
      <MoreIcon />
    </button>
  );

  return (
    <PageScaffold title={vm.title}>
      <div className={scaffold.column} data-testid="page.paInsInfo">
        <PaStepBand title={s.pd_Required_information} step={5} />
        <div className={scaffold.scroll}>
          <div className={styles.form}>
            <div className={styles.sectionHeading}>{s.pd_ins_info}</div>
            {card(PersonType.insured, () => vm.addInsInfo(), 'paInsInfo.insured')}
            {vm.showPolicyHolder() && (
              <>
                <div className={styles.sectionHeading}>{s.pd_Policy_Holder}</div>
                {card(PersonType.policyHolder, () => vm.addPolicyHolder(), 'paInsInfo.holder')}
              </>
            )}
            <div className={styles.sectionHeading}>{s.pd_bene_info}</div>
            {card(PersonType.beneficiary, () => vm.addBeneficiary(), 'paInsInfo.beneficiary')}
          </div>
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} data-testid="paInsInfo.next" onClick={() => vm.onNextClick()}>
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}
