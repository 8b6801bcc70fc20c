import { BoostChannel } from '../../base/BoostChannel';
import { locator } from '../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { EventBus } from '../../util/EventBus';
import { sendNativeRoute } from '../../util/NavigatorMixin';
import { AreaType } from '../../util/enums/AreaType';
import { AuthEvent } from './AuthEvent';
import { CertificationFormViewModule } from './CertificationFormViewModule';
import { ProvinceDataModel } from './ProvinceDataModel';
import type { BcResubmitDataSource } from './ResubmitDataSources';

/** The business card's place on the steps page: always the third. */
const BC_STEP_INDEX = 2;

/** The names of an area reply in reply order, entries without a name left out; null when the reply is no such list. */
export function areaNames(result: unknown): string[] | null {
  if (!Array.isArray(result)) return null;
  const names: string[] = [];
  for (const entry of result) {
    const model = ProvinceDataModel.fromJson(entry);
    if (!model) return null;
    if (model.name !== null) names.push(model.name);
  }
  return names;
}

/**
 * The business-card form of a dealership agent: the card's photo, the dealer
 * (chosen in the host) and the dealer's province, district and sub-district.
 * Error marks are only ever set.
 */
export class BcAuthViewModule extends CertificationFormViewModule<BcResubmitDataSource> {
  photoMissing = false;
  photoChosen = false;
  dealer = '';
  province = '';
  district = '';
  subDistrict = '';
  /** The chosen photo itself, in memory. */
  photoPath: Blob | null = null;
  dealerMissing = false;
  provinceMissing = false;
  districtMissing = false;
  subDistrictMissing = false;
  photoAffixId = '';
  /** The page's chooser sheet over an area list. */
  showBottomDialog: ((names: string[], title: string, type: AreaType) => void) | undefined;
  private areaLoading = false;
  private removeBrandListener: (() => void) | undefined;

  protected fillFrom(source: BcResubmitDataSource): void {
    this.photoChosen = true;
    this.photoPath = source.bcImagePath;
    this.dealer = source.dealer ?? '';
    this.province = source.province ?? '';
    this.district = source.city ?? '';
    this.subDistrict = source.subDistrict ?? '';
  }

  /** The host's dealer picker answers with "car_brand_result"; the listener goes with the form. */
  listenForDealer(): void {
    if (this.removeBrandListener) return;
    this.removeBrandListener = BoostChannel.instance.addEventListener('car_brand_result', (_name, data) => this.onDealerChosen(data));
  }

  onDealerChosen(data: unknown): void {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
    const brandName = (data as Record<string, unknown>).brandName;
    if (typeof brandName !== 'string') return;
    this.dealer = brandName;
    this.notifyPage();
  }

  /** The dealer field: the host's picker opens over the module, which keeps its pages and this form. */
  chooseDealer(): void {
    sendNativeRoute('choose/car/brand', {}, true);
  }

  /** The province, district or sub-district field: its list from the server, then the chooser. */
  chooseArea(type: AreaType): void {
    if (this.areaLoading) return;
    const s = S.current;
    if (type === AreaType.DISTRICT && this.province === '') return this.showToast(s.province_required);
    if (type === AreaType.SUBDISTRICT && this.district === '') return this.showToast(s.district_required);
    const [url, info, title] =
      type === AreaType.PROVINCE
        ? [HttpUrl.GET_PROVINCE, {}, s.edit_profile_province]
        : type === AreaType.DISTRICT
          ? [HttpUrl.GET_CITY, { province: this.province }, s.District]
          : [HttpUrl.FEATCH_DISTRICT_INFO, { city: this.district }, s.sub_district];
    // The list belongs to the level above as it was asked: a reply after that changed is dropped.
    const above = () => (type === AreaType.DISTRICT ? this.province : type === AreaType.SUBDISTRICT ? `${this.province}\n${this.district}` : '');
    const asked = above();
    this.areaLoading = true;
    this.sendRequest(
      url,
      (result) => {
        if (this.isDisposed || above() !== asked) return;
        const names = areaNames(result);
        if (names === null) return;
        this.showBottomDialog?.(names, title, type);
      },
      () => undefined,
      { info, isNeedLoading: true, whenComplete: () => (this.areaLoading = false) },
    );
  }

  /** A row picked in the chooser: the levels below are emptied, even for the same name. */
  onAreaPicked(type: AreaType, name: string): void {
    if (type === AreaType.PROVINCE) {
      this.province = name;
      this.district = '';
      this.subDistrict = '';
    } else if (type === AreaType.DISTRICT) {
      this.district = name;
      this.subDistrict = '';
    } else {
      this.subDistrict = name;
    }
    this.notifyPage();
  }

  /** A photo from the picture window; nothing handed back changes nothing. */
  setPhoto(file: Blob | undefined): void {
    if (!file) return;
    this.photoPath = file;
    this.photoChosen = true;
    this.notifyPage();
  }

  submit(): void {
    if (this.isSubmitting) return;
    if (!this.photoChosen) return this.mark('photoMissing');
    if (this.dealer === '') return this.mark('dealerMissing');
    if (this.province === '') return this.mark('provinceMissing');
    if (this.district === '') return this.mark('districtMissing');
    if (this.subDistrict === '') return this.mark('subDistrictMissing');
    void this.uploadBcImage();
  }

  /** The photo (a resubmission's earlier one, unless it never arrived), then the record. */
  async uploadBcImage(): Promise<void> {
    await this.uploadPhotoThen(this.photoPath, 'bcImage', (affixId) => {
      this.photoAffixId = affixId;
      this.submitBcAuthInfo();
    });
  }

  /** The values; any success (an empty result too) tells the steps page to reload. */
  submitBcAuthInfo(): void {
    this.sendRecord(
      HttpUrl.UPLOAD_BC_AUTH_INFO,
      {
        businessPhoto: this.photoAffixId,
        dealer: this.dealer,
        province: this.province,
        city: this.district,
        subDistrict: this.subDistrict,
        mobile: CustomerInfoHolder.instance.currentCustomer.accountId,
      },
      () => locator.get(EventBus).fire(new AuthEvent(false, null, null, BC_STEP_INDEX)),
    );
  }

  override dispose(): void {
    this.removeBrandListener?.();
    this.removeBrandListener = undefined;
    super.dispose();
  }
}
