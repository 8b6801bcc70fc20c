import { useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { Density } from '../../util/Density';
import { SetPassViewModule } from './SetPassViewModule';
import { FieldError, LoginCard, LoginFrame, PasswordField } from './LoginFrame';
import type { SetPassPage } from './SetPassPage';
import styles from './LoginPage.module.css';
import './loginViewModels';

export default function SetPassPageState({ widget }: { widget: SetPassPage }) {
  const s = useS();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const vm = useBaseState(widget, SetPassViewModule, {
    onBuildFinish: (st) => {
      st.viewModel.kind = widget.kind;
      st.viewModel.account = widget.account;
      st.viewModel.code = widget.code;
    },
  }).viewModel;
  Density.instance.init();
  return (
    <LoginFrame testId="page.setPass">
      <LoginCard title={s.set_new_pass} lead={s.pass_reset_alert} onSubmit={() => vm.checkData()}>
        <PasswordField
          value={password}
          onChange={(text) => {
            setPassword(text);
            vm.password = text;
          }}
          visible={vm.passwordVisible}
          onToggle={() => vm.togglePasswordVisible()}
          label="Password"
          testId="setPass.password"
          autoComplete="new-password"
        />
        <FieldError text={vm.passwordError && vm.passwordErrorText} />
        <PasswordField
          value={confirmation}
          onChange={(text) => {
            setConfirmation(text);
            vm.confirmation = text;
          }}
          visible={vm.confirmationVisible}
          onToggle={() => vm.toggleConfirmationVisible()}
          label="Password"
          testId="setPass.confirmation"
          autoComplete="new-password"
        />
        <FieldError text={vm.confirmationError && vm.confirmationErrorText} />
        <button type="submit" className={styles.primary} style={{ marginTop: 24 }} data-testid="setPass.save">
          {s.save}
        </button>
      </LoginCard>
    </LoginFrame>
  );
}
