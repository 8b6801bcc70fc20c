// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebFrameHistory } from './WebFrameHistory';

type Step = (h: WebFrameHistory) => unknown;
/**
 * The module load comes first because it makes the next document reset the count to 0; without it
 * that first navigation would count as an entry.
 */
const first: Step = (h) => {
  h.moduleLoad(true);
  h.document('navigate');
};
const link: Step = (h) => h.document('navigate');
const back: Step = (h) => h.goBack();
const arrivedBack: Step = (h) => h.document('back_forward');

describe('the web page history count', () => {
  // A requested back is counted at the request, so its arrival only settles the pending one:
  // first, link, link gives 2, back gives 1, and the arrival leaves 1. With no back pending, the
  // same arrival is itself the step and takes 2 to 1.
  it.each<[string, Step[], number]>([
    ['the first page', [first], 0],
    ['two links followed', [first, link, link], 2],
    ['a reload adds nothing', [first, link, (h) => h.document('reload')], 1],
    ['a back asked for and its arrival count once', [first, link, link, back, arrivedBack], 1],
    ["the page's own back (history.back in the page)", [first, link, link, arrivedBack], 1],
    ['pushState and a step back inside the document', [first, (h) => h.sameDocument('push'), (h) => h.sameDocument('back')], 0],
    ['a forward step', [first, link, back, arrivedBack, (h) => h.sameDocument('forward')], 1],
    ['an address the module loads counts at once', [first, (h) => h.moduleLoad(false)], 1],
    ['…and not again when it arrives', [first, (h) => h.moduleLoad(false), link], 1],
    ['a page without the script after a back asked for', [first, link, back, (h) => h.unreportedDocument()], 0],
    ['a page without the script after a link', [first, (h) => h.unreportedDocument()], 1],
    ['never below the first page', [first, arrivedBack, arrivedBack], 0],
  ])('%s', (_name, steps, depth) => {
    const history = new WebFrameHistory();
    for (const step of steps) step(history);
    expect(history.depth).toBe(depth);
  });

  // The count drops inside goBack, before any arrival is reported, so one followed link allows
  // exactly one back: depth 1 answers true, and the next call finds 0 and answers false.
  it('goes back only while the page has history of its own', () => {
    const history = new WebFrameHistory();
    first(history);
    expect(history.goBack()).toBe(false);
    link(history);
    expect(history.goBack()).toBe(true);
    expect(history.goBack()).toBe(false);
  });
});
