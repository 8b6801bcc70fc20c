/*
 * Declares the wallet tab and loads its view through a dynamic import when the view is wanted.
 */
import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The Account tab: the agent's wallet. */
export class AccountPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<AccountPage>(() => import('./AccountPageState'));
  }
}
