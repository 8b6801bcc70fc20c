/*
 * Runs one table of addresses through both masking functions, because they differ on purpose in
 * what they do with the query.
 */
import { describe, expect, it } from 'vitest';
import { HttpUrl } from './HttpUrl';
import { loggedPath, maskKtpNumber } from './LogPath';

describe('addresses in logs', () => {
  // In row two loggedPath stops at "***", while maskKtpNumber puts "?a=1" back after it.
  it.each([
    [`${HttpUrl.FEATCH_KTP_EXIST}3171015505900001`, `${HttpUrl.FEATCH_KTP_EXIST}***`, `${HttpUrl.FEATCH_KTP_EXIST}***`],
    [`http://api.test${HttpUrl.FEATCH_KTP_EXIST}3171015505900001?a=1`, `http://api.test${HttpUrl.FEATCH_KTP_EXIST}***`, `http://api.test${HttpUrl.FEATCH_KTP_EXIST}***?a=1`],
    [`${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34001`, `${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34001`, `${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34001`],
    ['/x/y?token=abc', '/x/y', '/x/y?token=abc'],
  ])('%s', (url, logged, reported) => {
    expect(loggedPath(url)).toBe(logged);
    expect(maskKtpNumber(url)).toBe(reported);
  });
});
