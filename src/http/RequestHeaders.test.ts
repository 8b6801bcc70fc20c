/*
 * Checks that the client's header handling gives what axios's own gives. The first suite feeds the
 * same input to a plain AxiosHeaders and to addHeaders, RequestHeaders or replyHeaders, then
 * compares the ordered name and value pairs. The second posts through ManageHttp to a local
 * server, repeats the request on a bare axios instance over the same adapter, and compares the
 * setRequestHeader calls of the two. It relies on shared state (locator, CustomerInfoHolder,
 * ManageHttp), set up before each test and cleared after it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfor } from '../base/AppInfor';
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { currentLanguage } from '../customer/SessionLanguage';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { LocaleUtil } from '../util/LocaleUtil';
import { addHeaders, headerTable } from './HeaderInterceptor';
import { ManageHttp } from './ManageHttp';
import { RequestHeaders } from './RequestHeaders';
import { signBody } from './sign';
import { replyHeaders, xhrAdapter } from './XhrAdapter';
import { answerCrossOrigin } from '../testing/corsPreflight';

/** Own properties in order: what axios's headers hold, as every reader of them sees it. */
const entries = (headers: AxiosHeaders) => Object.keys(headers).map((name) => [name, headers[name]] as const);

const tricky = [
  ['language', 'id_ID'],
  ['phoneType', ' Pixel\n7 – Pro '],
  ['uuid', '\tU\u0001P1A\u007f'],
  ['X-Device-Geo', '(,)'],
  ['netType', ''],
] as const;

describe('headers written as axios writes them', () => {
  it.each([
    ['onto none', {}],
    ["onto the client's defaults", { Accept: 'application/json, text/plain, */*', 'Content-Type': undefined }],
    ['leaving what the caller set, in any case', { LANGUAGE: 'caller', 'x-request-key': 'k1', uuid: false }],
    ['filling one the caller left empty', { phonetype: undefined, ' netType': 'spaced name' }],
  ])('%s', (_name, present) => {
    // With false as its last argument, axios's set fills only names that are absent or hold
    // undefined: LANGUAGE stays 'caller' and uuid stays false, while the undefined phonetype gets
    // a value under its existing spelling.
    const byAxios = new AxiosHeaders(present as never).set(Object.fromEntries(tricky), false);
    const own = new AxiosHeaders(present as never);
    addHeaders(own, tricky);
    // Pairs are compared because toEqual on the objects themselves would ignore their order and
    // overlook names that hold undefined.
    expect(entries(own)).toEqual(entries(byAxios));
  });

  it.each([
    ['as written by the header step', { accountId: 'AG1', 'X-Client-Sign': 'ABC', netType: '', 'Content-Type': undefined, off: false, none: null }],
    ['names differing in case only', { sign: 'a', SIGN: 'b' }],
    ['a name with blanks', { ' uuid ': 'x' }],
    ['values axios would clean', { phoneType: ' Pixel\n7 ', n: 5, on: true, list: ['a\n', ' b'] }],
  ])('normalised alike: %s', (_name, written) => {
    const byAxios = new AxiosHeaders();
    const own = new RequestHeaders();
    // Plain assignment goes round set, so sign and SIGN can stand side by side and values keep
    // their blanks until normalize runs. Both names lower-case to 'sign', which makes isNormal
    // answer false and sends the work to axios's own normalize.
    for (const [name, value] of Object.entries(written)) byAxios[name] = own[name] = value;
    expect(entries(own.normalize(false))).toEqual(entries(byAxios.normalize(false)));
  });

  it('copies another AxiosHeaders by name, its empty ones too, and keeps a header named like a method beside it', () => {
    const other = new AxiosHeaders({ Accept: 'x', 'Content-Type': undefined } as never);
    // The source is an AxiosHeaders but not a RequestHeaders, so the overridden set spreads it
    // into a plain object first; that keeps Content-Type, which holds undefined, among the names.
    const own = RequestHeaders.copyOf(new AxiosHeaders()).set(other).set('set', 'v');
    expect(entries(own)).toEqual(entries(new AxiosHeaders().set(other).set('set', 'v')));
    // The prototype's setter stored the value under 'Set', and get finds it there because it
    // ignores case.
    expect(own.get('set')).toBe('v');
  });

  // Traced through replyHeaders: the two Vary lines become 'a, b', content-type keeps 'x', and the
  // cookies become a list of two. A line with no colon, or with nothing before it, has an empty
  // name and is skipped; __proto__ is kept as __Proto__. The last two texts hold no colon and go
  // straight to axios.
  it.each([
    ['the usual reply', 'content-length: 31\r\ncontent-type: application/json; charset=utf-8\r\n'],
    ['repeats joined, single ones kept first, cookies listed', 'Vary: a\r\nvary: b\r\nContent-Type: x\r\ncontent-type: y\r\nset-cookie: 1\r\nset-cookie: 2\r\n'],
    ['odd lines and values', 'x-a:  \tpadded\t \r\nno colon here\r\n: empty name\r\nx-b: c\u0001d\r\n__proto__: p\r\n'],
    ['nothing', ''],
    ['a lone name', 'abc'],
  ])("reply headers read alike: %s", (_name, raw) => {
    expect(entries(replyHeaders(raw))).toEqual(entries(AxiosHeaders.from(raw)));
  });
});

