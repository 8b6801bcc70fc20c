import { BaseViewModel } from '../../base/BaseViewModel';
import { BoostChannel } from '../../base/BoostChannel';
import { WebOrigins } from '../../customwidget/WebOrigins';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { RecordValues } from '../../customer/RecordValues';
import { ClipboardUtil } from '../../util/ClipboardUtil';
import { ClaimDetailBean } from './bean/ClaimDetailBean';
import { ClaimStatusCode, ClaimStatusUtil } from './ClaimStatusUtil';
import { ClaimAcceptancePage } from './ClaimAcceptancePage';
import { ClaimResubmitPage } from './ClaimResubmitPage';
import { OneAtATime } from '../../util/OneAtATime';

/** One claim: its codes, status, repair progress and the ways on from it. */
export class ClaimDetailViewModel extends BaseViewModel {
  claimDetailBean: ClaimDetailBean | null = null;
  claimCode = '';
  tabIndex = 0;
  /** A follow-up page or a host page is being opened: a second tap does nothing. */
  /** One tap, one page: every tap here opens a page or hands over to the host's, under one key. */
  private readonly taps = new OneAtATime();

  /** The first load failed: the page shows the failure and a retry, not an empty claim. */
  loadFailed = false;

  getClaimDetail(): void {
    // A later reload that fails keeps the claim already shown.
    const failed = () => {
      if (this.claimDetailBean !== null) return;
      this.loadFailed = true;
      this.notifyPage();
    };
    this.sendRequest(
      HttpUrl.CAR_CLAIM_DETAIL,
      (data) => {
        if (RecordValues.object(data) === undefined) {
          failed();
          return;
        }
        this.claimDetailBean = ClaimDetailBean.fromJson(data);
        this.loadFailed = false;
        this.notifyPage();
      },
      (error) => {
        this.showToast(error.message);
        failed();
      },
      {
        info: { claimCode: this.claimCode },
        isNeedLoading: true,
        onFailure: (message) => {
          this.showToast(message);
          failed();
        },
      },
    );
  }

  retry(): void {
    this.loadFailed = false;
    this.notifyPage();
    this.getClaimDetail();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyPage();
  }

  get step(): number {
    return ClaimStatusUtil.stepOf(this.claimDetailBean?.claimStatus ?? 0);
  }

  /** Copies a code; before it is known the agent is asked to wait. */
  async copy(value: string | null): Promise<void> {
    const text = value ?? '';
    if (text === '') {
      this.showToast(S.current.claim_copy_null);
      return;
    }
    this.showToast((await ClipboardUtil.copyText(text)) ? S.current.Copy_succeeded : S.current.claim_copy_failed);
  }

  /** The stage news for the customer, by WhatsApp; a claim at no stage sends the empty text. */
  share(step: number): void {
    const text = ClaimStatusUtil.shareText(S.current, step, this.claimDetailBean?.claimCode ?? '');
    BoostChannel.instance.sendEventToNative({ method: 'shareToWhatApp', data: text });
  }

  get leftButtonIsResubmit(): boolean {
    return this.claimDetailBean?.claimStatus === ClaimStatusCode.resubmit;
  }

  tapLeftButton(): void {
    const bean = this.claimDetailBean;
    if (!bean) return;
    const claimId = String(bean.id);
    if (bean.claimStatus === ClaimStatusCode.resubmit) {
      this.taps.push(
        'page',
        this,
        () => new ClaimResubmitPage(bean.claimCode ?? '', claimId, bean.noluPolicyCode ?? '', bean.productCode ?? '', bean.remarks ?? '', bean.effectiveTime, bean.expiredTime),
        () => this.getClaimDetail(),
      );
    } else if (bean.claimStatus === ClaimStatusCode.waitingForAcceptance) {
      this.taps.push('page', this, () => new ClaimAcceptancePage(claimId));
    }
  }

  payNow(): void {
    const bean = this.claimDetailBean;
    this.taps.handOver('page', () =>
      this.popFenra('payment', {
        isBack: true,
        data: {
          tag: 'from_policy_detail',
          mainPolicyCode: bean?.mainPolicyCode ?? null,
          noluPolicyCode: bean?.noluPolicyCode ?? null,
          productCode: bean?.productCode ?? null,
        },
      }),
    );
  }

  openPolicyDetails(): void {
    const bean = this.claimDetailBean;
    this.taps.handOver('page', () =>
      this.popFenra('inboxListPage/native', {
        isBack: false,
        data: {
          infotype: 'jump_details',
          jumpkey: {
            policyType: bean ? String(bean.policyType) : null,
            noluPolicyCode: bean?.noluPolicyCode ?? null,
            productCode: bean?.productCode ?? null,
          },
        },
      }),
    );
  }

  /** A work-order file opens in the host, and only from a web address. */
  viewDocument(fileUrl: string): void {
    if (!WebOrigins.isHttp(fileUrl)) {
      this.showToast(S.current.claim_file_cannot_open);
      return;
    }
    this.taps.handOver('page', () => this.popFenra('viewDocs', { isBack: true, data: { url: fileUrl } }));
  }
}
