/*
 * Draws the insured person's form and passes its events to InsuredInfoModel. Text fields write
 * straight into the model's person record, while the choosers and the identity and address rows
 * work through the model and the page state. Next runs the model's checks, and a KTP that
 * disagrees with step 1 has to be confirmed in a dialog before the record goes back.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { NumberType } from '../../util/enums/NumberType';
import { InsuredInfoModel } from './InsuredInfoModel';
import { PersonFormFrame } from './PersonFormFrame';
import { AddressRows, IdentityRows, usePersonChoosers } from './PersonFormParts';
import { ChoiceRow, FormCaption, FormHeading, GenderRow, InputRow, ShownRow } from './PersonFormRows';
import { CalendarIcon, DialogBadge } from './PaIcons';
import type { AddInsuredPage } from './PersonFormPages';
import './lifePAViewModels';

export default function AddInsuredPageState({ widget }: { widget: AddInsuredPage }) {
  const s = useS();
  const state = useBaseState(widget, InsuredInfoModel, { initState: (st) => st.viewModel.start(widget.dataModel, widget.personInfo) });
  const vm = state.viewModel;
  const p = vm.personInfo;
  const choose = usePersonChoosers(state);

  // Handed to onNextClick, which calls it just for a KTP whose gender or birth day differs from
  // step 1. Here proceed copies the KTP data into the record and closes the page, so any answer
  // other than ok leaves the form open and the record without that data.
  const askToProceed = (proceed: () => void) =>
    new GeneralDialog(state.context, s.pa_Proceed, s.pa_ktp_hint, (ok) => ok && proceed(), { left: s.claim_Back, image: <DialogBadge icon="icon_title_info" /> });

  // Gender and birth day are shown without a picker, since they come from step 1 or the KTP, and
  // height and weight are shown the same way. The postal code is the one input marked as not
  // required.
  return (
    <PersonFormFrame title={vm.title} testId="page.paInsured" onNext={() => vm.onNextClick(askToProceed)}>
      <FormHeading text={s.pd_fill_title(s.pd_ins_info)} />
      <FormCaption text={s.pd_ins_detail} />
      <IdentityRows vm={vm} choose={choose} />
      <ChoiceRow label={s.pa_Title} value={p.titleText} testId="person.title" onTap={choose.title} />
      {vm.showsHandEnteredBirth && <GenderRow gender={p.gender} testId="person.gender" />}
      <ChoiceRow label={s.pa_Birth_Country} value={p.birthCountry} testId="person.country" onTap={choose.country} />
      {vm.showsHandEnteredBirth && <ShownRow label={s.date_birth} value={p.birthdayStr} testId="person.birth" suffix={<CalendarIcon />} />}
      <ChoiceRow label={s.pa_Marital_Status} value={p.maritalStatusText} testId="person.marital" onTap={choose.marital} />
      <InputRow label={s.tx_Email} value={p.email} maxLength={100} keyboardType="email" testId="person.email" onChange={(t) => (p.email = t)} />
      <InputRow label={s.Phone_Number} value={p.mobile} maxLength={32} keyboardType="phone" testId="person.mobile" onChange={(t) => (p.mobile = t)} />
      <ShownRow label={s.pa_height} value={p.height} testId="person.height" />
      <ShownRow label={s.pa_wight} value={p.weight} testId="person.weight" />
      <FormCaption text={s.edit_profile_address} />
      <InputRow label={s.pa_Postal_Code} value={p.postalCode} maxLength={5} keyboardType="number" numberType={NumberType.integer} required={false} testId="person.postal" onChange={(t) => (p.postalCode = t)} />
      <AddressRows vm={vm} choose={choose} />
    </PersonFormFrame>
  );
}
