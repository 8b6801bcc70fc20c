import { BaseViewModel } from '../../../base/BaseViewModel';
import { BoostChannel } from '../../../base/BoostChannel';
import { AppSettings } from '../../../base/AppSettings';
import { HttpUrl } from '../../../http/HttpUrl';
import { S } from '../../../generated/S';

/** The verification result cards: contact the support, or resubmit the KTP. */
export class VerifyFailViewModel extends BaseViewModel {
  /** True while the e-mail request runs: another tap does nothing. */
  sendingEmail = false;

  makeCall(): void {
    void BoostChannel.instance.sendEventToNative2('makeCall', AppSettings.supportPhone).catch(() => undefined);
  }

  contactWhatsApp(): void {
    void BoostChannel.instance.sendEventToNative2('contactWhatsApp', AppSettings.supportWhatsApp).catch(() => undefined);
  }

  sendCampaignEmail(): void {
    if (this.sendingEmail) return;
    this.sendingEmail = true;
    this.sendRequest(HttpUrl.SENDCAMPAIGNEMAIL, () => undefined, (error) => this.showToast(error.message), {
      info: {},
      isNeedLoading: true,
      onFailure: (message) => this.showToast(message),
      whenComplete: () => {
        this.sendingEmail = false;
        // After a failure the toast guard drops this one: only the failure shows.
        this.showToast(S.of(this.context).sendcampignemail);
      },
    });
  }

  /** "Resubmit": the host's identity verification, once tracking may go on. */
  async resubmit(): Promise<void> {
    const granted = await this.requestTrackingPermission().catch(() => false);
    if (granted !== true) return;
    await this.popFenra('account/verify', { data: 1, isBack: true });
  }
}
