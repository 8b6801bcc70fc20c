import { BaseViewModel } from '../../base/BaseViewModel';

/** The detail sheet only shows its coupon. */
export class CouponDetailModel extends BaseViewModel {}
