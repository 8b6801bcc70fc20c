import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { ForgetPassViewModule } from './ForgetPassViewModule';
import { ForgetPassKtpPage } from './ForgetPassKtpPage';
import { RecoveryForm } from './RecoveryForm';
import type { ForgetPassPage } from './ForgetPassPage';
import './loginViewModels';

export default function ForgetPassPageState({ widget }: { widget: ForgetPassPage }) {
  const s = useS();
  const vm = useBaseState(widget, ForgetPassViewModule).viewModel;
  return (
    <RecoveryForm
      vm={vm}
      name="mobile"
      hint={s.change_mobile_your}
      numberError={s.number_error}
      prefix="+62"
      other={{ label: 'KTP', open: () => vm.push(new ForgetPassKtpPage()) }}
    />
  );
}
