import { BaseViewModel } from '../../base/BaseViewModel';
import { errorText } from './RefinancingReplies';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { S } from '../../generated/S';
import type { UploadFile } from '../../http/HttpServers';
import { isMarried, type MortCustomer } from './bean/MortCustomer';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { VehicleUsage } from './bean/VehicleUsage';
import type { RefinancingHandOver } from './RefinancingHandOver';
import { RefinancingSp6Page } from './RefinancingSp6Page';

/** The form field every refinancing upload carries. */
export const REFINANCING_UPLOAD_FIELDS: Readonly<Record<string, string>> = { fileKey: 'refinancing' };

export type PictureSlot = 'idCard' | 'spouseIdCard' | 'stnk';

/**
 * Step 5: the KTP, the spouse's KTP when married, and the STNK, uploaded one
 * after the other. The pictures stay in this view model's memory only.
 */
export class RefinancingSp5Model extends BaseViewModel {
  handOver: RefinancingHandOver | undefined;
  products: RefinancingProduct[] = [];
  customer: MortCustomer | undefined;
  maritalStatus: VehicleUsage | undefined;
  idCardFile: File | undefined;
  spouseIdCardFile: File | undefined;
  stnkFile: File | undefined;

  get married(): boolean {
    return isMarried(this.maritalStatus);
  }

  /** Continue is off from the first upload until the summary it opened is closed. */
  busy = false;

  pickPicture(slot: PictureSlot, file: File | undefined): void {
    if (!file) return;
    if (slot === 'idCard') this.idCardFile = file;
    else if (slot === 'spouseIdCard') this.spouseIdCardFile = file;
    else this.stnkFile = file;
    this.notifyPage();
  }

  checkValue(): boolean {
    const s = S.current;
    const fail = (label: string) => {
      this.showToast(s.tx_common_upload_hint(label));
      return false;
    };
    if (!this.idCardFile) return fail(s.Customer_ID_Card);
    if (this.married && !this.spouseIdCardFile) return fail(s.Spouse_ID_Card);
    if (!this.stnkFile) return fail(s.STNK);
    return true;
  }

  /** "Continue": the check, the click, every upload from the ID card on, then the summary. */
  next(): void {
    if (this.busy) return;
    if (!this.checkValue()) return;
    locator.get(BuriedPointUtil).appClick('Continue', '20342');
    this.busy = true;
    this.notifyPage();
    void this.runUploads().finally(() => {
      this.busy = false;
      this.notifyPage();
    });
  }

  private async runUploads(): Promise<void> {
    let opened: Promise<void> | undefined;
    await this.startUpload(() => {
      opened = this.openSummary();
    });
    await opened;
  }

  private openSummary(): Promise<void> | undefined {
    const { handOver, customer, maritalStatus } = this;
    if (!handOver || !customer || !maritalStatus) return undefined;
    const pictures = { idCardFile: this.idCardFile, spouseIdCardFile: this.married ? this.spouseIdCardFile : undefined, stnkFile: this.stnkFile };
    const page = new RefinancingSp6Page(pictures, handOver, [...this.products], customer, maritalStatus);
    return new Promise<void>((closed) => this.push(page, { pageCallback: () => closed() }));
  }

  /**
   * Uploads in order and writes each attachment id into the customer record.
   * The first failure ends the run, and so does a reply without an id: the
   * filing needs every picture. The callback runs only after all succeeded.
   */
  async startUpload(callback: () => void): Promise<void> {
    const customer = this.customer;
    if (!customer) return;
    const queue: [UploadFile | undefined, (id: string) => void][] = [[this.idCardFile, (id) => (customer.idCardAffix = id)]];
    if (this.married) queue.push([this.spouseIdCardFile, (id) => (customer.spouseIdCardAffix = id)]);
    queue.push([this.stnkFile, (id) => (customer.stnkAffix = id)]);
    const fields = { ...REFINANCING_UPLOAD_FIELDS };
    for (const [file, write] of queue) {
      const id = await this.uploadOne(file, fields);
      if (id === undefined) return;
      write(id);
    }
    callback();
  }

  /** The attachment id, or undefined after the failure's toast. */
  private async uploadOne(file: UploadFile | undefined, fields: Record<string, string>): Promise<string | undefined> {
    let told = false;
    const tell = (message: string) => {
      told = true;
      this.showToast(message);
    };
    try {
      const module = await this.uploadFile(file, () => undefined, (error) => tell(errorText(error)), fields, tell);
      const id = module.affixId ?? '';
      if (id !== '') return id;
    } catch {
      // The callbacks above have told the agent why.
    }
    if (!told) this.showToast(S.current.claim_upload_no_id);
    return undefined;
  }

  /** Leaving the page drops the pictures with it. */
  override clearData(): void {
    this.idCardFile = undefined;
    this.spouseIdCardFile = undefined;
    this.stnkFile = undefined;
  }
}
