import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { Status } from '../../http/Status';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { RedeemOTPMODE } from '../../util/enums/RedeemOTPMODE';
import { RedeemOTPSTATUS } from '../../util/enums/RedeemOTPSTATUS';
import { sendNativeRoute } from '../../util/NavigatorMixin';
import { BottomDialogWidget } from './BottomDialogWidget';
import { OtpCounters } from './OtpCounters';

type Outcome = 'answerFalse' | 'closeOnly';

/** The server's refusal codes and what the sheet says for each. */
const REFUSALS: Readonly<Record<string, { text: () => string; timeIcon: boolean; then: Outcome }>> = {
  '401': { text: () => S.current.OTP_failedsend, timeIcon: false, then: 'answerFalse' },
  '402': { text: () => S.current.OTP_cooldown, timeIcon: true, then: 'answerFalse' },
  '403': { text: () => S.current.OTP_dailylimit, timeIcon: true, then: 'answerFalse' },
  '404': { text: () => S.current.OTP_failedsend, timeIcon: false, then: 'answerFalse' },
  '405': { text: () => S.current.OTP_invalid_alert, timeIcon: false, then: 'closeOnly' },
  '406': { text: () => S.current.OTP_invalid_alert, timeIcon: false, then: 'closeOnly' },
};

/**
 * The phone as the page shows it: "+62 812…" when it begins with a two-digit
 * country code. A national number ("0812…") has no country code to show:
 * it is written with Indonesia's.
 */
export function mobileShown(phone: string): string {
  if (/^0\d/.test(phone)) return `+62 ${phone.slice(1)}`;
  return /^\d\d/.test(phone) ? `+${phone.slice(0, 2)} ${phone.slice(2)}` : `+${phone}`;
}

export class RedeemOTPViewModule extends BaseViewModel {
  status: RedeemOTPSTATUS = RedeemOTPSTATUS.LOADING;
  mode: RedeemOTPMODE = RedeemOTPMODE.NATIVE;
  arguments_: Record<string, unknown> | undefined = undefined;
  counters = new OtpCounters();
  /** Set once the opener has had its answer: it gets exactly one. */
  answered = false;
  private requesting = false;
  private verifying = false;

  private get accountId(): string {
    return CustomerInfoHolder.instance.currentCustomer.accountId;
  }

  isMaxRetry(): boolean {
    return this.counters.isMaxRetry();
  }

  isMaxVerifyTry(): boolean {
    return this.counters.isMaxVerifyTry();
  }

  isCurrentOTPSessionValid(): boolean {
    return this.counters.isCurrentOTPSessionValid(this.accountId);
  }

  getRetryCount(): number {
    return this.counters.retryCount;
  }

  getMobile(): string {
    return mobileShown(CustomerInfoHolder.instance.currentCustomer.phone);
  }

  /** After the first frame: the lock sheet while locked, else a code. */
  retryOTP(): void {
    if (this.isMaxRetry() || this.isMaxVerifyTry()) {
      this.showMaxAttemptDialog();
      return;
    }
    this.requestOTP();
  }

  requestOTP(): void {
    if (this.requesting || this.answered) return;
    if (this.isCurrentOTPSessionValid()) {
      this.returnResult(true);
      return;
    }
    this.status = RedeemOTPSTATUS.LOADING;
    this.notifyPage();
    this.requesting = true;
    let tokenFailure = false;
    this.sendRequest(
      HttpUrl.OTP_REQUEST,
      () => {
        this.counters.addRetry();
        this.status = RedeemOTPSTATUS.LOADED;
        this.notifyPage();
      },
      (error) => this.showBigError(error.message),
      {
        info: {},
        isNeedLoading: true,
        onResponse: (response) => {
          tokenFailure = response.status === Status.TOKENFAILURE;
        },
        onFailure: (message) => {
          if (!tokenFailure) this.showError(message, 'answerFalse');
        },
        whenComplete: () => {
          this.requesting = false;
        },
      },
    );
  }

