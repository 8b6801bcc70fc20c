/*
 * Checks PaSubmitModel together with its body builders, orderParam and pdfInfoBody, and the rupiah
 * formatter. The carrier function builds the policy data that the models and builders read. One
 * model test stubs HttpUtils.post to see which requests go out; the other replaces sendRequest to
 * record the order key and to choose how each request ends. Both start from a model that has its
 * context, init and data from beforeEach.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageException } from '../../http/MessageException';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { HttpUrl } from '../../http/HttpUrl';
import { HttpUtils } from '../../http/HttpUtils';
import { orderParam, pdfInfoBody, PaSubmitModel } from './PaSubmitModel';
import { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaProductDetailModel } from './bean/PaProductDetailModel';
import { Rows } from './bean/PaProductList';
import { PaRiderList } from './bean/PaRiderList';
import { PersonInfo } from './bean/PersonInfo';
import { rupiah } from './PaLineCard';

/**
 * Makes one rider per plan code, with ids counting up from 50 and sums growing by 100 million: [2,
 * 3] gives ids 50 and 51 with 100 and 200 million.
 */
function carrier(planCodes: number[]): PaLifeDataModel {
  const model = new PaLifeDataModel();
  model.categoryType = '5';
  model.mainProduct = Rows.fromJson({ productCode: 'M', prodcutName: 'Main' });
  model.mainProduct.productDetails = PaProductDetailModel.fromJson({ id: 1234.0 });
  model.mainProduct.sumInsured = 800_000_000;
  model.mainProduct.premium = 1_200_000;
  model.riders = planCodes.map((planCode, i) => {
    const rider = PaRiderList.fromJson({ productCode: `R${i}` });
    rider.productDetails = PaProductDetailModel.fromJson({ id: 50 + i, planCode });
    rider.sumInsured = 100_000_000 * (i + 1);
    rider.premium = 100_000 * (i + 1);
    return rider;
  });
  // Holds codes beside their shown texts, so the order test can tell which one is sent: relation
  // has to come out as '7', not 'Anak'. The same object serves as insured, holder and beneficiary.
  const person = Object.assign(new PersonInfo(), { name: 'A', idType: '1', idTypeText: 'KTP', relation: '7', relationText: 'Anak', title: '2', titleText: 'Ibu', gender: 2 });
  model.insuredPerson = person;
  model.policyHolder = person;
  model.beneficiary = person;
  return model;
}

describe('the order body', () => {
  it('has the server keys in order, the unfilled ones null, codes instead of shown texts', () => {
    const json = orderParam(carrier([2, 3]), 'ios').toJson();
    // Object.keys keeps insertion order and toEqual compares position by position, so a moved key
    // fails here just like a missing one.
    expect(Object.keys(json)).toEqual([
      'productGeneralId', 'buyPlatform', 'effectiveTime', 'expireTime', 'productGeneralInfos', 'buyCount', 'paymentType', 'sellingPrice', 'tracking',
      'coverPeriod', 'categoryType', 'trackAddress', 'latitude', 'longitude', 'orderType', 'policyHolderInfo', 'policyInsured', 'policyBeneficiary',
    ]);
    expect(json).toMatchObject({ productGeneralId: 1234, buyPlatform: 2, buyCount: 1, paymentType: 1, categoryType: '5', effectiveTime: null, orderType: null });
    // The main product comes first, then the riders in the order the carrier holds them.
    expect(json.productGeneralInfos).toEqual([
      { productGeneralId: 1234, insuredAmount: 800_000_000 },
      { productGeneralId: 50, insuredAmount: 100_000_000 },
      { productGeneralId: 51, insuredAmount: 200_000_000 },
    ]);
    const insured = json.policyInsured as Record<string, unknown>;
    expect(Object.keys(insured)).toEqual(['name', 'postalCode', 'weight', 'height', 'birthdayStr', 'mobile', 'relation', 'email', 'idType', 'ktpNo', 'gender', 'province', 'provinceId', 'city', 'cityId', 'address', 'title', 'maritalStatus', 'birthCountry']);
    expect(insured).toMatchObject({ relation: '7', idType: '1', title: '2', gender: 2 });
    // The beneficiary has a shorter body than the insured, with relationShip as its key instead of
    // relation; toEqual also fails on an extra filled key.
    expect(json.policyBeneficiary).toEqual({ name: 'A', birthdayStr: '', relationShip: '7', idType: '1', ktpNo: '', gender: 2 });
    expect(orderParam(carrier([]), 'android').toJson().buyPlatform).toBe(1);
  });

  // The combine code is '2' for life cover alone, '1' for critical cover alone and '0' for both or
  // neither. The last row lists plan 3 before plan 2, so the critical keys come first: the rider
  // keys follow the order of the riders.
  it.each([
    [[], '0', []],
    [[2], '2', ['lifePremium', 'lifeSumInsured']],
    [[3], '1', ['criticalPremium', 'criticalSumInsured']],
    [[3, 2], '0', ['criticalPremium', 'criticalSumInsured', 'lifePremium', 'lifeSumInsured']],
  ])('documents for plan codes %j: combine code %s and rider keys %j', (codes, combine, keys) => {
    const body = pdfInfoBody(carrier(codes));
    // The body starts with six person keys and ends with paPremium, paSumInsured and combineCode;
    // cutting those off leaves the rider keys.
    expect(body.combineCode).toBe(combine);
    expect(Object.keys(body).slice(6, -3)).toEqual(keys);
  });
});

