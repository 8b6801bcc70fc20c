/*
 * Drives the step 5 view model with file uploads replaced by a stub: which pictures are required,
 * the order of the uploads, where their ids go, and how long Continue stays off. The stub notes
 * what was sent and answers from a queue that a test may fill beforehand. Taps return at once
 * while the uploads run on, so the tests flush pending work before they look at the uploads, the
 * toasts or the navigator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { MortCustomer } from './bean/MortCustomer';
import { VehicleUsage } from './bean/VehicleUsage';
import { RefinancingSp5Model } from './RefinancingSp5Model';
import { RefinancingSp6Page } from './RefinancingSp6Page';
import type { RefinancingHandOver } from './RefinancingHandOver';

let host: FakeHost;
let context: Awaited<ReturnType<typeof setUpModule>>['context'];
/**
 * One entry per upload in the order sent, as file name and fileKey, for example
 * "ktp.png:refinancing".
 */
let uploads: string[];
/**
 * Replies for the next uploads, taken from the front. Once it is empty, an upload succeeds with an
 * id made from the file name, such as "id-ktp.png".
 */
let replies: ApiResponse[];

beforeEach(async () => {
  ({ host, context } = await setUpModule());
  // The reset has to come before the spy, which is attached to whichever instance is current at
  // that moment.
  HttpServers.resetForTest();
  uploads = [];
  replies = [];
  vi.spyOn(HttpServers.instance, 'sendFileData').mockImplementation(async (file, fields) => {
    uploads.push(`${(file as File).name}:${String(fields.fileKey)}`);
    return replies.shift() ?? ApiResponse.completed({ affixId: `id-${(file as File).name}` });
  });
});

const toasts = () => host.callsOf('showToast');
const photo = (name: string) => new File(['x'], name, { type: 'image/png' });
const summaries = () => context.navigator.entries.filter((e) => e.widget instanceof RefinancingSp6Page);

/**
 * A model ready for Continue except for its pictures. Status 1 is married and 2 is single; the
 * same number goes into the customer record, which starts without attachment ids.
 */
function model(status: 1 | 2): RefinancingSp5Model {
  const vm = new RefinancingSp5Model();
  vm.context = context;
  vm.init();
  vm.handOver = { loanTenure: '3' } as RefinancingHandOver;
  vm.maritalStatus = new VehicleUsage(status, status === 1 ? 'Married' : 'Single');
  vm.customer = new MortCustomer({
    customerAddress: 'a', customerEmail: 'a@b.co', customerIdCard: '1', customerMobile: '1', customerName: 'Budi',
    customerSpouseName: '', maritalStatus: status, plateNo: 'B 1', spouseId: '', stnk: '9',
  });
  return vm;
}

/**
 * Fills the spouse slot for a single customer as well, so the tests can show that this picture is
 * neither uploaded nor handed to the summary.
 */
function withPictures(vm: RefinancingSp5Model): RefinancingSp5Model {
  vm.pickPicture('idCard', photo('ktp.png'));
  vm.pickPicture('spouseIdCard', photo('spouse.png'));
  vm.pickPicture('stnk', photo('stnk.png'));
  return vm;
}

/**
 * next() returns before the uploads have finished, so the flush gives the chain of awaited replies
 * time to settle.
 */
async function tapContinue(vm: RefinancingSp5Model) {
  vm.isToastShowing = false;
  vm.next();
  await flush(12);
}

