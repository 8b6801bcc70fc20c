import { RegisterBean } from '../../base/RegisterBean';
import { ChooseCouponModel } from './ChooseCouponModel';

RegisterBean.registerViewModels([[ChooseCouponModel, () => new ChooseCouponModel()]]);
