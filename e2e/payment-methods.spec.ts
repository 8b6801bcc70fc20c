/*
 * Drives the payment-method step in a browser and checks where each chosen method leads. Each test
 * starts with openStep2, which logs in, passes step 1 and waits for the method rows. Some methods
 * end in a web page in the top frame, whose test ids echo the path, query and form fields that
 * arrived. Cash ends on a page of the module itself, so its request is read from the server's
 * journal.
 */
import { expect, test, type Host } from './fixtures';
import { openStep2, topFrame } from './paymentFlows';
import { HttpUrl } from '../src/http/HttpUrl';

// The cash channel's segment, as the stand-in's channel list gives it.
const CASH = `${HttpUrl.PAY_PARAM_COMMON}payment/cash`;

/**
 * A text filter matches any part of a row, ignoring case, and a click needs exactly one match. The
 * name must therefore pick out a single row of the list.
 */
function method(host: Host, name: string) {
  return host.module.getByTestId('payment2.methods.row').filter({ hasText: name });
}

/**
 * Returns a locator, not an element. It is looked up anew at each use, so it can be taken before
 * the dialog is open.
 */
function dialog(host: Host) {
  return host.module.getByTestId('dialog.general');
}

test.describe('payment methods', () => {
  test('an e-wallet opens the provider page without the session', async ({ host }) => {
    await openStep2(host, 'NP1001');
    await method(host, 'GoPay').click();
    const frame = topFrame(host);
    await expect(frame.getByTestId('provider.path')).toHaveText('/provider/gopay/pay');
    // A plain string must match the whole text, so one extra query parameter, such as a session
    // token, would fail here.
    await expect(frame.getByTestId('provider.query')).toHaveText('order=NP1001');
  });

  test('Doku receives exactly its form, awkward values intact, and no session parameter', async ({ host }) => {
    await openStep2(host, 'NP1001');
    await method(host, 'Doku').click();
    const frame = topFrame(host);
    await expect(frame.getByTestId('provider.method')).toHaveText('POST');
    await expect(frame.getByTestId('provider.path')).toHaveText('/provider/doku/checkout');
    await expect(frame.getByTestId('provider.query')).toHaveText('');
    await expect(frame.getByTestId('provider.field.NAME')).toHaveText('Sari & Partner');
    // The field is expected to arrive holding the four letters null, not to be left out of the
    // form.
    await expect(frame.getByTestId('provider.field.WORDS')).toHaveText('null');
    const raw = await frame.getByTestId('provider.raw').textContent();
    // Parsing the raw body keeps the order and any repeated key, so the comparison below fixes
    // names, order and number of fields. An unescaped "&" in "Sari & Partner" would split the
    // value and add a seventh key.
    const keys = [...new URLSearchParams(raw ?? '').keys()];
    expect(keys).toEqual(['INTERFACE_URL', 'MALLID', 'TRANSIDMERCHANT', 'AMOUNT', 'NAME', 'WORDS']);
    // Searches the undecoded body, values included, and ignores case.
    expect(raw).not.toMatch(/userToken|sign=/i);
  });

  test('cash ends on the thank-you page with the amount', async ({ host, server }) => {
    await openStep2(host, 'NP1001');
    await method(host, 'Cash').click();
    await dialog(host).getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(host.module.getByTestId('page.cashPay')).toBeVisible();
    await expect(host.module.getByTestId('cashPay.total')).toHaveText('IDR 250.000');
    // Read after the thank-you page is visible, when the payment has gone through. With no
    // matching entry, cash would be undefined and the next line would throw.
    const [cash] = (await server.journal()).filter((e) => e.path === CASH);
    // The amount travels as the number 250000, while the page shows it as IDR 250.000 with a dot
    // between thousands. An additional field in the body would fail this comparison.
    expect(cash.body).toEqual({ amt: 250_000, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1001', policyPayType: '2', policyFrom: '', paymentType: 'PT-3', payTypeId: '103' });
  });

  test('a cash reply without a status shows a message and opens nothing', async ({ host, server }) => {
    await openStep2(host, 'NP1001');
    // Set before the row is clicked, so that the cash request meets this reply: valid JSON with an
    // error code and a result object, but no status in it.
    await server.fault(CASH, { rawBody: JSON.stringify({ errorCode: '', resultObj: {} }), contentType: 'application/json' });
    await method(host, 'Cash').click();
    await dialog(host).getByRole('button', { name: 'Konfirmasi' }).click();
    await expect.poll(() => host.toasts()).toContain('Pembayaran belum dapat dipastikan. Periksa pesanan Anda sebelum membayar lagi.');
    // A count of 0 passes at once while nothing has opened yet. Waiting for the message first
    // makes sure the reply has been handled.
    await expect(host.module.getByTestId('page.cashPay')).toHaveCount(0);
  });

  test('a virtual account with one pending asks before replacing it, then shows the code and amount', async ({ host }) => {
    await openStep2(host, 'NP1001');
    await method(host, 'Virtual Account').click();
    await expect(host.module.getByTestId('vaPay.amount')).toHaveText('IDR 250.000');
    // The first page of 10 only: the server's eleventh and twelfth banks are not listed.
    await expect(host.module.getByTestId('vaPay.banks.row')).toHaveCount(10);
    // Means something only once the ten rows are there, since an empty list would pass too.
    await expect(host.module.getByTestId('vaPay.banks.row').filter({ hasText: 'Bank Mega' })).toHaveCount(0);
    await host.module.getByTestId('vaPay.banks.row').filter({ hasText: 'Bank Central Asia' }).click();
    await expect(dialog(host)).toContainText('Virtual Account');
    await dialog(host).getByRole('button', { name: 'Konfirmasi' }).click();
    const frame = topFrame(host);
    await expect(frame.getByTestId('web.path')).toHaveText('/web/html/payment_pages/va.html');
    await expect(frame.getByTestId('web.query.vacode')).toHaveText('880800001001');
    // The web page gets plain digits, not the formatted IDR 250.000 of the bank page.
    await expect(frame.getByTestId('web.query.price')).toHaveText('250000');
    await expect(frame.getByTestId('web.query.bankName')).toHaveText('Bank Central Asia');
  });

  test('a bank with "&" in its name arrives intact', async ({ host }) => {
    await openStep2(host, 'NP1001');
    await method(host, 'Virtual Account').click();
    await host.module.getByTestId('vaPay.banks.row').filter({ hasText: 'Bank Syariah & Co Indonesia' }).click();
    // No dialog is confirmed for this bank; the web page opens straight from the row. If the name
    // went into the query unescaped, it would be cut at the "&" and arrive as "Bank Syariah".
    await expect(topFrame(host).getByTestId('web.query.bankName')).toHaveText('Bank Syariah & Co Indonesia');
  });

  test('a card in 3 instalments shows the monthly amount and the gateway receives the form', async ({ host }) => {
    await openStep2(host, 'NP1008');
    await method(host, 'Kartu Kredit').click();
    await expect(host.module.getByTestId('creditPay.amount.value')).toHaveText('IDR 765.000');
    await host.module.getByTestId('creditPay.install').click();
    const three = host.module.getByTestId('creditPay.install.row').first();
    await three.click();
    // The monthly amount includes a charge: 765.000 / 3 would be 255.000, but the row shows
    // 257.500.
    await expect(three).toHaveText('3 Months (IDR 257.500 x 3)');
    await expect(host.module.getByTestId('creditPay.next')).toBeEnabled();
    await host.module.getByTestId('creditPay.next').click();
    const frame = topFrame(host);
    await expect(frame.getByTestId('provider.path')).toHaveText('/provider/card-gateway/pay');
    await expect(frame.getByTestId('provider.field.installment')).toHaveText('3');
    // The gateway gets the instalment total, 257500 x 3 = 772500, which is 7500 more than the
    // 765000 shown before a plan was chosen.
    await expect(frame.getByTestId('provider.field.amount')).toHaveText('772500');
    await expect(frame.getByTestId('provider.field.holder')).toHaveText('Sari & Co');
  });

  test('sharing the pay link hands the host the WhatsApp text', async ({ host, server }) => {
    await openStep2(host, 'NP1001');
    await host.module.getByTestId('payment2.bar.share').click();
    const link = host.module.getByTestId('payment.share.link');
    // Waits until the link's text is filled in. Reading textContent directly would wait just for
    // the element and could pick up an earlier text.
    await expect(link).toHaveText(/\/web\/p\//);
    const short = await link.textContent();
    await host.module.getByTestId('payment.share.whatsapp').click();
    const call = await host.waitForCall('shareToWhatApp');
    // The message must carry the same short link that the dialog showed.
    expect(call.data).toBe(`Kepada pelanggan, silahkan click link ini ${short} untuk menyelesaikan pembayaran dan mendapatkan polis anda. [Nolu Max]`);
    await host.module.getByTestId('payment2.bar.share').click();
    await expect(host.module.getByTestId('payment.share.dialog')).toBeVisible();
    // The dialog has been opened twice by now, yet one request is expected, so the second opening
    // has to reuse the link already fetched.
    expect((await server.journal()).filter((e) => e.path === HttpUrl.GET_SHORT_PAY_LINK)).toHaveLength(1);
  });
});
