import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { LocaleUtil } from '../../util/LocaleUtil';
import { ShowTab } from '../../util/enums/ShowTab';
import { HomeCategoryObj, type HomeCategory } from '../nav/home/entity/HomeCategory';
import { MorePage } from '../nav/home/MorePage';
import { MyPerformanceModel, type MyPerformanceStatInnerFieldVo, type MyPerformanceStatInnerRowVo } from './MyPerformanceModel';
import { OneAtATime } from '../../util/OneAtATime';

/** The period tabs, in order: Month, Quarter, Year. */
export const PERIOD_TYPES = ['1', '2', '3'] as const;

/** The agent's own figures for the chosen period, and the categories a purchase starts from. */
export class MyPerformanceViewModel extends BaseViewModel {
  model: MyPerformanceModel | null = null;
  categories: HomeCategory[] = [];
  choices: [ShowTab, ShowTab, ShowTab] = [ShowTab.premium, ShowTab.premium, ShowTab.premium];
  periodType: string = PERIOD_TYPES[0];
  // Each period tap asks again: only the newest request's reply is shown.
  private dataSeq = 0;
  private categorySeq = 0;
  /** One tap, one page. */
  private readonly taps = new OneAtATime();

  get periodIndex(): number {
    return Math.max(0, PERIOD_TYPES.indexOf(this.periodType as (typeof PERIOD_TYPES)[number]));
  }

  getData(): void {
    this.getProductCategories();
    const seq = ++this.dataSeq;
    this.sendRequest(
      HttpUrl.My_PERFORMANCE_DATA,
      (data) => {
        if (seq !== this.dataSeq) return;
        try {
          this.model = MyPerformanceModel.fromJson(data);
        } catch (error) {
          console.warn(`MyPerformanceViewModel: the reply was dropped: ${(error as Error).message}`);
          return;
        }
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      { info: { periodType: this.periodType }, isNeedLoading: true, onFailure: (message) => this.showToast(message) },
    );
  }

  getProductCategories(): void {
    const seq = ++this.categorySeq;
    const info = { limit: 100, offset: 0, queryCotFlag: true, language: LocaleUtil.instance.language, version: '264' };
    this.sendRequest(
      HttpUrl.NEW_PRODUCT,
      (data) => {
        if (seq !== this.categorySeq) return;
        try {
          this.categories = HomeCategoryObj.fromJson(data).rows ?? [];
        } catch (error) {
          console.warn(`MyPerformanceViewModel: the categories were dropped: ${(error as Error).message}`);
          return;
        }
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      { info, onFailure: (message) => this.showToast(message) },
    );
  }

  /** A tap on period tab `index`; the tab shown already asks nothing. */
  selectPeriod(index: number): void {
    const next = PERIOD_TYPES[index];
    if (next === undefined || next === this.periodType) return;
    this.periodType = next;
    this.notifyPage();
    this.getData();
  }

  /** A chip tap on chart card `card` (0 to 2): that card only, no request. */
  choose(card: 0 | 1 | 2, choice: ShowTab): void {
    this.choices[card] = choice;
    this.notifyPage();
  }

  tabData(breakdown: MyPerformanceStatInnerFieldVo | null | undefined, choice: ShowTab): MyPerformanceStatInnerRowVo[] | null {
    if (!breakdown) return null;
    switch (choice) {
      case ShowTab.premium:
        return breakdown.premium;
      case ShowTab.bonus:
        return breakdown.bonus;
      case ShowTab.points:
        return breakdown.noluPoint;
      default:
        return breakdown.policy;
    }
  }

  /** The categories page with what the categories request gave (none when it failed); one page per tap. */
  onStartTransactionClick(): void {
    this.taps.push('categories', this, () => new MorePage(this.categories));
  }
}
