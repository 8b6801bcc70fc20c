/*
 * Lays out the policy holder's form over one `PolicyHolderModel`. On start the model adopts the
 * record passed with the page; the rows then edit that record through the choosers, the pick
 * methods or direct assignment. Next runs the model's checks: a problem is shown as a toast and
 * the page stays, otherwise the page closes and answers the record.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { NumberType } from '../../util/enums/NumberType';
import { PolicyHolderModel } from './PolicyHolderModel';
import { PersonFormFrame } from './PersonFormFrame';
import { AddressRows, IdentityRows, usePersonChoosers } from './PersonFormParts';
import { ChoiceRow, DateRow, FormCaption, FormHeading, GenderRow, InputRow } from './PersonFormRows';
import type { PolicyHolderPage } from './PersonFormPages';
import './lifePAViewModels';

export default function PolicyHolderPageState({ widget }: { widget: PolicyHolderPage }) {
  const s = useS();
  // `start` keeps a reference to the given record, not a copy, so edits reach the caller's object
  // even before Next is tapped. Without a record the model's own fresh `PersonInfo` is filled
  // instead.
  const state = useBaseState(widget, PolicyHolderModel, { initState: (st) => st.viewModel.start(widget.dataModel, widget.personInfo) });
  const vm = state.viewModel;
  const p = vm.personInfo;
  const choose = usePersonChoosers(state);

  // The checked rows stand in the order in which `personProblem` tests them, so the toast names
  // the topmost problem; move a row and its check together. With title and email both blank, Next
  // asks for the title first and for the email on a later tap. Height, weight and postal code are
  // kept as text, although their fields take integers.
  return (
    <PersonFormFrame title={vm.title} testId="page.paHolder" onNext={() => vm.onNextClick()}>
      <FormHeading text={s.pd_fill_title(s.pd_Policy_Holder)} />
      <FormCaption text={s.pd_ph_detail} />
      <IdentityRows vm={vm} choose={choose} />
      <ChoiceRow label={s.pa_Title} value={p.titleText} testId="person.title" onTap={choose.title} />
      <GenderRow gender={p.gender} testId="person.gender" onPick={(g) => vm.pickGender(g)} />
      <ChoiceRow label={s.pa_Birth_Country} value={p.birthCountry} testId="person.country" onTap={choose.country} />
      <DateRow label={s.date_birth} value={p.birthdayStr} testId="person.birth" range={() => vm.pickerRange()} onPick={(d) => vm.pickBirthday(d)} />
      <ChoiceRow label={s.pa_Marital_Status} value={p.maritalStatusText} testId="person.marital" onTap={choose.marital} />
      <InputRow label={s.tx_Email} value={p.email} maxLength={100} keyboardType="email" testId="person.email" onChange={(t) => (p.email = t)} />
      <InputRow label={s.Phone_Number} value={p.mobile} maxLength={32} keyboardType="phone" testId="person.mobile" onChange={(t) => (p.mobile = t)} />
      <InputRow label={s.pa_height} value={p.height} keyboardType="number" numberType={NumberType.integer} testId="person.height" onChange={(t) => (p.height = t)} />
      <InputRow label={s.pa_wight} value={p.weight} keyboardType="number" numberType={NumberType.integer} testId="person.weight" onChange={(t) => (p.weight = t)} />
      <FormCaption text={s.edit_profile_address} />
      <InputRow label={s.pa_Postal_Code} value={p.postalCode} maxLength={5} keyboardType="number" numberType={NumberType.integer} required={false} testId="person.postal" onChange={(t) => (p.postalCode = t)} />
      <AddressRows vm={vm} choose={choose} />
      <ChoiceRow label={s.pd_Relation2} value={p.relationText} testId="person.relation" onTap={() => choose.relation(s.pd_Relation2)} />
    </PersonFormFrame>
  );
}
