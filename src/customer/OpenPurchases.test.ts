import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../testing/testApp';
import { SpUtil } from '../util/SpUtil';
import { CustomerInfoHolder } from './CustomerInfoHolder';
import { OPEN_PURCHASES_KEY, OpenPurchases, PURCHASE_LIFE_MS, stableJson } from './OpenPurchases';
import { WrappedCustomer } from './WrappedCustomer';

const PAY = '/api/pay/pulsa';
const BODY = { mobile: '081377770001', productCode: 'TSEL50', amount: 100.1 + 200.2, payType: 1 };

function logIn(accountId: string): void {
  CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId, token: 'tok' } });
}

/** A fresh load of the module: the preferences read again from storage, the memory gone. */
async function reload(): Promise<void> {
  OpenPurchases.reloadForTest();
  SpUtil.resetForTest();
  await SpUtil.instance.initSharedPreferences();
}

/** The stored text as it stands in the browser's storage, and the entries it holds. */
const storedText = () => localStorage.getItem(`sp.${OPEN_PURCHASES_KEY}`) ?? '';
/** The preferences write to storage a moment after the call. */
const written = () => new Promise((done) => setTimeout(done, 0));
const stored = () => (storedText() === '' ? '' : (JSON.parse(storedText()) as string));

describe('the open purchases', () => {
  beforeEach(async () => {
    await setUpModule();
    logIn('AG10001');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the same body in another key order', true, PAY, { payType: 1, amount: 100.1 + 200.2, productCode: 'TSEL50', mobile: '081377770001' }, 'AG10001'],
    ['another number', false, PAY, { ...BODY, mobile: '081377770002' }, 'AG10001'],
    ['another product', false, PAY, { ...BODY, productCode: 'TSEL100' }, 'AG10001'],
    ['another amount', false, PAY, { ...BODY, amount: 300.3 }, 'AG10001'],
    ['another method', false, PAY, { ...BODY, payType: 2 }, 'AG10001'],
    ['another endpoint', false, '/api/pay/pln', BODY, 'AG10001'],
    ['another agent on the device', false, PAY, BODY, 'AG10002'],
    ['nobody logged in', false, PAY, BODY, ''],
  ])('beside the first purchase, %s has the same key: %s', async (_case, same, endpoint, body, agent) => {
    const first = OpenPurchases.open(PAY, BODY).key;
    await reload();
    const second = OpenPurchases.open(endpoint, body, agent).key;
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(second === first).toBe(same);
  });

  it('keeps a key through page after page and fresh loads until its purchase ends; then the same request is a new purchase', async () => {
    const first = OpenPurchases.open(PAY, BODY);
    expect(OpenPurchases.open(PAY, BODY).key).toBe(first.key);
    await reload();
    const again = OpenPurchases.open(PAY, BODY);
    expect(again.key).toBe(first.key);
    again.end();
    await reload();
    const next = OpenPurchases.open(PAY, BODY);
    expect(next.key).not.toBe(first.key);
    // A late end of the old purchase leaves the new one open.
    first.end();
    expect(OpenPurchases.open(PAY, BODY).key).toBe(next.key);
  });

  it('forgets a key after 24 hours, pruning the store on the next use', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-29T08:00:00Z'));
    const first = OpenPurchases.open(PAY, BODY).key;
    OpenPurchases.open('/api/pay/pln', BODY);
    vi.setSystemTime(Date.now() + PURCHASE_LIFE_MS - 1);
    await reload();
    expect(OpenPurchases.open(PAY, BODY).key).toBe(first);
    vi.setSystemTime(Date.now() + 1);
    const later = OpenPurchases.open(PAY, BODY).key;
    expect(later).not.toBe(first);
    await written();
    // The other expired entry went too: only the new one is stored.
    expect(Object.values(JSON.parse(stored()) as Record<string, { key: string }>).map((e) => e.key)).toEqual([later]);
  });

  it('stores nothing readable of the agent, the endpoint or the body, and nothing once every purchase ended', async () => {
    const purchase = OpenPurchases.open(PAY, BODY);
    await written();
    const text = storedText();
    expect(text).toContain(purchase.key);
    for (const fragment of ['0813777', '7770001', '300.3', '100.1', 'TSEL', 'mobile', 'amount', 'AG10001', 'pulsa', '/api']) {
      expect(text).not.toContain(fragment);
    }
    purchase.end();
    await written();
    expect(stored()).toBe('');
  });

  it('gives a request sent with nobody logged in a key for the module\'s life, never stored', async () => {
    CustomerInfoHolder.resetForTest();
    const first = OpenPurchases.open(PAY, BODY).key;
    expect(OpenPurchases.open(PAY, BODY).key).toBe(first);
    await written();
    expect(stored()).toBe('');
    await reload();
    expect(OpenPurchases.open(PAY, BODY).key).not.toBe(first);
  });

  it('reads a spoilt store as empty and writes it anew', async () => {
    for (const spoilt of ['not json', '[1]', '{"x":{"key":"","at":1}}', '{"x":{"key":"k","at":"now"}}']) {
      localStorage.setItem(`sp.${OPEN_PURCHASES_KEY}`, JSON.stringify(spoilt));
      await reload();
      const key = OpenPurchases.open(PAY, BODY).key;
      expect(key).not.toBe('k');
      expect(OpenPurchases.open(PAY, BODY).key).toBe(key);
    }
  });
});

describe('the stable reading of a body', () => {
  it.each([
    [{ b: 1, a: { d: [2, { f: 1, e: 0 }], c: null } }, '{"a":{"c":null,"d":[2,{"e":0,"f":1}]},"b":1}'],
    [{ a: undefined, b: 'x' }, '{"b":"x"}'],
    [{ at: { toJSON: () => 'T' } }, '{"at":"T"}'],
    [undefined, 'null'],
  ])('%j reads %s', (body, text) => {
    expect(stableJson(body)).toBe(text);
  });
});
