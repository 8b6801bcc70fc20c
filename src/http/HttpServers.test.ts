/*
 * Checks how HttpServers turns a reply into an outcome and hands it to callbacks, with
 * HttpUtils.post and postForm spied on so a test picks the reply body or the failure itself. The
 * first group reads the outcome of getServerData directly; the second follows sendRequest's
 * callback order, loading count and log-in-again handling; the third covers the upload form and
 * the promise that uploadFile settles. HttpServers.instance and the customer holder are shared
 * between tests, so the first is reset before each test and the second after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostChannel } from '../base/BoostChannel';
import type { PageContext } from '../base/PageContext';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { AppRoot } from '../base/AppRoot';
import { AppException } from './AppException';
import { HttpServers, type RequestingViewModel, type SendRequestOptions } from './HttpServers';
import { HttpUtils } from './HttpUtils';
import { Status } from './Status';

let report: ReturnType<typeof vi.fn<(event: { method: string; data?: unknown }) => void>>;

// A new report mock is made for each test, so its call count starts at zero; it takes the place of
// the channel to the host, and nothing is sent there.
beforeEach(() => {
  HttpServers.resetForTest();
  report = vi.fn<(event: { method: string; data?: unknown }) => void>();
  vi.spyOn(BoostChannel.instance, 'sendEventToNative').mockImplementation(report);
});
afterEach(() => CustomerInfoHolder.resetForTest());

/**
 * Answers post with an already decoded body, so a plain string stands for a reply that was not
 * JSON. The same body answers later calls too, until replyWith is called again with another.
 */
function replyWith(body: unknown) {
  return vi.spyOn(HttpUtils, 'post').mockResolvedValue(body);
}

describe('deciding the outcome', () => {
  // A missing, null or empty errorCode counts as success and leaves message undefined. The two
  // log-in-again phrases are found inside a longer text and in any letter case, while the message
  // keeps the server's own spelling.
  it.each([
    ['an empty error text', { errorCode: '', resultObj: { a: 1 }, picPath: 'https://pic' }, Status.COMPLETED, undefined],
    ['no error text', { resultObj: [1] }, Status.COMPLETED, undefined],
    ['null texts', { message: null, errorCode: null, resultObj: { a: 1 } }, Status.COMPLETED, undefined],
    ['an ordinary error text', { errorCode: 'Polis tidak ditemukan' }, Status.FAILURE, 'Polis tidak ditemukan'],
    ['"please login again" in any case', { errorCode: 'Session ended, Please LOGIN Again' }, Status.TOKENFAILURE, 'Session ended, Please LOGIN Again'],
    ['"harap login kembali" in any case', { errorCode: 'Sesi habis, HARAP login kembali.' }, Status.TOKENFAILURE, 'Sesi habis, HARAP login kembali.'],
  ])('%s', async (_name, body, status, message) => {
    replyWith(body);
    const outcome = await HttpServers.instance.getServerData({}, '/p');
    expect(outcome.status).toBe(status);
    expect(outcome.message).toBe(message);
    if (status === Status.COMPLETED) expect(outcome.data).toEqual((body as { resultObj: unknown }).resultObj);
  });

  it('copies the picture base of a completed reply', async () => {
    replyWith({ errorCode: '', picPath: 'https://pic' });
    expect((await HttpServers.instance.getServerData({}, '/p')).picPath).toBe('https://pic');
  });

  // Two failures on different paths: only /p/a may reach the host, with its path and text, so a
  // count of one proves that /p/b stayed silent.
  it('reports an ordinary error text to the host, never a log-in-again text', async () => {
    replyWith({ errorCode: 'Gagal' });
    await HttpServers.instance.getServerData({}, '/p/a');
    replyWith({ errorCode: 'harap login kembali' });
    await HttpServers.instance.getServerData({}, '/p/b');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ method: 'firebase_error_event', data: { url_path: '/p/a', error_msg: 'Gagal' } });
  });

  // Each body breaks the expected envelope in a different way: not an object, a list, or a key of
  // the wrong type. The last column is the reason expected in the log, not the text the outcome
  // shows.
  it.each([
    ['a body that is not JSON', '<html>502</html>', 'reply is not a JSON object but text'],
    ['a list instead of the envelope', [1, 2], 'reply is not a JSON object but a list'],
    ['an integer key holding text', { code: 'abc', errorCode: '' }, 'reply key "code" should be a whole number but is text'],
    ['a text key holding a number', { errorCode: 5 }, 'reply key "errorCode" should be text but is a whole number'],
    ['a real number where an integer belongs', { myCode: 1.5 }, 'reply key "myCode" should be a whole number but is a real number'],
  ])('%s is an ERROR with code 0: the agent reads the catalogue text, the log the reason', async (_name, body, text) => {
    replyWith(body);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const outcome = await HttpServers.instance.getServerData({}, '/p');
    expect(outcome.status).toBe(Status.ERROR);
    expect(outcome.error?.code).toBe(0);
    // The shown text has no code in front, unlike the "-1连接超时" of a transport failure, where code
    // and message are joined.
    expect(outcome.error?.toString()).toBe("The server's reply could not be read. Please try again.");
    expect(debug.mock.calls.flat().join(' ')).toContain(text);
  });

  it('a transport failure is an ERROR with the mapped exception, logged without the query', async () => {
    vi.spyOn(HttpUtils, 'post').mockRejectedValue(new AppException(-1, '连接超时'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A rejected post still resolves here as an ERROR outcome, so callers of getServerData read
    // the status rather than catch. The query carries an attachment id, which must not reach the
    // log while the path must.
    expect((await HttpServers.instance.getServerData({}, '/p/file/get?affixId=secret1')).error?.toString()).toBe('-1连接超时');
    expect(debug.mock.calls.flat().join(' ')).toContain('/p/file/get');
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret1');
  });
});

