/*
 * Adapts the shared history list to one points tab, whose filter shapes the request and the staff
 * label, and whose number goes along with an opened row.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { PointHistoryModel, type Rows } from './bean/PointHistoryModel';
import { HistoryListViewModel, pointsHistoryBody, sessionCorperateType } from './HistoryListViewModel';

/** One tab of the points history. */
export class PointHistoryWidgetViewModule extends HistoryListViewModel<Rows, PointHistoryModel> {
  protected readonly url = HttpUrl.USER_POINT_HISTORY;

  constructor() {
    super(new PointHistoryModel());
  }

  getPointHistory(loadMore: boolean): void {
    this.loadPage(loadMore);
  }

  protected body(offset: number): Record<string, unknown> {
    return pointsHistoryBody(offset, this.filter);
  }

  protected readPage(data: unknown): PointHistoryModel {
    return PointHistoryModel.fromJson(data);
  }

  /**
   * For a row with isStaff 1 and a session type of 2, the label shows under filter "no" but not
   * under "yes".
   */
  showStaffLabel(row: Rows): boolean {
    return row.isStaff !== 0 && sessionCorperateType() !== 1 && this.filter !== 'yes';
  }

  itemClick(row: Rows): void {
    // Here isUpper is the tab's number, not the text filter of the list request; placed after the
    // spread, it replaces any isUpper from the row.
    this.openDetail('point/historypage/policyDetail', { ...row.toJson(), isUpper: this.tabNumber });
  }
}
