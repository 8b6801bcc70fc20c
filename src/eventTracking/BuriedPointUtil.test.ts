/*
 * Drives page view models, a real Navigator and BuriedPointUtil without rendering anything, and
 * checks the events that reach the host. The host bridge is replaced by a collector that parses
 * each event into sent, and the marketing request by a mock. Each test begins with fresh services,
 * so the referrer chain starts blank, and with a clock that moves only through tick, which makes
 * durations exact. The expected event ids are the page or element id followed by 003 for a view,
 * 004 for a leave, 005 for a click and 008 for an exposure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostChannel } from '../base/BoostChannel';
import { BaseViewModel } from '../base/BaseViewModel';
import { Navigator } from '../base/Navigator';
import { createPageContext } from '../base/PageContext';
import { locator } from '../base/ServiceLocator';
import { Widget } from '../base/Widget';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { LocaleUtil } from '../util/LocaleUtil';
import { BuriedPointBean } from './BuriedPointBean';
import { BuriedPointUtil } from './BuriedPointUtil';
import type { MarketingEventPost } from './postMarketingEvent';
import { ReferrerInfor } from './ReferrerInfor';

function BlankView(_props: { widget: BlankPage }) {
  return null;
}

/**
 * Stands for a page that is opened but reports no view of its own; a test that needs the opened
 * page's view makes a second view model by hand.
 */
class BlankPage extends Widget {
  createState() {
    return BlankView;
  }
}

type Sent = Record<string, unknown>;
let sent: Sent[];
let marketing: ReturnType<typeof vi.fn<MarketingEventPost>>;
let clock: number;

/**
 * Passing undefined removes the customer.
 */
function setAgentAccountId(accountId: string | undefined): void {
  CustomerInfoHolder.instance.customer = accountId === undefined ? undefined : WrappedCustomer.fromJson({ customer: { accountId } });
}

/**
 * Moves the test's own counter and the faked Date together; a duration is the sum of the ticks
 * between a view and its leave.
 */
function tick(ms: number): void {
  clock += ms;
  vi.setSystemTime(clock);
}

/**
 * Keeps the fields that link one event to the next and drops time, trace id and element texts, so
 * that toEqual can compare whole rows.
 */
function chainOf(e: Sent) {
  return {
    eventName: e.eventName,
    pageId: e.pageId,
    eventId: e.eventId,
    referrerPageName: e.referrerPageName,
    referrerPageId: e.referrerPageId,
    referrerEventId: e.referrerEventId,
    eventDuration: e.eventDuration,
  };
}

/**
 * Plays the part of a mounted page: a context on the given navigator, then init. The tests call
 * dispose themselves where a page closes.
 */
function pageViewModel(navigator: Navigator): BaseViewModel {
  const vm = new BaseViewModel();
  vm.context = createPageContext(navigator, undefined, { localeIndex: 0, updateLocaleIndex: () => undefined });
  vm.init();
  return vm;
}

