import { expect, test, type Host } from './fixtures';
import { NOT_CONFIRMED, dialog, field, journal, openBillPage, payNow } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';

const sheet = (host: Host) => host.module.getByTestId('chooser.sheet');

/** Each bill page brought to a payable bill (or card) the way an agent does, with its pay path. */
interface BillCase {
  name: string;
  /** The health-insurance bills are of May to December 2024. */
  clock?: string;
  payPath: string;
  open: (host: Host) => Promise<void>;
}

const CASES: BillCase[] = [
  {
    name: 'phone credit',
    payPath: HttpUrl.SEPULSA_PAY,
    open: async (host) => {
      await openBillPage(host, 'topUpPulsaPage', 'page.topUpPulsa');
      await field(host, 'pulsa.mobile').fill('0813');
      await expect(host.module.getByTestId('pulsa.card')).toHaveCount(3);
      await field(host, 'pulsa.mobile').pressSequentially('4567890');
      await host.module.getByTestId('pulsa.card').nth(2).click();
    },
  },
  {
    name: 'postpaid phone',
    payPath: HttpUrl.PHONE_BILL_PAY,
    open: async (host) => {
      await openBillPage(host, 'postPaidPhonePage', 'page.postPaidPhone');
      await field(host, 'postpaid.number').fill('081377770001');
      await host.module.getByTestId('bills.search').click();
    },
  },
  {
    name: 'water',
    payPath: HttpUrl.WATER_BILL_PAY,
    open: async (host) => {
      await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
      await host.module.getByTestId('water.area').click();
      await sheet(host).getByRole('option', { name: 'PDAM Kota Bandung' }).click();
      await field(host, 'water.number').fill('1100220033');
      await host.module.getByTestId('bills.search').click();
      await expect(host.module.getByTestId('water.name')).toHaveText('Siti Aminah');
    },
  },
  {
    name: 'health insurance',
    clock: '2024-05-15T10:00:00',
    payPath: HttpUrl.BPJS_BILL_PAY,
    open: async (host) => {
      await openBillPage(host, 'BPJSPage', 'page.bpjs');
      await host.module.getByTestId('bpjs.month').click();
      await sheet(host).getByRole('option', { name: '7', exact: true }).click();
      await field(host, 'bpjs.number').fill('0001234567890123');
      await host.module.getByTestId('bills.search').click();
      await expect(host.module.getByTestId('bpjs.name')).toHaveText('Bambang Pamungkas');
    },
  },
  {
    name: 'electricity tokens',
    payPath: HttpUrl.PLN_PREPAID_PAY,
    open: async (host) => {
      await openBillPage(host, 'PLNPage', 'page.pln');
      const tokens = host.module.getByTestId('page.plnTokens');
      await field(host, 'plnTokens.meter').fill('12345678902');
      await field(host, 'plnTokens.phone').fill('081234567890');
      await tokens.getByTestId('bills.search').click();
      await expect(tokens.getByTestId('plnTokens.name')).toHaveText('Maria Ulfa');
    },
  },
  {
    name: 'electricity bills',
    payPath: HttpUrl.PLN_BILL_PAY,
    open: async (host) => {
      await openBillPage(host, 'PLNPage', 'page.pln');
      await host.module.getByTestId('pln.tab.1').click();
      const bills = host.module.getByTestId('page.plnBills');
      await expect(bills).toBeInViewport();
      await field(host, 'plnBills.number').fill('532100000001');
      await bills.getByTestId('bills.search').click();
      await expect(bills.getByTestId('plnBills.name')).toHaveText('Yusuf Hidayat');
    },
  },
];

async function openCase(c: BillCase, page: import('@playwright/test').Page, openHost: (query?: string) => Promise<Host>): Promise<Host> {
  if (c.clock) await page.clock.install({ time: new Date(c.clock) });
  const host = await openHost();
  await c.open(host);
  await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
  return host;
}

/** Replaces what the stand-in's pay reply says with `change`, the rest of the reply as it came. */
async function rewritePayReply(page: import('@playwright/test').Page, path: string, change: (reply: Record<string, unknown>) => void): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { resultObj: Record<string, unknown> | null };
    if (envelope.resultObj) change(envelope.resultObj);
    await route.fulfill({ response, json: envelope });
  });
}

test.describe('one confirmation, one payment', () => {
  for (const c of CASES) {
    test(`${c.name}: Enter pressed at once on PAY NOW opens one confirmation; its "Ya" pays once`, async ({ page, openHost, server }) => {
      const host = await openCase(c, page, openHost);
      // The points balance keeps its size: 1234.568 is 1.234 and .56, not 1.234.568.
      await expect(host.module.getByTestId('bills.balance')).toHaveText('1.234.56');
      await payNow(host).focus();
      await Promise.all([host.page.keyboard.press('Enter'), host.page.keyboard.press('Enter'), host.page.keyboard.press('Enter')]);
      await expect(dialog(host)).toHaveCount(1);
      // Keys pressed now stay with the dialog: the page under it takes none.
      await host.page.keyboard.press('Enter');
      await host.page.keyboard.press(' ');
      await expect(dialog(host)).toHaveCount(1);
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      await expect(host.module.getByTestId('page.pulsaDetail')).toBeVisible();
      await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
      await expect(dialog(host)).toHaveCount(0);
      await expect.poll(async () => (await journal(server, c.payPath)).length).toBe(1);
    });
  }
});

test.describe('a pay reply the result page does not know', () => {
  const water = CASES[2];
  for (const [label, change] of [
    ['without a status', (reply: Record<string, unknown>) => delete reply.status],
    ['with a null status', (reply: Record<string, unknown>) => (reply.status = null)],
    ['with an empty status', (reply: Record<string, unknown>) => (reply.status = '')],
    ['with "Approve" in another letter case', (reply: Record<string, unknown>) => (reply.status = 'Approve')],
  ] as const) {
    test(`water, ${label}: not confirmed, never failed and refunded`, async ({ page, openHost, server }) => {
      await rewritePayReply(page, water.payPath, change);
      const host = await openCase(water, page, openHost);
      await payNow(host).click();
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      const result = host.module.getByTestId('page.pulsaDetail');
      await expect(result).toBeVisible();
      await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Belum Dipastikan');
      await expect(host.module.getByTestId('pulsaDetail.tip')).toHaveText(NOT_CONFIRMED);
      await expect(host.module.getByTestId('pulsaDetail.status')).toHaveText('Belum Dipastikan');
      await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('300.30');
      await expect(result).not.toContainText(/Gagal|dikembalikan/);
      await expect(dialog(host)).toHaveCount(0);
      expect(await journal(server, water.payPath)).toHaveLength(1);
    });
  }

  test('health insurance, "failed" without an amount: the failure names BPJS and leaves no blank amount', async ({ page, openHost }) => {
    const bpjs = CASES[3];
    await rewritePayReply(page, bpjs.payPath, (reply) => {
      reply.status = 'failed';
      delete reply.price;
    });
    const host = await openCase(bpjs, page, openHost);
    await payNow(host).click();
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Gagal');
    await expect(host.module.getByTestId('pulsaDetail.tip')).toHaveText('Maaf, pembayaran BPJS Anda gagal dan telah dikembalikan ke Bonus & Points.');
    await expect(dialog(host)).toContainText('FAILURE');
    await expect(dialog(host)).toContainText('Pembayaran BPJS Anda gagal. Jumlahnya telah dikembalikan pada akun Anda.');
    await expect(dialog(host)).not.toContainText(/pulsa/i);
  });
});