describe('step 5 pictures and uploads', () => {
  // The slots are checked as ID card, spouse card, STNK, and the first gap ends the check. A
  // single customer without a spouse card gets past that point, so the last row is told about the
  // STNK.
  it.each<[string, 1 | 2, string[], string]>([
    ['nothing picked', 2, [], 'Please upload Customer ID Card'],
    ['married without the spouse card', 1, ['idCard', 'stnk'], 'Please upload Spouse ID Card'],
    ['no STNK', 2, ['idCard'], 'Please upload STNK'],
  ])('%s: one toast, no click, no upload', async (_name, status, slots, toast) => {
    const vm = model(status);
    for (const slot of slots) vm.pickPicture(slot as 'idCard', photo(`${slot}.png`));
    await tapContinue(vm);
    expect(toasts()).toEqual([toast]);
    expect(uploads).toEqual([]);
    expect(host.callsOf('buriedPoint').some((c) => String(c).includes('20342005'))).toBe(false);
  });

  it.each<[string, 1 | 2, string[], Record<string, string>]>([
    ['single: two uploads, no spouse id', 2, ['ktp.png:refinancing', 'stnk.png:refinancing'], { idCardAffix: 'id-ktp.png', spouseIdCardAffix: '', stnkAffix: 'id-stnk.png' }],
    [
      'married: three uploads in order',
      1,
      ['ktp.png:refinancing', 'spouse.png:refinancing', 'stnk.png:refinancing'],
      { idCardAffix: 'id-ktp.png', spouseIdCardAffix: 'id-spouse.png', stnkAffix: 'id-stnk.png' },
    ],
  ])('%s, ids into the record, then the summary once', async (_name, status, sent, ids) => {
    const vm = withPictures(model(status));
    await tapContinue(vm);
    // The summary is open by now and busy holds until it closes, so this tap must add no upload,
    // no click and no second summary.
    vm.next();
    await flush(12);
    expect(uploads).toEqual(sent);
    expect(vm.customer!.toJson()).toMatchObject(ids);
    expect(summaries()).toHaveLength(1);
    const page = summaries()[0].widget as RefinancingSp6Page;
    // The very same object, not a copy: the ids written during the uploads travel to step 6 inside
    // it.
    expect(page.customer).toBe(vm.customer);
    expect(page.pictures.spouseIdCardFile === undefined).toBe(status === 2);
    expect(host.callsOf('buriedPoint').filter((c) => String(c).includes('20342005'))).toHaveLength(1);
  });

  // The first two replies bring their own message. The third counts as a success but has no
  // affixId, so the model falls back to its own text.
  it.each<[string, ApiResponse, string]>([
    ['a refused upload', ApiResponse.failure('Berkas gagal disimpan'), 'Berkas gagal disimpan'],
    ['a transport failure', ApiResponse.error(new AppException(0, 'timeout')), 'timeout'],
    ['a reply without an id', ApiResponse.completed({}), 'A photo could not be saved, please submit again'],
  ])('%s on the second picture stops the run; the next Continue starts again from the ID card', async (_name, reply, toast) => {
    const vm = withPictures(model(1));
    // The ID card succeeds with the id "first" and the spouse card gets the bad reply, so the STNK
    // must not be sent.
    replies = [ApiResponse.completed({ affixId: 'first' }), reply];
    await tapContinue(vm);
    expect(uploads).toEqual(['ktp.png:refinancing', 'spouse.png:refinancing']);
    expect(String(toasts().at(-1))).toContain(toast);
    expect(summaries()).toHaveLength(0);
    expect(vm.busy).toBe(false);

    // The queue is used up, so this run gets the default successes. Nothing is resumed: all three
    // pictures go out again.
    await tapContinue(vm);
    expect(uploads.slice(2)).toEqual(['ktp.png:refinancing', 'spouse.png:refinancing', 'stnk.png:refinancing']);
    // The broken run had already written "first" into the record; the second run must have
    // replaced it.
    expect(vm.customer!.idCardAffix).toBe('id-ktp.png');
    expect(summaries()).toHaveLength(1);
  });

  it('Continue is off for the whole run; leaving the page drops the pictures', async () => {
    const vm = withPictures(model(2));
    let release: (r: ApiResponse) => void = () => undefined;
    replies = [];
    // Holds the first upload open until release is called, so the model can be watched in mid-run.
    // It notes the bare file name, which is why the entry below has no fileKey; the STNK upload
    // falls back to the usual stub.
    vi.mocked(HttpServers.instance.sendFileData).mockImplementationOnce((file) => {
      uploads.push((file as File).name);
      return new Promise((r) => (release = r));
    });
    vm.next();
    await flush(4);
    expect(vm.busy).toBe(true);
    vm.next();
    await flush(4);
    expect(uploads).toEqual(['ktp.png']);
    release(ApiResponse.completed({ affixId: 'k' }));
    await flush(12);
    expect(summaries()).toHaveLength(1);
    // The uploads are over, but the run also waits for the summary's page callback, so Continue is
    // still off.
    expect(vm.busy).toBe(true);
    // Closing the summary fires that callback, which ends the run and lets the finally step clear
    // busy.
    context.navigator.pop();
    await flush(4);
    expect(vm.busy).toBe(false);
    vm.dispose();
    expect([vm.idCardFile, vm.spouseIdCardFile, vm.stnkFile]).toEqual([undefined, undefined, undefined]);
  });
});
