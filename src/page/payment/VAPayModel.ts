import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WebHosts } from '../../customer/WebHosts';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { Utils } from '../../util/Utils';
import { ListDataParam } from './bean/ListDataParam';
import { PayBankInfoObj, type PayBankInfo } from './bean/PayBankInfoObj';
import { commonAddress } from './PaymentChannels';
import { PaymentTags } from './PaymentTags';
import { oneRequest } from './PaymentRequests';
import type { VAPayArgs } from './VAPayPage';
import { isMap } from './bean/BeanValues';

const BANK_PAGE = 10;

/** Chooses the bank of a virtual-account payment and opens the page with the account number. */
export class VAPayModel extends BaseViewModel {
  tag = '';
  mainCode = '';
  policyFrom = '';
  policyPayType = '';
  payTypeId = '';
  actualAmount = 1000;
  data: PayBankInfo[] = [];
  readonly query = new ListDataParam();
  busy = false;
  loaded = false;

  setArgs(args: VAPayArgs): void {
    this.tag = args.tag;
    this.mainCode = args.mainCode;
    this.policyFrom = args.policyFrom;
    this.policyPayType = args.policyPayType;
    this.payTypeId = args.payTypeId;
    this.actualAmount = args.actualAmount;
  }

  get fromRedivu(): boolean {
    return PaymentTags.fromRedivu(this.tag);
  }

  refresh(): void {
    this.loadData();
  }

  /** The first page of banks (at most 10); the page lists no more than that. */
  private loadData(): void {
    this.query.limit = BANK_PAGE;
    this.query.offset = 0;
    this.query.queryCotFlag = true;
    this.sendRequest(
      HttpUrl.BANK_LIST,
      (data) => {
        this.data = PayBankInfoObj.fromJson(data).rows.slice(0, BANK_PAGE);
      },
      (error) => this.showToast(error.message),
      {
        info: this.query.toJson(),
        onFailure: (message) => this.showToast(message),
        whenComplete: () => {
          this.loaded = true;
          this.notifyPage();
        },
      },
    );
  }

  private request(url: string, info: Record<string, unknown>, onSuccess: (data: unknown) => void, money: boolean): void {
    oneRequest(this, url, info, onSuccess, { money });
  }

  onPaymentClick(bank: PayBankInfo): void {
    if (this.busy) return;
    if (this.policyPayType === '2') this.checkVACode(bank);
    else this.goPay(bank);
  }

  checkVACode(bank: PayBankInfo): void {
    this.request(
      HttpUrl.CHECK_VA_CODE,
      { bankCode: bank.bankCode, payUser: CustomerInfoHolder.instance.currentCustomer.accountId },
      (data) => {
        const count = Math.trunc(Utils.getNumFromAnything(isMap(data) ? data.unPaidOrderCount : undefined));
        if (count < 1) {
          this.goPay(bank);
        } else {
          this.showVAHintDialog(bank);
        }
      },
      false,
    );
  }

  showVAHintDialog(bank: PayBankInfo): void {
    const s = S.current;
    new GeneralDialog(this.context, s.norsp3_dialog_confirm, s.va_hint, (yes) => (yes ? this.goPay(bank) : undefined), { left: s.cancel_key });
  }

  /** The pay request's address and body; the chosen bank goes with every order kind. */
  payRequest(bank: PayBankInfo): { url: string; body: Record<string, unknown> } {
    if (this.fromRedivu) {
      const account = encodeURIComponent(CustomerInfoHolder.instance.currentCustomer.accountId);
      return {
        url: `${HttpUrl.YES_DOC_PAY}/${account}/1/pay/va/${encodeURIComponent(this.mainCode)}`,
        body: { actualAmount: this.actualAmount, bankCode: bank.bankCode, bankName: bank.bankName ?? '' },
      };
    }
    return {
      url: commonAddress(HttpUrl.VA_PAY_SEGMENT) ?? '',
      body: {
        typeChannel: null,
        policyFrom: this.policyFrom,
        payTypeId: this.payTypeId,
        paymentType: 1,
        creditCardId: null,
        creditCardType: null,
        mainCode: this.mainCode,
        policyPayType: this.policyPayType,
        newBackdoorPay: 1,
        tracking: 2,
        trackAddress: '',
        bankCode: bank.bankCode,
        bankName: bank.bankName ?? '',
      },
    };
  }

  goPay(bank: PayBankInfo): void {
    const { url, body } = this.payRequest(bank);
    this.request(
      url,
      body,
      (data) => {
        if (data === null || data === undefined) this.showFailDialog();
        else this.checkResult(data, bank);
      },
      true,
    );
  }

  showFailDialog(): void {
    const s = S.current;
    new GeneralDialog(this.context, s.norsp3_dialog_confirm, s.hint_payfail, (yes) => (yes ? void this.popFenra('reloadHomePage') : undefined), {
      left: s.cancel_key,
    });
  }

  /** The broker's page that shows the account number; every value of its query is encoded. */
  vaPageAddress(result: Record<string, unknown>, bank: PayBankInfo): string | undefined {
    const number = result.bankVacctNo;
    const inv = result.mainCode;
    if (typeof number !== 'string' || typeof inv !== 'string') return undefined;
    const price = result.ActualAmount;
    const priceText = price === null || price === undefined ? '' : typeof price === 'string' ? price : JSON.stringify(price);
    const base = CustomerInfoHolder.instance.customer?.htmlBaseUrl ?? WebHosts.htmlBaseUrlFor(undefined);
    const q = (value: string) => encodeURIComponent(value);
    return `${base}/payment_pages/va.html?vacode=${q(number)}&price=${q(priceText)}&inv=${q(inv)}&bankName=${q(bank.bankName ?? '')}`;
  }

  checkResult(result: unknown, bank: PayBankInfo): void {
    if (!isMap(result)) return;
    const address = this.vaPageAddress(result, bank);
    if (address) this.push(new WebViewPage(address, S.current.pay_payment, false));
  }
}
