import { describe, expect, it } from 'vitest';
import { balanceCovers, grouped, methodFigure, panelText, payableAmount, plainText, pointsPrice, priceFigure, splitDecimals } from './BillMoney';

describe('whether a balance pays the amount due', () => {
  it.each([
    // balance, amount due, pays
    ['300.3', '300.3', true],
    [300.3, '300.3', true],
    ['300.3', 300.29, true],
    ['300.29', '300.3', false],
    // An amount that came as a binary sum is compared as it stands, not rounded to look like 300.3.
    ['300.29999999999995', 100.1 + 200.2, true],
    ['300.2999999999999', 100.1 + 200.2, false],
    ['0', '0', false],
    [0, 0, false],
    ['0.0', '', false],
    ['5', '0', true],
    [' 12 ', '12', true],
    ['12.', '12', true],
    ['.5', '0.5', true],
    ['+5', '5', true],
    ['', '0', false],
    ['1e3', '1000', false],
    ['12,5', '1', false],
    ['abc', 1, false],
    [null, 1, false],
    ['100', undefined, false],
    [Number.NaN, 1, false],
    [Number.POSITIVE_INFINITY, 1, false],
    [true, 0, false],
  ])('balance %j, amount %j: %s', (balance, due, pays) => {
    expect(balanceCovers(balance, due)).toBe(pays);
  });
});

describe('amounts as the bill pages read and write them', () => {
  it.each([
    // value, payable: read by the record module's money reading
    ['12.5', true],
    // Below 0 is no amount due.
    [' -3 ', false],
    ['.25', true],
    ['7.', true],
    ['', false],
    ['.', false],
    ['1.2.3', false],
    ['0x10', false],
    ['x12', false],
    ['12abc', false],
    [['12'], false],
    [Number.NaN, false],
    [{}, false],
  ])('%j is an amount due that pays: %s', (value, payable) => {
    expect(payableAmount(value)).toBe(payable);
  });

  it.each([
    [25_000, undefined, '25000'],
    ['25.000', undefined, '25.000'],
    [Number.NaN, undefined, '0'],
    [undefined, undefined, '0'],
    [null, '-', '-'],
    [Number.POSITIVE_INFINITY, '-', '-'],
  ])('%j is written as %j', (value, absent, text) => {
    expect(plainText(value, absent)).toBe(text);
  });

  it('groups an amount with dots, an absent one as its stand-in', () => {
    expect(grouped(1_250_000)).toBe('1.250.000');
    expect(grouped(undefined)).toBe('0');
    expect(grouped(null, '-')).toBe('-');
  });
});

describe('a price or total as the page shows it', () => {
  it.each([
    // value, points, shown: never cut or rounded, at least two decimals for points
    [12.345, true, '12.345'],
    [0.9999, true, '0.9999'],
    ['0.9999', true, '0.9999'],
    [300.3, true, '300.30'],
    // A figure that came as a binary sum is shown as the confirmation names it, not rounded to look right.
    [100.1 + 200.2, true, '300.29999999999995'],
    ['1234.568', true, '1.234.568'],
    [1234567, true, '1.234.567.00'],
    [' 12 ', true, '12.00'],
    ['.5', true, '0.50'],
    ['7.', true, '7.00'],
    // Below 0 is no price the bill pages take.
    ['-0.01', true, '-'],
    [0, true, '0.00'],
    [null, true, '0'],
    [undefined, true, '0'],
    ['abc', true, '-'],
    ['1.000.000', true, '-'],
    [true, true, '-'],
    [300300, false, '300.300'],
    ['100100.6', false, '100.100.6'],
    ['abc', false, '-'],
    [null, false, '0'],
  ])('%j, points %s: "%s"', (value, points, shown) => {
    expect(priceFigure(value, points)).toBe(shown);
  });

  it.each([
    // value, the panel, a points price, a bonus price, a points figure (balance row, result page)
    ['99999999999999999999999', 'IDR -', '-', '-', '-'],
    [1e21, 'IDR -', '-', '-', '-'],
    ['1e400', 'IDR -', '-', '-', '-'],
    [9007199254740992, 'IDR -', '-', '-', '-'],
    [9007199254740991, 'IDR 9.007.199.254.740.991', '9.007.199.254.740.991.00', '9.007.199.254.740.991', '9.007.199.254.740.991.00'],
    ['350000', 'IDR 350.000', '350.000.00', '350.000', '350.000.00'],
    [350000.5, 'IDR 350.001', '350.000.50', '350.000.5', '350.000.50'],
  ])('%j: panel %s, points %s, bonus %s, figure %s; never a figure not received', (value, panel, points, bonus, figure) => {
    expect([panelText(value), priceFigure(value, true), priceFigure(value, false), methodFigure(value, true)]).toEqual([panel, points, bonus, figure]);
  });

  it('the decimals a points figure draws smaller are all of them', () => {
    expect(splitDecimals(pointsPrice('1234.568'))).toEqual({ whole: '1.234', decimals: '.568' });
    expect(splitDecimals(pointsPrice(300.3))).toEqual({ whole: '300', decimals: '.30' });
    expect(splitDecimals('-')).toEqual({ whole: '-', decimals: '' });
    expect(splitDecimals('300.300')).toEqual({ whole: '300', decimals: '.300' });
  });
});
