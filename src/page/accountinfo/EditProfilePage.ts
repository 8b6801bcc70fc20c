import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** "Edit profile": nickname, occupation, current location and mailing address. */
export class EditProfilePage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<EditProfilePage>(() => import('./EditProfilePageState'));
  }
}
