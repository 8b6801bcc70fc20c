import { RegisterBean } from '../../base/RegisterBean';
import { FillInfoViewModel } from './home/FillInfoViewModel';
import { VerifyFailViewModel } from './home/VerifyFailViewModel';

RegisterBean.registerViewModels([
  [FillInfoViewModel, () => new FillInfoViewModel()],
  [VerifyFailViewModel, () => new VerifyFailViewModel()],
]);
