/*
 * Exercises the business-card form without a server or a real host: area choice, dealer choice,
 * submission, resubmission and the parsing of area lists. Requests and uploads are intercepted on
 * HttpServers and recorded, and the module's chooser calls and bus events are collected in arrays.
 * A request either gets an immediate answer from `reply` or stays pending in `held` until `answer`
 * settles it, which lets a test change the form while a list is still on its way. `beforeEach`
 * rebuilds the module and these records, so cases don't share state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../base/ServiceLocator';
import { ApiResponse } from '../../http/ApiResponse';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { EventBus } from '../../util/EventBus';
import { AreaType } from '../../util/enums/AreaType';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthEvent } from './AuthEvent';
import { BcAuthPage } from './BcAuthPage';
import { BcAuthViewModule, areaNames } from './BcAuthViewModule';
import { BcResubmitDataSource } from './ResubmitDataSources';

describe('the business-card form', () => {
  let host: FakeHost;
  let vm: BcAuthViewModule;
  let posts: [string, Record<string, unknown>][];
  // Resolvers of pending requests, keyed by address; a second pending request to the same address
  // would replace the first one's resolver.
  let held: Map<string, (reply: ApiResponse) => void>;
  // Returning undefined leaves the request pending; returning a response answers it at once.
  let reply: (url: string) => ApiResponse | undefined;
  let uploads: Record<string, unknown>[];
  let choosers: [string[], string, string][];
  let events: AuthEvent[];

  const values = () => [vm.province, vm.district, vm.subDistrict];

  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    // The account id and the phone number differ on purpose of the assertions: the submit case can
    // tell which of them is posted as `mobile`.
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId: 'AG34003', mobile: '081234563403' } });
    // The reset comes before the spies because they attach to the object `HttpServers.instance`
    // returns at that moment.
    HttpServers.resetForTest();
    posts = [];
    uploads = [];
    choosers = [];
    events = [];
    held = new Map();
    reply = () => undefined;
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation((info, url) => {
      posts.push([url, info]);
      const ready = reply(url);
      if (ready) return Promise.resolve(ready);
      return new Promise((resolve) => held.set(url, resolve));
    });
    vi.spyOn(HttpServers.instance, 'sendFileData').mockImplementation(async (_file, fields) => {
      uploads.push(fields);
      // This id must reappear as `businessPhoto` in the posted record, which ties the upload to
      // the request after it.
      return ApiResponse.completed({ affixId: 'B1' });
    });
    locator.get(EventBus).on(AuthEvent, (event) => events.push(event));
    vm = new BcAuthViewModule();
    vm.context = context;
    vm.init();
    vm.bind(new BcAuthPage(AgentDetails.fromJson({ personType: 2, dealershipType: 2 }), null));
    // Replaces the page's sheet: the call is recorded, and a test then picks a row itself through
    // `onAreaPicked`.
    vm.showBottomDialog = (names, title, type) => choosers.push([names, title, type.name]);
    vm.listenForDealer();
  });

  const answer = async (url: string, result: unknown) => {
    held.get(url)?.(ApiResponse.completed(result));
    held.delete(url);
    // The flush lets the reply callbacks run; until the request completes, `areaLoading` makes the
    // next `chooseArea` return without asking.
    await flush();
  };

  it('asks each level by the name above it and empties the levels below a choice, even for the same name', async () => {
    vm.chooseArea(AreaType.PROVINCE);
    // The entry with code 52 has no name, so three entries give two rows, still in reply order.
    await answer(HttpUrl.GET_PROVINCE, [{ code: '51', name: 'Bali' }, { code: '52' }, { code: '31', name: 'DKI Jakarta' }]);
    expect(choosers).toEqual([[['Bali', 'DKI Jakarta'], 'Province', 'PROVINCE']]);
    vm.onAreaPicked(AreaType.PROVINCE, 'Bali');
    vm.chooseArea(AreaType.DISTRICT);
    await answer(HttpUrl.GET_CITY, [{ name: 'Denpasar' }]);
    vm.onAreaPicked(AreaType.DISTRICT, 'Denpasar');
    vm.chooseArea(AreaType.SUBDISTRICT);
    // An empty array is a valid list, unlike null: the chooser opens with no rows.
    await answer(HttpUrl.FEATCH_DISTRICT_INFO, []);
    expect(choosers[2]).toEqual([[], 'Sub-distric', 'SUBDISTRICT']);
    vm.onAreaPicked(AreaType.SUBDISTRICT, 'Kuta');
    expect(posts.map(([url, info]) => [url, info])).toEqual([
      [HttpUrl.GET_PROVINCE, {}],
      [HttpUrl.GET_CITY, { province: 'Bali' }],
      [HttpUrl.FEATCH_DISTRICT_INFO, { city: 'Denpasar' }],
    ]);
    expect(values()).toEqual(['Bali', 'Denpasar', 'Kuta']);
    // Picking Denpasar again still clears Kuta, because `onAreaPicked` doesn't compare the new
    // name with the old one.
    vm.onAreaPicked(AreaType.DISTRICT, 'Denpasar');
    expect(values()).toEqual(['Bali', 'Denpasar', '']);
    vm.onAreaPicked(AreaType.SUBDISTRICT, 'Kuta');
    vm.onAreaPicked(AreaType.PROVINCE, 'Bali');
    expect(values()).toEqual(['Bali', '', '']);
  });

  it.each([
    ['district without a province', AreaType.DISTRICT, {}, 'Province is required'],
    ['sub-district without a district', AreaType.SUBDISTRICT, { province: 'Bali' }, 'District is required'],
  ])('the %s field toasts and asks nothing', async (_name, type, set, toast) => {
    // Fields are set directly, so each case leaves exactly one gap: the level right above the
    // requested one is empty.
    Object.assign(vm, set);
    vm.chooseArea(type);
    await flush();
    expect(posts).toEqual([]);
    expect(host.callsOf('showToast')).toEqual([toast]);
  });

  it('a district list that arrives after the province changed is dropped', async () => {
    vm.onAreaPicked(AreaType.PROVINCE, 'Bali');
    vm.chooseArea(AreaType.DISTRICT);
    // The request was made under Bali. When its reply arrives, the level above reads Jawa Barat,
    // so the callback returns before it parses the list.
    vm.onAreaPicked(AreaType.PROVINCE, 'Jawa Barat');
    await answer(HttpUrl.GET_CITY, [{ name: 'Denpasar' }]);
    expect(choosers).toEqual([]);
  });

  it.each([
    ['a refusal', ApiResponse.failure('Sibuk')],
    ['a null result', ApiResponse.completed(null)],
    ['a map', ApiResponse.completed({ name: 'Bali' })],
    ['a list of texts', ApiResponse.completed(['Bali'])],
  ])('%s opens no chooser and keeps the values', async (_name, response) => {
    vm.onAreaPicked(AreaType.PROVINCE, 'Bali');
    // Answers at once, so the same four replies need no `answer` call; only a list made up wholly
    // of records may open the chooser.
    reply = () => response;
    vm.chooseArea(AreaType.PROVINCE);
    await flush(6);
    expect([choosers, values()]).toEqual([[], ['Bali', '', '']]);
  });

  it('the dealer comes from the host without closing the module; only text is taken, and not after the form has gone', async () => {
    vm.chooseDealer();
    await flush();
    // The whole message is compared as text, so the key order counts too. `isBack: true` is what
    // keeps the module open under the host's picker.
    expect(host.messages).toEqual([{ channel: 'messageChannel', message: JSON.stringify({ isBack: true, arouter: 'choose/car/brand', data: {} }) }]);
    // A numeric brand name is ignored and the listener stays registered, so the next event can
    // still set the dealer.
    host.deliver({ kind: 'event', name: 'car_brand_result', payload: { brandName: 7 } });
    host.deliver({ kind: 'event', name: 'car_brand_result', payload: { brandName: 'Astra Motor Denpasar' } });
    await flush();
    expect(vm.dealer).toBe('Astra Motor Denpasar');
    // Disposal removes the brand listener, so the later event finds nobody to change the dealer.
    vm.dispose();
    host.deliver({ kind: 'event', name: 'car_brand_result', payload: { brandName: 'Later' } });
    await flush();
    expect(vm.dealer).toBe('Astra Motor Denpasar');
  });

  it('checks in order, then uploads "bcImage" and posts the values with the account id as "mobile"; an empty reply still fires step 2', async () => {
    const marks = () => [vm.photoMissing, vm.dealerMissing, vm.provinceMissing, vm.districtMissing, vm.subDistrictMissing];
    // Each `submit` stops at its first empty value. Three calls, with the photo and then the
    // dealer filled in between, mark photo, dealer and province; district and sub-district are
    // never reached.
    vm.submit();
    vm.setPhoto(new Blob(['png']));
    vm.submit();
    vm.dealer = 'Astra Motor Denpasar';
    vm.submit();
    expect(marks()).toEqual([true, true, true, false, false]);
    // The marks set above stay true, but `submit` checks the values and not the marks, so it can
    // now go ahead.
    Object.assign(vm, { province: 'Bali', district: 'Denpasar', subDistrict: 'Kuta' });
    reply = () => ApiResponse.completed(null);
    vm.submit();
    // The second call lands while the first is still submitting and returns early, hence one
    // upload and one post below.
    vm.submit();
    await flush(10);
    expect(uploads).toEqual([{ fileKey: 'bcImage' }]);
    expect(posts).toEqual([
      [HttpUrl.UPLOAD_BC_AUTH_INFO, { businessPhoto: 'B1', dealer: 'Astra Motor Denpasar', province: 'Bali', city: 'Denpasar', subDistrict: 'Kuta', mobile: 'AG34003' }],
    ]);
    // `toEqual` ignores key order in objects, so the order of the posted fields needs its own
    // check.
    expect(Object.keys(posts[0][1])).toEqual(['businessPhoto', 'dealer', 'province', 'city', 'subDistrict', 'mobile']);
    expect(events.map((e) => [e.isResubmit, e.dataSource, e.type, e.index])).toEqual([[false, null, null, 2]]);
    expect(marks()).toEqual([true, true, true, false, false]);
  });

  it('a resubmission opens with the rejected record', () => {
    const photo = new Blob(['png']);
    const made = new BcAuthViewModule();
    made.context = vm.context;
    made.init();
    // The source's city becomes the form's district, and its null sub-district becomes an empty
    // string, which `submit` would treat as missing.
    made.bind(new BcAuthPage(new AgentDetails(), new BcResubmitDataSource('Astra', 'Bali', 'Denpasar', null, photo)));
    expect([made.photoChosen, made.photoPath, made.dealer, made.province, made.district, made.subDistrict]).toEqual([true, photo, 'Astra', 'Bali', 'Denpasar', '']);
  });

  it.each([
    [[{ name: 'A' }, { code: '1' }, { name: null }], ['A']],
    [[], []],
    [null, null],
    [[{ name: 'A' }, 'B'], null],
  ])('area names of %j', (reply, names) => {
    // A record without a name is merely left out, while one entry that is no record, such as 'B',
    // turns the whole result into null.
    expect(areaNames(reply)).toEqual(names);
  });
});
