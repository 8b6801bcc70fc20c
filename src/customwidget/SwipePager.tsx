import { useEffect, useImperativeHandle, useRef, type PointerEvent, type ReactNode, type Ref } from 'react';
import styles from './SwipePager.module.css';

/** What the owner of a pager can ask of it. */
export interface SwipePagerHandle {
  /** Moves to a page; false when the pager has no width yet (nothing moved). An instant move settles at once. */
  jumpTo(index: number, smooth: boolean): boolean;
}

interface SwipePagerProps {
  pageCount: number;
  /** The owner's own layout of the pager box (its size in the page). */
  className: string;
  /** How far a mouse drag must go, as a share of the width, to turn the page. */
  dragTurnShare: number;
  /** The page nearest to the view changed: a swipe passed the middle, or a move arrived. */
  onPageChange: (index: number) => void;
  /** The pager came to rest on a page other than the one it last rested on. */
  onSettle?: (index: number) => void;
  children: ReactNode;
  ref?: Ref<SwipePagerHandle>;
  testId?: string;
  roleDescription?: string;
}

/** How long after the last scroll a pager counts as at rest where the browser does not say so. */
const REST_MS = 150;

/**
 * A row of full-width pages that a finger swipes (the browser's own scrolling,
 * snapped to pages) and a mouse drags. Fields and buttons inside keep their
 * own clicks. It tells the page nearest to the view as it changes and, apart
 * from that, the page it comes to rest on, so an owner can keep a page that
 * a swipe only passed over.
 */
export function SwipePager(props: SwipePagerProps) {
  const { pageCount, dragTurnShare } = props;
  const box = useRef<HTMLDivElement>(null);
  const nearest = useRef(0);
  const settled = useRef(0);
  const drag = useRef<{ x: number; left: number } | undefined>(undefined);
  const touching = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const clamp = (index: number) => Math.max(0, Math.min(pageCount - 1, index));
  const settleOn = (index: number) => {
    if (index === settled.current) return;
    settled.current = index;
    latest.current.onSettle?.(index);
  };
  /** At rest when no finger or mouse holds it and it stands exactly on a page. */
  const checkRest = () => {
    const el = box.current;
    if (!el || drag.current || touching.current || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (Math.abs(el.scrollLeft - index * el.clientWidth) > 1) return;
    settleOn(clamp(index));
  };
  const restSoon = () => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(checkRest, REST_MS);
  };

  useImperativeHandle(props.ref, () => ({
    jumpTo: (index, smooth) => {
      const el = box.current;
      const moved = !!el && el.clientWidth > 0;
      if (el && moved) el.scrollTo({ left: index * el.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
      if (!smooth) settleOn(index);
      return moved;
    },
  }));

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const down = () => {
      touching.current = true;
    };
    const up = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching.current = false;
      restSoon();
    };
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchend', up, { passive: true });
    el.addEventListener('touchcancel', up, { passive: true });
    el.addEventListener('scrollend', checkRest);
    return () => {
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
      el.removeEventListener('scrollend', checkRest);
      clearTimeout(restTimer.current);
    };
    // The listeners read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const index = clamp(Math.round(el.scrollLeft / el.clientWidth));
    if (index !== nearest.current) {
      nearest.current = index;
      latest.current.onPageChange(index);
    }
    restSoon();
  };
  // A mouse drags the pages as a finger swipes them (touch scrolls natively).
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = box.current;
    if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
    if ((event.target as HTMLElement).closest('input, button, [role="button"], textarea')) return;
    drag.current = { x: event.clientX, left: el.scrollLeft };
    el.setPointerCapture?.(event.pointerId);
    el.classList.add(styles.dragging);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const el = box.current;
    if (!el || !drag.current) return;
    el.scrollLeft = drag.current.left - (event.clientX - drag.current.x);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const el = box.current;
    const start = drag.current;
    drag.current = undefined;
    if (!el || !start) return;
    el.classList.remove(styles.dragging);
    const moved = start.x - event.clientX;
    const from = Math.round(start.left / el.clientWidth);
    const to = clamp(Math.abs(moved) > el.clientWidth * dragTurnShare ? from + Math.sign(moved) : from);
    el.scrollTo({ left: to * el.clientWidth, behavior: 'smooth' });
    restSoon();
  };

  return (
    <div
      className={`${styles.pager} ${props.className}`}
      ref={box}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onDragStart={(event) => event.preventDefault()}
      aria-roledescription={props.roleDescription}
      data-testid={props.testId}
    >
      {props.children}
    </div>
  );
}
