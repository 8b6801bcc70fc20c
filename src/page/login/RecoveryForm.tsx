import { useState } from 'react';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { Density } from '../../util/Density';
import { locator } from '../../base/ServiceLocator';
import { LocaleUtil } from '../../util/LocaleUtil';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { WebHosts } from '../../customer/WebHosts';
import type { RecoveryViewModule } from './RecoveryViewModule';
import { FieldError, LoginCard, LoginFrame } from './LoginFrame';
import styles from './LoginPage.module.css';
import own from './LoginFrame.module.css';

export interface RecoveryFormProps {
  vm: RecoveryViewModule;
  /** "mobile" or "ktp": names the page's test ids. */
  name: string;
  hint: string;
  numberError: string;
  /** "+62" before the mobile number. */
  prefix?: string;
  /** The other recovery way, below "Next" (the KTP entry on the mobile page). */
  other?: { label: string; open: () => void };
}

/** The two recovery pages' screen: the number, the SMS code with its send control, "Next" and the help card. */
export function RecoveryForm({ vm, name, hint, numberError, prefix, other }: RecoveryFormProps) {
  const s = useS();
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  Density.instance.init();
  const openHelp = () => {
    const language = encodeURIComponent(locator.get(LocaleUtil).language);
    vm.push(new WebViewPage(`${WebHosts.baseUrlFor('production')}/html/help/help.html?language=${language}`, 'Help', false));
  };
  return (
    <LoginFrame testId={`page.recovery.${name}`}>
      <LoginCard title={s.pass_reset} lead={s.pass_reset_alert} onSubmit={() => vm.checkSms()}>
        <div className={styles.field}>
          {prefix && <span className={styles.prefix}>{prefix}</span>}
          <input
            className={styles.input}
            type="tel"
            inputMode="tel"
            autoComplete={prefix ? 'tel-national' : 'off'}
            data-testid={`recovery.${name}.number`}
            aria-label={hint}
            placeholder={hint}
            value={number}
            onChange={(event) => {
              setNumber(event.target.value);
              vm.number = event.target.value;
            }}
          />
        </div>
        <div className={styles.line} />
        <FieldError text={vm.numberError && numberError} />
        <div className={own.sendRow}>
          <input
            className={styles.input}
            type="text"
            autoComplete="one-time-code"
            data-testid={`recovery.${name}.code`}
            aria-label={s.sms_code}
            placeholder={s.sms_code}
            value={code}
            onChange={(event) => {
              setCode(event.target.value);
              vm.code = event.target.value;
            }}
          />
          <button
            type="button"
            className={`${own.send} ${vm.counting ? own.sendCounting : ''}`}
            data-testid={`recovery.${name}.send`}
            aria-disabled={vm.counting}
            aria-busy={vm.sending}
            onClick={() => vm.tapSend()}
          >
            {vm.counting ? `${vm.secondsLeft}s` : s.change_mobile_2_send}
          </button>
        </div>
        <div className={styles.line} />
        <FieldError text={vm.codeError && vm.codeErrorText} />
        <button type="submit" className={styles.primary} style={{ marginTop: 18 }} data-testid={`recovery.${name}.next`}>
          {s.change_mobile_next}
        </button>
        {other && (
          <>
            <p className={styles.other}>{s.other_reset_me}</p>
            <div className={styles.ways}>
              <button type="button" className={styles.way} onClick={other.open}>
                <img src={getImage('login_ktp_ic')} alt="" />
                {other.label}
              </button>
            </div>
          </>
        )}
      </LoginCard>
      <button type="button" className={own.help} onClick={openHelp}>
        <img src={getImage('login_help_ic', 'svg')} alt="" />
        <span className={own.helpText}>
          <span className={own.helpTitle}>{s.need_help}</span>
          <span className={own.helpLine}>{s.help_contact}</span>
        </span>
        <img className={own.arrow} src={getImage('cm_arrows_ic', 'svg')} alt="" />
      </button>
    </LoginFrame>
  );
}
