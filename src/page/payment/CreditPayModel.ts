/*
 * Groups the card banks by channel, keeps one bank selected, asks the server what that bank costs
 * and opens the gateway page for it. setArgs has to run before getBanks, because group compares
 * originalPrice with the instalment limit and then starts the first calculation with the stored
 * codes. A row tap moves the selection and calls cacPrice, whose reply fills the amounts and the
 * flag that canPay needs before getPayUrl sends payRequest and passes the reply to checkResult.
 * The two row indexes hold one choice between them: the section not in use is at -1.
 */
import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { CreditBankInfo } from './bean/CreditBankInfo';
import { RecordReadError } from '../../util/RecordValues';
import { CreditChannelInfo } from './bean/CreditChannelInfo';
import type { CreditPayArgs } from './CreditPayPage';
import { commonAddress, formText, webAddress } from './PaymentChannels';
import { PaymentTags } from './PaymentTags';
import { oneRequest } from './PaymentRequests';
import { isMap } from './bean/BeanValues';

/** Instalments are offered only above this amount, rupiah. */
export const INSTALMENT_MINIMUM = 500_000;

/** A number the server sent as a number or numeric text, cut to whole rupiah; undefined when unreadable. */
function readableAmount(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  // Number('') is 0, so blank text is turned away first; otherwise a missing amount would read as
  // a free one. "103500.7" gives 103500.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Math.trunc(Number(value));
  return undefined;
}

/** Ascending by months, a missing value as 0; equal channels keep their order. */
export function sortByChannel(list: CreditChannelInfo[]): CreditChannelInfo[] {
  // Sorts the caller's own array in place. The strict "<" is what leaves equal channels in order.
  // For months 12, 3, 6 the first pass swaps twice, to 3, 12, 6 and then 3, 6, 12.
  for (let i = 0; i < list.length - 1; i += 1) {
    for (let j = 0; j < list.length - 1 - i; j += 1) {
      if ((list[j + 1].typeChannel ?? 0) < (list[j].typeChannel ?? 0)) [list[j], list[j + 1]] = [list[j + 1], list[j]];
    }
  }
  return list;
}

export function pickBanksWithChannel(banks: readonly CreditBankInfo[], channel: number | null): CreditBankInfo[] {
  // Strict equality, so a null channel collects the banks whose typeChannel is null and does not
  // mix them with channel 0.
  return banks.filter((bank) => bank.typeChannel === channel);
}

/**
 * The card payment: banks grouped into full payment and instalment channels,
 * the server's charge for the chosen bank, and the gateway's form. "Next"
 * works once a calculation gave a readable "billingAmount"; a failed
 * calculation keeps the previous amounts, an unreadable one blocks.
 */
export class CreditPayModel extends BaseViewModel {
  mainCode = '';
  isAmountOpen = false;
  isInstallOpen = false;
  isFullOpen = false;
  canInstall = true;
  tag = '';
  policyFrom = '';
  policyPayType = '';
  payTypeId = '';
  /**
   * These three amounts are starting values for display. getPayUrl checks canPay first, so they
   * are not sent before a calculation has replaced them.
   */
  originalPrice = 1000;
  actualAmount = 1000;
  settlementAmount = 1000;
  fullIndex = 0;
  installIndex = -1;
  allChannels: CreditChannelInfo[] = [];
  fullBanks: CreditBankInfo[] = [];
  installChannels: CreditChannelInfo[] = [];
  selectedBank: CreditBankInfo | undefined;
  /** A calculation gave the amounts shown, and the last reply read was readable. */
  calculated = false;
  /**
   * While true it blocks canPay and the taps on both kinds of row, so the bank cannot be switched
   * by a row tap in that time.
   */
  busy = false;

  setArgs(args: CreditPayArgs): void {
    this.tag = args.tag;
    this.mainCode = args.mainCode;
    this.policyFrom = args.policyFrom;
    this.policyPayType = args.policyPayType;
    this.payTypeId = args.payTypeId;
    this.originalPrice = args.originalPrice;
  }

