/*
 * Opens web pages inside the module's web-view page and checks what their links, script calls and
 * history do to the module and to the host. The link tests are driven by one table: expectations()
 * maps each link to an outcome, the groups split the table into tests, and check() verifies one
 * outcome and, for most kinds, brings the module back for the next link. Host records are cleared
 * before the actions under test, because the comparisons are against the whole record. The
 * remaining tests cover foreign pages, double taps, back steps and attempts to navigate the outer
 * windows.
 */
import { test, expect, type Host } from './fixtures';
import { AGENT, loggedIn, openWebPage, pageTitle, webFrame } from './flows';
import { appLinkHost, webTestLinks } from '../server/routes/webTestPages';

/**
 * The variants carry no common tag. check() and the link groups tell them apart by which key is
 * present, so a new variant needs a key of its own; "data" cannot serve, since two variants share
 * it.
 */
type Expected =
  | { call: string; data: unknown }
  | { navPage: true; navIndex?: number }
  | { page: string; testId?: string }
  | { modulePage: string }
  | { native: string; data?: unknown }
  | { frame: string }
  | { nothing: true };

/**
 * linkCalls() keeps these methods and drops the rest, so unrelated host calls do not upset the
 * exact comparisons. A link action that uses another host method has to be added here to be seen.
 */
const LINK_METHODS = ['saveQRCode', 'makeCall', 'contactEmail', 'contactWhatsApp', 'shareToWhatApp', 'shareToFacebook'];
/**
 * The table expects this text percent-encoded after "&text=", so its spaces and commas appear
 * there as %20 and %2C.
 */
const greeting = `Halo, Saya ${AGENT.name} dengan NOLU ID ${AGENT.partnerId}, ada yang saya ingin tanyakan kepada tim Customer Service NOLU. Bisa tolong dibantu?`;

/** What each link of the broker's link page does, in the page's order. */
function expectations(webOrigin: string): Record<string, Expected> {
  const app = `opennolu://${appLinkHost()}`;
  // The keys must equal the page's links character for character. Letter case counts in several
  // ways: the text of the WhatsApp and Facebook share links arrives in lower case and still
  // encoded ("Halo%20NOLU" becomes "halo%20nolu"), the QR code keeps its capitals, and pageType
  // "Coupon" does nothing where "coupon" opens a page. Types count too: orderPolicy passes
  // categoryType on as the string '1', while "others" sends the number 5.
  return {
    'qrcode://NOLU-INVITE-SARI01': { call: 'saveQRCode', data: 'NOLU-INVITE-SARI01' },
    'tel://081234567890': { call: 'makeCall', data: '081234567890' },
    'tel:081234567891': { call: 'makeCall', data: '081234567891' },
    'mailto://care@broker.example.test': { call: 'contactEmail', data: 'care@broker.example.test' },
    'mailto:help@broker.example.test': { call: 'contactEmail', data: 'help@broker.example.test' },
    'whatsapp://6281200009999': { call: 'contactWhatsApp', data: '6281200009999' },
    'whatsapptext://Halo%20NOLU': { call: 'shareToWhatApp', data: 'halo%20nolu' },
    'whatsapptemplate://6281200008888': { call: 'contactWhatsApp', data: `6281200008888&text=${encodeURIComponent(greeting)}` },
    'facebooktext://promo-2024': { call: 'shareToFacebook', data: 'promo-2024' },
    'facebookText://Promo-2025': { call: 'shareToFacebook', data: 'promo-2025' },
    'nolumax://gotopolicylist': { navPage: true },
    'nolumax://gotomepage': { navPage: true },
    'nolumax://gotocardbag': { page: 'myCouponsPage', testId: 'page.myCoupons' },
    'nolumax://gohomepage': { navPage: true },
    'nolumax://gotolivechat': { call: 'contactWhatsApp', data: '6281200001234' },
    'nolumax://gotonolupoint': { page: 'pointHistoryPage', testId: 'page.pointHistory' },
    'nolumax://gotowallet?tab=1': { navPage: true },
    'nolumax://gotodownline': { page: 'myDownlinePage', testId: 'page.downline' },
    'nolumax://gotorenewal': { native: 'renewalList' },
    'nolumax://invitefriend': { page: 'inviteFriendPage', testId: 'page.invite' },
    'nolumax://ktpverification': { native: 'account/verify', data: 1 },
    'nolumax://userguide': { page: 'featureGuidePage', testId: 'page.featureGuide' },
    'nolumax://golocationsetting': { native: 'golocationsetting' },
    [`${app}?pageType=coupon`]: { page: 'myCouponsPage', testId: 'page.myCoupons' },
    [`${app}?pageType=minisite`]: { native: 'microShop' },
    [`${app}?pageType=renewal`]: { native: 'renewalList' },
    [`${app}?pageType=account`]: { navPage: true },
    [`${app}?pageType=inbox`]: { page: 'inBoxPage', testId: 'page.inbox' },
    [`${app}?pageType=invite`]: { page: 'inviteFriendPage', testId: 'page.invite' },
    [`${app}?pageType=downline`]: { page: 'myDownlinePage', testId: 'page.downline' },
    [`${app}?pageType=customerManager`]: { native: 'customerManagement' },
    [`${app}?pageType=expiringPolicy`]: { native: 'customerManagement' },
    [`${app}?pageType=carClaim`]: { modulePage: 'page.claimList' },
    [`${app}?pageType=accountInfor`]: { page: 'accountDetailPage', testId: 'page.accountInfo' },
    [`${app}?pageType=others`]: { native: 'generalBuyStep', data: { categoryType: 5 } },
    [`${app}?pageType=refinancing`]: { modulePage: 'page.refinancingEntrance' },
    [`${app}?pageType=noluMedia`]: { native: 'showVideoDialog' },
    [`${app}?pageType=myStats`]: { frame: '/web/h5/DataStatistics/index.html' },
    [`${app}?pageType=policyPage`]: { navPage: true },
    [`${app}?pageType=me`]: { navPage: true },
    [`${app}?pageType=noluPoint`]: { page: 'pointAccountPage', testId: 'page.pointsAccount' },
    [`${app}?pageType=bonusBalance`]: { page: 'bonusAccountPage', testId: 'page.bonusAccount' },
    [`${app}?pageType=inAppWebview&jumplink=${encodeURIComponent(`${webOrigin}/web/test/landing?from=link`)}`]: { frame: '/web/test/landing' },
    [`${app}?pageType=orderPolicy&categoryType=1&categoryCode=PA%2001`]: {
      native: 'generalBuyStep',
      data: { categoryType: '1', categoryCode: 'PA 01', language: 'id_ID', productList: [{ productCode: 'PA 01-BASIC', productName: 'Personal Accident Basic', premium: 50000 }] },
    },
    [`${app}?pageType=performance`]: { page: 'performance', testId: 'page.performance' },
    [`${app}?pageType=elearning`]: { navPage: true, navIndex: 2 },
    [`${app}?pageType=Coupon`]: { nothing: true },
    [app]: { nothing: true },
    'opennolu://other.example?pageType=coupon': { nothing: true },
  };
}

