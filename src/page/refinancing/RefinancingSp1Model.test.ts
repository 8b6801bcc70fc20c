/*
 * Drives the step 1 model without its page and checks the gap messages, the clearing cascade, the
 * handling of replies and the request built for step 2. Each test gets a new host and context;
 * `model()` puts a blank form on them and `complete()` fills it in. Replies are handed to
 * `answerPosts` in the order the requests will be made, and messages are read back from the fake
 * host's recorded toasts.
 */
import { S } from '../../generated/S';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import type { FakeHost } from '../../testing/FakeHost';
import { answerPosts } from '../../testing/postReplies';
import { HttpUrl } from '../../http/HttpUrl';
import { Brand } from './bean/Brand';
import { CarArea } from './bean/CarArea';
import { CarSeries } from './bean/CarSeries';
import { CarType } from './bean/CarType';
import { CarYear } from './bean/CarYear';
import { OtrResult } from './bean/OtrResult';
import { VehicleUsage } from './bean/VehicleUsage';
import { RefinancingSp1Model } from './RefinancingSp1Model';
import { RefinancingSp2Page } from './RefinancingSp2Page';

/**
 * The two reply shapes used below: `ok` carries a payload in `resultObj`, while `refused` carries
 * the message in `errorCode` and no payload.
 */
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
const refused = (errorCode: string) => ({ errorCode, resultObj: null });

/**
 * Reassigned before each test, so helpers must read them when called and not keep a copy.
 */
let host: FakeHost;
let context: Awaited<ReturnType<typeof setUpModule>>['context'];

beforeEach(async () => {
  ({ host, context } = await setUpModule());
});

/**
 * The context is assigned before `init()`, so it is already in place when initialisation runs.
 */
function model(): RefinancingSp1Model {
  const vm = new RefinancingSp1Model();
  vm.context = context;
  vm.init();
  return vm;
}

/** Every choice made, with a price figure of 10 to 20 rupiah. */
function complete(): RefinancingSp1Model {
  // The fields are set directly: the pick methods would clear later choices, and `pickSeries`
  // would send a request. `takeOtr` comes last and sets the loan to the minimum, 10, so the form
  // passes the full check as it stands.
  const vm = model();
  vm.brand = Brand.fromJson({ brand_code: 1, brand_name: 'Toyota' });
  vm.carYear = new CarYear(2022);
  vm.carType = new CarType('Avanza');
  vm.carSeries = CarSeries.fromJson({ series: '1.3 E MT', categoryName: 'MPV' });
  vm.carArea = new CarArea(1, 'B - Jakarta');
  vm.usage = new VehicleUsage(0, 'Personal/Office');
  vm.loanTenure = '3';
  vm.insPackage = new VehicleUsage('3', 'Combination');
  vm.takeOtr(OtrResult.fromJson({ otr: 25, loanSubmittedMin: 10, loanSubmittedMax: 20 }));
  return vm;
}

/**
 * The host's list grows through the whole test, so callers that want one action's toasts must cut
 * off the earlier ones.
 */
const toasts = () => host.callsOf('showToast');

/** The check's answer and its one message (the toast guard is reset first). */
function check(vm: RefinancingSp1Model, step = 4): [boolean, unknown] {
  vm.isToastShowing = false;
  // Only toasts raised after this point count. A check that passes raises none, which makes the
  // second value undefined.
  const before = toasts().length;
  const passed = vm.checkValue(step);
  return [passed, toasts().slice(before)[0]];
}

