import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** "Verify Identity": the agent's certification steps as tabs; the host opens it with the step to show. */
export class UserCertificationPage extends BaseStatefulWidget {
  constructor(
    readonly index: number,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<UserCertificationPage>(() => import('./UserCertificationPageState'));
  }
}
