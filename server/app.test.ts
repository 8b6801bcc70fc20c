// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FILE_GET_PATH, HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';
import { signBody, signText, webSignText } from '../src/http/sign';
import { buildServer } from './app';
import { settings } from './testing/settings';

const TRACK = HttpUrl.MARKETING_EVENT_TRACKING;

let app: FastifyInstance;

// A new server for each test, so that journal entries, faults, sessions and uploads do not pass
// from one to the next. Requests go in through `inject`, without a network port.
beforeEach(async () => {
  app = await buildServer({ settings, testControl: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * `body` must be the very text that is sent, because the signature covers its characters. `extra`
 * is spread last and can replace a default: the wrong-signature case overwrites `sign` while
 * `X-Client-Sign` keeps the right value.
 */
function headers(body: string, extra: Record<string, string> = {}): Record<string, string> {
  const sign = signBody(body, settings.sign);
  return { 'content-type': 'application/json; charset=utf-8', nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, ...extra };
}

/**
 * The body is turned into text once, and that same text is both signed and sent; passing the
 * object to `inject` would leave its serialising to someone else.
 */
async function post(path: string, body: Record<string, unknown>, extra: Record<string, string> = {}) {
  const payload = JSON.stringify(body);
  const response = await app.inject({ method: 'POST', url: path, payload, headers: headers(payload, extra) });
  return { status: response.statusCode, statusMessage: response.statusMessage, text: response.body, response };
}

/**
 * Opens a session through the test control and returns its token. The login stands for the agent,
 * so a test that needs a second agent passes another number.
 */
async function session(login = '081234560001'): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/__test/session', payload: { login } });
  return (response.json() as { token: string }).token;
}

/**
 * Writes the form by hand, which gives the tests control over name and content. The file part
 * comes before the text fields, and its declared type is `application/octet-stream` whatever the
 * name says, so the server can learn the real type only from the bytes.
 */
function multipart(fields: Record<string, string>, file?: { name: string; data: string }) {
  const boundary = '----standin';
  let body = '';
  if (file) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="${file.name}"\r\nContent-Type: application/octet-stream\r\n\r\n${file.data}\r\n`;
  }
  for (const [k, v] of Object.entries(fields)) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * An upload is signed over the JSON of its text fields, not over the multipart body. `fields` must
 * therefore match those given to `multipart`, in the same order; the file's bytes are outside the
 * signature.
 */
function uploadHeaders(form: { contentType: string }, fields: Record<string, string>, extra: Record<string, string> = {}) {
  const sign = signBody(JSON.stringify(fields), settings.sign);
  return { 'content-type': form.contentType, nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, ...extra };
}

describe('request checks', () => {
  it('answers a signed request with the envelope', async () => {
    const { status, text } = await post(TRACK, { eventId: 'e1', eventName: 'tap' });
    expect(status).toBe(200);
    expect(JSON.parse(text)).toMatchObject({ errorCode: '', resultObj: null });
  });

  // The refusal still arrives as an envelope, with the same text in `errorCode` and in a second
  // key that tells which check failed.
  it.each([
    ['a wrong signature', { sign: 'A'.repeat(32) }, 'Tanda tangan permintaan tidak valid', 'signErrorMsg'],
    ['a wrong client token', { nolutoken: 'other' }, 'Klien tidak valid, silakan perbarui aplikasi', 'dataTokkenInMsg'],
  ])('refuses %s with the envelope error text', async (_name, extra, text, key) => {
    const reply = JSON.parse((await post(TRACK, { eventId: 'e1' }, extra)).text);
    expect(reply.errorCode).toBe(text);
    expect(reply[key]).toBe(text);
  });

  // The headers are signed for `e1` but the body sent says `e2`. Both are valid JSON of the same
  // shape, so only the signature can tell them apart.
  it('signs over the body text as received, so a changed body fails', async () => {
    const payload = JSON.stringify({ eventId: 'e1' });
    const response = await app.inject({
      method: 'POST',
      url: TRACK,
      payload: JSON.stringify({ eventId: 'e2' }),
      headers: headers(payload),
    });
    expect(response.json().signErrorMsg).toBeTruthy();
  });

  // Without a `userToken` the text is Indonesian, the language used when no `language` header is
  // sent. The second call names an unknown token and `en_US`, and gets the English text for an
  // ended session. Both requests are correctly signed, so the missing session is what stops them.
  it('refuses an upload without a session, and with an ended one, by a log-in-again text', async () => {
    const form = multipart({ fileKey: 'bcImage' }, { name: 'card.jpg', data: 'JPEG' });
    const send = (extra: Record<string, string>) =>
      app.inject({ method: 'POST', url: UPLOAD_FILE_PATH, payload: form.body, headers: uploadHeaders(form, { fileKey: 'bcImage' }, extra) });
    expect((await send({})).json().errorCode).toBe('Anda belum masuk, harap login kembali');
    expect((await send({ userToken: 'st.unknown', language: 'en_US' })).json().errorCode).toBe(
      'Your session has ended, please login again',
    );
  });
});

describe('upload', () => {
  it('stores the file part and answers the attachment id; signed over the text fields', async () => {
    const token = await session();
    const form = multipart({ fileKey: 'paymentProof' }, { name: 'proof.gif', data: 'GIF89aDATA' });
    const response = await app.inject({
      method: 'POST',
      url: UPLOAD_FILE_PATH,
      payload: form.body,
      headers: uploadHeaders(form, { fileKey: 'paymentProof' }, { userToken: token }),
    });
    const reply = response.json();
    expect(reply.errorCode).toBe('');
    expect(reply.resultObj.affixId).toMatch(/^[0-9a-f]{24}$/);
    // The id from the reply is the last part of the file's address. This fetch carries no token
    // and still succeeds for a `paymentProof`, unlike the file keys tested further down.
    const picture = await app.inject({ method: 'GET', url: `/files/${reply.resultObj.affixId}` });
    expect(picture.body).toBe('GIF89aDATA');
    // Served as what its bytes are, never sniffed.
    expect([picture.headers['content-type'], picture.headers['x-content-type-options']]).toEqual(['image/gif', 'nosniff']);
    // The size is that of the file part alone: `GIF89aDATA` is 10 bytes. The journal keeps the
    // declared type, while the file itself was served as `image/gif`.
    const [entry] = (await app.inject({ method: 'GET', url: `/__test/journal?path=${UPLOAD_FILE_PATH}` })).json().entries;
    expect(entry.fields).toEqual({ fileKey: 'paymentProof' });
    expect(entry.files).toEqual([{ field: 'files', filename: 'proof.gif', mimetype: 'application/octet-stream', size: 10 }]);
  });

  // Each case has a valid session and signature, so the content alone causes the refusal. The
  // first shows that a `.jpg` name does not help an HTML page.
  it.each([
    ['an HTML page named like a picture', 'card.jpg', '<html><script>parent.postMessage("x","*")</script></html>'],
    ['a script', 'a.js', 'alert(1)'],
    ['an SVG picture (it can carry script)', 'a.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'],
  ])('refuses %s and stores nothing', async (_name, filename, data) => {
    const token = await session();
    const form = multipart({ fileKey: 'ktp' }, { name: filename, data });
    const reply = (
      await app.inject({ method: 'POST', url: UPLOAD_FILE_PATH, payload: form.body, headers: uploadHeaders(form, { fileKey: 'ktp' }, { userToken: token }) })
    ).json();
    expect(reply.errorCode).toBe('Hanya gambar (JPEG, PNG, GIF, WebP) dan berkas PDF yang diterima');
    // A missing `resultObj` and a null one both mean that no attachment id was given out.
    expect(reply.resultObj ?? null).toBeNull();
  });

  // `info` asks for the same file under different tokens. The owner gets a path that forms the
  // full address when joined to `picPath`; another agent gets an empty list and no error.
  it("tells a file's address to its owner only", async () => {
    const token = await session();
    const form = multipart({ fileKey: 'ktp' }, { name: 'ktp.pdf', data: '%PDF-1.4' });
    const uploaded = await app.inject({
      method: 'POST',
      url: UPLOAD_FILE_PATH,
      payload: form.body,
      headers: uploadHeaders(form, { fileKey: 'ktp' }, { userToken: token }),
    });
    const affixId = uploaded.json().resultObj.affixId as string;
    const info = async (who: string) => JSON.parse((await post(`${FILE_GET_PATH}?affixId=${affixId}`, {}, { userToken: who })).text);
    const own = await info(token);
    expect(own.resultObj.fileInfo[0].affixPath).toBe(`/${affixId}`);
    expect(`${own.picPath}${own.resultObj.fileInfo[0].affixPath}`).toMatch(new RegExp(`/files/${affixId}$`));
    expect((await info(await session('081234560002'))).resultObj.fileInfo).toEqual([]);
  });

  // Uploads a small PDF for a session and returns its id. The default data starts with `%PDF-`,
  // which is what makes the server accept it as a PDF.
  const upload = async (fileKey: string, token: string, data = '%PDF-1.4') => {
    const form = multipart({ fileKey }, { name: 'doc.pdf', data });
    const reply = await app.inject({ method: 'POST', url: UPLOAD_FILE_PATH, payload: form.body, headers: uploadHeaders(form, { fileKey }, { userToken: token }) });
    return reply.json().resultObj.affixId as string;
  };
  // Without a token the header is left out altogether, which is how a plain picture request from a
  // page looks.
  const fetchFile = (affixId: string, token?: string) => app.inject({ method: 'GET', url: `/files/${affixId}`, headers: token ? { userToken: token } : {} });

  // A caller without a session and another agent both get 404, not a refusal, so the answer does
  // not reveal that the file exists. `no-store` keeps caches from holding a copy that would skip
  // the owner check.
  it.each(['refinancing', 'ktpImage'])('serves a %s upload to its uploader only, and not to be kept on the way', async (fileKey) => {
    const token = await session();
    const affixId = await upload(fileKey, token);
    const own = await fetchFile(affixId, token);
    expect([own.statusCode, own.headers['cache-control']]).toEqual([200, 'no-store']);
    expect((await fetchFile(affixId)).statusCode).toBe(404);
    expect((await fetchFile(affixId, await session('081234560002'))).statusCode).toBe(404);
  });

  // Uploads run one after another, since the order decides which are dropped. Of two `ktpImage`
  // files the second stays; of six `refinancing` files numbers four to six stay and the first
  // three answer 404.
  it('keeps one waiting upload per certification picture and three per refinancing application: a retry replaces the oldest', async () => {
    const token = await session();
    const ktp = [await upload('ktpImage', token), await upload('ktpImage', token)];
    const refinancing = [];
    for (let i = 0; i < 6; i++) refinancing.push(await upload('refinancing', token));
    const other = await upload('refinancing', await session('081234560002'));
    // Fetches the ids side by side but returns their statuses in the order given, so each position
    // in the expected list belongs to one upload.
    const served = async (ids: string[], who = token) => Promise.all(ids.map(async (id) => (await fetchFile(id, who)).statusCode));
    expect(await served(ktp)).toEqual([404, 200]);
    expect(await served(refinancing)).toEqual([404, 404, 404, 200, 200, 200]);
    // Another agent's uploads are their own slot.
    expect(await served([other], await session('081234560002'))).toEqual([200]);
  });
});

describe('faults and journal', () => {
  // Sets what the server does on later requests to `path`, and returns the control call's own
  // reply so that a test can check whether the fault was accepted.
  async function fault(path: string, value: unknown) {
    return app.inject({ method: 'POST', url: '/__test/fault', payload: { path, fault: value } });
  }

  // The status text is deliberately not the standard one for 504, so it can only have come from
  // the fault.
  it('answers an HTTP status with its status text', async () => {
    await fault(TRACK, { status: 504, statusText: 'Gateway Sleepy' });
    const reply = await post(TRACK, {});
    expect([reply.status, reply.statusMessage]).toEqual([504, 'Gateway Sleepy']);
  });

  // Each row brings its own check, because the raw body is not JSON and cannot be parsed like the
  // other three. With `wrongTypes` the `errorCode`, normally a string, arrives as a number.
  it.each([
    ['a body that is not JSON', { rawBody: '<html>oops</html>' }, (text: string) => expect(text).toBe('<html>oops</html>')],
    ['wrong-typed envelope keys', { wrongTypes: true }, (text: string) => expect(typeof JSON.parse(text).errorCode).toBe('number')],
    ['an error text', { errorText: 'Polis tidak ditemukan' }, (text: string) => expect(JSON.parse(text).errorCode).toBe('Polis tidak ditemukan')],
    ['a log-in-again text', { reLogin: true }, (text: string) => expect(JSON.parse(text).errorCode).toContain('harap login kembali')],
  ])('answers %s', async (_name, value, check) => {
    await fault(TRACK, value);
    check((await post(TRACK, {})).text);
  });

  // `times: 1` uses the fault up on the first request. The limit is 55 ms for a 60 ms delay, which
  // leaves room for coarse timers, and the second request must finish below that same limit.
  it('delays, then answers normally; a counted fault wears off', async () => {
    await fault(TRACK, { delayMs: 60, times: 1 });
    const started = Date.now();
    expect((await post(TRACK, {})).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    const again = Date.now();
    await post(TRACK, {});
    expect(Date.now() - again).toBeLessThan(55);
  });

  // The 400 is only half the check: the request after it must succeed, which shows that a refused
  // fault was not stored.
  it.each([
    ['a status that is not a failure', { status: 200 }],
    ['a status text the server cannot send', { status: 504, statusText: '网关超时' }],
    ['a content type with a line break', { rawBody: 'x', contentType: 'text/html\r\nX-Other: 1' }],
  ])('refuses a malformed fault: %s', async (_name, value) => {
    expect((await fault(TRACK, value)).statusCode).toBe(400);
    expect((await post(TRACK, {})).status).toBe(200);
  });

  it('journals method, path, headers, body and status; reset empties it', async () => {
    await post(TRACK, { eventId: 'e9' }, { userToken: 'abc' });
    const { entries } = (await app.inject({ method: 'GET', url: '/__test/journal' })).json();
    // The length of 1 also shows that reading the journal through the test control adds no entry
    // of its own.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ method: 'POST', path: TRACK, body: { eventId: 'e9' }, status: 200 });
    // The header was sent as `userToken`; Node gives header names in lower case, and the journal
    // keeps them so.
    expect(entries[0].headers.usertoken).toBe('abc');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: '/__test/journal' })).json().entries).toEqual([]);
  });

  // Compares the JSON texts, because `toEqual` ignores the order of keys and would pass a body
  // whose keys had been sorted.
  it('journals a body exactly as sent: key order and list order at every depth', async () => {
    const body = { eventId: 'e1', zeta: 1, alpha: { m: [3, { y: 1, b: 2 }, 1], a: null }, mid: 'x' };
    await post(TRACK, body);
    const { entries } = (await app.inject({ method: 'GET', url: '/__test/journal' })).json();
    expect(JSON.stringify(entries[0].body)).toBe(JSON.stringify(body));
  });

  // The nested text is built by repeating brackets, since serialising a real array of that depth
  // could itself run out of stack. The request has no signature, yet it is journaled. The second,
  // ordinary request shows that the server still works, and the journal lists both in order of
  // arrival with `[too deep]` in place of the cut part.
  it('survives a 100,000-deep body: the journal keeps answering, the deep part cut', async () => {
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    await app.inject({ method: 'POST', url: TRACK, payload: `{"eventId":"deep","x":${deep}}`, headers: { 'content-type': 'application/json', nolutoken: settings.clientToken } });
    await post(TRACK, { eventId: 'after' });
    const journal = await app.inject({ method: 'GET', url: '/__test/journal' });
    expect(journal.statusCode).toBe(200);
    const entries = journal.json().entries as { body?: { eventId?: string; x?: unknown } }[];
    expect(entries.map((e) => e.body?.eventId)).toEqual(['deep', 'after']);
    expect(JSON.stringify(entries[0].body?.x)).toContain('[too deep]');
  });

  // A second server is built without `testControl`, so it must be closed here; `afterEach` closes
  // only the shared one.
  it('has no test control unless asked for', async () => {
    const plain = await buildServer({ settings });
    expect((await plain.inject({ method: 'GET', url: '/__test/journal' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('cross-origin calls and web pages', () => {
  // A preflight asks with lower-case header names while the reply lists `PK_ID`; header names are
  // compared without regard to case. A foreign origin is told so by the absence of
  // `access-control-allow-origin`, which is what makes a browser block the call.
  it('allows the module origin and every custom header, and no foreign origin', async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: TRACK,
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'pk_id,x-device-geo,nolutoken' },
      });
    const ok = await preflight('http://127.0.0.1:5173');
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(String(ok.headers['access-control-allow-headers'])).toContain('PK_ID');
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });

  // The signature covers the query as `webSignText` arranges it, without the `sign` parameter
  // itself. `%3Cb%3E` decodes to `<b>`, so the page must show `&lt;b&gt;` and hold no such tag;
  // otherwise text from the address would become markup.
  it('echoes the query of a web page, escaped, and checks its signature', async () => {
    const params = 'm=AG1&l=id_ID&name=%3Cb%3E';
    const query = `${params}&sign=${signText(webSignText(params), settings.sign)}`;
    const page = (await app.inject({ method: 'GET', url: `/web/h5/page.html?${query}` })).body;
    expect(page).toContain('<span data-testid="web.sign">valid</span>');
    expect(page).toContain('&lt;b&gt;');
    expect(page).not.toContain('<b>');
  });
});
