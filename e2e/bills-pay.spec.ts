/*
 * Takes six kinds of bill through confirmation, payment and result page, and checks that an
 * unclear outcome or amount never passes for a known one. CASES tells how to bring each page to a
 * bill, and which paths its lookup and payment use; most test groups loop over it. openCase runs
 * such a case and waits until PAY NOW is payable. Replies are rewritten on their way to the page
 * with page.route, so the server still handles and journals every request as usual. Rewrites must
 * be set up before the request they are meant for.
 */
import { expect, test, type Host } from './fixtures';
import { NOT_CONFIRMED, dialog, field, journal, openBillPage, payNow } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';

const sheet = (host: Host) => host.module.getByTestId('chooser.sheet');

/** Each bill page brought to a payable bill (or card) the way an agent does, with its pay path. */
interface BillCase {
  /**
   * Becomes part of the test titles, so it has to differ between cases.
   */
  name: string;
  /** The health-insurance bills are of May to December 2024. */
  clock?: string;
  /**
   * Used both to rewrite the reply to the payment and to count in the journal how often it was
   * sent.
   */
  payPath: string;
  /** The lookup whose reply carries the amounts. */
  lookupPath: string;
  /**
   * It may wait for the name or the cards, but must not expect a payable bill, because the tests
   * with missing amounts run it too.
   */
  open: (host: Host) => Promise<void>;
  /** After the lookup was asked again: what brings the bill back to PAY NOW (the card tapped again). */
  choose?: (host: Host) => Promise<void>;
}

/**
 * Later tests pick water, health insurance and others by position, such as CASES[2] and CASES[3].
 * A new case therefore belongs at the end, or those indexes have to move with it.
 */
const CASES: BillCase[] = [
  {
    name: 'phone credit',
    payPath: HttpUrl.SEPULSA_PAY,
    lookupPath: HttpUrl.FEATCH_AMOUNT_CARD,
    open: async (host) => {
      await openBillPage(host, 'topUpPulsaPage', 'page.topUpPulsa');
      // The first four characters load the cards. The number is completed only after they are
      // there, which sends no second lookup.
      await field(host, 'pulsa.mobile').fill('0813');
      await expect(host.module.getByTestId('pulsa.card')).toHaveCount(3);
      await field(host, 'pulsa.mobile').pressSequentially('4567890');
      await host.module.getByTestId('pulsa.card').nth(2).click();
    },
    // Reloaded cards come without a selection, so this case has to tap its card again after a
    // retry, while the other pages show their bill directly.
    choose: (host) => host.module.getByTestId('pulsa.card').nth(2).click(),
  },
  {
    name: 'postpaid phone',
    payPath: HttpUrl.PHONE_BILL_PAY,
    lookupPath: HttpUrl.FEATCH_PHONE_BILL,
    open: async (host) => {
      await openBillPage(host, 'postPaidPhonePage', 'page.postPaidPhone');
      await field(host, 'postpaid.number').fill('081377770001');
      // Ends on the click; whoever opened the case waits for the bill.
      await host.module.getByTestId('bills.search').click();
    },
  },
  {
    name: 'water',
    payPath: HttpUrl.WATER_BILL_PAY,
    lookupPath: HttpUrl.FEATCH_WATER_PAY_DETAILS,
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
    lookupPath: HttpUrl.FEATCH_BPJS_PAY_DETAILS,
    open: async (host) => {
      await openBillPage(host, 'BPJSPage', 'page.bpjs');
      await host.module.getByTestId('bpjs.month').click();
      // July is in the sheet only because the case sets the clock to May 2024; the list starts at
      // the current month.
      await sheet(host).getByRole('option', { name: '7', exact: true }).click();
      await field(host, 'bpjs.number').fill('0001234567890123');
      await host.module.getByTestId('bills.search').click();
      await expect(host.module.getByTestId('bpjs.name')).toHaveText('Bambang Pamungkas');
    },
  },
  {
    name: 'electricity tokens',
    payPath: HttpUrl.PLN_PREPAID_PAY,
    lookupPath: HttpUrl.FEATCH_PLN_PRODUCT_CARD,
    open: async (host) => {
      await openBillPage(host, 'PLNPage', 'page.pln');
      const tokens = host.module.getByTestId('page.plnTokens');
      await field(host, 'plnTokens.meter').fill('12345678902');
      await field(host, 'plnTokens.phone').fill('081234567890');
      await tokens.getByTestId('bills.search').click();
      // No product is tapped, since the search preselects the first one and makes it payable.
      await expect(tokens.getByTestId('plnTokens.name')).toHaveText('Maria Ulfa');
    },
  },
  {
    name: 'electricity bills',
    payPath: HttpUrl.PLN_BILL_PAY,
    lookupPath: HttpUrl.FEATCH_PLN_BILLS_DETAILS,
    open: async (host) => {
      await openBillPage(host, 'PLNPage', 'page.pln');
      await host.module.getByTestId('pln.tab.1').click();
      const bills = host.module.getByTestId('page.plnBills');
      // Waits for the bill tab to come into view before its field is filled.
      await expect(bills).toBeInViewport();
      await field(host, 'plnBills.number').fill('532100000001');
      await bills.getByTestId('bills.search').click();
      await expect(bills.getByTestId('plnBills.name')).toHaveText('Yusuf Hidayat');
    },
  },
];

