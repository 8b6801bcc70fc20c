/*
 * Registers a factory for each of the six login view models with RegisterBean, as pairs of class
 * and function. Registration runs while the module loads, so importing it is enough; each call of
 * a factory builds a new view model.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { LoginViewModule } from './LoginViewModule';
import { LoginEmailViewModule } from './LoginEmailViewModule';
import { LoginKtpViewModule } from './LoginKtpViewModule';
import { ForgetPassViewModule } from './ForgetPassViewModule';
import { ForgetPassKtpViewModule } from './ForgetPassKtpViewModule';
import { SetPassViewModule } from './SetPassViewModule';

RegisterBean.registerViewModels([
  [LoginViewModule, () => new LoginViewModule()],
  [LoginEmailViewModule, () => new LoginEmailViewModule()],
  [LoginKtpViewModule, () => new LoginKtpViewModule()],
  [ForgetPassViewModule, () => new ForgetPassViewModule()],
  [ForgetPassKtpViewModule, () => new ForgetPassKtpViewModule()],
  [SetPassViewModule, () => new SetPassViewModule()],
]);
