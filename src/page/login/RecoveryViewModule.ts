import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { SetPassPage } from './SetPassPage';

export const RESEND_SECONDS = 60;

/**
 * Password recovery by an SMS code, by mobile number or by KTP number: ask
 * for the code, count 60 seconds before another may be asked for, check the
 * code, then set the new password.
 */
export abstract class RecoveryViewModule extends BaseViewModel {
  numberError = false;
  codeError = false;
  counting = false;
  secondsLeft = RESEND_SECONDS;
  /** The mobile number without its country code, or the KTP number, as typed. */
  number = '';
  /** The identifier the last successful code request answered; the reset names it. */
  account = '';
  code = '';
  codeErrorText = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  /** True while a code is asked for: the send control does nothing meanwhile. */
  sending = false;
  private checking = false;

  /** 0: by mobile number, 1: by KTP number. */
  abstract readonly kind: 0 | 1;
  abstract readonly codeLength: number;
  abstract isValidNumber(number: string): boolean;
  /** The number's key and value in both requests. */
  abstract numberField(): Record<string, string>;
  /** The messages for an empty code and for one of another length; each names this page's length. */
  abstract codeMessages(): { empty: string; wrongLength: string };

  /** The send control: nothing while it counts or a request runs. */
  tapSend(): void {
    if (this.counting || this.sending) return;
    if (!this.isValidNumber(this.number)) {
      this.numberError = true;
      this.notifyPage();
      return;
    }
    this.numberError = false;
    this.notifyPage();
    this.sendOtpCode(() => this.startTimer());
  }

  sendOtpCode(onSent: () => void): void {
    this.sending = true;
    this.notifyPage();
    this.sendRequest(
      HttpUrl.OTP_CODE,
      (result) => {
        if (typeof result !== 'string' || result === '') {
          // Nothing usable came back: no countdown, and the agent may ask again.
          this.showToast(S.current.OTP_failedsend);
          return;
        }
        this.account = result;
        onSent();
      },
      (error) => this.showToast(error.message),
      {
        info: { ...this.numberField(), type: String(this.kind) },
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message || S.current.OTP_failedsend),
        whenComplete: () => {
          this.sending = false;
          this.notifyPage();
        },
      },
    );
  }

  /** The 60-second countdown; the control reads "Send" until its first tick. */
  startTimer(): void {
    this.stopTimer();
    this.secondsLeft = RESEND_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft > 0) {
      this.counting = true;
    } else {
      this.stopTimer();
      this.counting = false;
    }
    this.notifyPage();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** "Next": only the code's length is checked, then the server checks the code. */
  checkSms(): void {
    const messages = this.codeMessages();
    if (this.code.length === this.codeLength) {
      this.codeError = false;
      this.notifyPage();
      this.checkOtpCode();
      return;
    }
    this.codeErrorText = this.code === '' ? messages.empty : messages.wrongLength;
    this.codeError = true;
    this.notifyPage();
  }

  checkOtpCode(): void {
    if (this.checking) return;
    this.checking = true;
    const code = this.code;
    this.sendRequest(
      HttpUrl.CHECK_OTP_CODE,
      () => this.push(new SetPassPage(this.kind, this.account, code)),
      (error) => this.showToast(error.message),
      {
        info: { ...this.numberField(), type: String(this.kind), code },
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message || S.current.OTP_failedsend),
        whenComplete: () => {
          this.checking = false;
        },
      },
    );
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
