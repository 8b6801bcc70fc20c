import { BaseViewModel } from '../../base/BaseViewModel';
import { errorText } from './RefinancingReplies';
import { locator } from '../../base/ServiceLocator';
import type { Widget } from '../../base/Widget';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { HttpUrl } from '../../http/HttpUrl';
import { LocaleUtil } from '../../util/LocaleUtil';
import { RefinacingListPage } from '../refinancingPolicyPage/RefinacingListPage';
import { isMarried, type MortCustomer } from './bean/MortCustomer';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { JsonMap } from '../../customer/RecordValues';
import type { VehicleUsage } from './bean/VehicleUsage';
import type { RefinancingHandOver } from './RefinancingHandOver';
import type { RefinancingPictures } from './RefinancingSp6Page';

/** The application pages a filing closes: steps 6 down to 1. */
const APPLICATION_PAGES = 6;

/** The application list the success note opens. */
export function refinancingListPage(): Widget {
  return new RefinacingListPage();
}

/** A fresh key per summary page: a repeated filing of it gets the first one back. */
function newFilingKey(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
}

/** A server value as text: absent gives the empty text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Step 6: the whole application read-only, the terms, and one filing. */
export class RefinancingSp6Model extends BaseViewModel {
  pictures: RefinancingPictures = { idCardFile: undefined, spouseIdCardFile: undefined, stnkFile: undefined };
  handOver: RefinancingHandOver | undefined;
  products: RefinancingProduct[] = [];
  customer: MortCustomer | undefined;
  maritalStatus: VehicleUsage | undefined;
  disclaimer = '';
  termsAgreed = false;
  /** The filing is on its way: Submit does nothing meanwhile. */
  submitting = false;
  /** Filed: Submit is gone, however the note is closed. */
  submitted = false;
  private readonly filingKey = newFilingKey();

  get married(): boolean {
    return isMarried(this.maritalStatus);
  }

  getDisclaimer(): void {
    this.sendRequest(
      HttpUrl.GET_DISCLAIMER,
      (result) => {
        if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
        const map = result as JsonMap;
        this.disclaimer = textOf(LocaleUtil.instance.language === 'en_US' ? map.contentEn : map.contentId);
      },
      (error) => this.showToast(errorText(error)),
      { info: { type: 3 }, isNeedLoading: true, onFailure: (message) => this.showToast(message) },
    );
  }

  flipTerms(): void {
    this.termsAgreed = !this.termsAgreed;
    this.notifyPage();
  }

  /** The terms dialog's Agree only ever sets the flag. */
  agreeTerms(): void {
    this.termsAgreed = true;
    this.notifyPage();
  }

  get canSubmit(): boolean {
    return this.termsAgreed && !this.submitting && !this.submitted;
  }

  /** The filing's body, read from the view model at the moment of the tap. */
  submitBody(): JsonMap {
    const h = this.handOver;
    const text = (value: string | undefined) => value ?? '';
    return {
      autoMortgage: {
        insurancePackage: h?.insPackage ? h.insPackage.usage : null,
        loanSubmited: h?.loanSubmitted ?? 0,
        loanTenure: h?.loanTenure ?? '',
        otr: h?.otrResult ? h.otrResult.otr : null,
      },
      autoMortgageCustomer: this.customer ? this.customer.toJson() : null,
      autoMortgageVehicle: {
        // The server takes the area's name and the usage's shown name under these keys.
        areaCode: h?.carArea ? text(h.carArea.area_name) : null,
        brand: h?.brand ? text(h.brand.brand_name) : null,
        series: h?.carSeries ? text(h.carSeries.series) : null,
        type: h?.carType ? text(h.carType.type) : null,
        vehicleUsage: h?.usage ? text(h.usage.itemName) : null,
        vehicleType: h?.carSeries ? text(h.carSeries.categoryName) : null,
        year: h?.carYear ? (h.carYear.year ?? 0) : null,
      },
      products: this.products.map((p) => p.toJson()),
    };
  }

  /** Submit: nothing until the terms are agreed, nothing while filing, nothing once filed. */
  tapSubmit(onFiled: () => void): void {
    if (!this.canSubmit) return;
    locator.get(BuriedPointUtil).appClick('AppClick', '20051', { isNeedApi: true, elementEventId: '1011', elementEventName: 'AppClick' });
    this.submitData(onFiled);
  }

  submitData(callback: () => void): void {
    this.submitting = true;
    this.notifyPage();
    this.sendRequest(
      HttpUrl.REFINACNCING_SUBMIT,
      () => {
        this.submitted = true;
        callback();
      },
      // A lost reply is safe to retry: the same key gets the first filing back.
      (error) => this.showToast(errorText(error)),
      {
        info: this.submitBody(),
        requestKey: this.filingKey,
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message),
        whenComplete: () => {
          this.submitting = false;
          this.notifyPage();
        },
      },
    );
  }

  /** The note's OK: the six application pages go, the list comes. */
  finish(): void {
    for (let i = 0; i < APPLICATION_PAGES; i += 1) this.pop();
    this.push(refinancingListPage());
  }
}