describe('step 1 check', () => {
  type Gap = (vm: RefinancingSp1Model) => void;
  // Each row makes its gap in an otherwise complete form, so the message can come from that gap
  // alone. With limits of 10 and 20, the loans 21 and 9 lie just outside.
  it.each<[string, Gap, string]>([
    ['no brand', (vm) => (vm.brand = undefined), 'Please select Brand'],
    ['no year', (vm) => (vm.carYear = undefined), 'Please select Year'],
    ['no type', (vm) => (vm.carType = undefined), 'Please select Type'],
    ['no series', (vm) => (vm.carSeries = undefined), 'Please select Series'],
    ['no plate area', (vm) => (vm.carArea = undefined), 'Please select Plate Code'],
    ['no usage', (vm) => (vm.usage = undefined), 'Please select Usage'],
    ['no tenure', (vm) => (vm.loanTenure = undefined), 'Please select Loan Tenure'],
    ['a loan over the maximum', (vm) => vm.typeLoan('21'), 'Loan Submitted Exceed Maximum Limit'],
    ['a loan under the minimum', (vm) => vm.typeLoan('9'), 'Please Fill Loan Submitted'],
    ['no package', (vm) => (vm.insPackage = undefined), 'Please select Insurance Package'],
    // Gaps further down never hide the first one.
    ['no series and no package', (vm) => ((vm.carSeries = undefined), (vm.insPackage = undefined)), 'Please select Series'],
    ['no tenure and a loan over', (vm) => ((vm.loanTenure = undefined), vm.typeLoan('99')), 'Please select Loan Tenure'],
  ])('%s', (_name, gap, message) => {
    const vm = complete();
    gap(vm);
    expect(check(vm)).toEqual([false, message]);
  });

  // Both limits are inclusive: 10 is not below the minimum and 20 is not above the maximum.
  it.each([
    ['at the minimum', '10'],
    ['at the maximum', '20'],
    ['between', '15'],
  ])('a loan %s passes', (_name, typed) => {
    const vm = complete();
    vm.typeLoan(typed);
    expect(check(vm)).toEqual([true, undefined]);
  });

  // Step 1 asks for the brand, step 2 also for the year and step 3 also for the type. The series,
  // still missing at the end, does not matter to step 3.
  it('the choice taps ask only for the choices before them', () => {
    const vm = model();
    expect(check(vm, 1)).toEqual([false, 'Please select Brand']);
    vm.brand = new Brand(1, 'Kia');
    expect(check(vm, 1)).toEqual([true, undefined]);
    expect(check(vm, 2)).toEqual([false, 'Please select Year']);
    vm.carYear = new CarYear(2020);
    expect(check(vm, 3)).toEqual([false, 'Please select Type']);
    vm.carType = new CarType('SUV');
    expect(check(vm, 3)).toEqual([true, undefined]);
  });

  it('a fresh form: the loan closed, the maximum 0, and the first gap the brand', () => {
    const vm = model();
    // The maximum is really 1 here, but `maxShown` gives 0 for it and the loan field stays closed.
    expect([vm.loanEnabled, vm.maxShown, vm.loanSubmitted, vm.otrResult]).toEqual([false, 0, 0, undefined]);
    expect(check(vm)).toEqual([false, 'Please select Brand']);
  });
});

