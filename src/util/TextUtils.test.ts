/*
 * Tables of inputs and expected results for the validators and the two-decimal cut, one test per
 * row.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './TextUtils';

// Days 01–31 and 41–71 pass, checked apart from the month: 31 and 71 match `[37][0-1]`, 72 matches
// no branch. Without the m flag `$` matches only the very end, so a trailing newline fails.
describe('TextUtils.checkKTP', () => {
  it.each([
    ['3174011506900001', true],
    ['3174015506900001', true], // women: day + 40
    ['3174013112900001', true],
    ['3174017112900001', true],
    ['317401150690001', false], // 15 digits
    ['31740115069000011', false], // 17 digits
    ['3174010006900001', false], // day 00
    ['3174013206900001', false], // day 32
    ['3174017206900001', false], // day 72
    ['3174011500900001', false], // month 00
    ['3174011513900001', false], // month 13
    ['31740115069000a1', false],
    ['3174011506900001\n', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(TextUtils.checkKTP(text)).toBe(expected);
  });
});

describe('TextUtils.checkMobile', () => {
  it.each([
    ['081234567890', true],
    ['-8', true],
    ['8abc', true],
    ['a8', false],
    ['', false],
    ['-', false],
  ])('%j is %s', (text, expected) => {
    expect(TextUtils.checkMobile(text)).toBe(expected);
  });
});

// Separators need a word character on both sides, which rules out double dots, and `\w` is ASCII
// only, which rules out "é".
describe('TextUtils.isEmail', () => {
  it.each([
    ['agent@example.co.id', true],
    ['first.last+tag@mail-box.example.com', true],
    ['agent@localhost', false],
    ['first..last@example.com', false],
    ['agent@example..com', false],
    ['agént@example.com', false],
    ['@example.com', false],
    ['agent@example.com ', false],
  ])('%j is %s', (text, expected) => {
    expect(TextUtils.isEmail(text)).toBe(expected);
  });
});

// The cut goes toward zero: "-1.239" loses its last digit and gives -1.23, where a floor would
// give -1.24. 1e-7 prints in exponent form and takes the branch that returns 0 below 1.
describe('TextUtils.getFormattedRoundDownDouble', () => {
  it.each([
    [12.349, 12.34],
    [12.3, 12.3],
    [12, 12],
    ['12.999', 12.99],
    [-1.239, -1.23],
    [0, 0],
    ['abc', 0],
    [undefined, 0],
    [1e-7, 0],
  ])('%j gives %j', (value, expected) => {
    expect(TextUtils.getFormattedRoundDownDouble(value)).toBe(expected);
  });
});
