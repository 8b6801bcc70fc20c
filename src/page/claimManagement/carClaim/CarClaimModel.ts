import { AppSettings } from '../../../base/AppSettings';
import { BaseViewModel } from '../../../base/BaseViewModel';
import { BoostChannel } from '../../../base/BoostChannel';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { WebHosts } from '../../../customer/WebHosts';
import { WebOrigins } from '../../../customwidget/WebOrigins';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { S } from '../../../generated/S';
import { CLAIM_PORTAL_SHORT_LINK_PATH } from '../../../http/HttpUrl';
import { ClipboardUtil } from '../../../util/ClipboardUtil';

export const CLAIM_PORTAL_PAGE = '/h5/CarClaimPortal/build/index.html#/home';
export const CarClaimLinkKind = { create: 1, share: 2 } as const;

/** The broker's web claim portal: its link for this agent, and the short link the server makes of it. */
export class CarClaimModel extends BaseViewModel {
  agentCode = '';
  webViewLink = '';
  shortLink = '';
  so = '';
  h5BaseUrl = WebHosts.baseUrlFor('production');
  /** A short-link request is under way: a second tap does nothing. */
  isRequesting = false;

  override init(): void {
    super.init();
    // The portal credits the claim to the agent who sent the link.
    this.agentCode = CustomerInfoHolder.instance.currentCustomer.accountId;
  }

  getWebViewLink(kind: number): void {
    const so = kind === CarClaimLinkKind.create ? '4' : kind === CarClaimLinkKind.share ? '8' : undefined;
    if (so === undefined) return;
    this.webViewLink = `${this.h5BaseUrl}${CLAIM_PORTAL_PAGE}?ac=${encodeURIComponent(this.agentCode)}&so=${so}`;
    this.so = so;
  }

  getShortLink(onSuccess: (link: string) => void): void {
    if (this.isRequesting) return;
    this.isRequesting = true;
    this.sendRequest(
      `${this.h5BaseUrl}${CLAIM_PORTAL_SHORT_LINK_PATH}`,
      (data) => {
        if (typeof data !== 'string') {
          this.showToast(S.current.Load_Failed_Click_retry);
          return;
        }
        this.shortLink = data;
        onSuccess(data);
      },
      (error) => this.showToast(error.message),
      {
        info: { link: this.webViewLink, so: this.so },
        onFailure: (message) => this.showToast(message),
        whenComplete: () => (this.isRequesting = false),
      },
    );
  }

  /** Row 1: the portal opens in the in-app web page, only from a web address. */
  createClaim(): void {
    this.getWebViewLink(CarClaimLinkKind.create);
    this.getShortLink((link) => {
      if (!WebOrigins.isHttp(link)) {
        this.showToast(S.current.claim_file_cannot_open);
        return;
      }
      this.push(new WebViewPage(link, undefined, false));
    });
  }

  /** Row 2: the short link for the insured, offered in the share sheet. */
  shareLink(openSheet: () => void): void {
    this.getWebViewLink(CarClaimLinkKind.share);
    this.getShortLink(() => openSheet());
  }

  async copyLink(): Promise<void> {
    this.showToast((await ClipboardUtil.copyText(this.shortLink)) ? S.current.Copy_succeeded : S.current.claim_copy_failed);
  }

  shareToWhatsApp(): void {
    BoostChannel.instance.sendEventToNative({ method: 'shareToWhatApp', data: this.shortLink });
  }

  shareByEmail(): void {
    void BoostChannel.instance
      .sendEventToNative2('contactEmail', JSON.stringify({ content: AppSettings.supportEmail, text: this.shortLink }))
      .catch(() => undefined);
  }
}
