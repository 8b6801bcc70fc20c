/*
 * Loads one product's details for the applicant and, when opened for choosing, hands them back to
 * the row it was opened with. start takes the product code and data model from the page and must
 * run before getProductDetail, which sends them. The reply fills the detail that the text getters
 * and the total read, and it unlocks Select.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { FullTextType } from '../../util/enums/FullTextType';
import { GroupInfoTextType } from '../../util/enums/GroupInfoTextType';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaProductDetailModel } from './bean/PaProductDetailModel';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import type { PaLifeProductDetailPage } from './PaLifeProductDetailPage';
import { RichTextPage } from './RichTextPage';

/** The product detail page: loads the product's description for the applicant. */
export class PaLifeProductDetailModule extends PaBaseViewModel {
  productCode = '';
  dataModel!: PaLifeDataModel;
  canSelect = false;
  isExpress = false;
  /**
   * An empty model lets the page draw before the reply, and stays in place if loading fails.
   */
  detail = new PaProductDetailModel();
  /** The details came from the server; Select hands them over only then. */
  isLoaded = false;
  private page: PaLifeProductDetailPage | undefined;

  start(page: PaLifeProductDetailPage): void {
    this.page = page;
    this.dataModel = page.dataModel;
    this.canSelect = page.canSelect;
    const row = page.shownRow;
    this.productCode = row?.productCode ?? '';
    this.isExpress = row?.isExpress === 2;
  }

  getProductDetail(): void {
    const m = this.dataModel;
    this.sendRequest(
      HttpUrl.GET_PA_PRODUCT_DETAIL,
      (data) => {
        if (data === undefined || data === null) return;
        const detail = this.readReply(data, PaProductDetailModel.fromJson);
        if (!detail) return;
        // Details and flag change together before the page is notified, so Select never opens on
        // the empty model.
        this.detail = detail;
        this.isLoaded = true;
        this.notifyPage();
      },
      this.toastError,
      {
        info: { productCode: this.productCode, birthdate: m.birthdate, height: m.height, weight: m.weight, gender: m.gender },
        isNeedLoading: true,
        onFailure: this.toastFailure,
      },
    );
  }

  getFullText(type: FullTextType): string {
    // Only the first entry is read; a missing or empty list gives an empty text.
    const info = this.detail.generalInfo?.[0];
    if (!info) return '';
    switch (type) {
      case FullTextType.introduction:
        return info.productIntroduction ?? '';
      case FullTextType.description:
        return info.productDescription ?? '';
      // Any type other than the two above, caseAnalysis included, gets the case text.
      default:
        return info.caseAnalysis ?? '';
    }
  }

  getGroupInfoFullText(type: GroupInfoTextType): string {
    const info = this.detail.groupInfo?.[0];
    if (!info) return '';
    switch (type) {
      case GroupInfoTextType.faq:
        return info.faq ?? '';
      case GroupInfoTextType.purchase:
        return info.purchaseTips ?? '';
      case GroupInfoTextType.terms:
        return info.productTerms ?? '';
      default:
        return info.claimDescription ?? '';
    }
  }

  openText(type: GroupInfoTextType, title: string): void {
    this.pushOnce(new RichTextPage(this.getGroupInfoFullText(type), title));
  }

  /** The total: the selling price when choosing, else the rider's premium from the sum-insured page. */
  get totalAmount(): number | undefined {
    // The selling price is undefined until the details arrive, while the premium comes from the
    // row and needs no reply.
    if (this.canSelect) return this.detail.sellingPrice;
    return this.page?.shownRow?.premium;
  }

  /** Hands the loaded details to the row and answers true; refused until they are there. */
  select(): void {
    if (!this.canSelect) return;
    if (!this.isLoaded) {
      this.showToast(S.current.OTP_failedsend);
      return;
    }
    const row = this.page?.shownRow;
    // This is the same object step 2 holds in its list, so Next finds the details there and skips
    // its own request. They are stored before the pop, whose true answer makes step 2 change its
    // selection.
    if (row) row.productDetails = this.detail;
    this.pop(true);
  }
}