describe('what one request sets on the browser', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request: IncomingMessage, response: ServerResponse) => {
      if (answerCrossOrigin(request, response)) return;
      request.resume();
      request.on('end', () => {
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.end('{"errorCode":""}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Used by both sides of the comparison, so that the two requests are signed alike and carry the
  // same client token.
  const settings = { sign: { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' }, clientToken: 'client-token' };
  beforeEach(() => {
    locator.reset();
    locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
    locator.registerLazySingleton(AppInfor, () => Object.assign(new AppInfor(), { platform: 'android' as const }));
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({
      customer: { accountId: 'AG1', accountPkId: 42, userTokken: 'tok' },
      latitude: '-6.2',
      longitude: '106.8',
      phoneType: ' Pixel\n7 – Pro ',
      uuid: '\tUP1A',
      appVersion: '3.2.0',
    });
    ManageHttp.resetForTest();
    ManageHttp._instance.init(base);
    ManageHttp._instance.settings = settings;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    ManageHttp.resetForTest();
    locator.reset();
    CustomerInfoHolder.resetForTest();
  });

  /** Every header set on the request, in order, by name and value. */
  async function recorded(send: () => Promise<unknown>): Promise<[string, string][]> {
    // The spy still calls the real method, so the request goes out as usual. The calls are copied
    // before mockRestore, so the next recording starts empty.
    const spy = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    await send();
    const calls = spy.mock.calls.map(([name, value]) => [name, value] as [string, string]);
    spy.mockRestore();
    return calls;
  }

  it("is what axios's own header handling with the same steps sets", async () => {
    const body = { b: 1, a: 'x y' };
    const caller = { 'X-Request-Key': 'k1', language: 'caller' };
    const sent = await recorded(() => ManageHttp._instance.post('/api/x', body, caller));

    // The same request through a plain axios instance, its headers set by axios's own set.
    const plain = axios.create({ method: 'post', baseURL: base, responseType: 'text', transformRequest: [], transformResponse: [], adapter: xhrAdapter });
    plain.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      // The text is made first because the signature is taken over exactly these characters; the
      // empty transformRequest then leaves them as they are.
      const json = JSON.stringify(config.data);
      config.data = json;
      if (!config.headers.has('Content-Type')) config.headers.set('Content-Type', 'application/json; charset=utf-8');
      // The time zone is read back from the first request so that both lists carry the same one.
      // User-Agent is filtered out, so the client is expected not to set it either.
      const table = headerTable({
        customer: CustomerInfoHolder.instance.currentCustomer,
        wrapped: CustomerInfoHolder.instance.current,
        language: currentLanguage(),
        platform: 'android',
        clientToken: settings.clientToken,
        sign: signBody(json, settings.sign),
        timeZone: String(sent.find(([name]) => name === 'X-Device-Timezone')?.[1]),
      }).filter(([name]) => name !== 'User-Agent');
      config.headers.set(Object.fromEntries(table), false);
      return config;
    });
    const expected = await recorded(() => plain.request({ url: '/api/x', data: body, headers: caller }));

    expect(sent).toEqual(expected);
    // Two empty recordings would be equal too; this rules that out.
    expect(sent.length).toBeGreaterThan(30);
    // In ' Pixel\n7 – Pro ' the outer blanks, the line break and the dash go, but the blanks
    // around the dash stay, hence two before 'Pro'.
    expect(Object.fromEntries(sent)).toMatchObject({ language: 'caller', 'X-Request-Key': 'k1', phoneType: 'Pixel7  Pro', uuid: 'UP1A' });
  });
});
