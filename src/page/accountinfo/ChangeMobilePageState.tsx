/*
 * Shows the form for a new mobile number and its SMS code, and passes every action to one
 * ChangeMobileModel. The inputs write straight into plain fields of the model, so a change reaches
 * the screen through notifyPage, after which the error getters are read again. "Send" hands the
 * result of send() back to the code field, while "Save" runs the model's check and its confirming
 * dialog.
 */
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ChangeMobilePage } from './ChangeMobilePage';
import { ChangeMobileModel, MOBILE_DIGITS } from './ChangeMobileModel';
import { CodeField } from './CodeField';
import { RedButton } from './ProfileParts';
import { registerProfileViewModels } from './profileViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Profile.module.css';

export default function ChangeMobilePageState({ widget }: { widget: ChangeMobilePage }) {
  registerProfileViewModels();
  const s = useS();
  const vm = useBaseState(widget, ChangeMobileModel).viewModel;
  return (
    <PageScaffold title={s.change_mobile_2_title} isBackNative={false}>
      <div className={scaffold.column} data-testid="page.changeMobile">
        <div className={`${scaffold.scroll} ${styles.form}`}>
          <p className={styles.description}>{s.change_mobile_2_top_des}</p>
          <NMTextField
            name={s.change_mobile_2_new_mobile}
            text={vm.newNumber}
            keyboardType="phone"
            maxLines={1}
            showRequired={false}
            inputFormatter={[MOBILE_DIGITS]}
            preWidget={<span className={styles.prefix}>+62</span>}
            textChanged={(t) => {
              // Redraws on each edit, because numberError depends on the number after either
              // button was pressed: "81234567" has 8 digits and shows the error, a ninth digit
              // clears it.
              vm.newNumber = t;
              vm.notifyPage();
            }}
            errorText={vm.numberError}
            testId="changeMobile.number"
          />
          <CodeField
            name={s.change_mobile_2_sms_code}
            code={vm.code}
            codeChanged={(t) => {
              vm.code = t;
              // Until "Save" was pressed codeError does not look at the code, so no redraw is
              // needed. Afterwards "123" shows an error and "1234" clears it.
              if (vm.savePressed) vm.notifyPage();
            }}
            errorText={vm.codeError}
            onSend={() => vm.send()}
            testId="changeMobile.code"
            sendTestId="changeMobile.send"
          />
        </div>
        <RedButton text={s.save} onTap={() => vm.save()} testId="changeMobile.save" />
      </div>
    </PageScaffold>
  );
}
