import { CanceledError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from './AppException';
import { ManageHttp } from './ManageHttp';

/** An exchange that sends its body (or not) and then never answers, until it is aborted. */
function hangingAdapter(sendsBody: boolean): AxiosAdapter {
  return (config) =>
    new Promise((_resolve, reject) => {
      if (sendsBody) setTimeout(() => config.onUploadProgress?.({ loaded: 10, total: 10 } as AxiosProgressEvent), 20);
      (config.signal as AbortSignal).addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)));
    });
}

beforeEach(() => {
  ManageHttp.resetForTest();
  ManageHttp._instance.init('http://api.test');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => ManageHttp.resetForTest());

describe('the two time-outs', () => {
  it.each([
    ['a body that never finished sending', false, '-1连接超时'],
    ['a reply that does not come after the body was sent', true, '-1响应超时'],
  ])('%s ends with %s', async (_name, sendsBody, text) => {
    ManageHttp._instance.client.defaults.adapter = hangingAdapter(sendsBody);
    ManageHttp._instance.setTimeouts(100, 150);
    const started = Date.now();
    const failure = await ManageHttp._instance.post('/p', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe(text);
    // The receive time-out starts when the body has gone, not with the request.
    expect(Date.now() - started).toBeGreaterThanOrEqual(sendsBody ? 160 : 95);
  });
});
