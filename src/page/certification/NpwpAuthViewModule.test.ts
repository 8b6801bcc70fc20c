import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../base/ServiceLocator';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpServers } from '../../http/HttpServers';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { EventBus } from '../../util/EventBus';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthEvent } from './AuthEvent';
import { NpwpAuthPage } from './NpwpAuthPage';
import { NpwpAuthViewModule } from './NpwpAuthViewModule';
import { NpwpResubmitDataSource } from './ResubmitDataSources';

const SUBMIT = '/insurance-finance-vs-api/api/nolu/userauth/npwp/auth/AG34001';
const FORMAT = 'The format of the NPWP number is invalid. Please check the format carefully and try again.';

describe('the NPWP form', () => {
  let host: FakeHost;
  let vm: NpwpAuthViewModule;
  let uploads: Record<string, unknown>[];
  let uploadReply: ApiResponse;
  let posts: [string, Record<string, unknown>][];
  let postReply: ApiResponse;
  let events: AuthEvent[];

  const make = (agent: Record<string, unknown> = { personType: 1 }, source: NpwpResubmitDataSource | null = null) => {
    const made = new NpwpAuthViewModule();
    made.context = vm?.context;
    made.init();
    made.bind(new NpwpAuthPage(AgentDetails.fromJson(agent), source));
    return made;
  };
  const filled = (number = '12.345.678.9-012') => {
    vm.setPhoto(new File(['png'], 'npwp.png'));
    Object.assign(vm, { fullName: 'Nur Aini', npwpNo: number, npwpName: 'NUR AINI' });
  };
  const flags = () => [vm.photoMissing, vm.fullNameMissing, vm.npwpNoMissing, vm.npwpNameMissing];

  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId: 'AG34001' } });
    HttpServers.resetForTest();
    uploads = [];
    posts = [];
    events = [];
    uploadReply = ApiResponse.completed({ affixId: 'F1' });
    postReply = ApiResponse.completed({});
    vi.spyOn(HttpServers.instance, 'sendFileData').mockImplementation(async (_file, fields) => {
      uploads.push(fields);
      return uploadReply;
    });
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      posts.push([url, info]);
      return postReply;
    });
    locator.get(EventBus).on(AuthEvent, (event) => events.push(event));
    vm = new NpwpAuthViewModule();
    vm.context = context;
    vm.init();
    vm.bind(new NpwpAuthPage(AgentDetails.fromJson({ personType: 1 }), null));
  });

  it('checks in order, sets each mark and never clears one', async () => {
    vm.submit();
    expect(flags()).toEqual([true, false, false, false]);
    vm.setPhoto(new File(['png'], 'npwp.png'));
    vm.submit();
    expect(flags()).toEqual([true, true, false, false]);
    vm.fullName = 'Nur';
    vm.submit();
    vm.npwpNo = '123456789012345';
    vm.submit();
    expect(flags()).toEqual([true, true, true, true]);
    await flush();
    expect(uploads).toHaveLength(0);
  });

  it.each([
    ['14 characters', '12345678901234', false],
    ['16 characters', '1234567890123456', false],
    ['15 letters and spaces', 'abcde fghij klm', true],
    ['15 characters with dots', '12.345.678.9-01', true],
  ])('a number of %s: upload %s', async (_name, number, passes) => {
    filled(number);
    vm.submit();
    await flush(6);
    expect(uploads.length).toBe(passes ? 1 : 0);
    expect(flags()).toEqual([false, false, false, false]);
    if (!passes) expect(host.callsOf('showToast')).toEqual([FORMAT]);
  });

  it('uploads the photo as "npwpImage", then posts the values to the account\'s path and fires the event', async () => {
    filled('123456789012345');
    vm.submit();
    vm.submit(); // one submission at a time
    await flush(10);
    expect(uploads).toEqual([{ fileKey: 'npwpImage' }]);
    expect(posts).toEqual([[SUBMIT, { npwdNo: '123456789012345', npwpAffixId: 'F1', fullName: 'Nur Aini', npwpName: 'NUR AINI' }]]);
    expect(Object.keys(posts[0][1])).toEqual(['npwdNo', 'npwpAffixId', 'fullName', 'npwpName']);
    expect(events.map((e) => [e.isResubmit, e.dataSource, e.type, e.index])).toEqual([[false, null, null, 1]]);
    expect(vm.isSubmitting).toBe(false);
  });

  it.each([
    ['person type 2', { personType: 2 }, 0],
    ['a missing person type', {}, 1],
    ['a dealership agent of person type 2', { personType: 2, dealershipType: 2 }, 0],
  ])('the success event of %s shows step %s', async (_name, agent, index) => {
    vm = make(agent);
    filled('123456789012345');
    vm.submit();
    await flush(10);
    expect(events.map((e) => e.index)).toEqual([index]);
  });

  it.each([
    ['an upload refused by the server', () => (uploadReply = ApiResponse.failure('File terlalu besar')), 'File terlalu besar', 0],
    ['an upload without an id', () => (uploadReply = ApiResponse.completed({ affixId: null })), 'A photo could not be saved, please submit again', 0],
    ['a refused submission', () => (postReply = ApiResponse.failure('NPWP sudah terdaftar')), undefined, 1],
    ['an empty submission reply', () => (postReply = ApiResponse.completed(null)), undefined, 1],
    ['a submission that timed out', () => (postReply = ApiResponse.error(new AppException(-1, 'timeout'))), undefined, 1],
  ])('%s keeps the form and fires nothing', async (_name, arrange, toast, postCount) => {
    arrange();
    filled('123456789012345');
    vm.submit();
    await flush(10);
    expect(events).toHaveLength(0);
    expect(posts).toHaveLength(postCount);
    expect(host.callsOf('showToast')).toEqual(toast ? [toast] : []);
    expect([vm.fullName, vm.photoChosen, vm.isSubmitting]).toEqual(['Nur Aini', true, false]);
  });

  it('a resubmission starts with the photo and both names from the record; one without its photo uploads nothing', async () => {
    const photo = new Blob(['png']);
    vm = make({ personType: 1 }, new NpwpResubmitDataSource('987654321098765', photo, 'Rudi Hartono'));
    expect([vm.photoChosen, vm.photo, vm.npwpNo, vm.fullName, vm.npwpName]).toEqual([true, photo, '987654321098765', 'Rudi Hartono', 'Rudi Hartono']);
    vm = make({ personType: 1 }, new NpwpResubmitDataSource(null, null, null));
    Object.assign(vm, { fullName: 'Rudi', npwpNo: '987654321098765', npwpName: 'Rudi' });
    vm.submit();
    await flush(6);
    expect(uploads).toHaveLength(0);
    expect(host.callsOf('showToast')).toEqual(['The earlier photo could not be loaded. Please upload the photo again.']);
  });

  it.each([
    [{ dealershipType: 2, personType: 1 }, 'verification to activate the dealership account'],
    [{ personType: 1 }, 'verification to activate the individual account'],
    [{ personType: 2 }, 'verification to activate the corporate account'],
    [{}, 'verification to activate the corporate account'],
  ])('the account-type tip of %j', (agent, tip) => {
    expect(make(agent).getAccountType()).toBe(tip);
  });
});
