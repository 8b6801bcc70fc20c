import { useState } from 'react';
import { Density } from '../../util/Density';
import type { LoginAccountViewModule } from './LoginAccountViewModule';
import { AgreementLine, FieldError, LoginCard, LoginFrame, PasswordLogIn } from './LoginFrame';
import styles from './LoginPage.module.css';

export interface LoginAccountTexts {
  title: string;
  /** The account field's hint: the fixed words "Email" or "KTP". */
  hint: string;
  error: string;
  inputMode: 'email' | 'tel';
  /** "email" or "ktp": names the page's test ids. */
  name: string;
}

/** The e-mail and KTP login pages' screen: one account field, the password, "Log In". */
export function LoginAccountForm({ vm, texts }: { vm: LoginAccountViewModule; texts: LoginAccountTexts }) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  Density.instance.init();
  return (
    <LoginFrame testId={`page.login.${texts.name}`}>
      <LoginCard title={texts.title} onSubmit={() => vm.checkData()}>
        <div className={styles.field}>
          {/* A text input: an e-mail input would trim the blanks the check must see. */}
          <input
            className={styles.input}
            type="text"
            inputMode={texts.inputMode}
            autoComplete={texts.inputMode === 'email' ? 'email' : 'off'}
            data-testid={`login.${texts.name}.account`}
            aria-label={texts.hint}
            placeholder={texts.hint}
            value={account}
            onChange={(event) => {
              setAccount(event.target.value);
              vm.account = event.target.value;
            }}
          />
        </div>
        <div className={styles.line} />
        <FieldError text={vm.accountError && texts.error} />
        <PasswordLogIn vm={vm} value={password} onChange={setPassword} testId={`login.${texts.name}.password`} submitTestId={`login.${texts.name}.submit`} />
        <AgreementLine vm={vm} />
      </LoginCard>
    </LoginFrame>
  );
}
