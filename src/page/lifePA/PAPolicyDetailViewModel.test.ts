/*
 * Tests the policy page's logic without rendering it: the texts for state codes, the phases of
 * loading a policy, and the split of rider lines into a main card and a list. The loading cases
 * build a fresh model each time and replace HttpUtils.post, so no request leaves the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import { HttpUtils } from '../../http/HttpUtils';
import { HttpUrl } from '../../http/HttpUrl';
import { PAPolicyDetailViewModel } from './PAPolicyDetailViewModel';
import { PolicyStatusUtil } from './bean/PolicyStatusUtil';
import { Rider } from './bean/PaPolicyDetail';
import { splitLines } from './SeeDetailsViewModel';

describe('state texts', () => {
  // Codes 106 and 109 share one text, and an unknown or missing code gives a dash.
  it.each([
    [101, 'Quote'], [104, 'Active'], [106, 'Cancelled'], [109, 'Cancelled'], [108, 'Invalid'], [100, '-'], [undefined, '-'],
  ])('policy state %s is %s', (code, text) => {
    expect(PolicyStatusUtil.getStrFromStatus(undefined, code)).toBe(text);
  });

  // Payment codes are a separate set: 104 is Active for a policy but unknown here.
  it.each([[101, 'Unpaid'], [102, 'Paid'], [103, 'Refunded'], [104, '-'], [undefined, '-']])('payment state %s is %s', (code, text) => {
    expect(PolicyStatusUtil.getPaymentStatus(undefined, code)).toBe(text);
  });
});

describe('the policy detail', () => {
  let vm: PAPolicyDetailViewModel;
  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new PAPolicyDetailViewModel();
    vm.context = context;
    vm.init();
    vm.policyCode = 'NL-1';
  });
  // Only the detail path gets the given answer. Any other post succeeds with an empty list, so
  // side requests cannot decide the outcome.
  const reply = (detail: unknown) =>
    vi.spyOn(HttpUtils, 'post').mockImplementation(async (path: string) => (path === HttpUrl.GET_PA_POLICY_DETAIL ? detail : { errorCode: '', resultObj: [] }));

  // An empty errorCode alone is not success: the record must exist and be readable. The number in
  // insuredKtpNo is enough to reject the whole record.
  it.each([
    ['a refusal', { errorCode: 'Polis tidak ditemukan' }, 'Polis tidak ditemukan'],
    ['no record', { errorCode: '', resultObj: null }, 'Load Failed!Click retry!'],
    ['an unreadable record', { errorCode: '', resultObj: { information: { insuredKtpNo: 1 } } }, 'Load Failed!Click retry!'],
  ])('%s is a failed state, not empty data', async (_name, answer, text) => {
    reply(answer);
    vm.getPolicyDetail();
    // getPolicyDetail is not awaited, so the test polls the phase.
    await vi.waitFor(() => expect(vm.phase).toBe('failed'));
    expect(vm.failure).toBe(text);
    expect(vm.policyDetail).toBeUndefined();
  });

  it('an unknown gender shows nothing; the hard copy flag', async () => {
    reply({ errorCode: '', resultObj: { information: { insuredGender: 3, isTrack: '0', benefiGender: 2 } } });
    vm.getPolicyDetail();
    await vi.waitFor(() => expect(vm.phase).toBe('loaded'));
    const rows = Object.fromEntries(vm.getItemDataFromBean().map((r) => [r.label, r.value]));
    // Gender 3 gives empty text, whereas the absent name stays undefined, which the page shows as
    // "-".
    expect([rows.Gender, rows['Mail hardcopy policy'], rows.Name]).toEqual(['', 'No', undefined]);
    // The same call now returns the beneficiary's rows, where gender 2 reads Female.
    vm.selectTab(1);
    expect(vm.getItemDataFromBean().find((r) => r.label === 'Gender')?.value).toBe('Female');
  });
});

describe('rider lines', () => {
  const line = (planType: string | undefined, basicPremium: number | undefined, productName: string) => Rider.fromJson({ planType, basicPremium, productName });

  it('two main lines: the later is the main card, the earlier is listed, and every listed line is counted', () => {
    // The plan type is compared without regard to case, so 'M' and 'm' are both main lines. The
    // premiums add up to 1000 + 999.5 + 500 = 2499.5, and the total comes out as the whole number
    // 2500.
    const { main, others, total } = splitLines([line('M', 1000, 'old'), line('r', 999.5, 'rider'), line('m', 500, 'new')]);
    expect(main.productName).toBe('new');
    expect(others.map((r) => r.productName)).toEqual(['old', 'rider']);
    expect(total).toBe(2500);
  });

  // The main card is an empty Rider and not undefined, so callers can read its fields without a
  // check.
  it('no lines: an empty main card and a total of 0', () => {
    const { main, others, total } = splitLines([]);
    expect([main.isMain, others.length, total]).toEqual([false, 0, 0]);
  });
});
