import { useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode, type MouseEvent } from 'react';
import type { Navigator, RouteEntry } from './Navigator';
import type { LocaleModelLike, PageContext } from './PageContext';
import { PageScope } from './PageScope';
import { WidgetView } from './WidgetView';
import { PageCovered } from './PageCovered';
import styles from './NavigatorView.module.css';

function useEntries(navigator: Navigator): readonly RouteEntry[] {
  return useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.entries,
  );
}

const contexts = new WeakMap<RouteEntry, PageContext & { mounted: boolean }>();

function contextFor(navigator: Navigator, entry: RouteEntry, localeModel: LocaleModelLike) {
  let context = contexts.get(entry);
  if (!context) {
    context = { navigator, route: entry, localeModel, mounted: true };
    contexts.set(entry, context);
  }
  return context;
}

/**
 * Keys go to the top entry only. The navigator changes at once when a dialog
 * is pushed, but the page under it turns inert only when the new stack is
 * drawn, and the browser moves the focus off it later still: a key pressed
 * in between (Enter right after a tap) would press the covered button again.
 * So a key whose target is not inside the entry on top now is dropped.
 */
function keepKeysOnTop(navigator: Navigator, event: KeyboardEvent<HTMLDivElement>): void {
  const top = navigator.top;
  const layer = event.currentTarget.querySelector(top ? `[data-route-id="${top.id}"], [data-overlay-id="${top.id}"]` : '[data-testid="nav.root"]');
  if (layer && event.target instanceof Node && layer.contains(event.target)) return;
  event.preventDefault();
  event.stopPropagation();
}

/** A dialog or sheet takes the focus when it opens, so the keys of what it covers stop at once. */
function OverlayBody({ className, label, children }: { className: string; label: string | undefined; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const body = ref.current;
    if (body && !body.contains(document.activeElement)) body.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={ref} className={className} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
      {children}
    </div>
  );
}

/**
 * Draws the root page and every entry above it. Covered pages stay mounted
 * (hidden and inert) so they keep their state; dialogs and sheets lie over
 * the page below them.
 */
export function NavigatorView({
  navigator,
  root,
  rootContext,
}: {
  navigator: Navigator;
  root: ReactNode;
  rootContext: PageContext;
}) {
  const entries = useEntries(navigator);
  const topPageIndex = entries.reduce((last, entry, index) => (entry.kind === 'page' ? index : last), -1);
  const rootCovered = topPageIndex >= 0;
  const topIndex = entries.length - 1;

  return (
    <div
      className={styles.stack}
      onKeyDownCapture={(event) => keepKeysOnTop(navigator, event)}
      onKeyUpCapture={(event) => keepKeysOnTop(navigator, event)}
    >
      <div
        className={`${styles.layer} ${rootCovered ? styles.covered : ''}`}
        inert={rootCovered || topIndex >= 0 ? true : undefined}
        aria-hidden={rootCovered ? true : undefined}
        data-testid="nav.root"
      >
        <PageCovered.Provider value={rootCovered}>
          <PageScope value={rootContext}>{root}</PageScope>
        </PageCovered.Provider>
      </div>
      {entries.map((entry, index) => {
        const context = contextFor(navigator, entry, rootContext.localeModel);
        const covered = index < topPageIndex;
        const inert = index < topIndex;
        const body = (
          <PageCovered.Provider value={covered}>
            <PageScope value={context}>
              <WidgetView widget={entry.widget} />
            </PageScope>
          </PageCovered.Provider>
        );
        if (entry.kind === 'page') {
          return (
            <div
              key={entry.id}
              className={`${styles.layer} ${covered ? styles.covered : ''}`}
              inert={inert ? true : undefined}
              aria-hidden={covered ? true : undefined}
              data-route-id={entry.id}
            >
              {body}
            </div>
          );
        }
        const onBarrier = (event: MouseEvent) => {
          if (event.target === event.currentTarget && entry.barrierDismissible) navigator.remove(entry, undefined);
        };
        return (
          <div
            key={entry.id}
            className={`${styles.overlay} ${entry.kind === 'sheet' ? styles.sheetOverlay : ''} ${covered ? styles.covered : ''}`}
            inert={inert ? true : undefined}
            onClick={onBarrier}
            data-overlay-id={entry.id}
            data-testid={entry.kind === 'sheet' ? 'nav.sheet.barrier' : 'nav.dialog.barrier'}
          >
            <OverlayBody className={entry.kind === 'sheet' ? styles.sheetBody : styles.dialogBody} label={entry.widget.dialogLabel}>
              {body}
            </OverlayBody>
          </div>
        );
      })}
    </div>
  );
}
