/*
 * Tests the wallet records on their own and then the account tab's view model against a fake host
 * and a replaced server call. start builds a fresh host, context and model, and the replies map
 * decides what each address answers. Requests settle in later turns, so the tests call flush
 * before they look at fields, pushed pages or messages. What the model sends to the host is read
 * back through routes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../../http/HttpServers';
import { HttpUrl } from '../../../http/HttpUrl';
import { ApiResponse } from '../../../http/ApiResponse';
import { setUpModule } from '../../../testing/testApp';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import type { PageContext } from '../../../base/PageContext';
import { S } from '../../../generated/S';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { SmartController } from '../../../customwidget/SmartController';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { AgentDetails } from '../home/entity/AgentDetails';
import { AccountViewModel, realText } from './AccountViewModel';
import { WalletItem, WalletPlugin } from './WalletPlugin';
import { PendingVerifyPage } from './PendingVerifyPage';

/**
 * Host messages are JSON text; parsing them lets the tests compare whole messages, including
 * whether data is there at all.
 */
const routes = (host: FakeHost) => host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string; isBack: boolean; data?: unknown });
/**
 * The name follows the type, so '18' gives 'n18'. Fields in extra replace the defaults because
 * they are spread last.
 */
const item = (type: string | null, extra: Record<string, unknown> = {}) => WalletItem.fromJson({ name: `n${type}`, externalUrl: null, iconUrl: null, type, status: 1, ...extra });
/**
 * The bonus is written as a sum because binary fractions round; the expected values below repeat
 * the same sum and so match exactly. The extra key shows that unknown fields stay in the raw map.
 */
const SUMMARY = { totalPolicy: 3, totalBonus: 100.1 + 200.2, totalPoint: 0.9996, extra: 'kept' };

