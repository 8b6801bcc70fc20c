/*
 * Drives the step 6 view model: the body it files, the guard that lets one filing through, the
 * request key on retries, the terms text by language, and the stack of pages after OK. Posts are
 * answered by stubs, and the tests read the request bodies and headers back from the recorded
 * calls. Filing needs the terms agreed first; from then on the model's canSubmit tells whether
 * another tap may send.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { answerPosts } from '../../testing/postReplies';
import { HttpUrl } from '../../http/HttpUrl';
import { HttpUtils } from '../../http/HttpUtils';
import { AppException } from '../../http/AppException';
import { LocaleUtil } from '../../util/LocaleUtil';
import { Widget } from '../../base/Widget';
import { Brand } from './bean/Brand';
import { CarArea } from './bean/CarArea';
import { CarSeries } from './bean/CarSeries';
import { CarType } from './bean/CarType';
import { CarYear } from './bean/CarYear';
import { MortCustomer } from './bean/MortCustomer';
import { OtrResult } from './bean/OtrResult';
import { RefinancingProduct } from './bean/RefinancingProduct';
import { VehicleUsage } from './bean/VehicleUsage';
import { RefinancingSp6Model } from './RefinancingSp6Model';
import { RefinacingListPage } from '../refinancingPolicyPage/RefinacingListPage';

let host: FakeHost;
let context: Awaited<ReturnType<typeof setUpModule>>['context'];
beforeEach(async () => {
  ({ host, context } = await setUpModule());
});

/**
 * A successful reply has an empty errorCode. The refusals in these tests put their message in
 * errorCode and leave the result null.
 */
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
const toasts = () => host.callsOf('showToast');

/** The filing's replies in order; the click's marketing post is answered apart. */
function answerFilings(...replies: unknown[]) {
  const post = vi.spyOn(HttpUtils, 'post');
  post.mockImplementation(async (url) => {
    // The click on Submit posts as well. Answered here, it cannot use up a reply meant for the
    // filing.
    if (url === HttpUrl.MARKETING_EVENT_TRACKING) return ok(null);
    const reply = replies.shift();
    // An Error in the queue stands for a lost connection and makes the post reject. Refusals are
    // ordinary replies and are returned like successes.
    if (reply instanceof Error) throw new AppException(0, reply.message);
    return reply;
  });
  // Returns a function rather than a list, so a test can count the filings sent up to the moment
  // it asks. Posts to other addresses are left out.
  return () => post.mock.calls.filter((c) => c[0] === HttpUrl.REFINACNCING_SUBMIT);
}

/**
 * A page that draws nothing; its number tells which pages are still on the stack.
 */
class Step extends Widget {
  constructor(readonly n: number) {
    super();
  }
  createState() {
    return () => null;
  }
}

/** A single customer who typed spouse texts before switching to Single. */
function model(): RefinancingSp6Model {
  const vm = new RefinancingSp6Model();
  vm.context = context;
  vm.init();
  // Some values are given in a form the request must not keep: the OTR is text with a fraction,
  // and the package id is the text "2".
  vm.handOver = {
    brand: Brand.fromJson({ brand_code: 1, brand_name: 'Toyota' }),
    carYear: new CarYear(2022),
    carType: new CarType('Avanza'),
    carSeries: CarSeries.fromJson({ series: '1.3 E MT', categoryName: 'MPV' }),
    carArea: new CarArea(1, 'B - Jakarta'),
    usage: new VehicleUsage(0, 'Pribadi/Dinas'),
    loanTenure: '3',
    insPackage: new VehicleUsage('2', 'Total Loss Only'),
    otrResult: OtrResult.fromJson({ otr: '193950000.7', loanSubmittedMin: 1, loanSubmittedMax: 2 }),
    loanSubmitted: 150000000,
  };
  // The debt is text and the installment a number; both are expected as numbers in the body.
  vm.products = [RefinancingProduct.fromJson({ productName: 'Adira', principalDebt: '100.1', installment: 200.2 })];
  vm.maritalStatus = new VehicleUsage(2, 'Single');
  vm.customer = new MortCustomer({
    customerAddress: 'Jl. Melati 5', customerEmail: 'b@m.co', customerIdCard: '3171012345678901', customerMobile: '0812345678',
    customerName: 'Budi', customerSpouseName: 'Ani', maritalStatus: 2, plateNo: 'B 1', spouseId: '3171012345678902', stnk: '9',
  });
  // Ids for the ID card and the STNK only, as the uploads leave them for a single customer.
  vm.customer.idCardAffix = 'k1';
  vm.customer.stnkAffix = 's1';
  return vm;
}

