import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The selfie-with-KTP camera page (front camera); closes with the approved picture, or nothing. */
export class SelfileCameraPage extends BaseStatefulWidget {
  /** Which picture the shared camera page takes: the selfie with the KTP, with the front camera. */
  readonly camera = 'selfie' as const;

  constructor() {
    super(false);
  }
  createState() {
    return lazyView<SelfileCameraPage>(() => import('./CameraPageState'));
  }
}
