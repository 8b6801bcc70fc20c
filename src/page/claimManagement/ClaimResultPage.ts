import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { ClaimResultBean } from './bean/ClaimResultBean';

/** A submitted claim: pay the policy, go to the claim list, or home. */
export class ClaimResultPage extends BaseStatefulWidget {
  constructor(
    readonly productCode: string,
    readonly resultBean: ClaimResultBean,
  ) {
    super(false);
  }
  createState() {
    return lazyView<ClaimResultPage>(() => import('./ClaimResultPageState'));
  }
}
