/*
 * Keeps the choices of step 1 and decides what each of them clears, requests or allows. A tap
 * loads a list, and the resulting pick comes back through a `pick…` method, which updates the
 * fields and notifies the page. Brand, year, type and series form a chain in that order; the
 * series then fetches the price figure that sets the loan's limits and starting value. `next()`
 * runs the full check before it hands the records and a product request to step 2.
 */
import { BaseViewModel } from '../../base/BaseViewModel';
import { OneAtATime } from '../../util/OneAtATime';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { Utils } from '../../util/Utils';
import { Brand } from './bean/Brand';
import { CarArea } from './bean/CarArea';
import { CarSeries } from './bean/CarSeries';
import { CarType } from './bean/CarType';
import { CarYear } from './bean/CarYear';
import { StrictRead } from '../../customer/RecordValues';
import { ChooseBrandPage } from './ChooseBrandPage';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { RefinancingSp2Page } from './RefinancingSp2Page';
import { OtrResult } from './bean/OtrResult';
import { RefinancingProductParam } from './bean/RefinancingProductParam';
import { VehicleUsage } from './bean/VehicleUsage';
import type { RefinancingHandOver } from './RefinancingHandOver';
import { errorText, readingReply } from './RefinancingReplies';

/**
 * Receives the raw result, so each handler must read and check it itself.
 */
type Reply = (result: unknown) => void;

/** The last part of an endpoint's path, for the log. */
const pathName = (url: string) => url.slice(url.lastIndexOf('/') + 1);
/**
 * Receives text that is ready to show to the agent.
 */
type Failure = (message: string) => void;

/** The tenures a loan may run, in years. */
export const LOAN_TENURES: readonly string[] = ['1', '2', '3', '4'];

/** Step 1: the vehicle cascade, its price figure and loan limits, and the loan wish. */
export class RefinancingSp1Model extends BaseViewModel {
  /**
   * The fields from here to `carSeries` depend on those above them: a pick at one level must clear
   * every level below it.
   */
  brand: Brand | undefined;
  carYear: CarYear | undefined;
  carType: CarType | undefined;
  carSeries: CarSeries | undefined;
  carArea: CarArea | undefined;
  usage: VehicleUsage | undefined;
  loanTenure: string | undefined;
  insPackage: VehicleUsage | undefined;
  otrResult: OtrResult | undefined;
  loanSubmitted = 0;
  loanSubmittedMin = 0;
  /** 1 means no price figure is known yet. */
  loanSubmittedMax = 1;
  private readonly underWay = new OneAtATime();

  /**
   * Refusals, transport errors and unreadable replies all end in the one `onFailure`, so callers
   * handle a single failure path with a single message.
   */
  private request(url: string, info: Record<string, unknown>, onSuccess: Reply, onFailure: Failure): void {
    this.sendRequest(url, readingReply(pathName(url), onSuccess, onFailure), (error) => onFailure(errorText(error)), { info, isNeedLoading: true, onFailure });
  }

  /**
   * Gives 0 for a brand without a code. The requests test `brand` first, so that having no brand
   * at all is sent as null instead.
   */
  private get brandCode(): number {
    return this.brand?.brand_code ?? 0;
  }

  getBrand(onSuccess: Reply, onFailure: Failure): void {
    this.request(HttpUrl.GET_BRAND, {}, onSuccess, onFailure);
  }

  getYear(onSuccess: Reply, onFailure: Failure): void {
    this.request(HttpUrl.GET_YEAR, { brand_code: this.brand ? this.brandCode : null }, onSuccess, onFailure);
  }

  getType(onSuccess: Reply, onFailure: Failure): void {
    // Null and 0 differ here: no year chosen sends null, while a chosen year record without a
    // number sends 0.
    this.request(HttpUrl.GET_TYPE, { brand_code: this.brand ? this.brandCode : null, year: this.carYear ? (this.carYear.year ?? 0) : null }, onSuccess, onFailure);
  }

