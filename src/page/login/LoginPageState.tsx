import { useLayoutEffect, useRef, useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { useDrawnAhead } from '../../base/WidgetView';
import { locator } from '../../base/ServiceLocator';
import { LocaleUtil } from '../../util/LocaleUtil';
import { getImage } from '../../util/ImageMixin';
import { Density } from '../../util/Density';
import { language as Language } from '../../util/enums/language';
import { useS } from '../../generated/useS';
import { switchLanguageOnLogin } from '../../util/LocaleSwitch';
import { LoginEmailPage } from './LoginEmailPage';
import { LoginKtpPage } from './LoginKtpPage';
import { LoginViewModule } from './LoginViewModule';
import { AgreementLine, FieldError, LoginCard, PasswordLogIn } from './LoginFrame';
import type { LoginPage } from './LoginPage';
import './loginViewModels';
import styles from './LoginPage.module.css';

type Segment = typeof Language.EN | typeof Language.ID;

const chosenSegment = (): Segment => (locator.get(LocaleUtil).language === 'en_US' ? Language.EN : Language.ID);

/** What the page takes when it is shown: the session's phone and the deep link of the page switched to. */
function takeStartValues(vm: LoginViewModule, widget: LoginPage): void {
  vm.initialMobile();
  vm.deeplinkUrl = widget.deeplinkUrl;
}

export default function LoginPageState({ widget }: { widget: LoginPage }) {
  const context = usePageContext();
  const s = useS();
  const ahead = useDrawnAhead();
  const state = useBaseState(widget, LoginViewModule, {
    initState: (st) => {
      if (!ahead) takeStartValues(st.viewModel, widget);
    },
  });
  const vm = state.viewModel;
  const [mobileField, setMobileField] = useState(vm.mobile);
  const [passwordField, setPasswordField] = useState('');
  const [segment, setSegment] = useState<Segment>(chosenSegment);
  // Drawn ahead beneath the welcome page, the page reads the session and the language when it is shown.
  const waitingToShow = useRef(ahead);
  // The host may hand the page shown a new deep link (its request for the login page again): the
  // page stays as the agent left it and the newest link goes to the host after the login.
  useLayoutEffect(() => {
    if (!ahead) vm.deeplinkUrl = widget.deeplinkUrl;
  }, [ahead, vm, widget.deeplinkUrl]);
  useLayoutEffect(() => {
    if (ahead || !waitingToShow.current) return;
    waitingToShow.current = false;
    takeStartValues(vm, widget);
    setMobileField(vm.mobile);
    setSegment(chosenSegment());
  }, [ahead, vm, widget]);
  Density.instance.init();

  const choose = (next: Segment) => {
    setSegment(next);
    void switchLanguageOnLogin(next === Language.EN ? 'en' : 'id', context.localeModel, () => vm.notifyPage());
  };

  return (
    <div className={styles.page} data-testid="page.login">
      <img className={styles.bg} src={getImage('Bg_login', 'jpg')} alt="" />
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
        <LoginCard title={s.log_in} onSubmit={() => vm.checkData()}>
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
          <FieldError text={vm.mobileError && s.number_error} />
          <PasswordLogIn vm={vm} value={passwordField} onChange={setPasswordField} testId="login.password" submitTestId="login.submit" />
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
          <AgreementLine vm={vm} />
        </LoginCard>
      </div>
    </div>
  );
}
