import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The KTP card's camera page; closes with the approved picture, or nothing. */
export class KtpCameraPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<KtpCameraPage>(() => import('./CameraPageState'));
  }
}
