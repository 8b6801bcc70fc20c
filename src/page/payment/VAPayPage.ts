import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

export interface VAPayArgs {
  tag: string;
  mainCode: string;
  productCode: string;
  policyFrom: string;
  policyPayType: string;
  payTypeId: string;
  /** Rupiah. */
  actualAmount: number;
}

/** Paying by virtual account: choose the bank, get the account number. */
export class VAPayPage extends BaseStatefulWidget {
  constructor(readonly args: VAPayArgs) {
    super(false);
  }
  createState() {
    return lazyView<VAPayPage>(() => import('./VAPayPageState'));
  }
}
