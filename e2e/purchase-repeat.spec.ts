import { expect, test, type Host } from './fixtures';
import { BALANCES, NOT_CONFIRMED, WALLET, dialog, field, journal, openBillPage, payNow, popToRootCalls } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';
import type { Page } from '@playwright/test';

/**
 * A purchase repeated after an unknown outcome, on the path a native host takes: the
 * module asks for the host's root (`popToRoot {}`), the host hides it, and the agent
 * comes back by a new page request or in a freshly loaded module. The repeat carries
 * the first request key, and the server answers it with its first outcome.
 */

const ARGS = { ...BALANCES, otherListJson: JSON.stringify(WALLET) };

interface Purchase {
  name: string;
  route: string;
  testId: string;
  payPath: string;
  /** What the agent does on the page to reach PAY NOW. */
  fill: (host: Host) => Promise<void>;
}

const TOP_UP: Purchase = {
  name: 'phone credit',
  route: 'topUpPulsaPage',
  testId: 'page.topUpPulsa',
  payPath: HttpUrl.SEPULSA_PAY,
  fill: async (host) => {
    await field(host, 'pulsa.mobile').fill('0813');
    await expect(host.module.getByTestId('pulsa.card')).toHaveCount(3);
    await field(host, 'pulsa.mobile').pressSequentially('4567890');
    await host.module.getByTestId('pulsa.card').nth(2).click();
  },
};

const TOKEN: Purchase = {
  name: 'electricity token',
  route: 'PLNPage',
  testId: 'page.pln',
  payPath: HttpUrl.PLN_PREPAID_PAY,
  fill: async (host) => {
    const tokens = host.module.getByTestId('page.plnTokens');
    await field(host, 'plnTokens.meter').fill('12345678902');
    await field(host, 'plnTokens.phone').fill('081234567890');
    await tokens.getByTestId('bills.search').click();
    await expect(tokens.getByTestId('plnTokens.name')).toHaveText('Maria Ulfa');
  },
};

/** The stand-in's pay replies as they came, and the first one spoilt by `spoil` on its way to the module. */
async function spoilFirstPayReply(page: Page, path: string, spoil: 'no status' | 'unreadable'): Promise<Record<string, unknown>[]> {
  const replies: Record<string, unknown>[] = [];
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { resultObj: Record<string, unknown> };
    replies.push({ ...envelope.resultObj });
    if (replies.length > 1) return route.fulfill({ response, json: envelope });
    if (spoil === 'unreadable') return route.fulfill({ response, body: '<html>busy</html>', contentType: 'text/html' });
    delete envelope.resultObj.status;
    return route.fulfill({ response, json: envelope });
  });
  return replies;
}

/** The server's number of a purchase (the top-up names it "rechargeCode"). */
const idOf = (reply: Record<string, unknown>) => String(reply.transactionId ?? reply.rechargeCode);

async function pay(host: Host): Promise<void> {
  await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
  await payNow(host).click();
  await dialog(host).getByRole('button', { name: 'Ya' }).click();
}

/** The host's page request for the purchase's page, on a module the host hid. */
async function comeBack(host: Host, p: Purchase): Promise<void> {
  expect(await host.sendPageRequest(p.route, ARGS)).toBe('');
  await expect(host.module.getByTestId(p.testId)).toBeVisible();
  await p.fill(host);
}

/** Back on the result page: the host hears popToRoot {} and hides the module behind its home. */
async function leaveResultPage(host: Host): Promise<void> {
  await host.module.getByTestId('pulsaDetail.back').click();
  await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
  await expect.poll(() => host.moduleShown()).toBe(false);
  await expect(host.page.locator('#host-home')).toBeVisible();
  await expect(host.module.getByTestId('page.pulsaDetail')).toBeHidden();
}

async function expectOneKey(server: Parameters<typeof journal>[0], path: string): Promise<void> {
  await expect.poll(async () => (await journal(server, path)).length).toBe(2);
  const [first, second] = await journal(server, path);
  expect(first.headers['x-request-key']).toBeTruthy();
  expect(second.headers['x-request-key']).toBe(first.headers['x-request-key']);
  expect(second.body).toEqual(first.body);
}

