/*
 * Covers what a payment button's request does around the actual sending: the request key, the
 * toast, the busy flag and the loading dialog. `sendRequest` is replaced by mocks that record the
 * options and answer before returning, so results can be read right after each call. One group
 * answers with a transport error, the next with a refusal or a success, and the last checks the
 * dialog shown when the time to pay is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SendRequestOptions } from '../../http/HttpServers';
import { MessageException } from '../../http/MessageException';
import { S } from '../../generated/S';
import { setUpModule, topDialog } from '../../testing/testApp';
import { PaymentStep2Model } from './PaymentStep2Model';
import { UNCONFIRMED, oneRequest, showMissedPayment } from './PaymentRequests';
import { SpUtil } from '../../util/SpUtil';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';

describe('the request of a payment button', () => {
  let vm: PaymentStep2Model;
  let sent: SendRequestOptions[];
  let toasts: string[];

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new PaymentStep2Model();
    vm.context = context;
    vm.init();
    sent = [];
    toasts = [];
    vi.spyOn(vm, 'showToast').mockImplementation((text) => void toasts.push(text));
    // Answers as a failed transport does: the error callback, then `whenComplete`, and no
    // `onFailure`. That last point decides the test, since a refusal would end the purchase and
    // change the key of the repeat.
    vi.spyOn(vm, 'sendRequest').mockImplementation((_url, _ok, onError: (e: MessageException) => void, options: SendRequestOptions = {}) => {
      sent.push(options);
      onError(new MessageException('timeout of 30000ms exceeded'));
      options.whenComplete?.();
    });
  });

  it('a money request that timed out is reported, and its repeat carries the same key', () => {
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true });
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true });
    // Another amount makes another body and therefore another purchase, so it may not reuse the
    // key still open for amount 1.
    oneRequest(vm, '/pay', { amt: 2 }, () => {}, { money: true });
    oneRequest(vm, '/list', {}, () => {});
    expect(sent[0].requestKey).toBeTruthy();
    expect(sent[1].requestKey).toBe(sent[0].requestKey);
    expect(sent[2].requestKey).not.toBe(sent[0].requestKey);
    expect(sent[3].requestKey).toBeUndefined();
    // The three payments hide the transport's own words behind the "not confirmed" text, while the
    // plain list request below shows the message it received.
    expect(toasts.slice(0, 3)).toEqual(Array(3).fill(S.current.payment_not_confirmed));
    expect(toasts[3]).toBe('timeout of 30000ms exceeded');
    expect(vm.busy).toBe(false);
  });
});

describe('the keys of money requests', () => {
  let vm: PaymentStep2Model;
  let sent: SendRequestOptions[];
  /** How the mocked server answers: a refusal text, or a success. */
  let answer: { refuse?: string };

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new PaymentStep2Model();
    vm.context = context;
    vm.init();
    // A purchase is told apart by agent, endpoint and body, so an agent is set before any key is
    // asked for.
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId: 'AG10001', token: 'tok' } });
    sent = [];
    answer = {};
    vi.spyOn(vm, 'showToast').mockImplementation(() => undefined);
    // `ok` is the wrapper that `oneRequest` passes, not the test's own handler, so the value the
    // handler returns decides here whether the purchase ends.
    vi.spyOn(vm, 'sendRequest').mockImplementation((_url, ok: (data: unknown) => void, _onError, options: SendRequestOptions = {}) => {
      sent.push(options);
      if (answer.refuse !== undefined) options.onFailure?.(answer.refuse);
      else ok({ status: 0 });
      options.whenComplete?.();
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // One of the four combinations keeps the key: a success without `renewKey`. A refusal ends the
  // purchase whatever that option says.
  it.each([
    // outcome, renewKey, whether asking again is a new payment
    ['a refusal', true, true],
    ['a success', true, true],
    ['a refusal', false, true],
    ['a success', false, false],
  ])('after %s, with renewKey %s, the same payment asked again has a new key: %s', (outcome, renewKey, fresh) => {
    if (outcome === 'a refusal') answer.refuse = 'Ditolak';
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true, renewKey });
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true, renewKey });
    // Guards the comparison below: two missing keys would be equal too and would pass the row that
    // expects the same key.
    expect(sent[0].requestKey).toBeTruthy();
    expect(sent[1].requestKey !== sent[0].requestKey).toBe(fresh);
  });

  it('the key belongs to the purchase: a new page, after a fresh load too, repeats an unconfirmed payment with it; a known outcome ends it', async () => {
    const page = () => {
      const next = new PaymentStep2Model();
      next.context = vm.context;
      next.init();
      vi.spyOn(next, 'showToast').mockImplementation(() => undefined);
      // All pages share the first model's mock, so their requests land in one `sent` list and can
      // be compared in order.
      vi.spyOn(next, 'sendRequest').mockImplementation(vm.sendRequest);
      return next;
    };
    oneRequest(vm, '/pay', { amt: 1 }, () => UNCONFIRMED, { money: true, renewKey: true });
    oneRequest(page(), '/pay', { amt: 1 }, () => UNCONFIRMED, { money: true, renewKey: true });
    // Resets the preferences and loads them again, as a fresh load would. The third request must
    // still find the open key, so holding it in a page's model would not be enough.
    SpUtil.resetForTest();
    await SpUtil.instance.initSharedPreferences();
    // This request still goes out with the old key. Its handler returns undefined, a known
    // outcome, and with `renewKey` that ends the purchase afterwards, so the change shows in the
    // fourth request.
    oneRequest(page(), '/pay', { amt: 1 }, () => undefined, { money: true, renewKey: true });
    oneRequest(page(), '/pay', { amt: 1 }, () => undefined, { money: true, renewKey: true });
    const keys = sent.map((o) => o.requestKey);
    expect(keys.slice(0, 3)).toEqual(Array(3).fill(keys[0]));
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('a request that is no payment carries no key, also when it asks for renewal, and every request shows the loading dialog', () => {
    answer.refuse = 'Ditolak';
    // The refusal handler ends the purchase through `?.`; a request without `money` opened none,
    // and must get through that path without throwing.
    expect(() => oneRequest(vm, '/list', {}, () => {}, { renewKey: true })).not.toThrow();
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true });
    expect(sent.map((o) => [o.requestKey === undefined, o.isNeedLoading])).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('takes the platform\'s random id as the key, and makes one of its own where there is none', () => {
    vi.stubGlobal('crypto', { randomUUID: () => 'uuid-1' });
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true });
    expect(sent[0].requestKey).toBe('uuid-1');
    vi.stubGlobal('crypto', {});
    // The amount differs from the first request on purpose: asking for amount 1 again would bring
    // back the open "uuid-1", and no new key would have to be made.
    oneRequest(vm, '/pay', { amt: 2 }, () => {}, { money: true });
    // Covers a platform with no `crypto` object at all, after one whose object lacks `randomUUID`.
    vi.stubGlobal('crypto', undefined);
    oneRequest(vm, '/pay', { amt: 3 }, () => {}, { money: true });
    expect(sent.slice(1).map((o) => typeof o.requestKey === 'string' && o.requestKey.length > 0)).toEqual([true, true]);
    expect(sent[2].requestKey).not.toBe(sent[1].requestKey);
  });
});

describe('the missed-payment dialog', () => {
  it('says the time is over, closes on no tap beside it, and leaves for the host\'s home page', async () => {
    const { context } = await setUpModule();
    const vm = new PaymentStep2Model();
    vm.context = context;
    vm.init();
    // Replaced before the dialog opens, so its button can be pressed below without really leaving
    // the page.
    const leave = vi.spyOn(vm, 'popFenra').mockResolvedValue(undefined);
    showMissedPayment(vm);
    const { kind, barrierDismissible, dialog } = topDialog(context);
    const s = S.current;
    expect([kind, barrierDismissible]).toEqual(['dialog', false]);
    expect([dialog.title, dialog.contentText, dialog.rightButtonText]).toEqual([s.payment_sorry, s.payment_miss_pay, s.OK]);
    dialog.onClick(true);
    expect(leave).toHaveBeenCalledWith('reloadHomePage');
  });
});
