import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppException } from './AppException';
import { flushHttpLog } from './HttpLog';
import { ManageHttp } from './ManageHttp';
import { signBody } from './sign';

/** An exchange that sends its body (or not) and then never answers, until it is cancelled. */
function hangingAdapter(sendsBody: boolean): AxiosAdapter {
  // The promise has no path to a reply: it settles only when the signal that exchange passes in is
  // aborted, so the client's own timer has to end the request.
  return (config) =>
    new Promise((_resolve, reject) => {
      // Reporting loaded equal to total is what makes exchange set receiveBy. Without this event
      // the connection time-out stays in force.
      if (sendsBody) setTimeout(() => config.onUploadProgress?.({ loaded: 10, total: 10 } as AxiosProgressEvent), 20);
      // The rejection carries no text of its own, so the time-out's wording can only come from the
      // reason given to the signal.
      (config.signal as AbortSignal).addEventListener('abort', () => reject(new CanceledError(undefined, config)));
    });
}

/** Answers every request with one reply, as an adapter does (a status outside 200 to 299 rejects), and keeps what was sent. */
function answering(status: number, body: string, contentType = 'application/json; charset=utf-8') {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    // Marks the body as sent before the reply, so even these immediate exchanges pass through the
    // switch to the receive time-out.
    config.onUploadProgress?.({ loaded: 1, total: 1 } as AxiosProgressEvent);
    // The body is handed over as raw text, which leaves parsing to decodeBody.
    const response = { status, statusText: status === 200 ? 'OK' : 'Bad', data: body, headers: new AxiosHeaders({ 'content-type': contentType }), config };
    // Without a validateStatus every status counts as success, the way axios itself treats it.
    if (config.validateStatus?.(status) ?? true) return Promise.resolve(response);
    return Promise.reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response));
  };
  return { sent, adapter };
}

async function useAdapter(adapter: AxiosAdapter): Promise<void> {
  // loadClient keeps its promise, so this is the same client the following requests use, and the
  // adapter set here applies to them.
  (await ManageHttp._instance.loadClient()).defaults.adapter = adapter;
}

let debug: MockInstance<typeof console.debug>;
/** Every line the client wrote, in order. */
const logged = () => {
  flushHttpLog();
  // One console.debug call can carry several lines joined by line breaks, so each text is split
  // before lines are compared.
  return debug.mock.calls.flatMap(([text]) => String(text).split('\n'));
};