  getSeries(onSuccess: Reply, onFailure: Failure): void {
    this.request(
      HttpUrl.GET_SERIES,
      {
        brand_code: this.brand ? this.brandCode : null,
        year: this.carYear ? (this.carYear.year ?? 0) : null,
        type: this.carType ? (this.carType.type ?? '') : null,
      },
      onSuccess,
      onFailure,
    );
  }

  /**
   * Unlike the list requests, this one identifies the brand by its name and not its code. It reads
   * the current fields, so the series must be set before the call.
   */
  getOtr(onSuccess: Reply, onFailure: Failure): void {
    this.request(
      HttpUrl.GET_OTR,
      {
        brand: this.brand ? (this.brand.brand_name ?? '') : null,
        year: this.carYear ? (this.carYear.year ?? 0) : null,
        type: this.carType ? (this.carType.type ?? '') : null,
        series: this.carSeries ? (this.carSeries.series ?? '') : null,
      },
      onSuccess,
      onFailure,
    );
  }

  getPlateArea(onSuccess: Reply, onFailure: Failure): void {
    this.request(HttpUrl.GET_PLATE_AREA, {}, onSuccess, onFailure);
  }

  /** A reply that is not a list opens nothing and says nothing. */
  getInsPackage(onList: (packages: VehicleUsage[]) => void): void {
    this.sendRequest(
      HttpUrl.GET_REFINANCEING_INS_PACKAGE,
      readingReply('insurance package', (result) => {
        // The check comes before any record is read, so a reply such as `{ itemKey: 1 }` is
        // dropped quietly, while a bad record inside a list can still fail as unreadable.
        if (Array.isArray(result)) onList(result.map((e) => VehicleUsage.fromJson(e)));
      }, this.toast),
      (error) => this.showToast(errorText(error)),
      { isNeedLoading: true, onFailure: (message) => this.showToast(message) },
    );
  }

  /**
   * The maximum returns to 1, not 0, which closes the loan field. A loan of 0 lies within the
   * limits 0 and 1, so after a brand, year or type pick it is the missing series that stops the
   * full check.
   */
  clearLoanInfo(): void {
    this.otrResult = undefined;
    this.loanSubmittedMin = 0;
    this.loanSubmittedMax = 1;
    this.loanSubmitted = 0;
  }

  // ---- the taps of the choice fields ----

  private readonly toast = (message: string) => this.showToast(message);

  /** The brand chooser over the catalogue's brands, in reply order. */
  tapBrand(): void {
    this.getBrand((result) => {
      // Reading happens inside the reply handler, so a `RecordReadError` becomes a toast and the
      // chooser is not pushed.
      const brands = StrictRead.listOf(result, 'brand list').map((e) => Brand.fromJson(e));
      this.pushForResult(new ChooseBrandPage(brands), (picked) => {
        // Going back yields no `Brand`, and the earlier choices then stay as they were.
        if (picked instanceof Brand) this.pickBrand(picked);
      });
    }, this.toast);
  }

  tapYear(open: (years: CarYear[]) => void): void {
    // When the brand is missing, the check has already shown its message and no request is sent.
    if (!this.checkValue(1)) return;
    this.getYear((result) => open(StrictRead.listOf(result, 'year list').map((e) => CarYear.fromJson(e))), this.toast);
  }

  tapType(open: (types: CarType[]) => void): void {
    if (!this.checkValue(2)) return;
    this.getType((result) => open(StrictRead.listOf(result, 'type list').map((e) => CarType.fromJson(e))), this.toast);
  }

  tapSeries(open: (series: CarSeries[]) => void): void {
    if (!this.checkValue(3)) return;
    this.getSeries((result) => open(StrictRead.listOf(result, 'series list').map((e) => CarSeries.fromJson(e))), this.toast);
  }

  /**
   * The plate area stands outside the vehicle chain, so no earlier choice is asked for.
   */
  tapArea(open: (areas: CarArea[]) => void): void {
    this.getPlateArea((result) => open(StrictRead.listOf(result, 'area list').map((e) => CarArea.fromJson(e))), this.toast);
  }

