// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bodySignText, signBody, signText, webSignText } from './sign';

/**
 * These texts fit the shapes SignSettings asks for: seven letters and six digits, seven letters,
 * four letters. The fixed digests further down were made with them, so changing one of them
 * changes those too.
 */
const settings = { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' };

/** The signature worked out independently with node's own md5. */
function byHand(s: string): string {
  // The inner digest of the salt goes in as lower-case hex; only the outer one is upper-cased.
  // Upper-casing both would give another signature.
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
  return md5(`${settings.leadWord}${md5(settings.salt)}${settings.joinWord}${s}`).toUpperCase();
}

describe('body signing text', () => {
  it.each([
    ['quotes, braces, colons, comma and blank go; upper-cased and sorted', { b: 1, a: 'x y' }, '1ABXY'],
    ['a tab loses the letter of its escape', { a: 'x\ty' }, 'AXY'],
    ['a newline keeps the letter of its escape', { a: 'x\ny' }, 'ANXY'],
    ['letters outside ASCII are dropped', { a: 'é9' }, '9A'],
    ['an empty map signs nothing', {}, ''],
  ])('%s', (_name, body, expected) => {
    // First row: {"b":1,"a":"x y"} is cleaned to b1axy, upper-cased to B1AXY and sorted to 1ABXY,
    // digits before letters.
    expect(bodySignText(JSON.stringify(body))).toBe(expected);
  });
});

describe('signing text against the plain reading (strip, upper-case, sort by comparison)', () => {
  const reference = (text: string) =>
    [...text.split('\\t').join('').replace(/[^A-Za-z0-9]/g, '').replace(/[a-z]/g, (c) => c.toUpperCase())].sort().join('');
  it.each([
    ['escaped backslashes before a t', JSON.stringify({ a: '\\t\\\tt', b: '\t\t' })],
    ['digits, mixed case and repeats', JSON.stringify({ zZ9: 'aAbB00zz', list: [1, 22, 333], nested: { Q: true } })],
    ['text outside ASCII', JSON.stringify({ nama: 'Budi–Santoso é ß 字', k: 'ǅ' })],
  ])('%s', (_name, json) => {
    // The scan reads text, not JSON: in the first row an escaped backslash followed by a plain t
    // loses that t as well, and the result is ABT.
    expect(bodySignText(json)).toBe(reference(json));
  });
});

describe('signature', () => {
  it('matches the digest worked out by hand', () => {
    expect(signBody(JSON.stringify({ b: 1, a: 'x y' }), settings)).toBe(byHand('1ABXY'));
    // An empty map still gets a full signature, over the empty text; only an undefined text gives
    // an empty one.
    expect(signBody('{}', settings)).toBe(byHand(''));
  });

  it('is a fixed value for fixed settings', () => {
    // Pins the format the server team checks: 32 upper-case hex digits.
    expect(signText('1ABXY', settings)).toBe('1437DCECF8EC4F6A9E4AA236ACB147E2');
    expect(signText('', settings)).toBe('D2B0AD153D1C26CEAD7C3F976C9C059F');
  });

  it('is empty when there is nothing to sign over', () => {
    expect(signText(undefined, settings)).toBe('');
  });
});

describe('web signing text', () => {
  it('keeps "=", "&", "." and "-" but not blanks, colons, commas, quotes or escapes', () => {
    // What is left before upper-casing is q=abcd&x=1.-_ since the backslash and its n go as a
    // pair.
    expect(webSignText('q=a b:c,d&x="1"\\n.-_')).toBe([...'Q=ABCD&X=1.-_'].sort().join(''));
  });

  it('gives nothing to sign when a character outside ASCII is left', () => {
    // The dash here is not the ASCII hyphen. A body text would just drop it, while an address text
    // gives up its signature.
    expect(webSignText('name=Budi–Santoso')).toBeUndefined();
    expect(signText(webSignText('name=é'), settings)).toBe('');
  });
});