describe('step 6 summary and filing', () => {
  it('the body: names under "areaCode" and "vehicleUsage", whole OTR and package, the old spouse texts, no spouse picture', () => {
    // The OTR "193950000.7" goes out as 193950000: the fraction is cut, since rounding would give
    // 193950001. The package "2" becomes the number 2, while the tenure stays the text "3". Area
    // and usage are sent by name, not by their numbers 1 and 0.
    const body = model().submitBody();
    expect(body).toEqual({
      autoMortgage: { insurancePackage: 2, loanSubmited: 150000000, loanTenure: '3', otr: 193950000 },
      autoMortgageCustomer: {
        customerAddress: 'Jl. Melati 5', customerEmail: 'b@m.co', customerIdCard: '3171012345678901', customerMobile: '0812345678',
        customerName: 'Budi', customerSpouseName: 'Ani', idCardAffix: 'k1', maritalStatus: 2, outstandingLoan: '', plateNo: 'B 1',
        spouseId: '3171012345678902', spouseIdCardAffix: '', stnk: '9', stnkAffix: 's1',
      },
      autoMortgageVehicle: { areaCode: 'B - Jakarta', brand: 'Toyota', series: '1.3 E MT', type: 'Avanza', vehicleUsage: 'Pribadi/Dinas', vehicleType: 'MPV', year: 2022 },
      products: [expect.objectContaining({ productName: 'Adira', principalDebt: 100.1, installment: 200.2, loanCode: '' })],
    });
    // A whole loan goes out without a fraction point.
    expect(JSON.stringify(body)).toContain('"loanSubmited":150000000,');
  });

  it('files once: nothing before the terms, a double tap sends one request, after success Submit is gone', async () => {
    // One reply is queued, because one request is all this test allows.
    const filings = answerFilings(ok({ loanCode: 'RF1' }));
    const vm = model();
    const filed = vi.fn();
    // The terms are not agreed yet, so the tap must leave neither a filing nor a recorded click.
    vm.tapSubmit(filed);
    expect(filings()).toEqual([]);
    expect(host.callsOf('buriedPoint')).toEqual([]);
    // Flipping toggles, so two flips end where they began. agreeTerms() below sets the value, so a
    // second call changes nothing.
    vm.flipTerms();
    vm.flipTerms();
    expect(vm.termsAgreed).toBe(false);
    vm.agreeTerms();
    vm.agreeTerms();
    expect(vm.termsAgreed).toBe(true);
    // Both taps come before any reply can arrive, so the second has to be stopped by the model's
    // own state, not by the outcome of the first.
    vm.tapSubmit(filed);
    vm.tapSubmit(filed);
    await vi.waitFor(() => expect(filed).toHaveBeenCalledTimes(1));
    expect(filings()).toHaveLength(1);
    // The third argument of the post holds the headers. The key only has to be present and at
    // least 16 characters long; its form is left open.
    const key = (filings()[0][2] as Record<string, string>)['X-Request-Key'];
    expect(key).toMatch(/.{16,}/);
    expect(vm.canSubmit).toBe(false);
    // A tap after the success must be ignored like the second one above, and the marketing event
    // is expected once for all the taps in this test.
    vm.tapSubmit(filed);
    await flush();
    expect(filings()).toHaveLength(1);
    const marketing = host.callsOf('buriedPoint').map((c) => JSON.parse(String(c)) as { eventId: string }).filter((e) => e.eventId === '20051005');
    expect(marketing).toHaveLength(1);
  });

  it('a failed filing tells why and leaves Submit on; a refused filing asked again is a new one, a lost reply is retried with its key', async () => {
    // Three filings in turn: one refused by the server, one whose reply is lost, and one that
    // succeeds although its result is null.
    const filings = answerFilings({ errorCode: 'Pengajuan belum lengkap', resultObj: null }, new Error('timeout'), ok(null));
    const vm = model();
    vm.agreeTerms();
    const filed = vi.fn();
    for (const toast of ['Pengajuan belum lengkap', 'timeout']) {
      // Cleared before each tap so that the second failure's toast starts from the same state as
      // the first.
      vm.isToastShowing = false;
      vm.tapSubmit(filed);
      await vi.waitFor(() => expect(String(toasts().at(-1))).toContain(toast));
      await flush();
      expect(vm.canSubmit).toBe(true);
    }
    vm.tapSubmit(filed);
    await vi.waitFor(() => expect(filed).toHaveBeenCalled());
    const keys = filings().map((c) => (c[2] as Record<string, string>)['X-Request-Key']);
    expect(keys).toHaveLength(3);
    // A refusal is a final answer, so the next tap is a new filing with a new key. After the
    // timeout the outcome is unknown, so the third request repeats the second one's key and can be
    // told to be the same filing.
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[1]);
  });

  // The text is picked by the app's language. A missing text, or a result that is not a map, gives
  // an empty string without a toast; a refusal gives an empty string and shows its message.
  it.each([
    ['en', ok({ contentEn: '<p>EN</p>', contentId: '<p>ID</p>' }), '<p>EN</p>', undefined],
    ['id', ok({ contentEn: '<p>EN</p>', contentId: '<p>ID</p>' }), '<p>ID</p>', undefined],
    ['id', ok({ contentEn: '<p>EN</p>' }), '', undefined],
    ['id', ok(['not a map']), '', undefined],
    ['en', { errorCode: 'Jenis syarat tidak ditemukan', resultObj: null }, '', 'Jenis syarat tidak ditemukan'],
  ])('terms in %s from %j: %j', async (language, reply, text, toast) => {
    // Set before getDisclaimer() runs, since the language decides which of the two texts is kept.
    LocaleUtil.instance.languageCode = language;
    const post = answerPosts(reply);
    const vm = model();
    vm.getDisclaimer();
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    await flush();
    expect(post.mock.calls[0][1]).toEqual({ type: 3 });
    expect(vm.disclaimer).toBe(text);
    // With no toast at all, at(-1) gives undefined, so this one line covers the silent rows as
    // well as the refusal.
    expect(toasts().at(-1)).toBe(toast);
  });

  it('OK closes the six steps and opens the list above what came before', () => {
    const vm = model();
    // Stands for whatever was open before the first step; finish() must leave it in place. The
    // result of push is not awaited, because these pages are not closed until finish() runs.
    void context.navigator.push(new Step(0));
    for (let i = 1; i <= 6; i += 1) void context.navigator.push(new Step(i));
    vm.finish();
    const stack = context.navigator.entries.map((e) => e.widget);
    // Seven pages were pushed. Closing the six steps leaves number 0, and the list page on top of
    // it makes two.
    expect(stack).toHaveLength(2);
    expect((stack[0] as Step).n).toBe(0);
    expect(stack[1]).toBeInstanceOf(RefinacingListPage);
  });
});
