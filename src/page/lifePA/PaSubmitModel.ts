import { HttpUrl } from '../../http/HttpUrl';
import { locator } from '../../base/ServiceLocator';
import { AppInfor } from '../../base/AppInfor';
import { ShowPdfPage } from '../../customer/ShowPdfPage';
import { RecordValues } from '../../customer/RecordValues';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaMoney } from './PaMoney';
import { RecordReadError } from '../../customer/RecordValues';
import { PaPdfModel } from './bean/PaPdfModel';
import { PaOrderParam, ProductGeneralInfos, policyBeneficiary, policyPersonInfo } from './bean/PaOrderParam';
import { Rider } from './bean/PaPolicyDetail';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaProof1Page } from './PaProof1Page';

/** A fresh key for one order; the server answers a repeat of it with the first order. */
function newOrderKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The document request body: persons, the sums and premiums by kind of cover, and their combination. */
export function pdfInfoBody(model: PaLifeDataModel): Record<string, unknown> {
  const insured = model.insuredPerson;
  const holder = model.policyHolder;
  const body: Record<string, unknown> = {
    insuredName: insured?.name ?? null,
    insuredBirthday: insured?.birthdayStr ?? null,
    insuredGender: insured?.gender ?? null,
    policyHolderName: holder?.name ?? null,
    policyHolderBirthday: holder?.birthdayStr ?? null,
    policyHolderGender: holder?.gender ?? null,
  };
  let life = false;
  let critical = false;
  for (const rider of model.riders) {
    const planCode = rider.productDetails?.planCode;
    if (planCode === 2) {
      life = true;
      body.lifePremium = rider.premium;
      body.lifeSumInsured = rider.sumInsured;
    } else if (planCode === 3) {
      critical = true;
      body.criticalPremium = rider.premium;
      body.criticalSumInsured = rider.sumInsured;
    }
  }
  body.paPremium = model.mainProduct.premium;
  body.paSumInsured = model.mainProduct.sumInsured;
  body.combineCode = life && !critical ? '2' : critical && !life ? '1' : '0';
  return body;
}

/** The order body, built from the carrier. */
export function orderParam(model: PaLifeDataModel, platform: 'android' | 'ios' | 'other'): PaOrderParam {
  const param = new PaOrderParam();
  param.buyPlatform = platform === 'android' ? 1 : platform === 'ios' ? 2 : 0;
  param.productGeneralId = RecordValues.whole(model.mainProduct.productDetails?.id) ?? 0;
  param.productGeneralInfos = [ProductGeneralInfos.fromRows(model.mainProduct), ...model.riders.map((r) => new ProductGeneralInfos(r.productDetails?.id ?? null, r.sumInsured))];
  param.categoryType = model.categoryType;
  param.policyHolderInfo = policyPersonInfo(model.policyHolder);
  param.policyInsured = policyPersonInfo(model.insuredPerson);
  param.policyBeneficiary = policyBeneficiary(model.beneficiary);
  return param;
}

/** The order summary: its lines, the three documents and the order itself. */
export class PaSubmitModel extends PaBaseViewModel {
  dataModel!: PaLifeDataModel;
  productTermsRead = false;
  riplayRead = false;
  conditionsRead = false;
  productTermsUrl = '';
  riplayUrl = '';
  /** The order request in flight: "Buy Now" does nothing meanwhile. */
  ordering = false;
  private readonly orderKey = newOrderKey();

  get mainLine(): Rider {
    return Rider.fromRow(this.dataModel.mainProduct);
  }

  get riderLines(): Rider[] {
    return this.dataModel.riders.map((r) => Rider.fromPaRiderList(r));
  }

  /** The exact total, rounded to whole rupiah only here, for display. */
  get totalPremium(): number {
    return Number(PaMoney.wholeTotal([this.dataModel.mainProduct.premium, ...this.dataModel.riders.map((r) => r.premium)]));
  }

  get allRead(): boolean {
    return this.conditionsRead && this.productTermsRead && this.riplayRead;
  }

  fetchPdfInfo(): void {
    this.sendRequest(
      HttpUrl.PA_PDF_INFO,
      (data) => {
        if (data === undefined || data === null) return;
        const documents = this.readReply(data, (json) => {
          if (!Array.isArray(json)) throw new RecordReadError('the documents are not a list');
          return json.map(PaPdfModel.fromJson);
        });
        if (!documents) return;
        for (const doc of documents) {
          if (doc.type === '1') this.productTermsUrl = doc.fileUrl ?? '';
          else this.riplayUrl = doc.fileUrl ?? '';
        }
        this.notifyPage();
      },
      () => undefined,
      { info: pdfInfoBody(this.dataModel) },
    );
  }

  /** The terms dialog; agreeing counts it as read. */
  async openConditions(show: () => Promise<unknown>): Promise<void> {
    if ((await show()) !== true) return;
    this.conditionsRead = true;
    this.notifyPage();
  }

  /**
   * A document counts as read on the tap, also with an empty address (its
   * list did not load): the PDF page tells its own failure.
   */
  openProductTerms(): void {
    this.productTermsRead = true;
    this.notifyPage();
    this.pushOnce(new ShowPdfPage(this.productTermsUrl, false));
  }

  openRiplay(): void {
    this.riplayRead = true;
    this.notifyPage();
    this.pushOnce(new ShowPdfPage(this.riplayUrl, false));
  }

  tapAgreement(): void {
    if (!this.conditionsRead) this.showToast('Please read the Terms and Conditions');
    else if (!this.productTermsRead) this.showToast('Please read the Vantore Solutions Terms');
    else if (!this.riplayRead) this.showToast('Please read the RIPLAY');
    else {
      this.conditionsRead = false;
      this.productTermsRead = false;
      this.riplayRead = false;
      this.notifyPage();
    }
  }

  /** One order per confirmation: a repeat after an unknown outcome carries the same key. */
  submit(): void {
    if (!this.allRead || this.ordering || this.isPageOpen) return;
    this.ordering = true;
    this.notifyPage();
    const param = orderParam(this.dataModel, locator.get(AppInfor).platform);
    this.sendRequest(
      HttpUrl.PA_ORDER,
      (data) => {
        if (data === undefined || data === null || typeof data !== 'object' || Array.isArray(data)) return;
        const code = (data as Record<string, unknown>).noluPolicyCode;
        if (code !== undefined && code !== null && typeof code !== 'string') return;
        this.pushOnce(new PaProof1Page(code ?? '', true, []));
      },
      // A lost reply is safe to retry: the same key gets the first order back.
      this.toastError,
      {
        info: param.toJson(),
        requestKey: this.orderKey,
        isNeedLoading: true,
        onFailure: this.toastFailure,
        whenComplete: () => {
          this.ordering = false;
          this.notifyPage();
        },
      },
    );
  }
}