async function openCase(c: BillCase, page: import('@playwright/test').Page, openHost: (query?: string) => Promise<Host>): Promise<Host> {
  // The clock has to be set before the host opens, or the page would start with the real date.
  if (c.clock) await page.clock.install({ time: new Date(c.clock) });
  const host = await openHost();
  await c.open(host);
  // Payable means that the bill has arrived and its amounts could be read, so callers can press
  // PAY NOW straight away.
  await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
  return host;
}

/** Replaces what the stand-in's pay reply says with `change`, the rest of the reply as it came. */
async function rewritePayReply(page: import('@playwright/test').Page, path: string, change: (reply: Record<string, unknown>) => void): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { resultObj: Record<string, unknown> | null };
    // A reply without a result, such as an error, passes through unchanged.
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
      // The three presses are started together, without waiting for each other, so the later ones
      // can arrive before the first dialog is drawn.
      await Promise.all([host.page.keyboard.press('Enter'), host.page.keyboard.press('Enter'), host.page.keyboard.press('Enter')]);
      await expect(dialog(host)).toHaveCount(1);
      // Keys pressed now stay with the dialog: the page under it takes none.
      await host.page.keyboard.press('Enter');
      await host.page.keyboard.press(' ');
      // Still exactly one: the two keys neither opened a second confirmation from the button
      // underneath nor closed the open one.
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
  // Each entry pairs a title with an edit of the reply. The status is compared letter for letter,
  // so 'Approve' is as unknown as no status at all.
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
      // Only the status was altered, so the amount of the reply is still shown.
      await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('300.30');
      // The words for failed and refunded must not appear: the payment may well have gone through,
      // and such a message could lead the agent to pay again or expect money back.
      await expect(result).not.toContainText(/Gagal|dikembalikan/);
      await expect(dialog(host)).toHaveCount(0);
      // An unknown outcome must not make the page send the payment again by itself.
      expect(await journal(server, water.payPath)).toHaveLength(1);
    });
  }

  test('health insurance, "failed" without an amount: the failure names BPJS and leaves no blank amount', async ({ page, openHost }) => {
    const bpjs = CASES[3];
    await rewritePayReply(page, bpjs.payPath, (reply) => {
      reply.status = 'failed';
      // With the price gone the text has to close up around the missing amount, as the full
      // sentence below verifies.
      delete reply.price;
    });
    const host = await openCase(bpjs, page, openHost);
    await payNow(host).click();
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Gagal');
    await expect(host.module.getByTestId('pulsaDetail.tip')).toHaveText('Maaf, pembayaran BPJS Anda gagal dan telah dikembalikan ke Bonus & Points.');
    await expect(dialog(host)).toContainText('FAILURE');
    await expect(dialog(host)).toContainText('Pembayaran BPJS Anda gagal. Jumlahnya telah dikembalikan pada akun Anda.');
    // The word for phone credit must not turn up in any letter case, because the failure concerns
    // an insurance bill.
    await expect(dialog(host)).not.toContainText(/pulsa/i);
  });
});

