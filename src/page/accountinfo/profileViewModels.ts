/*
 * Ties each profile and security view model class to a factory and registers the pairs as soon as
 * the module is imported.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { EditProfileModel } from './EditProfileModel';
import { ChooseAddressModel } from './ChooseAddressModel';
import { ChangePwdModel } from './ChangePwdModel';
import { VerifyMobileModel } from './VerifyMobileModel';
import { ChangeMobileModel } from './ChangeMobileModel';
import { ChangeEmailModel } from './ChangeEmailModel';

/** Registers the profile and security pages' view models; safe to call again. */
export function registerProfileViewModels(): void {
  // The arrow functions delay construction: registering builds no model here, and every call of a
  // factory makes a fresh one.
  RegisterBean.registerViewModels([
    [EditProfileModel, () => new EditProfileModel()],
    [ChooseAddressModel, () => new ChooseAddressModel()],
    [ChangePwdModel, () => new ChangePwdModel()],
    [VerifyMobileModel, () => new VerifyMobileModel()],
    [ChangeMobileModel, () => new ChangeMobileModel()],
    [ChangeEmailModel, () => new ChangeEmailModel()],
  ]);
}

// Runs at import, so a page that imports this module needs no call of its own.
registerProfileViewModels();