  tapPackage(open: (packages: VehicleUsage[]) => void): void {
    this.getInsPackage((packages) => {
      if (packages.length > 0) open(packages);
    });
  }

  // ---- the cascade ----

  pickBrand(brand: Brand): void {
    // The new brand is not compared with the old one: picking the same brand again also clears the
    // year, type, series and loan.
    this.brand = brand;
    this.carYear = undefined;
    this.carType = undefined;
    this.carSeries = undefined;
    this.clearLoanInfo();
    this.notifyPage();
  }

  pickYear(year: CarYear): void {
    this.carYear = year;
    this.carType = undefined;
    this.carSeries = undefined;
    this.clearLoanInfo();
    this.notifyPage();
  }

  pickType(type: CarType): void {
    this.carType = type;
    this.carSeries = undefined;
    this.clearLoanInfo();
    this.notifyPage();
  }

  /**
   * A new series asks for its own price figure at once. Until that reply the
   * earlier figure stays; a failed reply leaves no series, so the loan cannot
   * go on with another vehicle's price.
   */
  pickSeries(series: CarSeries, onFailure: Failure): void {
    // Must come before `getOtr`, which takes the series for its request from this field.
    this.carSeries = series;
    this.notifyPage();
    this.getOtr(
      (result) => {
        // Replies may arrive late. If series A is picked and then B, A's reply finds B here and is
        // dropped, so B never gets A's price. The comparison is by object, so two picks with the
        // same name still count as different.
        if (this.carSeries !== series) return;
        // If the figure cannot be read, this throws before `takeOtr` changes anything, and
        // `readingReply` passes control to the failure handler below.
        this.takeOtr(OtrResult.fromJson(result));
      },
      (message) => {
        // A late failure must not remove a series picked since, though its message is still
        // reported.
        if (this.carSeries === series) {
          this.carSeries = undefined;
          this.clearLoanInfo();
          this.notifyPage();
        }
        onFailure(message);
      },
    );
  }

  takeOtr(otr: OtrResult): void {
    this.otrResult = otr;
    this.loanSubmittedMax = otr.loanSubmittedMax;
    this.loanSubmittedMin = otr.loanSubmittedMin;
    // The loan starts at the minimum and replaces any amount typed before: limits of 10000000 and
    // 155160000 give a loan of 10000000.
    this.loanSubmitted = this.loanSubmittedMin;
    this.notifyPage();
  }

  pickArea(area: CarArea): void {
    this.carArea = area;
    this.notifyPage();
  }

  /** Built anew at each tap, in the current language. */
  usageChoices(): VehicleUsage[] {
    return [new VehicleUsage(0, S.current.tx_personal), new VehicleUsage(1, S.current.tx_office)];
  }

  pickUsage(usage: VehicleUsage): void {
    this.usage = usage;
    this.notifyPage();
  }

  pickTenure(tenure: string): void {
    this.loanTenure = tenure;
    this.notifyPage();
  }

  pickPackage(insPackage: VehicleUsage): void {
    this.insPackage = insPackage;
    this.notifyPage();
  }

  // ---- the loan ----

  /** The loan field is open once a price figure has set the limits. */
  get loanEnabled(): boolean {
    // Covers two cases: the initial 1, and a price reply without a usable limit, where the maximum
    // is 0.
    return this.loanSubmittedMax > 1;
  }

  /** The typed digits, without separators. */
  typeLoan(digits: string): void {
    // The amount is stored as typed, even outside the limits; `checkValue` is what refuses it.
    this.loanSubmitted = Utils.getNumFromAnything(digits);
    this.notifyPage();
  }

  get maxShown(): number {
    // Only the displayed figure drops its fraction; the comparisons use the full limit.
    return this.loanSubmittedMax > 1 ? Math.trunc(this.loanSubmittedMax) : 0;
  }

