import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { Rider } from './bean/PaPolicyDetail';

/** The lines of cover of one policy and their total premium. */
export class SeeDetailsPage extends BaseStatefulWidget {
  constructor(
    readonly title: string,
    readonly mainProductName: string,
    readonly riders: readonly Rider[],
  ) {
    super(false);
  }
  createState() {
    return lazyView<SeeDetailsPage>(() => import('./SeeDetailsPageState'));
  }
}
