/*
 * Adapts the shared history list to withdrawals: `loadPage` of the base does the loading, and the
 * overrides here give it the address, the request body and the reading of the reply.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { WithdrawHistoryModel, type Rows } from './bean/WithdrawHistoryModel';
import { HISTORY_PAGE_SIZE, HistoryListViewModel } from './HistoryListViewModel';

/** The agent's withdrawals. */
export class WithdrawalHistoryViewModule extends HistoryListViewModel<Rows, WithdrawHistoryModel> {
  protected readonly url = HttpUrl.USER_WITHDRAW_HISTORY;

  constructor() {
    super(new WithdrawHistoryModel());
  }

  getWithdrawHistory(loadMore: boolean): void {
    this.loadPage(loadMore);
  }

  protected body(offset: number): Record<string, unknown> {
    // "DESC" on the withdrawal time puts the newest first; the limit travels as text, the offset
    // as a number.
    return { limit: String(HISTORY_PAGE_SIZE), offset, queryCotFlag: 'true', sort: 'withdraw_time', order: 'DESC' };
  }

  protected readPage(data: unknown): WithdrawHistoryModel {
    return WithdrawHistoryModel.fromJson(data);
  }

  itemClick(row: Rows): void {
    this.openDetail('withdraw/detail', row.toJson());
  }
}
