import { HttpUrl } from '../../../http/HttpUrl';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { routeOrPlaceholder, type PlaceholderTitle } from '../NavPlaceholderPage';
import { AgentDetailsLoader } from '../home/entity/AgentDetailsLoader';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { PendingVerifyPage } from './PendingVerifyPage';
import { StrictRead } from '../../../customer/RecordValues';
import { TabViewModel } from './TabViewModel';
import { WalletPlugin, type WalletItem } from './WalletPlugin';

/** The bill pages by service type, with their placeholder titles while a page is still to come. */
const BILL_ROUTES: Record<string, { route: string; title: PlaceholderTitle }> = {
  '13': { route: 'topUpPulsaPage', title: 'pulsa' },
  '14': { route: 'postPaidPhonePage', title: 'telkom' },
  '15': { route: 'waterBillsPayPage', title: 'pdam' },
  '16': { route: 'PLNPage', title: 'pln' },
  '17': { route: 'BPJSPage', title: 'bpjs' },
};

/** A real number as its shortest decimal text with at least one digit after the point (1500 → "1500.0"). */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The account tab: pending amounts, balances, the banner and the wallet's service grid. */
export class AccountViewModel extends TabViewModel {
  totalPolicy: number | null = null;
  totalBonus: number | null = null;
  totalPoint: number | null = null;
  walletItems: WalletItem[] = [];
  /** The summary reply as it came, handed to the host's exchange and bank-transfer pages. */
  summary: Record<string, unknown> | null = null;
  protected readonly logName = 'AccountViewModel';
  protected readonly redrawOnBadReply = true;

  getShowData(): void {
    this.getMonthBonus();
    this.getAccountSummary();
    this.getPluginList();
    this.getBanner();
  }

  getAccountSummary(): void {
    this.request(
      HttpUrl.ACCOUNT_SUMMARY,
      {},
      (data) => {
        const map = StrictRead.map(data, 'account summary');
        this.summary = map;
        this.totalPolicy = StrictRead.exactWhole(map, 'totalPolicy') ?? 0;
        this.totalBonus = StrictRead.exactNumber(map, 'totalBonus') ?? 0;
        this.totalPoint = StrictRead.exactNumber(map, 'totalPoint') ?? 0;
        this.notifyPage();
      },
      () => this.finishRefresh(),
    );
  }

  getPluginList(): void {
    this.request(HttpUrl.GET_PLUGIN_LIST, {}, (data) => {
      this.walletItems = WalletPlugin.fromJson(data).shownItems();
      this.notifyPage();
    });
  }

  getBanner(): void {
    this.loadBanner('ACCOUNT_PAGE_MIDDLE');
  }

  // ---- taps ----

  /** The pending boxes: the list of what waits for verification, after the tracking consent. */
  openPending(): void {
    this.once('pending', async () => {
      if (await this.tracking()) await this.opened(new PendingVerifyPage());
    });
  }

  /** A balance column: the gate, the tracking consent, then its account page. */
  openBalance(kind: 'bonus' | 'points'): void {
    PopUpAgentInfor.instance.clickCheck(this.context, () =>
      this.once(kind, async () => {
        if (!(await this.tracking())) return;
        if (kind === 'bonus') await this.opened(routeOrPlaceholder('bonusAccountPage', {}, 'mine_item_bonus'));
        else await this.opened(routeOrPlaceholder('pointAccountPage', {}, 'nolu_points_title_mine'));
      }),
    );
  }

  /** A cell of the service grid: the gate, the tracking consent, then the item's action. */
  onWalletCellTap(item: WalletItem, index: number): void {
    PopUpAgentInfor.instance.clickCheck(this.context, () =>
      this.once(`cell.${index}`, async () => {
        if (await this.tracking()) await this.onWalletItemClick(item);
      }),
    );
  }

  /** Runs the item's action; settles once it has been handed on. */
  async onWalletItemClick(item: WalletItem): Promise<void> {
    const type = item.type ?? '';
    if (type === '18') return this.popFenra('redIvu', { isBack: false });
    if (type === '00') return this.opened(new WebViewPage(item.externalUrl ?? '', item.name ?? undefined, false, undefined, false));
    if (type === '11') return this.checkIdentity();
    if (type === '12') return this.popFenra('account/exchangePoint', { data: this.summary ?? undefined, isBack: true });
    const bill = BILL_ROUTES[type];
    if (bill) return this.opened(routeOrPlaceholder(bill.route, this.billArgs(), bill.title));
  }

  /** What a bill page is opened with: the balances as text and the enabled bill services. */
  billArgs(): { userPoint: string; userBonus: string; otherList: Record<string, unknown>[] } {
    return {
      userPoint: this.noluPoint === null ? '' : realText(this.noluPoint),
      userBonus: this.monthBonus === null ? '' : String(this.monthBonus),
      otherList: this.walletItems.filter((item) => item.isService).map((item) => item.toJson()),
    };
  }

  /** The bonus withdrawal: the agent's KTP state, fresh from the server, decides where it goes. */
  checkIdentity(): Promise<void> {
    return new Promise<void>((done) => {
      let route: Promise<void> = Promise.resolve();
      AgentDetailsLoader.load(this, {
        holdForGate: true,
        onLoaded: (details) => {
          const ktp = String(details.ktpVerified ?? 0);
          if (ktp === '2') route = this.popFenra('account/bankTrans', { data: this.summary ?? undefined, isBack: false });
          else if (ktp === '0' || ktp === '1') route = this.popFenra('account/verify', { data: 1, isBack: false });
          else if (ktp === '3' || ktp === '4') route = this.popFenra('account/verify', { data: 2, isBack: false });
        },
        whenComplete: () => void route.then(done, done),
      });
    });
  }
}
