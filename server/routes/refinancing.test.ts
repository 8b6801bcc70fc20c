// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl, UPLOAD_FILE_PATH } from '../../src/http/HttpUrl';
import { signBody } from '../../src/http/sign';
import { solidPng } from '../seed/splash';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import type { Api, EndpointContext, Handler } from '../endpoint';
import { ServerState } from '../state';
import { refinancingApplications, registerRefinancingPolicyRoutes } from './refinancing';
import { settings } from '../testing/settings';

/**
 * Both are replaced before each test. The helpers below read them when called, so they use the
 * current server and its login.
 */
let app: FastifyInstance;
let token = '';

type Reply = { errorCode: string; resultObj: unknown };
/**
 * Posts as the logged-in agent and asks for English, which is why the tests can compare
 * `errorCode` with the English refusal texts. An accepted request has an empty `errorCode`.
 */
const post = (path: string, body: Record<string, unknown>) => signedPost<Reply>(app, settings, path, body, { userToken: token, language: 'en_US' });

// The server must stand before the login, and the login must finish before a test runs, because
// the token comes from this very server and the refinancing endpoints need a session.
beforeEach(async () => {
  app = await buildServer({ settings });
  const login = await signedPost<{ resultObj: { userTokken: string } }>(app, settings, HttpUrl.LOG_IN, { customPhone: '081234560001', loginWay: '0', loginPassWord: 'Sari#2024' });
  token = login.resultObj.userTokken;
});
// The promise is returned so that the runner waits for the server to close before it builds the
// next one.
afterEach(() => app.close());

/**
 * The series is left out on purpose: it decides whether the price figure comes with limits,
 * without them or not at all, so each test adds its own.
 */
const avanza = { brand: 'Toyota', year: 2022, type: 'Avanza' };

describe('the refinancing stand-in', () => {
  it('lists over 30 brands, among them a lower-case, a digit-led and a nameless one', async () => {
    const brands = (await post(HttpUrl.GET_BRAND, {})).resultObj as { brand_name?: string }[];
    expect(brands.length).toBeGreaterThan(30);
    // A brand without a name is sent without the `brand_name` key, so the map gives `undefined`
    // for it, and that is the third value looked for.
    expect(brands.map((b) => b.brand_name)).toEqual(expect.arrayContaining(['audi', '3 Mobil', undefined]));
  });

  it('answers the price figure with limits, without them, or refuses it', async () => {
    // A 2022 car is two years old against 2024, so 10% comes off: 215500000 becomes 193950000. The
    // maximum is 80% of that, 155160000.
    expect((await post(HttpUrl.GET_OTR, { ...avanza, series: '1.3 E MT' })).resultObj).toEqual({ otr: 193950000, loanSubmittedMin: 10000000, loanSubmittedMax: 155160000 });
    // The same 10% off gives 162000000 from a price of 180000000. The exact comparison also proves
    // that no limit keys with values are sent.
    expect((await post(HttpUrl.GET_OTR, { ...avanza, series: '1.3 G MT Lama' })).resultObj).toEqual({ otr: 162000000 });
    // This series is in the catalogue but marked as refused, so the text differs from the one for
    // an unknown series.
    expect((await post(HttpUrl.GET_OTR, { ...avanza, series: '1.5 Veloz' })).errorCode).toBe('The price of this series is not available');
  });

  // Both limits are inclusive: 10000000 and 155160000 pass, while one rupiah below or above is
  // refused.
  it.each([
    ['at the minimum', 10000000, ''],
    ['at the maximum', 155160000, ''],
    ['under the minimum', 9999999, 'Loan Submitted is outside the allowed limits'],
    ['over the maximum', 155160001, 'Loan Submitted is outside the allowed limits'],
  ])('quotes a loan %s, or refuses it', async (_name, loanSubmitted, errorCode) => {
    // The tenure goes as a number here, because the quote endpoint takes a text for no number at
    // all. The filing further down sends it as the text '3'.
    const reply = await post(HttpUrl.GET_REFINANCEING_PRODUCT, { ...avanza, series: '1.3 E MT', loanSubmitted, loanTenure: 3 });
    expect(reply.errorCode).toBe(errorCode);
    if (errorCode === '') {
      const quotes = reply.resultObj as Record<string, unknown>[];
      // There is one quote for each finance company, in the fixed order of the company list, so
      // index 2 is the third company.
      expect(quotes).toHaveLength(3);
      // The third company sends its numbers as texts.
      expect([typeof quotes[0].installment, typeof quotes[2].installment]).toEqual(['number', 'string']);
    }
  });
});

