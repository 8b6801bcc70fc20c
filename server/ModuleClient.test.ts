// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import type { PageContext } from '../src/base/PageContext';
import { CustomerInfoHolder } from '../src/customer/CustomerInfoHolder';
import { WrappedCustomer } from '../src/customer/WrappedCustomer';
import { HttpServers, type RequestingViewModel } from '../src/http/HttpServers';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';
import { ManageHttp } from '../src/http/ManageHttp';
import { Status } from '../src/http/Status';
import { AppInfor } from '../src/base/AppInfor';
import type { StartInfo } from '../src/base/HostBridge';
import { locator } from '../src/base/ServiceLocator';
import { settings } from './testing/settings';

// The module's client against the stand-in server over real HTTP: both sides
// must agree on headers, signatures and the envelope.
const TRACK = HttpUrl.MARKETING_EVENT_TRACKING;
let app: FastifyInstance;
let base: string;

/**
 * Enough of a view model for an upload call: the loading calls do nothing and the context is an
 * empty object.
 */
const vm: RequestingViewModel = { context: {} as PageContext, showLoading: () => undefined, dismissLoading: () => undefined };

/**
 * Talks to the server's test control directly with `fetch`, not through the client under test, so
 * these calls need neither the client's headers nor its signature.
 */
async function control(path: string, body: unknown) {
  return (await fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
}

// Port 0 lets the system choose a free port, and `listen` returns the address the client is then
// pointed at. Client and server get the same `settings`, since signatures and the client token
// match only when both sides hold the same values.
beforeAll(async () => {
  app = await buildServer({ settings, testControl: true });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  ManageHttp.resetForTest();
  ManageHttp._instance.init(base);
  ManageHttp._instance.settings = settings;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(async () => {
  await app.close();
});
// The client's singletons live as long as the file, so each test starts by undoing what another
// may have left: faults and journal entries on the server, the short time-outs of the slow-reply
// test, and the customer of the upload test.
beforeEach(async () => {
  await control('/__test/reset', {});
  ManageHttp._instance.setTimeouts(30000, 30000);
  HttpServers.resetForTest();
  CustomerInfoHolder.resetForTest();
});

describe('round trip with the stand-in server', () => {
  it('a signed request is accepted and journaled with the session headers', async () => {
    const outcome = await HttpServers.instance.getServerData({ eventId: 'home_banner', eventName: 'tap\there' }, TRACK);
    expect(outcome.status).toBe(Status.COMPLETED);
    const { entries } = await (await fetch(`${base}/__test/journal?path=${TRACK}`)).json();
    expect(entries[0].headers).toMatchObject({ nolutoken: settings.clientToken, 'x-device-geo': '(,)', version: '264' });
  });

  // `query` hands out a promise whose `resolve` is kept in `answer`, so the test decides when the
  // app information arrives. `holdRequestsUntil` ties the client's requests to that moment.
  it('a request sent before the app information has loaded waits for it and carries the platform headers', async () => {
    let answer!: (info: StartInfo) => void;
    const late = new AppInfor({ query: () => new Promise((resolve) => (answer = resolve)) });
    locator.reset();
    locator.registerLazySingleton(AppInfor, () => late);
    ManageHttp._instance.holdRequestsUntil(late.whenLoaded());
    try {
      void late.init();
      const sent = HttpServers.instance.getServerData({}, TRACK);
      // Gives a request that does not wait 30 ms to leave early; it would then lack the iOS
      // headers checked below.
      await new Promise((r) => setTimeout(r, 30));
      answer({ platform: 'ios' });
      expect((await sent).status).toBe(Status.COMPLETED);
      const { entries } = await (await fetch(`${base}/__test/journal?path=${TRACK}`)).json();
      expect(entries[0].headers).toMatchObject({ clienttype: '2', devicetype: 'iOS' });
    } finally {
      // Puts back an already settled promise even when the test fails, so later requests are not
      // held by this one's information.
      ManageHttp._instance.holdRequestsUntil(Promise.resolve());
      locator.reset();
    }
  });

  it('an upload with a session is stored, signed over its text fields', async () => {
    const { token, resultObj } = await control('/__test/session', { login: '081234560001' });
    // The server's own session record is turned into the client's customer, which is where the
    // upload takes its session from.
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: resultObj });
    expect(resultObj.userTokken).toBe(token);
    await HttpServers.instance.getServerData({ mobile: '0812' }, TRACK);
    const onFailure = vi.fn();
    // The bytes FF D8 FF begin a JPEG file. The server judges an upload by its content, so a
    // `.jpg` name over other bytes would be refused.
    const module = await HttpServers.instance.uploadFile(vm, new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], 'card.jpg'), () => undefined, vi.fn(), { fileKey: 'bcImage' }, onFailure);
    expect(onFailure).not.toHaveBeenCalled();
    expect(module.affixId).toMatch(/^[0-9a-f]{24}$/);
    const { entries } = await (await fetch(`${base}/__test/journal?path=${UPLOAD_FILE_PATH}`)).json();
    // The journal shows `fileKey` alone, so the `mobile` value of the tracking call just before
    // does not leak into the upload's signed fields.
    expect(entries[0].fields).toEqual({ fileKey: 'bcImage' });
  });

  // An error's text is its code followed directly by its message: 504 keeps the server's status
  // and status text, while 404 becomes code -1 with the client's own text. The last two cases
  // arrive with a good HTTP status and fail only when the reply is read.
  it.each([
    ['a status outside the table', { status: 504, statusText: 'Gateway Timeout' }, '504Gateway Timeout'],
    ['a mapped status', { status: 404 }, '-1无法连接服务器'],
    // An unreadable reply reaches the agent as the catalogue's text; the reason goes to the log only.
    ['a body that is not JSON', { rawBody: '<html>busy</html>' }, "The server's reply could not be read. Please try again."],
    ['wrong-typed keys', { wrongTypes: true }, "The server's reply could not be read. Please try again."],
  ])('%s ends as an ERROR', async (_name, fault, text) => {
    await control('/__test/fault', { path: TRACK, fault });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const outcome = await HttpServers.instance.getServerData({}, TRACK);
    expect([outcome.status, outcome.error?.toString()]).toEqual([Status.ERROR, text]);
  });

  // The reply takes 400 ms against a limit of 100 ms, so the client gives up first. Both time-outs
  // are lowered, yet the error must be the one for receiving, since the small body has long been
  // sent.
  it('a reply slower than the receive time-out, after the body was sent, is a receive time-out', async () => {
    ManageHttp._instance.setTimeouts(100, 100);
    await control('/__test/fault', { path: TRACK, fault: { delayMs: 400 } });
    expect((await HttpServers.instance.getServerData({}, TRACK)).error?.toString()).toBe('-1响应超时');
  });

  // The fault changes only the error text of the envelope, and the client must report it as a
  // status of its own and not as a plain ERROR.
  it('a log-in-again text is a token failure', async () => {
    await control('/__test/fault', { path: TRACK, fault: { reLogin: true } });
    expect((await HttpServers.instance.getServerData({}, TRACK)).status).toBe(Status.TOKENFAILURE);
  });
});
