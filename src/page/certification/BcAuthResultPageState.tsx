/*
 * Supplies the shared result layout with the business card's rows and its retry action. The first
 * draw uses the view model's empty record, and the fetch started after the build brings the real
 * values.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { AuthResultLayout } from './AuthResultLayout';
import type { BcAuthResultPage } from './BcAuthResultPage';
import { BcAuthResultViewModule } from './BcAuthResultViewModule';
import { registerCertificationViewModels } from './certificationViewModels';

export default function BcAuthResultPageState({ widget }: { widget: BcAuthResultPage }) {
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, BcAuthResultViewModule, {
    // The retry button calls the same fetch, which sets the state back to loading.
    onBuildFinish: (st) => st.viewModel.fetchBcAuthDetail(),
  });
  const vm = state.viewModel;
  // Read anew on each render, since a successful reply replaces the whole record; a kept reference
  // would go on showing the old values.
  const d = vm.detail;
  return (
    <AuthResultLayout
      vm={vm}
      testId="bcResult"
      sectionTitle={s.bc_card}
      rows={[
        { label: 'Dealer', value: d.dealer, testId: 'bcResult.dealer' },
        { label: s.edit_profile_province, value: d.province, testId: 'bcResult.province' },
        { label: s.District, value: d.city, testId: 'bcResult.city' },
        { label: s.sub_district, value: d.subDistrict, testId: 'bcResult.subDistrict' },
        { label: s.bc_card_photo, photo: 'businessPhoto', testId: 'bcResult.photo' },
      ]}
      onRetry={() => vm.fetchBcAuthDetail()}
    />
  );
}
