import { RegisterBean } from '../../base/RegisterBean';
import { ClaimListViewModel } from './ClaimListViewModel';
import { ClaimDetailViewModel } from './ClaimDetailViewModel';
import { ClaimViewPicViewModel } from './ClaimViewPicViewModel';
import { CarClaimModel } from './carClaim/CarClaimModel';

RegisterBean.registerViewModels([
  [ClaimListViewModel, () => new ClaimListViewModel()],
  [ClaimDetailViewModel, () => new ClaimDetailViewModel()],
  [ClaimViewPicViewModel, () => new ClaimViewPicViewModel()],
  [CarClaimModel, () => new CarClaimModel()],
]);
