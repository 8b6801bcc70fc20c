import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { LoginEmailViewModule } from './LoginEmailViewModule';
import { LoginAccountForm } from './LoginAccountForm';
import type { LoginEmailPage } from './LoginEmailPage';
import './loginViewModels';

export default function LoginEmailPageState({ widget }: { widget: LoginEmailPage }) {
  const s = useS();
  const state = useBaseState(widget, LoginEmailViewModule, {
    initState: (st) => {
      st.viewModel.deeplinkUrl = widget.deeplinkUrl;
    },
  });
  return (
    <LoginAccountForm
      vm={state.viewModel}
      texts={{ title: s.log_in_email, hint: 'Email', error: s.login_email_hint, inputMode: 'email', name: 'email' }}
    />
  );
}
