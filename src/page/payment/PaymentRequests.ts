import type { BaseViewModel } from '../../base/BaseViewModel';
import { S } from '../../generated/S';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { OpenPurchases, type OpenPurchase } from '../../customer/OpenPurchases';

/** A payment view model whose pay buttons are off while its request runs. */
export interface BusyViewModel extends BaseViewModel {
  busy: boolean;
}

const latest = new WeakMap<BusyViewModel, object>();

/** What a payment's reply handler gives back when the reply does not say whether it was paid. */
export const UNCONFIRMED = 'unconfirmed';

/**
 * A request of a payment button's road: `busy` while it (or a request it
 * chained) runs, the loading dialog, the server's text as a toast. When `money` is set, a
 * transport failure (time-out, unreadable reply) says the payment could not
 * be confirmed instead of inviting a second try; it is never retried.
 * Its request key is the purchase's (`OpenPurchases`: the agent, the endpoint
 * and the body), whichever page sends it: the same payment asked again, from
 * this page or a later one, after a fresh load too, carries the same key.
 * The server's refusal ends the purchase, so asking for the same payment
 * again afterwards is a new try, not a repeat of the refused one. With
 * `renewKey`, a reply that `onSuccess` handled without throwing (paid or
 * failed) ends it too; without it the key stays for the purchase's whole
 * life (a day): an order is paid once, and a repeat of its payment is
 * answered with the first outcome. A reply
 * that `onSuccess` read as `UNCONFIRMED` (the server may have taken the
 * money) keeps it: the same payment asked again is the repeat the server
 * answers with its first outcome.
 */
export function oneRequest(
  vm: BusyViewModel,
  url: string,
  info: Record<string, unknown>,
  onSuccess: (data: unknown) => void | typeof UNCONFIRMED,
  options: { money?: boolean; onDone?: () => void; renewKey?: boolean } = {},
): void {
  // The buttons check `busy`; a road may chain its next request from a reply, which then keeps it set.
  const mine = {};
  latest.set(vm, mine);
  vm.busy = true;
  vm.notifyPage();
  const purchase: OpenPurchase | undefined = options.money ? OpenPurchases.open(url, info) : undefined;
  const handled = (data: unknown) => {
    if (onSuccess(data) !== UNCONFIRMED && options.renewKey) purchase?.end();
  };
  vm.sendRequest(url, handled, (error) => vm.showToast(options.money ? S.current.payment_not_confirmed : error.message), {
    info,
    requestKey: purchase?.key,
    isNeedLoading: true,
    onFailure: (message) => {
      purchase?.end();
      vm.showToast(message);
    },
    whenComplete: () => {
      if (latest.get(vm) === mine) vm.busy = false;
      options.onDone?.();
      vm.notifyPage();
    },
  });
}

/** A dialog whose only way out is the host's home page; a tap outside does not close it. */
export function leaveDialog(vm: BaseViewModel, button: string, text: string, title: string): void {
  new GeneralDialog(vm.context, button, text, () => void vm.popFenra('reloadHomePage'), { title, barrierDismissible: false });
}

export function showMissedPayment(vm: BaseViewModel): void {
  const s = S.current;
  leaveDialog(vm, s.OK, s.payment_miss_pay, s.payment_sorry);
}
