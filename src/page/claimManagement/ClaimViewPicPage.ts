/*
 * Carries one picture entry to a page whose view is imported only when needed and reads the entry
 * back from here.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PictureItem } from './bean/PictureItem';

/** One picture over the whole page. */
export class ClaimViewPicPage extends BaseStatefulWidget {
  constructor(readonly item: PictureItem) {
    super(false);
  }
  createState() {
    return lazyView<ClaimViewPicPage>(() => import('./ClaimViewPicPageState'));
  }
}
