import { describe, expect, it } from 'vitest';
import { RecordReadError, RecordValues, type Reading } from './RecordValues';

const read = (value: unknown, reading: Reading) => RecordValues.read(value, reading);

describe('record readings', () => {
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

  it.each<Reading>(['text', 'whole', 'real', 'flag', 'json', 'textForm', 'texts', 'exactText'])('%s of null or absent gives none', (reading) => {
    expect([read(null, reading), read(undefined, reading)]).toEqual([undefined, undefined]);
  });

  it('a table gives each key its reading, none for the absent and the odd', () => {
    const table = [['name', 'text'], ['count', 'whole'], ['extra', 'json']] as const;
    expect(RecordValues.table({ name: 5, count: 'x' }, table, null)).toEqual({ name: '5', count: null, extra: null });
    expect(RecordValues.table('not a map', table, undefined)).toEqual({ name: undefined, count: undefined, extra: undefined });
  });

  it('a strict table takes absent keys and fails on a value of another kind', () => {
    const table = [['name', 'exactText'], ['count', 'exactWhole']] as const;
    expect(RecordValues.strictTable({ name: 'a', count: null }, table, null, 'the record')).toEqual({ name: 'a', count: null });
    expect(() => RecordValues.strictTable({ count: 1.5 }, table, null, 'the record')).toThrow(RecordReadError);
    expect(() => RecordValues.strictTable([], table, null, 'the record')).toThrow(RecordReadError);
  });

  it('writes every key of the table, absent ones as null', () => {
    expect(RecordValues.write({ b: 0 }, [['a', 'text'], ['b', 'whole']])).toEqual({ a: null, b: 0 });
  });
});
