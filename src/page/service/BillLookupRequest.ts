import type { BaseViewModel } from '../../base/BaseViewModel';
import { S } from '../../generated/S';
import { Status } from '../../http/Status';

export interface LookupOptions {
  info: Record<string, unknown>;
  isNeedLoading?: boolean;
  onData: (data: unknown) => void;
  /** The lookup did not answer: the server's text, else the module's "Load failed" text. */
  onFailed: (text: string) => void;
}

/**
 * One lookup of a bill page (cards, products, a name, a bill). A failure is
 * never passed off as "nothing found": the page gets the failure's text to
 * show with a retry. An ended session shows its toast once; the request path
 * logs the agent out.
 */
export function sendLookup(vm: BaseViewModel, url: string, options: LookupOptions): void {
  const failed = (text: string) => options.onFailed(text === '' ? S.current.Load_Failed_Click_retry : text);
  let sessionEnded = false;
  vm.sendRequest(url, options.onData, () => failed(''), {
    info: options.info,
    isNeedLoading: options.isNeedLoading,
    onResponse: (response) => {
      sessionEnded = response.status === Status.TOKENFAILURE;
    },
    onFailure: (message) => {
      if (sessionEnded) vm.showToast(message);
      else failed(message);
    },
  });
}
