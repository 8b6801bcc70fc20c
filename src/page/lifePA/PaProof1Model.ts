/*
 * Loads the transfer instructions of one policy and leads on to the proof upload or back to the
 * host. The policy code has to be set before getInfo, which sends it with the request.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { PaBaseViewModel } from './PaBaseViewModel';
import { ProofCompanyInfo } from './bean/ProofCompanyInfo';
import type { PaymentProofList } from './bean/PaPolicyDetail';
import { PaProof2Page } from './PaProof2Page';

/** The bank-transfer instructions of one policy. */
export class PaProof1Model extends PaBaseViewModel {
  noluPolicyCode = '';
  companyInfo: ProofCompanyInfo | undefined = undefined;

  getInfo(): void {
    this.sendRequest(
      HttpUrl.PA_PROOF_INFO,
      (data) => {
        // An empty or unreadable reply leaves companyInfo as it was, so the page keeps showing its
        // blank values.
        if (data === undefined || data === null) return;
        const info = this.readReply(data, ProofCompanyInfo.fromJson);
        if (!info) return;
        this.companyInfo = info;
        this.notifyPage();
      },
      this.toastError,
      { info: { noluPolicyCode: this.noluPolicyCode }, isNeedLoading: true, onFailure: this.toastFailure },
    );
  }

  openUpload(canUpload: boolean, proofs: readonly PaymentProofList[] | undefined): void {
    // Missing proofs become an empty list, so the upload page receives an array in either case.
    this.pushOnce(new PaProof2Page(this.noluPolicyCode, canUpload, proofs ?? []));
  }

  /** Back and "Go to Policy": the host's home page, reloaded. */
  leave(): void {
    void this.popFenra('reloadHomePage');
  }
}
