import type { ComponentType } from 'react';

/** A component that draws one widget (a page, dialog or sheet) from its settings. */
export type ViewComponent<W> = ComponentType<{ widget: W }>;

/** A view that loads on first use, so each page's code stays out of the first bundle. */
export interface LazyView<W> {
  readonly load: () => Promise<{ default: ViewComponent<W> }>;
}

export type ViewSource<W> = ViewComponent<W> | LazyView<W>;

export function lazyView<W>(load: () => Promise<{ default: ViewComponent<W> }>): LazyView<W> {
  return { load };
}

/**
 * The immutable settings of something the navigator shows. Pages, dialogs and
 * sheets are widgets: view models create and push them without touching React;
 * `createState` names the component that draws them.
 */
export abstract class Widget {
  // Each subclass names a view of its own settings type, so the base cannot be more precise.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  abstract createState(): ViewSource<any>;

  /** The name a dialog or sheet showing this widget is announced by. */
  get dialogLabel(): string | undefined {
    return undefined;
  }
}
