import { BaseViewModel } from '../../../base/BaseViewModel';
import { SmartController } from '../../../customwidget/SmartController';
import { HttpUrl } from '../../../http/HttpUrl';
import { POP_FENRA_UNWIND_MS } from '../../../util/NavigatorMixin';
import { wholeSum } from './entity/WholeAmount';
import type { JsonMap } from './entity/PolicyFields';
import { readUnpaidList, type UnpaidPolicy } from './entity/UnpaidPolicy';

/** The body of one tab's request: 0 all, 1 pay now (payTimeType 2), 2 pay later (payTimeType 1). */
export function unpaidBody(tabIndex: number): JsonMap {
  const body: JsonMap = { policyStatus: '' };
  if (tabIndex === 1) body.payTimeType = 2;
  if (tabIndex === 2) body.payTimeType = 1;
  return body;
}

/** The time left as hours:minutes:seconds; "00:00:00" once passed or without a limit. */
export function countdownText(left: number | undefined): string {
  if (left === undefined || left <= 0) return '00:00:00';
  const seconds = Math.floor(left / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/**
 * Asks for the agent's unpaid policies; `onList` gets them when the reply is
 * a list (and nothing otherwise), then the page is notified. Failures are toasts.
 */
export function sendUnpaidListRequest(vm: BaseViewModel, body: JsonMap, onList: (list: UnpaidPolicy[]) => void, whenComplete?: () => void): void {
  vm.sendRequest(
    HttpUrl.GET_UNPAID_LIST,
    (result) => {
      const list = readUnpaidList(result);
      if (list) onList(list);
      else console.warn('unpaid list: the reply is not a list');
      vm.notifyPage();
    },
    (error) => vm.showToast(error.message),
    { info: body, onFailure: (message) => vm.showToast(message), whenComplete },
  );
}

/**
 * One tab of the unpaid policies: its list, the agent's choices, and what
 * the pay action hands to the host. Amounts are cut to whole rupiah row by
 * row before they are summed; the codes are the chosen policies' main codes.
 */
export class UnpaidListViewModel extends BaseViewModel {
  readonly refreshController = new SmartController({ initialRefresh: true, enablePullDown: true, enablePullUp: false });
  policyCount = 0;
  tabIndex = 0;
  /** A reply has arrived: an empty list is then really empty. */
  loaded = false;
  /** The last load failed before any list arrived. */
  loadFailed = false;
  private rows: UnpaidPolicy[] = [];
  private paying = false;

  get data(): readonly UnpaidPolicy[] {
    return this.rows;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  getUnpaidPolicy(): void {
    sendUnpaidListRequest(
      this,
      unpaidBody(this.tabIndex),
      (list) => {
        this.rows = list;
        this.policyCount = list.length;
        this.loaded = true;
      },
      () => {
        this.loadFailed = !this.loaded;
        this.refreshController.refreshCompleted();
        this.notifyPage();
      },
    );
  }

  private get chosen(): UnpaidPolicy[] {
    return this.rows.filter((row) => row.isChoosed);
  }

  /** The select-all mark: every policy is chosen (and there is one). */
  get allChoosed(): boolean {
    return this.rows.length > 0 && this.rows.every((row) => row.isChoosed);
  }

  toggle(): void {
    const choose = !this.allChoosed;
    for (const row of this.rows) row.isChoosed = choose;
    this.notifyPage();
  }

  toggleRow(row: UnpaidPolicy): void {
    row.isChoosed = !row.isChoosed;
    this.notifyPage();
  }

  /** The agent's amount of the chosen policies, whole rupiah. */
  getChoosedAmount(): number {
    return wholeSum(this.chosen.map((row) => row.receivableAmount));
  }

  /** The customer's amount of the chosen policies, whole rupiah. */
  getCusAmount(): number {
    return wholeSum(this.chosen.map((row) => row.discountedAmount));
  }

  /** Milliseconds left of the first chosen policy that has a time limit; 0 when none has. */
  getFirstQuoteTime(now = Date.now()): number {
    for (const row of this.chosen) {
      const left = row.timeLeft(now);
      if (left !== undefined) return left;
    }
    return 0;
  }

  /**
   * The chosen policies' main policy codes joined by commas, one slot per
   * chosen policy: an empty code leaves its slot empty, an absent one is
   * written "null", as the payment side reads them.
   */
  allPolicyCode(): string {
    return this.chosen.map((row) => row.mainPolicyCode ?? 'null').join(',');
  }

  get canPay(): boolean {
    return this.getChoosedAmount() >= 1 && !this.paying;
  }

  /** The data of the host's "payment" route for the chosen policies. */
  paymentData(now = Date.now()): JsonMap {
    return {
      tag: 'unpaid_list',
      mainPolicyCode: this.allPolicyCode(),
      noluPolicyCode: this.allPolicyCode(),
      totalCustomerPaymentAmount: this.getCusAmount(),
      totalAgentPaymentAmount: this.getChoosedAmount(),
      quoteTime: this.getFirstQuoteTime(now),
    };
  }

  /** Hands the chosen policies to the host's payment; nothing while the amount is below 1 or a hand-over runs. */
  pay(): void {
    if (!this.canPay) return;
    this.paying = true;
    this.notifyPage();
    void this.popFenra('payment', { data: this.paymentData(), isBack: true }).finally(() => {
      setTimeout(() => {
        this.paying = false;
        this.notifyPage();
      }, POP_FENRA_UNWIND_MS);
    });
  }

  /** Opens one policy in the host's policy detail. */
  openDetail(row: UnpaidPolicy): void {
    if (this.paying) return;
    this.paying = true;
    void this.popFenra('generalPolicyDetail', { data: row.detailData(), isBack: true }).finally(() => {
      setTimeout(() => {
        this.paying = false;
      }, POP_FENRA_UNWIND_MS);
    });
  }
}
