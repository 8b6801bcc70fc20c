/*
 * Checks how loosely typed JSON values become typed ones, mostly as tables of an input and its
 * expected result. The first group takes the general readings one value at a time, then whole
 * records through the tables built on them. The second takes money figures, where whatever cannot
 * be read exactly must come out as undefined and not as 0. The tests share no changing state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, RecordValues, type Reading } from './RecordValues';

/**
 * Typed with the whole `Reading` union, so one case table can mix readings with different result
 * types.
 */
const read = (value: unknown, reading: Reading) => RecordValues.read(value, reading);

describe('record readings', () => {
  // The near misses matter most here: '0x10' has no `whole` although `Number` would give 16,
  // because the numeral pattern is decimal only, while '1e3' fits it and gives 1000.
  it.each<[Reading, unknown, unknown]>([
    ['text', 'a', 'a'],
    ['text', 12.5, '12.5'],
    ['text', true, undefined],
    ['text', {}, undefined],
    ['scalarText', true, 'true'],
    ['scalarText', [], undefined],
    ['textForm', { a: 1 }, '{"a":1}'],
    ['textForm', [1, '2'], '[1,"2"]'],
    ['textForm', false, 'false'],
    ['nullText', null, 'null'],
    ['nullText', undefined, 'null'],
    ['nullText', 0.15, '0.15'],
    ['texts', ['1', 2, {}], ['1', '2', '']],
    ['texts', '1', undefined],
    ['whole', 7.9, 7],
    ['whole', -0.5, 0],
    ['whole', ' 12.7 ', 12],
    ['whole', '1e3', 1000],
    ['whole', '0x10', undefined],
    ['whole', '', undefined],
    ['whole', true, undefined],
    ['real', '100.1', 100.1],
    ['real', 'abc', undefined],
    ['flag', 'true', true],
    ['flag', true, true],
    ['flag', 1, true],
    ['flag', 'false', false],
    ['flag', 0, false],
    ['flag', 2, undefined],
    ['json', { a: [1] }, { a: [1] }],
    ['exactText', 1, undefined],
    ['exactNumber', '1', undefined],
    ['exactNumber', 1.5, 1.5],
    ['exactWhole', 3.0, 3],
    ['exactWhole', 3.5, undefined],
    ['exactFlag', 'true', undefined],
  ])('%s of %j gives %j', (reading, value, expected) => {
    // `toEqual` compares lists and objects by content, and it tells -0 from 0, so -0.5 read as
    // `whole` must give a plain 0.
    expect(read(value, reading)).toEqual(expected);
  });

  it.each<Reading>(['text', 'whole', 'real', 'flag', 'json', 'textForm', 'texts', 'exactText'])('%s of null or absent gives none', (reading) => {
    // `read` turns null and undefined away before any reader runs, so even `json`, which returns
    // its input, gives undefined for null. `nullText` is not in the list because it answers
    // 'null'.
    expect([read(null, reading), read(undefined, reading)]).toEqual([undefined, undefined]);
  });

  it('a table gives each key its reading, none for the absent and the odd', () => {
    // `as const` keeps the reading names as literals; widened to string they would not fit the
    // `Table` type.
    const table = [['name', 'text'], ['count', 'whole'], ['extra', 'json']] as const;
    expect(RecordValues.table({ name: 5, count: 'x' }, table, null)).toEqual({ name: '5', count: null, extra: null });
    // A value that is not an object is read as an empty map, so a plain table does not throw.
    expect(RecordValues.table('not a map', table, undefined)).toEqual({ name: undefined, count: undefined, extra: undefined });
  });

  it('a strict table takes absent keys and fails on a value of another kind', () => {
    const table = [['name', 'exactText'], ['count', 'exactWhole']] as const;
    expect(RecordValues.strictTable({ name: 'a', count: null }, table, null, 'the record')).toEqual({ name: 'a', count: null });
    // Unlike null above, 1.5 is present but of the wrong kind, which a plain table would turn into
    // `none`.
    expect(() => RecordValues.strictTable({ count: 1.5 }, table, null, 'the record')).toThrow(RecordReadError);
    expect(() => RecordValues.strictTable([], table, null, 'the record')).toThrow(RecordReadError);
  });

  it('writes every key of the table, absent ones as null', () => {
    // Only null and undefined become null, so the 0 must survive; a test for falsy values would
    // lose it.
    expect(RecordValues.write({ b: 0 }, [['a', 'text'], ['b', 'whole']])).toEqual({ a: null, b: 0 });
  });
});

