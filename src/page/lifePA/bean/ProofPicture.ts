import type { PaymentProofList } from './PaPolicyDetail';

/** One cell of the proof grid: an earlier or uploaded proof, a picked picture, or the add cell. */
export class ProofPicture {
  private constructor(
    readonly kind: 'network' | 'local',
    readonly affixId: string,
    readonly url: string,
    readonly file: File | undefined,
  ) {}

  static fromProof(proof: PaymentProofList): ProofPicture {
    return new ProofPicture('network', proof.fileAffix ?? '', proof.fileAffixUrl ?? '', undefined);
  }

  /** A picked picture that is on the server now: it is not uploaded again. */
  static uploaded(affixId: string, url: string): ProofPicture {
    return new ProofPicture('network', affixId, url, undefined);
  }

  static picked(file: File): ProofPicture {
    return new ProofPicture('local', '', '', file);
  }

  static add(): ProofPicture {
    return new ProofPicture('local', '', '', undefined);
  }

  get hasContent(): boolean {
    return this.kind === 'local' ? this.file !== undefined : this.affixId !== '' || this.url !== '';
  }

  /** On the server already: its id goes into the submission as it is. */
  get isOnServer(): boolean {
    return this.kind === 'network';
  }
}