beforeEach(() => {
  // Dropping the old singletons gives each test a new ReferrerInfor; otherwise the last page of
  // one test would be the referrer in the next.
  locator.reset();
  marketing = vi.fn<MarketingEventPost>(() => Promise.resolve(undefined));
  locator.registerLazySingleton(ReferrerInfor, () => new ReferrerInfor());
  // The factory runs on first use and takes the mock assigned above, so marketing has to be set
  // before the first get.
  locator.registerLazySingleton(BuriedPointUtil, () => new BuriedPointUtil(marketing));
  locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
  sent = [];
  vi.spyOn(BoostChannel.instance, 'sendEventToNative').mockImplementation(({ method, data }) => {
    // A wrong method name throws before the push, so such an event is also missing from sent.
    expect(method).toBe('buriedPoint');
    sent.push(JSON.parse(data as string) as Sent);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only Date is faked: promises and the polling of vi.waitFor still run in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  clock = 1700000000000;
  vi.setSystemTime(clock);
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('the tracking chain through navigation', () => {
  it('links views and leaves when a page opens another that returns', async () => {
    const navigator = new Navigator();
    const a = pageViewModel(navigator);
    a.pageInfor('Bonus Account', '10403');
    tick(1000);
    // The leave of A goes out here, 1000 after its view, so B finds 10403004 as the event that led
    // to it.
    const returned = a.pushForResultWaiting(new BlankPage());
    const b = pageViewModel(navigator);
    b.pageInfor('Bonus Balance History', '10404');
    tick(2500);
    // Returning sends two events: B's leave after 2500, then a new view of A whose referrer is now
    // B.
    navigator.pop('done');
    await expect(returned).resolves.toBe('done');

    expect(sent.map(chainOf)).toEqual([
      { eventName: 'AppViewPage', pageId: '10403', eventId: '10403003', referrerPageName: '', referrerPageId: '', referrerEventId: '', eventDuration: 0 },
      { eventName: 'AppPageLeave', pageId: '10403', eventId: '10403004', referrerPageName: '', referrerPageId: '', referrerEventId: '10403003', eventDuration: 1000 },
      { eventName: 'AppViewPage', pageId: '10404', eventId: '10404003', referrerPageName: 'Bonus Account', referrerPageId: '10403', referrerEventId: '10403004', eventDuration: 0 },
      { eventName: 'AppPageLeave', pageId: '10404', eventId: '10404004', referrerPageName: 'Bonus Account', referrerPageId: '10403', referrerEventId: '10404003', eventDuration: 2500 },
      { eventName: 'AppViewPage', pageId: '10403', eventId: '10403003', referrerPageName: 'Bonus Balance History', referrerPageId: '10404', referrerEventId: '10404004', eventDuration: 0 },
    ]);
    expect(b.referrerPageName).toBe('Bonus Account');
    // The second view restarts A's clock, so its next leave counts from the return.
    expect(a.viewTime).toBe(clock);
    // B's page goes away after the return: its view was left already.
    tick(90_000);
    b.dispose();
    expect(sent).toHaveLength(5);
  });

  it('a page closed by its arrow or the back key, with no opener, sends its one leave at once and never again', () => {
    const navigator = new Navigator();
    const list = pageViewModel(navigator);
    list.pageInfor('Car Claim Management', '10325');
    tick(3000);
    // dispose alone sends the leave, 3000 after the view, and that leave becomes the referrer
    // event of the next page, as 10325004 in the third row shows.
    list.dispose();
    const create = pageViewModel(navigator);
    create.pageInfor('Create Claim', '10613');
    tick(4000);
    create.dispose();
    // Later closes of other pages send nothing of theirs.
    tick(95_000);
    const untracked = pageViewModel(navigator);
    untracked.backPageInfor();
    untracked.dispose();
    pageViewModel(navigator).backPageInfor();
    expect(sent.map(chainOf)).toEqual([
      { eventName: 'AppViewPage', pageId: '10325', eventId: '10325003', referrerPageName: '', referrerPageId: '', referrerEventId: '', eventDuration: 0 },
      { eventName: 'AppPageLeave', pageId: '10325', eventId: '10325004', referrerPageName: '', referrerPageId: '', referrerEventId: '10325003', eventDuration: 3000 },
      { eventName: 'AppViewPage', pageId: '10613', eventId: '10613003', referrerPageName: 'Car Claim Management', referrerPageId: '10325', referrerEventId: '10325004', eventDuration: 0 },
      { eventName: 'AppPageLeave', pageId: '10613', eventId: '10613004', referrerPageName: 'Car Claim Management', referrerPageId: '10325', referrerEventId: '10613003', eventDuration: 4000 },
    ]);
  });

  it('a page the host opens above a viewed page ends that view; closing both leaves nothing twice', () => {
    const navigator = new Navigator();
    const list = pageViewModel(navigator);
    list.pageInfor('Car Claim Management', '10325');
    tick(2000);
    const detail = pageViewModel(navigator);
    // No push is involved here, so the leave of the list is sent when the detail page reports its
    // view, just before that view, with 2000.
    detail.pageInfor('Claim Report Details', '10326');
    tick(5000);
    detail.dispose();
    // The list's view ended when the detail page reported its own, so this close adds no event.
    list.dispose();
    expect(sent.map(chainOf).slice(1)).toEqual([
      { eventName: 'AppPageLeave', pageId: '10325', eventId: '10325004', referrerPageName: '', referrerPageId: '', referrerEventId: '10325003', eventDuration: 2000 },
      { eventName: 'AppViewPage', pageId: '10326', eventId: '10326003', referrerPageName: 'Car Claim Management', referrerPageId: '10325', referrerEventId: '10325004', eventDuration: 0 },
      { eventName: 'AppPageLeave', pageId: '10326', eventId: '10326004', referrerPageName: 'Car Claim Management', referrerPageId: '10325', referrerEventId: '10326003', eventDuration: 5000 },
    ]);
  });

  it('leaves the opener once when the opened page reports no view; its view comes again on return', async () => {
    const navigator = new Navigator();
    const a = pageViewModel(navigator);
    a.pageInfor('Bonus Account', '10403');
    tick(400);
    const returned = a.pushForResultWaiting(new BlankPage());
    tick(600);
    navigator.pop();
    await returned;

    // A becomes its own referrer: the last page viewed and the last event, 10403004, are both its
    // own.
    expect(sent.slice(2).map(chainOf)).toEqual([
      { eventName: 'AppViewPage', pageId: '10403', eventId: '10403003', referrerPageName: 'Bonus Account', referrerPageId: '10403', referrerEventId: '10403004', eventDuration: 0 },
    ]);
  });

  it('sends no leave for a page that never reported its view, nor before any view', async () => {
    const navigator = new Navigator();
    const untracked = pageViewModel(navigator);
    untracked.push(new BlankPage());
    untracked.backPageInfor();
    expect(sent).toEqual([]);
    const a = pageViewModel(navigator);
    a.pageInfor('Bonus Account', '10403');
    tick(700);
    // The leave belongs to the view that is open, not to the view model that asks: an untracked
    // page going back ends A's view after 700.
    untracked.backPageInfor();
    expect(sent.map((e) => [e.eventName, e.eventDuration])).toEqual([['AppViewPage', 0], ['AppPageLeave', 700]]);
  });

  it('tracks push with a callback the same way, the callback after the return step', async () => {
    const navigator = new Navigator();
    const a = pageViewModel(navigator);
    a.pageInfor('Bonus Account', '10403');
    const seenAtCallback: number[] = [];
    a.push(new BlankPage(), { pageCallback: () => seenAtCallback.push(sent.length) });
    expect(sent.map((e) => e.eventId)).toEqual(['10403003', '10403004']);
    navigator.pop();
    // The callback may run in a later promise step, so it is polled; 3 means that view, leave and
    // second view were sent before it.
    await vi.waitFor(() => expect(seenAtCallback).toEqual([3]));
    expect(sent.map((e) => e.eventId)).toEqual(['10403003', '10403004', '10403003']);
  });

  it('calls the result callback of pushForResult before the return step', async () => {
    const navigator = new Navigator();
    const a = pageViewModel(navigator);
    a.pageInfor('Bonus Account', '10403');
    const seenAtCallback: number[] = [];
    a.pushForResult(new BlankPage(), () => seenAtCallback.push(sent.length));
    navigator.pop('x');
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // Only the first view and the leave were out when the callback ran, the reverse of the order
    // that push keeps above.
    expect(seenAtCallback).toEqual([2]);
  });
});

describe('clicks and exposures', () => {
  it('carries empty page and referrer texts before any page view', () => {
    const util = locator.get(BuriedPointUtil);
    util.appClick('Task Center', '20040');
    // With no page viewed the page id is empty, so the exposure's id is the bare suffix 008, while
    // the click's 20040005 is already its referrer event.
    util.cardExposure('0', '{}', '');
    expect(sent.map(chainOf)).toEqual([
      { eventName: 'AppClick', pageId: '', eventId: '20040005', referrerPageName: '', referrerPageId: '', referrerEventId: '', eventDuration: 0 },
      { eventName: 'CardExposure', pageId: '', eventId: '008', referrerPageName: '', referrerPageId: '', referrerEventId: '20040005', eventDuration: 0 },
    ]);
    expect(sent[0]).toMatchObject({ elementName: 'Task Center', elementId: '20040', elementType: 'Button', pageName: '' });
  });

  it('names the current page; an exposure never becomes the next referrer event', () => {
    const vm = pageViewModel(new Navigator());
    vm.pageInfor('My Downline', '10701');
    const util = locator.get(BuriedPointUtil);
    util.cardExposure('3', '{"name":"Ana"}', 'Ana');
    // Sent after the exposure, yet its referrer event below is still the view 10701003 and not
    // 10701008.
    util.appClick('Payment Methods', '20622', { elementType: 'Item', elementContent: '{"paymentMethod":"BCA"}', elementPosition: '2' });
    expect(sent[1]).toMatchObject({
      eventName: 'CardExposure', pageName: 'My Downline', pageId: '10701', eventId: '10701008',
      referrerEventId: '10701003', elementPosition: '3', elementContent: '{"name":"Ana"}', elementName: 'Ana',
    });
    expect(sent[2]).toMatchObject({
      eventId: '20622005', referrerEventId: '10701003', pageId: '10701',
      elementType: 'Item', elementContent: '{"paymentMethod":"BCA"}', elementPosition: '2',
    });
    expect(locator.get(ReferrerInfor).lastEventId).toBe('20622005');
  });

  it('posts to the marketing endpoint only when asked', () => {
    const util = locator.get(BuriedPointUtil);
    util.appClick('Task Center', '20040');
    util.appClick('AppClick', '20041', { isNeedApi: true, elementEventId: '1001', elementEventName: 'AppClick' });
    // The endpoint gets the element's event id and name, not the id made for the host, and the
    // first click makes no request.
    expect(marketing.mock.calls).toEqual([[{ eventId: '1001', eventName: 'AppClick' }]]);
    expect(sent).toHaveLength(2);
  });

  it('still hands the event to the host when the marketing post fails', async () => {
    // One post throws at the call and the next rejects later, so both ways of failing are covered.
    marketing.mockImplementationOnce(() => {
      throw new Error('no client');
    });
    marketing.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const util = locator.get(BuriedPointUtil);
    util.appClick('AppClick', '20048', { isNeedApi: true, elementEventId: '1008', elementEventName: 'AppClick' });
    util.appClick('AppClick', '20048', { isNeedApi: true, elementEventId: '1008', elementEventName: 'AppClick' });
    await Promise.resolve();
    expect(sent.map((e) => e.eventId)).toEqual(['20048005', '20048005']);
  });

  it('swallows a failing hand-over and keeps the chain moving', () => {
    vi.mocked(BoostChannel.instance.sendEventToNative).mockImplementation(() => {
      throw new Error('bridge gone');
    });
    const util = locator.get(BuriedPointUtil);
    expect(() => util.appClick('Submit', '20339')).not.toThrow();
    // The click is recorded as the last event even though the bridge threw.
    expect(locator.get(ReferrerInfor).lastEventId).toBe('20339005');
  });
});

describe('the event record', () => {
  it('serialises the 25 keys in order, without the account id', () => {
    setAgentAccountId('AG-7');
    try {
      const bean = new BuriedPointBean({ pageName: 'Coupons', pageId: '10327', eventId: '10327003', eventName: 'AppViewPage' });
      expect(bean.accountId).toBe('AG-7');
      const json = bean.toJson();
      // toEqual on the key array checks the order too, and an accountId among the keys would make
      // it fail.
      expect(Object.keys(json)).toEqual([
        'resumeFromBackground', 'pageName', 'pageId', 'eventDuration', 'referrerPageName', 'elementContent',
        'deeplinkUrl', 'pushMsgTitle', 'pushMsgContent', 'pushMsgServiceName', 'pushMsgChannel', 'elementPosition',
        'elementName', 'elementId', 'elementType', 'eventId', 'referrerEventId', 'referrerPageId', 'eventName',
        'deeplinkOptions', 'refererTraceId', 'traceId', 'eventType', 'time', 'appLanguage',
      ]);
      expect(json).toMatchObject({ resumeFromBackground: false, eventDuration: 0, time: clock, traceId: `10327003${clock}` });
      expect(JSON.stringify(json)).toMatch(/^\{"resumeFromBackground":false,"pageName":"Coupons",/);
      expect(String(json.traceId)).toMatch(/^10327003\d{13}$/);
    } finally {
      // Done in finally, so a failed expectation does not leave the agent set for the tests after
      // it.
      setAgentAccountId(undefined);
    }
  });

  it.each([
    ['en', 'en'],
    ['id', 'id'],
    ['', 'id'],
    ['fr', 'id'],
  ])('language code %j is tracked as %j', (code, expected) => {
    locator.get(LocaleUtil).languageCode = code;
    expect(new BuriedPointBean().appLanguage).toBe(expected);
  });

  it('is equal to another built at the same time for the same agent', () => {
    const one = new BuriedPointBean({ eventId: 'x' });
    const two = new BuriedPointBean({ eventId: 'y' });
    // One millisecond is enough to make the records differ, even with the same eventId.
    tick(1);
    const later = new BuriedPointBean({ eventId: 'x' });
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode).toBe(two.hashCode);
    expect(one.equals(later)).toBe(false);
    // The spread copies the fields into a plain object, which fails the instanceof check in
    // equals.
    expect(one.equals({ ...one })).toBe(false);
  });

  it('reads its own JSON back and tolerates a wrong one', () => {
    const bean = new BuriedPointBean({ pageId: '10605', eventDuration: 42, eventId: '10605004' });
    // The JSON forms are compared, since the account id does not survive the trip.
    expect(BuriedPointBean.fromJson(bean.toJson()).toJson()).toEqual(bean.toJson());
    expect(BuriedPointBean.fromJson('nonsense').pageId).toBe('');
    expect(BuriedPointBean.fromJson({ pageId: 7, time: 'x' }).pageId).toBe('7');
  });
});
