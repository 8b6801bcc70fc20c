/*
 * Runs step 2: pages through the main products, loads the riders of the chosen one, and collects
 * the details that step 3 needs. Choosing a product clears the riders and requests new ones; a
 * refresh replaces the rows, so the choice is carried over by product code. Next fetches missing
 * details one at a time, stores the main product and riders in the shared data model, and pushes
 * the next page. While that runs, taps on products and riders are ignored.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { HttpServers } from '../../http/HttpServers';
import { Status } from '../../http/Status';
import { S } from '../../generated/S';
import { PagedList } from '../../customwidget/PagedList';
import { SmartController } from '../../customwidget/SmartController';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaProductList, type ChosenProduct, type Rows } from './bean/PaProductList';
import { PaRiderList } from './bean/PaRiderList';
import { RecordReadError } from '../../customer/RecordValues';
import { PaProductDetailModel } from './bean/PaProductDetailModel';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaLifeProductDetailPage } from './PaLifeProductDetailPage';
import { nextStepPage } from './PaLifeSteps';

/**
 * Serves both as the requested limit and as the measure of a full page, so the two cannot drift
 * apart.
 */
export const PAGE_SIZE = 10;

/** Step 2: the main products for the applicant, ten at a time, and the chosen product's riders. */
export class PaLife2ViewModule extends PaBaseViewModel {
  dataModel!: PaLifeDataModel;
  chosenProduct: Rows | undefined = undefined;
  refreshController = new SmartController({ initialRefresh: true, enablePullDown: true, enablePullUp: true });
  readonly paging = new PagedList<Rows>({ controller: this.refreshController, step: PAGE_SIZE, resetFooter: true });
  isEmpty = false;
  itemCount = 0;
  riders: PaRiderList[] = [];
  /**
   * True while a main product is chosen; the rider check waits until Next is pressed.
   */
  canNext = false;
  private nextRunning = false;
  /**
   * Number of the latest rider request; a reply carrying an older number is dropped.
   */
  private riderRequest = 0;

  get isNextRunning(): boolean {
    return this.nextRunning;
  }

  /**
   * The products, riders and details are all requested with these same four values from step 1.
   */
  private applicant(): Record<string, unknown> {
    const m = this.dataModel;
    return { birthdate: m.birthdate, height: m.height, weight: m.weight, gender: m.gender };
  }

  onRefresh = (): Promise<void> => this.getProductList(false);

  onLoading = (): Promise<void> => this.getProductList(true);

  get productList(): Rows[] {
    return this.paging.rows;
  }

  /** A failed page is asked for again from the same offset; a short page ends the list. */
  getProductList(isLoadMore: boolean): Promise<void> {
    const m = this.dataModel;
    return this.paging.load(this, isLoadMore, {
      url: HttpUrl.GET_PA_PRODUCT_LIST,
      body: (offset) => ({
        categoryCode: m.categoryCode,
        categoryType: m.categoryType,
        ...this.applicant(),
        sort: '1',
        limit: String(PAGE_SIZE),
        queryCotFlag: true,
        offset,
      }),
      isNeedLoading: true,
      read: (data) => {
        const list = this.readReply(data, PaProductList.fromJson);
        if (!list) return undefined;
        const rows = list.rows ?? [];
        // A full page may have more behind it: 10 then 3 rows ends after the second load, while
        // exactly 20 products need a third, empty page to end the list. Missing rows count as an
        // empty page.
        return { rows, hasMore: rows.length >= PAGE_SIZE };
      },
      arrived: (_page, load) => {
        // A refresh brings new row objects, so the choice is settled before the page is notified;
        // loading more leaves the chosen row in place.
        if (!load.more) this.keepVisibleChoice();
        this.itemCount = this.productList.length;
        this.isEmpty = this.itemCount === 0;
        this.notifyPage();
      },
      failed: this.toastFailure,
    });
  }

  /** After a refresh the choice stays only while its product is still listed. */
  private keepVisibleChoice(): void {
    const chosen = this.chosenProduct;
    if (!chosen) return;
    // Matched by code, because the refreshed row is a different object from the chosen one.
    const fresh = this.productList.find((row) => row.productCode === chosen.productCode);
    if (!fresh) {
      this.chosenProduct = undefined;
      this.riders = [];
      this.canNext = false;
      return;
    }
    fresh.isSelected = true;
    // Details already loaded move to the new row, which spares Next a second request for them.
    fresh.productDetails = chosen.productDetails;
    this.chosenProduct = fresh;
  }

