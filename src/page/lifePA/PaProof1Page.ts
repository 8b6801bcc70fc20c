import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaymentProofList } from './bean/PaPolicyDetail';

/** Where to transfer the premium of a policy, and the way to its proof upload. */
export class PaProof1Page extends BaseStatefulWidget {
  constructor(
    readonly noluPolicyCode: string,
    readonly canUpload: boolean,
    readonly proofs: readonly PaymentProofList[] | undefined,
  ) {
    super(false);
  }
  createState() {
    return lazyView<PaProof1Page>(() => import('./PaProof1PageState'));
  }
}
