/*
 * Lets a test play the server for a bill view model. `attach` gives the model a context and a
 * customer, then puts spies over its `sendRequest` and `showToast`. Each request lands in `sent`
 * and stays pending until the test calls one of its reply functions, which runs the model's own
 * callbacks synchronously. Toast texts collect in `toasts`.
 */
import { vi } from 'vitest';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import type { SendRequestOptions } from '../../http/HttpServers';
import { MessageException } from '../../http/MessageException';
import { setUpModule } from '../../testing/testApp';
import type { BillPayViewModel } from './BillPayViewModel';
import { PulsaPage } from './topUpPulsa/PulsaPage';

/** A request a bill view model sent, with the ways its reply can come back. */
export interface Sent {
  url: string;
  info: Record<string, unknown>;
  options: SendRequestOptions;
  reply: (data: unknown) => void;
  fail: (message: string) => void;
  timeOut: () => void;
  /** The server's answer that the session has ended. */
  endSession: (message: string) => void;
}

export async function attach<T extends BillPayViewModel>(vm: T): Promise<{ vm: T; sent: Sent[]; toasts: string[] }> {
  const { context } = await setUpModule();
  CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1' } });
  vm.context = context;
  // Runs before the spies are in place, so a request or toast made during `init` is not recorded
  // in the arrays.
  vm.init();
  const sent: Sent[] = [];
  const toasts: string[] = [];
  // The same object under its base type: spying through it replaces the methods on `vm` itself.
  const base: BillPayViewModel = vm;
  vi.spyOn(base, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(base, 'sendRequest').mockImplementation((url, onSuccess, onError, options: SendRequestOptions = {}) => {
    // Whatever `run` throws reaches `onError` as a message, and `whenComplete` follows either way,
    // so a callback that rejects its data still ends the request.
    const done = (run: () => void) => {
      try {
        run();
      } catch (error) {
        onError(new MessageException((error as Error).message));
      }
      options.whenComplete?.();
    };
    // Nothing is called back here, so a test can inspect the model while it waits and answer
    // several requests in any order.
    sent.push({
      url,
      info: options.info ?? {},
      options,
      reply: (data) => done(() => onSuccess(data)),
      fail: (message) =>
        done(() => {
          options.onResponse?.(ApiResponse.failure(message));
          options.onFailure?.(message);
        }),
      timeOut: () =>
        done(() => {
          // A timeout ends in `onError`, whereas `fail` and `endSession` end in `onFailure`; all
          // three show `onResponse` the reply first.
          options.onResponse?.(ApiResponse.error(new AppException(-1, 'timeout')));
          onError(new MessageException('timeout'));
        }),
      endSession: (message) =>
        done(() => {
          options.onResponse?.(ApiResponse.tokenFailure(message));
          options.onFailure?.(message);
        }),
    });
  });
  return { vm, sent, toasts };
}

export const balances = (vm: BillPayViewModel, userPoint: string, userBonus: string) => vm.takeBalances(new PulsaPage(userPoint, userBonus, []));
