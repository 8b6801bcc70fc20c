import { lazyView, Widget } from '../../base/Widget';

/** The three first-run slides; every way out leads to the login page. */
export class GuidePage extends Widget {
  createState() {
    return lazyView<GuidePage>(() => import('./GuidePageState'));
  }
}
