/*
 * Pairs each of the account tab's two view models with a factory and passes the pairs to
 * RegisterBean. Importing the module is enough, since it registers them as it loads.
 */
import { RegisterBean } from '../../../base/RegisterBean';
import { AccountViewModel } from './AccountViewModel';
import { PendingVerifyViewModel } from './PendingVerifyViewModel';

const VIEW_MODELS = [
  [AccountViewModel, () => new AccountViewModel()],
  [PendingVerifyViewModel, () => new PendingVerifyViewModel()],
] as Parameters<typeof RegisterBean.registerViewModels>[0];

/** Registers the account tab's view models; safe to call again. */
export function registerAccountTabViewModels(): void {
  RegisterBean.registerViewModels(VIEW_MODELS);
}

// Runs on import, so a page needs no registration call of its own before binding these types.
registerAccountTabViewModels();
