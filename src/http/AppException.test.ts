/*
 * Checks how `AppException.create` turns failures into a code and a text, comparing the joined
 * form from `toString`. Replies with a bad status are built by `badStatus`, while the other
 * failures are passed in directly.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppException } from './AppException';

/**
 * Only `status` and `statusText` matter to the mapping, so the rest of the reply is filler. The
 * error code is neither a cancellation nor a time-out, which leads `create` to its reply branch.
 */
function badStatus(status: number, statusText = ''): AxiosError {
  const response = { status, statusText, data: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
}

describe('transport failure mapping', () => {
  it.each([
    [400, '-1请求语法错误'],
    [401, '-1没有权限'],
    [403, '-1服务器拒绝执行'],
    [404, '-1无法连接服务器'],
    [405, '-1请求方法被禁止'],
    [500, '-1服务器内部错误'],
    [502, '-1无效的请求'],
    [503, '-1服务器挂了'],
    [505, '-1不支持HTTP协议请求'],
    [504, '504Gateway Time-out'],
    [402, '402Gateway Time-out'],
  ])('status %i reads %s', (status, text) => {
    expect(AppException.create(badStatus(status, 'Gateway Time-out')).toString()).toBe(text);
  });

  // An empty status text becomes an undefined message, which `toString` prints as "null" after the
  // code.
  it('keeps an unlisted status with no status text as the code, with an absent message', () => {
    expect(AppException.create(badStatus(501)).toString()).toBe('501null');
  });

  it.each([
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT), '-1连接超时'],
    ['a cancelled request', new CanceledError(), '-1请求取消'],
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), '-1Network Error'],
    ['a failing step', new TypeError('Do not know how to serialize a BigInt'), '-1Do not know how to serialize a BigInt'],
    ['a failure without text', undefined, '-1'],
  ])('%s', (_name, error, text) => {
    expect(AppException.create(error).toString()).toBe(text);
  });
});
