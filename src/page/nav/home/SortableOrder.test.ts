/*
 * Checks the pure reordering steps without a grid: a drag is started, hovered over cells and
 * dropped, and the resulting lists are compared.
 */
import { describe, expect, it } from 'vitest';
import { dropOrder, hoverOver, moveItem, startDrag } from './SortableOrder';

const five = [0, 1, 2, 3, 4];

describe('reordering the more page grid', () => {
  it('dragging tile 0 over cell 3 previews 1, 2, 3, 0, 4 with the gap at 3; the drop keeps it', () => {
    const drag = hoverOver(startDrag(five, 0), 3);
    expect([drag.order, drag.hoverIndex, drag.hovering]).toEqual([[1, 2, 3, 0, 4], 3, true]);
    expect(dropOrder(drag)).toEqual([1, 2, 3, 0, 4]);
  });

  it('each preview starts again from the order at the drag start', () => {
    // Tile 4 goes from the starting order to cell 1. Built on the preview before it, 0, 1, 2, 4,
    // 3, the same move would carry tile 3.
    const drag = hoverOver(hoverOver(startDrag(five, 4), 3), 1);
    expect(drag.order).toEqual([0, 4, 1, 2, 3]);
  });

  it.each([
    ['back on its own cell', 2],
    ['outside the grid', -1],
    ['past the last cell', 9],
  ])('a drop %s restores the order the drag started from', (_name, cell) => {
    // Hovering cell 4 first makes a real preview that the second hover must discard.
    const drag = hoverOver(hoverOver(startDrag(five, 2), 4), cell);
    expect(drag.hovering).toBe(false);
    expect(dropOrder(drag)).toEqual(five);
  });

  it('never changes the list it was given', () => {
    const list = [...five];
    dropOrder(hoverOver(startDrag(list, 0), 4));
    expect(moveItem(list, 0, 2)).toEqual([1, 2, 0, 3, 4]);
    expect(list).toEqual(five);
  });
});
