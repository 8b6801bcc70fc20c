/*
 * Importing this module registers, as a side effect, how `RedeemOTPViewModule` is built.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { RedeemOTPViewModule } from './RedeemOTPViewModule';

RegisterBean.registerViewModels([[RedeemOTPViewModule, () => new RedeemOTPViewModule()]]);
