/*
 * Tests the two-tap choice and the binding of `ChooseCouponModel` without a server or a dialog.
 * Replies to the bind request are held back until a test releases them, which makes the time while
 * a bind runs observable. The confirmation is replaced by an immediate yes, so a second tap leads
 * straight to the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import type { SendRequestOptions } from '../../http/HttpServers';
import { setUpModule } from '../../testing/testApp';
import { BindCouponResult } from './BindCouponResult';
import { ChooseCouponModel } from './ChooseCouponModel';
import { CouponInfo } from './CouponInfo';

describe('choosing a coupon', () => {
  let vm: ChooseCouponModel;
  // One function for each bind request sent; calling it delivers the success reply and then the
  // completion, in that order.
  let held: (() => void)[];
  let bodies: Record<string, unknown>[];

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new ChooseCouponModel();
    vm.context = context;
    vm.init();
    vm.setArgs({ policyAmount: 250_000, paymentType: 2, policyType: 1, productCode: 'PA', mainPolicyCode: 'NP1' });
    held = [];
    bodies = [];
    // Requests to other addresses get no reply at all. For a bind, the body is recorded at once,
    // while the callbacks wait in `held`.
    vi.spyOn(vm, 'sendRequest').mockImplementation((url: string, onSuccess: (data: unknown) => void, _e, options: SendRequestOptions = {}) => {
      if (url !== HttpUrl.BIND_COUPON) return;
      bodies.push(options.info ?? {});
      held.push(() => {
        onSuccess({ actualPayAmount: 200_000, isFreeCoupon: 0 });
        options.whenComplete?.();
      });
    });
    // Stands in for a user who answers yes, so `bindCoupon` runs within the tap itself.
    vi.spyOn(vm, 'showSelectHint').mockImplementation((coupon) => vm.bindCoupon(coupon));
  });

  // `fromJson({})` gives a null issuance code, which is compared as an empty string; the check on
  // undefined keeps it from matching while nothing is chosen.
  it('nothing is chosen at first, not even a coupon without an issuance code', () => {
    expect(vm.isChosen(CouponInfo.fromJson({}))).toBe(false);
  });

  it.each([
    ['a valid coupon', { issuanceCode: 'B' }, 'B'],
    ['an invalid coupon, like any other', { issuanceCode: 'X', invalidStatus: '1' }, 'X'],
    ['a coupon without an issuance code', {}, ''],
  ])('%s: a first tap chooses it, a second asks to bind it', (_name, json, code) => {
    const a = CouponInfo.fromJson({ issuanceCode: 'A' });
    const coupon = CouponInfo.fromJson(json);
    vm.onCouponTap(a);
    vm.onCouponTap(coupon);
    // Tapping the second coupon moved the choice away from A and sent nothing: only a repeated tap
    // on the same coupon may reach the server.
    expect([vm.isChosen(a), vm.isChosen(coupon), bodies]).toEqual([false, true, []]);
    vm.onCouponTap(coupon);
    expect(bodies).toEqual([{ noluPolicyCode: 'NP1', issuanceCode: code, policyAmount: 250_000, policyType: 1, paymentType: 2 }]);
  });

  it('binds once while a bind runs, then closes with the reply and the coupon', () => {
    const pop = vi.spyOn(vm, 'pop').mockImplementation(() => {});
    const b = CouponInfo.fromJson({ issuanceCode: 'B' });
    vm.onCouponTap(b);
    vm.onCouponTap(b);
    // The first tap chooses, the second sends the request, and this third one stops at the
    // `binding` flag because the reply is still held.
    vm.onCouponTap(b);
    expect(bodies).toHaveLength(1);
    held[0]();
    const [result] = pop.mock.calls[0] as [unknown[]];
    expect(result[0]).toBeInstanceOf(BindCouponResult);
    expect(result[1]).toBe(b);
  });
});
