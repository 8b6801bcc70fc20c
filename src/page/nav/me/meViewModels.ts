import { RegisterBean } from '../../../base/RegisterBean';
import { AccountInfoViewModel } from './AccountInfoViewModel';

/** Registers the account-information view model; safe to call again. */
export function registerMeViewModels(): void {
  RegisterBean.registerViewModels([[AccountInfoViewModel, () => new AccountInfoViewModel()]]);
}

registerMeViewModels();
