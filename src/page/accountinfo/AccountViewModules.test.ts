/*
 * Checks the bonus and points view models against a fake host and prepared server replies: the
 * balance texts, the hand-over buttons, the routes sent to the host and the one-page-per-tap rule.
 * A test first puts its replies in the map, then calls start, which sends both requests and waits
 * for them to settle. Each start replaces the shared host and context, so later assertions see
 * only the messages of the view model started last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { BonusAccountViewModule } from './BonusAccountViewModule';
import { PointsAccountViewModule } from './PointsAccountViewModule';
import { BalanceHistoryPage } from './BalanceHistoryPage';

/**
 * Serves both as the server's reply and as the record expected at the host. The decimals tell the
 * two displays apart: 1234567.89 is cut to 1.234.567 for the bonus, while 1500.5 becomes 1500.50
 * for the points.
 */
const BALANCE = { yearMonthPoint: 120.5, yearMonthAmount: 1250000, agentBonus: 1234567.89, agentNoluPoint: 1500.5 };
/**
 * Reads the host's messages back from their JSON text. Comparing the whole list also proves that
 * nothing further was sent.
 */
const routes = (host: FakeHost) => host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string; isBack: boolean; data?: unknown });

describe('bonus and points account pages', () => {
  let host: FakeHost;
  let context: PageContext;
  let replies: Map<string, ApiResponse>;

  // Replies must be in the map before this is called, as both requests go out here. The view model
  // is passed in already built, so its constructor has run before this call's module set-up.
  async function start<T extends BonusAccountViewModule | PointsAccountViewModule>(vm: T, platform: 'android' | 'ios' = 'android'): Promise<T> {
    ({ host, context } = await setUpModule(platform));
    HttpServers.resetForTest();
    // The map is read at the time of each request. An address without an entry completes with null
    // data, on which the balance handler returns early and keeps the loading text.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (_info, url) => replies.get(url) ?? ApiResponse.completed(null));
    vm.context = context;
    vm.init();
    vm.yearMonthAmount();
    vm.agentDetails();
    await flush();
    return vm;
  }

  beforeEach(() => {
    // A new map for each test keeps one test's replies out of the next. Only the balance has a
    // reply by default.
    replies = new Map([[HttpUrl.MONTH_AMOUNT, ApiResponse.completed(BALANCE)]]);
  });

  // The last column is the data sent along: state 2 hands over the whole balance record, states 0,
  // 1 and missing send 1, and states 3 and 4 send 2.
  it.each([
    ['verified (2)', 2, 'account/bankTrans', BALANCE],
    ['not started (0)', 0, 'account/verify', 1],
    ['to verify (1)', 1, 'account/verify', 1],
    ['missing', null, 'account/verify', 1],
    ['pending (3)', 3, 'account/verify', 2],
    ['rejected (4)', 4, 'account/verify', 2],
  ])('Withdraw with the KTP state %s', async (_name, ktpVerified, arouter, data) => {
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified, hideWithdrawFlag: 'false' }));
    const vm = await start(new BonusAccountViewModule());
    expect([vm.balanceText, vm.showWithdraw]).toEqual(['1.234.567', true]);
    vm.withdraw();
    vm.withdraw();
    await flush();
    expect(routes(host)).toEqual([{ isBack: true, arouter, data }]);
    // Each tap reports its click; only the first hands over.
    expect(host.callsOf('buriedPoint')).toHaveLength(2);
  });

  it('a KTP state out of range sends only the click; a failed balance keeps "Loading..." and hands over nulls', async () => {
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified: 5 }));
    const odd = await start(new BonusAccountViewModule());
    odd.withdraw();
    await flush();
    expect(routes(host)).toEqual([]);

    // With an error reply the account model is never filled from data, so the hand-over carries
    // the nulls of a new model.
    replies.set(HttpUrl.MONTH_AMOUNT, ApiResponse.error(new AppException(-1, 'timeout')));
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified: 2 }));
    const vm = await start(new BonusAccountViewModule());
    expect(vm.balanceText).toBe('Loading...');
    vm.withdraw();
    await flush();
    expect(routes(host)).toEqual([{ isBack: true, arouter: 'account/bankTrans', data: { yearMonthPoint: null, yearMonthAmount: null, agentBonus: null, agentNoluPoint: null } }]);
  });

  // Only the exact lower-case text hides the buttons. A null flag is read as an empty text and
  // therefore shows them.
  it.each([
    ['"true"', 'true', false],
    ['"TRUE"', 'TRUE', true],
    ['"false"', 'false', true],
    ['empty', '', true],
    ['null', null, true],
  ])('hideWithdrawFlag %s', async (_name, hideWithdrawFlag, shown) => {
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ hideWithdrawFlag }));
    expect((await start(new BonusAccountViewModule())).showWithdraw).toBe(shown);
    expect((await start(new PointsAccountViewModule())).showExchange).toBe(shown);
  });

  it('the buttons before the summary: Withdraw hidden, Redeem shown, also when the summary fails', async () => {
    // Without loaded details each view model keeps its own starting value, which is why the two
    // results differ.
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.failure('Server sibuk'));
    expect((await start(new BonusAccountViewModule())).showWithdraw).toBe(false);
    const points = await start(new PointsAccountViewModule());
    expect([points.showExchange, points.balanceText]).toEqual([true, '1500.50']);
  });

  it('Redeem Points hands the record to the exchange whatever the KTP state, once per tap', async () => {
    // State 0 would send a withdrawal to account/verify; the exchange route shows that redeeming
    // does not look at it.
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified: 0 }));
    const vm = await start(new PointsAccountViewModule());
    vm.redeem();
    vm.redeem();
    await flush();
    expect(routes(host)).toEqual([{ isBack: true, arouter: 'account/exchangePoint', data: BALANCE }]);
  });

  it('a history row opens one page per tap, and again once it has closed', async () => {
    const vm = await start(new BonusAccountViewModule());
    vm.openBalanceHistory();
    vm.openBalanceHistory();
    expect(context.navigator.entries).toHaveLength(1);
    // The pop empties the list, so a length of 1 afterwards means a new page was pushed. A key
    // still held would leave it at 0.
    context.navigator.pop();
    await flush();
    vm.openBalanceHistory();
    expect(context.navigator.entries).toHaveLength(1);
    expect(context.navigator.entries[0].widget).toBeInstanceOf(BalanceHistoryPage);
  });

  it('Redeem Points on iOS waits for the tracking consent and sends nothing without it', async () => {
    const vm = await start(new PointsAccountViewModule(), 'ios');
    // The answer is set after start, because start creates the host that has to give it.
    host.answer('requestPrivacyPolicy', { result: '0' });
    vm.redeem();
    await flush(6);
    expect(routes(host)).toEqual([]);
    expect(host.callsOf('requestPrivacyPolicy')).toHaveLength(1);
  });

  describe('balances that do not read as numbers', () => {
    // Several rows guard against plain Number(), which turns an empty text or an empty list into
    // 0, true into 1, "0x10" into 16 and "1e3" into 1000. 9007199254740992 is one above the
    // largest safe integer, and "1e400" overflows to Infinity.
    it.each([
      ['"n/a"', 'n/a'],
      ['a text of words', 'saldo'],
      ['"NaN"', 'NaN'],
      ['an object', { value: 5 }],
      ['""', ''],
      ['"0x10"', '0x10'],
      ['"1e3"', '1e3'],
      ['"12.345,67"', '12.345,67'],
      ['-1', -1],
      ['"1e400"', '1e400'],
      ['400 nines', '9'.repeat(400)],
      ['1e21', 1e21],
      ['9007199254740992', 9007199254740992],
      ['23 digits', '99999999999999999999999'],
      ['true', true],
      ['a list', []],
    ])('a balance of %s shows "-" and is handed over as sent, never as 0', async (_l, value) => {
      replies.set(HttpUrl.MONTH_AMOUNT, ApiResponse.completed({ ...BALANCE, agentBonus: value, agentNoluPoint: value }));
      replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified: 2 }));
      const bonus = await start(new BonusAccountViewModule());
      expect(bonus.balanceText).toBe('-');
      bonus.withdraw();
      await flush();
      expect(routes(host)).toEqual([{ isBack: true, arouter: 'account/bankTrans', data: { ...BALANCE, agentBonus: value, agentNoluPoint: value } }]);

      const points = await start(new PointsAccountViewModule());
      expect(points.balanceText).toBe('-');
      points.redeem();
      await flush();
      expect(routes(host).at(-1)).toEqual({ isBack: true, arouter: 'account/exchangePoint', data: { ...BALANCE, agentBonus: value, agentNoluPoint: value } });
    });

    it('a balance sent as a number text shows as that number and is handed over as the text', async () => {
      // The points text has a third decimal to show cutting: 100.129 gives 100.12, where rounding
      // would give 100.13.
      replies.set(HttpUrl.MONTH_AMOUNT, ApiResponse.completed({ ...BALANCE, agentBonus: '2500000', agentNoluPoint: '100.129' }));
      replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ ktpVerified: 2 }));
      const bonus = await start(new BonusAccountViewModule());
      expect(bonus.balanceText).toBe('2.500.000');
      bonus.withdraw();
      await flush();
      expect(routes(host)[0].data).toMatchObject({ agentBonus: '2500000' });
      expect((await start(new PointsAccountViewModule())).balanceText).toBe('100.12');
    });

    // A null balance counts as 0. 9007199254740991 is the largest integer that still reads. The
    // sum 100.1 + 200.2 is slightly below 300.3 in floating point, so cutting to two decimals
    // gives 300.29.
    it.each([
      [null, '0', '0'],
      [9007199254740991, '9.007.199.254.740.991', '9007199254740991'],
      ['1234567.89', '1.234.567', '1234567.89'],
      [100.1 + 200.2, '300', '300.29'],
    ])('a balance of %j that reads shows bonus %s and points %s', async (value, bonusText, pointsText) => {
      replies.set(HttpUrl.MONTH_AMOUNT, ApiResponse.completed({ ...BALANCE, agentBonus: value, agentNoluPoint: value }));
      expect((await start(new BonusAccountViewModule())).balanceText).toBe(bonusText);
      expect((await start(new PointsAccountViewModule())).balanceText).toBe(pointsText);
    });
  });
});
