import type { Widget } from '../../base/Widget';
import { EmptyPage } from '../EmptyPage';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/** The page after the product choice: the sum insured. */
export function nextStepPage(dataModel: PaLifeDataModel): Widget {
  return new EmptyPage('PaLifeSetInsPage', { categoryName: dataModel.categoryName });
}
