import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { ForgetPassKtpViewModule } from './ForgetPassKtpViewModule';
import { RecoveryForm } from './RecoveryForm';
import type { ForgetPassKtpPage } from './ForgetPassKtpPage';
import './loginViewModels';

export default function ForgetPassKtpPageState({ widget }: { widget: ForgetPassKtpPage }) {
  const s = useS();
  const vm = useBaseState(widget, ForgetPassKtpViewModule).viewModel;
  return <RecoveryForm vm={vm} name="ktp" hint={s.your_ktp_number} numberError={s.login_ktp_hint} />;
}
