import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { useS } from '../../generated/useS';
import type { S } from '../../generated/S';
import styles from './NavPage.module.css';

type TitleKey = 'nav_policy' | 'nav_account' | 'nav_me';

/** A tab whose page is still to come: its title and the empty state, in the page's language. */
export class NavTabEmptyPage extends BaseStatefulWidget {
  constructor(readonly titleKey: TitleKey) {
    super(false);
  }
  createState() {
    return NavTabEmptyView;
  }
}

function NavTabEmptyView({ widget }: { widget: NavTabEmptyPage }) {
  const s: S = useS();
  return (
    <section className={styles.emptyTab} data-testid={`nav.tab.empty.${widget.titleKey}`}>
      <h1 className={styles.emptyTitle}>{s[widget.titleKey]}</h1>
      <p className={styles.emptyText}>{s.no_data}</p>
    </section>
  );
}
