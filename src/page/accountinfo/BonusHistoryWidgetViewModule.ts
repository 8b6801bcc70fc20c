/*
 * Supplies what the shared paging list needs for bonus entries: the address, the request body and
 * the parser. It also decides on the staff label and opens the detail of a tapped row.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { LocaleUtil } from '../../util/LocaleUtil';
import { BonusHistoryModel, type Rows } from './bean/BonusHistoryModel';
import { HISTORY_PAGE_SIZE, HistoryListViewModel, isCorporateAgent, sessionCorperateType } from './HistoryListViewModel';

/** One tab of the bonus balance history. */
export class BonusHistoryWidgetViewModule extends HistoryListViewModel<Rows, BonusHistoryModel> {
  protected readonly url = HttpUrl.USER_BONUS_HISTORY;

  constructor() {
    super(new BonusHistoryModel());
  }

  getBalacneHistory(loadMore: boolean): void {
    this.loadPage(loadMore);
  }

  protected body(offset: number): Record<string, unknown> {
    const body: Record<string, unknown> = {
      limit: String(HISTORY_PAGE_SIZE),
      offset,
      queryCotFlag: 'true',
      sort: 'create_time',
      order: 'DESC',
      language: LocaleUtil.instance.language,
    };
    // The two fields exclude each other: a corporate agent's request carries no `isUpper`, so the
    // tab's filter is not sent for it.
    if (isCorporateAgent()) body.isQueryStaff = 1;
    else body.isUpper = this.filter;
    return body;
  }

  protected readPage(data: unknown): BonusHistoryModel {
    return BonusHistoryModel.fromJson(data);
  }

  /** The staff label: a staff row, outside the upline tab, for an agent not of corporate type 1. */
  showStaffLabel(row: Rows): boolean {
    return row.isStaff && sessionCorperateType() !== 1 && this.filter !== 'yes';
  }

  itemClick(row: Rows): void {
    // Written after the spread, so the tab's number replaces any `isUpper` from the row: the "yes"
    // tab sends 1.
    this.openDetail('balance/historypage/policyDetail', { ...row.toJson(), isUpper: this.tabNumber });
  }
}
