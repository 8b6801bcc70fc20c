/**
 * The tracking chain: the page last viewed, the page that led to it and the
 * last event id, so that a path through the app can be followed. One for the
 * module; it is never reset, not even at log-out.
 */
export class ReferrerInfor {
  referrerPageName: string | undefined;
  lastEventId: string | undefined;
  referrerPageId: string | undefined;
  /** When the current page was viewed, ms since the epoch. */
  enterTime = 0;
  currentPageName = '';
  currentPageId = '';
}
