// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BENEATH_FILE, checkCatalogue, generateBeneath, generateS, readCatalogue, S_FILE } from './gen-s.mjs';

// Tests the generator at two levels. The first case runs it on the real catalogue and compares the
// results with the files on disk, so it fails after a catalogue edit until they are generated
// again. The others pass small catalogues straight to the functions and write nothing.
describe('gen-s', () => {
  it('has generated the committed S.ts from the current catalogue', () => {
    const catalogue = readCatalogue();
    expect(checkCatalogue(catalogue)).toEqual([]);
    // Comparing to a boolean makes a failure show the short message instead of a diff of the whole
    // file.
    expect(readFileSync(S_FILE, 'utf8') === generateS(catalogue), 'S.ts is out of date: run npm run gen:s').toBe(true);
    expect(readFileSync(BENEATH_FILE, 'utf8'), 'messages_id.beneath.json is out of date: run npm run gen:s').toBe(generateBeneath(catalogue));
  });

  it('gives the Indonesian chunk the English texts of exactly the keys Indonesian lacks', () => {
    const beneath = JSON.parse(generateBeneath({ en: { a: 'A', b: 'B {1}', c: 'C' }, id: { b: 'Bi {1}' } })) as Record<string, string>;
    expect(beneath).toEqual({ a: 'A', c: 'C' });
  });

  it('reports placeholders that do not match a template’s arguments, and unusable names', () => {
    const problems = checkCatalogue({
      en: { two: 'A {1} and {2}', ok: 'B {1}', 'bad-key': 'x' },
      id: { two: 'A {1}', ok: 'B {1}' },
      meta: { templates: { two: ['a', 'b'], ok: ['a'], missing: ['a'] }, withoutAccessor: [] },
    });
    // Accessor names are checked before templates, hence this order. "missing" is in neither
    // catalogue, so its placeholders are not compared and it yields one problem.
    expect(problems).toEqual([
      'bad-key: not usable as an accessor name',
      'two (id): placeholders {1} but 2 argument(s)',
      'missing: template not in the English catalogue',
    ]);
  });

  it('writes a getter for a plain key, a method for a template, and nothing for keys without accessor', () => {
    const out = generateS({
      en: { plain: 'Say "hi"\n', tpl: '{1} of {2}', unused: 'x' },
      meta: { templates: { tpl: ['step', 'total'] }, withoutAccessor: ['unused'] },
    });
    // The trailing newline of the text is trimmed, keeping the doc comment on one line.
    expect(out).toContain('/** Say "hi" */\n  readonly plain: string;');
    expect(out).toContain('/** {1} of {2} */\n  tpl(step: string | number, total: string | number): string;');
    expect(out).toContain('const PLAIN_KEYS = "plain";');
    expect(out).toContain('const TEMPLATE_KEYS = "tpl:2";');
    expect(out).not.toContain('unused');
    // The texts themselves stay in the catalogue.
    expect(out).not.toContain('"Say');
  });
});
