import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { S } from '../../generated/S';
import { OneAtATime } from '../../util/OneAtATime';
import { isMarried, MortCustomer } from './bean/MortCustomer';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import { VehicleUsage } from './bean/VehicleUsage';
import type { RefinancingHandOver } from './RefinancingHandOver';
import { RefinancingSp5Page } from './RefinancingSp5Page';

/**
 * The e-mail pattern the server's own form uses, kept as it is: the dot before
 * the last letters is bare, so any character may stand there.
 */
const EMAIL_PATTERN = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+.[A-Za-z]{2,4}$/;

const ID_CARD_LENGTH = 16;
const MOBILE_MIN_LENGTH = 10;

/** Characters, not UTF-16 units. */
const lengthOf = (text: string) => Array.from(text).length;

/** Step 4: the customer's data and two vehicle details, checked in a fixed order. */
export class RefinancingSp4Model extends BaseViewModel {
  handOver: RefinancingHandOver | undefined;
  products: RefinancingProduct[] = [];
  customerName = '';
  customerIdCard = '';
  customerAddress = '';
  customerMobile = '';
  customerEmail = '';
  maritalStatus: VehicleUsage | undefined;
  spouseName = '';
  spouseIdCard = '';
  plateNo = '';
  stnk = '';
  private readonly underWay = new OneAtATime();

  get married(): boolean {
    return isMarried(this.maritalStatus);
  }

  /** Built anew at each opening of the chooser, in the current language. */
  maritalChoices(): VehicleUsage[] {
    return [new VehicleUsage(1, S.current.Marital_Status1), new VehicleUsage(2, S.current.Marital_Status2)];
  }

  pickMaritalStatus(status: VehicleUsage): void {
    this.maritalStatus = status;
    this.notifyPage();
  }

  static checkEmail(email: string): boolean {
    return EMAIL_PATTERN.test(email);
  }

  /** The first failing check shows its toast; the texts are checked for length only. */
  checkValue(): boolean {
    const s = S.current;
    const fail = (message: string) => {
      this.showToast(message);
      return false;
    };
    const input = (label: string) => fail(s.tx_common_input_hint(label));
    if (this.customerName === '') return input(s.Customer_Name);
    if (this.customerIdCard === '') return input(s.Customer_ID_Card_Number);
    if (lengthOf(this.customerIdCard) < ID_CARD_LENGTH) return fail('Please input customerIdCard correctly');
    if (this.customerAddress === '') return input(s.Customer_Home_Address);
    if (this.customerMobile === '') return input(s.Customer_Mobile_Number);
    if (lengthOf(this.customerMobile) < MOBILE_MIN_LENGTH) return fail('Please input customerMobile correctly');
    if (this.customerEmail === '') return input(s.Customer_Email_Address);
    if (!RefinancingSp4Model.checkEmail(this.customerEmail)) return fail('Please input customerEmail correctly');
    if (!this.maritalStatus) return fail(s.tx_common_select_hint(s.Marital_Status));
    if (this.married) {
      if (this.spouseName === '') return input(s.Customer_Spouse_Name);
      if (this.spouseIdCard === '') return input(s.Spuuse_ID_Card);
      if (lengthOf(this.spouseIdCard) < ID_CARD_LENGTH) return fail('Please input customerSpouseIdCard correctly');
    }
    if (this.plateNo === '') return input(s.Plate_Number);
    if (this.stnk === '') return input(s.STNK_Number);
    return true;
  }

  /** The spouse texts go in whatever the status, as typed. */
  buildCustomer(): MortCustomer {
    return new MortCustomer({
      customerAddress: this.customerAddress,
      customerEmail: this.customerEmail,
      customerIdCard: this.customerIdCard,
      customerMobile: this.customerMobile,
      customerName: this.customerName,
      customerSpouseName: this.spouseName,
      maritalStatus: this.maritalStatus?.usage,
      plateNo: this.plateNo,
      spouseId: this.spouseIdCard,
      stnk: this.stnk,
    });
  }

  /** "Continue": counted before the checks; each accepted tap makes a new record and a new step 5. */
  next(): void {
    locator.get(BuriedPointUtil).appClick('Continue', '20341');
    if (!this.checkValue()) return;
    const { handOver, maritalStatus } = this;
    if (!handOver || !maritalStatus) return;
    const customer = this.buildCustomer();
    const products = [...this.products];
    this.underWay.push('next', this, () => new RefinancingSp5Page(handOver, products, customer, maritalStatus));
  }
}
