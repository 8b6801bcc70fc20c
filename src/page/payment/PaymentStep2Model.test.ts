import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import type { SendRequestOptions } from '../../http/HttpServers';
import { setUpModule } from '../../testing/testApp';
import { S } from '../../generated/S';
import { PaymentType } from './bean/PaymentTypeObj';
import { PaymentStep2Model } from './PaymentStep2Model';
import { CreditPayPage } from './CreditPayPage';
import { WebViewPage } from '../../customwidget/WebViewPage';
import type { PaymentStep2Args } from './PaymentStep2Page';

const ARGS: PaymentStep2Args = {
  tag: 'buy_pay_later', mainCode: 'NP1', productCode: 'PA', policyFrom: '', policyPayType: '2',
  link: 'https://pay.example/l?d=abc', actualAmount: 150_000, payTimeType: 1, isDeductionBound: false,
};

describe('payment step 2', () => {
  let vm: PaymentStep2Model;
  let sent: string[];
  let reply: unknown;

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new PaymentStep2Model();
    vm.context = context;
    vm.init();
    sent = [];
    reply = null;
    vi.spyOn(vm, 'sendRequest').mockImplementation((url: string, onSuccess: (data: unknown) => void, _e, options: SendRequestOptions = {}) => {
      sent.push(url);
      onSuccess(url === HttpUrl.GO_ON_PAY ? reply : { redirect_url: 'https://wallet.example/pay' });
      options.whenComplete?.();
    });
  });

  it.each([
    ['yes', true],
    ['Yes', true],
    ['YES', true],
    [true, false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('a pay-now order with "goOnPay" %j goes on: %s', (goOnPay, goesOn) => {
    vm.setArgs({ ...ARGS, tag: 'buy_pay_now', payTimeType: 2 });
    reply = goOnPay === undefined ? {} : { goOnPay };
    const missed = vi.spyOn(vm, 'showMissPayment').mockImplementation(() => {});
    const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
    vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 11, paymentUrl: 'pay/gopay/create' }), 0);
    expect(sent.length).toBe(goesOn ? 2 : 1);
    expect(push.mock.calls.length).toBe(goesOn ? 1 : 0);
    expect(missed.mock.calls.length).toBe(goesOn ? 0 : 1);
  });

  it.each([
    [{}, true],
    [{ isDeductionBound: true }, false],
    [{ link: '' }, false],
    [{ tag: 'unpaid_list' }, false],
    [{ tag: 'from_rop_installment_year' }, false],
    [{ tag: 'form_yes_doc' }, false],
  ])('%j shows the share button: %s', (extra, shown) => {
    vm.setArgs({ ...ARGS, ...extra });
    expect(vm.showShare()).toBe(shown);
  });

  it.each([
    [{ tag: 'buy_pay_now' }, 'payment_go_homepage'],
    [{ tag: 'form_yes_doc_add_package_unpaid' }, 'payment_go_redivu_orderlist'],
    [{ payTimeType: 2 }, 'go_to_policy'],
  ])('%j: the bottom bar reads %s', (extra, key) => {
    vm.setArgs({ ...ARGS, ...extra });
    expect(vm.getBottomText()).toBe(S.current[key as 'go_to_policy']);
  });

  it.each([
    [9_999, 'dialog'],
    [10_000, 'card'],
  ])('a card payment of %i opens the %s', (amount, opened) => {
    vm.setArgs({ ...ARGS, actualAmount: amount });
    const dialog = vi.spyOn(vm, 'showNotAllowCreditDialog').mockImplementation(() => {});
    const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
    vm.toPay(PaymentType.fromJson({ typeMethod: 2, payTypeId: 9 }));
    expect([dialog.mock.calls.length, push.mock.calls.length]).toEqual(opened === 'dialog' ? [1, 0] : [0, 1]);
    if (opened === 'card') expect(push.mock.calls[0][0]).toBeInstanceOf(CreditPayPage);
  });

  it('MNC posts its form to its own page, and does nothing without one', () => {
    vm.setArgs(ARGS);
    const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
    vm.toPay(PaymentType.fromJson({ typeMethod: 13, paymentUrl: 'https://mnc.example/pay' }));
    expect(push).not.toHaveBeenCalled();
    vm.toPay(PaymentType.fromJson({ typeMethod: 13, paymentUrl: 'https://mnc.example/pay', postObj: { a: 'x & y', b: null } }));
    const page = push.mock.calls[0][0] as WebViewPage;
    expect([page.url, page.postData]).toEqual(['https://mnc.example/pay', 'a=x%20%26%20y&b=null']);
    vm.toPay(PaymentType.fromJson({ typeMethod: 13, paymentUrl: 'javascript:alert(1)', postObj: { a: '1' } }));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