async function linkCalls(host: Host) {
  return (await host.calls()).filter((c) => LINK_METHODS.includes(c.method ?? ''));
}

/** What the module did after a link: the host's records and the module's pages. */
async function check(host: Host, href: string, expected: Expected): Promise<void> {
  const app = host.module;
  if ('call' in expected) {
    // The whole list is compared, so a second call or a call to another listed method fails as
    // well. The href is passed as the message to name the failing link.
    await expect.poll(() => linkCalls(host), href).toEqual([{ method: expected.call, data: expected.data }]);
    await expect(app.getByTestId('webview.frame')).toHaveCount(1);
  } else if ('navPage' in expected) {
    // These links close the web page and uncover the main page, so the caller has to open the web
    // page again for the next link.
    await expect(app.getByTestId('webview.frame'), href).toHaveCount(0);
    await expect(app.getByTestId('page.nav')).toBeVisible();
    if (expected.navIndex !== undefined) {
      // Evaluated inside the module's frame, because localStorage belongs to the origin of the
      // document that reads it. It holds strings, so index 2 is compared as '2'.
      expect(await app.locator('body').evaluate(() => localStorage.getItem('sp.NAV_ITEM_OLD_INDEX'))).toBe(String(expected.navIndex));
    }
  } else if ('page' in expected) {
    const testId = expected.testId ?? 'page.empty';
    const opened = app.locator('[data-route-id]').last().getByTestId(testId);
    if (expected.testId) await expect(opened, href).toBeVisible();
    else await expect(opened, href).toHaveAttribute('data-route', expected.page);
    // Back from the page returns to the web content (once its loading dialog, which keeps the back key, is gone).
    await expect(app.getByTestId('nav.dialog.barrier')).toHaveCount(0);
    // This is the host's back key; the modulePage case below uses the arrow in the page's own bar,
    // so both ways back are exercised.
    await host.back();
    await expect(app.getByTestId(testId)).toHaveCount(0);
    await expect(webFrame(host).getByTestId('web.title')).toHaveText('Broker links');
  } else if ('modulePage' in expected) {
    const top = app.locator('[data-route-id]').last();
    await expect(top.getByTestId(expected.modulePage), href).toBeVisible();
    // The page's own back arrow returns to the web content.
    await top.getByTestId('page.bar.back').click();
    await expect(webFrame(host).getByTestId('web.title')).toHaveText('Broker links');
  } else if ('native' in expected) {
    // toEqual treats an undefined property as absent, so the hasData flag is what states clearly
    // whether the route carries data.
    const route = expected.data === undefined ? { arouter: expected.native, isBack: true, hasData: false } : { arouter: expected.native, isBack: true, hasData: true, data: expected.data };
    await expect.poll(() => host.nativeRoutes(), href).toEqual([route]);
    // Leaving for a host page closes the module's pages.
    await expect(app.getByTestId('webview.frame')).toHaveCount(0);
    // Returns from the host's page. The web page is gone by now, and the link loop opens it again
    // when it finds no frame.
    await host.back();
  } else if ('frame' in expected) {
    // The path is read from the loaded document itself, which shows that the content arrived and
    // not merely that an address was set.
    await expect(webFrame(host).getByTestId('web.path'), href).toHaveText(expected.frame);
    // Loaded as it is: not signed again.
    await expect(webFrame(host).getByTestId('web.query.token')).toHaveCount(0);
  } else {
    // Nothing recorded, and the page still answers the next link (after the second in which
    // the same link, tapped again, does nothing).
    await host.page.waitForTimeout(1100);
    await webFrame(host).getByRole('link', { name: 'tel:081234567891', exact: true }).click();
    // The phone link serves as a probe: its call must be the only one on record, so anything the
    // earlier link had called would show up beside it.
    await expect.poll(() => linkCalls(host), href).toEqual([{ method: 'makeCall', data: '081234567891' }]);
    expect(await host.nativeRoutes()).toEqual([]);
    // The web page's own route is the one left, so no page was opened above it.
    await expect(app.locator('[data-route-id]')).toHaveCount(1);
  }
}

