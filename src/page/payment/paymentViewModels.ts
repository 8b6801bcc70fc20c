import { RegisterBean } from '../../base/RegisterBean';
import { CashPayModel } from './CashPayModel';
import { CreditPayModel } from './CreditPayModel';
import { PaymentStep1Model } from './PaymentStep1Model';
import { PaymentStep2Model } from './PaymentStep2Model';
import { VAPayModel } from './VAPayModel';

RegisterBean.registerViewModels([
  [PaymentStep1Model, () => new PaymentStep1Model()],
  [PaymentStep2Model, () => new PaymentStep2Model()],
  [VAPayModel, () => new VAPayModel()],
  [CreditPayModel, () => new CreditPayModel()],
  [CashPayModel, () => new CashPayModel()],
]);
