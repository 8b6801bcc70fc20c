import { BaseViewModel } from '../../base/BaseViewModel';
import { OneAtATime } from '../../util/OneAtATime';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { RefinacingListPage } from '../refinancingPolicyPage/RefinacingListPage';
import { RefinancingSp1Page } from './RefinancingSp1Page';

/** The entrance sends no request: its two rows only open pages. */
export class RefinancingEntranceModel extends BaseViewModel {
  private readonly underWay = new OneAtATime();

  openSubmission(): void {
    locator.get(BuriedPointUtil).appClick('Refinancing Submission', '20336');
    this.underWay.push('submission', this, () => new RefinancingSp1Page());
  }

  /** The filed applications. */
  openList(): void {
    // The tab belongs to the element's name.
    locator.get(BuriedPointUtil).appClick('\tRefinancing List', '20337');
    this.underWay.push('list', this, () => new RefinacingListPage());
  }
}
