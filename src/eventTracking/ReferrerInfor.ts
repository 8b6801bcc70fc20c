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
  /** Who reported the current view, so its one leave is sent once: when it opens, yields to or closes. */
  currentView: TrackedView | undefined;
}

/** A page whose view is reported: each view gets exactly one leave. */
export interface TrackedView {
  viewTime: number;
  /** The leave of the last view has been sent. */
  viewLeft: boolean;
}
