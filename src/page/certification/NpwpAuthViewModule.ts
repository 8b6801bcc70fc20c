import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { EventBus } from '../../util/EventBus';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthEvent } from './AuthEvent';
import { stepIndexOf } from './AuthResultViewModule';
import type { NpwpAuthPage } from './NpwpAuthPage';
import type { NpwpResubmitDataSource } from './ResubmitDataSources';
import { uploadCertificationPhoto } from './uploadCertificationPhoto';

/** An NPWP number is exactly this many characters, of any kind. */
export const NPWP_NUMBER_LENGTH = 15;

/** The account-type tip after the banner's first sentence. */
export function accountTypeTip(agentDetails: AgentDetails): string {
  const s = S.current;
  if ((agentDetails.dealershipType ?? 0) === 2) return s.dealership_tips;
  if ((agentDetails.personType ?? 0) === 1) return s.individual_tips;
  return s.corporate_tips;
}

/**
 * The NPWP form: the card's photo, full name, number and the name on the card.
 * Error marks are only ever set: once shown, an error stays for the page's life.
 */
export class NpwpAuthViewModule extends BaseViewModel {
  agentDetails = new AgentDetails();
  dataSource: NpwpResubmitDataSource | null = null;
  photoMissing = false;
  photoChosen = false;
  fullName = '';
  npwpName = '';
  npwpNo = '';
  /** The chosen photo itself, in memory; null for a resubmission whose earlier photo never arrived. */
  photo: Blob | null = null;
  fullNameMissing = false;
  npwpNoMissing = false;
  npwpNameMissing = false;
  npwpAffixId = '';
  /** From the first check to the end of the submit request: further taps do nothing. */
  isSubmitting = false;
  private bound = false;

  /** First build: the page's agent and, for a resubmission, the earlier values. */
  bind(page: NpwpAuthPage): void {
    if (this.bound) return;
    this.bound = true;
    this.agentDetails = page.agentDetails;
    this.dataSource = page.dataSource;
    const source = page.dataSource;
    if (!source) return;
    this.photoChosen = true;
    this.photo = source.npwpImagePath;
    this.npwpNo = source.npwpNo ?? '';
    // The rejected record has no NPWP name: both names start as its full name.
    this.npwpName = source.fullName ?? '';
    this.fullName = source.fullName ?? '';
  }

  getAccountType(): string {
    return accountTypeTip(this.agentDetails);
  }

  /** A photo from the picture window; nothing handed back changes nothing. */
  setPhoto(file: Blob | undefined): void {
    if (!file) return;
    this.photo = file;
    this.photoChosen = true;
    this.notifyPage();
  }

  /** Submit: the first failing check marks its field (or toasts the number's format) and ends the tap. */
  submit(): void {
    if (this.isSubmitting) return;
    if (!this.photoChosen) return this.mark('photoMissing');
    if (this.fullName === '') return this.mark('fullNameMissing');
    if (this.npwpNo === '') return this.mark('npwpNoMissing');
    if (this.npwpName === '') return this.mark('npwpNameMissing');
    if (this.npwpNo.length !== NPWP_NUMBER_LENGTH) {
      this.showToast(S.current.npwp_no_alert);
      return;
    }
    void this.uploadNpwpImage();
  }

  private mark(flag: 'photoMissing' | 'fullNameMissing' | 'npwpNoMissing' | 'npwpNameMissing'): void {
    this[flag] = true;
    this.notifyPage();
  }

  async uploadNpwpImage(): Promise<void> {
    if (!this.photo) {
      // A resubmission whose earlier photo was never loaded: nothing to send.
      this.showToast(S.current.cert_photo_not_loaded);
      return;
    }
    this.isSubmitting = true;
    const affixId = await uploadCertificationPhoto(this, this.photo, 'npwpImage');
    if (!affixId) {
      this.isSubmitting = false;
      return;
    }
    this.npwpAffixId = affixId;
    this.submitNpwpAuthInfo();
  }

  submitNpwpAuthInfo(): void {
    this.isSubmitting = true;
    this.sendRequest(
      `${HttpUrl.UPLOAD_NPWP_AUTH_INFO}${CustomerInfoHolder.instance.currentCustomer.accountId}`,
      (data) => {
        if (data === null || data === undefined) return;
        locator.get(EventBus).fire(new AuthEvent(false, null, null, stepIndexOf('npwp', this.agentDetails)));
      },
      () => undefined,
      {
        info: { npwdNo: this.npwpNo, npwpAffixId: this.npwpAffixId, fullName: this.fullName, npwpName: this.npwpName },
        isNeedLoading: true,
        whenComplete: () => {
          this.isSubmitting = false;
        },
      },
    );
  }
}
