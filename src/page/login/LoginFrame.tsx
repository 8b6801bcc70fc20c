import type { ReactNode } from 'react';
import { usePageContext } from '../../base/PageScope';
import { getImage } from '../../util/ImageMixin';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { WebHosts } from '../../customer/WebHosts';
import { locator } from '../../base/ServiceLocator';
import { LocaleUtil } from '../../util/LocaleUtil';
import { useS } from '../../generated/useS';
import type { BaseViewModel } from '../../base/BaseViewModel';
import { ForgetPassPage } from './ForgetPassPage';
import styles from './LoginPage.module.css';
import own from './LoginFrame.module.css';

/** The pages above the login page: its background and logo, a white back arrow, then their cards. */
export function LoginFrame({ testId, children }: { testId: string; children: ReactNode }) {
  const context = usePageContext();
  return (
    <div className={styles.page} data-testid={testId}>
      <img className={styles.bg} src={getImage('Bg_login', 'jpg')} alt="" />
      <button type="button" className={own.back} aria-label="Back" data-testid="login.back" onClick={() => context.navigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div className={styles.content}>
        <img className={styles.logo} src={getImage('img_logo_nolu')} alt="NOLU MAX" />
        {children}
      </div>
    </div>
  );
}

/** The white card of these pages: a form with its title (and a lead line); submitting runs `onSubmit`. */
export function LoginCard({ title, lead, onSubmit, children }: { title: string; lead?: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      className={styles.card}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <h1 className={styles.title}>{title}</h1>
      {lead !== undefined && <p className={own.lead}>{lead}</p>}
      {children}
    </form>
  );
}

export interface PasswordFieldProps {
  value: string;
  onChange: (text: string) => void;
  visible: boolean;
  onToggle: () => void;
  label: string;
  testId: string;
  autoComplete: 'current-password' | 'new-password';
}

/** A password row with the eye that shows or hides it, and the line under it. */
export function PasswordField({ value, onChange, visible, onToggle, label, testId, autoComplete }: PasswordFieldProps) {
  return (
    <>
      <div className={styles.field}>
        <input
          className={styles.input}
          type={visible ? 'text' : 'password'}
          autoComplete={autoComplete}
          data-testid={testId}
          aria-label={label}
          placeholder={label}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={visible ? 'Hide password' : 'Show password'}
          aria-pressed={visible}
          onClick={onToggle}
        >
          <img src={getImage(visible ? 'ic_eye_open' : 'ic_eye_hide')} alt="" />
        </button>
      </div>
      <div className={styles.line} />
    </>
  );
}

/** A red line under a field, shown while its error is set. */
export function FieldError({ text }: { text: string | false }) {
  if (text === false) return null;
  return (
    <p className={styles.error} role="alert">
      {text}
    </p>
  );
}

/** What the end of a login form reads and calls on its view model. */
export interface PasswordLogInModel extends BaseViewModel {
  password: string;
  passwordVisible: boolean;
  passwordError: boolean;
  togglePasswordVisible(): void;
}

/**
 * The end of every login form: the password with its error, "Forgot password?" (the recovery page)
 * and the "Log In" button, which submits the form. `value` is the field's text as the page keeps it.
 */
export function PasswordLogIn({ vm, value, onChange, testId, submitTestId }: { vm: PasswordLogInModel; value: string; onChange: (text: string) => void; testId: string; submitTestId: string }) {
  const s = useS();
  return (
    <>
      <PasswordField
        value={value}
        onChange={(text) => {
          onChange(text);
          vm.password = text;
        }}
        visible={vm.passwordVisible}
        onToggle={() => vm.togglePasswordVisible()}
        label={s.login_hint_password}
        testId={testId}
        autoComplete="current-password"
      />
      <FieldError text={vm.passwordError && s.pass_error} />
      <div className={styles.forgot}>
        <button type="button" className={styles.link} onClick={() => vm.push(new ForgetPassPage())}>
          {s.login_str_forgetpass}
        </button>
      </div>
      <button type="submit" className={styles.primary} data-testid={submitTestId}>
        {s.log_in}
      </button>
    </>
  );
}

/** The agreement line; its two links open the terms and privacy pages, as on the login page. */
export function AgreementLine({ vm }: { vm: BaseViewModel }) {
  const s = useS();
  const open = (page: 'terms_and_conditions' | 'privacy_policy') => {
    const language = encodeURIComponent(locator.get(LocaleUtil).language);
    vm.push(new WebViewPage(`${WebHosts.baseUrlFor('production')}/html/agreement/${page}.html?language=${language}`, s.history_key, false));
  };
  return (
    <p className={styles.consent}>
      {s.by_login}
      <button type="button" onClick={() => open('terms_and_conditions')}>
        {s.term_conditon}
      </button>
      {s.and}
      <button type="button" onClick={() => open('privacy_policy')}>
        {s.provacy_policy}
      </button>
    </p>
  );
}
