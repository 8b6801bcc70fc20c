/*
 * Checks the status looks, the contract record and the account view model against a faked server
 * and host. The first group is pure and feeds values straight to the parser and the look
 * functions. The second builds a fresh view model before each test, answers its requests from
 * queues kept per address and records what was asked. Its tests then read the view model's fields,
 * the top dialog, the toasts or the messages sent to the host, flushing pending promises first
 * where a result arrives asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../../http/HttpServers';
import { ApiResponse } from '../../../http/ApiResponse';
import { AppException } from '../../../http/AppException';
import { HttpUrl } from '../../../http/HttpUrl';
import { S } from '../../../generated/S';
import { setUpModule, topDialog } from '../../../testing/testApp';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import type { PageContext } from '../../../base/PageContext';
import { ClipboardUtil } from '../../../util/ClipboardUtil';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { AgentDetails } from '../home/entity/AgentDetails';
import { AccountInfoViewModel } from './AccountInfoViewModel';
import { contractLook, emailLook, statusLook } from './AccountStatus';
import { ExchangeBonusModule } from './ExchangeBonusModule';

// Undoes the spies, the one on the shared HttpServers instance included, so that no test inherits
// another's fake.
afterEach(() => vi.restoreAllMocks());

describe('contract and verification states', () => {
  const s = () => S.current;

  // Pins how a status is read: numeric text is converted, a fraction is cut toward zero (-1.7
  // gives -1, not -2), and a missing or unreadable status becomes 0. An address that is not a
  // text, such as 5, becomes null.
  it.each([
    [{ status: 0, contractUrl: 'https://c.test/1' }, 0, 'https://c.test/1'],
    [{ status: '3' }, 3, null],
    [{ status: -1.7 }, -1, null],
    [{ status: '0' }, 0, null],
    [{}, 0, null],
    [{ status: 'abc' }, 0, null],
    [{ status: '' }, 0, null],
    [{ status: null, contractUrl: 5 }, 0, null],
  ])('reads %j as status %j and address %j', (json, status, url) => {
    const contract = ExchangeBonusModule.fromJson(json);
    expect([contract.status, contract.contractUrl]).toEqual([status, url]);
    // The address is read from contractUrl but written under contract_url.
    expect(contract.toJson()).toEqual({ contract_url: url, status });
  });

  // Null and the unlisted 7 share the default look, which still carries an icon; in the
  // verification table below, the unlisted 9 has none.
  it.each([
    [0, 'Signed', 'account_verified_ic', 'checkResult'],
    [1, 'Created', 'account_need_verify_ic', 'nothing'],
    [2, 'Creating', 'account_need_verify_ic', 'processing'],
    [3, 'Create Failed', 'account_failed_ic', 'failure'],
    [-1, 'Need to sign', 'account_need_verify_ic', 'signing'],
    [7, '', 'account_need_verify_ic', 'nothing'],
    [null, '', 'account_need_verify_ic', 'nothing'],
  ])('contract status %j: %j, %s, tap %s', (status, text, icon, tap) => {
    expect(contractLook(status, s())).toMatchObject({ text, icon, tap });
  });

  it.each([
    [null, '', null],
    [0, '', null],
    [1, 'Need to authenticate', 'account_need_verify_ic'],
    [2, 'Authenticated', 'account_verified_ic'],
    [3, 'Pending manual authentication', 'account_pending_ic'],
    [4, 'Authentication failed', 'account_failed_ic'],
    [9, '', null],
  ])('verification %j: %j with %j', (value, text, icon) => {
    expect(statusLook(value, s())).toMatchObject({ text, icon });
  });

  // Only a flag of exactly 1 counts as verified, so 2 with an address reads as not verified.
  it.each([
    ['', 1, 'Add email', 'Need to verify', 'account_verified_ic'],
    ['', 0, 'Add email', 'Need to verify', 'account_need_verify_ic'],
    ['a@b.test', 1, 'Email', 'Verified', 'account_verified_ic'],
    ['a@b.test', 2, 'Email', 'Not verified', 'account_need_verify_ic'],
  ])('e-mail %j verified %j: %j, %j', (email, verified, title, text, icon) => {
    expect(emailLook(email, verified, s())).toMatchObject({ title, text, icon });
  });
});

describe('account information loading and the contract row', () => {
  let vm: AccountInfoViewModel;
  let host: FakeHost;
  let context: PageContext;
  let replies: Record<string, ApiResponse[]>;
  let asked: { url: string; info: Record<string, unknown> }[];

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    replies = {};
    asked = [];
    // Each call takes the next reply queued for its address. With nothing queued it answers a
    // completed null, which the switch and contract handlers ignore.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      asked.push({ url, info });
      return replies[url]?.shift() ?? ApiResponse.completed(null);
    });
    // The shared holder has to be filled before init, because init copies the held agent into the
    // view model.
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ agentName: 'Held agent' });
    vm = new AccountInfoViewModel();
    vm.context = context;
    vm.init();
  });

  // Queues one reply per address and then makes the same call as a pull to refresh. The contract
  // is asked for only after the switch has answered, so the flush has to cover that follow-up
  // request as well as the first two.
  const load = async (agent: ApiResponse, sw: ApiResponse, contract?: ApiResponse) => {
    replies[HttpUrl.AGENT_INFO] = [agent];
    replies[HttpUrl.QUERY_SIGN_SWITCH] = [sw];
    if (contract) replies[HttpUrl.QUERY_SIGN] = [contract];
    vm.getShowData();
    await flush(5);
  };
  const dialog = () => topDialog(context).dialog;
  // What the host was sent, parsed from its JSON text; an empty list shows that a tap sent
  // nothing.
  const routes = () => host.messages.map((m) => JSON.parse(String(m.message)) as Record<string, unknown>);

  it.each([
    ['given', true, 1],
    ['refused', false, 0],
    ['not answered', undefined, 0],
  ])('the verification rows ask the tracking permission first: %s, the host page opens %i time(s)', async (_name, answer, opened) => {
    // Two taps in a row must ask only once, since the first holds the guard until the permission
    // is answered and the page is sent. An answer of undefined counts as a refusal.
    const ask = vi.spyOn(vm, 'requestTrackingPermission').mockResolvedValue(answer);
    const send = vi.fn(async () => undefined);
    vm.openVerify(send);
    vm.openVerify(send);
    await flush();
    expect([ask.mock.calls.length, send.mock.calls.length]).toEqual([1, opened]);
    // Done: the next tap asks again.
    vm.openVerify(send);
    await flush();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('opens with the held agent, then shows and shares the loaded one', async () => {
    expect(vm.agentDetails.agentName).toBe('Held agent');
    // The answer "false" keeps the contract request from following, which is why exactly two
    // addresses are expected below.
    await load(ApiResponse.completed({ agentName: 'Loaded', partnerId: 'P-1' }), ApiResponse.completed('false'));
    expect(vm.agentDetails.agentName).toBe('Loaded');
    expect(PopUpAgentInfor.instance.agentDetails?.partnerId).toBe('P-1');
    expect(asked.map((a) => a.url)).toEqual([HttpUrl.AGENT_INFO, HttpUrl.QUERY_SIGN_SWITCH]);
  });

  // The answer is compared as lower-case text, so "TRUE" and the boolean true both show the row.
  // Null and "maybe" change nothing, and the row keeps its initial hidden state.
  it.each([
    ['TRUE', true, true],
    ['False', false, false],
    [null, false, false],
    ['maybe', false, false],
    [true, true, true],
  ])('switch answer %j: row shown %s, contract asked %s', async (answer, shown, asks) => {
    // A contract reply is queued in every case, so the recorded addresses alone tell whether it
    // was asked for.
    await load(ApiResponse.completed(null), ApiResponse.completed(answer), ApiResponse.completed({ status: 1 }));
    expect(vm.showContract).toBe(shown);
    expect(asked.some((a) => a.url === HttpUrl.QUERY_SIGN)).toBe(asks);
  });

  it.each([
    ['without a status', { contractUrl: 'https://c.test' }],
    ['with a status that is no number', { status: 'signed?', contractUrl: 'https://c.test' }],
  ])('a contract reply %s is status 0: the tap opens the signed result with its address', async (_name, reply) => {
    await load(ApiResponse.completed(null), ApiResponse.completed('true'), ApiResponse.completed(reply));
    expect(vm.contract?.status).toBe(0);
    vm.showContractDialog();
    await flush();
    expect(routes()).toEqual([{ isBack: true, arouter: 'sign/checkResult', data: { loadUrl: 'https://c.test' } }]);
  });

  it('signed: the tap hands the host the contract address; without one an empty text', async () => {
    await load(ApiResponse.completed(null), ApiResponse.completed('true'), ApiResponse.completed({ status: 0, contractUrl: 'https://c.test/k' }));
    // The account id is sent even when it is an empty text.
    expect(asked.find((a) => a.url === HttpUrl.QUERY_SIGN)?.info).toEqual({ accountId: '' });
    vm.showContractDialog();
    await flush();
    expect(routes()).toEqual([{ isBack: true, arouter: 'sign/checkResult', data: { loadUrl: 'https://c.test/k' } }]);
  });

  it.each([
    [-1, 'Proceed', 'Cancel'],
    [3, 'Check', 'Cancel'],
  ])('status %d: the dialog\'s %s sends "sign/create", %s sends nothing', async (status, right, left) => {
    await load(ApiResponse.completed(null), ApiResponse.completed('true'), ApiResponse.completed({ status }));
    vm.showContractDialog();
    // The same dialog object is clicked twice, first left and then right, to show that only the
    // right button sends the route.
    const shown = dialog();
    expect([shown.rightButtonText, shown.left]).toEqual([right, left]);
    shown.onClick(false);
    await flush();
    expect(routes()).toEqual([]);
    shown.onClick(true);
    await flush();
    expect(routes()).toEqual([{ isBack: true, arouter: 'sign/create' }]);
  });

  it('status 2 shows the processing dialog with only Close; status 1 does nothing', async () => {
    await load(ApiResponse.completed(null), ApiResponse.completed('true'), ApiResponse.completed({ status: 2 }));
    vm.showContractDialog();
    expect([dialog().rightButtonText, dialog().left]).toEqual(['Close', '']);
    // The processing dialog is popped first, so the empty navigator at the end proves that status
    // 1 opened nothing.
    context.navigator.pop();
    vm.contract = ExchangeBonusModule.fromJson({ status: 1 });
    vm.showContractDialog();
    expect(context.navigator.entries).toHaveLength(0);
  });

  it('contract failures: the server message as a toast, a transport error silent; the row keeps its state', async () => {
    await load(ApiResponse.completed(null), ApiResponse.completed('true'), ApiResponse.completed({ status: -1 }));
    // Two replies wait at one address: the first query gets the server's failure, the second the
    // transport error. Neither touches the contract, so the -1 loaded above must survive both.
    replies[HttpUrl.QUERY_SIGN] = [ApiResponse.failure('Kontrak sibuk'), ApiResponse.error(new AppException(0, 'offline'))];
    vm.contractQuery();
    await flush();
    await new Promise((r) => setTimeout(r, 2100));
    vm.contractQuery();
    await flush();
    expect(host.callsOf('showToast')).toEqual(['Kontrak sibuk']);
    expect(vm.contract?.status).toBe(-1);
  });

  it.each([
    [true, 'Copied successful'],
    [false, 'Could not copy, please try again'],
  ])('copy taken %s: %j; a missing Nolu ID copies an empty text', async (taken, toast) => {
    // The clipboard is faked to force each outcome; the toast follows its answer, not the text
    // that was copied.
    const copy = vi.spyOn(ClipboardUtil, 'copyText').mockResolvedValue(taken);
    vm.agentDetails = new AgentDetails();
    await vm.copyPartnerId();
    expect(copy).toHaveBeenCalledWith('');
    expect(host.callsOf('showToast')).toEqual([toast]);
  });
});