describe('the refinancing applications stand-in', () => {
  type Page = { rows: { loanCode: string; customerName: string; mortgageStatus: number; createTime: number }[]; total: number };
  // The defaults ask for the first page without filters: an empty `mortgageStatus` is no number
  // and so filters nothing. The caller's fields are spread last and win.
  const list = async (body: Record<string, unknown>) =>
    (await post(HttpUrl.REFINANCING_POLICY_HISTORY, { limit: '10', offset: 0, queryCotFlag: 'true', mortgageStatus: '', language: 'en_US', searchText: '', ...body })).resultObj as Page;

  it('pages the agent own applications newest first, by status and by name or plate area', async () => {
    const all = await list({});
    // The total counts all matches before the page is cut, so it stays 27 while a page holds 10
    // rows.
    expect([all.total, all.rows.length]).toEqual([27, 10]);
    // Equal times are allowed, since the order among applications of the same moment is not part
    // of the rule.
    expect(all.rows.every((row, i) => i === 0 || row.createTime <= all.rows[i - 1].createTime)).toBe(true);
    // Rows 21 to 27 are left after an offset of 20, which makes seven. An offset past the end
    // gives an empty page, not a refusal.
    expect((await list({ offset: 20 })).rows).toHaveLength(7);
    expect((await list({ offset: 30 })).rows).toHaveLength(0);
    // The status must be a number to filter; a text would be ignored and give the full list.
    const declined = await list({ mortgageStatus: 4 });
    expect(declined.total).toBeGreaterThan(0);
    expect(declined.rows.every((row) => row.mortgageStatus === 4)).toBe(true);
    // The search ignores case and matches a part of the name, so 'andi' finds 'Andi Pratama'.
    expect((await list({ searchText: 'andi' })).rows.map((row) => row.customerName)).toEqual(['Andi Pratama', 'Andi Pratama', 'Andi Pratama']);
    expect((await list({ searchText: 'Bali' })).total).toBe(6);
  });

  it('answers the detail to its owner only, numbers as numbers and addresses on its own origin', async () => {
    const [first] = (await list({})).rows;
    const detail = (await post(HttpUrl.REFINANCING_POLICY_DETAIL, { loanCode: first.loanCode })).resultObj as Record<string, Record<string, unknown>> & { products: Record<string, unknown>[] };
    expect(detail.products).toHaveLength(2);
    // The record stores a path starting with "/", and the answer puts the origin of the request
    // before it.
    expect(String(detail.autoMortgage.approvedContractAffix)).toMatch(/^http:\/\/.+\/refinancing\/doc\/contract-.+\.pdf$/);
    const budi = 'LC02240630';
    // A code outside the agent's own applications gets the same text as one that does not exist,
    // so the answer does not tell the two apart.
    expect((await post(HttpUrl.REFINANCING_POLICY_DETAIL, { loanCode: budi })).errorCode).toBe('Application not found');
    expect((await post(HttpUrl.REFINANCING_POLICY_DETAIL, { loanCode: 'LC01240600x' })).errorCode).toBe('Application not found');
  });
});

