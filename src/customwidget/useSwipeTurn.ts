import { useRef, type PointerEvent } from 'react';

/** How far a sideways swipe travels before it turns the tab. */
export const SWIPE_DISTANCE = 60;

/** Which way a swipe turns the tabs: 1 to the next (a swipe to the left), -1 to the one before. */
export type SwipeStep = 1 | -1;

/**
 * The pointer handlers of an area whose tabs a sideways swipe turns, by finger
 * or by mouse. A swipe shorter than `SWIPE_DISTANCE`, or more up and down than
 * sideways, turns nothing. A cancelled pointer (the browser took the gesture
 * for its own scrolling) forgets where it started, so a later lift turns nothing.
 * The area and everything in it need `touch-action: pan-y` (a scroller
 * inside reads its own, not the area's), or the browser takes a finger's
 * sideways swipe for itself and cancels it.
 */
export function useSwipeTurn(onTurn: (step: SwipeStep) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      if (!from) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      onTurn(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
