/*
 * Pairs each bill view model class with a function that makes one and hands the pairs to
 * `RegisterBean`. This happens once when the module is first imported, and again whenever
 * `registerBillViewModels` is called, as the payment result page does on each render.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { BPJSViewModule } from './BPJS/BPJSViewModule';
import { PLNBillsPaidViewModule } from './PLN/PLN_BillsPaid/PLNBillsPaidViewModule';
import { PLNPrePaidViewModule } from './PLN/PLN_Prepaid/PLNPrePaidViewModule';
import { PLNViewModule } from './PLN/PLNViewModule';
import { WaterBillsPayViewModule } from './PDAM/WaterBillsPayViewModule';
import { PostPaidPhoneViewModule } from './postpaidPhoneBills/PostPaidPhoneViewModule';
import { PulsaDetailViewModule } from './topUpPulsa/PulsaDetailViewModule';
import { PulsaViewModule } from './topUpPulsa/PulsaViewModule';

/** Registers the bill pages' view models; safe to call again (a reset locator gets them back). */
export function registerBillViewModels(): void {
  // The key is the class itself, the same value a page passes to its state hook, so a new bill
  // page's model needs an entry here.
  RegisterBean.registerViewModels([
    [PulsaViewModule, () => new PulsaViewModule()],
    [PostPaidPhoneViewModule, () => new PostPaidPhoneViewModule()],
    [PulsaDetailViewModule, () => new PulsaDetailViewModule()],
    [WaterBillsPayViewModule, () => new WaterBillsPayViewModule()],
    [BPJSViewModule, () => new BPJSViewModule()],
    [PLNViewModule, () => new PLNViewModule()],
    [PLNPrePaidViewModule, () => new PLNPrePaidViewModule()],
    [PLNBillsPaidViewModule, () => new PLNBillsPaidViewModule()],
  ]);
}

registerBillViewModels();
