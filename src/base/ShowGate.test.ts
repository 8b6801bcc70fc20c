/*
 * Drives `ShowGate` without React or real frames: a hand-run schedule replaces the paint wait, so
 * each test decides when a frame has passed. One case starts closed and the other opened.
 */
import { describe, expect, it } from 'vitest';
import { ShowGate } from './WidgetView';

/** A gate whose "after the frame" moment the test chooses. */
function gateOf(opened: boolean) {
  const frames: (() => void)[] = [];
  const gate = new ShowGate(opened, (task) => frames.push(task));
  // `splice(0)` empties the list before running it, so each scheduled task runs in one paint at
  // most.
  return { gate, paint: () => frames.splice(0).forEach((task) => task()) };
}

describe('ShowGate', () => {
  it('for a page drawn ahead, takes start values at the switch and starts work after the next frame, in the order asked', () => {
    const { gate, paint } = gateOf(false);
    const seen: string[] = [];
    gate.whenOpened(() => seen.push('child values'));
    gate.afterShown(() => seen.push('child requests'));
    gate.whenOpened(() => seen.push('parent values'));
    gate.afterShown(() => seen.push('parent requests'));
    paint();
    // A closed gate has scheduled nothing yet, so this paint finds no task to run.
    expect(seen).toEqual([]);
    gate.open();
    expect(seen).toEqual(['child values', 'parent values']);
    paint();
    expect(seen).toEqual(['child values', 'parent values', 'child requests', 'parent requests']);
    // A page built later in the shown tree starts at once.
    gate.afterShown(() => seen.push('later'));
    expect(seen.at(-1)).toBe('later');
  });

  it('for a page drawn in front, starts its work after the first frame; a page gone before that starts nothing', () => {
    const { gate, paint } = gateOf(true);
    const seen: string[] = [];
    gate.whenOpened(() => seen.push('values'));
    const cancel = gate.afterShown(() => seen.push('gone'));
    gate.afterShown(() => seen.push('requests'));
    cancel();
    gate.open();
    // The second call finds the flush already scheduled and adds none, so 'requests' appears once.
    gate.open();
    paint();
    expect(seen).toEqual(['values', 'requests']);
  });
});
