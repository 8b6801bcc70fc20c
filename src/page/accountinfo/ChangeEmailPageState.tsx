/*
 * Draws the form for an e-mail address and the code sent to it, with some texts chosen by the
 * page's mode. What is typed is kept in the view model, which also derives the error lines. "Next"
 * runs the check and the update there, and a success leaves through the host's `reloadHomePage`.
 */
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ChangeEmailPage } from './ChangeEmailPage';
import { ChangeEmailModel } from './ChangeEmailModel';
import { emailTexts } from './EmailTexts';
import { CodeField } from './CodeField';
import { RedButton } from './ProfileParts';
import { registerProfileViewModels } from './profileViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Profile.module.css';

export default function ChangeEmailPageState({ widget }: { widget: ChangeEmailPage }) {
  registerProfileViewModels();
  const s = useS();
  // Done at the start of the state and not in the body, where each render would overwrite what the
  // user typed.
  const state = useBaseState(widget, ChangeEmailModel, { initState: (st) => st.viewModel.takeEmail() });
  const vm = state.viewModel;
  const texts = emailTexts(s, widget.mode);
  return (
    <PageScaffold title={texts.secondTitle} isBackNative={false}>
      <div className={scaffold.column} data-testid="page.changeEmail" data-mode={widget.mode}>
        <div className={`${scaffold.scroll} ${styles.form}`}>
          <p className={styles.description}>{s.change_email2_des1}</p>
          <NMTextField
            name={texts.label}
            text={vm.email}
            keyboardType="email"
            maxLines={1}
            showRequired={false}
            textChanged={(t) => {
              vm.email = t;
              // Before a button is pressed `emailError` is empty for any input; afterwards each
              // change can alter it, so the page must be told.
              if (vm.nextPressed || vm.sendPressed) vm.notifyPage();
            }}
            errorText={vm.emailError}
            testId="changeEmail.email"
          />
          <CodeField
            name={s.change_email2_verify_code}
            code={vm.code}
            codeChanged={(t) => {
              vm.code = t;
              // `sendPressed` is left out here because the code's line depends on the typed text
              // only after "Next".
              if (vm.nextPressed) vm.notifyPage();
            }}
            errorText={vm.codeError}
            onSend={() => vm.send()}
            testId="changeEmail.code"
            sendTestId="changeEmail.send"
          />
        </div>
        <RedButton text={s.change_mobile_next} onTap={() => vm.next(() => void state.popFenra('reloadHomePage'))} testId="changeEmail.next" />
      </div>
    </PageScaffold>
  );
}
