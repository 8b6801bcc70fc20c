import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useS } from '../generated/useS';
import { NMWidgetButton } from './NMWidgetButton';
import { PackagedImage } from './PackagedImage';
import type { LoadStatus, RefreshStatus, SmartController } from './SmartController';
import { windowFor, windowRunsOut, type DrawnRows, type ScrollMotion } from './ListWindow';
import styles from './NMListView.module.css';

export const DEFAULT_EMPTY_IMAGE = 'assets/images/img_wuneirong.png';
export const HEADER_HEIGHT = 60;
/** How far a pull travels (after resistance) before letting go starts a refresh or load-more. */
export const PULL_TRIGGER = 60;
/** Scrolling this close to the end starts a load-more by itself. */
export const LOAD_TRIGGER_DISTANCE = 15;
const RESISTANCE = 0.5;
const MAX_PULL = 150;
const WHEEL_SETTLE_MS = 180;
const DEFAULT_ROW_HEIGHT = 60;

export interface NMListViewProps {
  /** The page view model's controller; its pull-up flag decides whether load-more exists. */
  controller: SmartController;
  /** Pull-down, the controller's own refreshes, and a tap on the empty state. */
  onRefresh: () => unknown;
  /** Pull-up; without it a load-more ends at once. */
  onLoading?: () => unknown;
  /** "" means the "no data" text. */
  emptyText?: string;
  /** "" means the default packaged picture. */
  emptyImage?: string;
  isEmpty: boolean;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** A first guess of a row's height, until rows have been measured. */
  estimatedItemHeight?: number;
  /** A header of texts, one per state, in place of the water drop. */
  classicHeader?: ClassicHeaderTexts;
  testId?: string;
  /** A change of this key puts the list back at its top, so a new filter opens on its first rows. */
  scrollKey?: string;
}

/** The texts of a classic pull-down header. */
export interface ClassicHeaderTexts {
  idle: string;
  canRefresh: string;
  refreshing: string;
  completed: string;
  failed?: string;
}

/**
 * The shared list: pull-down refresh and pull-up load-more (by touch and by
 * wheel or trackpad), and a tappable empty state. Only the rows near the
 * viewport are in the document, so long lists stay cheap.
 */
export function NMListView(props: NMListViewProps) {
  if (props.isEmpty) return <EmptyState {...props} />;
  return <RefreshList {...props} />;
}

function EmptyState({ onRefresh, emptyText = '', emptyImage = '', testId = 'list' }: NMListViewProps) {
  const s = useS();
  const image = emptyImage === '' ? DEFAULT_EMPTY_IMAGE : emptyImage;
  return (
    <NMWidgetButton onTap={() => void runSafely(onRefresh, 'refresh')} className={styles.empty} testId={`${testId}.empty`}>
      <PackagedImage src={image} width={40} fallback={<EmptyMark />} />
      <div className={styles.emptyText}>{emptyText === '' ? s.no_data : emptyText}</div>
    </NMWidgetButton>
  );
}

async function runSafely(action: (() => unknown) | undefined, what: string): Promise<boolean> {
  try {
    await action?.();
    return true;
  } catch {
    console.warn(`NMListView: the ${what} action failed`);
    return false;
  }
}

function useControllerStatus(controller: SmartController): [RefreshStatus, LoadStatus] {
  const snapshot = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        controller.addListener(onChange);
        return () => controller.removeListener(onChange);
      },
      [controller],
    ),
    () => `${controller.headerStatus}|${controller.footerStatus}`,
  );
  const [header, footer] = snapshot.split('|');
  return [header as RefreshStatus, footer as LoadStatus];
}

