import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { S } from '../../generated/S';
import { ApiResponseType } from '../../util/enums/ApiResponseType';
import { EventBus, type Subscription } from '../../util/EventBus';
import { routeOrPlaceholder } from '../nav/NavPlaceholderPage';
import { DownlineOutcomeEvent, DownlineReloadEvent, outcomeFor } from './DownlineEvents';
import type { PerformanceDownlinePage } from './PerformanceDownlinePage';
import { SortCondition } from './SortCondition';
import { OneAtATime } from '../../util/OneAtATime';

const ORDER_KEYS = [
  'performance_order_1',
  'performance_order_2',
  'performance_order_3',
  'performance_order_4',
  'performance_order_5',
  'performance_order_6',
  'performance_order_7',
  'performance_order_8',
] as const;

/**
 * One level of the team by period. The page holds the sort order, the tab and
 * which of its three states shows; its period lists load the rows and report
 * back through outcome events.
 */
export class PerformanceDownlineViewModel extends BaseViewModel {
  viewIndex = 0;
  orderValue = 1;
  menuOpen = false;
  conditions: SortCondition[] = [];
  selectedCondition: SortCondition | undefined;
  responseType: ApiResponseType = ApiResponseType.normal;
  pageLevel = 0;
  /** Counts the times the lists were built anew (Retry), so the tab is a new one. */
  listsGeneration = 0;
  private subscription: Subscription | undefined;
  /** One tap, one page. */
  private readonly taps = new OneAtATime();

  takePage(page: PerformanceDownlinePage): void {
    this.pageLevel = page.pageLevel;
  }

  /** Built once, in the language of the first build, and kept. */
  buildConditions(): void {
    if (this.conditions.length > 0) return;
    this.conditions = ORDER_KEYS.map((key, i) => new SortCondition(S.current[key], i === 0, i + 1));
    this.selectedCondition ??= this.conditions[0];
  }

  /** After the first frame: the period lists' outcomes for this level. */
  start(): void {
    this.subscription?.cancel();
    this.subscription = locator.get(EventBus).on(DownlineOutcomeEvent, (event) => this.onOutcome(event));
  }

  onOutcome(event: Map<string, unknown>): void {
    if (this.isDisposed) return;
    const type = outcomeFor(event, this.pageLevel);
    if (type === null) return;
    this.responseType = type;
    this.notifyPage();
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
    this.notifyPage();
  }

  closeMenu(): void {
    if (!this.menuOpen) return;
    this.menuOpen = false;
    this.notifyPage();
  }

  chooseCondition(condition: SortCondition): void {
    for (const c of this.conditions) c.isSelected = false;
    condition.isSelected = true;
    this.selectedCondition = condition;
    this.menuOpen = false;
    this.orderValue = this.selectedCondition?.value ?? 1;
    locator.get(EventBus).fire(DownlineReloadEvent.of(this.viewIndex, this.orderValue, this.pageLevel));
    this.notifyPage();
  }

  selectTab(index: number): void {
    if (index === this.viewIndex || index < 0 || index > 2) return;
    this.viewIndex = index;
    this.notifyPage();
  }

  retry(): void {
    this.responseType = ApiResponseType.normal;
    this.listsGeneration += 1;
    this.notifyPage();
  }

  openInvite(): void {
    this.taps.push('invite', this, () => routeOrPlaceholder('inviteFriendPage', {}, 'Invite_Friends'));
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    super.dispose();
  }
}

/** The parent banner's picture and whether it covers a rounded box with margins or fits its height. */
export interface LevelBanner {
  picture: 'par1' | 'par2' | 'par3' | 'Asset_11';
  covers: boolean;
}

export function levelBannerOf(parent: { partnerLevel: number | null } | null): LevelBanner {
  const level = parent?.partnerLevel ?? null;
  const picture = level === 1 ? 'par1' : level === 2 ? 'par2' : level === 3 ? 'par3' : 'Asset_11';
  // No parent, or a parent with a level, gets the rounded covering banner; level 0 or none fits the height.
  const covers = parent === null || (level !== null && level !== 0);
  return { picture, covers };
}
