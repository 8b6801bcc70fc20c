/*
 * Supplies the shared history list with the address, request body and page reader for exchanges,
 * while paging, notification and disposal stay in the base class.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { PointExchangeHistoryModel, type Rows } from './bean/PointExchangeHistoryModel';
import { HistoryListViewModel, pointsHistoryBody } from './HistoryListViewModel';

/** The exchanges of points into bonus; its rows open nothing. */
export class PointExchangeViewModule extends HistoryListViewModel<Rows, PointExchangeHistoryModel> {
  protected readonly url = HttpUrl.USER_POINT_EXHCNAGE_HISTORY;

  constructor() {
    super(new PointExchangeHistoryModel());
  }

  getPointExchangeHistory(loadMore: boolean): void {
    this.loadPage(loadMore);
  }

  /**
   * The second argument goes out as isUpper only for a non-corporate agent; a corporate agent's
   * body carries isQueryStaff 1 instead.
   */
  protected body(offset: number): Record<string, unknown> {
    return pointsHistoryBody(offset, '');
  }

  protected readPage(data: unknown): PointExchangeHistoryModel {
    return PointExchangeHistoryModel.fromJson(data);
  }
}
