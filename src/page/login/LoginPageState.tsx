import { useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { locator } from '../../base/ServiceLocator';
import { LocaleUtil } from '../../util/LocaleUtil';
import { getImage } from '../../util/ImageMixin';
import { Density } from '../../util/Density';
import { language as Language } from '../../util/enums/language';
import { useS } from '../../generated/useS';
import { switchLanguageOnLogin } from '../../util/LocaleSwitch';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { WebHosts } from '../../customer/WebHosts';
import { ForgetPassPage } from './ForgetPassPage';
import { LoginEmailPage } from './LoginEmailPage';
import { LoginKtpPage } from './LoginKtpPage';
import { LoginViewModule } from './LoginViewModule';
import type { LoginPage } from './LoginPage';
import './loginViewModels';
import styles from './LoginPage.module.css';

type Segment = typeof Language.EN | typeof Language.ID;

export default function LoginPageState({ widget }: { widget: LoginPage }) {
  const context = usePageContext();
  const s = useS();
  const [mobileField, setMobileField] = useState('');
  const [passwordField, setPasswordField] = useState('');
  const [segment, setSegment] = useState<Segment>(() => (locator.get(LocaleUtil).language === 'en_US' ? Language.EN : Language.ID));
  const state = useBaseState(widget, LoginViewModule, {
    initState: (st) => {
      setMobileField(st.viewModel.initialMobile());
      st.viewModel.deeplinkUrl = widget.deeplinkUrl;
    },
  });
  const vm = state.viewModel;
  Density.instance.init();

  const choose = (next: Segment) => {
    setSegment(next);
    switchLanguageOnLogin(next === Language.EN ? 'en' : 'id', context.localeModel, () => vm.notifyPage());
  };
  const agreement = (page: 'terms_and_conditions' | 'privacy_policy') => {
    const address = `${WebHosts.baseUrlFor('production')}/html/agreement/${page}.html?language=${encodeURIComponent(locator.get(LocaleUtil).language)}`;
    vm.push(new WebViewPage(address, s.history_key, false));
  };

  return (
    <div className={styles.page} data-testid="page.login">
      <img className={styles.bg} src={getImage('Bg_login')} alt="" />
      <div className={styles.content}>
        <img className={styles.logo} src={getImage('img_logo_nolu')} alt="NOLU MAX" />
        <div className={styles.switch} role="group" aria-label="Language">
          {[Language.EN, Language.ID].map((member) => (
            <button
              key={member.name}
              type="button"
              className={`${styles.segment} ${segment === member ? styles.segmentOn : ''}`}
              aria-pressed={segment === member}
              onClick={() => choose(member as Segment)}
            >
              {member.name}
            </button>
          ))}
        </div>
        <form
          className={styles.card}
          onSubmit={(event) => {
            event.preventDefault();
            vm.checkData();
          }}
          noValidate
        >
          <h1 className={styles.title}>{s.log_in}</h1>
          <div className={styles.field}>
            <span className={styles.prefix}>+62</span>
            <input
              className={styles.input}
              type="tel"
              data-testid="login.mobile"
              inputMode="tel"
              autoComplete="tel-national"
              aria-label={s.change_mobile_your}
              placeholder={s.change_mobile_your}
              value={mobileField}
              onChange={(event) => {
                setMobileField(event.target.value);
                vm.mobile = event.target.value;
              }}
            />
          </div>
          <div className={styles.line} />
          {vm.mobileError && (
            <p className={styles.error} role="alert">
              {s.number_error}
            </p>
          )}
          <div className={styles.field}>
            <input
              className={styles.input}
              type={vm.passwordVisible ? 'text' : 'password'}
              autoComplete="current-password"
              data-testid="login.password"
              aria-label={s.login_hint_password}
              placeholder={s.login_hint_password}
              value={passwordField}
              onChange={(event) => {
                setPasswordField(event.target.value);
                vm.password = event.target.value;
              }}
            />
            <button
              type="button"
              className={styles.eye}
              aria-label={vm.passwordVisible ? 'Hide password' : 'Show password'}
              aria-pressed={vm.passwordVisible}
              onClick={() => vm.togglePasswordVisible()}
            >
              <img src={getImage(vm.passwordVisible ? 'ic_eye_open' : 'ic_eye_hide')} alt="" />
            </button>
          </div>
          <div className={styles.line} />
          {vm.passwordError && (
            <p className={styles.error} role="alert">
              {s.pass_error}
            </p>
          )}
          <div className={styles.forgot}>
            <button type="button" className={styles.link} onClick={() => vm.push(new ForgetPassPage())}>
              {s.login_str_forgetpass}
            </button>
          </div>
          <button type="submit" className={styles.primary} data-testid="login.submit">
            {s.log_in}
          </button>
          <p className={styles.other}>{s.other_login_methird}</p>
          <div className={styles.ways}>
            <button type="button" className={styles.way} onClick={() => vm.push(new LoginEmailPage(vm.deeplinkUrl))}>
              <img src={getImage('login_email_ic')} alt="" />
              Email
            </button>
            <button type="button" className={styles.way} onClick={() => vm.push(new LoginKtpPage(vm.deeplinkUrl))}>
              <img src={getImage('login_ktp_ic')} alt="" />
              KTP
            </button>
          </div>
          <p className={styles.consent}>
            {s.by_login}
            <button type="button" onClick={() => agreement('terms_and_conditions')}>
              {s.term_conditon}
            </button>
            {s.and}
            <button type="button" onClick={() => agreement('privacy_policy')}>
              {s.provacy_policy}
            </button>
          </p>
        </form>
      </div>
    </div>
  );
}
