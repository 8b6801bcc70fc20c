import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { Widget, ViewComponent } from './Widget';

type AnyView = ViewComponent<Widget>;
const lazyViews = new WeakMap<object, LazyExoticComponent<AnyView>>();

function resolveView(widget: Widget): ComponentType<{ widget: Widget }> {
  const source = widget.createState() as unknown;
  if (typeof source === 'function') return source as AnyView;
  const load = (source as { load: () => Promise<{ default: AnyView }> }).load;
  // One lazy component per widget class, so React keeps the state of a page across rebuilds.
  const key = widget.constructor;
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
