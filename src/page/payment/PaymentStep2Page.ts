import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** What step 1 hands to step 2. */
export interface PaymentStep2Args {
  tag: string;
  mainCode: string;
  productCode: string;
  policyFrom: string;
  policyPayType: string;
  link: string;
  /** Rupiah left to pay after coupon, bonus and points. */
  actualAmount: number;
  payTimeType: number;
  isDeductionBound: boolean;
}

/** Payment step 2: the payment methods of the order. */
export class PaymentStep2Page extends BaseStatefulWidget {
  constructor(readonly args: PaymentStep2Args) {
    super(false);
  }
  createState() {
    return lazyView<PaymentStep2Page>(() => import('./PaymentStep2PageState'));
  }
}
