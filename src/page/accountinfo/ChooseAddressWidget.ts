import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import { S } from '../../generated/S';
import type { AddressItemBean } from './bean/AddressItemBean';

/** The mailing-address sheet: post code looked up to province and city, then the address line. */
export class ChooseAddressWidget extends BaseStatefulWidget {
  constructor(
    readonly addressItem: AddressItemBean | undefined,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<ChooseAddressWidget>(() => import('./ChooseAddressWidgetState'));
  }
  override get dialogLabel(): string {
    return S.current.edit_profile_mailing_address;
  }
}
