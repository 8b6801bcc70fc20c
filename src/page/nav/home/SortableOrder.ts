/** The order with the item at `from` taken out and put in at `to`; the list given is not changed. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** What the grid shows while a drag lasts: always worked out from the order at the drag's start. */
export interface DragState<T> {
  startOrder: readonly T[];
  /** The cell the drag started from. */
  from: number;
  /** The cell the dragged tile is over and would land in; -1 when none. */
  hoverIndex: number;
  hovering: boolean;
  order: readonly T[];
}

export function startDrag<T>(order: readonly T[], from: number): DragState<T> {
  return { startOrder: [...order], from, hoverIndex: -1, hovering: false, order: [...order] };
}

/** The dragged tile over cell `cell` (-1: outside the grid). Its own cell declines, like outside. */
export function hoverOver<T>(drag: DragState<T>, cell: number): DragState<T> {
  if (cell < 0 || cell >= drag.startOrder.length || cell === drag.from) {
    return { ...drag, hoverIndex: -1, hovering: false, order: [...drag.startOrder] };
  }
  return { ...drag, hoverIndex: cell, hovering: true, order: moveItem(drag.startOrder, drag.from, cell) };
}

/** The order after the drop: the preview when a cell accepted it, else the order the drag started from. */
export function dropOrder<T>(drag: DragState<T>): T[] {
  return drag.hovering ? [...drag.order] : [...drag.startOrder];
}
