import { RegisterBean } from '../../base/RegisterBean';
import { RefinacingListViewModule } from './RefinacingListViewModule';
import { RefinancingPolicyDetailPageViewModule } from './RefinancingPolicyDetailPageViewModule';

/** Registers the application list's and detail's view models; safe to call again. */
export function registerRefinancingPolicyViewModels(): void {
  RegisterBean.registerViewModels([
    [RefinacingListViewModule, () => new RefinacingListViewModule()],
    [RefinancingPolicyDetailPageViewModule, () => new RefinancingPolicyDetailPageViewModule()],
  ]);
}

registerRefinancingPolicyViewModels();
