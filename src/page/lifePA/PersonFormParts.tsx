/*
 * Connects the rows of the person forms to their shared model. A tap on a choice row asks the
 * model for a list, the dialog shows that list, and the index picked there leads back to an item
 * that the model writes into its record. The rows read the same record: a pick appears once the
 * model notifies the page, while typed text is stored in the record directly.
 */
import type { BaseState } from '../../base/BaseState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { useS } from '../../generated/useS';
import type { PersonFormModel } from './PersonFormModel';
import { ChoiceRow, InputRow } from './PersonFormRows';

export interface Choosers {
  idType: () => void;
  title: () => void;
  marital: () => void;
  /**
   * Takes the label from the caller because the relation field is titled by the form, as the
   * policy holder's page does with `pd_Relation2`.
   */
  relation: (label: string) => void;
  country: () => void;
  province: () => void;
  city: () => void;
}

/** Each choice field's tap: its list from the form, in the shared chooser titled by the field. */
export function usePersonChoosers(state: BaseState<BaseStatefulWidget, PersonFormModel>): Choosers {
  const s = useS();
  const vm = state.viewModel;
  return {
    // The index refers to the very list the dialog was given, so it must not be sorted or filtered
    // in between. An index outside it yields undefined, which the model's pick methods ignore.
    // While another list request of the form runs, an uncached list never calls back and the tap
    // opens nothing.
    idType: () => vm.getIDList((list) => state.showSelectDialog((picked) => vm.pickIdType(list[picked.index]), list, s.pa_ID_Type)),
    title: () => vm.getTitleList((list) => state.showSelectDialog((picked) => vm.pickTitle(list[picked.index]), list, s.pa_Title)),
    marital: () => vm.getMarriageStatusList((list) => state.showSelectDialog((picked) => vm.pickMaritalStatus(list[picked.index]), list, s.pa_Marital_Status)),
    relation: (label) => vm.getRelationList((list) => state.showSelectDialog((picked) => vm.pickRelation(list[picked.index]), list, label)),
    country: () => vm.getCountryList((list) => state.showSelectDialog((picked) => vm.pickCountry(list[picked.index]), list, s.pa_Birth_Country)),
    province: () => vm.getEnum(1, (list) => state.showSelectDialog((picked) => vm.pickProvince(list[picked.index]), list, s.edit_profile_province)),
    // With no province chosen the model shows a hint and never calls back, so no city dialog
    // opens.
    city: () => vm.getEnum(2, (list) => state.showSelectDialog((picked) => vm.pickCity(list[picked.index]), list, s.edit_profile_city)),
  };
}

/** ID type, identity number and full name, the first rows of every form. */
export function IdentityRows({ vm, choose }: { vm: PersonFormModel; choose: Choosers }) {
  const s = useS();
  const p = vm.personInfo;
  return (
    <>
      <ChoiceRow label={s.pa_ID_Type} value={p.idTypeText} testId="person.idType" onTap={choose.idType} />
      <InputRow label={s.pa_Identity_No} value={p.ktpNo} maxLength={32} testId="person.ktp" onChange={(t) => (p.ktpNo = t)} />
      <InputRow label={s.pa_Full_Name} value={p.name} maxLength={200} testId="person.name" onChange={(t) => (p.name = t)} />
    </>
  );
}

/** Province, city and street, which the order may leave empty. */
export function AddressRows({ vm, choose }: { vm: PersonFormModel; choose: Choosers }) {
  const s = useS();
  const p = vm.personInfo;
  return (
    <>
      <ChoiceRow label={s.edit_profile_province} value={p.province} required={false} testId="person.province" onTap={choose.province} />
      <ChoiceRow label={s.edit_profile_city} value={p.city} required={false} testId="person.city" onTap={choose.city} />
      <InputRow label={s.edit_profile_address} value={p.address} maxLength={200} required={false} testId="person.address" onChange={(t) => (p.address = t)} />
    </>
  );
}
