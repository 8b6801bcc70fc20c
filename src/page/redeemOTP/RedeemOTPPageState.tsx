/*
 * Draws the code page from the view model's status: an error panel whose button answers false, or
 * the form with the code field, the resend control and the continue button. The hook hands the
 * widget's mode and arguments to the view model, starts the flow after the build and lets it
 * answer on disposal. The typed code lives here in `otp` and goes to the view model only when the
 * user continues. Any other status leaves the body empty below the bar.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { InputFilters } from '../../customwidget/TextInputFilter';
import { getLeadingByType } from '../../customwidget/TitleBar';
import { RedeemOTPSTATUS } from '../../util/enums/RedeemOTPSTATUS';
import { RedeemOTPViewModule } from './RedeemOTPViewModule';
import { RequestOTPWidget } from './RequestOTPWidget';
import { PinCodeTextField } from './PinCodeTextField/PinCodeTextField';
import { PinTheme } from './PinCodeTextField/PinTheme';
import type { RedeemOTPPage } from './RedeemOTPPage';
import styles from './RedeemOTPPage.module.css';
import './redeemOtpViewModels';

/**
 * Kept outside the component so that renders share one filter list and one theme.
 */
const DIGITS = [InputFilters.allow(/[0-9]/)];
const THEME = new PinTheme({ borderRadius: 5 });
const allowPaste = () => true;

export default function RedeemOTPPageState({ widget }: { widget: RedeemOTPPage }) {
  const s = useS();
  // Mirrors the field's text through `onChanged`; the continue button is enabled only at six
  // characters.
  const [otp, setOtp] = useState('');
  // A new field comes with each code sent; its code starts empty too.
  const [formKey, setFormKey] = useState(0);
  const state = useBaseState(widget, RedeemOTPViewModule, {
    initState: (st) => {
      st.viewModel.mode = widget.mode;
      // A shallow copy: keys added or replaced in it do not reach the widget's own map.
      st.viewModel.arguments_ = widget.arguments_ ? { ...widget.arguments_ } : undefined;
    },
    // Needs the mode and arguments set above, because a recent success can make this call answer
    // and close at once.
    onBuildFinish: (st) => st.viewModel.retryOTP(),
    // Covers a page closed without a result, such as by the back button; after an answer has gone
    // out it sends no second one.
    dispose: (st) => st.viewModel.answerOnClose(),
  });
  const vm = state.viewModel;
  const context = state.context;

  const resend = () => {
    // The remounted field starts empty without calling `onChanged`, so without this reset the old
    // six digits would keep the button enabled over blank cells.
    setOtp('');
    setFormKey((key) => key + 1);
    vm.requestOTP();
    vm.showToast(s.OTP_resend_msg);
  };

  return (
    <div className={styles.page} data-testid="page.otp">
      <header className={styles.bar}>
        {context.navigator.canPop() && (
          <button
            type="button"
            className={styles.back}
            aria-label="Back"
            data-testid="otp.back"
            onClick={() => {
              // Removes this page's own route, not whichever is on top, and passes no result.
              if (context.route) context.navigator.remove(context.route, undefined);
            }}
          >
            {getLeadingByType(undefined)}
          </button>
        )}
      </header>
      <div className={styles.body}>
        {vm.status === RedeemOTPSTATUS.ERROR_BIG && (
          <div className={styles.column} data-testid="otp.error">
            <img className={styles.picture} src={getImage('servererror_500', 'svg')} alt="" />
            <h1 className={styles.title}>{s.OTP_sorry}</h1>
            <p className={styles.grey}>{s.OTP_failedsend}</p>
            <button type="button" className={styles.primary} onClick={() => vm.returnResult(false)}>
              {s.OK}
            </button>
          </div>
        )}
        {vm.status === RedeemOTPSTATUS.LOADED && (
          <div className={styles.column} key={formKey} data-testid="otp.form">
            <img className={styles.picture} src={getImage('redeem_otp_lock', 'svg')} alt="" />
            <h1 className={styles.title}>{s.redeem_OTP_title}</h1>
            <p className={styles.description}>
              {s.redeem_OTP_description} <span className={styles.mobile}>{vm.getMobile()}</span>
            </p>
            <PinCodeTextField
              length={6}
              ariaLabel={s.sms_code}
              inputFormatters={DIGITS}
              pinTheme={THEME}
              beforeTextPaste={allowPaste}
              onChanged={setOtp}
              testId="otp.pin"
            />
            <RequestOTPWidget retryCount={vm.getRetryCount()} onResend={resend} />
            <button
              type="button"
              className={styles.primary}
              data-testid="otp.continue"
              disabled={otp.length !== 6}
              onClick={() => {
                // Takes the focus off the field before the check starts; the optional calls cover
                // a missing active element or one without `blur`.
                (document.activeElement as HTMLElement | null)?.blur?.();
                vm.verify(otp);
              }}
            >
              {s.Continue}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