  get fromRedivu(): boolean {
    return PaymentTags.fromRedivu(this.tag);
  }

  get canPay(): boolean {
    return this.selectedBank !== undefined && this.calculated && !this.busy;
  }

  /** The bank list and the calculations; the next one may start from a reply (the first calculation). */
  private request(url: string, info: Record<string, unknown>, onSuccess: (data: unknown) => void): void {
    this.sendRequest(url, onSuccess, (error) => this.showToast(error.message), {
      info,
      isNeedLoading: true,
      onFailure: (message) => this.showToast(message),
      // The success handlers change fields without redrawing, so the page depends on this call to
      // show the new banks or amounts.
      whenComplete: () => this.notifyPage(),
    });
  }

  getBanks(): void {
    this.request(HttpUrl.CREDIT_BANKS, {}, (data) => {
      let banks: CreditBankInfo[] = [];
      try {
        banks = Array.isArray(data) ? data.map((item) => CreditBankInfo.fromJson(item)) : [];
      } catch (error) {
        // One unreadable bank empties the whole list instead of showing part of it; an error of
        // another kind is passed on. Data that is not an array also counts as an empty list.
        if (!(error instanceof RecordReadError)) throw error;
        banks = [];
      }
      this.group(banks);
    });
  }

  group(banks: CreditBankInfo[]): void {
    this.allChannels = [];
    for (const bank of banks) {
      // Channels are kept in order of first appearance: banks with channels 0, 3, 0, 12 give 0, 3,
      // 12.
      if (!this.allChannels.some((c) => c.typeChannel === bank.typeChannel)) this.allChannels.push(new CreditChannelInfo(bank.typeChannel));
    }
    // With no banks nothing below runs: the earlier selection and lists stay, and no calculation
    // is requested.
    if (this.allChannels.length === 0) return;
    this.installChannels = [];
    for (const channel of this.allChannels) {
      channel.banks = pickBanksWithChannel(banks, channel.typeChannel);
      if (channel.banks.length > 0) channel.selectedBank = channel.banks[0];
      // Channel 0 is full payment and its banks are listed directly. Other values, null included,
      // become instalment rows with their first bank preselected.
      if (channel.typeChannel === 0) this.fullBanks = channel.banks;
      else this.installChannels.push(channel);
    }
    // Exactly 500,000 gives no instalments; 500,001 does. The channels stay in installChannels
    // either way, and canInstall decides whether the page shows them.
    if (this.originalPrice <= INSTALMENT_MINIMUM) {
      this.canInstall = false;
    } else {
      sortByChannel(this.installChannels);
      this.canInstall = true;
    }
    // Undefined when there is no full payment bank; then no price is requested and canPay stays
    // false until an instalment row is chosen.
    this.selectedBank = this.fullBanks[0];
    this.fullIndex = 0;
    this.installIndex = -1;
    if (this.selectedBank) this.cacPrice();
  }

  get chosenChannel(): CreditChannelInfo | undefined {
    return this.installIndex >= 0 ? this.installChannels[this.installIndex] : undefined;
  }

  cacPrice(): void {
    // Bank and channel are captured when the request is sent, so the reply is matched to the
    // choice it was made for even if the selection has moved since.
    const bank = this.selectedBank;
    const channel = this.chosenChannel;
    this.request(
      HttpUrl.CREDIT_CAL,
      { mainCode: this.mainCode, policyPayType: this.policyPayType, payTypeId: this.payTypeId, creditCardId: bank?.creditCardId ?? null },
      (data) => {
        // Compared by object identity. Without this check a slow reply for one bank would
        // overwrite the amounts of the bank picked after it.
        if (bank !== this.selectedBank) return;
        const billing = readableAmount(isMap(data) ? data.billingAmount : undefined);
        if (billing === undefined) {
          this.calculated = false;
          this.showToast(S.current.hint_payfail);
          return;
        }
        this.actualAmount = billing;
        // Unlike billingAmount, an unreadable settlement amount does not block payment; it counts
        // as 0.
        this.settlementAmount = readableAmount(isMap(data) ? data.settlementAmount : undefined) ?? 0;
        if (channel) channel.totalAmount = billing;
        this.calculated = true;
      },
    );
  }

