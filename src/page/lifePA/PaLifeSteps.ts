import type { Widget } from '../../base/Widget';
import { EmptyPage } from '../EmptyPage';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaLifeSetInsPage } from './PaLifeSetInsPage';

/** The page after the product choice: the sum insured. */
export function nextStepPage(dataModel: PaLifeDataModel): Widget {
  return new PaLifeSetInsPage(dataModel);
}

/** The order summary after the recalculated premium. */
export function submitPage(dataModel: PaLifeDataModel): Widget {
  return new EmptyPage('PaSubmitPage', { categoryName: dataModel.categoryName });
}
