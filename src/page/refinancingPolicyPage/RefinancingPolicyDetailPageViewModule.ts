import { BaseViewModel } from '../../base/BaseViewModel';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { ClipboardUtil } from '../../util/ClipboardUtil';
import { HttpUtils } from '../../http/HttpUtils';
import { UrlLauncher, isWebAddress } from '../../util/UrlLauncher';
import { RefinancingPolicyDetailModel } from './RefinancingPolicyDetailModel';
import { refinancingStatusText } from './RefinancingStatus';

/** One filed application, fetched by its loan code. */
export class RefinancingPolicyDetailPageViewModule extends BaseViewModel {
  detailModel = new RefinancingPolicyDetailModel();
  quotationCount = 0;
  loanCode = '';
  /**
   * The document pictures that have arrived, by their address. They are the customer's identity
   * papers: asked for with the agent's session (the server gives them to their uploader only) and
   * kept in memory only.
   */
  readonly pictures = new Map<string, Blob>();
  /** Set while nothing could be shown: the page says so instead of drawing an empty application. */
  failedText: string | undefined;
  private loaded = false;

  getRefinacingPolicyDetail(): void {
    const failed = (text: string) => {
      if (this.loaded) return;
      this.failedText = text === '' ? S.current.Load_Failed_Click_retry : text;
      this.notifyPage();
    };
    this.sendRequest(
      HttpUrl.REFINANCING_POLICY_DETAIL,
      (data) => {
        if (data === null || data === undefined) {
          failed('');
          return;
        }
        // An unreadable reply throws here, keeps the record and ends as a failure.
        const model = RefinancingPolicyDetailModel.fromJson(data);
        this.detailModel = model;
        this.quotationCount = model.products.length;
        this.loaded = true;
        this.failedText = undefined;
        this.notifyPage();
        const customer = model.autoMortgageCustomer;
        for (const key of ['idCardAffix', 'spouseIdCardAffix', 'stnkAffix'] as const) void this.download(customer.text(key));
      },
      () => failed(''),
      { info: { loanCode: this.loanCode }, isNeedLoading: true, onFailure: (message) => failed(message) },
    );
  }

  /** One picture into memory; one that cannot be had keeps its place-holder. */
  private async download(address: string): Promise<void> {
    if (!isWebAddress(address) || this.pictures.has(address)) return;
    try {
      const blob = await HttpUtils.getBlob(address);
      if (this.isDisposed) return;
      this.pictures.set(address, blob);
      this.notifyPage();
    } catch {
      // "img_back" stays in its place.
    }
  }

  picture(address: string): Blob | undefined {
    return this.pictures.get(address);
  }

  /** After a failure: ask again. */
  retry(): void {
    this.failedText = undefined;
    this.notifyPage();
    this.getRefinacingPolicyDetail();
  }

  getStatus(code: number): string {
    return refinancingStatusText(S.current, code);
  }

  /** "Copy succeeded" only once the clipboard has the text. */
  async copy(text: string): Promise<void> {
    this.showToast((await ClipboardUtil.copyText(text)) ? S.current.Copy_succeeded : S.current.claim_copy_failed);
  }

  /** A document opens outside the module; an address that is no web address does nothing. */
  openDocument(address: string): void {
    UrlLauncher.launch(address);
  }
}
