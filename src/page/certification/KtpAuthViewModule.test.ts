/*
 * Drives the KTP form's view model without drawing a page. Uploads and requests are replaced by
 * recorders that answer from `uploadReply` and `replies`, liveness results come in through the
 * fake host, and dialogs are noted as strings. The cases follow the form's own path: field checks,
 * liveness status, attempts left, then the chain of number check, uploads, record and event.
 * Replies travel through promises, so a case has to flush before it looks at their effect.
 */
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
import { NLLivenessVerifyStatus } from '../../util/enums/NLLivenessVerifyStatus';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthEvent } from './AuthEvent';
import { KtpAuthPage } from './KtpAuthPage';
import { KtpAuthViewModule, faceImageOf } from './KtpAuthViewModule';
import { KtpResubmitDataSource } from './ResubmitDataSources';

/**
 * Sixteen digits with 05 in the month's place, where the rejected number further down has 13.
 */
const VALID_KTP = '3171015505900001';
/**
 * The PNG signature's eight bytes followed by plain text: enough for a type read from the leading
 * bytes, though not a picture that could be drawn. btoa turns each character into one byte, so
 * \x89 stays a single byte.
 */
const FACE = btoa('\x89PNG\r\n\x1a\nface');
const { READY, SUCCESS, PENDING } = NLLivenessVerifyStatus;