  getRiderProductList(productCode: string): void {
    // The former product's riders go at once, so they cannot be selected while the new list is on
    // its way.
    this.riders = [];
    const ticket = ++this.riderRequest;
    this.sendRequest(
      HttpUrl.GET_PA_RIDER_LIST,
      (data) => {
        // Only the riders of the product chosen last.
        if (ticket !== this.riderRequest || data === undefined || data === null) return;
        const riders = this.readReply(data, (json) => {
          // Anything but an array is refused here, before map is called on it.
          if (!Array.isArray(json)) throw new RecordReadError('the rider list is not a list');
          return json.map(PaRiderList.fromJson);
        });
        if (!riders) return;
        this.riders = riders;
        this.notifyPage();
      },
      this.toastError,
      { info: { productCode, ...this.applicant() }, isNeedLoading: true, onFailure: this.toastFailure },
    );
  }

  private choose(row: Rows): void {
    for (const other of this.productList) other.isSelected = false;
    row.isSelected = true;
    // The comparison must come before the new row is stored; afterwards the codes would match and
    // no riders would be fetched. Choosing the same product again keeps its riders and their
    // selection.
    if (!this.chosenProduct || this.chosenProduct.productCode !== row.productCode) this.getRiderProductList(row.productCode ?? '');
    this.chosenProduct = row;
    this.canNext = true;
  }

  tapProduct(row: Rows): void {
    if (this.nextRunning) return;
    if (!row.isSelected) this.choose(row);
    else {
      row.isSelected = false;
      this.chosenProduct = undefined;
      this.riders = [];
      // Raising the number makes a rider reply still under way stale, so it cannot fill the list
      // after the product was deselected.
      this.riderRequest += 1;
      this.canNext = false;
    }
    this.notifyPage();
  }

  tapRider(rider: PaRiderList): void {
    if (this.nextRunning) return;
    rider.isSelected = !rider.isSelected;
    this.notifyPage();
  }

  openProductDetail(row: Rows): void {
    // Only an answer of true, given by Select, chooses the product; the detail page has by then
    // put the loaded details on this row.
    this.pushOnce(new PaLifeProductDetailPage(this.dataModel, { mainRow: row, isMainProduct: true, canSelect: true }), (result) => {
      if (result !== true) return;
      this.choose(row);
      this.notifyPage();
    });
  }

  openRiderDetail(rider: PaRiderList): void {
    this.pushOnce(new PaLifeProductDetailPage(this.dataModel, { rider, isMainProduct: false, canSelect: true }), (result) => {
      if (result !== true) return;
      rider.isSelected = !rider.isSelected;
      this.notifyPage();
    });
  }

  /** Next: at least one rider, every chosen product's details, then step 3. */
  async nextHandle(): Promise<void> {
    if (!this.canNext || this.nextRunning || this.isPageOpen) return;
    const chosen = this.chosenProduct;
    // The selected riders are fixed here, and the same array is handed to step 3.
    const riders = this.riders.filter((r) => r.isSelected);
    if (!chosen) return;
    if (riders.length === 0) {
      this.showToast(S.current.pa_rider_alert);
      return;
    }
    // Set before the first await, so a second press during loading returns at the guard above.
    this.nextRunning = true;
    this.notifyPage();
    try {
      // The main product goes first, then the riders in list order, each awaited before the next,
      // so a failure leaves the later ones unrequested.
      for (const [record, isMain] of [[chosen, true], ...riders.map((r) => [r, false] as const)] as const) {
        // Details from the detail page or an earlier press are reused, so a retry resumes at the
        // first product still lacking them.
        if (record.productDetails) continue;
        const failure = await this.getProductDetail(record, isMain);
        // Step 3 needs every chosen product's details: stop at the first that did not come.
        if (!record.productDetails) {
          // An empty text means there was no server message to show, so the general one is used.
          this.showToast(failure || S.current.OTP_failedsend);
          return;
        }
      }
      this.dataModel.mainProduct = chosen;
      this.dataModel.riders = riders;
      this.pushOnce(nextStepPage(this.dataModel));
    } finally {
      // Also runs after the early return, so Next can be pressed again once a detail request has
      // failed.
      this.nextRunning = false;
      this.notifyPage();
    }
  }

  /** Loads one product's details into it; answers the server's text of a refusal, else "". */
  async getProductDetail(record: ChosenProduct, isMain: boolean): Promise<string> {
    this.showLoading(true);
    try {
      const response = await HttpServers.instance.getServerData({ productCode: record.productCode ?? null, ...this.applicant() }, HttpUrl.GET_PA_PRODUCT_DETAIL);
      if (response.status === Status.FAILURE) return response.message ?? '';
      if (response.status !== Status.COMPLETED || response.data === undefined || response.data === null) return '';
      const detail = this.readReply(response.data, PaProductDetailModel.fromJson);
      if (!detail) return '';
      if (isMain) {
        if (this.chosenProduct) this.chosenProduct.productDetails = detail;
      } else record.productDetails = detail;
      return '';
    } finally {
      this.dismissLoading(true);
    }
  }

  override dispose(): void {
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
