import { RegisterBean } from '../../base/RegisterBean';
import { DownlineViewModule } from './DownlineViewModule';

/** Registers the downline page's view model; safe to call again (a reset locator gets it back). */
export function registerDownlineViewModels(): void {
  RegisterBean.registerViewModels([[DownlineViewModule, () => new DownlineViewModule()]]);
}

registerDownlineViewModels();
