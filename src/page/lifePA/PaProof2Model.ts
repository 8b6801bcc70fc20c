import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { PaBaseViewModel } from './PaBaseViewModel';
import { ProofPicture } from './bean/ProofPicture';
import type { PaymentProofList } from './bean/PaPolicyDetail';

/** The proofs a policy starts with: every earlier one, then the add cell while there is room. */
export function startingPictures(proofs: readonly PaymentProofList[], maxPicCount: number): ProofPicture[] {
  const pictures = proofs.map(ProofPicture.fromProof);
  if (pictures.length < maxPicCount) pictures.push(ProofPicture.add());
  return pictures;
}

/** The transfer proof upload: up to two new pictures, each uploaded once, then all ids submitted. */
export class PaProof2Model extends PaBaseViewModel {
  maxPicCount = 2;
  noluPolicyCode = '';
  canUpload = true;
  pictures: ProofPicture[] = [];
  /** Uploads and the submission are under way: taps wait. */
  busy = false;

  start(noluPolicyCode: string, canUpload: boolean, proofs: readonly PaymentProofList[]): void {
    this.noluPolicyCode = noluPolicyCode;
    this.canUpload = canUpload;
    this.pictures = startingPictures(proofs, this.maxPicCount);
  }

  private withAddCell(pictures: ProofPicture[]): ProofPicture[] {
    const hasAdd = pictures.some((p) => !p.hasContent);
    return !hasAdd && pictures.length < this.maxPicCount ? [...pictures, ProofPicture.add()] : pictures;
  }

  pick(index: number, file: File | undefined): void {
    if (!file || this.busy || !this.pictures[index] || this.pictures[index].hasContent) return;
    const pictures = [...this.pictures];
    pictures[index] = ProofPicture.picked(file);
    this.pictures = this.withAddCell(pictures);
    this.notifyPage();
  }

  remove(index: number): void {
    if (!this.canUpload || this.busy || !this.pictures[index]) return;
    this.pictures = this.withAddCell(this.pictures.filter((_, i) => i !== index));
    this.notifyPage();
  }

  /** "Submit": a confirmation first, unless there is nothing to send. */
  submitTapped(confirm: (go: () => void) => void): void {
    if (!this.canUpload || this.busy) return;
    if (!this.pictures.some((p) => p.hasContent)) {
      this.showToast(S.current.pd_proof_hint);
      return;
    }
    confirm(() => void this.startUpload());
  }

  /** New pictures one at a time; the first failure stops before the next upload and the submission. */
  async startUpload(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyPage();
    try {
      const ids: string[] = [];
      for (let i = 0; i < this.pictures.length; i++) {
        const picture = this.pictures[i];
        if (!picture.hasContent) continue;
        if (picture.isOnServer) {
          ids.push(picture.affixId);
          continue;
        }
        let uploaded;
        try {
          uploaded = await this.uploadFile(picture.file, () => undefined, this.toastError, { fileKey: 'paymentProof' }, this.toastFailure);
        } catch {
          return;
        }
        const affixId = uploaded.affixId ?? '';
        // Uploaded once: a later Submit sends its id without uploading it again.
        this.pictures[i] = ProofPicture.uploaded(affixId, uploaded.imgPath ?? '');
        ids.push(affixId);
      }
      await this.submit(ids.join(','));
    } finally {
      this.busy = false;
      this.notifyPage();
    }
  }

  submit(affixIds: string): Promise<void> {
    return new Promise((resolve) => {
      this.sendRequest(
        HttpUrl.PA_PROOF_SUBMIT,
        () => void this.popFenra('reloadHomePage'),
        this.toastError,
        { info: { noluPolicyCode: this.noluPolicyCode, affixId: affixIds }, isNeedLoading: true, onFailure: this.toastFailure, whenComplete: resolve },
      );
    });
  }
}
