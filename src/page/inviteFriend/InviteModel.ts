import { BaseViewModel } from '../../base/BaseViewModel';
import { BoostChannel } from '../../base/BoostChannel';
import { AppSettings } from '../../base/AppSettings';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { ClipboardUtil } from '../../util/ClipboardUtil';
import { PageTag } from '../../util/enums/PageTag';
import { PartnerType } from './bean/PartnerType';
import { ChoosePartnerType } from './ChoosePartnerType';
import { requestInviteCheck } from './CheckInviteResult';
import { InviteLinkInfo } from './InviteLinkInfo';
import { qrPng } from './QrPicture';

export const SHARE_REGISTER_PAGE = '/h5/share_register/shareRegister.html?r=';
export const QR_FILE_NAME = 'qr_code.png';
export const SNACK_MS = 3000;

/** A short note at the bottom of the page. */
export interface SnackNote {
  text: string;
  color: string;
}

/** What the page can do with the QR picture: hand it to the system's share sheet, or save it as a download. */
export interface QrFileOutlet {
  share(file: File): Promise<boolean>;
  download(file: File): void;
}

/** The invite page: the check, then the agent's own links, or a relationship manager's link per partner type. */
export class InviteModel extends BaseViewModel {
  mayInvite = false;
  isRm = false;
  isLinkLoaded = false;
  isShowQR = false;
  isLinkError = false;
  chosenPartnerType: PartnerType | undefined;
  pageTag: PageTag = PageTag.init;
  linkInfo = new InviteLinkInfo();
  snack: SnackNote | undefined;
  private linkSeq = 0;
  private loadingTypes = false;
  private saving = false;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  private get customer() {
    return CustomerInfoHolder.instance.currentCustomer;
  }

  async checkInvite(): Promise<void> {
    this.showLoading(true);
    let result;
    try {
      result = await requestInviteCheck();
    } catch (error) {
      console.warn('InviteModel: the invitation check failed', (error as Error).message);
      return;
    } finally {
      this.dismissLoading(true);
    }
    if (this.isDisposed) return;
    this.mayInvite = result.mayInvite;
    this.isRm = result.isRm;
    if (!this.mayInvite) {
      this.pageTag = PageTag.canNotInvite;
      this.notifyPage();
      return;
    }
    this.pageTag = PageTag.canInvite;
    this.notifyPage();
    if (!this.isRm) this._getShortLink(this.customer.referralCode);
  }

  _getShortLink(referralCode: string): void {
    const base = CustomerInfoHolder.instance.customer?.baseUrl ?? '';
    this.sendRequest(
      HttpUrl.INVITE_SHORT_LINK,
      (data) => {
        this.linkInfo = InviteLinkInfo.fromJson(data);
      },
      (error) => this.showToast(error.message),
      {
        // The code travels in the page's query: encoded, so "&" or "+" stay part of it.
        info: { actualUrl: `${base}${SHARE_REGISTER_PAGE}${encodeURIComponent(referralCode)}`, inviteCode: referralCode },
        onFailure: (message) => this.showToast(message),
        whenComplete: () => this.notifyPage(),
      },
    );
  }

  /** The chooser opens with the server's types; one load at a time. */
  getPartnerType(onSuccess?: (types: PartnerType[]) => void, onFailure?: (text: string) => void): void {
    if (this.loadingTypes) return;
    this.loadingTypes = true;
    const failed = (text: string) => {
      this.loadingTypes = false;
      if (text !== '') this.showToast(text);
      onFailure?.(text);
    };
    this.sendRequest(
      HttpUrl.GET_PARTNER_TYPE,
      (data) => {
        const types = Array.isArray(data) ? data.map((row) => PartnerType.fromJson(row)) : [];
        onSuccess?.(types);
        this.pushForResult(new ChoosePartnerType(types), (result) => {
          this.loadingTypes = false;
          if (result instanceof PartnerType) this.choosePartnerType(result);
        });
      },
      (error) => failed(error.message),
      { isNeedLoading: true, onFailure: (message) => failed(message) },
    );
  }

  /** A new choice: the old type's link goes at once, so a link is never shown under another type. */
  choosePartnerType(type: PartnerType): void {
    this.chosenPartnerType = type;
    this.linkInfo = new InviteLinkInfo();
    this.isLinkLoaded = false;
    this.isLinkError = false;
    this.notifyPage();
    this.getShortLinkRM();
  }

