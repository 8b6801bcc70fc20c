import { BaseViewModel } from '../../../base/BaseViewModel';
import { CategoryActions } from './CategoryActions';
import type { HomeCategory } from './entity/HomeCategory';
import { PopUpAgentInfor } from './PopUpAgentInfor';

/** The more page's category actions: the home's, without "canSellOther" and with the gate's summary for the campaign. */
export class MoreViewModel extends BaseViewModel {
  readonly actions = new CategoryActions(this, {
    sendsCanSellOther: false,
    createAsksTracking: false,
    campaign: () => {
      const details = PopUpAgentInfor.instance.agentDetails;
      return details ? (details.campaign ?? '') : null;
    },
  });
  private tapping = false;

  /** A tile tap: tracking permission, then the category's action (no pop-up gate here). */
  async onTileTap(category: HomeCategory): Promise<void> {
    if (this.tapping) return;
    this.tapping = true;
    try {
      if ((await this.requestTrackingPermission().catch(() => false)) !== true) return;
      this.onCategoryClick(category);
    } finally {
      this.tapping = false;
    }
  }

  onCategoryClick(category: HomeCategory): void {
    this.actions.onSellableClick(category);
  }
}
