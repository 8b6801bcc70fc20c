import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import type { SendRequestOptions } from '../../http/HttpServers';
import { setUpModule } from '../../testing/testApp';
import { S } from '../../generated/S';
import { PaymentType } from './bean/PaymentTypeObj';
import { PaymentStep2Model } from './PaymentStep2Model';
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
});
