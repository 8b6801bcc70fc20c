import { createContext, useContext } from 'react';

/**
 * True while the page is out of sight: covered by a page above it, or drawn ahead beneath the page in
 * front. Hidden pages keep their layout, so visibility observers still count them as on screen;
 * animations ask this instead and stop.
 */
export const PageCovered = createContext(false);

export function usePageCovered(): boolean {
  return useContext(PageCovered);
}
