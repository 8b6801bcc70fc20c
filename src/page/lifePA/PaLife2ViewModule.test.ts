/*
 * Checks step 2's view model against a scripted server: paging, what a refresh does to the choice,
 * and the run of detail requests behind Next. Each test gets a new view model and host, scripts
 * its answers by path, and then compares the requests asked, the toasts shown and the pages
 * pushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import type { FakeHost } from '../../testing/FakeHost';
import type { Navigator } from '../../base/Navigator';
import { HttpUtils } from '../../http/HttpUtils';
import { HttpUrl } from '../../http/HttpUrl';
import { PaLife2ViewModule } from './PaLife2ViewModule';
import { PaLifeDataModel } from './bean/PaLifeDataModel';
import { Rows } from './bean/PaProductList';

const row = (code: string) => ({ productCode: code, prodcutName: code, sellingPrice: 1000 });
/**
 * Codes continue from the offset, so page(10, 3) gives P10, P11 and P12 and no code repeats across
 * pages.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(`P${from + i}`));
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });

/** A scripted server: one answer (or a function of the body) per path, in the order asked. */
function serve(answers: Record<string, (body: Record<string, unknown>) => unknown>) {
  const asked: { path: string; body: Record<string, unknown> }[] = [];
  // Requests are recorded before they are answered, so refused ones count too. A path without an
  // answer gets an empty success.
  vi.spyOn(HttpUtils, 'post').mockImplementation(async (path: string, body: Record<string, unknown>) => {
    asked.push({ path, body });
    const answer = answers[path];
    return answer ? answer(body) : ok(null);
  });
  return asked;
}

/**
 * tapProduct does not return its rider request, so the tests wait one timer turn for the pending
 * promises to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('step 2: products and riders', () => {
  let host: FakeHost;
  let navigator: Navigator;
  let vm: PaLife2ViewModule;

  beforeEach(async () => {
    let context;
    ({ host, navigator, context } = await setUpModule());
    vm = new PaLife2ViewModule();
    vm.context = context;
    vm.init();
    vm.dataModel = PaLifeDataModel.forCategory({ categoryCode: 'C', categoryType: 5, categoryName: 'PA' });
  });
  const toasts = () => host.callsOf('showToast');

  it('a short page ends the list', async () => {
    const asked = serve({
      // Offset 0 gives a full page of ten and the next offset three rows: 13 in all, and the short
      // second page ends the list.
      [HttpUrl.GET_PA_PRODUCT_LIST]: (body) => ok({ rows: body.offset === 0 ? page(0, 10) : page(body.offset as number, 3) }),
    });
    await vm.onRefresh();
    await vm.onLoading();
    expect(vm.itemCount).toBe(13);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    expect(asked.map((a) => a.body.offset)).toEqual([0, 10]);
    expect(toasts()).toEqual([]);
  });

  it('a refresh keeps a choice still listed and clears one that is gone', async () => {
    let rows = page(0, 3);
    serve({ [HttpUrl.GET_PA_PRODUCT_LIST]: () => ok({ rows }), [HttpUrl.GET_PA_RIDER_LIST]: () => ok([row('R1')]) });
    await vm.onRefresh();
    vm.tapProduct(vm.productList[1]);
    await settle();
    expect(vm.riders).toHaveLength(1);
    // The same codes come back, so P1 stays chosen and its one rider is kept.
    await vm.onRefresh();
    expect([vm.canNext, vm.chosenProduct?.productCode, vm.productList[1].isSelected, vm.riders.length]).toEqual([true, 'P1', true, 1]);
    // P1 is missing from this answer, so the choice, its riders and Next must all be cleared.
    rows = [row('P0'), row('P2')];
    await vm.onRefresh();
    expect([vm.canNext, vm.chosenProduct, vm.riders.length, vm.productList.some((r) => r.isSelected)]).toEqual([false, undefined, 0, false]);
  });

  it('Next wants a rider, fetches the missing details in order and stops when one does not come', async () => {
    let detailFails = true;
    const asked = serve({
      [HttpUrl.GET_PA_PRODUCT_LIST]: () => ok({ rows: page(0, 2) }),
      [HttpUrl.GET_PA_RIDER_LIST]: () => ok([row('R1'), row('R2'), row('R3')]),
      [HttpUrl.GET_PA_PRODUCT_DETAIL]: (body) => (body.productCode === 'R2' && detailFails ? { errorCode: 'no detail' } : ok({ productCode: body.productCode, premiumRate: 0.001 })),
    });
    await vm.onRefresh();
    vm.tapProduct(vm.productList[0]);
    await settle();
    // With no rider selected, Next stops before it asks for any details.
    await vm.nextHandle();
    expect(toasts()).toEqual(['Must choose at least 1 rider']);
    vm.riders[1].isSelected = true;
    vm.riders[2].isSelected = true;
    // Past the 2 s toast guard.
    vm.isToastShowing = false;
    // P0's details arrive, R2's are refused, and R3 is never asked for.
    await vm.nextHandle();
    expect(toasts()).toEqual(['Must choose at least 1 rider', 'no detail']);
    expect(navigator.entries).toHaveLength(0);
    detailFails = false;
    await vm.nextHandle();
    const details = asked.filter((a) => a.path === HttpUrl.GET_PA_PRODUCT_DETAIL).map((a) => a.body.productCode);
    // The second run skips P0, which already has its details, asks for R2 again and then for R3.
    expect(details).toEqual(['P0', 'R2', 'R2', 'R3']);
    expect(vm.dataModel.mainProduct).toBe(vm.chosenProduct);
    expect(vm.dataModel.riders.map((r) => r.productCode)).toEqual(['R2', 'R3']);
    expect(navigator.entries).toHaveLength(1);
  });

  it('a fresh row is not chosen and has no sum insured or premium', () => {
    const r = Rows.fromJson(row('X'));
    expect([r.isSelected, r.sumInsured, r.premium, r.productDetails]).toEqual([false, 0, 0, undefined]);
  });
});
