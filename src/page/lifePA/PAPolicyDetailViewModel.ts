/*
 * Loads one policy's detail for a tabbed page and turns it into label and value rows.
 * getPolicyDetail moves phase from loading to loaded or failed, notifying the page at each change,
 * and starts a separate coupon request that never touches phase. The row builder and the open
 * methods read the stored policyDetail through optional chaining, so they also work before a reply
 * has come. policyCode must be set before getPolicyDetail is called, because both requests send
 * it.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { locator } from '../../base/ServiceLocator';
import { LocaleUtil } from '../../util/LocaleUtil';
import { S } from '../../generated/S';
import { PaBaseViewModel } from './PaBaseViewModel';
import { CouponInfo } from '../coupon/CouponInfo';
import { PaPolicyDetail } from './bean/PaPolicyDetail';
import { RichTextPage } from './RichTextPage';
import { SeeDetailsPage } from './SeeDetailsPage';
import { PaProof1Page } from './PaProof1Page';

/** A label and its value on a tab; an absent value shows "-". */
export interface DetailRow {
  label: string;
  value: string | undefined;
}

export type DetailPhase = 'loading' | 'loaded' | 'failed';

/** The detail of one bought personal-accident policy. */
export class PAPolicyDetailViewModel extends PaBaseViewModel {
  tabIndex = 0;
  policyCode = '';
  policyDetail: PaPolicyDetail | undefined = undefined;
  couponInfo: CouponInfo | undefined = undefined;
  phase: DetailPhase = 'loading';
  /** Why the policy did not load: the server's text, or a general one. */
  failure = '';

  /**
   * The order here fixes what tabIndex means: 0 is the insured tab and 1 the beneficiary tab in
   * getItemDataFromBean.
   */
  get tabTitles(): string[] {
    const s = S.current;
    return [s.pd_ins_info, s.pd_bene_info];
  }

  get information() {
    return this.policyDetail?.information;
  }

  /**
   * Can be called again to retry. An earlier policyDetail is not cleared, so after a failed reload
   * phase says failed while the old detail is still held.
   */
  getPolicyDetail(): void {
    this.phase = 'loading';
    this.notifyPage();
    // Shared end for an empty reply, an unreadable one, a request error and a server failure. An
    // empty text becomes the general retry message, so failure then still has something to show.
    const failed = (text: string) => {
      this.phase = 'failed';
      this.failure = text === '' ? S.current.Load_Failed_Click_retry : text;
      this.notifyPage();
    };
    this.sendRequest(
      HttpUrl.GET_PA_POLICY_DETAIL,
      (data) => {
        // An empty reply skips readReply, which would otherwise try to parse it. A reply of the
        // wrong shape has already raised a toast there and comes back undefined, so both cases end
        // in failed('').
        const detail = data === undefined || data === null ? undefined : this.readReply(data, PaPolicyDetail.fromJson);
        if (!detail) {
          failed('');
          return;
        }
        this.policyDetail = detail;
        this.phase = 'loaded';
        this.notifyPage();
      },
      (error) => failed(error.message),
      { info: { nolu_policy_code: this.policyCode, language: locator.get(LocaleUtil).language }, isNeedLoading: true, onFailure: failed },
    );
    // Sent without waiting for the detail, so the two replies may arrive in either order.
    this.getBindCoupon();
  }

  private getBindCoupon(): void {
    this.sendRequest(
      HttpUrl.GET_BIND_COUPON_INFO,
      (data) => {
        // The reply is a list and its first entry is used. An empty list or another shape leaves
        // couponInfo as it was.
        if (!Array.isArray(data) || data.length === 0) return;
        const coupon = this.readReply(data[0], CouponInfo.fromJson);
        if (!coupon) return;
        this.couponInfo = coupon;
        this.notifyPage();
      },
      () => undefined,
      { info: { noluPolicyCode: this.policyCode }, isNeedLoading: true },
    );
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyPage();
  }

  /** The rows of the selected tab. */
  getItemDataFromBean(): DetailRow[] {
    const s = S.current;
    const i = this.information;
    // Codes other than 1 and 2, and a missing one, give an empty string rather than undefined.
    const gender = (code: number | undefined) => (code === 1 ? s.pd_male : code === 2 ? s.pd_female : '');
    if (this.tabIndex === 0) {
      return [
        { label: s.claim_name, value: i?.insuredName },
        { label: s.tx_Email, value: i?.insuredEmail },
        { label: s.pd_mobile, value: i?.insuredMobile },
        { label: s.pd_ktp, value: i?.insuredKtpNo },
        { label: s.pd_birthdate, value: i?.insuredBirthday },
        { label: s.pd_Gender, value: gender(i?.insuredGender) },
        { label: s.edit_profile_address, value: i?.insuredAddress },
        { label: s.edit_profile_province, value: i?.province },
        { label: s.pd_hcp, value: i?.isTrack === '1' ? s.Yes : s.No },
      ];
    }
    if (this.tabIndex === 1) {
      return [
        { label: s.claim_name, value: i?.benefiName },
        { label: s.pd_ktp, value: i?.benefiKtpNo },
        { label: s.pd_birthdate, value: i?.benefiBirthday },
        { label: s.pd_Gender, value: gender(i?.benefiGender) },
        { label: s.pd_relationship, value: i?.relationShipText },
      ];
    }
    // Any other tab index has no rows.
    return [];
  }

  /** Copies a code; an empty one is not ready yet. */
  copy(text: string, write: (text: string) => Promise<void>): void {
    const s = S.current;
    if (text === '') {
      this.showToast(s.claim_copy_null);
      return;
    }
    // A rejected write is handled by the second argument, so it is logged and does not become an
    // unhandled rejection.
    write(text).then(
      () => this.showToast(s.Copy_succeeded),
      () => console.warn('PAPolicyDetail: the clipboard refused the code'),
    );
  }

  openRiders(): void {
    const i = this.information;
    this.pushOnce(new SeeDetailsPage(i?.categoryShortName ?? '', i?.prodcut_name ?? '', this.policyDetail?.riders ?? []));
  }

  openProductTerms(): void {
    // The terms come from the first group entry; with no groups the page receives undefined.
    this.pushOnce(new RichTextPage(this.policyDetail?.groupInfo?.[0]?.productTerms, S.current.pd_product_terms));
  }

  openClaimDetails(): void {
    this.pushOnce(new RichTextPage(this.policyDetail?.groupInfo?.[0]?.claimDescription, S.current.pd_claim_details));
  }

  /** The bank-transfer page of this policy; uploads unless the payment is being reconfirmed ("0"). */
  openProof(): void {
    const detail = this.policyDetail;
    // A missing status also differs from "0", so it counts as upload.
    this.pushOnce(new PaProof1Page(this.information?.nolu_code ?? '', detail?.reconfirmPaymentStatus !== '0', detail?.paymentProofList));
  }
}