  /** "Continue": the lock sheet once three checks were made, else the check. */
  verify(code: string): void {
    if (this.isMaxVerifyTry()) {
      this.showMaxAttemptDialog();
      return;
    }
    this.verifyOTP(code);
  }

  verifyOTP(code: string): void {
    if (this.verifying || this.answered) return;
    this.verifying = true;
    let tokenFailure = false;
    this.sendRequest(
      HttpUrl.OTP_VERIFY,
      () => {
        this.counters.recordSuccess(this.accountId);
        this.returnResult(true);
      },
      (error) => this.showBigError(error.message),
      {
        info: { otpCode: code },
        isNeedLoading: true,
        onResponse: (response) => {
          tokenFailure = response.status === Status.TOKENFAILURE;
        },
        onFailure: (message) => {
          if (!tokenFailure) this.showError(message, 'closeOnly');
        },
        // Every completed check counts, whatever its outcome.
        whenComplete: () => {
          this.counters.addVerifyTry();
          this.verifying = false;
        },
      },
    );
  }

  private showBigError(message: string): void {
    this.status = RedeemOTPSTATUS.ERROR_BIG;
    this.notifyPage();
    this.showToast(message);
  }

  /**
   * A refusal's sheet. A text the table does not know is shown as it
   * stands; after a code request it answers false like the other failures.
   */
  showError(text: string, unknownThen: Outcome): void {
    if (text === '') return;
    const known = REFUSALS[text];
    const then = known ? known.then : unknownThen;
    this.showErrorDialog(known ? known.text() : text, {
      timeIcon: known?.timeIcon ?? false,
      onClick: then === 'answerFalse' ? () => this.returnResult(false) : undefined,
    });
  }

  showErrorDialog(
    message: string,
    options: { count?: number; initialTimestamp?: number; onClick?: () => void; timeIcon?: boolean } = {},
  ): void {
    const { count = -1, initialTimestamp = Date.now(), onClick, timeIcon = false } = options;
    const sheet = new BottomDialogWidget(timeIcon ? 'icon_schedule' : 'icon_park_solid_time', message, count, initialTimestamp, onClick, () =>
      this.closePage(undefined),
    );
    void this.context.navigator.push(sheet, 'sheet', { barrierDismissible: true });
  }

  /** The lock sheet, counting down the time the lock really has left. */
  showMaxAttemptDialog(): void {
    this.showErrorDialog(S.current.OTP_max_attempt_alert, {
      count: this.counters.verifyCount,
      initialTimestamp: this.counters.lockStartedAt(),
      onClick: () => this.returnResult(false),
    });
  }

  private closePage(value: unknown): void {
    const route = this.context.route;
    if (route) this.context.navigator.remove(route, value);
  }

  private answeredArguments(result: boolean): { route: string; data: Record<string, unknown> } | undefined {
    const args = this.arguments_;
    if (!args) return undefined;
    const back = args.otpBackRoute;
    const route = typeof back === 'string' ? back : back === undefined || back === null ? '' : String(back);
    return { route, data: { ...args, otpResult: result ? 1 : 0 } };
  }

  /** The answer to the opener: a native route for the host, the page's value for a web page. */
  returnResult(result: boolean): void {
    if (this.answered) return;
    if (this.mode === RedeemOTPMODE.NATIVE) {
      const answer = this.answeredArguments(result);
      if (!answer) return;
      this.answered = true;
      void this.popFenra(answer.route, { data: answer.data, isBack: true });
      return;
    }
    this.answered = true;
    this.closePage(result);
  }

  /** The page closes without an answer (back, the lock running out, a switch to the login page): the host hears false. */
  answerOnClose(): void {
    if (this.answered || this.mode !== RedeemOTPMODE.NATIVE) return;
    const answer = this.answeredArguments(false);
    if (!answer) return;
    this.answered = true;
    sendNativeRoute(answer.route, answer.data, true);
  }
}
