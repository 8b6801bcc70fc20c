/*
 * Defines the widget of the Home tab and loads its view through a dynamic import.
 */
import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The Home tab. */
export class HomePage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<HomePage>(() => import('./HomePageState'));
  }
}
