/*
 * Sells personal-accident cover from seeded products and riders: listing, detail, form choices,
 * recalculation, ordering and payment proofs. Listing and detail need the applicant's data; a
 * recalculation prices the insured without storing anything. An order creates a policy in
 * state.lifePA under the session's agent, and the proof and detail endpoints then reach it through
 * ownPolicy, which refuses other agents. Premiums come from exactPremium, so sums stay free of
 * binary rounding in the multiplication.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import { solidPng } from '../seed/splash';
import { PA_CATEGORY, countries, dictionaries, productTexts, ridersOf, seedProducts, seedRiders, simplePdf, type SeedProduct } from '../seed/lifePA';

const TEXTS = {
  noApplicant: { en: 'Please complete the date of birth, height, weight and gender', id: 'Harap lengkapi tanggal lahir, tinggi, berat dan jenis kelamin' },
  noProduct: { en: 'Product not found', id: 'Produk tidak ditemukan' },
  noPolicy: { en: 'Policy not found', id: 'Polis tidak ditemukan' },
  noDictionary: { en: 'Unknown dictionary', id: 'Kamus tidak dikenal' },
  badInsured: { en: 'The insured person is not complete', id: 'Data tertanggung belum lengkap' },
  badSum: { en: 'The sum insured is not allowed for this product', id: 'Uang pertanggungan tidak diizinkan untuk produk ini' },
  badOrder: { en: 'The order is not complete', id: 'Pesanan belum lengkap' },
  badProof: { en: 'Please upload at least one payment proof', id: 'Harap unggah bukti pembayaran' },
} as const;

/** sum × rate exactly, from the decimal digits of both. */
export function exactPremium(sum: number, rate: number): number {
  // The rate must print as plain decimals: a number below 0.000001 prints with an exponent, which
  // BigInt rejects. A whole rate has no fraction part, and the scale is then 1.
  const [whole, fraction = ''] = String(rate).split('.');
  // Joining the digits turns the rate into a whole number: 0.0013 becomes 00013, that is 13.
  // BigInt accepts only integers, hence the trunc, which drops any fraction of the sum.
  const units = BigInt(Math.trunc(sum)) * BigInt(whole + fraction);
  const scale = 10n ** BigInt(fraction.length);
  const remainder = units % scale;
  // Whole part and remainder are converted separately: 123456789 × 13 = 1604938257 over 10000
  // gives 160493 and 8257, so 160493.8257.
  return Number(units / scale) + Number(remainder) / Number(scale);
}

// The insurer prices women's cover 10% lower: a recalculated premium may differ from step 3's.
const FEMALE_TENTHS = 9;

/**
 * Numbers are not converted here: a JSON number reads as '', the same as a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The applicant fields every product request carries; the server picks products by them. */
function checkApplicant(body: Record<string, unknown>, language: 'en' | 'id'): void {
  // Height, weight and gender must arrive as strings, so a numeric 170 is refused. The birthdate
  // only has to be a string; its format is not checked.
  const ok = ['height', 'weight'].every((k) => /^\d+$/.test(text(body[k]))) && ['1', '2'].includes(text(body.gender)) && typeof body.birthdate === 'string';
  if (!ok) throw new Refusal(TEXTS.noApplicant[language]);
}

/**
 * Products and riders share this row shape; only product rows carry agentTypeCode, because the
 * rider list passes false.
 */
function row(p: SeedProduct, logo: string | null, withAgentType: boolean): Record<string, unknown> {
  return {
    ...(withAgentType ? { agentTypeCode: 'PARTNER' } : {}),
    couponType: null,
    companyName: p.companyName,
    productLogo: logo,
    isExpress: p.isExpress,
    prodcutName: p.prodcutName,
    paymentType: 1,
    config_link: null,
    sellingPrice: p.sellingPrice,
    productCode: p.productCode,
    max_bmi: 35,
    overridingRatio: '0.1',
    isActivity: 1,
    min_bmi: 15,
  };
}

