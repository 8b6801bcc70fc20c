import type { Widget } from '../../base/Widget';
import { buildModulePage } from '../../main/RouteTable';
import { EmptyPage } from '../EmptyPage';
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { useS } from '../../generated/useS';
import type { S } from '../../generated/S';
import { PageScaffold } from '../../util/WidgetExt';
import styles from './NavPage.module.css';

/** A text of the catalogue, by its key. */
export type PlaceholderTitle = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** A page of an area still to come, opened from the main page: its title, back and the empty state. */
export class NavPlaceholderPage extends BaseStatefulWidget {
  constructor(
    readonly titleKey: PlaceholderTitle,
    /** A title of its own (a category's name), in place of the catalogue's. */
    readonly title: string = '',
    /** The route it stands for, with what the route read. */
    readonly route: { name: string; args: unknown } | undefined = undefined,
  ) {
    super(false);
  }
  createState() {
    return NavPlaceholderView;
  }
}

function NavPlaceholderView({ widget }: { widget: NavPlaceholderPage }) {
  const s = useS();
  const title = widget.title || s[widget.titleKey];
  return (
    <div data-testid={`page.placeholder.${widget.titleKey}`} data-route={widget.route?.name} style={{ display: 'contents' }}>
      <PageScaffold title={title.charAt(0).toUpperCase() + title.slice(1)}>
        <p className={styles.emptyText}>{s.no_data}</p>
      </PageScaffold>
    </div>
  );
}

/** A page of another area by its route name; this titled empty page until that area has built it. */
export function routeOrPlaceholder(route: string, args: Record<string, unknown>, titleKey: PlaceholderTitle, title = ''): Widget {
  let page: Widget;
  try {
    page = buildModulePage(route, args);
  } catch {
    return new NavPlaceholderPage(titleKey, title, { name: route, args });
  }
  if (page instanceof EmptyPage) return new NavPlaceholderPage(titleKey, title, { name: route, args: page.routeArgs });
  // Opened from the module's own page, not by the host: back returns here, never to the host.
  return page instanceof BaseStatefulWidget ? page.withBackNative(false) : page;
}
