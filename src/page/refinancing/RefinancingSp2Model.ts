/*
 * Loads the quotes for step 2, keeps the ticks on them and passes the ticked ones to step 3. A
 * load started through the refresh controller ends either in a new product list or in a message to
 * the caller's onFailure, and the header is released in both cases. Ticks live on the quote
 * objects themselves, so choosing, filtering and submitting all work on the same instances.
 */
import { BaseViewModel } from '../../base/BaseViewModel';
import { OneAtATime } from '../../util/OneAtATime';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { RefinancingSp3Page } from './RefinancingSp3Page';
import { SmartController } from '../../customwidget/SmartController';
import { HttpUrl } from '../../http/HttpUrl';
import { StrictRead } from '../../customer/RecordValues';
import { RefinancingProduct } from './bean/RefinancingProduct';
import type { RefinancingProductParam } from './bean/RefinancingProductParam';
import type { RefinancingHandOver } from './RefinancingHandOver';
import { errorText, readingReply } from './RefinancingReplies';

/** Step 2: the finance companies' quotes for the loan, ticked for the simulation. */
export class RefinancingSp2Model extends BaseViewModel {
  /**
   * With initialRefresh the first load starts by itself once the list is shown, so productParam
   * has to be set before then.
   */
  readonly refreshController = new SmartController({ initialRefresh: true, enablePullDown: true, enablePullUp: true });
  productParam: RefinancingProductParam | undefined;
  handOver: RefinancingHandOver | undefined;
  commissionVisible = true;
  products: RefinancingProduct[] = [];
  private readonly underWay = new OneAtATime();

  /** A reload replaces every quote, so every tick goes with it. */
  getProductList(onFailure: (message: string) => void): void {
    this.sendRequest(
      HttpUrl.GET_REFINANCEING_PRODUCT,
      readingReply(
        'product list',
        (result) => {
          // The field is assigned only after the whole reply has been read. If it is no list, or
          // one quote cannot be read, the old quotes and their ticks stay.
          this.products = StrictRead.listOf(result, 'product list').map((e) => RefinancingProduct.fromJson(e));
          this.refreshController.refreshCompleted();
          this.notifyPage();
        },
        onFailure,
      ),
      (error) => {
        this.refreshController.refreshCompleted();
        onFailure(errorText(error));
      },
      {
        info: this.productParam ? this.productParam.toJson() : {},
        isNeedLoading: true,
        onFailure,
        whenComplete: () => this.refreshController.refreshCompleted(),
      },
    );
  }

  getChosenProducts(): RefinancingProduct[] {
    return this.products.filter((p) => p.isChosen);
  }

  /**
   * The quote is changed in place and the array stays the same, so the page learns of it only
   * through notifyPage().
   */
  choose(product: RefinancingProduct, chosen: boolean): void {
    product.isChosen = chosen;
    this.notifyPage();
  }

  /** Only the ticked quotes go on, in list order. */
  submit(): void {
    locator.get(BuriedPointUtil).appClick('Submit', '20339');
    const products = this.getChosenProducts();
    if (products.length === 0 || !this.handOver) {
      this.showToast('Please select one product at least');
      return;
    }
    // A local constant keeps the checked, defined value for the callback; TypeScript would not
    // carry the check on this.handOver into it.
    const handOver = this.handOver;
    this.underWay.push('submit', this, () => new RefinancingSp3Page(handOver, products));
  }

  toggleCommission(): void {
    this.commissionVisible = !this.commissionVisible;
    this.notifyPage();
  }
}
