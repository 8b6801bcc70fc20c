/*
 * Draws the read-only phone number, the password field and the "Next" button. The form holds no
 * state itself: input is written straight to the view model, which must notify before a change
 * shows, and the calling page decides what "Next" does.
 */
import { NMTextField } from '../../customwidget/NMTextField';
import { SwitchButton } from '../../customwidget/SwitchButton';
import { useS } from '../../generated/useS';
import type { VerifyMobileModel } from './VerifyMobileModel';
import { RedButton } from './ProfileParts';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Profile.module.css';

/** The identity step of the mobile and e-mail changes: the description, the number and the password. */
export function VerifyIdentityForm({ vm, description, onNext }: { vm: VerifyMobileModel; description: string; onNext: () => void }) {
  const s = useS();
  // The +62 is only drawn beside the number. A phone of "62812345" is held as "812345", and
  // verifyMobile puts the 62 back when sending.
  return (
    <div className={scaffold.column} data-testid="page.verifyIdentity">
      <div className={`${scaffold.scroll} ${styles.form}`}>
        <p className={styles.description}>{description}</p>
        <div className={styles.grey}>
          <NMTextField
            name={s.change_mobile_your}
            text={vm.phone}
            enabled={false}
            maxLines={1}
            showRequired={false}
            preWidget={<span className={styles.prefix}>+62</span>}
            testId="verifyIdentity.phone"
          />
        </div>
        <NMTextField
          name={s.change_mobile_pwd}
          text={vm.password}
          obscureText={vm.obscured}
          showRequired={false}
          textChanged={(t) => {
            vm.password = t;
            // Until "Next" is first pressed, passwordError stays empty and typing needs no redraw.
            // Afterwards it depends on the text, so the first character clears the error and
            // emptying the field brings it back.
            if (vm.checked) vm.notifyPage();
          }}
          errorText={vm.passwordError}
          sufWidget={
            <SwitchButton
              hidden={vm.obscured}
              onChanged={(hidden) => {
                vm.obscured = hidden;
                // Both the field and the switch draw from obscured, so they change together only
                // after this notification.
                vm.notifyPage();
              }}
              testId="verifyIdentity.eye"
            />
          }
          testId="verifyIdentity.password"
        />
      </div>
      <RedButton text={s.change_mobile_next} onTap={onNext} testId="verifyIdentity.next" />
    </div>
  );
}
