import { BaseViewModel } from '../../base/BaseViewModel';
import type { Widget } from '../../base/Widget';
import { S } from '../../generated/S';
import { RecordReadError } from '../../customer/RecordValues';
import { answerFirst, OneAtATime } from '../../util/OneAtATime';

/** What the purchase pages share: one page open at a time from a page, and reading replies safely. */
export class PaBaseViewModel extends BaseViewModel {
  private readonly taps = new OneAtATime();

  /** Opens a page unless one opened from here is still showing (a second tap does nothing). */
  pushOnce(page: Widget, onResult?: (result: unknown) => void): boolean {
    return this.taps.push('page', answerFirst(this), () => page, onResult);
  }

  get isPageOpen(): boolean {
    return this.taps.isRunning('page');
  }

  /** Reads a reply into its record; a reply of the wrong shape is told to the agent and gives nothing. */
  readReply<T>(data: unknown, read: (json: unknown) => T): T | undefined {
    try {
      return read(data);
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      console.warn(`${this.constructor.name}: unreadable reply (${error.message})`);
      this.showToast(S.current.OTP_failedsend);
      return undefined;
    }
  }

  /** The server's text, or the transport's, as a toast. */
  toastFailure = (message: string): void => {
    if (message !== '') this.showToast(message);
  };

  toastError = (error: { message: string }): void => {
    this.showToast(error.message);
  };
}
