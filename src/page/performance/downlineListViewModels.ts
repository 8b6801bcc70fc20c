import { RegisterBean } from '../../base/RegisterBean';
import { DownlineContentViewModule } from './DownlineContentViewModule';
import { PerformanceDownlineViewModel } from './PerformanceDownlineViewModel';

/** Registers the team downline pages' view models; safe to call again (a reset locator gets them back). */
export function registerDownlineListViewModels(): void {
  RegisterBean.registerViewModels([
    [PerformanceDownlineViewModel, () => new PerformanceDownlineViewModel()],
    [DownlineContentViewModule, () => new DownlineContentViewModule()],
  ]);
}

registerDownlineListViewModels();
