import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { Brand } from './bean/Brand';

/** The brand chooser: closes with the tapped `Brand`, or nothing on back. */
export class ChooseBrandPage extends BaseStatefulWidget {
  constructor(readonly brands: readonly Brand[]) {
    super(false);
  }
  createState() {
    return lazyView<ChooseBrandPage>(() => import('./ChooseBrandPageState'));
  }
}
