/*
 * Draws the identity check that leads to the change-number page. Registration runs before
 * `useBaseState` asks for the model, then `takePhone` refreshes the number ahead of the form.
 * Submitting goes through `vm.next`, which receives the push of ChangeMobilePage as a callback, so
 * the model decides whether it runs.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { ChangeMobilePage } from './ChangeMobilePage';
import type { VerifyMobilePage } from './VerifyMobilePage';
import { VerifyMobileModel } from './VerifyMobileModel';
import { VerifyIdentityForm } from './VerifyIdentityForm';
import { registerProfileViewModels } from './profileViewModels';

export default function VerifyMobilePageState({ widget }: { widget: VerifyMobilePage }) {
  registerProfileViewModels();
  const s = useS();
  const vm = useBaseState(widget, VerifyMobileModel).viewModel;
  // Every build shows the number of the summary the gate holds now.
  vm.takePhone();
  return (
    <PageScaffold title={s.verify_identity} isBackNative={widget.isBackNative}>
      <VerifyIdentityForm
        vm={vm}
        description={s.change_mobile_top_des}
        onNext={() => vm.next(() => vm.push(new ChangeMobilePage(false)))}
      />
    </PageScaffold>
  );
}
