import type { Widget } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaLifeSetInsPage } from './PaLifeSetInsPage';
import { PaSubmitPage } from './PaSubmitPage';

/** The page after the product choice: the sum insured. */
export function nextStepPage(dataModel: PaLifeDataModel): Widget {
  return new PaLifeSetInsPage(dataModel);
}

/** The order summary after the recalculated premium. */
export function submitPage(dataModel: PaLifeDataModel): Widget {
  return new PaSubmitPage(dataModel);
}
