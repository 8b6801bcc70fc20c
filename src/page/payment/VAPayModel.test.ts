/*
 * Checks the virtual-account model without a network: sendRequest is replaced by a stub that
 * records each call and answers from a queue. Every test starts with a fresh model, an empty
 * record and an empty queue, and queues its replies before acting. The cases cover the bank list,
 * the payment request, the account page address and the question asked before an order is
 * replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import type { SendRequestOptions } from '../../http/HttpServers';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { setUpModule } from '../../testing/testApp';
import { PayBankInfo } from './bean/PayBankInfoObj';
import { VAPayModel } from './VAPayModel';

/**
 * The space and the ampersand in the name are deliberate test data: an unencoded "&" would cut the
 * bankName query value short.
 */
const bank = PayBankInfo.fromJson({ bankCode: 'BSI', bankName: 'Bank Syariah & Co Indonesia' });

describe('virtual-account page', () => {
  let vm: VAPayModel;
  let sent: { url: string; body: Record<string, unknown> }[];
  let replies: ((body: Record<string, unknown>) => unknown)[];

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new VAPayModel();
    vm.context = context;
    vm.init();
    vm.setArgs({ tag: 'buy_pay_later', mainCode: 'NP 1/2', productCode: '', policyFrom: '', policyPayType: '2', payTypeId: '101', actualAmount: 150_000 });
    sent = [];
    replies = [];
    // The stub answers inside the call itself, so tests need no waiting. It never calls the error
    // callback, so only successful replies are covered here.
    vi.spyOn(vm, 'sendRequest').mockImplementation((url: string, onSuccess: (data: unknown) => void, _e, options: SendRequestOptions = {}) => {
      const body = options.info ?? {};
      sent.push({ url, body });
      // With an empty queue the reply is null, so a test need not queue an answer it does not care
      // about.
      onSuccess((replies.shift() ?? (() => null))(body));
      options.whenComplete?.();
    });
  });

  it.each([
    ['a full first page', 10, 10],
    ['a server that sends more than asked', 12, 10],
    ['a short list', 3, 3],
  ])('%s: one request for the first 10 banks', (_name, sentRows, listed) => {
    replies.push(() => ({ rows: Array.from({ length: sentRows }, (_, i) => ({ bankCode: `B${i}` })), total: 23 }));
    vm.refresh();
    // One request goes out even though total says 23, so a refresh does not fetch further pages by
    // itself.
    expect(sent.map((s) => [s.body.limit, s.body.offset])).toEqual([[10, 0]]);
    // With 12 rows sent, only B0 to B9 may stay in the list.
    expect(vm.data.map((b) => b.bankCode)).toEqual(Array.from({ length: listed }, (_, i) => `B${i}`));
  });

  it('sends the chosen bank on every road, with encoded path segments', () => {
    // toMatchObject tolerates further body keys; the toEqual below does not, so that body must
    // hold exactly three.
    expect(vm.payRequest(bank)).toMatchObject({ url: `${HttpUrl.PAY_PARAM_COMMON}v2/pay/va/create`, body: { bankCode: 'BSI', bankName: 'Bank Syariah & Co Indonesia', mainCode: 'NP 1/2' } });
    // Changing the tag alone moves the same bank to the other road, where "NP 1/2" is part of the
    // path and must become "NP%201%2F2", or its slash would split the segment.
    vm.tag = 'form_yes_doc';
    expect(vm.payRequest(bank)).toEqual({
      url: `${HttpUrl.YES_DOC_PAY}/${encodeURIComponent(CustomerInfoHolder.instance.currentCustomer.accountId)}/1/pay/va/NP%201%2F2`,
      body: { actualAmount: 150_000, bankCode: 'BSI', bankName: 'Bank Syariah & Co Indonesia' },
    });
  });

  it('encodes every value of the account page address and reads the reply\'s own order code', () => {
    // The reply's "NP&1" differs from the model's "NP 1/2", which proves where the inv value comes
    // from.
    const address = vm.vaPageAddress({ bankVacctNo: '8808 0001', ActualAmount: 150000, mainCode: 'NP&1' }, bank);
    // The second argument gives URL a base in case the address is relative; only the decoded query
    // is compared.
    const query = new URL(address!, 'http://broker.example/').searchParams;
    expect([query.get('vacode'), query.get('price'), query.get('inv'), query.get('bankName')]).toEqual(['8808 0001', '150000', 'NP&1', 'Bank Syariah & Co Indonesia']);
    expect(address).toContain('/payment_pages/va.html?');
    expect(vm.vaPageAddress({ bankVacctNo: 7, mainCode: 'X' }, bank)).toBeUndefined();
  });

  it.each([
    [{ unPaidOrderCount: 0 }, false],
    [{}, false],
    [{ unPaidOrderCount: 'x' }, false],
    [{ unPaidOrderCount: 1 }, true],
    [{ unPaidOrderCount: '2' }, true],
  ])('a partner payment with %j asks before replacing: %s', (reply, asks) => {
    // Replaced before the click because the stubbed reply arrives during it.
    const hint = vi.spyOn(vm, 'showVAHintDialog').mockImplementation(() => {});
    replies.push(() => reply);
    vm.onPaymentClick(bank);
    expect(hint.mock.calls.length).toBe(asks ? 1 : 0);
    // One request is the check for unpaid orders; the second, sent only when nothing has to be
    // asked, follows it directly. A missing or non-numeric count behaves like 0, and the string
    // "2" like a number.
    expect(sent.length).toBe(asks ? 1 : 2);
  });
});
