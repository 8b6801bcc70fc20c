/*
 * Carries the policy code, whether pictures may be uploaded and the earlier proofs to the page's
 * view, whose module is brought in by a dynamic import.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaymentProofList } from './bean/PaPolicyDetail';

/** The transfer proof pictures of a policy. */
export class PaProof2Page extends BaseStatefulWidget {
  constructor(
    readonly noluPolicyCode: string,
    readonly canUpload: boolean,
    readonly proofs: readonly PaymentProofList[],
  ) {
    super(false);
  }
  createState() {
    return lazyView<PaProof2Page>(() => import('./PaProof2PageState'));
  }
}