for (const p of [TOKEN, TOP_UP]) {
  test(`${p.name}: not confirmed, Back, the host hides the module; the same purchase from the next page request carries the first key and shows the first outcome`, async ({ page, host, server }) => {
    const replies = await spoilFirstPayReply(page, p.payPath, 'no status');
    await openBillPage(host, p.route, p.testId);
    await p.fill(host);
    await pay(host);
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Belum Dipastikan');
    await leaveResultPage(host);

    await comeBack(host, p);
    await expect(host.page.locator('#host-home')).toBeHidden();
    await pay(host);
    await expectOneKey(server, p.payPath);
    // The server answered the repeat with the first purchase: the same transaction, now readable.
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
    await expect(host.module.getByTestId('pulsaDetail.transactionId')).toHaveText(idOf(replies[0]));
    expect(idOf(replies[1])).toBe(idOf(replies[0]));
    expect(idOf(replies[0])).toMatch(/^[A-Z]{2}\d+$/);
  });
}

test('phone credit: not confirmed, Back, then a freshly loaded module: the same purchase carries the first key; another number a new one', async ({ page, host, server }) => {
  const replies = await spoilFirstPayReply(page, TOP_UP.payPath, 'no status');
  await openBillPage(host, TOP_UP.route, TOP_UP.testId);
  await TOP_UP.fill(host);
  await pay(host);
  await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Belum Dipastikan');
  await leaveResultPage(host);

  // A new web view: the module starts again from its stored session.
  await host.eval('hostTest.clear()');
  await page.locator('#btn-reload').click();
  await host.waitForCall('welcome');
  await comeBack(host, TOP_UP);
  await pay(host);
  await expectOneKey(server, TOP_UP.payPath);
  await expect(host.module.getByTestId('pulsaDetail.transactionId')).toHaveText(idOf(replies[0]));

  // Another purchase (another number) is a purchase of its own.
  await host.module.getByTestId('pulsaDetail.back').click();
  await expect.poll(() => host.moduleShown()).toBe(false);
  expect(await host.sendPageRequest(TOP_UP.route, ARGS)).toBe('');
  await field(host, 'pulsa.mobile').fill('0813');
  await field(host, 'pulsa.mobile').pressSequentially('4567891');
  await host.module.getByTestId('pulsa.card').nth(2).click();
  await pay(host);
  await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
  const pays = await journal(server, TOP_UP.payPath);
  expect(pays).toHaveLength(3);
  expect(pays[2].headers['x-request-key']).not.toBe(pays[0].headers['x-request-key']);
  await expect(host.module.getByTestId('pulsaDetail.transactionId')).not.toHaveText(idOf(replies[0]));
});

test('phone credit, the toast path: an unreadable pay reply, the back key, the next page request: the first key, and the first outcome shown', async ({ page, host, server }) => {
  const replies = await spoilFirstPayReply(page, TOP_UP.payPath, 'unreadable');
  await openBillPage(host, TOP_UP.route, TOP_UP.testId);
  await TOP_UP.fill(host);
  await pay(host);
  await expect.poll(() => host.toasts()).toContain(NOT_CONFIRMED);
  await expect(host.module.getByTestId('page.pulsaDetail')).toHaveCount(0);
  // The system back key on the phone-credit page asks the host for its root, and the page closes.
  await host.back();
  await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
  await expect.poll(() => host.moduleShown()).toBe(false);

  await comeBack(host, TOP_UP);
  await pay(host);
  await expectOneKey(server, TOP_UP.payPath);
  await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
  await expect(host.module.getByTestId('pulsaDetail.transactionId')).toHaveText(idOf(replies[0]));
});

test('water: not confirmed, Back, the next page request: the bill looked up again is already paid, so nothing is paid twice', async ({ page, host, server }) => {
  await spoilFirstPayReply(page, HttpUrl.WATER_BILL_PAY, 'no status');
  await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
  const lookUp = async () => {
    await host.module.getByTestId('water.area').click();
    await host.module.getByTestId('chooser.sheet').getByRole('option', { name: 'PDAM Kota Bandung' }).click();
    await field(host, 'water.number').fill('1100220033');
    await host.module.getByTestId('bills.search').click();
  };
  await lookUp();
  await expect(host.module.getByTestId('water.name')).toHaveText('Siti Aminah');
  await pay(host);
  await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Belum Dipastikan');
  await leaveResultPage(host);

  expect(await host.sendPageRequest('waterBillsPayPage', ARGS)).toBe('');
  await expect(host.module.getByTestId('page.waterBills')).toBeVisible();
  await lookUp();
  // The lookup's answer, told on the page or as a toast.
  await expect
    .poll(async () => `${(await host.toasts()).join(' ')} ${await host.module.getByTestId('page.waterBills').innerText()}`)
    .toContain('Tagihan ini sudah dibayar');
  await expect(host.module.getByTestId('water.name')).toHaveCount(0);
  expect(await journal(server, HttpUrl.WATER_BILL_PAY)).toHaveLength(1);
});