describe('the money reading', () => {
  const nines = '9'.repeat(400);
  // Every odd value is unknown, for rupiah and for points alike: never 0.
  it.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['an empty text', ''],
    ['a blank text', ' '],
    ['a word', 'abc'],
    ['hex', '0x10'],
    ['an exponent in text', '1e3'],
    ['grouped with a comma', '12.345,67'],
    ['a negative', -1],
    ['a negative past the range', '-1e400'],
    ['a text past the range', '1e400'],
    ['a text just past the range', '1e309'],
    ['400 nines', nines],
    ['1e21', 1e21],
    ['one past exact whole numbers', 9007199254740992],
    ['the same in text', '9007199254740992'],
    ['a flag', true],
    ['an object', {}],
    ['a list', []],
    ['not a number', Number.NaN],
    ['a fraction finer than any unit', 1e-7],
  ])('%s is unknown', (_what, value) => {
    // Tried with and without fractions, so that no value is turned away merely for having one.
    // `Number` would make 0 of '' and [] and 1 of true. 9007199254740992 has 16 digits, passes the
    // length check and falls only at the comparison with the largest exact whole number.
    expect(RecordValues.money(value)).toBeUndefined();
    expect(RecordValues.money(value, { fraction: true })).toBeUndefined();
    expect(read(value, 'money')).toBeUndefined();
    expect(read(value, 'points')).toBeUndefined();
  });

  // Trailing zeros go before the fraction is judged: '0.00' is whole, while '300.30' keeps a 3 and
  // is no rupiah amount. Leading zeros go before the digits are counted, so the 18 digits of
  // '009007199254740991' count as 16.
  it.each<[unknown, number | undefined, number | undefined]>([
    // value, as rupiah, as points
    [9007199254740991, 9007199254740991, 9007199254740991],
    ['9007199254740991', 9007199254740991, 9007199254740991],
    [0, 0, 0],
    [-0, 0, 0],
    ['0.00', 0, 0],
    [' 5000 ', 5000, 5000],
    ['+5000', 5000, 5000],
    ['300.30', undefined, 300.3],
    ['.5', undefined, 0.5],
    ['7.', 7, 7],
    [100.1 + 200.2, undefined, 100.1 + 200.2],
    [12.345, undefined, 12.345],
    ['100.05', undefined, 100.05],
    [0.05, undefined, 0.05],
    ['-0', 0, 0],
    ['-0.00', 0, 0],
    ['009007199254740991', 9007199254740991, 9007199254740991],
  ])('%j reads as %j rupiah and %j points', (value, rupiah, points) => {
    // `toBe` tells -0 from 0, so the cases with a negative zero must come out as plain 0.
    expect(read(value, 'money')).toBe(rupiah);
    expect(read(value, 'points')).toBe(points);
  });

  it('a negative figure reads only where the rule takes one', () => {
    expect(RecordValues.money('-5000', { negative: true })).toBe(-5000);
    // Needs both permissions: `negative` for the sign and `fraction` for the .5.
    expect(RecordValues.money(-0.5, { negative: true, fraction: true })).toBe(-0.5);
    expect(RecordValues.money('-1e400', { negative: true })).toBeUndefined();
    expect(RecordValues.money(-5000)).toBeUndefined();
  });

  it('a number read from text past the number range has no reading, never 0', () => {
    // These fit the numeral pattern, but `Number` makes them infinite, and `numberOf` gives
    // undefined for that before `whole` could cut it.
    expect(['1e400', '-1e400', '1e309', nines].map((value) => [read(value, 'real'), read(value, 'whole')])).toEqual(
      Array(4).fill([undefined, undefined]),
    );
  });
});
