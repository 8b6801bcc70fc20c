import { BaseViewModel } from '../../base/BaseViewModel';
import { OneAtATime } from '../../util/OneAtATime';
import { pushOnce } from './pushOnce';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { NavPlaceholderPage } from '../nav/NavPlaceholderPage';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { RefinancingHandOver } from './RefinancingHandOver';

/** Step 3: the vehicle and one simulation per chosen quote; nothing is asked of the server. */
export class RefinancingSp3Model extends BaseViewModel {
  handOver: RefinancingHandOver | undefined;
  products: RefinancingProduct[] = [];
  private readonly underWay = new OneAtATime();

  /** The customer step comes with the next part of refinancing; a titled empty page until then. */
  submit(): void {
    locator.get(BuriedPointUtil).appClick('Submit', '20340');
    pushOnce(this, this.underWay, 'submit', () => new NavPlaceholderPage('Customer_Information'));
  }
}
