import { describe, expect, it } from 'vitest';
import { AppException } from './AppException';
import { TransportError } from './Transport';

function badStatus(status: number, statusText = ''): TransportError {
  return new TransportError('status', `Request failed with status code ${status}`, { status, statusText });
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

  it('keeps an unlisted status with no status text as the code, with an absent message', () => {
    expect(AppException.create(badStatus(501)).toString()).toBe('501null');
  });

  it.each([
    ['a cancelled request', new TransportError('canceled', 'canceled'), '-1请求取消'],
    ['no connection', new TransportError('network', 'Network Error'), '-1Network Error'],
    ['the browser giving up', new TransportError('aborted', 'Request aborted'), '-1Request aborted'],
    ['a failing step', new TypeError('Do not know how to serialize a BigInt'), '-1Do not know how to serialize a BigInt'],
    ['a failure without text', undefined, '-1'],
  ])('%s', (_name, error, text) => {
    expect(AppException.create(error).toString()).toBe(text);
  });
});
