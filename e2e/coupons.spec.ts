import { expect, test, type Host } from './fixtures';
import { loggedIn } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

const LIST = HttpUrl.COUPON_LIST;

async function openCoupons(host: Host): Promise<void> {
  await loggedIn(host);
  // An empty string is the answer expected for an accepted page request; the visible page is
  // checked separately below.
  expect(await host.sendPageRequest('myCouponsPage', {})).toBe('');
  await expect(host.module.getByTestId('page.myCoupons')).toBeVisible();
}

function card(host: Host, name: string) {
  // hasText matches part of a card's text and ignores case, so a short word such as "kedaluwarsa"
  // is enough. It may match more than one card, which is why some callers add first().
  return host.module.getByTestId('coupons.list.card').filter({ hasText: name });
}

test.describe('coupons and vouchers', () => {
  test('the coupons tab counts the coupons and loads the next page on scrolling', async ({ host, server }) => {
    await openCoupons(host);
    await expect(host.module.getByTestId('coupons.tabs.0')).toHaveText('KUPON(13)');
    await expect(host.module.getByTestId('coupons.tabs.2')).toHaveText('RIWAYAT');
    const first = (await server.journal()).filter((e) => e.path === LIST);
    // toMatchObject checks the listed fields and lets others pass. The offset of 0 with a limit of
    // 10 covers the first ten of the 13 coupons, so the rest need a second request.
    expect(first[0].body).toMatchObject({ searchType: 1, limit: 10, offset: 0, isNewApp: 1, queryCotFlag: true, mobile: '081234560001', language: 'id_ID' });
    const list = host.module.getByTestId('coupons.list.1');
    // Scrolling goes on in small steps until the wanted card is in the document, for at most 12
    // rounds. The pause lets a page that is being fetched arrive before the next look.
    for (let i = 0; i < 12 && (await card(host, 'Diskon Rp 10.000').count()) === 0; i += 1) {
      await list.hover();
      await host.page.mouse.wheel(0, 800);
      await host.page.waitForTimeout(250);
    }
    await expect(card(host, 'Diskon Rp 10.000').first()).toBeVisible();
    // Offset 10 proves that the second page was really asked for, not merely that the card was
    // drawn.
    await expect.poll(async () => (await server.journal()).filter((e) => e.path === LIST).map((e) => (e.body as { offset: number }).offset)).toContain(10);
  });

  test('on a 360 px phone the expired coupon\'s long name stays between its stub and the right edge, and ends in an ellipsis below', async ({ host }) => {
    await openCoupons(host);
    await host.page.evaluate(() => {
      document.querySelector<HTMLElement>('.phone')!.style.width = '360px';
    });
    const expired = card(host, 'kedaluwarsa');
    await expect(expired.locator('img')).toBeVisible();
    const src = await expired.locator('img').getAttribute('src');
    // Elements inside a picture shown by an img tag cannot be reached from the page, so the SVG's
    // markup is fetched as text and drawn again as real elements.
    const svg = await (await host.page.request.get(src!)).text();
    // The face drawn over the picture's own box, so its texts can be measured where the picture shows.
    const box = await expired.locator('img').evaluate((img, markup) => {
      const rect = img.getBoundingClientRect();
      const layer = document.createElement('div');
      layer.style.cssText = `position: fixed; left: ${rect.left}px; top: ${rect.top}px; width: ${rect.width}px; height: ${rect.height}px`;
      layer.innerHTML = markup.replace('<svg ', '<svg style="width: 100%; height: 100%" ');
      document.body.append(layer);
      // The first text element is left out and the others are measured as the name. Their boxes
      // are taken before the layer is removed, because a detached element measures as zero.
      const name = [...layer.querySelectorAll('text')].slice(1).map((t) => t.getBoundingClientRect());
      layer.remove();
      // The stub's edge is a share of the picture's width and so follows its scaling: at 330
      // pixels wide it lies 90 pixels from the left, since 330 × 180 / 660 is 90.
      return { stubRight: rect.left + (rect.width * 180) / 660, right: rect.right, name: name.map((r) => [r.left, r.right]) };
    }, svg);
    // Without this check an empty list would skip the loop below and the test would pass with
    // nothing measured.
    expect(box.name.length).toBeGreaterThan(0);
    for (const [left, right] of box.name) expect([left >= box.stubRight, right <= box.right]).toEqual([true, true]);
    const line = expired.locator('[class*="name"]').first();
    // The style alone does not show that a text is cut. Only when scrollWidth is larger than
    // clientWidth does the name overflow and the ellipsis appear.
    expect(await line.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['ellipsis', true]);
  });

  test('"Apply Now" hands the coupon to the host; an expired coupon can be applied too (the server decides)', async ({ host }) => {
    await openCoupons(host);
    await expect(card(host, 'kedaluwarsa').getByTestId('coupons.card.apply')).toBeEnabled();
    await card(host, 'Diskon Rp 50.000').getByTestId('coupons.card.apply').click();
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('coupon/apply');
    const route = (await host.nativeRoutes()).find((r) => r.arouter === 'coupon/apply')!;
    expect(route.isBack).toBe(true);
    const data = route.data as Record<string, unknown>;
    // The number of keys is fixed too, so a field added to or dropped from the hand-over fails
    // here even if the four values below still match.
    expect(Object.keys(data)).toHaveLength(29);
    // couponProportionValue is the text "null", not an empty value; toMatchObject would tell the
    // two apart.
    expect(data).toMatchObject({ issuanceCode: 'IC-0001', couponName: 'Diskon Rp 50.000', couponType: '1', couponProportionValue: 'null' });
  });

  test('a written-off voucher leaves the list; one without a code sends an empty code and stays', async ({ host, server }) => {
    await openCoupons(host);
    await host.module.getByTestId('coupons.tabs.1').click();
    await expect(host.module.getByTestId('coupons.tabs.1')).toHaveText('VOUCHER(3)');
    await card(host, 'Voucher tanpa kode').getByTestId('coupons.card.voucherCode').click();
    await host.module.getByTestId('coupons.writeOff.yes').click();
    await expect.poll(() => host.toasts()).toContain('Voucher tidak ditemukan');
    await expect(card(host, 'Voucher tanpa kode')).toHaveCount(1);
    const voucher = card(host, 'Voucher Servis Mobil');
    // The card's label holds six characters, VX93KD, while the request checked at the end carries
    // the longer VX93KD21. The shown code therefore cannot stand in for the one that is sent.
    await expect(voucher.getByTestId('coupons.voucher.code')).toHaveAttribute('aria-label', 'VX93KD');
    await voucher.getByTestId('coupons.card.voucherCode').click();
    await host.module.getByTestId('coupons.writeOff.yes').click();
    await expect(card(host, 'Voucher Servis Mobil')).toHaveCount(0);
    await expect(host.module.getByTestId('coupons.tabs.1')).toHaveText('VOUCHER(2)');
    const writeOffs = (await server.journal()).filter((e) => e.path === HttpUrl.WRITE_OFF_VOUCHER);
    // Both attempts are compared in the order they were made: first the voucher without a code,
    // which sends an empty string, then the real one. A repeated request would make the list too
    // long.
    expect(writeOffs.map((e) => e.body)).toEqual([{ randomCode: '' }, { randomCode: 'VX93KD21' }]);
  });

  test('a refused write-off is shown as such and the voucher stays', async ({ host, server }) => {
    await openCoupons(host);
    await host.module.getByTestId('coupons.tabs.1').click();
    // The fault has to be in place before "yes" is tapped, as that tap sends the request.
    await server.fault(HttpUrl.WRITE_OFF_VOUCHER, { errorText: 'Voucher ini sudah digunakan' });
    await card(host, 'Voucher Cuci Mobil').getByTestId('coupons.card.voucherCode').click();
    await host.module.getByTestId('coupons.writeOff.yes').click();
    await expect.poll(() => host.toasts()).toContain('Voucher ini sudah digunakan');
    await expect(card(host, 'Voucher Cuci Mobil')).toHaveCount(1);
    await expect(host.module.getByTestId('coupons.tabs.1')).toHaveText('VOUCHER(3)');
  });

  test('a card opens its detail sheet, closed only by its cross', async ({ host }) => {
    await openCoupons(host);
    await card(host, 'Premi Gratis').locator('img').first().click();
    await expect(host.module.getByTestId('page.couponDetail')).toBeVisible();
    // Only the form is checked, two dates with dots and a dash between them, so the test does not
    // depend on the day it runs.
    await expect(host.module.getByTestId('couponDetail.period')).toHaveText(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/);
    await host.module.getByTestId('couponDetail.close').click();
    await expect(host.module.getByTestId('page.couponDetail')).toHaveCount(0);
  });
});
