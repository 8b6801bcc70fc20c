import { RegisterBean } from '../../../base/RegisterBean';
import { MeViewModel } from './MeViewModel';
import { VAListViewModel } from './VAListViewModel';

const VIEW_MODELS = [
  [MeViewModel, () => new MeViewModel()],
  [VAListViewModel, () => new VAListViewModel()],
] as Parameters<typeof RegisterBean.registerViewModels>[0];

/** Registers the me tab's view models; safe to call again. */
export function registerMeTabViewModels(): void {
  RegisterBean.registerViewModels(VIEW_MODELS);
}

registerMeTabViewModels();
