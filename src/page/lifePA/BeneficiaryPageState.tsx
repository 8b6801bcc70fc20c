/*
 * Draws the beneficiary's form over BeneficiaryModel, whose Next checks the record, applies the
 * KTP data if there is any and returns the record without a confirmation.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { BeneficiaryModel } from './BeneficiaryModel';
import { PersonFormFrame } from './PersonFormFrame';
import { IdentityRows, usePersonChoosers } from './PersonFormParts';
import { ChoiceRow, DateRow, FormCaption, FormHeading, GenderRow } from './PersonFormRows';
import type { BeneficiaryPage } from './PersonFormPages';
import './lifePAViewModels';

export default function BeneficiaryPageState({ widget }: { widget: BeneficiaryPage }) {
  const s = useS();
  const state = useBaseState(widget, BeneficiaryModel, { initState: (st) => st.viewModel.start(widget.dataModel, widget.personInfo) });
  const vm = state.viewModel;
  const p = vm.personInfo;
  const choose = usePersonChoosers(state);

  // With hand-entered birth data, gender and date can be picked here, and both picks go through
  // the model instead of being written to the record directly. checkProblem asks for the date with
  // any ID type but the KTP, so the date row has to be there in those cases.
  return (
    <PersonFormFrame title={vm.title} testId="page.paBeneficiary" onNext={() => vm.onNextClick()}>
      <FormHeading text={s.pd_fill_title(s.pd_bene_info)} />
      <FormCaption text={s.pd_bene_detail} />
      <ChoiceRow label={s.pd_relationship} value={p.relationText} testId="person.relation" onTap={() => choose.relation(s.pd_relationship)} />
      <IdentityRows vm={vm} choose={choose} />
      {vm.showsHandEnteredBirth && (
        <>
          <GenderRow gender={p.gender} testId="person.gender" onPick={(g) => vm.pickGender(g)} />
          <DateRow label={s.date_birth} value={p.birthdayStr} testId="person.birth" range={() => vm.pickerRange()} onPick={(d) => vm.pickBirthday(d)} />
        </>
      )}
    </PersonFormFrame>
  );
}
