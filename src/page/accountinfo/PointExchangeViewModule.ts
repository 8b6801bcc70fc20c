import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../http/HttpUrl';
import { LocaleUtil } from '../../util/LocaleUtil';
import { PointExchangeHistoryModel, type Rows } from './bean/PointExchangeHistoryModel';
import { HISTORY_PAGE_SIZE, HistoryListViewModel, isCorporateAgent } from './HistoryListViewModel';

/** The exchanges of points into bonus; its rows open nothing. */
export class PointExchangeViewModule extends HistoryListViewModel<Rows, PointExchangeHistoryModel> {
  protected readonly url = HttpUrl.USER_POINT_EXHCNAGE_HISTORY;

  constructor() {
    super(new PointExchangeHistoryModel());
  }

  getPointExchangeHistory(offset: number, loadMore: boolean): void {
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
    else body.isUpper = '';
    return body;
  }

  protected readPage(data: unknown): PointExchangeHistoryModel {
    return PointExchangeHistoryModel.fromJson(data);
  }
}
