/*
 * Describes the points-rules page as a widget, with its view loaded through a dynamic import.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The rules of the points program. */
export class AboutPointPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<AboutPointPage>(() => import('./AboutPointPageState'));
  }
}
