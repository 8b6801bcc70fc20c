/*
 * Binds the certification view model classes to factories, once when the module is imported and
 * again whenever the exported function is called.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { UserCertificationViewModel } from './UserCertificationViewModel';
import { NpwpAuthViewModule } from './NpwpAuthViewModule';
import { KtpAuthResultViewModule } from './KtpAuthResultViewModule';
import { NpwpAuthResultViewModule } from './NpwpAuthResultViewModule';
import { BcAuthResultViewModule } from './BcAuthResultViewModule';

/** Registers the certification pages' view models; safe to call again (a reset locator gets them back). */
export function registerCertificationViewModels(): void {
  // Factories are handed over rather than instances, so registering builds no view model.
  RegisterBean.registerViewModels([
    [UserCertificationViewModel, () => new UserCertificationViewModel()],
    [NpwpAuthViewModule, () => new NpwpAuthViewModule()],
    [KtpAuthResultViewModule, () => new KtpAuthResultViewModule()],
    [NpwpAuthResultViewModule, () => new NpwpAuthResultViewModule()],
    [BcAuthResultViewModule, () => new BcAuthResultViewModule()],
  ]);
}

// Covers the import itself; `UserCertificationPageState` repeats the call on each render.
registerCertificationViewModels();
