/*
 * Registers a factory for each of four coupon view models as a side effect of being imported, so a
 * page imports it before asking for one.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { ChooseCouponModel } from './ChooseCouponModel';
import { CouponDetailModel } from './CouponDetailModel';
import { CouponListModel } from './CouponListModel';
import { MyCouponsModel } from './MyCouponsModel';

RegisterBean.registerViewModels([
  [ChooseCouponModel, () => new ChooseCouponModel()],
  [MyCouponsModel, () => new MyCouponsModel()],
  [CouponListModel, () => new CouponListModel()],
  [CouponDetailModel, () => new CouponDetailModel()],
]);
