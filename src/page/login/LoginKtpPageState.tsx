import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { LoginKtpViewModule } from './LoginKtpViewModule';
import { LoginAccountForm } from './LoginAccountForm';
import type { LoginKtpPage } from './LoginKtpPage';
import './loginViewModels';

export default function LoginKtpPageState({ widget }: { widget: LoginKtpPage }) {
  const s = useS();
  const state = useBaseState(widget, LoginKtpViewModule, {
    initState: (st) => {
      st.viewModel.deeplinkUrl = widget.deeplinkUrl;
    },
  });
  return (
    <LoginAccountForm
      vm={state.viewModel}
      texts={{ title: s.log_in_ktp, hint: 'KTP', error: s.login_ktp_hint, inputMode: 'tel', name: 'ktp' }}
    />
  );
}
