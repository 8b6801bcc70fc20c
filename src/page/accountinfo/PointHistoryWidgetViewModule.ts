import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../http/HttpUrl';
import { LocaleUtil } from '../../util/LocaleUtil';
import { PointHistoryModel, type Rows } from './bean/PointHistoryModel';
import { HISTORY_PAGE_SIZE, HistoryListViewModel, isCorporateAgent, sessionCorperateType } from './HistoryListViewModel';

/** One tab of the points history. */
export class PointHistoryWidgetViewModule extends HistoryListViewModel<Rows, PointHistoryModel> {
  protected readonly url = HttpUrl.USER_POINT_HISTORY;

  constructor() {
    super(new PointHistoryModel());
  }

  getPointHistory(offset: number, loadMore: boolean): void {
    this.loadPage(offset, loadMore);
  }

  protected body(offset: number): Record<string, unknown> {
    const body: Record<string, unknown> = {
      mobile: CustomerInfoHolder.instance.currentCustomer.accountId,
      limit: String(HISTORY_PAGE_SIZE),
      offset,
      queryCotFlag: 'true',
      language: LocaleUtil.instance.language,
    };
    if (isCorporateAgent()) body.isQueryStaff = 1;
    else body.isUpper = this.filter;
    return body;
  }

  protected readPage(data: unknown): PointHistoryModel {
    return PointHistoryModel.fromJson(data);
  }

  showStaffLabel(row: Rows): boolean {
    return row.isStaff !== 0 && sessionCorperateType() !== 1 && this.filter !== 'yes';
  }

  itemClick(row: Rows): void {
    this.openDetail('point/historypage/policyDetail', { ...row.toJson(), isUpper: this.tabNumber });
  }
}
