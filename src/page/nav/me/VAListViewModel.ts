import { BaseViewModel } from '../../../base/BaseViewModel';
import { locator } from '../../../base/ServiceLocator';
import { HttpUrl } from '../../../http/HttpUrl';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { SmartController } from '../../../customwidget/SmartController';
import { S } from '../../../generated/S';
import { ClipboardUtil } from '../../../util/ClipboardUtil';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { VAInfo } from './VAInfo';

/** The virtual-account list: loaded on the first refresh and on each pull-down. */
export class VAListViewModel extends BaseViewModel {
  readonly controller = new SmartController({ enablePullDown: true, enablePullUp: false, initialRefresh: true });
  data: VAInfo[] = [];
  /** A load has ended with an empty list. */
  loadedEmpty = false;

  getVAList(): void {
    this.sendRequest(
      HttpUrl.GET_VA_LIST,
      (result) => {
        let list: VAInfo[];
        try {
          list = Array.isArray(result) ? result.map((row) => VAInfo.fromJson(row)) : [];
        } catch (error) {
          console.warn(`VAListViewModel: a VA row could not be read: ${(error as Error).message}`);
          return;
        }
        this.data = list;
        this.loadedEmpty = list.length === 0;
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      {
        info: { partnerMobile: CustomerInfoHolder.instance.currentCustomer.mobile, language: locator.get(LocaleUtil).language },
        onFailure: (message) => this.showToast(message),
        whenComplete: () => this.controller.refreshCompleted(),
      },
    );
  }

  /** Puts the number (empty when there is none) on the clipboard; the toast says whether it took it. */
  async copy(info: VAInfo): Promise<void> {
    const s = S.of(this.context);
    const copied = await ClipboardUtil.copyText(info.vaNumber ?? '');
    this.showToast(copied ? s.mine_va_copy_success : s.claim_copy_failed);
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
