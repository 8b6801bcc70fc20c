import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { AuthResultLayout } from './AuthResultLayout';
import type { NpwpAuthResultPage } from './NpwpAuthResultPage';
import { NpwpAuthResultViewModule } from './NpwpAuthResultViewModule';
import { registerCertificationViewModels } from './certificationViewModels';

export default function NpwpAuthResultPageState({ widget }: { widget: NpwpAuthResultPage }) {
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, NpwpAuthResultViewModule, {
    initState: (st) => (st.viewModel.agentDetails = widget.agentDetails),
    onBuildFinish: (st) => st.viewModel.fetchNpwpAuthDetail(),
  });
  const vm = state.viewModel;
  return (
    <AuthResultLayout
      vm={vm}
      testId="npwpResult"
      sectionTitle={s.npwp_information}
      rows={[
        { label: s.full_name, value: vm.detail.fullName, testId: 'npwpResult.fullName' },
        { label: s.npwp_no, value: vm.detail.npwpNo, testId: 'npwpResult.npwpNo' },
        { label: s.NPWP_Photo, photo: 'npwpPhoto', testId: 'npwpResult.npwpPhoto' },
      ]}
      onRetry={() => vm.fetchNpwpAuthDetail()}
    />
  );
}
