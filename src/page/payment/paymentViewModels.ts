import { RegisterBean } from '../../base/RegisterBean';
import { CashPayModel } from './CashPayModel';
import { PaymentStep1Model } from './PaymentStep1Model';

RegisterBean.registerViewModels([
  [PaymentStep1Model, () => new PaymentStep1Model()],
  [CashPayModel, () => new CashPayModel()],
]);
