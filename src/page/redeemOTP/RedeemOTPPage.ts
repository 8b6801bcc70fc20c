import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import { RedeemOTPMODE } from '../../util/enums/RedeemOTPMODE';

/**
 * The one-time code check of the logged-in agent's phone. The host opens it
 * (NATIVE, with its argument map, and gets the answer as a native route); a
 * web page opens it (WEBVIEW, and gets the value the page closes with).
 */
export class RedeemOTPPage extends BaseStatefulWidget {
  constructor(
    readonly mode: RedeemOTPMODE,
    readonly arguments_: Record<string, unknown> | undefined = undefined,
  ) {
    super(false);
  }
  createState() {
    return lazyView<RedeemOTPPage>(() => import('./RedeemOTPPageState'));
  }
}
