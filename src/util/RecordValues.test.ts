/*
 * Fixes by example how values of unknown kind become typed ones under a named reading, and which
 * of them count as unreadable. Plain readings answer undefined for what they cannot take, while
 * the strict forms throw RecordReadError, though not for an absent value. Later groups build on
 * this: the shorthands must agree with the readings of the same name, and tables apply one reading
 * per key to fill whole records. Money has the narrowest rules, so that a doubtful amount is never
 * shown as 0.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, RecordValues, StrictRead, type Reading } from './RecordValues';

const read = (value: unknown, reading: Reading) => RecordValues.read(value, reading);

describe('record readings', () => {
  // Each row holds the reading, the value and the result. A list under "texts" keeps its length:
  // an item that is no text or number becomes an empty text, so ['1', 2, {}] gives ['1', '2', ''].
  // "whole" drops the fraction towards zero, 7.9 to 7 and -0.5 to 0, and accepts "1e3" but not
  // hex. The exact readings convert nothing, yet 3.0 passes as whole because it is the same number
  // as 3.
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
    expect(read(value, reading)).toEqual(expected);
  });

  // "nullText" is left out of the list because it answers null and undefined with the text "null".
  it.each<Reading>(['text', 'whole', 'real', 'flag', 'json', 'textForm', 'texts', 'exactText'])('%s of null or absent gives none', (reading) => {
    expect([read(null, reading), read(undefined, reading)]).toEqual([undefined, undefined]);
  });

  it('a table gives each key its reading, none for the absent and the odd', () => {
    // The last argument of table is the value that stands for none. Here "x" is no whole number
    // and "extra" is absent, so both become null; the second call passes undefined, and an input
    // that is no map gives none for each key instead of throwing.
    const table = [['name', 'text'], ['count', 'whole'], ['extra', 'json']] as const;
    expect(RecordValues.table({ name: 5, count: 'x' }, table, null)).toEqual({ name: '5', count: null, extra: null });
    expect(RecordValues.table('not a map', table, undefined)).toEqual({ name: undefined, count: undefined, extra: undefined });
  });

  it('a strict table takes absent keys and fails on a value of another kind', () => {
    // Null counts as absent and passes. The fraction 1.5 is present but of the wrong kind, so it
    // throws, and so does a list in place of the map, where the plain table would answer with
    // nones.
    const table = [['name', 'exactText'], ['count', 'exactWhole']] as const;
    expect(RecordValues.strictTable({ name: 'a', count: null }, table, null, 'the record')).toEqual({ name: 'a', count: null });
    expect(() => RecordValues.strictTable({ count: 1.5 }, table, null, 'the record')).toThrow(RecordReadError);
    expect(() => RecordValues.strictTable([], table, null, 'the record')).toThrow(RecordReadError);
  });

  it('writes every key of the table, absent ones as null', () => {
    // The 0 has to stay 0 and not be taken for an absent value.
    expect(RecordValues.write({ b: 0 }, [['a', 'text'], ['b', 'whole']])).toEqual({ a: null, b: 0 });
  });
});

describe('the money reading', () => {
  // Far beyond the largest double, about 1.8e308, so converting it to a number gives Infinity.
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
    // Each value is refused in all four forms, so allowing a fraction lets none of them in. The
    // limit is the last whole number a double holds exactly, 9007199254740991; one higher,
    // neighbouring whole numbers start to share a value. The text "1e3" is refused here although
    // "whole" reads it as 1000.
    expect(RecordValues.money(value)).toBeUndefined();
    expect(RecordValues.money(value, { fraction: true })).toBeUndefined();
    expect(read(value, 'money')).toBeUndefined();
    expect(read(value, 'points')).toBeUndefined();
  });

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
    // Rupiah must be whole in value, not in spelling: "0.00" and "7." pass, "300.30" reads as
    // points only. toBe tells -0 from 0, so the negative zeros must come back as plain 0. Leading
    // zeros do not count towards the range, and points come back unrounded.
    expect(read(value, 'money')).toBe(rupiah);
    expect(read(value, 'points')).toBe(points);
  });

  it('a negative figure reads only where the rule takes one', () => {
    // The sign and the fraction are allowed separately, so -0.5 needs both options. Allowing a
    // negative does not widen the range: "-1e400" still has no reading.
    expect(RecordValues.money('-5000', { negative: true })).toBe(-5000);
    expect(RecordValues.money(-0.5, { negative: true, fraction: true })).toBe(-0.5);
    expect(RecordValues.money('-1e400', { negative: true })).toBeUndefined();
    expect(RecordValues.money(-5000)).toBeUndefined();
  });

  // In the last row the cut has to come before the conversion. As a double, 9007199254740991.9
  // rounds up to 9007199254740992, which is out of range; cut first, it is the largest amount
  // accepted.
  it.each<[unknown, number | undefined, number | undefined]>([
    // value, as rupiah cut to whole, the same where a negative is taken
    [' 150000.9 ', 150_000, 150_000],
    [100.1 + 200.2, 300, 300],
    ['-0.5', undefined, 0],
    [-5000.9, undefined, -5000],
    ['1e400', undefined, undefined],
    [1e21, undefined, undefined],
    ['9007199254740991.9', 9007199254740991, 9007199254740991],
  ])('%j cut to whole rupiah reads as %j, and as %j where a negative is taken', (value, cut, negative) => {
    // The sign is judged before the cut: "-0.5" would cut to 0, yet it has no reading until
    // negatives are taken, and then it gives plain 0. Cutting goes towards zero, so -5000.9 gives
    // -5000.
    expect(RecordValues.money(value, { cut: true })).toBe(cut);
    expect(RecordValues.money(value, { cut: true, negative: true })).toBe(negative);
  });

  it('a number read from text past the number range has no reading, never 0', () => {
    // Number conversion turns these texts into plus or minus Infinity, and neither reading may let
    // that through.
    expect(['1e400', '-1e400', '1e309', nines].map((value) => [read(value, 'real'), read(value, 'whole')])).toEqual(
      Array(4).fill([undefined, undefined]),
    );
  });
});

describe('each shorthand is its namesake reading', () => {
  // The values where the old shorthands read otherwise: "true" and 1 as flags, objects as text, unreadable numbers.
  const VALUES: unknown[] = [null, undefined, 'true', 'false', 1, 0, 2, true, false, 'a', '', ' 12.7 ', '1e3', 'abc', '1e400', -0.5, { a: 1 }, [1, '2']];
  const SHORTHANDS = ['text', 'textForm', 'whole', 'real', 'flag', 'exactFlag'] as const;

  it.each(SHORTHANDS)('%s', (name) => {
    // Compares two ways to the same reading over all the values, whatever the results are; the
    // next table pins down some results themselves.
    expect(VALUES.map((value) => RecordValues[name](value))).toEqual(VALUES.map((value) => read(value, name)));
  });

  it.each<[string, unknown, unknown]>([
    ['flag', 'true', true],
    ['flag', 1, true],
    ['flag', 'yes', undefined],
    ['exactFlag', 'true', undefined],
    ['exactFlag', true, true],
    ['text', { a: 1 }, undefined],
    ['textForm', { a: 1 }, '{"a":1}'],
    ['whole', 'abc', undefined],
    ['whole', null, undefined],
    ['real', '100.1', 100.1],
  ])('%s of %j gives %j', (name, value, expected) => {
    expect(RecordValues[name as (typeof SHORTHANDS)[number]](value)).toEqual(expected);
  });

  it('money is the money reading, and with a fraction the points reading', () => {
    // "300.30" and 7.5 tell the two readings apart: none as money, a number as points.
    const values = ['5000', '300.30', -1, 'abc', null, 7.5];
    expect(values.map((value) => RecordValues.money(value))).toEqual(values.map((value) => read(value, 'money')));
    expect(values.map((value) => RecordValues.money(value, { fraction: true }))).toEqual(values.map((value) => read(value, 'points')));
  });

  it.each<[keyof typeof StrictRead & Reading, unknown, unknown]>([
    ['exactText', 'a', 'a'],
    ['exactNumber', 1.5, 1.5],
    ['exactWhole', 3.0, 3],
    ['textForm', true, 'true'],
    ['json', [1], [1]],
  ])('the strict %s reads %j as the reading does, and absent as none', (name, value, expected) => {
    // The members return different types; the cast gives them one call shape so that the name can
    // vary by row.
    const strict = StrictRead[name] as (map: Record<string, unknown>, key: string) => unknown;
    expect([strict({ key: value }, 'key'), strict({ key: null }, 'key'), strict({}, 'key')]).toEqual([expected, undefined, undefined]);
    expect(read(value, name)).toEqual(expected);
  });

  it.each<[keyof typeof StrictRead, unknown]>([
    ['exactText', 1],
    ['exactNumber', '1'],
    ['exactWhole', 1.5],
  ])('the strict %s fails the read on %j', (name, value) => {
    const strict = StrictRead[name] as (map: Record<string, unknown>, key: string) => unknown;
    // The same values give undefined under the plain readings; the strict form throws, so a wrong
    // kind cannot pass for an absent value.
    expect(() => strict({ key: value }, 'key')).toThrow(RecordReadError);
  });
});

describe('records filled from a table', () => {
  it('fill sets every key by its reading, none as undefined', () => {
    // Fills the given object in place of building a bare one: "kept" is not in the table and
    // survives, while the unreadable count is set to undefined.
    const record = RecordValues.fill({ kept: 1 }, [['name', 'text'], ['count', 'whole']], { name: 5, count: 'x' });
    expect(record).toEqual({ kept: 1, name: '5', count: undefined });
  });

  it('a page reply keeps its object rows and drops the rest', () => {
    // Null and 3 must be dropped before the row function runs, since reading "a" from null would
    // throw. The total goes through its own reading, from "2" to 2.
    const reply = RecordValues.fillReply({}, [['total', 'whole']], 'rows', { total: '2', rows: [{ a: 1 }, null, 3] }, (row) => row.a, 'the page');
    expect(reply).toEqual({ total: 2, rows: [1] });
  });

  it.each([null, undefined, 'sibuk', [{ a: 1 }]])('a page reply of %j is no record: no rows, nothing filled, nothing thrown', (json) => {
    // A list is no record here, even when it holds one. Unlike strictTable, which throws on a
    // list, the reply comes back with every field undefined.
    const reply = RecordValues.fillReply({}, [['total', 'whole']], 'rows', json, (row) => row.a, 'the page');
    expect(reply).toEqual({ total: undefined, rows: undefined });
  });
});

describe('a money figure kept as it came', () => {
  it('takes a number or a text unchanged, for the money reading where it counts; anything else fails a strict read', () => {
    // "moneyForm" checks the kind and leaves the amount alone. The long text of nines is past the
    // money range, yet it is kept digit for digit, where a number would lose digits; an absent
    // total becomes null.
    const table = [['total', 'moneyForm']] as const;
    expect(RecordValues.strictTable({ total: 300.3 }, table, null, 'the bill')).toEqual({ total: 300.3 });
    expect(RecordValues.strictTable({ total: '99999999999999999999999' }, table, null, 'the bill')).toEqual({ total: '99999999999999999999999' });
    expect(RecordValues.strictTable({}, table, null, 'the bill')).toEqual({ total: null });
    for (const total of [true, {}, []]) {
      expect(() => RecordValues.strictTable({ total }, table, null, 'the bill')).toThrow(RecordReadError);
    }
  });
});
