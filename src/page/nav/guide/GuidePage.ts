import { Widget } from '../../../base/Widget';
import { lazyView } from '../../../base/Widget';

/** The main page's six-picture feature guide, in the app's language. */
export class GuidePage extends Widget {
  createState() {
    return lazyView<GuidePage>(() => import('./GuidePageState'));
  }
}
