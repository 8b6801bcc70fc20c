/*
 * Checks the result view models from the raw reply to the resubmission event, with the network
 * replaced by spies. Pure helpers and the strict record reading are tested first. The page tests
 * then share a setup in which one variable holds the next detail reply, a map holds the photos
 * that can be fetched, and two lists collect the asked URLs and the fired events. A test sets the
 * reply, starts a fetch, flushes the pending promises and only then reads the model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../base/PageContext';
import { locator } from '../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { ApiResponse } from '../../http/ApiResponse';
import { HttpServers } from '../../http/HttpServers';
import { HttpUtils } from '../../http/HttpUtils';
import { flush } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { EventBus } from '../../util/EventBus';
import { ResubmitType } from '../../util/enums/ResubmitType';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthEvent } from './AuthEvent';
import { Auth_result_model } from './Auth_result_model';
import { RecordReadError } from '../../customer/RecordValues';
import { rejectedReasons } from './AuthResultViewModule';
import { BcAuthResultViewModule } from './BcAuthResultViewModule';
import { KtpAuthResultViewModule } from './KtpAuthResultViewModule';
import { NpwpAuthResultViewModule } from './NpwpAuthResultViewModule';
import { BcResubmitDataSource, KtpResubmitDataSource, NpwpResubmitDataSource } from './ResubmitDataSources';

describe('rejection reasons', () => {
  // The first text splits at "|" into two reasons and two empty parts; the empty ones are dropped,
  // and each kept part gets a dot in front and a line end behind. With "," as separator the same
  // text is a single part, so its bars survive.
  it.each([
    ['two reasons by "|" and two more at the end, on the KTP page', 'Foto buram|Nama beda||', '|', '·Foto buram\n·Nama beda\n'],
    ['the same on a page that splits at ","', 'Foto buram|Nama beda||', ',', '·Foto buram|Nama beda||\n'],
    ['a reason after ", " keeps its space', 'Foto buram, Nomor salah', ',', '·Foto buram\n· Nomor salah\n'],
    ['only separators', ',,', ',', ''],
    ['none', null, ',', ''],
  ])('%s', (_name, comments, separator, expected) => {
    expect(rejectedReasons(comments, separator)).toBe(expected);
  });
});

describe('the detail record', () => {
  it.each([
    ['a status sent as text', { status: '3' }, 'status'],
    ['a number sent as a number', { npwpNo: 123456789012345 }, 'npwpNo'],
    ['a list in place of the record', [], 'the detail reply'],
  ])('%s fails the whole reply', (_name, json, key) => {
    expect(() => Auth_result_model.fromJson(json)).toThrow(RecordReadError);
    // Given a string, toThrow looks for it inside the message, so the error has to name the
    // offending key, or the label of the reply when the record is no map.
    expect(() => Auth_result_model.fromJson(json)).toThrow(key);
  });

  it('reads nulls and missing keys as null and writes the sixteen keys back in order', () => {
    // otherComments may hold any JSON, unlike the text and number keys, so an object passes here.
    const model = Auth_result_model.fromJson({ status: 2.0, comments: null, otherComments: { a: 1 }, fullName: 'Rudi' });
    expect([model.status, model.comments, model.otherComments, model.fullName, model.ktpNo]).toEqual([2, null, { a: 1 }, 'Rudi', null]);
    // The key order comes from the model's own list, not from the input: status was given first,
    // yet ktpNo leads the output.
    const json = model.toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.keys(json).slice(0, 4)).toEqual(['ktpNo', 'ktpNumberOcr', 'comments', 'createTime']);
  });
});

describe('the result pages', () => {
  let context: PageContext;
  let detail: ApiResponse;
  let urls: string[];
  let photos: Map<string, Promise<Blob>>;
  let events: AuthEvent[];

  beforeEach(async () => {
    ({ context } = await setUpModule());
    // The detail path ends in the session's account id, so a customer has to be in place before
    // any fetch.
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId: 'AG34002' } });
    HttpServers.resetForTest();
    urls = [];
    events = [];
    photos = new Map();
    detail = ApiResponse.completed({ status: 2, comments: 'Foto buram,Nomor salah', npwpNo: '123456789012345', fullName: 'Rudi', npwpPhoto: 'http://api.test/files/n1' });
    // The reply is read when the request is made, not when the spy is set, so a test can assign
    // another one right up to its fetch.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (_info, url) => {
      urls.push(url);
      return detail;
    });
    // An address not in the map is rejected like a missing file. Tests use this for photos that
    // never arrive.
    vi.spyOn(HttpUtils, 'getBlob').mockImplementation((address) => photos.get(address) ?? Promise.reject(new Error('404')));
    locator.get(EventBus).on(AuthEvent, (event) => events.push(event));
  });

  // Person type 1 is the default, which puts the NPWP step second, at index 1.
  function npwp(agent: Record<string, unknown> = { personType: 1 }) {
    const vm = new NpwpAuthResultViewModule();
    vm.context = context;
    vm.init();
    vm.agentDetails = AgentDetails.fromJson(agent);
    return vm;
  }

  // For 7 statusOf finds no member, and the model falls back to the status it already has, here
  // the initial PENDING.
  it.each([
    ['1', 1, 'PENDING', 'Pending', '#F7A45C'],
    ['2.0', 2.0, 'REJECTED', 'Rejected', '#D90109'],
    ['3', 3, 'APPROVED', 'Approved', '#00BBAD'],
    ['7 (keeps the status it had)', 7, 'PENDING', 'Pending', '#F7A45C'],
  ])('status %s reads as %s', async (_name, status, member, word, colour) => {
    detail = ApiResponse.completed({ status });
    const vm = npwp();
    vm.fetchNpwpAuthDetail();
    await flush();
    expect([vm.detailLoad, vm.status.name, vm.getAuthStatus(), vm.getAuthColor()]).toEqual(['loaded', member, word, colour]);
    expect(vm.getAuthDes()).toMatch(/NPWP/);
    // The texts may carry a line break as a backslash and an "n"; no backslash may be left after
    // getAuthDes.
    expect(vm.getAuthDes()).not.toContain('\\');
  });

  it.each([
    ['a status sent as text', ApiResponse.completed({ status: '3' })],
    ['a refused request', ApiResponse.failure('Server sibuk')],
  ])('%s says the detail failed instead of showing the pending look', async (_name, reply) => {
    detail = reply;
    const vm = npwp();
    vm.fetchNpwpAuthDetail();
    await flush();
    expect(vm.detailLoad).toBe('failed');
    // The record is stored only after it has been read in full, so a failed reply leaves the empty
    // one in place.
    expect(vm.detail.status).toBeNull();
  });

  it('keeps the pending look with empty values for a reply without a record', async () => {
    detail = ApiResponse.completed(null);
    const vm = npwp();
    vm.fetchNpwpAuthDetail();
    // Read before the flush, because the loading state is set synchronously and is gone once the
    // reply is handled.
    expect([vm.detailLoad, vm.status.name]).toEqual(['loading', 'PENDING']);
    await flush();
    expect([vm.detailLoad, vm.status.name, vm.getAuthStatus(), vm.detail.npwpNo, vm.isRejected]).toEqual(['loaded', 'PENDING', 'Pending', null, false]);
  });

  it("asks the session account's path and fetches the photos into memory", async () => {
    photos.set('http://api.test/files/k1', Promise.resolve(new Blob(['ktp'])));
    detail = ApiResponse.completed({ status: 2, ktpPhoto: 'http://api.test/files/k1', selfieKtpPhoto: 'http://api.test/files/s1', comments: 'a|b' });
    const vm = new KtpAuthResultViewModule();
    vm.context = context;
    vm.init();
    vm.fetchKtpAuthDetail();
    // Photo downloads start only after the detail has been read, so this wait must cover both
    // stages.
    await flush(6);
    expect(urls).toEqual(['/insurance-finance-vs-api/api/nolu/userauth/ktp/detail/AG34002']);
    expect(vm.photo('ktpPhoto')).toBeInstanceOf(Blob);
    // The selfie did not arrive: its placeholder stays.
    expect(vm.photo('selfieKtpPhoto')).toBeNull();
    // The KTP page splits its comments at "|", so "a|b" makes two lines.
    expect(vm.getRejectedReson()).toBe('·a\n·b\n');
  });

  it('Submit hands on the values and only the photos that arrived, with the step index of the person type', async () => {
    const ktp = new KtpAuthResultViewModule();
    ktp.context = context;
    ktp.init();
    ktp.agentDetails = AgentDetails.fromJson({ personType: 2 });
    detail = ApiResponse.completed({ status: 2, ktpNo: '3171015506900001', fullName: 'Rudi', ktpPhoto: 'http://api.test/files/k1', selfieKtpPhoto: 'http://api.test/files/s1' });
    // Only the selfie can be fetched; the ktpPhoto address is rejected, so the event must carry
    // null for that picture.
    photos.set('http://api.test/files/s1', Promise.resolve(new Blob(['selfie'])));
    ktp.fetchKtpAuthDetail();
    await flush(6);
    ktp.resubmit();
    ktp.resubmit(); // one tap, one event
    const vm = npwp();
    detail = ApiResponse.completed({ status: 2, npwpNo: '123456789012345', fullName: 'Rudi', npwpPhoto: 'http://api.test/files/n1' });
    vm.fetchNpwpAuthDetail();
    await flush(6);
    vm.resubmit();
    const bc = new BcAuthResultViewModule();
    bc.context = context;
    bc.init();
    detail = ApiResponse.completed({ status: 2, dealer: 'Astra', province: 'Bali', city: 'Denpasar', subDistrict: 'Kuta', businessPhoto: null });
    bc.fetchBcAuthDetail();
    await flush(6);
    bc.resubmit();
    await flush();
    // Four taps give three events: the second KTP tap falls inside the 1500 ms guard, which each
    // view model keeps for itself. Person type 2 moves KTP to index 1, and person type 1 leaves
    // NPWP at 1.
    expect(events.map((e) => [e.isResubmit, e.type, e.index])).toEqual([
      [true, ResubmitType.ktp, 1],
      [true, ResubmitType.npwp, 1],
      [true, ResubmitType.bcCard, 2],
    ]);
    const [k, n, b] = events.map((e) => e.dataSource);
    expect(k).toBeInstanceOf(KtpResubmitDataSource);
    expect([(k as KtpResubmitDataSource).ktpNo, (k as KtpResubmitDataSource).ktpImagePath, (k as KtpResubmitDataSource).selfieImagePath]).toEqual(['3171015506900001', null, expect.any(Blob)]);
    expect(n).toEqual(new NpwpResubmitDataSource('123456789012345', null, 'Rudi'));
    // The reply's city fills the third place, and a null photo address starts no download.
    expect(b).toEqual(new BcResubmitDataSource('Astra', 'Bali', 'Denpasar', 'Kuta', null));
  });
});
