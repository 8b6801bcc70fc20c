import { RegisterBean } from '../../base/RegisterBean';
import { InviteModel } from './InviteModel';

/** Registers the invite page's view model; safe to call again (a reset locator gets it back). */
export function registerInviteViewModels(): void {
  RegisterBean.registerViewModels([[InviteModel, () => new InviteModel()]]);
}

registerInviteViewModels();
