/*
 * Shows a PDF's pages in a scrollable viewport that zooms between 1 and 4 times. All pages are
 * measured first, so each page box has its proportions before anything is drawn in it. A gesture
 * changes the layout zoom at once and leaves a scroll position to be applied after that render. A
 * delayed copy, the render zoom, then makes the pages near the viewport draw again at the new
 * size.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Spinner } from '../customwidget/Spinner';
import { useS } from '../generated/useS';
import type { PdfDocumentLike, PdfPageLike, PdfStatus } from './ShowPdfViewModel';
import styles from './PdfViewer.module.css';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** A sharper drawing follows once the fingers have rested this long. */
const RERENDER_MS = 250;

interface PageSize {
  width: number;
  height: number;
}

/**
 * Holds a zoom within the limits: 5 becomes 4 and 0.5 becomes 1.
 */
const clampZoom = (value: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value));

/** The document's pages top to bottom, 10 apart, with pinch zoom (and ctrl + wheel) and panning. */
export function PdfViewer({ status, document }: { status: PdfStatus; document: PdfDocumentLike | undefined }) {
  const s = useS();
  const viewportRef = useRef<HTMLDivElement | null>(null);
  const [sizes, setSizes] = useState<PageSize[] | undefined>(undefined);
  const [sizeError, setSizeError] = useState(false);
  const [zoom, setZoom] = useState(1);
  const [renderZoom, setRenderZoom] = useState(1);
  // The scroll position a gesture worked out, kept until the new width is in the DOM; set any
  // earlier, the browser would cut it to the old scroll range.
  const pendingScroll = useRef<{ left: number; top: number } | undefined>(undefined);
  // The zoom as the listeners read it: several events can arrive before the next render, and the
  // state in their closure would be stale.
  const zoomRef = useRef(1);

  useEffect(() => {
    if (!document) return;
    // Turned off by the cleanup, so a slow measurement of a document since replaced sets nothing.
    let live = true;
    (async () => {
      const list: PageSize[] = [];
      // pdf.js counts pages from 1. They are awaited one after another, so index n - 1 holds the
      // size of page n.
      for (let n = 1; n <= document.numPages; n++) {
        const viewport = (await document.getPage(n)).getViewport({ scale: 1 });
        list.push({ width: viewport.width, height: viewport.height });
      }
      if (live) setSizes(list);
    })().catch(() => {
      if (live) setSizeError(true);
    });
    return () => {
      live = false;
    };
  }, [document]);

  useEffect(() => {
    if (renderZoom === zoom) return;
    // Each zoom change clears the timer before it, so a quick run of pinch steps ends in one
    // redraw.
    const timer = setTimeout(() => setRenderZoom(zoom), RERENDER_MS);
    return () => clearTimeout(timer);
  }, [zoom, renderZoom]);

  // Keeps the point under the fingers (or the pointer) in place while zooming.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the new width is not seen at the old
    // scroll position.
    const el = viewportRef.current;
    const scroll = pendingScroll.current;
    pendingScroll.current = undefined;
    if (!el || !scroll) return;
    el.scrollLeft = scroll.left;
    el.scrollTop = scroll.top;
  }, [zoom]);

  // The viewport is not rendered until the sizes are known, so the first run finds no element; the
  // effect depends on `sizes` to run again then.
  useEffect(() => {
    const el = viewportRef.current;
    if (!el) return;
    const zoomAt = (next: number, clientX: number, clientY: number) => {
      const old = zoomRef.current;
      const value = clampZoom(next);
      // At a limit nothing may be left pending: without a zoom change the layout effect would not
      // run to use it up.
      if (value === old) return;
      const rect = el.getBoundingClientRect();
      const px = clientX - rect.left;
      const py = clientY - rect.top;
      // Dividing by the old zoom gives the point at zoom 1. With 100 scrolled, the pointer at 50
      // and zoom 1 to 2: (100 + 50) / 1 * 2 - 50 = 250, which puts that point at 50 again.
      pendingScroll.current = {
        left: ((el.scrollLeft + px) / old) * value - px,
        top: ((el.scrollTop + py) / old) * value - py,
      };
      zoomRef.current = value;
      setZoom(value);
    };
    // Where the pinch began. Each move is reckoned from here and not from the last step: fingers
    // 100 apart at zoom 1.5 and then 200 apart give 3.
    let pinch: { distance: number; zoom: number } | undefined;
    const distance = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) pinch = { distance: distance(event.touches), zoom: zoomRef.current };
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      const t = event.touches;
      zoomAt((pinch.zoom * distance(t)) / pinch.distance, (t[0].clientX + t[1].clientX) / 2, (t[0].clientY + t[1].clientY) / 2);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = undefined;
    };
    const onWheel = (event: WheelEvent) => {
      // Trackpad pinches arrive as wheel events with the control key.
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponential makes opposite steps cancel out: a deltaY of -100 multiplies by about
      // 1.65, one of 100 by about 0.61.
      zoomAt(zoomRef.current * Math.exp(-event.deltaY / 200), event.clientX, event.clientY);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, as for the wheel below, or `preventDefault` would have no effect and
    // the browser would scroll or zoom as well.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, [sizes]);

  // Comes before the loading branch: a failed measurement leaves `sizes` undefined and would
  // otherwise show the spinner for good.
  if (status === 'error' || sizeError) {
    return (
      <div className={styles.state} data-testid="pdf.error" role="alert">
        <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 2h8l5 5v15H6z" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
          <path d="M10 11l4 4M14 11l-4 4" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
        <span>{s.Failed}</span>
      </div>
    );
  }
  if (!document || !sizes) {
    return (
      <div className={styles.state} data-testid="pdf.loading" aria-busy="true">
        <Spinner size={32} label={s.loading} />
      </div>
    );
  }
  // At zoom 2 the page column is 200% wide and the boxes keep their aspect ratio, so the layout
  // follows the fingers while the drawings wait for `renderZoom`.
  return (
    <div ref={viewportRef} className={styles.viewport} data-testid="pdf.viewer" data-zoom={zoom.toFixed(2)}>
      <div className={styles.pages} style={{ width: `${zoom * 100}%` }}>
        {sizes.map((size, index) => (
          <PdfPageCanvas key={index} document={document} pageNumber={index + 1} size={size} renderZoom={renderZoom} />
        ))}
      </div>
    </div>
  );
}