  onFullSelect(bank: CreditBankInfo, index: number): void {
    // A tap on the row already chosen is ignored, which avoids repeating the calculation.
    if (index === this.fullIndex || this.busy) return;
    this.selectedBank = bank;
    this.fullIndex = index;
    this.installIndex = -1;
    // Redraws at once so the radio moves before the reply arrives.
    this.notifyPage();
    this.cacPrice();
  }

  onInstallSelect(channel: CreditChannelInfo, index: number): void {
    if (index === this.installIndex || this.busy) return;
    // The channel remembers its own bank, so coming back to it restores the last one picked there
    // rather than the first.
    this.selectedBank = channel.selectedBank;
    this.installIndex = index;
    this.fullIndex = -1;
    this.notifyPage();
    this.cacPrice();
  }

  /** A bank picked in the chosen channel's chooser. */
  onChannelBankPicked(channel: CreditChannelInfo, bank: CreditBankInfo): void {
    // Both places need the bank: the channel for its label and later returns, selectedBank for the
    // calculation and the payment.
    channel.selectedBank = bank;
    this.selectedBank = bank;
    this.cacPrice();
  }

  toggle(section: 'amount' | 'full' | 'install'): void {
    if (section === 'amount') this.isAmountOpen = !this.isAmountOpen;
    else if (section === 'full') this.isFullOpen = !this.isFullOpen;
    else this.isInstallOpen = !this.isInstallOpen;
    this.notifyPage();
  }

  payRequest(): { url: string | undefined; body: Record<string, unknown> } | undefined {
    const bank = this.selectedBank;
    if (!bank) return undefined;
    // The two routes differ in shape. This one carries the order code in the path, encoded so that
    // a slash cannot split it, and sends the amounts. The other posts to the bank's own address
    // with the order code in the body and no amounts.
    if (this.fromRedivu) {
      const account = encodeURIComponent(CustomerInfoHolder.instance.currentCustomer.accountId);
      return {
        url: `${HttpUrl.YES_DOC_PAY}/${account}/1/pay/cc/${encodeURIComponent(this.mainCode)}`,
        body: {
          actualAmount: this.actualAmount,
          originalPrice: this.originalPrice,
          pgf: bank.pgf,
          typeChannel: bank.typeChannel,
          policyFrom: this.policyFrom,
          payTypeId: this.payTypeId,
          paymentType: 1,
          creditCardId: bank.creditCardId,
          creditCardType: bank.paymentType,
          taxRate: '',
          taxAmount: '',
        },
      };
    }
    return {
      url: commonAddress(bank.paymentUrl),
      body: {
        typeChannel: bank.typeChannel,
        policyFrom: this.policyFrom,
        payTypeId: this.payTypeId,
        paymentType: 1,
        creditCardId: bank.creditCardId,
        creditCardType: bank.paymentType,
        mainCode: this.mainCode,
        policyPayType: this.policyPayType,
        newBackdoorPay: 1,
        tracking: 2,
        trackAddress: '',
      },
    };
  }

  getPayUrl(): void {
    if (!this.canPay) return;
    const request = this.payRequest();
    if (!request) return;
    // A bank without a usable payment address ends in a toast, and no request goes out.
    if (!request.url) {
      this.showToast(S.current.hint_payfail);
      return;
    }
    oneRequest(this, request.url, request.body, (data) => this.checkResult(data), { money: true });
  }

  checkResult(result: unknown): void {
    // A reply without a text reqType, with another reqType, or without an address accepted by
    // webAddress opens no page.
    if (!isMap(result) || typeof result.reqType !== 'string') return;
    if (result.reqType === 'post') {
      const address = webAddress(result.postUrl);
      if (address) this.push(new WebViewPage(address, S.current.pay_payment, false, formText(result, ['postUrl', 'reqType'])));
    } else if (result.reqType === 'url') {
      const address = webAddress(result.payUrl);
      if (address) this.push(new WebViewPage(address, S.current.pay_payment, false));
    }
  }
}
