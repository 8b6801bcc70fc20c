/*
 * Drives InviteModel without a page: each test queues replies, calls the model's methods, then
 * checks its fields, the recorded requests and what reached the fake host. The invitation check
 * gets its replies through answerPosts, while the link and partner type requests draw from a queue
 * kept per URL. Many model methods start a request and return nothing to await, so the tests call
 * flush before they look at the outcome. The setup builds a new model, queue and request log for
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../base/PageContext';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { PageTag } from '../../util/enums/PageTag';
import { ClipboardUtil } from '../../util/ClipboardUtil';
import { S } from '../../generated/S';
import { answerPosts } from '../../testing/postReplies';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { PartnerType } from './bean/PartnerType';
import { ChoosePartnerType } from './ChoosePartnerType';
import { InviteLinkInfo } from './InviteLinkInfo';
import { InviteModel } from './InviteModel';

type Answer = ApiResponse | Promise<ApiResponse>;

describe('invite page view model', () => {
  let vm: InviteModel;
  let host: FakeHost;
  let context: PageContext;
  let answers: Map<string, Answer[]>;
  let asked: { url: string; info: Record<string, unknown> }[];

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    // Comes before the spy below, which patches the instance that exists at that moment; a reset
    // afterwards could leave the model talking to an unpatched one.
    HttpServers.resetForTest();
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', referralCode: 'A&B+1' }, baseUrl: 'https://web.example' });
    answers = new Map();
    asked = [];
    // Each request is logged, then takes the oldest queued reply for its URL. With nothing queued
    // it completes with null, so a request a test does not care about still ends.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation((info, url) => {
      asked.push({ url, info });
      return Promise.resolve(answers.get(url)?.shift() ?? ApiResponse.completed(null));
    });
    vm = new InviteModel();
    vm.context = context;
    vm.init();
  });

  // Appends to the URL's queue, so replies are used up in the order given, across several calls
  // too.
  const answer = (url: string, ...replies: Answer[]) => answers.set(url, [...(answers.get(url) ?? []), ...replies]);
  const toasts = () => host.callsOf('showToast');

  // The first two rows give status as text and as a number, and both must count as allowed. The
  // third shows that isRm is taken over even when inviting is refused, because checkInvite sets
  // both flags before it returns early.
  it.each([
    ['a normal agent', { status: '1', isRmAccount: '0' }, PageTag.canInvite, false],
    ['a relationship manager', { status: 1, isRmAccount: '1' }, PageTag.canInvite, true],
    ['an agent who may not invite', { status: '0', isRmAccount: '1' }, PageTag.canNotInvite, true],
  ])('%s', async (_label, reply, tag, isRm) => {
    answerPosts(reply);
    answer(HttpUrl.INVITE_SHORT_LINK, ApiResponse.completed({ copyLink: 'https://s/1', whatsAppLink: 'https://s/w', faceBookLink: 'https://s/f' }));
    await vm.checkInvite();
    await flush();
    expect([vm.pageTag, vm.isRm]).toEqual([tag, isRm]);
    // The short link is asked for by an allowed normal agent; a manager or a refused agent must
    // cause no such request.
    const short = asked.filter((a) => a.url === HttpUrl.INVITE_SHORT_LINK);
    if (tag === PageTag.canInvite && !isRm) {
      // The referral code "A&B+1" is encoded inside the URL, "&" as %26 and "+" as %2B, but goes
      // unencoded in inviteCode, which is a field of its own.
      expect(short.map((a) => a.info)).toEqual([{ actualUrl: 'https://web.example/h5/share_register/shareRegister.html?r=A%26B%2B1', inviteCode: 'A&B+1' }]);
      expect(vm.linkInfo.copyLink).toBe('https://s/1');
    } else expect(short).toEqual([]);
  });

  it('a failed check leaves the page as it was, the loading box closed', async () => {
    // One bad reply for each of the two calls. Both make the check throw, so checkInvite returns
    // before it touches pageTag, and its finally block closes the loading box.
    answerPosts('<html>', new Error('offline'));
    await vm.checkInvite();
    await vm.checkInvite();
    expect([vm.pageTag, vm.isLoadingShowing]).toEqual([PageTag.init, false]);
  });

  it('a failed normal link is a toast; the buttons then send empty data', async () => {
    answerPosts({ status: '1' });
    answer(HttpUrl.INVITE_SHORT_LINK, ApiResponse.failure('Kode salah'));
    await vm.checkInvite();
    await flush();
    expect(toasts()).toEqual(['Kode salah']);
    // linkInfo still holds nulls after the failure, and both calls turn null into an empty string
    // for the host.
    vm.shareToFacebook(vm.linkInfo.faceBookLink);
    vm.saveOwnQRCode();
    await flush();
    expect([host.callsOf('shareToFacebook'), host.callsOf('saveQRCode')]).toEqual([[''], ['']]);
  });

  it('"Copy succeeded" only when the clipboard took the text', async () => {
    const copy = vi.spyOn(ClipboardUtil, 'copyText').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await vm.copy('https://s/1');
    // Each view model has its own toast guard: a second one shows the next toast at once.
    const other = new InviteModel();
    other.context = context;
    await other.copy(null);
    expect(copy.mock.calls).toEqual([['https://s/1'], ['']]);
    expect(toasts()).toEqual([S.current.claim_copy_failed, S.current.Copy_succeeded]);
  });

  it('a new choice clears the old link; a late reply for the earlier choice is dropped; the last link object counts', async () => {
    // The promise executor runs at once, so late is set before it is called. It holds back the
    // first choice's reply until the second choice has been answered.
    let late!: (reply: ApiResponse) => void;
    answer(
      HttpUrl.RM_GENERATE_LINK,
      new Promise<ApiResponse>((resolve) => (late = resolve)),
      ApiResponse.completed([{ inviteLink: 'https://s/general' }, { inviteLink: 'https://s/leasing' }]),
    );
    vm.choosePartnerType(new PartnerType(1, 'Dealer Mobil'));
    vm.choosePartnerType(new PartnerType(7, 'Leasing Motor'));
    await flush();
    // Two rows came back and the second one's link stays, since each row replaces the one before.
    expect([vm.isLinkLoaded, vm.rmLink]).toEqual([true, 'https://s/leasing']);
    late(ApiResponse.completed([{ inviteLink: 'https://s/dealer' }]));
    await flush();
    // The held reply belongs to request 1 while linkSeq is already 2, so its handlers return
    // without changing anything.
    expect(vm.rmLink).toBe('https://s/leasing');
    expect(asked.map((a) => a.info.keyword)).toEqual(['Dealer Mobil', 'Leasing Motor']);
    expect(asked[1].info).toEqual({ keyword: 'Leasing Motor', accountId: 'AG1', rmInviteCode: 'A&B+1' });
    // Checked without a flush: the old link must be gone as soon as the choice is made, not when
    // the new reply arrives.
    vm.choosePartnerType(new PartnerType(1, 'Dealer Mobil'));
    expect([vm.isLinkLoaded, vm.rmLink]).toEqual([false, '']);
  });

  it('a refused link shows the error box until a retry works; a transport failure is a toast only', async () => {
    // Three outcomes in order: a refusal sets isLinkError, the retry clears it, and a transport
    // error leaves both flags false because only the refusal path raises the error box.
    answer(HttpUrl.RM_GENERATE_LINK, ApiResponse.failure('Tipe tidak dikenal'), ApiResponse.completed([{ inviteLink: 'https://s/1' }]), ApiResponse.error(new AppException(-1, 'timeout')));
    vm.choosePartnerType(new PartnerType(1, 'Dealer Mobil'));
    await flush();
    expect([vm.isLinkError, vm.isLinkLoaded]).toEqual([true, false]);
    vm.getShortLinkRM();
    await flush();
    expect([vm.isLinkError, vm.isLinkLoaded, vm.rmLink]).toEqual([false, true, 'https://s/1']);
    vm.choosePartnerType(new PartnerType(2, 'Bengkel'));
    await flush();
    expect([vm.isLinkError, vm.isLinkLoaded]).toEqual([false, false]);
    expect(toasts()[0]).toBe('Tipe tidak dikenal');
  });

  it('loads the partner types once at a time and opens the chooser with them; its choice asks for the link', async () => {
    answer(HttpUrl.GET_PARTNER_TYPE, ApiResponse.completed([{ id: 7, partnerType: 'Leasing Motor' }]));
    answer(HttpUrl.RM_GENERATE_LINK, ApiResponse.completed([{ inviteLink: 'https://s/7' }]));
    vm.getPartnerType();
    // Returns at once, since loadingTypes is still true from the call above; hence the single
    // request expected below.
    vm.getPartnerType();
    await flush();
    expect(asked.filter((a) => a.url === HttpUrl.GET_PARTNER_TYPE)).toHaveLength(1);
    expect(vm.isLoadingShowing).toBe(false);
    const chooser = context.navigator.top?.widget as ChoosePartnerType;
    expect(chooser).toBeInstanceOf(ChoosePartnerType);
    expect(chooser.partnerTypes.map((t) => t.partnerType)).toEqual(['Leasing Motor']);
    // Popping with a PartnerType is what the chooser does on a choice: the result callback frees
    // the loading guard and passes the type to choosePartnerType, which requests the link.
    context.navigator.pop(chooser.partnerTypes[0]);
    await flush();
    expect([vm.chosenPartnerType?.partnerType, vm.rmLink]).toEqual(['Leasing Motor', 'https://s/7']);
    answer(HttpUrl.GET_PARTNER_TYPE, ApiResponse.failure('Bukan RM'));
    vm.getPartnerType();
    await flush();
    // A refused load opens no chooser, so the navigator stays empty.
    expect(context.navigator.entries).toHaveLength(0);
  });

  it('Download: success only after the host saved; a failed save or no link says it failed', async () => {
    vm.linkInfo = InviteLinkInfo.fromJson({ inviteLink: 'https://s/7' });
    await vm._downloadQR();
    expect([host.callsOf('saveQRCode'), vm.snack?.text]).toEqual([['https://s/7'], S.current.save_image_success]);
    host.fail('saveQRCode');
    await vm._downloadQR();
    expect(vm.snack).toEqual({ text: S.current.save_image_failed, color: '#D90109' });
    // With no link, rmLink is an empty string and _downloadQR throws before it calls the host,
    // ending in the same failure note.
    vm.linkInfo = new InviteLinkInfo();
    host.answer('saveQRCode', null);
    await vm._downloadQR();
    expect(vm.snack?.text).toBe(S.current.save_image_failed);
  });

  it('Share hands the PNG to the share sheet, or downloads it where there is none', async () => {
    vm.linkInfo = InviteLinkInfo.fromJson({ inviteLink: 'https://s/7' });
    const files: string[] = [];
    // push returns the new length, so a supported share records its line and resolves to true.
    // With shares false nothing is recorded and false comes back, which sends the model on to
    // download.
    const outlet = (shares: boolean) => ({
      share: (file: File) => Promise.resolve(shares && files.push(`share ${file.name} ${file.type}`) > 0),
      download: (file: File) => void files.push(`download ${file.name}`),
    });
    await vm._shareQRImage(outlet(true));
    await vm._shareQRImage(outlet(false));
    expect(files).toEqual(['share qr_code.png image/png', 'download qr_code.png']);
  });
});
