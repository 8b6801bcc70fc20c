import { locator } from '../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { EventBus } from '../../util/EventBus';
import { AuthEvent } from './AuthEvent';
import { stepIndexOf } from './AuthResultViewModule';
import { CertificationFormViewModule } from './CertificationFormViewModule';
import type { NpwpResubmitDataSource } from './ResubmitDataSources';

/** An NPWP number is exactly this many characters, of any kind. */
export const NPWP_NUMBER_LENGTH = 15;

/**
 * The NPWP form: the card's photo, full name, number and the name on the card.
 * Error marks are only ever set: once shown, an error stays for the page's life.
 */
export class NpwpAuthViewModule extends CertificationFormViewModule<NpwpResubmitDataSource> {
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

  protected fillFrom(source: NpwpResubmitDataSource): void {
    this.photoChosen = true;
    this.photo = source.npwpImagePath;
    this.npwpNo = source.npwpNo ?? '';
    // The rejected record has no NPWP name: both names start as its full name.
    this.npwpName = source.fullName ?? '';
    this.fullName = source.fullName ?? '';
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

  /** The photo (a resubmission's earlier one as it came), then the record. */
  async uploadNpwpImage(): Promise<void> {
    await this.uploadPhotoThen(
      this.photo,
      'npwpImage',
      (affixId) => {
        this.npwpAffixId = affixId;
        this.submitNpwpAuthInfo();
      },
      (photo) => !photo,
    );
  }

  submitNpwpAuthInfo(): void {
    this.sendRecord(
      `${HttpUrl.UPLOAD_NPWP_AUTH_INFO}${CustomerInfoHolder.instance.currentCustomer.accountId}`,
      { npwdNo: this.npwpNo, npwpAffixId: this.npwpAffixId, fullName: this.fullName, npwpName: this.npwpName },
      (data) => {
        if (data === null || data === undefined) return;
        locator.get(EventBus).fire(new AuthEvent(false, null, null, stepIndexOf('npwp', this.agentDetails)));
      },
    );
  }
}