/** Every amount key of the bill records, cards and products. */
const AMOUNT_KEYS = ['sellingPrice', 'noluFee', 'totalAmount', 'sellingPriceBouns', 'sellingPriceBonus', 'adminFeeBonus', 'totalAmountBonus', 'noluPoint', 'bonus', 'price', 'adminFee', 'point', 'netPoint', 'netBonus', 'bonusFee'];

/**
 * Sets the amounts to null in place, for each shape a lookup reply takes: a list of cards, one
 * bill, or a record with a productsList. For example { totalAmount: '352.5', billsPeriod: '202405'
 * } keeps its period and gets a null total. Texts, numbers and null are left alone.
 */
function withoutAmounts(record: unknown): void {
  if (Array.isArray(record)) record.forEach(withoutAmounts);
  else if (record !== null && typeof record === 'object') {
    const map = record as Record<string, unknown>;
    if (Array.isArray(map.productsList)) withoutAmounts(map.productsList);
    // Only keys that are present are changed, so the record keeps its shape and the missing values
    // are the sole difference.
    for (const key of AMOUNT_KEYS) if (key in map) map[key] = null;
  }
}

test.describe('a bill whose amounts do not come', () => {
  for (const c of CASES) {
    test(`${c.name}: PAY NOW stays off with the failure note, nothing is confirmed or paid; Retry brings the bill and it pays`, async ({ page, openHost, server }) => {
      let spoil = true;
      await page.route(`**${c.lookupPath}`, async (route) => {
        const response = await route.fetch();
        const envelope = (await response.json()) as { resultObj: unknown };
        if (spoil) withoutAmounts(envelope.resultObj);
        await route.fulfill({ response, json: envelope });
      });
      // openCase cannot be used here, as it waits for a payable bill, which does not come while
      // the amounts are spoiled. Its clock and opening steps are repeated instead.
      if (c.clock) await page.clock.install({ time: new Date(c.clock) });
      const host = await openHost();
      await c.open(host);
      const note = host.module.getByTestId('bills.lookupFailed');
      await expect(note).toContainText('Jumlah yang harus dibayar gagal dimuat.');
      await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
      // An unknown total is not a shortfall, so the short-balance alert must stay away.
      await expect(host.module.getByTestId('bills.alert')).toHaveCount(0);
      // Not known, so neither 0 nor the reply's text.
      await expect(host.module.getByTestId('bills.total')).toHaveText(/^(Points )?-$/);
      // The forced click goes out although the button is off, which shows that the page itself
      // ignores it.
      await payNow(host).click({ force: true });
      await expect(dialog(host)).toHaveCount(0);

      spoil = false;
      // Counted just before the retry, so the next check proves one new lookup however many the
      // opening needed.
      const asked = (await journal(server, c.lookupPath)).length;
      await note.getByTestId('bills.lookupFailed.retry').click();
      await expect.poll(async () => (await journal(server, c.lookupPath)).length).toBe(asked + 1);
      // Does something only for phone credit, where a card must be tapped before PAY NOW can come
      // on.
      await c.choose?.(host);
      await expect(note).toHaveCount(0);
      await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
      // No payment has left so far, neither through the forced click nor through the retry.
      expect(await journal(server, c.payPath)).toHaveLength(0);
      await payNow(host).click();
      // The space after the 0 limits this to an amount of exactly zero; 0.5 would not match.
      await expect(dialog(host)).not.toContainText('jumlah 0 ');
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
      const [pay] = await journal(server, c.payPath);
      expect(JSON.stringify(pay.body)).not.toContain('null,');
    });
  }
});

