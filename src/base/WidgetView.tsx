import { createContext, memo, useContext, useEffect, useLayoutEffect, useState } from 'react';
import type { Widget, ViewComponent } from './Widget';
import { PageCovered } from './PageCovered';
import styles from './WidgetView.module.css';

type AnyView = ViewComponent<Widget>;
/**
 * One component per widget class, so React keeps the state of a page across rebuilds: the view
 * once its code is here, or the load under way.
 */
const views = new WeakMap<object, AnyView>();
const loads = new WeakMap<object, Promise<AnyView>>();

type Source = AnyView | { load: () => Promise<{ default: AnyView }> };

function loadView(key: object, source: Exclude<Source, AnyView>): Promise<AnyView> {
  let load = loads.get(key);
  if (!load) {
    load = source.load().then((module) => {
      views.set(key, module.default);
      return module.default;
    });
    // A failed fetch is tried again by the next page that needs the view.
    load.catch(() => loads.delete(key));
    loads.set(key, load);
  }
  return load;
}

/**
 * Fetches the code of a widget's view before it is shown (while the welcome page counts down), so
 * its first build needs no further round. Failures are left to the real first use, which shows them.
 */
export function preloadView(widget: Widget): Promise<void> {
  const source = widget.createState() as Source;
  const key = widget.constructor;
  if (typeof source === 'function' || views.has(key)) return Promise.resolve();
  return loadView(key, source).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The widget's view, or undefined while its code loads. The page's own state shows its loading
 * frame instead of a suspended boundary: React holds back a boundary's content for a while after
 * its fallback showed, which would keep every first open of a page waiting for nothing.
 */
function useView(widget: Widget): AnyView | undefined {
  const source = widget.createState() as Source;
  const key = widget.constructor;
  const view = typeof source === 'function' ? source : views.get(key);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (view || typeof source === 'function') return;
    let live = true;
    loadView(key, source).then(
      () => live && setArrivals((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
    // The class names the view; a new widget object of the same class needs nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, view]);
  // Thrown as a lazy component's failure would be.
  if (failure && !view) throw failure.error;
  return view;
}

/** Draws a widget with the component its class names, loading it on first use. */
export function WidgetView({ widget }: { widget: Widget }) {
  const View = useView(widget);
  return View ? <View widget={widget} /> : <div className="widget-loading" aria-busy="true" />;
}

const DrawnAhead = createContext(false);

/**
 * True while the page is drawn ahead of its switch, beneath the page in front: it has not been shown
 * yet, so it takes what it reads from the session or the switch only once this turns false.
 */
export function useDrawnAhead(): boolean {
  return useContext(DrawnAhead);
}

/** Runs a task once the frame now being made has been painted (or soon, where no frame comes). */
function afterNextPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  // A hidden document draws no frames: the timer starts the work anyway.
  const fallback = setTimeout(run, 100);
  const once = () => {
    clearTimeout(fallback);
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  else setTimeout(once, 0);
}

/**
 * When a root page starts its work. A page drawn in front opens at once; one drawn ahead opens at the
 * switch to it. What the page takes from the session and the preferences it takes when the gate opens
 * (`whenOpened`, before anything reads them again), and its first requests and host calls start after
 * the frame that first shows it (`afterShown`), so that frame does not wait for them.
 */
export class ShowGate {
  private phase: 'closed' | 'opened' | 'shown';
  private scheduled = false;
  private readonly onOpen: (() => void)[] = [];
  private readonly onShown: (() => void)[] = [];

  constructor(opened: boolean, private readonly schedule: (task: () => void) => void = afterNextPaint) {
    this.phase = opened ? 'opened' : 'closed';
  }

  get opened(): boolean {
    return this.phase !== 'closed';
  }

  /** Called once the page is in front in the document (its place's layout effect). */
  open(): void {
    if (this.phase === 'closed') {
      this.phase = 'opened';
      for (const task of this.onOpen.splice(0)) task();
    }
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  /** Runs the task when the gate opens, or at once if it has; the result cancels a task still waiting. */
  whenOpened(task: () => void): () => void {
    if (this.phase !== 'closed') {
      task();
      return () => undefined;
    }
    return this.enqueue(this.onOpen, task);
  }

  /** Runs the task after the first frame that shows the page, or at once if that has passed. */
  afterShown(task: () => void): () => void {
    if (this.phase === 'shown') {
      task();
      return () => undefined;
    }
    return this.enqueue(this.onShown, task);
  }

  private enqueue(queue: (() => void)[], task: () => void): () => void {
    queue.push(task);
    return () => {
      const at = queue.indexOf(task);
      if (at >= 0) queue.splice(at, 1);
    };
  }

  private flush(): void {
    this.phase = 'shown';
    // In the order the pages asked: a child's first requests before its parent's, as in one frame.
    for (const task of this.onShown.splice(0)) task();
  }
}

/** Pages outside a root place (pushed pages, dialogs) are shown as they are built. */
const ALWAYS_SHOWN: Pick<ShowGate, 'opened' | 'whenOpened' | 'afterShown'> = {
  opened: true,
  whenOpened: (task) => {
    task();
    return () => undefined;
  },
  afterShown: (task) => {
    task();
    return () => undefined;
  },
};

const ShowGateContext = createContext<Pick<ShowGate, 'opened' | 'whenOpened' | 'afterShown'>>(ALWAYS_SHOWN);

/** The gate of the root page this component belongs to; the value never changes, so reading it re-renders nothing. */
export function useShowGate(): Pick<ShowGate, 'opened' | 'whenOpened' | 'afterShown'> {
  return useContext(ShowGateContext);
}

/** The page's tree, built again only when the widget changes: the switch from drawn ahead to shown builds nothing. */
const PageTree = memo(WidgetView);

/**
 * The root page's place. With `ahead`, the page is built, styled and laid out but hidden (so also
 * out of the accessibility tree) and inert, so the switch to it only shows it; the same widget
 * class switched to later keeps that tree. A page drawn ahead starts nothing until it is shown
 * (`ShowGate`).
 */
export function RootPageView({ widget, ahead }: { widget: Widget; ahead: boolean }) {
  const [gate] = useState(() => new ShowGate(!ahead));
  const covered = useContext(PageCovered) || ahead;
  useLayoutEffect(() => {
    if (!ahead) gate.open();
  }, [ahead, gate]);
  return (
    <div className={ahead ? styles.ahead : styles.root} inert={ahead || undefined}>
      <DrawnAhead.Provider value={ahead}>
        <ShowGateContext.Provider value={gate}>
          <PageCovered.Provider value={covered}>
            <PageTree widget={widget} />
          </PageCovered.Provider>
        </ShowGateContext.Provider>
      </DrawnAhead.Provider>
    </div>
  );
}