export function registerLifePaRoutes(api: Api): void {
  const { app, state } = api;
  const products = seedProducts();
  const riders = seedRiders();
  const logoPng = solidPng(60, 60, [0xd9, 0x01, 0x09]);
  const logoOf = (request: { protocol: string; headers: { host?: string } }, p: SeedProduct) =>
    // Every other product comes without a logo, as some do on the real server.
    p.id % 2 === 0 ? `${request.protocol}://${request.headers.host ?? 'localhost'}/pa/logo.png` : null;

  app.get('/pa/logo.png', async (_request, reply) => reply.type('image/png').send(logoPng));

  api.endpoint(HttpUrl.GET_PA_PRODUCT_LIST, { access: 'session' }, ({ body, language, request }) => {
    checkApplicant(body, language);
    // An unusable offset falls back to the first page instead of being refused.
    const offset = typeof body.offset === 'number' && Number.isInteger(body.offset) && body.offset >= 0 ? body.offset : 0;
    // The limit is read from a string: '20' gives 20, while a missing value, '0' or a JSON number
    // gives 10.
    const limit = Number(text(body.limit)) || 10;
    const page = products.slice(offset, offset + limit);
    // The total counts all products, not just this page, so a client can tell whether more pages
    // follow.
    return { errorMsg: null, rows: page.map((p) => row(p, logoOf(request, p), true)), sql: null, total: products.length };
  });

  api.endpoint(HttpUrl.GET_PA_RIDER_LIST, { access: 'session' }, ({ body, language, request }) => {
    checkApplicant(body, language);
    const codes = ridersOf(text(body.productCode));
    return riders.filter((r) => codes.includes(r.productCode)).map((r) => row(r, logoOf(request, r), false));
  });

  api.endpoint(HttpUrl.GET_PA_PRODUCT_DETAIL, { access: 'session' }, ({ body, language, request }) => {
    checkApplicant(body, language);
    // Riders are searched as well, so a rider's code also gets a full detail.
    const p = [...products, ...riders].find((x) => x.productCode === text(body.productCode));
    if (!p) throw new Refusal(TEXTS.noProduct[language]);
    return {
      calculationType: 1,
      paymentValidityUnit: 1,
      marketPrice: p.sellingPrice,
      premiumRate: p.premiumRate,
      adminFee: 0,
      isExpress: p.isExpress,
      cycle: 1,
      categoryName: 'Vantor Personal Accident',
      productName: p.prodcutName,
      paymentType: 1,
      sellingPrice: p.sellingPrice,
      epolicyConfig: null,
      productPicture: null,
      currency: 'IDR',
      id: p.id,
      ...productTexts(p.prodcutName),
      paymentValidityCycle: 1,
      groupCode: 'G1',
      serviceFee: 0,
      epolicyRewards: null,
      companyLogo: null,
      channelCompanyName: 'Nolu',
      productLogo: logoOf(request, p),
      categoryCode: 'VPA01',
      insuranceCompanyCode: 'GE',
      systemAdjustedFlag: 0,
      productAlias: p.prodcutName,
      insuranceCompanyName: p.companyName,
      categoryType: 5,
      groupName: 'Personal Accident',
      productCode: p.productCode,
      claimerContent: '<p>These terms govern the Vantor policy.</p><script>window.__paScriptRan = true</script>',
      ojkCompliance: '<p>Registered with OJK.</p>',
      categoryShortName: 'Vantor PA',
      claimer: 0,
      channelCompanyCode: 'NOLU',
      cycleUnit: 1,
      minSumInsuredAmount: p.minSumInsuredAmount,
      maxSumInsuredAmount: p.maxSumInsuredAmount,
      planCode: p.planCode ?? null,
    };
  });

  api.endpoint(HttpUrl.GET_MULTI_TYPE_LIST, { access: 'session' }, ({ body, language }) => {
    const entries = dictionaries(language)[text(body.ddDictname)];
    if (!entries) throw new Refusal(TEXTS.noDictionary[language]);
    // The spread's position matters: an entry may bring its own ddDesc, while ddEnabled, ddOrder
    // and id are set after it and win. The id joins dictionary and entry, as in vantorIdType-1.
    return entries.map((e, i) => ({ ddDesc: null, ...e, ddEnabled: 1, ddOrder: i + 1, id: `${text(body.ddDictname)}-${e.ddId}` }));
  });

  api.endpoint(HttpUrl.GET_COUNTRY_LIST, { access: 'session' }, ({ language }) => countries(language).map((countryName) => ({ countryName })));

  // The server prices the order itself from the insured's identity and the chosen sums.
  api.endpoint(HttpUrl.PA_RE_CALCULATE, { access: 'session' }, ({ body, language }) => {
    const gender = body.gender;
    // Gender must be the number 1 or 2 here, unlike the strings checkApplicant wants. The pattern
    // checks the date's shape, not whether the day exists.
    if (typeof body.idType !== 'string' || text(body.ktpNo) === '' || (gender !== 1 && gender !== 2) || !/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text(body.birthdayStr))) {
      throw new Refusal(TEXTS.badInsured[language]);
    }
    const tenths = gender === 2 ? FEMALE_TENTHS : 10;
    const price = (code: string, sum: unknown, from: SeedProduct[]) => {
      const p = from.find((x) => x.productCode === code);
      // Both limits are inclusive. The code is looked up only in the list passed in, so a rider
      // cannot be priced as the main product or the other way round.
      if (!p || typeof sum !== 'number' || sum < p.minSumInsuredAmount || sum > p.maxSumInsuredAmount) throw new Refusal(TEXTS.badSum[language]);
      // Multiplying by whole tenths and then dividing avoids 0.9, which binary numbers cannot hold
      // exactly. A premium of 1200000 becomes 1080000 for gender 2.
      return (exactPremium(sum, p.premiumRate) * tenths) / 10;
    };
    const main = text(body.productCode);
    // Anything that is not an array counts as no riders. With riders, a single unknown code or
    // disallowed sum refuses the whole recalculation.
    const list = Array.isArray(body.reCalCPremiumQoList) ? (body.reCalCPremiumQoList as Record<string, unknown>[]) : [];
    return {
      birthdayStr: body.birthdayStr,
      gender,
      idType: Number(body.idType),
      ktpNo: body.ktpNo,
      premium: price(main, body.sumInsured, products),
      premiumRate: products.find((p) => p.productCode === main)?.premiumRate ?? null,
      productCode: main,
      reCalCPremiumQoList: list.map((entry) => ({
        premium: price(text(entry.riderCode), entry.sumInsured, riders),
        premiumRate: riders.find((r) => r.productCode === text(entry.riderCode))?.premiumRate ?? null,
        riderCode: text(entry.riderCode),
        sumInsured: entry.sumInsured,
      })),
      sumInsured: body.sumInsured,
    };
  });

  const docs = { terms: simplePdf('Vantor Solutions Terms'), riplay: simplePdf('RIPLAY: product summary') };
  app.get('/pa/docs/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const doc = name === 'terms.pdf' ? docs.terms : name === 'riplay.pdf' ? docs.riplay : undefined;
    if (!doc) return reply.code(404).send('not found');
    return reply.type('application/pdf').send(doc);
  });

  api.endpoint(HttpUrl.PA_PDF_INFO, { access: 'session' }, ({ request }) => {
    const base = `${request.protocol}://${request.headers.host ?? 'localhost'}/pa/docs`;
    return [
      { type: '1', fileUrl: `${base}/terms.pdf` },
      { type: '2', fileUrl: `${base}/riplay.pdf` },
    ];
  });

  /** The policy of the session's agent, else a refusal: ids in a body never grant access. */
  const ownPolicy = (code: string, accountId: string | undefined, language: 'en' | 'id') => {
    // The stored policy itself is returned, not a copy: the proof upload relies on that to change
    // it, and the detail endpoint has to clone it.
    const found = state.lifePA.policies.get(code);
    if (!found || found.ownerAccountId !== accountId) throw new Refusal(TEXTS.noPolicy[language]);
    return found;
  };

  // An order is placed once per agent and "X-Request-Key": a repeat (after a lost reply) answers the first order.
  api.endpoint(HttpUrl.PA_ORDER, { access: 'session' }, ({ agent, body, language, request }) => {
    const header = request.headers['x-request-key'];
    const requestKey = Array.isArray(header) ? header[0] : header;
    // The account id keeps two agents with the same key apart. Without a key the string is empty,
    // and the order is neither looked up nor remembered.
    const key = requestKey ? `${agent!.accountId} ${requestKey}` : '';
    const known = key === '' ? undefined : state.lifePA.ordersByKey.get(key);
    // The reply comes before the body is checked, so a repeated key answers the first code even if
    // the order in the body has changed.
    if (known) return { noluPolicyCode: known };
    const insured = body.policyInsured as Record<string, unknown> | undefined;
    const lines = Array.isArray(body.productGeneralInfos) ? (body.productGeneralInfos as Record<string, unknown>[]) : [];
    const main = products.find((p) => p.id === body.productGeneralId);
    // Refusing before a code is taken or the key is stored lets the agent correct the order and
    // send it again under the same key. Riders are not accepted as the main product, which is
    // searched among products only.
    if (!main || lines.length === 0 || !insured || text(insured.name) === '' || !body.policyBeneficiary) throw new Refusal(TEXTS.badOrder[language]);
    const code = state.lifePA.nextPolicyCode();
    if (key !== '') state.lifePA.ordersByKey.set(key, code);
    const all = [...products, ...riders];
    // The first line is the main product, so riders start at the second, and their ids at 2
    // because the main entry below takes 1. A line with an unknown product stays in the list with
    // a premium of 0 and empty names.
    const riderLines = lines.slice(1).map((line, i) => {
      const p = all.find((x) => x.id === line.productGeneralId);
      const sum = typeof line.insuredAmount === 'number' ? line.insuredAmount : 0;
      return { adminFee: 0, basicPremium: p ? exactPremium(sum, p.premiumRate) : 0, discountAmount: 0, id: i + 2, insuredAmount: sum, policyAmount: 0, policyCode: code, productCategoryCode: PA_CATEGORY.categoryCode, productName: p?.prodcutName ?? '', riderCode: p?.productCode ?? '', serviceFee: 0, planType: 'R', productLogo: null };
    });
    const mainSum = typeof lines[0].insuredAmount === 'number' ? lines[0].insuredAmount : 0;
    const mainPremium = exactPremium(mainSum, main.premiumRate);
    // A main sum of 800000000 at 0.0015 plus a rider sum of 10000000 at 0.001 makes 1200000 +
    // 10000 = 1210000.
    const total = mainPremium + riderLines.reduce((sum, r) => sum + r.basicPremium, 0);
    // The total is stored as customerPayAmount, which the proof information endpoint later reads
    // back. The proof list starts empty, so the first submission needs files the agent uploaded.
    state.lifePA.policies.set(code, {
      ownerAccountId: agent!.accountId,
      detail: {
        reconfirmPaymentStatus: 1,
        paymentProofList: [],
        information: {
          nolu_code: code, policy_status: 101, pay_status: 101, order_time: Date.now(), prodcut_name: main.prodcutName, insurance_company_name: main.companyName,
          categoryName: PA_CATEGORY.categoryName, categoryCode: PA_CATEGORY.categoryCode, categoryType: PA_CATEGORY.categoryType, categoryShortName: 'Vantor PA',
          insuredName: insured.name, customerPayAmount: total, payAmount: total,
        },
        riders: [{ adminFee: 0, basicPremium: mainPremium, discountAmount: 0, id: 1, insuredAmount: mainSum, policyAmount: mainPremium, policyCode: code, productCategoryCode: PA_CATEGORY.categoryCode, productName: main.prodcutName, riderCode: main.productCode, serviceFee: 0, planType: 'M', productLogo: null }, ...riderLines],
      },
    });
    return { noluPolicyCode: code };
  });

  api.endpoint(HttpUrl.PA_PROOF_INFO, { access: 'session' }, ({ agent, body, language }) => {
    const found = ownPolicy(text(body.noluPolicyCode), agent?.accountId, language);
    const info = found.detail.information as Record<string, unknown>;
    return { customerPayAmount: info.customerPayAmount ?? null, bankCode: '1230009876543', bankName: 'Bank Mandiri', insuranceCompanyName: 'PT Great Eastern Life Indonesia' };
  });

  // The proofs: attachments this agent uploaded as payment proofs, or the policy's earlier ones.
  api.endpoint(HttpUrl.PA_PROOF_SUBMIT, { access: 'session' }, ({ agent, body, language }) => {
    const code = text(body.noluPolicyCode);
    const found = ownPolicy(code, agent?.accountId, language);
    // Proofs already on the policy may be sent again even without a matching entry among the
    // uploaded files; the list itself may be absent.
    const earlier = new Set(((found.detail.paymentProofList as Record<string, unknown>[] | undefined) ?? []).map((p) => p.fileAffix));
    // Splitting an empty string gives one empty id, which the check below refuses, as it does a
    // stray comma.
    const ids = text(body.affixId).split(',');
    const owned = (id: string) => {
      const file = state.files.get(id);
      // An upload counts only if it was sent under the key 'paymentProof'; another picture of the
      // same agent is refused.
      return earlier.has(id) || (file !== undefined && file.ownerAccountId === agent?.accountId && file.fileKey === 'paymentProof');
    };
    if (ids.length === 0 || ids.some((id) => id === '' || !owned(id))) throw new Refusal(TEXTS.badProof[language]);
    state.lifePA.submittedProofs.set(code, ids);
    // The list is replaced, not extended: an earlier proof left out of this request is dropped
    // from the policy. The address is stored without a host, which the detail endpoint adds.
    found.detail.paymentProofList = ids.map((id, i) => ({ fileAffixName: `proof-${i + 1}.jpg`, fileAffix: id, instalment: null, fileAffixUrl: `/files/${id}`, payment_id: `PAY-${i + 1}` }));
    return null;
  });

  // A policy's detail: only the agent who sold it sees it.
  api.endpoint(HttpUrl.GET_PA_POLICY_DETAIL, { access: 'session' }, ({ agent, body, language, request }) => {
    // The clone keeps the full addresses written below out of the stored policy. Otherwise the
    // first reader's host would stick, since an address no longer starting with '/' is not
    // rewritten.
    const detail = structuredClone(ownPolicy(text(body.nolu_policy_code), agent?.accountId, language).detail);
    // Stored proofs are addressed on this server.
    const base = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    for (const proof of (detail.paymentProofList as Record<string, unknown>[] | undefined) ?? []) {
      if (typeof proof.fileAffixUrl === 'string' && proof.fileAffixUrl.startsWith('/')) proof.fileAffixUrl = `${base}${proof.fileAffixUrl}`;
    }
    return detail;
  });
}