describe('a filing stored by the submission step', () => {
  it('is listed and answered like a seeded one: texts that are numbers as numbers, the quote rate under its detail key', async () => {
    // This test works without the HTTP server, on a state of its own, so that it can store a
    // record in exactly the form it wants, such as a tenure kept as text.
    const state = new ServerState();
    const handlers = new Map<string, Handler>();
    // Only what the registration touches is supplied: `endpoint` keeps each handler under its
    // path, and `get` ignores the PDF route. The cast is needed because the rest of `Api` is
    // absent.
    const api = { state, app: { get: () => undefined }, endpoint: (path: string, _options: unknown, handler: Handler) => handlers.set(path, handler) } as unknown as Api;
    registerRefinancingPolicyRoutes(api);
    // The filing body as sent, with the server's own keys added.
    refinancingApplications(state).push({
      ownerAccountId: 'AG10001',
      createTime: Date.UTC(2030, 0, 1),
      autoMortgage: { insurancePackage: 1, loanSubmited: 100000000.0, loanTenure: '3', otr: 193950000, loanCode: 'LCNEW1', mortgageStatus: 1 },
      autoMortgageCustomer: { customerName: 'Baru Sekali', maritalStatus: '2' },
      autoMortgageVehicle: { areaCode: 'B - Jakarta', brand: 'Toyota', series: '1.3 E MT', type: 'Avanza', vehicleUsage: 'Personal/Office', vehicleType: 'MPV', year: 2022 },
      products: [{ productName: 'Mandiri Tunas Finance', installment: '3773612', interestRate: '10', partnerCampaignAmount: 'N/A' }],
    });
    // The account id must equal the `ownerAccountId` of the pushed record, or both handlers would
    // treat it as not found.
    const agent = { accountId: 'AG10001' };
    // The handlers return plain values, not promises, so no await is needed. The language is the
    // bare key 'en' because the handler uses it directly to pick a text.
    const call = (path: string, body: Record<string, unknown>) =>
      handlers.get(path)!({ body, agent, language: 'en', request: { protocol: 'http', headers: { host: 'standin' } } } as unknown as EndpointContext) as Record<string, unknown>;
    const page = call(HttpUrl.REFINANCING_POLICY_HISTORY, { limit: '10', offset: 0, mortgageStatus: '', searchText: 'baru' }) as { rows: Record<string, unknown>[] };
    // The search 'baru' leaves this one row. `contractNumber` is an empty text because the record
    // has none.
    expect(page.rows).toEqual([
      { year: 2022, createTime: Date.UTC(2030, 0, 1), series: '1.3 E MT', contractNumber: '', mortgageStatus: 1, loanCode: 'LCNEW1', type: 'Avanza', brand: 'Toyota', customerName: 'Baru Sekali' },
    ]);
    const detail = call(HttpUrl.REFINANCING_POLICY_DETAIL, { loanCode: 'LCNEW1' }) as Record<string, Record<string, unknown>> & { products: Record<string, unknown>[] };
    // Both were stored as texts, '3' and '2', and the detail turns them into numbers.
    expect([detail.autoMortgage.loanTenure, detail.autoMortgageCustomer.maritalStatus]).toEqual([3, 2]);
    // The stored `interestRate` '10' is answered as `numerestRate` 10, and 'N/A', which is no
    // number, becomes null.
    expect(detail.products[0]).toMatchObject({ installment: 3773612, numerestRate: 10, partnerCampaignAmount: null });
  });
});