  getShortLinkRM(): void {
    // Only the newest choice's reply counts; a late one for an earlier type is dropped.
    const seq = ++this.linkSeq;
    const current = () => seq === this.linkSeq && !this.isDisposed;
    let failedReply = false;
    this.sendRequest(
      HttpUrl.RM_GENERATE_LINK,
      (data) => {
        if (!current()) return;
        let info = this.linkInfo;
        if (Array.isArray(data)) for (const row of data) info = InviteLinkInfo.fromJson(row);
        this.linkInfo = info;
        this.isLinkLoaded = true;
      },
      (error) => {
        if (current()) this.showToast(error.message);
      },
      {
        info: { keyword: this.chosenPartnerType?.partnerType ?? '', accountId: this.customer.accountId, rmInviteCode: this.customer.referralCode },
        onFailure: (message) => {
          if (!current()) return;
          failedReply = true;
          if (message !== '') this.showToast(message);
          this.isLinkError = true;
        },
        whenComplete: () => {
          if (!current()) return;
          if (!failedReply) this.isLinkError = false;
          this.notifyPage();
        },
      },
    );
  }

  async copy(text: string | null): Promise<void> {
    const copied = await ClipboardUtil.copyText(text ?? '');
    this.showToast(copied ? S.current.Copy_succeeded : S.current.claim_copy_failed);
  }

  shareToWhatsApp(link: string | null): void {
    BoostChannel.instance.sendEventToNative({ method: 'shareToWhatApp', data: S.current.tx_share_des(link ?? '') });
  }

  shareToFacebook(link: string | null): void {
    BoostChannel.instance.sendEventToNative({ method: 'shareToFacebook', data: link ?? '' });
  }

  toggleQR(): void {
    this.isShowQR = !this.isShowQR;
    this.notifyPage();
  }

  /** The normal layout's save: the host draws and stores the code itself. */
  saveOwnQRCode(): void {
    BoostChannel.instance.sendEventToNative({ method: 'saveQRCode', data: this.linkInfo.copyLink ?? '' });
  }

  contactByPhone(): void {
    BoostChannel.instance.sendEventToNative({ method: 'makeCall', data: AppSettings.supportPhone });
  }

  contactByWhatsApp(): void {
    BoostChannel.instance.sendEventToNative({ method: 'contactWhatsApp', data: AppSettings.supportWhatsApp });
  }

  contactByEmail(): void {
    BoostChannel.instance.sendEventToNative({ method: 'contactEmail', data: AppSettings.supportEmail });
  }

  get rmLink(): string {
    return this.linkInfo.inviteLink ?? '';
  }

  /** The QR picture of the manager's link as a file in memory; a browser keeps no temporary directory. */
  qrFile(): File {
    return new File([qrPng(this.rmLink, 200) as Uint8Array<ArrayBuffer>], QR_FILE_NAME, { type: 'image/png' });
  }

  /**
   * Download: the host's gallery saver gets the link (it draws the picture it
   * stores); only its answer counts as saved, a failure says it was not.
   */
  async _downloadQR(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      if (this.rmLink === '') throw new Error('no link to save');
      await BoostChannel.instance.sendEventToNative2('saveQRCode', this.rmLink);
      this._showSnackBar(S.current.save_image_success, '#0AB752');
    } catch (error) {
      console.warn('InviteModel: the QR code was not saved', (error as Error).message);
      this._showSnackBar(S.current.save_image_failed, '#D90109');
    } finally {
      this.saving = false;
    }
  }

  /** Share: the picture goes to the system's share sheet where there is one, else it is downloaded. */
  async _shareQRImage(outlet: QrFileOutlet): Promise<void> {
    let file: File;
    try {
      file = this.qrFile();
    } catch (error) {
      console.warn('InviteModel: the QR picture could not be drawn', (error as Error).message);
      return;
    }
    if (!(await outlet.share(file).catch(() => false))) outlet.download(file);
  }

  _showSnackBar(text: string, color: string): void {
    this.snack = { text, color };
    this.notifyPage();
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    this.snackTimer = setTimeout(() => {
      this.snackTimer = undefined;
      this.snack = undefined;
      this.notifyPage();
    }, SNACK_MS);
  }

  override dispose(): void {
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    super.dispose();
  }
}
