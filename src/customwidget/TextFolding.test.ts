// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FAILED_MEASURE_LINES, prepareFoldedTexts, type LineMeasurer } from './TextFolding';

/** A fixed-pitch layout: every line holds `columns` characters; a newline starts a new line. */
function monospace(columns: number): LineMeasurer & { calls: number } {
  const m = {
    calls: 0,
    lineCount(text: string) {
      m.calls += 1;
      // Counts code points, so an emoji takes one column, and an empty part still takes one line.
      // With 20 columns, 41 characters give 3 lines.
      return text.split('\n').reduce((sum, part) => sum + Math.max(1, Math.ceil(Array.from(part).length / columns)), 0);
    },
  };
  return m;
}

const settings = { collapsedLines: 4, expandedLines: 10, expandLink: ' See more', collapseLink: ' Hide' };
const textOfLines = (lines: number, columns = 20) => 'abcdefghij'.repeat(lines * 2).slice(0, lines * columns);

describe('prepareFoldedTexts', () => {
  it('leaves a text of 4 lines whole and without a link', () => {
    const text = textOfLines(4);
    expect(prepareFoldedTexts(text, settings, monospace(20))).toEqual({ foldable: false, collapsedText: text, expandedText: text, cutFailed: false });
  });

  it('folds 5 lines to exactly 4 with "..." and the link; unfolded it is whole', () => {
    const m = monospace(20);
    const text = textOfLines(5);
    const result = prepareFoldedTexts(text, settings, m);
    expect(result.foldable).toBe(true);
    expect(result.collapsedText.endsWith('...')).toBe(true);
    expect(text.startsWith(result.collapsedText.slice(0, -3))).toBe(true);
    // The mark and the link take 12 characters, so 68 of the 100 remain: 68 + 12 = 80, exactly 4
    // lines of 20.
    expect(m.lineCount(result.collapsedText + settings.expandLink)).toBe(4);
    // Fewer than 10 lines: the whole text, followed by the "Hide" link.
    expect(result.expandedText).toBe(text);
  });

  it('unfolds a text of exactly 10 lines without "...", its end cut to fit "Hide"', () => {
    const m = monospace(20);
    const text = textOfLines(10);
    const { expandedText } = prepareFoldedTexts(text, settings, m);
    expect(expandedText.endsWith('...')).toBe(false);
    // The link needs 5 of the 200 places, which leaves 195 characters; the line count equals the
    // limit, so no mark is added.
    expect(expandedText.length).toBeLessThan(text.length);
    expect(m.lineCount(expandedText + settings.collapseLink)).toBe(10);
  });

  it('unfolds a text of 20 lines to 10 ending in "..."', () => {
    const m = monospace(20);
    const { expandedText } = prepareFoldedTexts(textOfLines(20), settings, m);
    expect(expandedText.endsWith('...')).toBe(true);
    expect(m.lineCount(expandedText + settings.collapseLink)).toBe(10);
  });

  it('needs far fewer layouts than characters for a long text', () => {
    const m = monospace(40);
    prepareFoldedTexts('x'.repeat(4000), settings, m);
    // Prefixes grow by 1, 5, 9 and so on, reaching 3828 characters after 44 steps, and halving
    // takes about 12 layouts more. Even a cut that walks to the end of the text stays well below
    // 200.
    expect(m.calls).toBeLessThan(200);
  });

  it('never cuts a character in half', () => {
    const m = monospace(10);
    const result = prepareFoldedTexts('😀'.repeat(60), settings, m);
    // Prefixes grow by UTF-16 units, two to an emoji, but trimming works on whole characters: 28
    // emoji and the 12-character tail fill 4 lines of 10. With the u flag, half an emoji fails the
    // match.
    expect(result.collapsedText).toMatch(/^(😀)+\.\.\.$/u);
  });

  it('treats a text whose measuring fails as long: it folds, whole, with the link on its own line', () => {
    const failing: LineMeasurer = {
      lineCount() {
        throw new Error('no layout');
      },
    };
    expect(FAILED_MEASURE_LINES).toBe(99);
    // Both steps throw: the first count falls back to 99, above the 4 lines allowed, and the
    // failed cut then returns the whole text with cutFailed set.
    expect(prepareFoldedTexts('short', settings, failing)).toEqual({ foldable: true, collapsedText: 'short', expandedText: 'short', cutFailed: true });
  });

  it('counts 99 lines when only the first measuring fails', () => {
    let first = true;
    const m = monospace(20);
    const flaky: LineMeasurer = {
      lineCount(text) {
        // Only the count of the whole text fails. The cuts measure normally, but with 99 as the
        // line count they add the mark even to a two-line text.
        if (first) {
          first = false;
          throw new Error('not laid out yet');
        }
        return m.lineCount(text);
      },
    };
    const result = prepareFoldedTexts(textOfLines(2), settings, flaky);
    expect(result.foldable).toBe(true);
    expect(result.collapsedText.endsWith('...')).toBe(true);
  });
});