describe('the refinancing filing', () => {
  const boundary = '----refinancing';

  // Logs a second agent in on the same server and returns the token without touching the shared
  // one, so `post` keeps acting for the first agent.
  async function tokenOf(mobile: string, password: string): Promise<string> {
    const login = await signedPost<{ resultObj: { userTokken: string } }>(app, settings, HttpUrl.LOG_IN, { customPhone: mobile, loginWay: '0', loginPassWord: password });
    return login.resultObj.userTokken;
  }

  /** One picture uploaded as the module sends it; the attachment id. */
  async function upload(userToken: string, fileKey = 'refinancing'): Promise<string> {
    // The form is built by hand as bytes, because the picture is binary and would be damaged as
    // text. Each part opens with "--" and the boundary, and the last one also ends with "--".
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="a.png"\r\nContent-Type: application/octet-stream\r\n\r\n`),
      solidPng(4, 4, [1, 2, 3]),
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="fileKey"\r\n\r\n${fileKey}\r\n--${boundary}--\r\n`),
    ]);
    // The signature covers only the text field, not the picture, so it must be made from the same
    // `fileKey` that the form carries.
    const sign = signBody(JSON.stringify({ fileKey }), settings.sign);
    const response = await app.inject({
      method: 'POST',
      url: UPLOAD_FILE_PATH,
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, userToken },
    });
    return (response.json() as { resultObj: { affixId: string } }).resultObj.affixId;
  }

  // Builds a filing that passes every check; a test then spoils one thing in it. The customer
  // fields given are spread last, so they replace the valid ones.
  async function filing(ids: { idCardAffix: string; stnkAffix: string }, customer: Record<string, unknown> = {}) {
    // The quote is asked for with the same vehicle, loan and tenure as the filing, since the
    // server computes it again and refuses a product that differs. 150000000 lies under the
    // maximum of 155160000.
    const quotes = (await post(HttpUrl.GET_REFINANCEING_PRODUCT, { ...avanza, series: '1.3 E MT', loanSubmitted: 150000000, loanTenure: 3 })).resultObj as Record<string, unknown>[];
    return {
      autoMortgage: { insurancePackage: 1, loanSubmited: 150000000, loanTenure: '3', otr: 193950000 },
      autoMortgageCustomer: {
        customerAddress: 'Jl. Melati 5', customerEmail: 'b@m.co', customerIdCard: '3171012345678901', customerMobile: '0812345678', customerName: 'Budi',
        customerSpouseName: '', idCardAffix: ids.idCardAffix, maritalStatus: 2, outstandingLoan: '', plateNo: 'B 1', spouseId: '', spouseIdCardAffix: '',
        stnk: '9', stnkAffix: ids.stnkAffix, ...customer,
      },
      autoMortgageVehicle: { areaCode: 'B - Jakarta', brand: 'Toyota', series: '1.3 E MT', type: 'Avanza', vehicleUsage: 'Pribadi/Dinas', vehicleType: 'MPV', year: 2022 },
      products: [quotes[2]],
    };
  }

  // Without a key the header is left out altogether, and each such filing counts as a new one.
  const file = (body: Record<string, unknown>, key?: string) =>
    signedPost<Reply>(app, settings, HttpUrl.REFINACNCING_SUBMIT, body, { userToken: token, language: 'en_US', ...(key ? { 'X-Request-Key': key } : {}) });

  it('files with the agent\'s own uploads and answers a repeated key with the first loan code', async () => {
    const body = await filing({ idCardAffix: await upload(token), stnkAffix: await upload(token) });
    const first = await file(body, 'k-1');
    expect(first.errorCode).toBe('');
    const code = (first.resultObj as { loanCode: string }).loanCode;
    expect(code).toMatch(/^RF\d+$/);
    // The same key gives the stored code, while the next line shows that a new key files the same
    // body and pictures again.
    expect(((await file(body, 'k-1')).resultObj as { loanCode: string }).loanCode).toBe(code);
    expect(((await file(body, 'k-2')).resultObj as { loanCode: string }).loanCode).not.toBe(code);
    // The list shows it first, the detail with the pictures on this server.
    const rows = ((await post(HttpUrl.REFINANCING_POLICY_HISTORY, { limit: '10', offset: 0, queryCotFlag: 'true', mortgageStatus: '', language: 'en_US', searchText: '' })).resultObj as { rows: { loanCode: string; customerName: string; mortgageStatus: number }[] }).rows;
    // Two filings with the same customer now exist, perhaps of the same millisecond, so the first
    // row is checked by name and status and not by loan code.
    expect(rows[0]).toMatchObject({ customerName: 'Budi', mortgageStatus: 1 });
    // The repeated key must not have stored a second record with this code.
    expect(rows.filter((r) => r.loanCode === code)).toHaveLength(1);
    const detail = (await post(HttpUrl.REFINANCING_POLICY_DETAIL, { loanCode: code })).resultObj as {
      autoMortgage: { approvedContractAffix: string };
      autoMortgageCustomer: { idCardAffix: string; stnkAffix: string };
      products: { affix: string }[];
    };
    expect(detail.autoMortgageCustomer.idCardAffix).toMatch(/^http:\/\/.+\/files\/[0-9a-f]{24}$/);
    // Its documents are the server's own PDFs, not the quote's logo.
    const documents = [detail.products[0].affix, detail.autoMortgage.approvedContractAffix];
    // The host depends on the request, so it is cut off before comparing. The simulation is
    // numbered from 1 by the product's place in the filing.
    expect(documents.map((d) => d.replace(/^http:\/\/[^/]+/, ''))).toEqual([`/refinancing/doc/simulation-${code}-1.pdf`, `/refinancing/doc/contract-${code}.pdf`]);
    for (const address of documents) {
      const pdf = await app.inject({ method: 'GET', url: address.replace(/^http:\/\/[^/]+/, '') });
      // A PDF file begins with the characters "%PDF-", so five characters are enough to see that a
      // document came back.
      expect([pdf.statusCode, pdf.headers['content-type'], pdf.body.slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
    }
    // The filed pictures stay when the next applications' uploads come.
    for (let i = 0; i < 4; i++) await upload(token);
    // The picture is asked for with the agent's token, unlike the PDFs above, which were fetched
    // without one.
    const picture = await app.inject({ method: 'GET', url: detail.autoMortgageCustomer.stnkAffix.replace(/^http:\/\/[^/]+/, ''), headers: { userToken: token } });
    expect(picture.statusCode).toBe(200);
  });

  // The ids exist only once the test has uploaded its pictures, so each row holds a function that
  // places them. It returns the document ids and the changed customer fields; the last entry is
  // the expected refusal.
  it.each<[string, (mine: string, theirs: string, other: string) => [Record<string, string>, Record<string, unknown>], string]>([
    ['another agent\'s upload', (mine, theirs) => [{ idCardAffix: mine, stnkAffix: theirs }, {}], 'A document of the application was not uploaded'],
    ['an upload of another kind', (mine, _t, other) => [{ idCardAffix: mine, stnkAffix: other }, {}], 'A document of the application was not uploaded'],
    ['a married customer without the spouse picture', (mine) => [{ idCardAffix: mine, stnkAffix: mine }, { maritalStatus: 1, customerSpouseName: 'Ani', spouseId: '3171012345678902' }], 'A document of the application was not uploaded'],
    ['no customer name', (mine) => [{ idCardAffix: mine, stnkAffix: mine }, { customerName: '' }], 'The application is incomplete'],
    ['a loan over the limit', (mine) => [{ idCardAffix: mine, stnkAffix: mine }, {}], 'Loan Submitted is outside the allowed limits'],
  ])('refuses %s', async (name, ids, text) => {
    // Every row gets all three uploads, even those it does not use, so the rows differ only in the
    // ids they choose.
    const theirs = await upload(await tokenOf('081234560002', 'Budi#2024'));
    const other = await upload(token, 'claim');
    const [affixes, customer] = ids(await upload(token), theirs, other);
    const body = await filing(affixes as { idCardAffix: string; stnkAffix: string }, customer);
    // The rows can change only the customer and the documents, so the loan is set here, one rupiah
    // over the maximum. The limit is checked before the quotes, so the refusal is about the loan
    // and not about the quote that no longer matches.
    if (name === 'a loan over the limit') (body.autoMortgage as Record<string, unknown>).loanSubmited = 155160001;
    expect((await file(body)).errorCode).toBe(text);
  });
});
