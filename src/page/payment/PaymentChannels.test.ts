/*
 * Checks the payment channel helpers as pure functions: a payment row built from server JSON and
 * one fixed order go in, and the returned body, text, address or boolean is compared with literal
 * expectations. The cases share nothing that changes, so their order does not matter. Most of the
 * rules sit in tables that pair accepted inputs with rejected ones, including values right at a
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import { PaymentType } from './bean/PaymentTypeObj';
import { channelBody, commonAddress, formText, isStatusZero, showPayment, webAddress } from './PaymentChannels';

const ORDER = { actualAmount: 150_000, mainCode: 'NP1', policyPayType: '2', policyFrom: 'shopcar' };
/**
 * `extra` is spread last, so a field given there replaces the default. The id goes in as the
 * number 7 and the first case below expects the text "7" back, so `fromJson` is what turns it into
 * text.
 */
const row = (typeMethod: number | null, extra: Record<string, unknown> = {}) => PaymentType.fromJson({ typeMethod, paymentType: 'PT', payTypeId: 7, ...extra });

describe('channel requests', () => {
  it.each([
    [12, ['actualAmount', 'mainCode', 'policyPayType', 'policyFrom', 'paymentType', 'payTypeId'], { actualAmount: 150_000, payTypeId: '7' }],
    [11, ['actualAmount', 'mainCode', 'policyPayType', 'policyFrom', 'paymentType', 'payTypeId'], {}],
    [6, ['actualAmount', 'mainCode', 'policyPayType', 'policyFrom', 'paymentType', 'payTypeId'], {}],
    [4, ['actualAmount', 'paychannel', 'mainCode', 'policyPayType', 'policyFrom', 'paymentType', 'payTypeId'], { paychannel: 4 }],
    [5, ['actualAmount', 'paychannel', 'mainCode', 'policyPayType', 'policyFrom', 'paymentType', 'payTypeId'], { paychannel: 5 }],
    [3, ['amt', 'payChannel', 'payType', 'mainPolicyCode', 'policyPayType', 'policyFrom', 'paymentType', 'payTypeId'], { amt: 150_000, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1' }],
  ])('method %i sends its keys in order', (method, keys, values) => {
    const body = channelBody(row(method), ORDER);
    // Comparing the key arrays checks positions too: moving a property inside `channelBody` fails
    // here even when its value stays right.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(values);
  });

  it('a payment type without an id sends null', () => {
    // `toBeNull` refuses undefined. The difference matters for a JSON body, where a null value
    // keeps its key and an undefined one drops out.
    expect(channelBody(PaymentType.fromJson({ typeMethod: 12 }), ORDER).payTypeId).toBeNull();
  });
});

describe('encoding', () => {
  it('writes every key and value of a form encoded, null as "null", in order', () => {
    expect(formText({ INTERFACE_URL: 'https://p.example/x?a=1', a: 1, b: null, name: 'Bank & Co = Syariah' })).toBe(
      'INTERFACE_URL=https%3A%2F%2Fp.example%2Fx%3Fa%3D1&a=1&b=null&name=Bank%20%26%20Co%20%3D%20Syariah',
    );
    // Skipped keys are filtered out before the joining, so no stray "&" is left where they stood.
    expect(formText({ reqType: 'post', postUrl: 'u', a: '1', b: 2 }, ['postUrl', 'reqType'])).toBe('a=1&b=2');
    expect(formText({ reqType: 'post', postUrl: 'u' }, ['postUrl', 'reqType'])).toBe('');
  });

  it.each([
    // value, as the form writes it
    [undefined, 'null'],
    [true, 'true'],
    [Number.NaN, 'NaN'],
    [{ a: 1 }, '%7B%22a%22%3A1%7D'],
    [['x', 2], '%5B%22x%22%2C2%5D'],
  ])('writes a form value %j as %j', (value, written) => {
    // The value becomes text first and is percent-encoded afterwards, which is why the braces and
    // quotes of the object's JSON appear escaped.
    expect(formText({ v: value })).toBe(`v=${written}`);
  });

  it.each([
    ['pay/ovo/create', `${HttpUrl.PAY_PARAM_COMMON}pay/ovo/create`],
    ['/pay/ovo', `${HttpUrl.PAY_PARAM_COMMON}pay/ovo`],
    ['pay/a b?c', `${HttpUrl.PAY_PARAM_COMMON}pay/a%20b%3Fc`],
    ['../user/login', undefined],
    ['https://evil.example/pay', undefined],
    ['', undefined],
    [null, undefined],
    ['  pay/ovo  ', `${HttpUrl.PAY_PARAM_COMMON}pay/ovo`],
    ['//pay/ovo', `${HttpUrl.PAY_PARAM_COMMON}pay/ovo`],
    ['pay/a:b', `${HttpUrl.PAY_PARAM_COMMON}pay/a%3Ab`],
    ['./pay/ovo', undefined],
    ['pay/./ovo', undefined],
    ['  ', undefined],
  ])('the segment %j gives %j', (segment, address) => {
    expect(commonAddress(segment)).toBe(address);
  });

  it.each([
    ['https://pay.example/x', true],
    ['http://127.0.0.1:1/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    [7, false],
    ['not an address', false],
    ['', false],
  ])('%j opens as a web page: %s', (value, ok) => {
    expect(webAddress(value) !== undefined).toBe(ok);
  });

  // The blank texts matter because `Number('  ')` is 0 in JavaScript: without the trim check an
  // empty status would read as success.
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    [undefined, false],
    ['', false],
    ['  ', false],
    ['ok', false],
    [1, false],
  ])('status %j is success: %s', (status, ok) => {
    expect(isStatusZero(status)).toBe(ok);
  });
});

describe('which methods are listed', () => {
  // The OVO limit itself is still accepted: 10,000,000 is listed and 10,000,001 is not. A method
  // that is unknown or null passes as long as neither pay-time type 2 nor the RedIvu flag narrows
  // the list to named methods.
  it.each([
    // method, amount, pay-time type, RedIvu, listed
    [12, 10_000_000, 1, false, true],
    [12, 10_000_001, 1, false, false],
    [7, 100_000, 1, false, false],
    [3, 100_000, 2, false, false],
    [11, 100_000, 2, false, true],
    [11, 100_000, 1, true, false],
    [2, 100_000, 2, true, true],
    [1, 100_000, 1, true, true],
    [4, 100_000, 1, true, false],
    [99, 100_000, 1, false, true],
    [null, 100_000, 1, false, true],
    [null, 100_000, 2, false, false],
  ])('method %j, amount %i, pay-time %i, RedIvu %s: %s', (method, amount, payTime, redivu, listed) => {
    expect(showPayment(row(method), amount, payTime, redivu)).toBe(listed);
  });
});
