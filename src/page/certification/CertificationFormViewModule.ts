import { BaseViewModel } from '../../base/BaseViewModel';
import { S } from '../../generated/S';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { uploadCertificationPhoto } from './uploadCertificationPhoto';

/** The account-type tip after the banner's first sentence. */
export function accountTypeTip(agentDetails: AgentDetails): string {
  const s = S.current;
  if ((agentDetails.dealershipType ?? 0) === 2) return s.dealership_tips;
  if ((agentDetails.personType ?? 0) === 1) return s.individual_tips;
  return s.corporate_tips;
}

/** What a form's page hands its view model: the agent and, for a resubmission, the earlier values. */
export interface CertificationFormPage<D> {
  readonly agentDetails: AgentDetails;
  readonly dataSource: D | null;
}

/** No picture, or an empty one. */
const noPicture = (picture: Blob | null): boolean => !picture || picture.size === 0;

/**
 * What the KTP, NPWP and business-card forms share: the page's agent and earlier values, bound once;
 * the banner's tip; error marks that are only ever set; one submission at a time; the photo's upload.
 */
export abstract class CertificationFormViewModule<D> extends BaseViewModel {
  agentDetails = new AgentDetails();
  dataSource: D | null = null;
  /** From the first check (or the confirmation) to the end of the last request: further taps do nothing. */
  isSubmitting = false;
  private bound = false;

  /** First build: the page's agent and, for a resubmission, the earlier values. */
  bind(page: CertificationFormPage<D>): void {
    if (this.bound) return;
    this.bound = true;
    this.agentDetails = page.agentDetails;
    this.dataSource = page.dataSource;
    if (page.dataSource) this.fillFrom(page.dataSource);
  }

  /** A resubmission's earlier values into the form. */
  protected abstract fillFrom(source: D): void;

  getAccountType(): string {
    return accountTypeTip(this.agentDetails);
  }

  /** Marks a field's error and redraws; a mark stays for the page's life. */
  protected mark(flag: keyof this & string): void {
    (this as Record<string, unknown>)[flag] = true;
    this.notifyPage();
  }

  /** One picture's upload: its attachment id, or undefined after the agent was told why not (`missing` when there is no picture). */
  protected async uploadPicture(picture: Blob | null, fileKey: string, missing: string, isMissing = noPicture): Promise<string | undefined> {
    if (!picture || isMissing(picture)) {
      // Nothing is sent without its picture: a resubmission whose earlier picture never arrived.
      this.showToast(missing);
      return undefined;
    }
    return uploadCertificationPhoto(this, picture, fileKey);
  }

  /** The form's photo, then `submit` with its attachment id; the form counts as submitting from the upload on. */
  protected async uploadPhotoThen(picture: Blob | null, fileKey: string, submit: (affixId: string) => void, isMissing = noPicture): Promise<void> {
    if (!picture || isMissing(picture)) {
      this.showToast(S.current.cert_photo_not_loaded);
      return;
    }
    this.isSubmitting = true;
    const affixId = await uploadCertificationPhoto(this, picture, fileKey);
    if (!affixId) {
      this.isSubmitting = false;
      return;
    }
    submit(affixId);
  }

  /** The form's record with the loading dialog; `done` with a successful reply; taps wait for its end. */
  protected sendRecord(url: string, info: Record<string, unknown>, done: (data: unknown) => void): void {
    this.isSubmitting = true;
    this.sendRequest(url, done, () => undefined, {
      info,
      isNeedLoading: true,
      whenComplete: () => {
        this.isSubmitting = false;
      },
    });
  }
}