/**
 * One page's box. Its canvas is put in by hand and React is given no children for it, so a render
 * leaves the drawing in place.
 */
function PdfPageCanvas({ document, pageNumber, size, renderZoom }: { document: PdfDocumentLike; pageNumber: number; size: PageSize; renderZoom: number }) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const [visible, setVisible] = useState(pageNumber === 1);
  const [rendered, setRendered] = useState(false);

  useEffect(() => {
    const el = boxRef.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setVisible(entries.some((e) => e.isIntersecting)), { rootMargin: '100% 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const box = boxRef.current;
    // A page that goes out of view has its running drawing cancelled by the cleanup, but a
    // finished canvas stays in the box.
    if (!visible || !box) return;
    let live = true;
    let task: { cancel(): void } | undefined;
    (async () => {
      const page: PdfPageLike = await document.getPage(pageNumber);
      if (!live) return;
      // The box width already contains the zoom; `renderZoom` only makes this effect run again. A
      // page 600 wide in a box of 1200 at ratio 2 gets scale 4 and a canvas 2400 wide. Without a
      // layout the width is 0, and the page's own width stands in.
      const cssWidth = box.clientWidth || size.width;
      const ratio = Math.min(window.devicePixelRatio || 1, 3);
      const viewport = page.getViewport({ scale: (cssWidth / size.width) * ratio });
      // Each drawing goes to a fresh canvas, swapped in when done: no half-drawn page, no clash with a running drawing.
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const render = page.render({ canvas, viewport });
      // Kept for the cleanup to cancel; the rejection that follows ends in the empty catch.
      task = render;
      await render.promise;
      if (!live) return;
      box.replaceChildren(canvas);
      setRendered(true);
    })().catch(() => undefined);
    return () => {
      live = false;
      task?.cancel();
    };
  }, [visible, document, pageNumber, size, renderZoom]);

  return (
    <div
      ref={boxRef}
      className={styles.page}
      style={{ aspectRatio: `${size.width} / ${size.height}` }}
      data-testid={`pdf.page.${pageNumber}`}
      data-rendered={rendered}
      role="img"
      aria-label={`${pageNumber}`}
    />
  );
}
