/*
 * Carries an HTML text and its title to a page whose view is loaded on demand by a dynamic import.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One server HTML text under a title. */
export class RichTextPage extends BaseStatefulWidget {
  constructor(
    readonly htmlText: string | undefined,
    readonly title: string,
  ) {
    super(false);
  }
  createState() {
    return lazyView<RichTextPage>(() => import('./RichTextPageState'));
  }
}
