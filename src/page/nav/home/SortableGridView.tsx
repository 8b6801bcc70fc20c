/*
 * Shows items in a grid and lets the user reorder them by pointer or keyboard. A press starts a
 * timer; if it runs out before the pointer moves too far or lifts, a drag begins, and pointer
 * moves then turn positions into cells and ask SortableOrder for a preview. Releasing turns the
 * preview into the new order. While a drag lasts its preview is drawn in place of the stored
 * order, with a gap for the lifted tile and a floating copy under the pointer.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { dropOrder, hoverOver, moveItem, startDrag, type DragState } from './SortableOrder';
import styles from './HomePage.module.css';

/** How long a press lasts before it lifts the tile. */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far before the long press is scrolling, not pressing. */
const SLOP_PX = 8;

interface Props<T> {
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  keyOf: (item: T) => string;
  onTap: (item: T) => void;
  /** The label of a tile for keyboard users and screen readers. */
  labelOf: (item: T) => string;
  columnCount?: number;
  testId?: string;
}

/**
 * The press in progress: which pointer, which cell, where it went down, and the timer that will
 * lift the tile. It is kept through the drag, as the moves are matched against its pointer id.
 */
interface Press {
  pointerId: number;
  cell: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * A grid whose tiles the agent rearranges: a long press (touch or mouse)
 * lifts a tile and the others make room under it; Shift with an arrow key
 * moves the focused tile. The order lives only in this grid.
 */
export function SortableGridView<T>({ items, itemBuilder, keyOf, onTap, labelOf, columnCount = 4, testId = 'sortable' }: Props<T>) {
  // Copied from the items at mount only; a later items prop does not change the order shown.
  const [order, setOrder] = useState<readonly T[]>(() => [...items]);
  const [drag, setDrag] = useState<DragState<T> | undefined>(undefined);
  const [floating, setFloating] = useState<{ x: number; y: number; w: number; h: number; dx: number; dy: number } | undefined>();
  const [announce, setAnnounce] = useState('');
  const grid = useRef<HTMLDivElement | null>(null);
  const press = useRef<Press | undefined>(undefined);
  // Mirrors the drag state on each render, so the pointer handlers read the drag as last rendered.
  const dragRef = useRef<DragState<T> | undefined>(undefined);
  const suppressClick = useRef(false);
  dragRef.current = drag;

  // Without this a press still pending at unmount would lift a tile in a grid that is gone.
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const shown = drag ? drag.order : order;

  // Cell under a viewport point, or -1 outside the grid and on the empty places after the last
  // tile. Cells are taken as square, the column width serving as row height too: with 4 columns in
  // 400 px, a point 250 px right and 130 px down gives 1 * 4 + 2 = 6.
  const cellAt = (x: number, y: number): number => {
    const el = grid.current;
    if (!el) return -1;
    const rect = el.getBoundingClientRect();
    if (x < rect.left || x >= rect.right || y < rect.top || y >= rect.bottom) return -1;
    const size = rect.width / columnCount;
    const cell = Math.floor((y - rect.top) / size) * columnCount + Math.floor((x - rect.left) / size);
    return cell < shown.length ? cell : -1;
  };

  const onPointerDown = (cell: number) => (event: PointerEvent<HTMLElement>) => {
    // Button 0 is the left mouse button or a touch contact; a press during a drag is ignored.
    if (event.button !== 0 || drag) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const { pointerId, clientX, clientY } = event;
    clearTimeout(press.current?.timer);
    const timer = setTimeout(() => {
      // The grid keeps the pointer: the lifted tile's own cell turns into a gap.
      grid.current?.setPointerCapture?.(pointerId);
      suppressClick.current = true;
      setDrag(startDrag(order, cell));
      // dx and dy hold where inside the tile it was gripped, so the copy does not jump its corner
      // to the pointer.
      setFloating({ x: clientX, y: clientY, w: rect.width, h: rect.height, dx: clientX - rect.left, dy: clientY - rect.top });
    }, LONG_PRESS_MS);
    press.current = { pointerId, cell, x: clientX, y: clientY, timer };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const p = press.current;
    // A second finger neither moves the tile nor cancels the first finger's press.
    if (!p || p.pointerId !== event.pointerId) return;
    const current = dragRef.current;
    if (!current) {
      if (Math.hypot(event.clientX - p.x, event.clientY - p.y) > SLOP_PX) {
        clearTimeout(p.timer);
        press.current = undefined;
      }
      return;
    }
    setFloating((f) => (f ? { ...f, x: event.clientX, y: event.clientY } : f));
    const cell = cellAt(event.clientX, event.clientY);
    // Moves within the cell already previewed only shift the floating copy; the order is not
    // worked out again.
    if (cell !== current.hoverIndex || (cell === -1 && current.hovering)) setDrag(hoverOver(current, cell));
  };

  // Serves both release and cancel. Before the lift it just stops the timer, leaving a short press
  // to the tile's click; after it, dropOrder settles the order, so a cancelled pointer also keeps
  // the preview it had reached.
  const endPress = () => {
    const p = press.current;
    if (p) clearTimeout(p.timer);
    press.current = undefined;
    const current = dragRef.current;
    if (current) {
      setOrder(dropOrder(current));
      setDrag(undefined);
      setFloating(undefined);
    }
  };

  const onKeyDown = (cell: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!event.shiftKey) return;
    // Up and down step a whole row, so with 4 columns ArrowDown takes cell 1 to 5. Right from the
    // end of a row goes on to the start of the next.
    const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -columnCount, ArrowDown: columnCount }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const to = cell + step;
    // A step off either end does nothing: among 10 tiles, ArrowDown on cell 7 would reach 11.
    if (to < 0 || to >= order.length) return;
    const next = moveItem(order, cell, to);
    setOrder(next);
    setAnnounce(`${labelOf(order[cell])}: ${to + 1} / ${order.length}`);
    // Waits a frame so the tiles are drawn in their new order, then focuses the moved one, letting
    // repeated key presses carry it further.
    requestAnimationFrame(() => grid.current?.querySelectorAll<HTMLButtonElement>('[data-cell]')[to]?.focus());
  };

  return (
    <>
      <div
        ref={grid}
        className={styles.sortable}
        style={{ gridTemplateColumns: `repeat(${columnCount}, 1fr)` }}
        data-testid={testId}
        role="list"
        onPointerMove={onPointerMove}
        onPointerUp={endPress}
        onPointerCancel={endPress}
      >
        {shown.map((item, cell) => {
          // The preview already has the lifted item at the hovered cell; with no cell accepting
          // it, the item is back at its starting cell, so the gap is drawn there.
          const empty = drag !== undefined && (drag.hovering ? cell === drag.hoverIndex : cell === drag.from);
          return (
            <div key={keyOf(item)} className={styles.sortableCell} role="listitem">
              {empty ? (
                <div className={styles.sortableGap} data-testid={`${testId}.gap`} />
              ) : (
                <button
                  type="button"
                  className={styles.tileButton}
                  data-cell={cell}
                  data-testid={`${testId}.tile`}
                  aria-label={labelOf(item)}
                  aria-roledescription="movable tile"
                  onPointerDown={onPointerDown(cell)}
                  onContextMenu={(e) => e.preventDefault()}
                  onKeyDown={onKeyDown(cell)}
                  onClick={() => {
                    if (suppressClick.current) {
                      suppressClick.current = false;
                      return;
                    }
                    onTap(item);
                  }}
                >
                  {itemBuilder(item)}
                </button>
              )}
            </div>
          );
        })}
      </div>
      {drag && floating && (
        <div
          className={styles.floatingTile}
          style={{ left: floating.x - floating.dx, top: floating.y - floating.dy, width: floating.w, height: floating.h }}
          aria-hidden="true"
          data-testid={`${testId}.lifted`}
        >
          {itemBuilder(drag.startOrder[drag.from])}
        </div>
      )}
      <div className={styles.srOnly} aria-live="polite">
        {announce}
      </div>
    </>
  );
}
