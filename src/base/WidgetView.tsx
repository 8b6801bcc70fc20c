import { createContext, lazy, Suspense, useContext, type ComponentType, type LazyExoticComponent } from 'react';
import type { Widget, ViewComponent } from './Widget';
import styles from './WidgetView.module.css';

type AnyView = ViewComponent<Widget>;
/**
 * One component per widget class, so React keeps the state of a page across rebuilds: the view
 * fetched ahead of its first build (drawn at once, without a loading frame), or one lazy component.
 */
const views = new WeakMap<object, AnyView | LazyExoticComponent<AnyView>>();

type Source = AnyView | { load: () => Promise<{ default: AnyView }> };

/**
 * Fetches the code of a widget's view before it is shown (while the welcome page counts down), so
 * its first build needs no further round. Failures are left to the real first use, which shows them.
 */
export function preloadView(widget: Widget): Promise<void> {
  const source = widget.createState() as Source;
  const key = widget.constructor;
  if (typeof source === 'function' || views.has(key)) return Promise.resolve();
  return source.load().then(
    (module) => {
      if (!views.has(key)) views.set(key, module.default);
    },
    () => undefined,
  );
}

function resolveView(widget: Widget): ComponentType<{ widget: Widget }> {
  const source = widget.createState() as Source;
  if (typeof source === 'function') return source;
  const key = widget.constructor;
  let view = views.get(key);
  if (!view) {
    view = lazy(source.load);
    views.set(key, view);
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

/**
 * The root page's place. With `ahead`, the page is built, styled and laid out but hidden (so also
 * out of the accessibility tree) and inert, so the switch to it only shows it; the same widget
 * class switched to later keeps that tree.
 */
export function RootPageView({ widget, ahead }: { widget: Widget; ahead: boolean }) {
  return (
    <div className={ahead ? styles.ahead : styles.root} inert={ahead || undefined}>
      <DrawnAhead.Provider value={ahead}>
        <WidgetView widget={widget} />
      </DrawnAhead.Provider>
    </div>
  );
}