  get overMax(): boolean {
    return this.loanSubmitted > this.loanSubmittedMax;
  }

  // ---- the check and the next step ----

  /** Stops at the first gap with its message; `step` 1 to 3 asks only for the choices before year, type or series. */
  checkValue(step: number): boolean {
    const s = S.current;
    // Shows the message and returns false, so each gap below can be refused in one statement.
    const fail = (message: string) => {
      this.showToast(message);
      return false;
    };
    // The order of these tests decides which message appears: with both series and package
    // missing, only the series is named.
    if (!this.brand) return fail(s.tx_brand_hint);
    if (step === 1) return true;
    if (!this.carYear) return fail(s.tx_year_hint);
    if (step === 2) return true;
    if (!this.carType) return fail(s.tx_type_hint);
    if (step === 3) return true;
    // Reached with any step other than 1 to 3, which makes it the full check; `next()` passes 4.
    if (!this.carSeries) return fail(s.tx_series_hint);
    if (!this.carArea) return fail(s.tx_plate_hint);
    if (!this.usage) return fail(s.tx_usage_hint);
    if (!this.loanTenure) return fail(s.tx_common_select_hint(s.tx_loan_tenure));
    // An amount equal to either limit passes. With limits of 10 and 20, 21 is refused here and 9
    // on the next line.
    if (this.loanSubmitted > this.loanSubmittedMax) return fail(s.refinancing_max_hint);
    if (this.loanSubmitted < this.loanSubmittedMin) return fail(s.refinancing_min_hint);
    if (!this.insPackage) return fail(s.tx_common_select_hint(s.tx_ins_package));
    return true;
  }

  /**
   * Converts the choices to the request's own forms: names for brand and area, the tenure "3" as
   * the number 3, a package key of 3 as the text "3". Loan and limits lose their fractions through
   * `Math.trunc`. The fallbacks also cover a chosen record whose own field is empty.
   */
  buildProductParam(): RefinancingProductParam {
    return new RefinancingProductParam({
      brand: this.brand?.brand_name ?? '',
      year: this.carYear?.year ?? 0,
      series: this.carSeries?.series ?? '',
      type: this.carType?.type ?? '',
      loanSubmitted: Math.trunc(this.loanSubmitted),
      loanTenure: Number.parseInt(this.loanTenure ?? '', 10) || 0,
      insurancePackage: String(this.insPackage?.usage ?? 0),
      areaCode: this.carArea?.area_name ?? '',
      loanSubmittedMin: Math.trunc(this.loanSubmittedMin),
      loanSubmittedMax: Math.trunc(this.loanSubmittedMax),
      otr: this.otrResult?.otr ?? 0,
      autoType: this.carSeries?.categoryName ?? '',
    });
  }

  /** "Check Installment": the click is counted before the check. */
  next(): void {
    locator.get(BuriedPointUtil).appClick('Check installment', '20338');
    if (!this.checkValue(4)) return;
    const handOver = this.handOver();
    if (!handOver) return;
    // The hand-over is taken before the push, while the product request is built only when the
    // page is created.
    this.underWay.push('next', this, () => new RefinancingSp2Page(handOver, this.buildProductParam()));
  }

  /** The ten values, once the full check has passed (so none is missing). */
  handOver(): RefinancingHandOver | undefined {
    const { brand, carYear, carType, carSeries, carArea, usage, loanTenure, insPackage, otrResult } = this;
    // Repeats the presence tests so that the compiler knows each value is defined. The price
    // figure is not among them; an empty `OtrResult` stands in for it.
    if (!brand || !carYear || !carType || !carSeries || !carArea || !usage || !loanTenure || !insPackage) return undefined;
    // The records are passed by reference, so step 2 shares them with this model; the loan is a
    // number and is fixed at this moment.
    return { brand, carYear, carType, carSeries, carArea, usage, loanTenure, insPackage, otrResult: otrResult ?? new OtrResult(), loanSubmitted: this.loanSubmitted };
  }
}
