/*
 * Asks for the account password before the e-mail page opens. The phone number is taken when the
 * state is initialised, the form edits the view model directly, and "Next" pushes ChangeEmailPage
 * only after the server has accepted the check.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';
import { ChangeEmailPage } from './ChangeEmailPage';
import { emailMode } from './ChangeEmailModel';
import { emailTexts } from './EmailTexts';
import type { VerifyEmailPageOne } from './VerifyEmailPageOne';
import { VerifyMobileModel } from './VerifyMobileModel';
import { VerifyIdentityForm } from './VerifyIdentityForm';
import { registerProfileViewModels } from './profileViewModels';

export default function VerifyEmailPageOneState({ widget }: { widget: VerifyEmailPageOne }) {
  registerProfileViewModels();
  const s = useS();
  const vm = useBaseState(widget, VerifyMobileModel, { initState: (st) => st.viewModel.takePhone() }).viewModel;
  // The mode follows the summary the gate holds at each build.
  const mode = emailMode(PopUpAgentInfor.instance.agentDetails);
  const texts = emailTexts(s, mode);
  // Title and description are written anew on each build, so they follow the current language and
  // mode. The pushed page receives the mode of the build that drew the button.
  vm.title = texts.title;
  vm.description = texts.description;
  return (
    <PageScaffold title={vm.title} isBackNative={widget.isBackNative}>
      <VerifyIdentityForm vm={vm} description={vm.description} onNext={() => vm.next(() => vm.push(new ChangeEmailPage(mode, false)))} />
    </PageScaffold>
  );
}
