import { RegisterBean } from '../../base/RegisterBean';
import { InBoxListViewModule } from './InBoxListViewModule';
import { InBoxViewModule } from './InBoxViewModule';

/** Registers the inbox's view models; safe to call again. */
export function registerInboxViewModels(): void {
  RegisterBean.registerViewModels([
    [InBoxViewModule, () => new InBoxViewModule()],
    [InBoxListViewModule, () => new InBoxListViewModule()],
  ]);
}

registerInboxViewModels();
