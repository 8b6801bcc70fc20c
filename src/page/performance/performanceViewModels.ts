import { RegisterBean } from '../../base/RegisterBean';
import { MyPerformanceViewModel } from './MyPerformanceViewModel';
import { MyStatsPageModel, PerformanceModel } from './PerformanceModel';
import { TeamPerformanceModel } from './TeamPerformanceModel';

/** Registers the performance pages' view models; safe to call again (a reset locator gets them back). */
export function registerPerformanceViewModels(): void {
  RegisterBean.registerViewModels([
    [PerformanceModel, () => new PerformanceModel()],
    [MyStatsPageModel, () => new MyStatsPageModel()],
    [MyPerformanceViewModel, () => new MyPerformanceViewModel()],
    [TeamPerformanceModel, () => new TeamPerformanceModel()],
  ]);
}

registerPerformanceViewModels();