test('water, a points total that is no number: drawn as "-", never as its text, and not payable', async ({ page, openHost }) => {
  const water = CASES[2];
  await page.route(`**${water.lookupPath}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { resultObj: Record<string, unknown> };
    // A text is an accepted type, so the bill is still read and only its total is unknown. An
    // object in this place would make the whole lookup fail.
    envelope.resultObj.totalAmount = 'abc';
    await route.fulfill({ response, json: envelope });
  });
  const host = await openHost();
  await water.open(host);
  await expect(host.module.getByTestId('bills.total')).toHaveText('-');
  await expect(host.module.getByTestId('bills.lookupFailed')).toContainText('Jumlah yang harus dibayar gagal dimuat.');
  await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
});

test.describe('paying again after "Payment Not Confirmed"', () => {
  for (const c of CASES) {
    test(`${c.name}: the same purchase again carries the same request key, and the server answers it with the first outcome`, async ({ page, openHost, server }) => {
      // Only the page misses the status. The server has handled the payment in full, so there is a
      // first outcome with which it can answer the repeat.
      await rewritePayReply(page, c.payPath, (reply) => delete reply.status);
      const host = await openCase(c, page, openHost);
      // The repeat on the page left behind, as a host that keeps the module on screen meets it; the path of a
      // host that hides it (a new page request, a fresh load) is in purchase-repeat.spec.ts.
      await host.keepModuleOnPopToRoot();
      await payNow(host).click();
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Belum Dipastikan');
      const transaction = host.module.getByTestId('pulsaDetail.transactionId');
      // Waits for at least one letter or digit, so that the number remembered next is not an empty
      // text.
      await expect(transaction).toHaveText(/\w/);
      const firstId = await transaction.textContent();
      await host.module.getByTestId('pulsaDetail.back').click();
      // The bill is still payable after the way back, with no new lookup, so the second attempt is
      // for the same purchase.
      await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
      await payNow(host).click();
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Belum Dipastikan');
      await expect.poll(async () => (await journal(server, c.payPath)).length).toBe(2);
      const [first, second] = await journal(server, c.payPath);
      // Checked first because two missing headers would be equal to each other and let the
      // comparison below pass.
      expect(first.headers['x-request-key']).toBeTruthy();
      // The shared key marks the second request as a repeat of the first purchase, and the body
      // must not differ either.
      expect(second.headers['x-request-key']).toBe(first.headers['x-request-key']);
      expect(second.body).toEqual(first.body);
      // The repeat was answered with the first outcome: one transaction, its number shown again.
      await expect(transaction).toHaveText(firstId!);
    });
  }
});

test.describe('a points total of more than two decimals', () => {
  // Each row holds the case, the total as drawn, the figure as confirmed and sent, and the edit
  // that puts it into the reply. In 1.234.5678 the first dot groups thousands and the last one is
  // the decimal point; 12.345 is twelve and a fraction. Rounding to two decimals would make the
  // screen differ from the payment.
  for (const [c, shown, sent, change] of [
    [CASES[0], 'Points 12.345', '12.345', (card: Record<string, unknown>) => (card.noluPoint = 12.345)],
    [CASES[2], '0.9999', '0.9999', (bill: Record<string, unknown>) => (bill.totalAmount = '0.9999')],
    [CASES[4], 'Points 1.234.5678', '1234.5678', (product: Record<string, unknown>) => (product.totalAmount = '1234.5678')],
  ] as const) {
    test(`${c.name}: the total shows ${shown}, the very figure the confirmation names and the payment sends`, async ({ page, openHost, server }) => {
      await page.route(`**${c.lookupPath}`, async (route) => {
        const response = await route.fetch();
        const envelope = (await response.json()) as { resultObj: Record<string, unknown> | Record<string, unknown>[] };
        const result = envelope.resultObj;
        // Brings the reply shapes to one list: cards come as an array, token products inside
        // productsList, and a single bill is wrapped.
        const records = Array.isArray(result) ? result : ((result.productsList as Record<string, unknown>[] | undefined) ?? [result]);
        // Every record gets the same total, so it does not matter which card or product is chosen.
        records.forEach(change);
        await route.fulfill({ response, json: envelope });
      });
      const host = await openCase(c, page, openHost);
      await expect(host.module.getByTestId('bills.total')).toHaveText(shown);
      await payNow(host).click();
      await expect(dialog(host)).toContainText(`dengan jumlah ${sent} akan berkurang`);
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      // Until the payment arrives there is no first entry, and the empty text keeps the poll going
      // instead of throwing. Searching the JSON text finds the figure whether it was sent as a
      // number or as a text.
      await expect.poll(async () => JSON.stringify((await journal(server, c.payPath))[0]?.body ?? '')).toContain(sent);
    });
  }
});