describe('wallet records', () => {
  it('keeps shown items only, web links first, each list in order', () => {
    const plugin = WalletPlugin.fromJson({
      inApp: [{ type: '11', status: 1 }, { type: '12', status: 0 }, { type: '13' }, { type: '18', status: 1, name: 'Tele' }],
      externalLink: [{ type: '00', status: 1, name: 'A', externalUrl: 'https://a.example' }, { type: '00', status: 2 }],
    });
    // Status 0, status 2 and a missing status all hide an item. The link comes first although
    // inApp stands first in the reply.
    expect(plugin.shownItems().map((i) => i.type)).toEqual(['00', '11', '18']);
    expect(WalletPlugin.fromJson({}).shownItems()).toEqual([]);
    // Fields missing from an item come back as null, while a list that was missing is left out
    // entirely.
    expect(WalletPlugin.fromJson({ inApp: [{ type: '11', status: 1 }] }).toJson()).toEqual({ inApp: [{ name: null, externalUrl: null, iconUrl: null, type: '11', status: 1 }] });
  });

  it.each([
    ['a text status', { inApp: [{ type: '11', status: '1' }] }],
    ['a numeric type', { inApp: [{ type: 11, status: 1 }] }],
    ['a list that is a map', { inApp: { type: '11' } }],
  ])('an unreadable reply (%s) throws', (_name, json) => {
    // Wrong types are refused rather than converted: the text '1' is no status, and the number 11
    // is no type.
    expect(() => WalletPlugin.fromJson(json)).toThrow();
  });

  it.each([
    ['00', 'n00', ''],
    ['11', 'Bonus\nWithdrawal', 'account_withdraw_ic'],
    ['12', 'Points\nExchange', 'account_exchange_ic'],
    ['13', 'Top Up\nPulsa', 'account_top_up_ic'],
    ['14', 'Postpaid\nPhone Bills', 'account_phone_bills_ic'],
    ['15', 'PDAM', 'account_pdam_ic'],
    ['16', 'PLN', 'account_pln_ic'],
    ['17', 'BPJS', 'account_bpjs_ic'],
    ['18', 'n18', 'account_redivu_ic'],
    ['99', '', ''],
  ])('type %s: title %j, picture %j', async (type, title, picture) => {
    // The texts must be set up before S.current is read for the titles.
    await setUpModule();
    const s = S.current;
    // Types '00' and '18' answer with their own name. The unknown '99' gives an empty title and
    // picture, although the item is named 'n99'.
    expect([item(type).getNameByType(s), item(type).getAssetName()]).toEqual([title, picture]);
    expect(item(type).isService).toBe(['13', '14', '15', '16', '17'].includes(type));
  });

  it.each([
    [1500, '1500.0'],
    [1234.5678, '1234.5678'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('a balance of %j is handed on as %j', (value, text) => {
    // A whole number gets one decimal, so 1500 becomes '1500.0'. Other values keep all their
    // digits, including the rounding tail of 0.1 + 0.2.
    expect(realText(value)).toBe(text);
  });
});

describe('account tab', () => {
  let host: FakeHost;
  let context: PageContext;
  let replies: Map<string, ApiResponse>;

  // Builds a new setup at each call, so a test that calls it twice gets an untouched model, and
  // host and context then belong to the latest one.
  async function start(platform: 'android' | 'ios' = 'android'): Promise<AccountViewModel> {
    ({ host, context } = await setUpModule(platform));
    // The reset comes before the spy, so that the spy sits on the instance the model will use.
    HttpServers.resetForTest();
    // The map is read at the time of the request, so a test can change a reply between two loads.
    // An address without an entry completes with null.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (_info, url) => replies.get(url) ?? ApiResponse.completed(null));
    // With state 2 the gate lets taps through; tests that need another state set it after start.
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ ktpVerified: 2 });
    const vm = new AccountViewModel();
    vm.context = context;
    vm.init();
    // Given by hand, since no page is mounted here to supply it.
    vm.refreshController = new SmartController({ enablePullUp: false });
    return vm;
  }

  beforeEach(() => {
    // The standard replies. slice(1) drops '00' from the in-app types, leaving seven of them
    // behind the one web link; '77' is a type the app does not know.
    replies = new Map<string, ApiResponse>([
      [HttpUrl.MONTH_AMOUNT, ApiResponse.completed({ agentBonus: 1234567.89, agentNoluPoint: 1500 })],
      [HttpUrl.ACCOUNT_SUMMARY, ApiResponse.completed(SUMMARY)],
      [
        HttpUrl.GET_PLUGIN_LIST,
        ApiResponse.completed({
          externalLink: [{ name: 'Web', externalUrl: 'https://broker.example/x', iconUrl: 'https://broker.example/i.png', type: '00', status: 1 }],
          inApp: ['00', '13', '15', '11', '14', '12', '18', '77'].slice(1).map((type) => ({ name: `n${type}`, type, status: 1 })),
        }),
      ],
      [HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified: 2 })],
    ]);
  });

  it('reads the summary with its defaults and keeps the raw map; a missing total shows 0', async () => {
    const vm = await start();
    vm.getShowData();
    await flush();
    // The month's bonus loses its fraction, 1234567.89 becoming 1234567, while the pending bonus
    // and points keep theirs.
    expect([vm.totalPolicy, vm.totalBonus, vm.totalPoint, vm.monthBonus, vm.noluPoint]).toEqual([3, 100.1 + 200.2, 0.9996, 1234567, 1500]);
    expect(vm.summary).toEqual(SUMMARY);
    expect(vm.walletItems.map((i) => i.type)).toEqual(['00', '13', '15', '11', '14', '12', '18', '77']);

    replies.set(HttpUrl.ACCOUNT_SUMMARY, ApiResponse.completed({}));
    vm.getAccountSummary();
    await flush();
    // An empty reply gives 0 and not null, so the page stops showing the loading text.
    expect([vm.totalPolicy, vm.totalBonus, vm.totalPoint]).toEqual([0, 0, 0]);
  });

  it('a summary with a bad value keeps what was read before it; a failure keeps "loading" and toasts', async () => {
    replies.set(HttpUrl.ACCOUNT_SUMMARY, ApiResponse.completed({ totalPolicy: 7, totalBonus: 'many', totalPoint: 2 }));
    const vm = await start();
    vm.getAccountSummary();
    await flush();
    // The fields are read in order: 7 is stored, 'many' fails, and the valid 2 after it is not
    // reached. The raw map is kept all the same.
    expect([vm.totalPolicy, vm.totalBonus, vm.totalPoint, vm.summary]).toEqual([7, null, null, { totalPolicy: 7, totalBonus: 'many', totalPoint: 2 }]);

    replies.set(HttpUrl.ACCOUNT_SUMMARY, ApiResponse.failure('Server sibuk'));
    // A second model is needed because the first already holds 7; this one starts with null
    // totals.
    const failed = await start();
    failed.getAccountSummary();
    await flush();
    expect(failed.totalPolicy).toBeNull();
    expect(host.callsOf('showToast')).toEqual(['Server sibuk']);
  });

  it('the language event reloads only when the language changed', async () => {
    const vm = await start();
    const load = vi.spyOn(vm.refreshController!, 'requestRefresh');
    // Here 'id_ID' counts as the current language, so the event changes nothing; 'en_US' below
    // differs and asks for one refresh.
    vm.loadedLanguage = 'id_ID';
    vm.onUpdateLanguage();
    expect(load).not.toHaveBeenCalled();
    vm.loadedLanguage = 'en_US';
    vm.onUpdateLanguage();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['18', [{ isBack: false, arouter: 'redIvu' }]],
    ['12', [{ isBack: true, arouter: 'account/exchangePoint', data: SUMMARY }]],
    ['11', [{ isBack: false, arouter: 'account/bankTrans', data: SUMMARY }]],
    ['77', []],
  ])('type %s sends %j', async (type, expected) => {
    const vm = await start();
    // The summary has to be loaded first, because types '12' and '11' send it along as data.
    vm.getShowData();
    await flush();
    await vm.onWalletItemClick(vm.walletItems.find((i) => i.type === type)!);
    await flush();
    expect(routes(host)).toEqual(expected);
  });

  it('points exchange before the summary sends no data', async () => {
    const vm = await start();
    await vm.onWalletItemClick(item('12'));
    // Without a loaded summary the data key is missing from the message, not null.
    expect(routes(host)).toEqual([{ isBack: true, arouter: 'account/exchangePoint' }]);
  });

  it('a web link opens the web page with its address and title; a bill opens its page with the balances and the bill services', async () => {
    const vm = await start();
    vm.getShowData();
    await flush();
    vm.onWalletCellTap(vm.walletItems[0], 0);
    // The second tap comes before the first has finished, so just one page may be on the
    // navigator.
    vm.onWalletCellTap(vm.walletItems[0], 0);
    await flush(6);
    expect(context.navigator.entries).toHaveLength(1);
    const web = context.navigator.entries[0].widget as WebViewPage;
    expect(web).toBeInstanceOf(WebViewPage);
    expect([web.url, web.title, web.isBackNative]).toEqual(['https://broker.example/x', 'Web', false]);
    // From eight items just '13', '15' and '14' are bill services, and they keep the server's
    // order. The balances travel as text: points as '1500.0', the whole bonus without a decimal.
    expect(vm.billArgs()).toEqual({
      userPoint: '1500.0',
      userBonus: '1234567',
      otherList: ['13', '15', '14'].map((type) => ({ name: `n${type}`, externalUrl: null, iconUrl: null, type, status: 1 })),
    });
    const fresh = await start();
    // Before anything is loaded the balances are empty texts, not '0'.
    expect(fresh.billArgs()).toEqual({ userPoint: '', userBonus: '', otherList: [] });
  });

  it.each([
    [0, { isBack: false, arouter: 'account/verify', data: 1 }],
    [1, { isBack: false, arouter: 'account/verify', data: 1 }],
    [null, { isBack: false, arouter: 'account/verify', data: 1 }],
    [3, { isBack: false, arouter: 'account/verify', data: 2 }],
    [4, { isBack: false, arouter: 'account/verify', data: 2 }],
    [5, undefined],
  ])('withdrawal with the KTP state %j', async (ktpVerified, expected) => {
    // The server's answer replaces the state 2 that start has set, which proves that the check
    // uses the fresh value.
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified }));
    const vm = await start();
    await vm.checkIdentity();
    await flush();
    // States 0, 1 and null send 1, states 3 and 4 send 2, and 5 sends nothing.
    expect(routes(host)).toEqual(expected ? [expected] : []);
    // A null from the server is stored as undefined.
    expect(PopUpAgentInfor.instance.agentDetails?.ktpVerified).toBe(ktpVerified ?? undefined);
  });

  it('a double tap on the withdrawal cell checks and opens once', async () => {
    const vm = await start();
    const withdraw = item('11');
    vm.onWalletCellTap(withdraw, 3);
    vm.onWalletCellTap(withdraw, 3);
    await flush(6);
    expect(routes(host)).toEqual([{ isBack: false, arouter: 'account/bankTrans' }]);
    // Counts the calls by address, the second argument: two taps may lead to one identity request.
    // The summary was not loaded here, so the message above carries no data.
    expect(vi.mocked(HttpServers.instance.getServerData).mock.calls.filter((c) => c[1] === HttpUrl.AGENT_INFO)).toHaveLength(1);
  });

  it('a pending reminder of the gate opens nothing; a tracking refusal on iOS opens no pending list', async () => {
    const vm = await start();
    // Set after start, which would otherwise put back state 2 and let the tap through.
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ ktpVerified: 1 });
    vm.onWalletCellTap(item('18'), 0);
    await flush(6);
    expect(routes(host)).toEqual([]);

    const ios = await start('ios');
    // Has to follow the second start, because that call replaces the host. The result '0' stands
    // for a refusal, and the pending list must then stay closed.
    host.answer('requestPrivacyPolicy', { result: '0' });
    ios.openPending();
    await flush(6);
    expect(ios.context.navigator.entries.some((e) => e.widget instanceof PendingVerifyPage)).toBe(false);
  });
});