function RefreshList(props: NMListViewProps) {
  const { controller, itemBuilder, itemCount, testId = 'list' } = props;
  const s = useS();
  const [headerStatus, footerStatus] = useControllerStatus(controller);
  // Read once per build; the gesture handlers use this copy. Pulling down is always allowed.
  const enablePullUp = controller.enablePullUp;

  const propsRef = useRef(props);
  const flagsRef = useRef({ enablePullUp });
  useEffect(() => {
    propsRef.current = props;
    flagsRef.current = { enablePullUp };
  });

  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const scrollKeyRef = useRef(props.scrollKey);
  useLayoutEffect(() => {
    if (scrollKeyRef.current === props.scrollKey) return;
    scrollKeyRef.current = props.scrollKey;
    if (scrollerRef.current) scrollerRef.current.scrollTop = 0;
  }, [props.scrollKey]);
  const [pull, setPullState] = useState(0);
  const pullRef = useRef(0);
  const [dragging, setDragging] = useState(false);
  const footerBeforePull = useRef<LoadStatus>('idle');

  // ---- refresh and load-more actions, run by the controller ----
  useEffect(
    () =>
      controller.attach({
        refresh: () => {
          void runSafely(propsRef.current.onRefresh, 'refresh').then((ok) => {
            if (!ok && controller.isRefresh) controller.refreshFailed();
          });
        },
        load: () => {
          const onLoading = propsRef.current.onLoading;
          if (!onLoading) {
            // Nothing to load: the footer goes back to idle after this frame.
            setTimeout(() => controller.loadComplete(), 0);
            return;
          }
          void runSafely(onLoading, 'load-more').then((ok) => {
            if (!ok && controller.isLoading) controller.loadFailed();
          });
        },
      }),
    [controller],
  );

  // ---- the pull gesture, shared by touch and wheel ----
  const setPull = useCallback(
    (value: number) => {
      pullRef.current = value;
      setPullState(value);
      const header = controller.headerStatus;
      if (value > 0) {
        if (value >= PULL_TRIGGER && header === 'idle') controller.headerStatus = 'canRefresh';
        else if (value < PULL_TRIGGER && header === 'canRefresh') controller.headerStatus = 'idle';
      } else if (header === 'canRefresh') controller.headerStatus = 'idle';
      const footer = controller.footerStatus;
      if (value < 0 && value <= -PULL_TRIGGER) {
        if (footer === 'idle' || footer === 'failed') {
          footerBeforePull.current = footer;
          controller.footerStatus = 'canLoading';
        }
      } else if (footer === 'canLoading') controller.footerStatus = footerBeforePull.current;
    },
    [controller],
  );

  const release = useCallback(() => {
    const header = controller.headerStatus;
    const footer = controller.footerStatus;
    setPull(0);
    if (header === 'canRefresh') {
      controller.headerStatus = 'idle';
      controller.requestRefresh();
    } else if (footer === 'canLoading') {
      controller.footerStatus = 'idle';
      controller.requestLoading();
    }
  }, [controller, setPull]);

  /** Applies a finger or wheel movement (positive: content pulled down); answers whether it was taken. */
  const applyPull = useCallback(
    (delta: number): boolean => {
      const el = scrollerRef.current;
      if (!el) return false;
      const header = controller.headerStatus;
      const footer = controller.footerStatus;
      const busy = header === 'refreshing' || header === 'completed' || header === 'failed' || footer === 'loading';
      const current = pullRef.current;
      // Flags first: layout is read only when a pull could start, not on every move of a scroll.
      if (current > 0 || (current === 0 && delta > 0 && !busy && el.scrollTop <= 0)) {
        setPull(Math.min(MAX_PULL, Math.max(0, current + delta * RESISTANCE)));
        return true;
      }
      const canPullUp = flagsRef.current.enablePullUp && !busy && (footer === 'idle' || footer === 'failed' || footer === 'canLoading');
      if (current < 0 || (current === 0 && delta < 0 && canPullUp && el.scrollHeight - el.scrollTop - el.clientHeight <= 1)) {
        setPull(Math.max(-MAX_PULL, Math.min(0, current + delta * RESISTANCE)));
        return true;
      }
      return false;
    },
    [controller, setPull],
  );

  const touchingRef = useRef(false);
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let lastY: number | undefined;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      touchingRef.current = true;
      lastY = event.touches[0].clientY;
      setDragging(true);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (lastY === undefined || event.touches.length !== 1) return;
      const y = event.touches[0].clientY;
      const delta = y - lastY;
      lastY = y;
      if (applyPull(delta) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      if (lastY === undefined) return;
      lastY = undefined;
      touchingRef.current = false;
      setDragging(false);
      if (pullRef.current !== 0) release();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? el.clientHeight : 1;
      // Wheel down scrolls the content up: the opposite sign of a finger.
      if (!applyPull(-event.deltaY * unit)) return;
      event.preventDefault();
      setDragging(true);
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTimer = undefined;
        setDragging(false);
        release();
      }, WHEEL_SETTLE_MS);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, [applyPull, release]);

  // ---- windowing ----
  // The latest scroll position, kept by the scroll listener; the list draws again only when the drawn
  // rows are about to run out (or the page draws), not on every scroll event.
  const seenRef = useRef<ScrollMotion>({ top: 0, height: 0, direction: 1, speed: 0 });
  const heightsRef = useRef<number[]>([]);
  const estimateRef = useRef(props.estimatedItemHeight ?? DEFAULT_ROW_HEIGHT);
  const drawnRef = useRef<DrawnRows>({ start: 0, end: 0, from: 0, to: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Measured rows flow in the document by themselves: a new window is drawn only when the drawn rows,
  // as measured, no longer cover the view.
  const rowObserver = useRowObserver(heightsRef, estimateRef, () => {
    const drawn = drawnRef.current;
    let to = drawn.from;
    for (let i = drawn.start; i < drawn.end; i++) to += heightsRef.current[i] ?? estimateRef.current;
    drawnRef.current = { ...drawn, to };
    if (windowRunsOut(drawnRef.current, propsRef.current.itemCount, seenRef.current)) redraw();
  });

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const onScroll = () => {
      const top = el.scrollTop;
      const last = seenRef.current;
      seenRef.current = {
        top,
        height: last.height,
        direction: top > last.top ? 1 : top < last.top ? -1 : last.direction,
        speed: Math.abs(top - last.top),
      };
      if (windowRunsOut(drawnRef.current, propsRef.current.itemCount, seenRef.current)) redraw();
      // Near the end by itself starts a load-more; the full height is read only when one could start.
      if (top > 0 && !touchingRef.current && flagsRef.current.enablePullUp && controller.footerStatus === 'idle') {
        if (el.scrollHeight - top - el.clientHeight <= LOAD_TRIGGER_DISTANCE) controller.requestLoading();
      }
    };
    const onResize = () => {
      const height = el.clientHeight;
      if (height === seenRef.current.height) return;
      seenRef.current = { ...seenRef.current, top: el.scrollTop, height };
      redraw();
    };
    onResize();
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onResize);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [controller]);

  const range = windowFor(itemCount, heightsRef.current, estimateRef.current, seenRef.current);
  useLayoutEffect(() => {
    let to = range.before;
    for (let i = range.start; i < range.end; i++) to += heightsRef.current[i] ?? estimateRef.current;
    drawnRef.current = { start: range.start, end: range.end, from: range.before, to };
  });
  const rows: ReactNode[] = [];
  for (let index = range.start; index < range.end; index++) {
    rows.push(<ListRow key={index} index={index} itemCount={itemCount} testId={testId} rowRef={rowObserver} build={itemBuilder} parentProps={props} />);
  }

  const headerHeld = headerStatus === 'refreshing' || headerStatus === 'completed' || headerStatus === 'failed';
  const offset = pull !== 0 ? pull : headerHeld ? HEADER_HEIGHT : 0;

  return (
    <div className={styles.root} data-testid={testId}>
      <div className={styles.header} data-testid={`${testId}.header`} data-status={headerStatus} aria-live="polite" style={{ height: Math.max(offset, 0) }}>
        {offset > 0 &&
          (props.classicHeader ? (
            <div className={styles.classicHeader} data-testid={`${testId}.header.text`}>
              {classicText(props.classicHeader, headerStatus)}
            </div>
          ) : (
            <WaterDrop status={headerStatus} pull={pull} />
          ))}
      </div>
      <div
        ref={scrollerRef}
        className={`${styles.scroller} ${dragging ? '' : styles.settling}`}
        style={{ transform: offset !== 0 ? `translateY(${offset}px)` : undefined }}
        data-testid={`${testId}.scroller`}
      >
        <div role="list" aria-busy={headerStatus === 'refreshing' || footerStatus === 'loading' ? true : undefined}>
          <div style={{ height: range.before }} aria-hidden="true" />
          {rows}
          <div style={{ height: range.after }} aria-hidden="true" />
        </div>
        {enablePullUp && (
          <div className={styles.footer} data-testid={`${testId}.footer`} data-status={footerStatus}>
            {footerStatus === 'failed' ? (
              <button type="button" className={styles.footerBox} onClick={() => controller.requestLoading()}>
                {s.Load_Failed_Click_retry}
              </button>
            ) : (
              <div className={styles.footerBox}>{footerContent(footerStatus, s)}</div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

interface ListRowProps {
  index: number;
  itemCount: number;
  testId: string;
  rowRef: (el: HTMLDivElement | null) => void | (() => void);
  build: (index: number) => ReactNode;
  /**
   * The list's own props object: new whenever the page draws again (its rows may read data that
   * changed in place), the same while only the list scrolls, so rows that stay are not rebuilt.
   */
  parentProps: unknown;
}

const ListRow = memo(function ListRow({ index, itemCount, testId, rowRef, build }: ListRowProps) {
  return (
    <div ref={rowRef} data-index={index} className={styles.row} role="listitem" aria-posinset={index + 1} aria-setsize={itemCount} data-testid={`${testId}.row`}>
      {build(index)}
    </div>
  );
});

type FooterTexts = Pick<ReturnType<typeof useS>, 'pull_up_load' | 'release_to_load_more' | 'No_more_Data'>;

function footerContent(status: LoadStatus, s: FooterTexts): ReactNode {
  switch (status) {
    case 'idle':
      return s.pull_up_load;
    case 'loading':
      return <span className={styles.smallSpinner} role="progressbar" aria-label="loading" />;
    case 'canLoading':
      return s.release_to_load_more;
    default:
      return s.No_more_Data;
  }
}

/** One observer for all drawn rows; keeps each row's measured height by index. */
function useRowObserver(
  heightsRef: { current: number[] },
  estimateRef: { current: number },
  onChange: () => void,
): (el: HTMLDivElement | null) => void | (() => void) {
  const observerRef = useRef<ResizeObserver | undefined>(undefined);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => () => observerRef.current?.disconnect(), []);
  return useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || typeof ResizeObserver === 'undefined') return;
      if (!observerRef.current) {
        let measured = 0;
        let sum = 0;
        observerRef.current = new ResizeObserver((entries) => {
          // The list draws again only when a height differs from the one its spacers assumed: a new
          // row as tall as the estimate changes nothing, and scrolling measures new rows every frame.
          let changed = false;
          const assumedEstimate = estimateRef.current;
          for (const entry of entries) {
            const target = entry.target as HTMLElement;
            const index = Number(target.dataset.index);
            const h = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
            if (!Number.isInteger(index) || h <= 0) continue;
            const known = heightsRef.current[index];
            if (known === undefined) {
              measured += 1;
              sum += h;
            }
            if (known !== h) {
              heightsRef.current[index] = h;
              if ((known ?? assumedEstimate) !== h) changed = true;
            }
          }
          if (measured > 0) estimateRef.current = sum / measured;
          if (changed || estimateRef.current !== assumedEstimate) onChangeRef.current();
        });
      }
      const observer = observerRef.current;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [heightsRef, estimateRef],
  );
}

function classicText(texts: ClassicHeaderTexts, status: RefreshStatus): string {
  switch (status) {
    case 'canRefresh':
      return texts.canRefresh;
    case 'refreshing':
      return texts.refreshing;
    case 'completed':
      return texts.completed;
    case 'failed':
      return texts.failed ?? texts.completed;
    default:
      return texts.idle;
  }
}

function WaterDrop({ status, pull }: { status: RefreshStatus; pull: number }) {
  if (status === 'completed' || status === 'failed') {
    return (
      <svg className={styles.mark} width="20" height="20" viewBox="0 0 24 24" aria-label={status}>
        {status === 'completed' ? (
          <path d="M4 12.5 9.5 18 20 6.5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        )}
      </svg>
    );
  }
  // The drop stretches as it is pulled, up to the trigger point.
  const stretch = status === 'refreshing' ? 0 : Math.max(0, Math.min(pull, PULL_TRIGGER) - 40) * 0.6;
  return (
    <div className={styles.drop} style={{ height: 30 + stretch }}>
      <svg className={status === 'refreshing' ? styles.spinning : undefined} width="15" height="15" viewBox="0 0 24 24" aria-label={status === 'refreshing' ? 'refreshing' : 'pull to refresh'}>
        <path d="M20 12a8 8 0 1 1-2.34-5.66" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
        <path d="M20 3v5h-5" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}

function EmptyMark() {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
      <rect x="6" y="9" width="28" height="22" rx="3" fill="none" stroke="#c8c8c8" strokeWidth="2" />
      <path d="M6 24h8l2 3h8l2-3h8" fill="none" stroke="#c8c8c8" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}