describe('sendRequest', () => {
  /** The loading counter as view models keep it: shown while above zero. */
  class FakeViewModel implements RequestingViewModel {
    readonly context = {} as PageContext;
    loadingCount = 0;
    /**
     * These two only grow, so a surplus show and dismiss pair would be noticed even though it
     * leaves loadingCount at 0.
     */
    taken = 0;
    released = 0;
    showLoading(isNeedLoading: boolean): void {
      if (!isNeedLoading) return;
      this.loadingCount += 1;
      this.taken += 1;
    }
    dismissLoading(isNeedLoading = true): void {
      if (!isNeedLoading) return;
      this.loadingCount -= 1;
      this.released += 1;
    }
  }

  const viewModel = () => new FakeViewModel();

  // Turns the callback style of sendRequest into a promise and records the callbacks by name in
  // calls. There is no default onFailure, so a failure leaves no entry unless a test passes one.
  function send(vm: FakeViewModel, calls: string[], options: SendRequestOptions & { onSuccess?: (d: unknown) => void } = {}) {
    return new Promise<void>((resolve) => {
      HttpServers.instance.sendRequest(
        vm,
        '/p',
        options.onSuccess ?? ((data) => calls.push(`success ${JSON.stringify(data)}`)),
        (error) => calls.push(`error ${error.toString()}`),
        {
          isNeedLoading: true,
          // Stands before the spread, so a test that passes onResponse: undefined keeps 'response'
          // out of its list.
          onResponse: () => calls.push('response'),
          ...options,
          // Stands after the spread so no option can replace it: the promise resolves only here,
          // and a request that never completes would leave the test waiting until it times out.
          whenComplete: () => {
            calls.push('complete');
            resolve();
          },
        },
      );
    });
  }

  it('calls onResponse, then the outcome, then whenComplete; an absent result object arrives absent', async () => {
    replyWith({ errorCode: '' });
    const calls: string[] = [];
    await send(viewModel(), calls);
    // JSON.stringify(undefined) gives undefined, which the template writes as the word, so
    // 'success undefined' proves that the callback ran without data.
    expect(calls).toEqual(['response', 'success undefined', 'complete']);
  });

  it('a FAILURE without onFailure reaches only onResponse and whenComplete', async () => {
    replyWith({ errorCode: 'Gagal' });
    const calls: string[] = [];
    await send(viewModel(), calls);
    expect(calls).toEqual(['response', 'complete']);
  });

  // The request itself succeeded, so onSuccess has already been entered when it throws. The error
  // must then go to onError, and the clean-up must not run a second time.
  it('a throwing success callback runs onError once and releases loading once', async () => {
    replyWith({ errorCode: '', resultObj: 1 });
    const vm = viewModel();
    const calls: string[] = [];
    await send(vm, calls, {
      onSuccess: () => {
        throw new Error('bad data');
      },
    });
    expect(calls).toEqual(['response', 'error Exception: bad data', 'complete']);
    // Taken once, released once, 1 - 1 = 0; a double release would read [1, 2, -1].
    expect([vm.taken, vm.released, vm.loadingCount]).toEqual([1, 1, 0]);
  });

  it('keeps the loading dialog until the last of two overlapping requests ends', async () => {
    // The promise's executor runs at once and stores its resolve function here, so the test
    // decides when the second reply arrives. The "!" tells TypeScript that the variable is set
    // before it is used.
    let release!: (v: unknown) => void;
    vi.spyOn(HttpUtils, 'post')
      .mockResolvedValueOnce({ errorCode: '' })
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const vm = viewModel();
    const first = send(vm, []);
    const second = send(vm, []);
    await first;
    // Both requests took the dialog, giving 2; the first has released it, leaving 1, so the dialog
    // is still shown while the second waits.
    expect(vm.loadingCount).toBe(1);
    release({ errorCode: '' });
    await second;
    expect(vm.loadingCount).toBe(0);
  });

  it('an ERROR reaches onError with the code and text', async () => {
    vi.spyOn(HttpUtils, 'post').mockRejectedValue(new AppException(-1, '连接超时'));
    const calls: string[] = [];
    await send(viewModel(), calls);
    expect(calls).toEqual(['response', 'error Exception: -1连接超时', 'complete']);
  });

  // Both requests get the log-in-again reply under the same page and token. Each caller still
  // hears its own onFailure, but the page switch must happen once. onResponse is turned off so the
  // first three entries are exactly failure, popTo and clear.
  it('token failure: onFailure first, then one switch to the login page for requests that fail together', async () => {
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { userTokken: 'old' } });
    replyWith({ errorCode: 'please login again' });
    const order: string[] = [];
    vi.spyOn(AppRoot, 'popTo').mockImplementation(() => void order.push('popTo'));
    vi.spyOn(AppRoot, 'clearUserCache').mockImplementation(() => void order.push('clear'));
    const vm = viewModel();
    await Promise.all([
      send(vm, order, { onFailure: (m) => order.push(`failure ${m}`), onResponse: undefined }),
      send(vm, order, { onFailure: (m) => order.push(`failure ${m}`), onResponse: undefined }),
    ]);
    expect(order.filter((c) => c === 'popTo')).toHaveLength(1);
    expect(order.slice(0, 3)).toEqual(['failure please login again', 'popTo', 'clear']);
    expect(order.filter((c) => c.startsWith('failure'))).toHaveLength(2);
  });

  // Clearing the cache must not depend on navigation: popTo throws here, yet clearUserCache runs
  // once, and send resolving shows that whenComplete was still reached.
  it('a token failure whose switch to the login page fails still clears the token', async () => {
    replyWith({ errorCode: 'please login again' });
    vi.spyOn(AppRoot, 'popTo').mockImplementation(() => {
      throw new Error('no navigator');
    });
    const clear = vi.spyOn(AppRoot, 'clearUserCache').mockImplementation(() => undefined);
    await send(viewModel(), []);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('after the switch, a new page without a token switches again; the page whose session ended stays quiet', async () => {
    replyWith({ errorCode: 'harap login kembali' });
    const popTo = vi.spyOn(AppRoot, 'popTo').mockImplementation(() => undefined);
    const clear = vi.spyOn(AppRoot, 'clearUserCache').mockImplementation(() => undefined);
    const main = viewModel();
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { userTokken: 'old' } });
    const calls: string[] = [];
    await send(main, calls, { onFailure: (m) => calls.push(`failure ${m}`), onResponse: undefined });
    // clearUserCache is mocked and clears nothing, so the token is emptied by hand to reach the
    // state after a log-out.
    CustomerInfoHolder.instance.currentCustomer.userTokken = '';
    // The main page's start-up goes on after the switch, now without a token: no second toast, no second log-out.
    await send(main, calls, { onFailure: (m) => calls.push(`failure ${m}`), onResponse: undefined });
    // The second request on the same page adds only 'complete': its failure is not passed on
    // again, though the request still ends properly.
    expect(calls).toEqual(['failure harap login kembali', 'complete', 'complete']);
    expect([popTo.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
    // A page opened later (above the login page) that needs a session is told and closed.
    await send(viewModel(), calls, { onFailure: (m) => calls.push(`failure ${m}`), onResponse: undefined });
    // A different view model means a different page, so the switch runs again and the total goes
    // from 1 to 2.
    expect(popTo).toHaveBeenCalledTimes(2);
  });
});

