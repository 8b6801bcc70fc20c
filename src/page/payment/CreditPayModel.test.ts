/*
 * Checks the card page's view model: how banks are grouped into full payment and instalments, when
 * an amount is calculated, and when Next is allowed. Requests are replaced by stubs that answer at
 * once, so the result of a choice can be read on the next line. A test that needs another answer
 * puts its own stub on the model part way through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import { CreditBankInfo } from './bean/CreditBankInfo';
import { CreditChannelInfo } from './bean/CreditChannelInfo';
import { CreditPayModel } from './CreditPayModel';

const bank = (typeChannel: number | null, id: string) => CreditBankInfo.fromJson({ creditCardId: id, bankName: id, typeChannel, paymentUrl: 'pay/cc/create' });

describe('card page', () => {
  let vm: CreditPayModel;
  let calculations: unknown[];

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new CreditPayModel();
    vm.context = context;
    vm.init();
    calculations = [];
    // Notes the card of each request, so calculations shows which cards were asked for and in what
    // order. The answer is given before whenComplete.
    vi.spyOn(vm, 'sendRequest').mockImplementation((_url, onSuccess, _onError, options = {}) => {
      calculations.push(options.info?.creditCardId);
      onSuccess({ billingAmount: 900_000, settlementAmount: 880_000 });
      options.whenComplete?.();
    });
  });

  // The two prices sit on either side of the limit: exactly 500,000 offers no instalments, one
  // rupiah more does.
  it.each([
    [500_000, false],
    [500_001, true],
  ])('an order of %i offers instalments: %s', (price, instalments) => {
    vm.originalPrice = price;
    vm.group([bank(0, 'F'), bank(3, 'T')]);
    expect(vm.canInstall).toBe(instalments);
  });

  it('groups by channel: full payment apart, instalments ascending, each with its first bank', () => {
    vm.originalPrice = 1_000_000;
    vm.group([bank(12, 'A12'), bank(0, 'F0'), bank(3, 'A3'), bank(6, 'B6'), bank(3, 'B3')]);
    expect(vm.fullBanks.map((b) => b.creditCardId)).toEqual(['F0']);
    expect(vm.installChannels.map((c) => [c.typeChannel, c.banks.map((b) => b.creditCardId), c.selectedBank?.creditCardId])).toEqual([
      [3, ['A3', 'B3'], 'A3'],
      [6, ['B6'], 'B6'],
      [12, ['A12'], 'A12'],
    ]);
    // Grouping alone already picks the first full-payment bank and calculates for it; the first
    // banks of the instalment channels cause no request yet.
    expect(calculations).toEqual(['F0']);
    expect(vm.canPay).toBe(true);
  });

  it('labels a chosen channel with its monthly amount and keeps it when the choice moves', () => {
    vm.originalPrice = 1_000_000;
    vm.group([bank(0, 'F0'), bank(3, 'A3'), bank(6, 'B6')]);
    vm.onInstallSelect(vm.installChannels[0], 0);
    // The billing amount of 900,000 split over 3 months gives 300.000.
    expect(vm.installChannels[0].getChannelText()).toBe('3 Months (IDR 300.000 x 3)');
    vm.onInstallSelect(vm.installChannels[0], 0);
    // Choosing the bank that is already selected sends no second request.
    expect(calculations).toEqual(['F0', 'A3']);
    vm.onFullSelect(vm.fullBanks[0], 0);
    // Returning to an earlier bank does calculate again; the former answer is not reused.
    expect(calculations).toEqual(['F0', 'A3', 'F0']);
    expect(vm.installChannels[0].getChannelText()).toBe('3 Months (IDR 300.000 x 3)');
    expect(vm.installChannels[1].getChannelText()).toBe('6 Months');
  });

  it('allows Next only after a calculation with a readable billing amount', () => {
    vm.sendRequest = vi.fn((_url, onSuccess, _onError, options = {}) => {
      onSuccess({ settlementAmount: 1 });
      options.whenComplete?.();
    }) as typeof vm.sendRequest;
    vi.spyOn(vm, 'showToast').mockImplementation(() => {});
    vm.group([bank(0, 'F0')]);
    expect(vm.canPay).toBe(false);
    expect(vm.actualAmount).toBe(1000);
  });

  it('a failed calculation keeps Next working with the previous amounts; an unreadable one blocks', () => {
    vm.originalPrice = 1_000_000;
    vm.group([bank(0, 'F0'), bank(3, 'A3')]);
    expect([vm.canPay, vm.actualAmount]).toEqual([true, 900_000]);
    const toasts = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
    vm.sendRequest = vi.fn((_url, _onSuccess, _onError, options = {}) => {
      options.onFailure?.('Server sibuk');
      options.whenComplete?.();
    }) as typeof vm.sendRequest;
    vm.onInstallSelect(vm.installChannels[0], 0);
    // The choice has moved to A3 although the amounts are still those calculated for F0.
    expect([vm.canPay, vm.actualAmount, vm.settlementAmount, vm.selectedBank?.creditCardId]).toEqual([true, 900_000, 880_000, 'A3']);
    vm.sendRequest = vi.fn((_url, onSuccess, _onError, options = {}) => {
      onSuccess({ billingAmount: 'abc' });
      options.whenComplete?.();
    }) as typeof vm.sendRequest;
    vm.onFullSelect(vm.fullBanks[0], 0);
    // Here a reply did arrive but held no usable amount, which blocks Next, unlike the failed
    // request above.
    expect(vm.canPay).toBe(false);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['Server sibuk', expect.any(String)]);
  });

  it('a bank entry of the wrong kind makes the whole list unreadable', () => {
    // This reader is strict: the text "3" is not accepted for the number 3.
    expect(() => CreditBankInfo.fromJson({ typeChannel: '3' })).toThrow();
    expect(() => CreditBankInfo.fromJson({ bankName: 5 })).toThrow();
  });

  it('the monthly amount is rounded to whole rupiah', () => {
    const channel = new CreditChannelInfo(3);
    channel.totalAmount = 1_000_000;
    expect(channel.getChannelText()).toBe('3 Months (IDR 333.333 x 3)');
    channel.totalAmount = 1_000_001;
    // 1,000,001 / 3 is about 333,333.67 and rounds up to 333.334, while 1,000,000 / 3 rounds down
    // to 333.333.
    expect(channel.getChannelText()).toBe('3 Months (IDR 333.334 x 3)');
  });
});
