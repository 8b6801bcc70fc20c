/*
 * Checks three parts of the coupon lists without a server or a drawn page. The paging table drives
 * CouponPaging through refreshes and load-mores against a stub that answers inside the call, then
 * compares rows, next offset, pull-up and the empty state. The text cases check pure functions and
 * the tab labels. The last group runs a CouponListModel on a fake host, with its sendRequest
 * replaced by one that refuses, and reads what was sent and shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SendRequestOptions } from '../../http/HttpServers';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { CouponInfo } from './CouponInfo';
import { CouponListModel } from './CouponListModel';
import { SmartController } from '../../customwidget/SmartController';
import { CouponPaging } from './CouponPaging';
import { couponPeriod, voucherCodeChars } from './CouponTexts';
import { MyCouponsModel } from './MyCouponsModel';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ issuanceCode: `I${from + i}` }));

describe('coupon list paging', () => {
  type Step = ['refresh' | 'more', { rows?: unknown[]; total?: number | string } | 'fail'];
  // Whether pull-up stays on depends on the rows of the last page, not on the total: 10 rows with
  // a total of '13' leave it on, 9 rows turn it off. The offset moves by the page size of 10, so
  // two loads end at 20 though 13 rows are held. A refused load leaves it unmoved.
  it.each<[string, Step[], { codes: number; offset: number; pullUp: boolean; empty: boolean; total: number }]>([
    ['a full page keeps load-more on', [['refresh', { rows: rows(10), total: 25 }]], { codes: 10, offset: 10, pullUp: true, empty: false, total: 25 }],
    ['a short next page appends and turns it off', [['refresh', { rows: rows(10), total: 13 }], ['more', { rows: rows(3, 10), total: 13 }]], { codes: 13, offset: 20, pullUp: false, empty: false, total: 13 }],
    ['nine rows turn it off at once', [['refresh', { rows: rows(9), total: 9 }]], { codes: 9, offset: 10, pullUp: false, empty: false, total: 9 }],
    ['a total sent as text counts as that number', [['refresh', { rows: rows(10), total: '13' }]], { codes: 10, offset: 10, pullUp: true, empty: false, total: 13 }],
    ['a total of 0 is empty even with rows', [['refresh', { rows: rows(2), total: 0 }]], { codes: 2, offset: 10, pullUp: false, empty: true, total: 0 }],
    ['a failed refresh keeps the rows shown', [['refresh', { rows: rows(10), total: 13 }], ['refresh', 'fail']], { codes: 10, offset: 10, pullUp: true, empty: false, total: 13 }],
    ['a first load that fails is empty', [['refresh', 'fail']], { codes: 0, offset: 0, pullUp: true, empty: true, total: 0 }],
  ])('%s', (_, steps, expected) => {
    // Pull-up starts on, so a false in the results comes from a load.
    const controller = new SmartController({ enablePullUp: true });
    const paging = new CouponPaging(controller);
    // Nothing is awaited between steps, so the stub has to finish a reply, whenComplete included,
    // before sendRequest returns.
    for (const [kind, reply] of steps) {
      // A server answering at once: the page, or a refusal.
      const vm = {
        showToast: () => undefined,
        sendRequest: (_url: string, ok: (data: unknown) => void, _error: unknown, options?: SendRequestOptions) => {
          if (reply === 'fail') options?.onFailure?.('');
          else ok(reply);
          options?.whenComplete?.();
        },
      };
      paging.load(vm, kind === 'more', () => ({}), () => undefined);
    }
    expect({
      codes: paging.rows.length,
      offset: paging.offsetFor(true),
      pullUp: controller.enablePullUp,
      empty: paging.isEmpty,
      total: paging.total,
    }).toEqual(expected);
  });
});

describe('coupon texts', () => {
  it.each([
    ['VX93', ['V', 'X', '9', '3']],
    ['VX93KD21', ['V', 'X', '9', '3', 'K', 'D']],
    ['', []],
    [null, []],
  ])('voucher code %j shows %j', (code, boxes) => {
    expect(voucherCodeChars(code)).toEqual(boxes);
  });

  // The instants are built from local date parts, so the expected text holds in whatever time zone
  // the test runs. Months count from 0: month 11 is written as 12. A start of 0 counts as missing.
  it('writes the period in local dates, "-" without both ends', () => {
    const start = new Date(2024, 0, 5, 10, 0).getTime();
    const end = new Date(2024, 11, 31, 23, 0).getTime();
    expect(couponPeriod(start, end, '/')).toBe('05/01/2024 - 31/12/2024');
    expect(couponPeriod(start, end, '.')).toBe('05.01.2024 - 31.12.2024');
    expect(couponPeriod(0, end, '/')).toBe('-');
    expect(couponPeriod(start, undefined, '.')).toBe('-');
  });

  // Titles are set by hand instead of through fillTitles, which keeps the test apart from the
  // language in use.
  it('labels the tabs with their counts, history without one', () => {
    const model = new MyCouponsModel();
    model.tabTitles = ['Coupons', 'Vouchers', 'History'];
    expect([0, 1, 2].map((i) => model.tabLabel(i))).toEqual(['COUPONS(0)', 'VOUCHERS(0)', 'HISTORY']);
    model.setCount(0, 12);
    expect(model.tabLabel(0)).toBe('COUPONS(12)');
  });
});

describe('apply and write-off on a list', () => {
  let vm: CouponListModel;
  let host: FakeHost;
  let sent: Record<string, unknown>[];

  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    vm = new CouponListModel();
    vm.context = context;
    vm.init();
    vm.setUp(2);
    sent = [];
    // Refuses every request: info is recorded in sent, then onFailure and whenComplete run, and
    // the success callback is left uncalled. A reload seen by a test therefore cannot hang on
    // success.
    vi.spyOn(vm, 'sendRequest').mockImplementation((_url: string, _onSuccess, _onError, options: SendRequestOptions = {}) => {
      sent.push(options.info ?? {});
      options.onFailure?.('Kode voucher tidak valid');
      options.whenComplete?.();
    });
  });

  it('an invalid coupon is handed to the host like any other', async () => {
    vm.applyCoupon(CouponInfo.fromJson({ issuanceCode: 'X', invalidStatus: '1' }));
    await flush();
    // A host message is JSON text, with the route under arouter and the coupon under data.
    const routes = host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string; data: { issuanceCode: string } });
    expect(routes.map((r) => [r.arouter, r.data.issuanceCode])).toEqual([['coupon/apply', 'X']]);
  });

  it('a voucher without a code sends {"randomCode": ""}, and the list reloads after a refusal too', () => {
    const refresh = vi.spyOn(vm.refreshController, 'requestRefresh');
    vm.writeOffVoucher('');
    expect(sent).toEqual([{ randomCode: '' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(host.callsOf('showToast')).toEqual(['Kode voucher tidak valid']);
  });
});
