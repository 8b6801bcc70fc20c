/*
 * Shows the three password inputs with their visibility switches and leaves checking and sending
 * to ChangePwdModel. The model's fields are plain values, so handlers write them and call
 * notifyPage when something visible depends on them. "Save" calls save(), which sets checked, and
 * from then on the errors of the old and the retyped field follow the typing.
 */
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { SwitchButton } from '../../customwidget/SwitchButton';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ChangePwdPage } from './ChangePwdPage';
import { ChangePwdModel } from './ChangePwdModel';
import { RedButton } from './ProfileParts';
import { registerProfileViewModels } from './profileViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Profile.module.css';

export default function ChangePwdPageState({ widget }: { widget: ChangePwdPage }) {
  registerProfileViewModels();
  const s = useS();
  const vm = useBaseState(widget, ChangePwdModel).viewModel;
  // Wraps a setter for one obscured flag so that the redraw follows the write; without it the
  // field would keep its old masking. One wrapper serves all three switches, and each passes the
  // setter for its own flag.
  const flip = (set: (hidden: boolean) => void) => (hidden: boolean) => {
    set(hidden);
    vm.notifyPage();
  };

  return (
    <PageScaffold title={s.change_pwd_title} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.changePwd">
        <div className={`${scaffold.scroll} ${styles.form}`}>
          <NMTextField
            name={s.change_pwd_old}
            text={vm.oldPassword}
            obscureText={vm.oldObscured}
            showRequired={false}
            textChanged={(t) => {
              vm.oldPassword = t;
              // Before the first "Save" oldError is empty whatever is typed, so the redraw is
              // skipped. The new-password input never asks for one, as the text below it is a
              // fixed length hint.
              if (vm.checked) vm.notifyPage();
            }}
            errorText={vm.oldError}
            sufWidget={<SwitchButton hidden={vm.oldObscured} onChanged={flip((h) => (vm.oldObscured = h))} testId="changePwd.old.eye" />}
            testId="changePwd.old"
          />
          <NMTextField
            name={s.change_pwd_new}
            text={vm.newPassword}
            obscureText={vm.newObscured}
            showRequired={false}
            textChanged={(t) => (vm.newPassword = t)}
            errorText={s.change_pwd_length}
            errorStyle={{ color: '#9a9ea6', fontSize: 12 }}
            sufWidget={<SwitchButton hidden={vm.newObscured} onChanged={flip((h) => (vm.newObscured = h))} testId="changePwd.new.eye" />}
            testId="changePwd.new"
          />
          <NMTextField
            name={s.change_pwd_retype_new}
            text={vm.retypePassword}
            obscureText={vm.retypeObscured}
            showRequired={false}
            textChanged={(t) => {
              vm.retypePassword = t;
              // After a "Save", "abcde" keeps the length error and "abcdef" clears it. A mismatch
              // with the new password is not shown here; it is reported by a toast on the next
              // "Save".
              if (vm.checked) vm.notifyPage();
            }}
            errorText={vm.retypeError}
            sufWidget={<SwitchButton hidden={vm.retypeObscured} onChanged={flip((h) => (vm.retypeObscured = h))} testId="changePwd.retype.eye" />}
            testId="changePwd.retype"
          />
        </div>
        <RedButton text={s.save} onTap={() => vm.save()} testId="changePwd.save" />
      </div>
    </PageScaffold>
  );
}