describe('the vehicle cascade', () => {
  it('a new brand, year or type clears what depends on it and the loan part, but nothing else', () => {
    // Every change starts from its own complete form, so one pick cannot hide what another failed
    // to clear.
    for (const change of [
      (vm: RefinancingSp1Model) => vm.pickBrand(new Brand(2, 'Honda')),
      (vm: RefinancingSp1Model) => vm.pickYear(new CarYear(2019)),
      (vm: RefinancingSp1Model) => vm.pickType(new CarType('Innova')),
    ]) {
      const vm = complete();
      change(vm);
      // The maximum goes back to 1, the mark for no price figure, while the minimum and the loan
      // go back to 0.
      expect([vm.carSeries, vm.otrResult, vm.loanSubmitted, vm.loanSubmittedMin, vm.loanSubmittedMax, vm.loanEnabled]).toEqual([undefined, undefined, 0, 0, 1, false]);
      expect([vm.carArea?.area_name, vm.usage?.itemName, vm.loanTenure, vm.insPackage?.itemName]).toEqual(['B - Jakarta', 'Personal/Office', '3', 'Combination']);
    }
  });

  it('a series takes its own price figure: the loan starts at the minimum; a limit of 1 or less keeps the loan closed', async () => {
    const vm = complete();
    // The first reply gives its maximum as text, which must arrive as a number. The second has no
    // limits at all, so both become 0 and the loan closes again.
    const post = answerPosts(ok({ otr: 193950000, loanSubmittedMin: 10000000, loanSubmittedMax: '155160000' }), ok({ otr: 180000000 }));
    const series = new CarSeries(undefined, '1.5 G AT', undefined, undefined, 'MPV');
    vm.pickSeries(series, () => undefined);
    // `takeOtr` sets the price and the loan values in one go, so once the price is there the rest
    // can be checked without waiting.
    await vi.waitFor(() => expect(vm.otrResult?.otr).toBe(193950000));
    expect(post.mock.calls[0].slice(0, 2)).toEqual([HttpUrl.GET_OTR, { brand: 'Toyota', year: 2022, type: 'Avanza', series: '1.5 G AT' }]);
    expect([vm.loanSubmitted, vm.loanSubmittedMin, vm.loanSubmittedMax, vm.loanEnabled, vm.maxShown]).toEqual([10000000, 10000000, 155160000, true, 155160000]);
    vm.pickSeries(new CarSeries(undefined, 'Lama'), () => undefined);
    await vi.waitFor(() => expect(vm.otrResult?.otr).toBe(180000000));
    expect([vm.loanSubmitted, vm.loanSubmittedMax, vm.loanEnabled, vm.maxShown]).toEqual([0, 0, false, 0]);
  });

  // The three failures take different paths, yet each must end in the same `onFailure` call: a
  // refusal in the reply, a rejected request, and a payload that is a list where a record is
  // expected.
  it.each([
    ['a refusal', refused('The price of this series is not available'), 'The price of this series is not available'],
    ['a transport failure', new Error('timeout'), '0timeout'],
    ['an unreadable reply', ok([1, 2]), S.current.http_reply_unreadable],
  ])('%s of the price figure leaves no series and no loan, so the check asks for a series', async (_name, reply, message) => {
    const vm = complete();
    answerPosts(reply);
    const failed = vi.fn();
    vm.pickSeries(new CarSeries(undefined, '1.5 Veloz'), failed);
    // The model clears the series before it calls `failed`, so the state is settled once this wait
    // ends.
    await vi.waitFor(() => expect(failed).toHaveBeenCalled());
    expect(failed.mock.calls[0][0]).toBe(message);
    expect([vm.carSeries, vm.otrResult, vm.loanSubmitted, vm.loanSubmittedMax]).toEqual([undefined, undefined, 0, 1]);
    expect(check(vm)).toEqual([false, 'Please select Series']);
  });

  it('a catalogue reply that does not read opens no chooser and says the reply could not be read, keeping the reason for the log', async () => {
    // The spy keeps the log out of the test output and lets the reason be checked below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const vm = complete();
    // The year is text where a number is expected, so reading fails inside the reply handler,
    // before `open` is reached.
    answerPosts(ok([{ year: '2022' }]));
    const open = vi.fn();
    vm.tapYear(open);
    await vi.waitFor(() => expect(toasts()).toHaveLength(1));
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([S.current.http_reply_unreadable]);
    expect(String(debug.mock.calls[0][0])).toMatch(/year/);
    debug.mockRestore();
  });

  it('an insurance-package reply that is not a list, or an empty list, opens nothing and says nothing', async () => {
    const vm = model();
    // One reply for each tap: a record instead of a list, an empty list, and a list with one
    // package. Only the third may open the chooser.
    answerPosts(ok({ itemKey: 1 }), ok([]), ok([{ itemKey: 3, itemName: 'Combination' }]));
    const open = vi.fn();
    vm.tapPackage(open);
    vm.tapPackage(open);
    vm.tapPackage(open);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The reply's `itemKey` is read into `usage`, here 3.
    expect((open.mock.calls[0][0] as VehicleUsage[]).map((p) => p.usage)).toEqual([3]);
    expect(toasts()).toEqual([]);
  });
});

describe('the product request', () => {
  it('is built from the choices: the area by its name, the package key as text, the loan truncated', () => {
    const vm = complete();
    // The fractions and the minimum given as text are deliberate: the request must hold whole
    // numbers, so 155160000.7 becomes 155160000.
    vm.takeOtr(OtrResult.fromJson({ otr: 193950000.9, loanSubmittedMin: '10000000.5', loanSubmittedMax: 155160000.7 }));
    vm.typeLoan('150000000');
    expect(vm.buildProductParam().toJson()).toEqual({
      brand: 'Toyota', year: 2022, series: '1.3 E MT', type: 'Avanza', loanSubmitted: 150000000, loanTenure: 3, insurancePackage: '3',
      loanSubmittedMin: 10000000, loanSubmittedMax: 155160000, areaCode: 'B - Jakarta', otr: 193950000, autoType: 'MPV',
    });
  });

  // A blank form shows that a failed check still counts the click; a complete one shows what is
  // handed on.
  it('"Check Installment" counts the click before the check, and opens step 2 with the very records', () => {
    const vm = model();
    vm.next();
    const clicks = () => host.calls.filter((c) => JSON.stringify(c.data ?? '').includes('20338005'));
    expect(clicks()).toHaveLength(1);
    expect(toasts()).toEqual(['Please select Brand']);
    const full = complete();
    // The stub keeps step 2 from opening and records the page, so its contents can be inspected.
    const push = vi.spyOn(full, 'push').mockImplementation(() => undefined);
    full.typeLoan('15');
    full.next();
    const page = push.mock.calls[0][0] as RefinancingSp2Page;
    expect(page).toBeInstanceOf(RefinancingSp2Page);
    // The typed 15 must reach both the hand-over and the product request, in place of the starting
    // loan of 10.
    expect([page.handOver.brand, page.handOver.otrResult, page.handOver.loanSubmitted, page.isBackNative]).toEqual([full.brand, full.otrResult, 15, false]);
    expect(page.productParam.toJson().loanSubmitted).toBe(15);
  });
});
