import { BaseViewModel } from '../../base/BaseViewModel';
import { OneAtATime } from '../../util/OneAtATime';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { RefinancingSp4Page } from './RefinancingSp4Page';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { RefinancingHandOver } from './RefinancingHandOver';

/** Step 3: the vehicle and one simulation per chosen quote; nothing is asked of the server. */
export class RefinancingSp3Model extends BaseViewModel {
  handOver: RefinancingHandOver | undefined;
  products: RefinancingProduct[] = [];
  private readonly underWay = new OneAtATime();

  /** Submit: on to the customer step with the same quotes. */
  submit(): void {
    locator.get(BuriedPointUtil).appClick('Submit', '20340');
    const handOver = this.handOver;
    if (!handOver) return;
    const products = [...this.products];
    this.underWay.push('submit', this, () => new RefinancingSp4Page(handOver, products));
  }
}
