/*
 * Ties each refinancing page's view model class to a factory that builds it, and does so once on
 * import through the call at the bottom. Later calls to the exported function repeat the same
 * registration.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { RefinancingEntranceModel } from './RefinancingEntranceModel';
import { RefinancingSp1Model } from './RefinancingSp1Model';
import { RefinancingSp2Model } from './RefinancingSp2Model';
import { RefinancingSp3Model } from './RefinancingSp3Model';
import { RefinancingSp4Model } from './RefinancingSp4Model';
import { RefinancingSp5Model } from './RefinancingSp5Model';
import { RefinancingSp6Model } from './RefinancingSp6Model';

/** Registers the refinancing pages' view models; safe to call again (a reset locator gets them back). */
export function registerRefinancingViewModels(): void {
  RegisterBean.registerViewModels([
    [RefinancingEntranceModel, () => new RefinancingEntranceModel()],
    [RefinancingSp1Model, () => new RefinancingSp1Model()],
    [RefinancingSp2Model, () => new RefinancingSp2Model()],
    [RefinancingSp3Model, () => new RefinancingSp3Model()],
    [RefinancingSp4Model, () => new RefinancingSp4Model()],
    [RefinancingSp5Model, () => new RefinancingSp5Model()],
    [RefinancingSp6Model, () => new RefinancingSp6Model()],
  ]);
}

// A module body runs once, so importing this module again registers nothing; after a locator reset
// the function itself has to be called.
registerRefinancingViewModels();
