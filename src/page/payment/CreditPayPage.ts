import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

export interface CreditPayArgs {
  tag: string;
  mainCode: string;
  productCode: string;
  policyFrom: string;
  policyPayType: string;
  payTypeId: string;
  /** The order's amount, rupiah. */
  originalPrice: number;
}

/** Paying by card, in full or in monthly instalments. */
export class CreditPayPage extends BaseStatefulWidget {
  constructor(readonly args: CreditPayArgs) {
    super(false);
  }
  createState() {
    return lazyView<CreditPayPage>(() => import('./CreditPayPageState'));
  }
}
