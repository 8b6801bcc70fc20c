import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { Utils } from '../../util/Utils';
import type { Widget } from '../../base/Widget';
import { routeOrPlaceholder } from '../nav/NavPlaceholderPage';
import { ApifoxModel, type PerformanceStatVo } from './ApifoxModel';
import { PerformanceDownlinePage } from './PerformanceDownlinePage';
import { OneAtATime } from '../../util/OneAtATime';

/** The team's figures by period from one reply, the partner level and the layout. */
export class TeamPerformanceModel extends BaseViewModel {
  partnerLevel = 0;
  agentTeamStatType = 0;
  model: ApifoxModel | null = null;
  current: PerformanceStatVo | null = null;
  /** The period tab shown: 0 month, 1 quarter, 2 year. */
  periodTab = 0;
  /** One tap, one page. */
  private readonly taps = new OneAtATime();

  get isPartnerLayout(): boolean {
    return this.agentTeamStatType === 2;
  }

  getData(): void {
    this.sendRequest(
      HttpUrl.TEAM_PERFORMANCE_DATA,
      (data) => {
        let model: ApifoxModel;
        try {
          model = ApifoxModel.fromJson(data);
        } catch (error) {
          console.warn(`TeamPerformanceModel: the reply was dropped: ${(error as Error).message}`);
          return;
        }
        this.model = model;
        this.partnerLevel = model.partnerLevel;
        this.agentTeamStatType = Math.trunc(Utils.getNumFromAnything(model.agentTeamStatType));
        // A late reply follows the tab shown, not always the month.
        this.current = model.periodOf(this.periodTab);
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      { info: {}, isNeedLoading: true, onFailure: (message) => this.showToast(message) },
    );
  }

  selectPeriod(index: number): void {
    if (index === this.periodTab || index < 0 || index > 2) return;
    this.periodTab = index;
    this.current = this.model?.periodOf(index) ?? null;
    this.notifyPage();
  }

  openDirectDownlines(): void {
    this.open(new PerformanceDownlinePage(0, true, null));
  }

  openInvite(): void {
    this.open(routeOrPlaceholder('inviteFriendPage', {}, 'Invite_Friends'));
  }

  /** One tap, one page: taps while a page opens do nothing. */
  private open(page: Widget): void {
    this.taps.push('page', this, () => page);
  }
}
