import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { EmptyPage } from '../EmptyPage';

/** What step 1 hands to step 2. */
export interface PaymentStep2Args {
  tag: string;
  mainCode: string;
  productCode: string;
  policyFrom: string;
  policyPayType: string;
  link: string;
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
    return new EmptyPage('paymentStep2', this.args).createState();
  }
}
