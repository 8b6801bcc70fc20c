import { RegisterBean } from '../../base/RegisterBean';
import { PostPaidPhoneViewModule } from './postpaidPhoneBills/PostPaidPhoneViewModule';
import { PulsaDetailViewModule } from './topUpPulsa/PulsaDetailViewModule';
import { PulsaViewModule } from './topUpPulsa/PulsaViewModule';

/** Registers the bill pages' view models; safe to call again (a reset locator gets them back). */
export function registerBillViewModels(): void {
  RegisterBean.registerViewModels([
    [PulsaViewModule, () => new PulsaViewModule()],
    [PostPaidPhoneViewModule, () => new PostPaidPhoneViewModule()],
    [PulsaDetailViewModule, () => new PulsaDetailViewModule()],
  ]);
}

registerBillViewModels();
