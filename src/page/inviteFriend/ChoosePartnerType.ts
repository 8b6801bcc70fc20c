import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PartnerType } from './bean/PartnerType';

/** The relationship manager's choice of partner type, grouped by letter and searchable; closes with the chosen type. */
export class ChoosePartnerType extends BaseStatefulWidget {
  constructor(readonly partnerTypes: readonly PartnerType[]) {
    super(false);
  }
  createState() {
    return lazyView<ChoosePartnerType>(() => import('./ChoosePartnerTypeState'));
  }
}
