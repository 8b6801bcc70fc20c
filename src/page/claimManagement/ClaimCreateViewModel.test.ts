/*
 * Drives the claim form's view model from filled fields to the server calls it makes, with both
 * HttpServers calls replaced by recorders. Uploads and posts are logged in separate lists, so a
 * test can check their order and number, and that a failed upload leaves the post list empty.
 * Replies come from a queue for uploads and from single variables for the post and the claim
 * detail, which a test sets before it submits. The outer cases create a claim; the nested group
 * loads one for editing first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { ClaimCreateViewModel } from './ClaimCreateViewModel';
import { ClaimResultPage } from './ClaimResultPage';
import { ClaimViewPicPage } from './ClaimViewPicPage';
import { PropertyBean } from './bean/PropertyBean';

const CREATE = '/insurance-finance-vs-api/api/nolu/auto/createAutoClaim';
const EDIT = '/insurance-finance-vs-api/api/nolu/auto/editClaim';

describe('claim submission', () => {
  let vm: ClaimCreateViewModel;
  let host: FakeHost;
  let context: PageContext;
  let uploads: string[];
  let uploadReplies: ApiResponse[];
  let posts: [string, Record<string, unknown>][];
  let postReply: ApiResponse;

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    uploads = [];
    uploadReplies = [];
    posts = [];
    postReply = ApiResponse.completed({ noluPolicyCode: 'N1', payStatus: 102 });
    // Each upload is logged as "file name:fileKey", for example "a.jpg:claim". Queued replies are
    // used up in order; once the queue is empty an upload succeeds with an id made from the file
    // name, so a test queues replies only up to the one it cares about.
    vi.spyOn(HttpServers.instance, 'sendFileData').mockImplementation(async (file, fields) => {
      uploads.push(`${(file as File).name}:${String(fields.fileKey)}`);
      return uploadReplies.shift() ?? ApiResponse.completed({ affixId: `id-${(file as File).name}` });
    });
    // The detail request is logged in posts like any other, which is why the editing tests empty
    // the list after loading and before submitting.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      posts.push([url, info]);
      return url.endsWith('getClaimDetail') ? detailReply : postReply;
    });
    vm = new ClaimCreateViewModel();
    vm.context = context;
    vm.init();
    // init() builds the damage slots but not the document slots, so this call is needed before
    // pickTplPhoto has slots to fill.
    vm.ensureTplSlots();
    Object.assign(vm, {
      noluPolicyCode: 'NL1',
      productCode: 'CAR-01',
      reporterName: 'Sari',
      reporterEmail: 'sari@example.test',
      reporterTelephone: '0812',
      chronologyIncident: 'Ditabrak',
      surveyLocation: 'Kantor',
    });
    // The province has to come first: chooseProvince clears the city and its code, so the reverse
    // order would leave the city blank.
    vm.chooseProvince(new PropertyBean('Bali', 51, 'province'));
    vm.chooseCity(new PropertyBean('Denpasar', '5171', 'city'));
    vm.setDateOfLoss('2026-03-01');
  });

  // Declared after the hook that reads it, which works because the mock runs only when a test
  // makes a request, long after this line has been evaluated.
  let detailReply = ApiResponse.completed({});
  const photo = (name: string) => new File(['x'], name);
  const submitted = async () => {
    // trySubmit returns nothing to await, so the helper flushes pending work enough times for
    // several uploads and the post to finish.
    vm.trySubmit();
    await flush(8);
  };

  it('creates a claim: two uploads, then one post with exactly the filled keys', async () => {
    vm.pickDamagePhoto(0, photo('a.jpg'));
    vm.pickDamagePhoto(1, photo('b.jpg'));
    await submitted();
    expect(uploads).toEqual(['a.jpg:claim', 'b.jpg:claim']);
    expect(posts).toHaveLength(1);
    expect(posts[0][0]).toBe(CREATE);
    // toEqual checks the whole object, so a blank photo or document key slipping into the post
    // would fail here. The province code given as the number 51 is expected as the text '51'.
    expect(posts[0][1]).toEqual({
      chronologyIncident: 'Ditabrak',
      eventDate: String(vm.claimBean.get('eventDate')),
      noluPolicyCode: 'NL1',
      locationCity_TEXT: 'Denpasar',
      locationCity_VALUE: '5171',
      locationIncident_TEXT: 'Bali',
      locationIncident_VALUE: '51',
      reportVia: '4',
      reporterEmail: 'sari@example.test',
      reporterName: 'Sari',
      reporterTelephone: '0812',
      surveyLocation: 'Kantor',
      tplIncident: '1',
      vehicleImageOne: 'id-a.jpg',
      vehicleImageTwo: 'id-b.jpg',
    });
    // The server's own key order.
    expect(Object.keys(posts[0][1]).slice(-3)).toEqual(['tplIncident', 'vehicleImageOne', 'vehicleImageTwo']);
    expect(context.navigator.entries.at(-1)!.widget).toBeInstanceOf(ClaimResultPage);
  });

  it.each<[string, ApiResponse]>([
    ['a refusal', ApiResponse.failure('Berkas terlalu besar')],
    ['a transport error', ApiResponse.error(new AppException(503, 'Service Unavailable'))],
    ['a reply without an attachment id', ApiResponse.completed({ affixId: '' })],
  ])('posts nothing when the second of three uploads ends in %s, and uploads all three again next time', async (_name, failure) => {
    for (const [i, name] of ['a', 'b', 'c'].entries()) vm.pickDamagePhoto(i, photo(`${name}.jpg`));
    // Only two replies are queued: the first upload works and the second fails, so c.jpg is never
    // reached. The queue is then empty, and the next attempt gets successful default replies.
    uploadReplies.push(ApiResponse.completed({ affixId: 'A' }), failure);
    await submitted();
    expect(uploads).toEqual(['a.jpg:claim', 'b.jpg:claim']);
    expect(posts).toEqual([]);
    expect(host.callsOf('showToast')).toHaveLength(1);
    // The id got for a.jpg is not kept on its slot, so the second attempt uploads it again. This
    // also proves that the failure released the submitting flag.
    await submitted();
    expect(uploads.slice(2)).toEqual(['a.jpg:claim', 'b.jpg:claim', 'c.jpg:claim']);
    expect(posts).toHaveLength(1);
  });

  it('uploads the third party’s documents in order, and a failed SIM skips the STNK', async () => {
    vm.pickDamagePhoto(0, photo('a.jpg'));
    vm.setTpl(true);
    ['ktp', 'sim', 'stnk'].forEach((name, i) => vm.pickTplPhoto(i, photo(`${name}.jpg`)));
    // Replies are matched by position: the damage photo, the KTP, then the refused SIM. The STNK
    // upload would have succeeded by default, so its absence shows that the loop stopped.
    uploadReplies.push(ApiResponse.completed({ affixId: 'A' }), ApiResponse.completed({ affixId: 'K' }), ApiResponse.failure('gagal'));
    await submitted();
    expect(uploads).toEqual(['a.jpg:claim', 'ktp.jpg:claim', 'sim.jpg:claim']);
    expect(posts).toEqual([]);
  });

  it('opens one picture viewer for a double tap on a filled tile, and another once it is closed', async () => {
    vm.pickDamagePhoto(0, new File(['x'], 'depan.png'));
    const viewers = () => context.navigator.entries.filter((entry) => entry.widget instanceof ClaimViewPicPage).length;
    vm.showLargePic(vm.damagePictures[0]);
    vm.showLargePic(vm.damagePictures[0]);
    // Both taps arrive before any flush, so the second one meets a page that is still opening.
    expect(viewers()).toBe(1);
    context.navigator.pop();
    await flush();
    vm.showLargePic(vm.damagePictures[0]);
    expect(viewers()).toBe(1);
  });

  it('runs one submission at a time, and never sends a created claim again', async () => {
    vm.pickDamagePhoto(0, photo('a.jpg'));
    // The server accepted the claim but its body is unusable. The result page must still open,
    // with a null payStatus, and the claim must still count as sent.
    postReply = ApiResponse.completed('not a result');
    vm.trySubmit();
    // submit() sets its flag before its first await, so this second call in the same turn already
    // finds a submission running.
    vm.trySubmit();
    await flush(8);
    expect([uploads.length, posts.length]).toEqual([1, 1]);
    const result = context.navigator.entries.at(-1)!.widget as ClaimResultPage;
    expect(result.resultBean.payStatus).toBeNull();
    await submitted();
    expect(posts).toHaveLength(1);
    expect(host.callsOf('showToast').at(-1)).toBe('This claim has been submitted');
  });

  describe('editing a claim sent back', () => {
    // Each key gets a distinct value, such as 'F-idSim', so an id that lands under the wrong key
    // is visible. Seven and 23 lie beyond the photos the form shows.
    const ids = Object.fromEntries(
      ['vehicleImageOne', 'vehicleImageThree', 'vehicleImageSeven', 'vehicleImage23', 'idPhoto', 'idSim', 'idStnk'].map((key) => [key, `F-${key}`]),
    );
    beforeEach(() => {
      detailReply = ApiResponse.completed({
        ...ids,
        TPLIncident: '2',
        reporterName: 'Budi',
        reporterEmail: 'budi@example.test',
        reporterTelephone: '0813',
        locationIncidentText: 'Bali',
        locationIncidentCode: '51',
        locationCityText: 'Badung',
        chronologyIncident: 'Tergores',
        eventDate: 1772000000000,
        surveyLocation: 'Rumah',
      });
      vm.claimCode = 'CLM103103';
      vm.claimId = '1003';
    });

    it('sends the stored photos and documents back by their ids, under the six keys of the form only', async () => {
      vm.getClaimDetail();
      await flush();
      // The gap at vehicleImageTwo is closed: One and Three become the first two slots, followed
      // by an empty one for adding a photo.
      expect(vm.damagePictures.map((slot) => slot.affixId)).toEqual(['F-vehicleImageOne', 'F-vehicleImageThree', '']);
      posts = [];
      await submitted();
      expect(uploads).toEqual([]);
      expect(posts[0][0]).toBe(EDIT);
      // Photos are renumbered by slot, so the id stored under vehicleImageThree goes back as
      // vehicleImageTwo. The detail has no city code, and it is posted as an empty text.
      expect(posts[0][1]).toMatchObject({
        app: 'YES',
        claimId: '1003',
        tplIncident: '2',
        locationCity_VALUE: '',
        vehicleImageOne: 'F-vehicleImageOne',
        vehicleImageTwo: 'F-vehicleImageThree',
        idPhoto: 'F-idPhoto',
        idSim: 'F-idSim',
        idStnk: 'F-idStnk',
      });
      for (const key of ['vehicleImageThree', 'vehicleImageSeven', 'vehicleImage23']) expect(posts[0][1]).not.toHaveProperty(key);
    });

    it('says so when the claim cannot be loaded, and cannot post the empty form over it', async () => {
      detailReply = ApiResponse.failure('Klaim tidak ditemukan');
      vm.getClaimDetail();
      await flush();
      expect(vm.loadState).toBe('failed');
      posts = [];
      // A photo is picked so that there is something to upload; the empty upload list then shows
      // that the failed load stops the submission before any file leaves.
      vm.pickDamagePhoto(0, photo('a.jpg'));
      await submitted();
      expect([uploads, posts]).toEqual([[], []]);
      expect(host.callsOf('showToast').at(-1)).toBe('The claim could not be loaded');
    });
  });
});