describe('upload', () => {
  const vm = () => {
    const counts = { taken: 0, released: 0 };
    return {
      counts,
      context: {} as PageContext,
      showLoading: (need: boolean) => void (need && counts.taken++),
      dismissLoading: (need = true) => void (need && counts.released++),
    };
  };
  // The name holds a whole path, to show that only photo.jpg is sent, and the four characters of
  // JPEG explain the part size of 4.
  const photo = () => new File(['JPEG'], '/a/b/photo.jpg');

  it('sends the file part "files" named after the last path segment, then the fields with a value', async () => {
    const bytes = await photo().arrayBuffer();
    // note is undefined and must be left out of the form, while the number 3 stays and becomes the
    // text "3" in textFields.
    const { form, textFields } = HttpServers.instance.buildForm(photo(), bytes, { fileKey: 'bcImage', note: undefined, n: 3 });
    expect([...form.keys()]).toEqual(['files', 'fileKey', 'n']);
    const part = form.get('files') as File;
    expect([part.name, part.type, part.size]).toEqual(['photo.jpg', 'application/octet-stream', 4]);
    expect(textFields).toEqual({ fileKey: 'bcImage', n: '3' });
  });

  it('hands the attachment to onSuccess and settles with it, loading taken and released once', async () => {
    const post = vi.spyOn(HttpUtils, 'postForm').mockResolvedValue({ errorCode: '', resultObj: { affixId: 'A1', fileInfoList: [{ n: 1 }, { n: 2 }] } });
    const model = vm();
    const onSuccess = vi.fn();
    const module = await HttpServers.instance.uploadFile(model, photo(), onSuccess, vi.fn(), { fileKey: 'bcImage' }, vi.fn());
    expect(module.affixId).toBe('A1');
    expect(module.fileInfoList).toEqual([{ n: 1 }, { n: 2 }]);
    expect(onSuccess).toHaveBeenCalledWith(module);
    // The second argument of postForm is the map of text fields, without the file part.
    expect(post.mock.calls[0][1]).toEqual({ fileKey: 'bcImage' });
    expect(model.counts).toEqual({ taken: 1, released: 1 });
  });

  // An error text from the server goes to onFailure; a reply that cannot be read as an attachment
  // goes to onError. In both cases success is not called, the promise rejects as well, and loading
  // is released once.
  it.each([
    ['a server error text goes to onFailure', { errorCode: 'File terlalu besar' }, 'failure File terlalu besar'],
    ['a reply without result object goes to onError', { errorCode: '' }, 'error Exception: the upload reply has no result object'],
    ['an attachment id of another type goes to onError', { resultObj: { affixId: 12 } }, 'error Exception: the upload reply\'s "affixId" is not a text'],
    ['an image path of another type goes to onError', { resultObj: { affixId: 'A1', imgPath: { p: 1 } } }, 'error Exception: the upload reply\'s "imgPath" is not a text'],
  ])('%s and the promise fails', async (_name, body, expected) => {
    vi.spyOn(HttpUtils, 'postForm').mockResolvedValue(body);
    const calls: string[] = [];
    const model = vm();
    const done = HttpServers.instance.uploadFile(
      model,
      photo(),
      () => calls.push('success'),
      (e) => calls.push(`error ${e.toString()}`),
      {},
      (m) => calls.push(`failure ${m}`),
    );
    // Awaited before the checks below, since the callback list and the counts are final only once
    // the upload has settled.
    await expect(done).rejects.toBeInstanceOf(Error);
    expect(calls).toEqual([expected]);
    expect(model.counts).toEqual({ taken: 1, released: 1 });
  });

  // The uploader has no handling of its own for an ended session: onFailure gets the full text,
  // then the page switch and the cache clearing run once, and the promise still rejects.
  it('a token failure takes the same road as every other request: the login page and one log-out', async () => {
    vi.spyOn(HttpUtils, 'postForm').mockResolvedValue({ errorCode: 'Sesi Anda telah berakhir, harap login kembali' });
    const popTo = vi.spyOn(AppRoot, 'popTo').mockImplementation(() => undefined);
    const clear = vi.spyOn(AppRoot, 'clearUserCache').mockImplementation(() => undefined);
    const calls: string[] = [];
    const done = HttpServers.instance.uploadFile(vm(), photo(), vi.fn(), vi.fn(), {}, (m) => calls.push(`failure ${m}`));
    await expect(done).rejects.toBeInstanceOf(Error);
    expect(calls).toEqual(['failure Sesi Anda telah berakhir, harap login kembali']);
    expect([popTo.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
  });

  // The text is code 0 directly followed by "null file". The spy on postForm has no reply set, as
  // the call must end before reaching it.
  it('an absent file fails at once with "0null file" and sends nothing', async () => {
    const post = vi.spyOn(HttpUtils, 'postForm');
    const onError = vi.fn();
    await expect(HttpServers.instance.uploadFile(vm(), undefined, vi.fn(), onError, {}, vi.fn())).rejects.toThrow('0null file');
    expect(String(onError.mock.calls[0][0])).toBe('Exception: 0null file');
    expect(post).not.toHaveBeenCalled();
  });
});