beforeEach(() => {
  // The reset has to come before init: the _instance getter would otherwise hand back the previous
  // client with its time-outs, extra steps and ready promise.
  ManageHttp.resetForTest();
  // Lines still pending from an earlier test are written now, before the spy exists, so they are
  // not counted here.
  flushHttpLog();
  ManageHttp._instance.init('http://api.test/');
  // Replacing the settings after init works because the header step reads them through a function
  // instead of keeping a copy.
  ManageHttp._instance.settings = { sign: { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' }, clientToken: 'client-token' };
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => ManageHttp.resetForTest());

describe('the two time-outs', () => {
  // In row one no progress arrives, so the timer finds receiveBy unset at 100 ms. In row two the
  // body goes at about 20 ms and receiveBy is about 170; the timer fires at 100 and is set again
  // for the remaining 70. In row three 20 + 60 = 80 lies before 2000, so the timer is moved as
  // soon as the body has gone. The lower limits sit a few milliseconds under these sums to allow
  // for timer rounding.
  it.each([
    // name, body sent after 20 ms, connection and receive time-outs, earliest and latest end
    ['a body that never finished sending', false, 100, 150, '-1连接超时', 95, 1000],
    ['a reply that does not come after the body was sent', true, 100, 150, '-1响应超时', 160, 1000],
    ['a receive time-out ending before the connection one would', true, 2000, 60, '-1响应超时', 75, 1500],
  ])('%s ends with its text', async (_name, sendsBody, connectMs, receiveMs, text, earliest, latest) => {
    await useAdapter(hangingAdapter(sendsBody));
    // This has to follow init, which puts both time-outs back to their defaults.
    ManageHttp._instance.setTimeouts(connectMs, receiveMs);
    const started = Date.now();
    const failure = await ManageHttp._instance.post('/p', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe(text);
    // The receive time-out starts when the body has gone, not with the request.
    const took = Date.now() - started;
    expect(took).toBeGreaterThanOrEqual(earliest);
    expect(took).toBeLessThan(latest);
    expect(logged()).toContain(`[http] client failure ${text}`);
  });
});

describe('one request through the steps', () => {
  it('sends the signed JSON text to the whole address and yields the parsed reply', async () => {
    const { sent, adapter } = answering(200, '{"errorCode":"","resultObj":{"n":1}}');
    await useAdapter(adapter);
    const reply = await ManageHttp._instance.post('/api/x?code=123456', { b: 1, a: 'x y' }, { 'X-Request-Key': 'k1' });
    expect(reply).toEqual({ errorCode: '', resultObj: { n: 1 } });
    const [request] = sent;
    expect(request.method).toBe('post');
    // The base address and the path are still separate when they reach the adapter, so both parts
    // are compared around a "|".
    expect(`${request.baseURL}|${request.url}`).toBe('http://api.test/|/api/x?code=123456');
    // The body is already text here, with its keys in the order given, and the next check signs
    // that same text.
    expect(request.data).toBe('{"b":1,"a":"x y"}');
    expect(request.headers.get('sign')).toBe(signBody('{"b":1,"a":"x y"}', ManageHttp._instance.settings.sign));
    expect(request.headers.get('x-request-key')).toBe('k1');
    expect(request.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  // Both rows end in decodeBody's fallback: text/plain is not parsed at all, and "<html>" makes
  // JSON.parse throw, so the text is returned as it came.
  it.each([
    ['a reply not declared JSON stays text', 200, '{"a":1}', 'text/plain', '{"a":1}'],
    ['a JSON reply that does not parse stays text', 200, '<html>', 'application/json', '<html>'],
  ])('%s', async (_name, status, body, contentType, expected) => {
    await useAdapter(answering(status, body, contentType).adapter);
    expect(await ManageHttp._instance.post('/p', {})).toEqual(expected);
  });

  it('logs the method and path of the request and the status of the reply, never the query, a header value or the body', async () => {
    await useAdapter(answering(500, '{"secret":"reply-body"}').adapter);
    const failure = await ManageHttp._instance.post('/api/pay?otp=654321#x', { password: 'hunter2' }).catch((error: unknown) => error);
    expect(String(failure)).toBe('-1服务器内部错误');
    // Comparing the whole list also fixes the order and rules out extra lines.
    expect(logged()).toEqual(['[http] POST /api/pay', '[http] 500 /api/pay', '[http] client failure -1服务器内部错误']);
    // All arguments of the calls are searched, so a value passed beside the text would be found
    // too.
    const everything = JSON.stringify(debug.mock.calls);
    for (const secret of ['654321', 'hunter2', 'reply-body', 'client-token']) expect(everything).not.toContain(secret);
  });

  it('ends a failing step as an AppException through the error step', async () => {
    const { sent, adapter } = answering(200, '{}');
    await useAdapter(adapter);
    // JSON.stringify throws on a BigInt, so the request fails while its body is being prepared and
    // the adapter is not reached.
    const failure = await ManageHttp._instance.post('/p', { n: 1n }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect(sent).toHaveLength(0);
    expect(logged().at(-1)).toMatch(/^\[http\] client failure -1.*BigInt/);
  });

  it('waits for the start-up facts before making the headers', async () => {
    const { sent, adapter } = answering(200, '{}');
    await useAdapter(adapter);
    // The promise's executor runs at once, so release already holds the real resolve function when
    // it is called below.
    let release = () => undefined as void;
    ManageHttp._instance.holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)));
    const done = ManageHttp._instance.post('/p', {});
    // Gives a request that did not wait enough time to reach the adapter, so the empty list means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    release();
    await done;
    expect(sent).toHaveLength(1);
  });
});

describe("the client's code", () => {
  it('ends a request as an AppException when it cannot be fetched, and the next request fetches it again', async () => {
    // The module keeps its loaded client code in a variable, so a fresh copy is needed to see a
    // first fetch.
    vi.resetModules();
    let reachable = false;
    let fetches = 0;
    vi.doMock('axios', async (importOriginal) => {
      fetches += 1;
      if (!reachable) throw new Error('chunk not reachable');
      return importOriginal();
    });
    try {
      const fresh = await import('./ManageHttp');
      // Taken from the same fresh set of modules: the class imported at the top is a different
      // object, and instanceof would fail against it.
      const exceptions = await import('./AppException');
      fresh.ManageHttp._instance.init('http://api.test');
      const failure = await fresh.ManageHttp._instance.post('/p', {}).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(exceptions.AppException);
      expect(String(failure)).toMatch(/^-1/);
      // init already started the load and post joined that pending promise, so there was one
      // fetch, not two.
      expect(fetches).toBe(1);
      reachable = true;
      // Forgets the failed module so the factory runs again; the client has dropped its own
      // rejected promises by then.
      vi.resetModules();
      const client = await fresh.ManageHttp._instance.loadClient();
      expect(client.defaults.baseURL).toBe('http://api.test');
      expect(fetches).toBe(2);
    } finally {
      vi.doUnmock('axios');
      vi.resetModules();
    }
  });
});

describe('a file into memory', () => {
  /** Answers with a picture, as the browser's adapter hands a blob reply over. */
  function picture(status = 200) {
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = (config) => {
      sent.push(config);
      const response = { status, statusText: '', data: new Blob(['png'], { type: 'image/png' }), headers: new AxiosHeaders(), config };
      if (config.validateStatus?.(status) ?? true) return Promise.resolve(response);
      return Promise.reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, undefined, response));
    };
    return { sent, adapter };
  }

  it("asks the API's own origin through the client, with the session headers, logging method, path and status only", async () => {
    const { sent, adapter } = picture();
    await useAdapter(adapter);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const blob = await ManageHttp._instance.getBlob('http://api.test/files/abc?token=s3cret');
    expect(await blob.text()).toBe('png');
    expect(fetchSpy).not.toHaveBeenCalled();
    const [request] = sent;
    // Only path and query are passed on; the host comes from the client's base address.
    expect([request.method, request.url, request.responseType, request.data]).toEqual(['get', '/files/abc?token=s3cret', 'blob', undefined]);
    expect(request.headers.get('nolutoken')).toBe('client-token');
    expect(request.headers.has('userToken')).toBe(true);
    expect(logged()).toEqual(['[http] GET /files/abc', '[http] 200 /files/abc']);
  });

  it('fetches any other address without the session headers, and logs its path and status', async () => {
    const { sent, adapter } = picture();
    await useAdapter(adapter);
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpg', { status: 200 }));
    const blob = await ManageHttp._instance.getBlob('https://cdn.example.test/p/ktp.jpg?sig=zzz');
    expect(await blob.text()).toBe('jpg');
    expect(sent).toHaveLength(0);
    const [address, init] = fetchSpy.mock.calls[0];
    expect(address).toBe('https://cdn.example.test/p/ktp.jpg?sig=zzz');
    // The address is on another origin, so getBlob calls fetch directly: no header is passed, and
    // "omit" keeps cookies back as well.
    expect((init as RequestInit).headers).toBeUndefined();
    expect((init as RequestInit).credentials).toBe('omit');
    expect(logged()).toEqual(['[http] GET /p/ktp.jpg', '[http] 200 /p/ktp.jpg']);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('zzz');
  });

  // The last two rows have no status because they must fail before any request: "javascript:"
  // parses but has the wrong protocol, and "/files/x" does not parse without a base.
  it.each([
    ['a refused API file', 'http://api.test/files/x', 403, undefined],
    ['a missing foreign file', 'https://cdn.example.test/x', undefined, 404],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['a relative address', '/files/x', undefined, undefined],
  ])('%s rejects with an AppException', async (_name, address, apiStatus, foreignStatus) => {
    // A status missing from the row becomes 200, so the route not being tested cannot cause the
    // rejection.
    await useAdapter(picture(apiStatus ?? 200).adapter);
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: foreignStatus ?? 200 }));
    const failure = await ManageHttp._instance.getBlob(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    if (apiStatus === undefined && foreignStatus === undefined) expect(fetchSpy).not.toHaveBeenCalled();
  });
});