test.describe('web-view page', () => {
  // Together the three filters cover each variant of Expected exactly once. A new variant must be
  // added to one of them, or its links are left out of the loop without any failure.
  const groups: [string, (e: Expected) => boolean][] = [
    ['host methods', (e) => 'call' in e || 'nothing' in e],
    ['module pages and the main page', (e) => 'page' in e || 'modulePage' in e || 'navPage' in e || 'frame' in e],
    ['native routes', (e) => 'native' in e],
  ];
  for (const [name, wanted] of groups) {
    test(`the broker page's links to ${name} do what the link table says`, async ({ host, standIn }) => {
      // One test walks a long row of links, many of which open the web page anew.
      test.setTimeout(60_000);
      await loggedIn(host);
      const linksUrl = `${standIn.apiUrl}/web/test/links`;
      const links = webTestLinks(standIn.apiUrl);
      const table = expectations(standIn.apiUrl);
      // Compared in both directions: a link without an expectation fails, and so does an
      // expectation without a link. The links are copied before sorting because the loop below
      // uses them in page order.
      expect(Object.keys(table).sort()).toEqual([...links].sort());

      let frame = await openWebPage(host, linksUrl);
      // The broker's page gets the agent's session, signed.
      await expect(frame.getByTestId('web.query.m')).toHaveText(AGENT.accountId);
      await expect(frame.getByTestId('web.query.token')).not.toHaveText('');
      for (const href of links.filter((h) => wanted(table[h]))) {
        // Reopened only after a link that closed it; otherwise the same frame is used again.
        // count() does not wait, so this relies on check() having waited until the page was gone
        // or back.
        if ((await host.module.getByTestId('webview.frame').count()) === 0) frame = await openWebPage(host, linksUrl);
        await expect(frame.getByTestId('web.title')).toHaveText('Broker links');
        // Cleared after the page has opened and before the click, so the records hold what this
        // one link caused.
        await host.eval('hostTest.clear()');
        // The exact match is needed because the bare app link is the beginning of all the app
        // links with a pageType, and a substring match would find many elements.
        const link = frame.getByRole('link', { name: href, exact: true });
        // A link that closes the web page removes its frame at once, which can leave a real click's
        // input unacknowledged in the browser; those are clicked by a DOM event.
        if ('navPage' in table[href] || 'native' in table[href]) await link.dispatchEvent('click');
        else await link.click();
        await check(host, href, table[href]);
        // check() leaves the newly loaded content showing in this case alone, so the step back to
        // the link list is made here.
        if ('frame' in table[href]) await host.back();
      }
    });
  }

  test('a foreign page is shown without the session, and its links and handler calls do nothing', async ({ host, standIn }) => {
    test.setTimeout(60_000);
    await loggedIn(host);
    const frame = await openWebPage(host, `${standIn.foreignUrl}?from=test`);
    await expect(frame.getByTestId('web.title')).toHaveText('Broker links');
    // The query arrives just as it was given, so no session fields were added to it.
    await expect(frame.getByTestId('web.query.raw')).toHaveText('from=test');
    await host.eval('hostTest.clear()');
    // One of the links contains the serving origin, so the list is built with the foreign one;
    // otherwise that name would not be found on the page.
    for (const href of webTestLinks(new URL(standIn.foreignUrl).origin)) {
      await frame.getByRole('link', { name: href, exact: true }).click();
    }
    await frame.getByRole('button', { name: 'jsBridge otpRequest' }).click();
    // The button has been pressed and its result still waits, which means that no answer came back
    // to the page.
    await expect(frame.getByTestId('web.bridge.result')).toHaveText('waiting');
    // Give the module time to (not) act.
    await host.page.waitForTimeout(800);
    // An empty list would satisfy a poll at its first look, before a late call could arrive. That
    // is why the pause comes first and the records are read once.
    expect(await linkCalls(host)).toEqual([]);
    expect(await host.nativeRoutes()).toEqual([]);
    await expect(host.module.locator('[data-route-id]')).toHaveCount(1);
    await expect(frame.getByTestId('web.title')).toHaveText('Broker links');
    // The foreign page's own title is not taken either.
    await expect(pageTitle(host)).toHaveText('');
  });

  test('one tap, one action: a double click on a link calls the host once and opens one page', async ({ host, standIn }) => {
    await loggedIn(host);
    const frame = await openWebPage(host, `${standIn.apiUrl}/web/test/links`);
    await host.eval('hostTest.clear()');
    // A double click delivers two click events in quick succession. The pause after it gives a
    // second call time to be recorded before the list is compared.
    await frame.getByRole('link', { name: 'tel:081234567891', exact: true }).dblclick();
    await host.page.waitForTimeout(500);
    expect(await linkCalls(host)).toEqual([{ method: 'makeCall', data: '081234567891' }]);
    await frame.getByRole('link', { name: 'nolumax://invitefriend', exact: true }).dblclick();
    await expect(host.module.locator('[data-route-id]').last().getByTestId('page.invite')).toBeVisible();
    await host.page.waitForTimeout(500);
    // Two routes are the web page and one invite page; a second invite page would make three.
    await expect(host.module.locator('[data-route-id]')).toHaveCount(2);
  });

  // "otpRequest" opens the OTP page: e2e/otp.spec.ts.
  test('"jsBridge" answers the page: anything but otpRequest with null', async ({ host, standIn }) => {
    await loggedIn(host);
    const frame = await openWebPage(host, `${standIn.apiUrl}/web/test/links`);
    await frame.getByRole('button', { name: 'jsBridge other' }).click();
    // The text "null" is an answer that reached the page, unlike "waiting", which stays when
    // nothing replies.
    await expect(frame.getByTestId('web.bridge.result')).toHaveText('null');
  });

  // The path is step 1, step 2, step 2 pushed, step 3. The page's own back leads to step 2 pushed,
  // and then three backs from outside lead to step 2 plain, to step 1 and out of the page. The
  // module has to keep pace with both kinds of entry, a loaded document and a pushState, or the
  // last back would come too early or too late.
  test("back walks the page's own history, then closes the page; the title follows the page", async ({ host, standIn }) => {
    await loggedIn(host);
    const frame = await openWebPage(host, `${standIn.apiUrl}/web/test/history?step=1`);
    await expect(pageTitle(host)).toHaveText('History 1');
    await frame.getByTestId('web.history.next').click();
    await expect(frame.getByTestId('web.history.step')).toHaveText('Step 2');
    await expect(pageTitle(host)).toHaveText('History 2');
    await frame.getByTestId('web.history.push').click();
    await expect(pageTitle(host)).toHaveText('History 2 pushed');
    // Renaming changes the title without adding a step, as the number of backs below shows.
    await frame.getByTestId('web.history.rename').click();
    await expect(pageTitle(host)).toHaveText('Renamed 2');
    await frame.getByTestId('web.history.next').click();
    await expect(frame.getByTestId('web.history.step')).toHaveText('Step 3');
    // The page goes back by itself: one step fewer for the module.
    await frame.getByTestId('web.history.back').click();
    await expect(frame.getByTestId('web.history.state')).toHaveText('pushed');

    await host.back();
    await expect(frame.getByTestId('web.history.state')).toHaveText('plain');
    await expect(frame.getByTestId('web.history.step')).toHaveText('Step 2');
    // The bar's arrow takes the same single step as the host's back key, and the two can be mixed.
    await host.module.getByTestId('page.bar.back').click();
    await expect(frame.getByTestId('web.history.step')).toHaveText('Step 1');
    await expect(pageTitle(host)).toHaveText('History 1');
    // Step 1 has nothing behind it, so this back closes the page instead of moving within it.
    await host.back();
    await expect(host.module.getByTestId('webview.frame')).toHaveCount(0);
    await expect(host.module.getByTestId('page.nav')).toBeVisible();
  });

  test('after one pushState, the first back walks the page back and the second closes it', async ({ host, standIn }) => {
    await loggedIn(host);
    const frame = await openWebPage(host, `${standIn.apiUrl}/web/test/history?step=1`);
    // Waiting for the title makes sure the page has loaded and reached the module before the state
    // is pushed.
    await expect(pageTitle(host)).toHaveText('History 1');
    await frame.getByTestId('web.history.push').click();
    await expect(frame.getByTestId('web.history.state')).toHaveText('pushed');
    await host.back();
    await expect(frame.getByTestId('web.history.state')).toHaveText('plain');
    await host.back();
    await expect(host.module.getByTestId('webview.frame')).toHaveCount(0);
    await expect(host.module.getByTestId('page.nav')).toBeVisible();
    // Neither the module nor the host page went anywhere.
    await host.page.waitForTimeout(400);
    // A frame's history entries belong to the same joint history as the windows around it. One
    // step back too many would therefore move the module or the host page, which the pause gives
    // time to happen.
    expect(host.page.url()).toBe(standIn.hostUrl);
    await expect(host.module.getByTestId('page.nav')).toBeVisible();
  });

  // Each case picks its origin from the running servers. foreignUrl is a full page address, so it
  // is cut to its origin before the escape path is added.
  for (const [name, origin] of [
    ['a broker page', (s: { apiUrl: string }) => s.apiUrl],
    ['a foreign page', (s: { foreignUrl: string }) => new URL(s.foreignUrl).origin],
  ] as const) {
    test(`${name} can never navigate the module's window or the top window, with or without a tap`, async ({ host, standIn }) => {
      await loggedIn(host);
      const escape = `${origin(standIn as never)}/web/test/escape`;
      // The conditions already hold before an attempt takes effect, so the pause must come first.
      // An unchanged host address covers the top window, the module's main page and web frame
      // cover its own window, and the title shows that the page itself is still loaded.
      const stays = async (frame: ReturnType<typeof webFrame>) => {
        await host.page.waitForTimeout(500);
        expect(host.page.url()).toBe(standIn.hostUrl);
        await expect(host.module.getByTestId('webview.frame')).toHaveCount(1);
        await expect(host.module.getByTestId('page.nav')).toHaveCount(1);
        await expect(frame.getByTestId('web.title')).toHaveText('Escape');
      };
      let frame = await openWebPage(host, escape);
      await frame.getByRole('button', { name: 'Navigate top' }).click();
      await frame.getByRole('button', { name: 'Navigate parent' }).click();
      await stays(frame);
      await host.back();
      await expect(host.module.getByTestId('webview.frame')).toHaveCount(0);
      // The root takes a route name again only after another one.
      await host.sendPageRequest('navPage');
      // The second pass makes no click at all, so whatever the page tries here happens without a
      // user gesture.
      frame = await openWebPage(host, `${escape}?auto=1`);
      await stays(frame);
    });
  }

  test("a page of the module's own origin has its link clicks taken directly", async ({ host, standIn }) => {
    await loggedIn(host);
    // For a browser an origin is scheme, host name and port together, so the same server under
    // another host name would count as a different one.
    const frame = await openWebPage(host, `http://localhost:${standIn.port}/web/test/links?bridge=0`);
    await expect(pageTitle(host)).toHaveText('Broker links');
    await host.eval('hostTest.clear()');
    await frame.getByRole('link', { name: 'tel:081234567891', exact: true }).click();
    await expect.poll(() => linkCalls(host)).toEqual([{ method: 'makeCall', data: '081234567891' }]);
    // The second link opens a module page, so both kinds of outcome are covered: a call to the
    // host and a page of the module.
    await frame.getByRole('link', { name: 'nolumax://gotocardbag', exact: true }).click();
    await expect(host.module.locator('[data-route-id]').last().getByTestId('page.myCoupons')).toBeVisible();
  });
});