describe('the KTP form', () => {
  let host: FakeHost;
  let vm: KtpAuthViewModule;
  let uploads: [Blob, Record<string, unknown>][];
  let posts: [string, Record<string, unknown>][];
  let replies: Record<string, ApiResponse>;
  let uploadReply: (fileKey: string) => ApiResponse;
  let events: AuthEvent[];
  let dialogs: string[];

  // Borrows the context and dialogs of the view model made in beforeEach, so it can only be called
  // inside a test. It does not start listening for liveness; a case that sends reports must call
  // listenForLiveness itself.
  const make = (agent: Record<string, unknown> = { personType: 1 }, source: KtpResubmitDataSource | null = null) => {
    const made = new KtpAuthViewModule();
    made.context = vm.context;
    made.init();
    made.bind(new KtpAuthPage(AgentDetails.fromJson(agent), source));
    made.dialogs = vm.dialogs;
    return made;
  };
  // Sets the fields directly, without taking a photo, to what the photo, name and number checks
  // accept. The liveness status is left alone, so a submission still stops there while it is
  // READY.
  const filled = (ktpNo = VALID_KTP) => {
    Object.assign(vm, { isKtpPhotoTaken: true, ktpPhotoPath: new Blob(['ktp']), fullName: 'Nur Aini', ktpNo });
  };
  // Listed in the order in which submit checks them, so the marks fill from the left.
  const flags = () => [vm.showKtpPhotoError, vm.showFullNameError, vm.showKtpNoError, vm.showSelfieError];
  // The payload is untyped on purpose of the cases that send a report with no outcome or one that
  // is not a map.
  const report = (data: unknown) => host.deliver({ kind: 'event', name: 'LivenessResult', payload: data });

  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    // This account id becomes the last part of the address the record is posted to.
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId: 'AG34001' } });
    // Comes before the spies below, which attach to whatever instance is current at that point.
    HttpServers.resetForTest();
    uploads = [];
    posts = [];
    events = [];
    dialogs = [];
    replies = {};
    // The id carries the file key, so the posted record shows which upload each of its ids came
    // from.
    uploadReply = (fileKey) => ApiResponse.completed({ affixId: `id-${fileKey}` });
    // `uploadReply` is read at each call, so a test can replace it after the spy is in place.
    vi.spyOn(HttpServers.instance, 'sendFileData').mockImplementation(async (file, fields) => {
      uploads.push([file, fields]);
      return uploadReply(String(fields.fileKey));
    });
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      posts.push([url, info]);
      // Matching by prefix lets a case answer the number check without repeating the number at the
      // end of its address. An address with no entry gets a successful reply, so a case only
      // arranges the failure it is about.
      const key = Object.keys(replies).find((prefix) => url.startsWith(prefix));
      return key ? replies[key] : ApiResponse.completed({ ok: true });
    });
    locator.get(EventBus).on(AuthEvent, (event) => events.push(event));
    vm = new KtpAuthViewModule();
    vm.context = context;
    vm.init();
    vm.bind(new KtpAuthPage(AgentDetails.fromJson({ personType: 1 }), null));
    // The confirmation is accepted at once, which lets submit run straight into the chain; the
    // selfie notice is only noted and never proceeds.
    vm.dialogs = {
      showErrorDialog: (message, hideLeft) => dialogs.push(`error:${message}:${hideLeft ? 'alone' : 'try again'}`),
      showConfirmDialog: (confirmed) => {
        dialogs.push('confirm');
        confirmed();
      },
      showSelfieTakeDialog: () => dialogs.push('selfie'),
    };
    vm.listenForLiveness();
  });

  it('checks in order, stops at the first failure and never clears a mark', () => {
    vm.submit();
    vm.submit();
    // Name and number are empty as well, but the missing photo ends the check before them, and a
    // second tap gets no further.
    expect(flags()).toEqual([true, false, false, false]);
    vm.isKtpPhotoTaken = true;
    vm.submit();
    expect(flags()).toEqual([true, true, false, false]);
    vm.fullName = 'Nur';
    // A 16-digit number whose month is 13: the number's mark, which the face row shows too.
    vm.ktpNo = '3171011513900001';
    vm.submit();
    expect(flags()).toEqual([true, true, true, false]);
    // The number passes from here on, yet its mark stays true, because marks are only ever set.
    vm.ktpNo = VALID_KTP;
    vm.submit();
    expect(flags()).toEqual([true, true, true, false]);
    // Still READY: nothing new is shown, nothing is asked.
    expect(dialogs).toEqual([]);
    expect(posts).toEqual([]);
  });

  // Columns: status, selfie taken, dialogs expected, selfie mark expected. READY stops without a
  // dialog or a selfie mark, and only PENDING asks for a selfie.
  it.each([
    ['READY', READY, false, [], false],
    ['SUCCESS', SUCCESS, false, ['confirm'], false],
    ['PENDING with a selfie', PENDING, true, ['confirm'], false],
    ['PENDING without a selfie', PENDING, false, [], true],
  ])('valid inputs in %s', (_name, status, selfie, shown, selfieMark) => {
    filled();
    vm.livenessStatus = status;
    vm.isSelfieTaken = selfie;
    // This confirmation is noted but not accepted, so no request starts and the case sees only the
    // decision.
    vm.dialogs = { ...vm.dialogs!, showConfirmDialog: () => dialogs.push('confirm') };
    vm.submit();
    expect(dialogs).toEqual(shown);
    expect(vm.showSelfieError).toBe(selfieMark);
  });

  // The outcome is the string '1', as the host reports it; a row below shows that the number 1
  // counts the same.
  const pass = { faceRecognitionSuccessed: '1', livenessId: 'LV-1', base64FaceImage: FACE };
  // Each row ends with the expected status, `faceRecognition`, liveness id and whether a face
  // image is held. The last report decides: a failure after a pass drops the id and image the pass
  // had brought. A report without an outcome is ignored whole, so LV-3 and its image are not kept
  // and the values stay at their start, READY and '2'.
  it.each([
    ['a pass from READY', READY, [pass], SUCCESS, '1', 'LV-1', true],
    ['a failure from READY', READY, [{ faceRecognitionSuccessed: '0', livenessId: 'LV-2' }], PENDING, '2', '', false],
    ['a failure after a pass', READY, [pass, { faceRecognitionSuccessed: '0' }], PENDING, '2', '', false],
    ['a pass after a failure', READY, [{ faceRecognitionSuccessed: '0' }, pass], SUCCESS, '1', 'LV-1', true],
    ['a pass after no attempts were left', PENDING, [pass], SUCCESS, '1', 'LV-1', true],
    ['a report without its outcome', READY, [{ livenessId: 'LV-3', base64FaceImage: FACE }], READY, '2', '', false],
    ['a number as the outcome', READY, [{ faceRecognitionSuccessed: 1, livenessId: 'LV-4' }], SUCCESS, '1', 'LV-4', false],
    ['a report that is no map', READY, ['1'], READY, '2', '', false],
  ])('%s', async (_name, start, reports, status, faceRecognition, livenessId, hasFace) => {
    vm.livenessStatus = start;
    for (const data of reports) report(data);
    await flush();
    expect([vm.livenessStatus, vm.faceRecognition, vm.livenessId, vm.faceImagePath !== null]).toEqual([status, faceRecognition, livenessId, hasFace]);
  });

  // The report is the same one that gives SUCCESS elsewhere, so a status still READY shows that
  // dispose ended the listening.
  it('takes liveness only from the host, and not after the form has gone', async () => {
    vm.dispose();
    report(pass);
    await flush();
    expect(vm.livenessStatus).toBe(READY);
  });

  // Only false and 0 mean that no attempts are left; null counts as no answer and leaves the
  // liveness check open. The dialog then stands alone, without Try Again, since another attempt
  // would be pointless.
  it.each([
    ['true', true, READY, []],
    ['false', false, PENDING, ['error:Maximum attempt reached. The process will be done manually.:alone']],
    ['0', 0, PENDING, ['error:Maximum attempt reached. The process will be done manually.:alone']],
    ['null', null, READY, []],
  ])('an attempts answer of %s', async (_name, answer, status, shown) => {
    replies['/insurance-finance-vs-api/api/nolu/advance/get/detection/count'] = ApiResponse.completed(answer);
    vm.fetchLivenessRemainCount();
    await flush(6);
    expect(vm.livenessStatus).toBe(status);
    expect(dialogs).toEqual(shown);
  });

  // A refusal says nothing about the attempts, so the status must not fall to PENDING and the
  // agent can still start the face check.
  it('a refused attempts question shows its text with Try Again and keeps the status', async () => {
    replies['/insurance-finance-vs-api/api/nolu/advance/get/detection/count'] = ApiResponse.failure('Layanan sibuk');
    vm.fetchLivenessRemainCount();
    await flush(6);
    expect([vm.livenessStatus, dialogs]).toEqual([READY, ['error:Layanan sibuk:try again']]);
  });

  it('on the liveness route: number check, "ktpImage", "faceImage", then the eight keys and the event', async () => {
    filled();
    // The pass supplies the liveness id and face image and moves the status to SUCCESS, which
    // selects the liveness route in submit.
    report(pass);
    await flush();
    vm.submit();
    vm.submit(); // one chain at a time
    await flush(20);
    expect(uploads.map(([, fields]) => fields.fileKey)).toEqual(['ktpImage', 'faceImage']);
    // The type was found from the image's own bytes, since the report carries only Base64 text.
    expect(uploads[1][0].type).toBe('image/png');
    expect(posts.map(([url]) => url)).toEqual([
      `/insurance-finance-vs-api/api/nolu/userauth/ktp/exist/${VALID_KTP}`,
      '/insurance-finance-vs-api/api/nolu/userauth/ktp/auth/AG34001',
    ]);
    const body = posts[1][1];
    // Compares the order of the keys too, which the toEqual on the whole body does not look at.
    expect(Object.keys(body)).toEqual(['fullName', 'ktpAffixId', 'ktpNo', 'selfieAffixId', 'livenessAffixId', 'livenessId', 'faceRecognition', 'ktpNoOcr']);
    expect(body).toEqual({
      fullName: 'Nur Aini',
      ktpAffixId: 'id-ktpImage',
      ktpNo: VALID_KTP,
      selfieAffixId: '',
      livenessAffixId: 'id-faceImage',
      livenessId: 'LV-1',
      faceRecognition: '1',
      ktpNoOcr: '',
    });
    // Index 0 is the KTP tab for person type 1. The event carries no resubmission and no data
    // source, as this was a plain submission.
    expect(events.map((e) => [e.isResubmit, e.dataSource, e.type, e.index])).toEqual([[false, null, null, 0]]);
    expect(vm.isSubmitting).toBe(false);
  });

  it('on the selfie route after a failed check: "SelfiektpImage" and "faceRecognition" "2"; person type 2 shows step 1', async () => {
    vm = make({ personType: 2 });
    // The view model from make() is not listening yet; without this call the two reports below
    // would not reach it.
    vm.listenForLiveness();
    filled();
    // A pass followed by a failure is the stricter start: the record must go out with an empty
    // liveness id and not with LV-1.
    report(pass);
    report({ faceRecognitionSuccessed: '0' });
    await flush();
    Object.assign(vm, { isSelfieTaken: true, selfiePath: new Blob(['selfie']) });
    vm.submit();
    await flush(20);
    expect(uploads.map(([, fields]) => fields.fileKey)).toEqual(['ktpImage', 'SelfiektpImage']);
    expect(posts[1][1]).toMatchObject({ selfieAffixId: 'id-SelfiektpImage', livenessAffixId: '', livenessId: '', faceRecognition: '2', ktpNoOcr: '' });
    // Person type 2 has NPWP in front, so the KTP tab is at 1.
    expect(events.map((e) => e.index)).toEqual([1]);
  });

  // Columns: the failure, the uploads reached, the number of posts, the dialogs and the toasts.
  // One post means that only the number check went out; two mean that the record was sent and not
  // accepted. A refused number is explained in a dialog and a failed upload in a toast, while a
  // number check that timed out adds neither here.
  it.each([
    ['a number of another agent', () => (replies['/insurance-finance-vs-api/api/nolu/userauth/ktp/exist/'] = ApiResponse.failure('NIK sudah terdaftar')), [], 1, ['error:NIK sudah terdaftar:try again'], []],
    ['a number check that timed out', () => (replies['/insurance-finance-vs-api/api/nolu/userauth/ktp/exist/'] = ApiResponse.error(new AppException(-1, 'timeout'))), [], 1, [], []],
    ['a refused KTP photo', () => (uploadReply = () => ApiResponse.failure('File terlalu besar')), ['ktpImage'], 1, [], ['File terlalu besar']],
    ['a face upload without an id', () => (uploadReply = (key) => ApiResponse.completed({ affixId: key === 'faceImage' ? null : 'K1' })), ['ktpImage', 'faceImage'], 1, [], ['A photo could not be saved, please submit again']],
    ['a refused record', () => (replies['/insurance-finance-vs-api/api/nolu/userauth/ktp/auth/'] = ApiResponse.failure('Ditolak')), ['ktpImage', 'faceImage'], 2, [], []],
    ['a record reply without a result', () => (replies['/insurance-finance-vs-api/api/nolu/userauth/ktp/auth/'] = ApiResponse.completed(null)), ['ktpImage', 'faceImage'], 2, [], []],
  ])('%s ends the chain there and keeps the form', async (_name, arrange, uploaded, postCount, shown, toasts) => {
    arrange();
    filled();
    report(pass);
    await flush();
    vm.submit();
    await flush(20);
    expect(uploads.map(([, fields]) => fields.fileKey)).toEqual(uploaded);
    expect(posts).toHaveLength(postCount);
    // The confirmation belongs to the ordinary path, so it is filtered out and only error dialogs
    // are compared.
    expect(dialogs.filter((d) => d !== 'confirm')).toEqual(shown);
    expect(host.callsOf('showToast')).toEqual(toasts);
    expect(events).toEqual([]);
    // The inputs stay for another try, and `isSubmitting` has to be false again or later taps
    // would do nothing.
    expect([vm.fullName, vm.isKtpPhotoTaken, vm.isSubmitting]).toEqual(['Nur Aini', true, false]);
  });

  // The missing face image is noticed only after the number check and the KTP upload, hence one
  // upload and one post. The chain stops there, so no record is sent without the face picture.
  it('a passed check without a face image uploads nothing empty', async () => {
    filled();
    report({ faceRecognitionSuccessed: '1', livenessId: 'LV-9' });
    await flush();
    vm.submit();
    await flush(20);
    expect(uploads.map(([, fields]) => fields.fileKey)).toEqual(['ktpImage']);
    expect(posts).toHaveLength(1);
    expect(host.callsOf('showToast')).toEqual(['The face image was not received. Please do the face recognition again.']);
  });

  it('a resubmission starts with the earlier photo, selfie, name and number; a missing photo is not uploaded', async () => {
    const [photo, selfie] = [new Blob(['ktp']), new Blob(['selfie'])];
    vm = make({ personType: 1 }, new KtpResubmitDataSource(VALID_KTP, 'Rizal Hakim', photo, selfie));
    expect([vm.isKtpPhotoTaken, vm.ktpPhotoPath, vm.isSelfieTaken, vm.selfiePath, vm.fullName, vm.ktpNo]).toEqual([true, photo, true, selfie, 'Rizal Hakim', VALID_KTP]);
    // Both pictures are null, yet the checks let them pass as already given. The chain stops at
    // the first upload instead, and the agent is told to choose the photo again.
    vm = make({ personType: 1 }, new KtpResubmitDataSource(VALID_KTP, 'Rizal Hakim', null, null));
    vm.livenessStatus = PENDING;
    vm.submit();
    await flush(20);
    expect(uploads).toEqual([]);
    expect(host.callsOf('showToast')).toEqual(['The earlier photo could not be loaded. Please upload the photo again.']);
  });

  it.each([
    ['no text', '', false],
    ['not Base64', '%%%', false],
    ['a JPEG', btoa('\xff\xd8\xffjpeg'), 'image/jpeg'],
    ['a PNG', FACE, 'image/png'],
  ])('a face image of %s', (_name, base64, type) => {
    // The `false` stands for no blob at all, which an empty type string on a real blob could not
    // be told from otherwise. Text that is not Base64 gives no blob and does not throw.
    const blob = faceImageOf(base64);
    expect(blob ? blob.type : false).toBe(type);
  });
});
