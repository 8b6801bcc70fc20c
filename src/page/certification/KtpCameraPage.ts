import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The KTP card's camera page; closes with the approved picture, or nothing. */
export class KtpCameraPage extends BaseStatefulWidget {
  /** Which picture the shared camera page takes: the KTP card, with the back camera. */
  readonly camera = 'ktp' as const;

  constructor() {
    super(false);
  }
  createState() {
    return lazyView<KtpCameraPage>(() => import('./CameraPageState'));
  }
}