describe('reading the documents', () => {
  let host: FakeHost;
  let vm: PaSubmitModel;
  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    vm = new PaSubmitModel();
    vm.context = context;
    vm.init();
    vm.dataModel = carrier([2]);
  });

  it('a document counts as read on the tap, even when its address did not load; the ticked box clears all three', async () => {
    // The documents request is answered with an error and the order with a policy code, so the
    // test can show that the second does not depend on the first.
    const post = vi.spyOn(HttpUtils, 'post').mockImplementation(async (path: string) =>
      path === HttpUrl.PA_PDF_INFO ? { errorCode: 'Dokumen tidak tersedia' } : { errorCode: '', resultObj: { noluPolicyCode: 'NL-PA-1' } },
    );
    vm.fetchPdfInfo();
    await flush();
    expect([vm.productTermsUrl, vm.riplayUrl]).toEqual(['', '']);
    vm.openProductTerms();
    expect(vm.productTermsRead).toBe(true);
    vm.context.navigator.pop();
    await flush();
    // A dialog closed without an answer gives undefined; openConditions accepts nothing but true.
    await vm.openConditions(async () => undefined);
    expect(vm.conditionsRead).toBe(false);
    await vm.openConditions(async () => true);
    vm.openRiplay();
    expect(vm.allRead).toBe(true);
    // submit returns at once while isPageOpen is set, so the PDF page is popped before the order
    // is tried.
    vm.context.navigator.pop();
    await flush();
    // Buy Now still works without the documents' addresses.
    vm.submit();
    await flush();
    expect(post.mock.calls.map((c) => c[0])).toEqual([HttpUrl.PA_PDF_INFO, HttpUrl.PA_ORDER]);
    // With all three read, the first tap clears the flags. The second then finds conditionsRead
    // false, which is checked first, and so its toast names the Terms and Conditions.
    vm.tapAgreement();
    expect([vm.conditionsRead, vm.productTermsRead, vm.riplayRead]).toEqual([false, false, false]);
    vm.tapAgreement();
    expect(host.callsOf('showToast')).toContain('Please read the Terms and Conditions');
  });

  it('a "Buy Now" repeated after a lost reply carries the same order key, on a new page too; once placed, a new page a new key; another order a new key', () => {
    const keys: (string | undefined)[] = [];
    // Taken from the front, one per request. When the list is used up a request succeeds with
    // null, for which submit opens no page.
    const outcomes = [
      () => ({ error: 'timeout of 30000ms exceeded' }),
      () => ({ error: 'timeout of 30000ms exceeded' }),
      () => ({ ok: { noluPolicyCode: 'NL-PA-9' } }),
    ];
    const send = (model: PaSubmitModel) =>
      vi.spyOn(model, 'sendRequest').mockImplementation((url, onSuccess, onError, options = {}) => {
        expect(url).toBe(HttpUrl.PA_ORDER);
        keys.push(options.requestKey);
        const outcome = outcomes.shift()?.() ?? { ok: null };
        if ('error' in outcome) onError(new MessageException(outcome.error));
        else onSuccess(outcome.ok);
        // Resets ordering, as the end of a real request does; without it the second submit would
        // return early and record no key.
        options.whenComplete?.();
      });
    send(vm);
    vi.spyOn(vm, 'pushOnce').mockImplementation(() => true);
    for (const read of ['conditionsRead', 'productTermsRead', 'riplayRead'] as const) vm[read] = true;
    // The replaced sendRequest finishes before it returns, so ordering is already false on the
    // next line.
    vm.submit();
    expect(vm.ordering).toBe(false);
    vm.submit();
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/.+/);
    // The key belongs to the model and not to the request, so the repeat after the timeout carries
    // it unchanged.
    expect(keys[1]).toBe(keys[0]);
    const page = (planCodes: number[]) => {
      const other = new PaSubmitModel();
      other.context = vm.context;
      other.init();
      other.dataModel = carrier(planCodes);
      for (const read of ['conditionsRead', 'productTermsRead', 'riplayRead'] as const) other[read] = true;
      send(other);
      vi.spyOn(other, 'pushOnce').mockImplementation(() => true);
      other.submit();
    };
    page([2]);
    expect(keys[2]).toBe(keys[0]);
    page([2]);
    page([2, 3]);
    expect(new Set(keys).size).toBe(3);
    expect(keys[3]).not.toBe(keys[0]);
  });
});

describe('amounts on the summary pages', () => {
  it.each([
    [100.1 + 200.2, 'Rp\u00a0300'],
    [1_234_567.5, 'Rp\u00a01.234.568'],
    [undefined, 'Rp\u00a00'],
  ])('%s reads %j, "Rp" bound to the figure', (amount, text) => {
    expect(rupiah(amount)).toBe(text);
  });
});
