/*
 * Shows the submitted KTP record as text and photo rows, with the selfie in a block of its own.
 * The record is requested from onBuildFinish and again by the layout's retry, and the rows read
 * `vm.detail` on each render.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { AuthResultLayout } from './AuthResultLayout';
import type { KtpAuthResultPage } from './KtpAuthResultPage';
import { KtpAuthResultViewModule } from './KtpAuthResultViewModule';
import { registerCertificationViewModels } from './certificationViewModels';

export default function KtpAuthResultPageState({ widget }: { widget: KtpAuthResultPage }) {
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, KtpAuthResultViewModule, {
    // The view model starts without an agent; it needs this one to work out which tab the KTP step
    // has.
    initState: (st) => (st.viewModel.agentDetails = widget.agentDetails),
    onBuildFinish: (st) => st.viewModel.fetchKtpAuthDetail(),
  });
  const vm = state.viewModel;
  // The `photo` names here are the ones listed in the view model's `photoKeys`; a new photo row
  // needs its key there too.
  return (
    <AuthResultLayout
      vm={vm}
      testId="ktpResult"
      sectionTitle={s.KTP_Information}
      rows={[
        { label: s.full_name, value: vm.detail.fullName, testId: 'ktpResult.fullName' },
        { label: s.ktp_no, value: vm.detail.ktpNo, testId: 'ktpResult.ktpNo' },
        { label: s.KTP_Photo, photo: 'ktpPhoto', testId: 'ktpResult.ktpPhoto' },
      ]}
      extra={{ title: s.Selfie_photo, rows: [{ label: s.Selfie_photo, photo: 'selfieKtpPhoto', testId: 'ktpResult.selfiePhoto' }] }}
      onRetry={() => vm.fetchKtpAuthDetail()}
    />
  );
}
