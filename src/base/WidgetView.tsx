import { createContext, lazy, Suspense, useContext, type ComponentType, type CSSProperties, type LazyExoticComponent } from 'react';
import type { Widget, ViewComponent } from './Widget';

type AnyView = ViewComponent<Widget>;
const lazyViews = new WeakMap<object, LazyExoticComponent<AnyView>>();
/** Views fetched ahead of their first use: drawn at once, without a loading frame. */
const preloadedViews = new WeakMap<object, AnyView>();

type Source = AnyView | { load: () => Promise<{ default: AnyView }> };

/**
 * Fetches the code of a widget's view before it is shown (while the welcome page counts down), so
 * its first build needs no further round. Failures are left to the real first use, which shows them.
 */
export function preloadView(widget: Widget): Promise<void> {
  const source = widget.createState() as Source;
  const key = widget.constructor;
  if (typeof source === 'function' || preloadedViews.has(key) || lazyViews.has(key)) return Promise.resolve();
  return source.load().then(
    (module) => {
      if (!lazyViews.has(key)) preloadedViews.set(key, module.default);
    },
    () => undefined,
  );
}

function resolveView(widget: Widget): ComponentType<{ widget: Widget }> {
  const source = widget.createState() as Source;
  if (typeof source === 'function') return source;
  const load = source.load;
  // One component per widget class, so React keeps the state of a page across rebuilds: a view
  // preloaded before its first build is used as it is, otherwise one lazy component.
  const key = widget.constructor;
  const preloaded = preloadedViews.get(key);
  if (preloaded) return preloaded;
  let view = lazyViews.get(key);
  if (!view) {
    view = lazy(load);
    lazyViews.set(key, view);
  }
  return view;
}

/** Draws a widget with the component its class names, loading it on first use. */
export function WidgetView({ widget }: { widget: Widget }) {
  const View = resolveView(widget);
  return (
    <Suspense fallback={<div className="widget-loading" aria-busy="true" />}>
      <View widget={widget} />
    </Suspense>
  );
}

const DrawnAhead = createContext(false);

/**
 * True while the page is drawn ahead of its switch, beneath the page in front: it has not been shown
 * yet, so it takes what it reads from the session or the switch only once this turns false.
 */
export function useDrawnAhead(): boolean {
  return useContext(DrawnAhead);
}

// The same box in both states (it fills the root layer as the page in front does), so showing the
// page needs no new layout: only the hidden style and the inert flag go.
const ROOT_BOX: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const AHEAD_BOX: CSSProperties = { ...ROOT_BOX, visibility: 'hidden' };

/**
 * The root page's place. With `ahead`, the page is built, styled and laid out but hidden and inert,
 * so the switch to it only shows it; the same widget class switched to later keeps that tree.
 */
export function RootPageView({ widget, ahead }: { widget: Widget; ahead: boolean }) {
  return (
    <div style={ahead ? AHEAD_BOX : ROOT_BOX} inert={ahead || undefined} aria-hidden={ahead || undefined}>
      <DrawnAhead.Provider value={ahead}>
        <WidgetView widget={widget} />
      </DrawnAhead.Provider>
    </div>
  );
}
