import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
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
