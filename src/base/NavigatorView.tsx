import { useSyncExternalStore, type ReactNode, type MouseEvent } from 'react';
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
    <div className={styles.stack}>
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
            data-testid={entry.kind === 'sheet' ? 'nav.sheet.barrier' : 'nav.dialog.barrier'}
          >
            <div className={entry.kind === 'sheet' ? styles.sheetBody : styles.dialogBody} role="dialog" aria-modal="true" aria-label={entry.widget.dialogLabel}>
              {body}
            </div>
          </div>
        );
      })}
    </div>
  );
}
