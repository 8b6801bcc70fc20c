/*
 * Pairs each claim view model class with a factory and hands the pairs to `RegisterBean`. The
 * registration runs once as a side effect of importing this module, and the exported function lets
 * it be repeated later.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { ClaimListViewModel } from './ClaimListViewModel';
import { ClaimDetailViewModel } from './ClaimDetailViewModel';
import { ClaimViewPicViewModel } from './ClaimViewPicViewModel';
import { CarClaimModel } from './carClaim/CarClaimModel';
import { ClaimCreateViewModel } from './ClaimCreateViewModel';
import { ClaimAcceptanceViewModel } from './ClaimAcceptanceViewModel';
import { ClaimEvaluateViewModel } from './ClaimEvaluateViewModel';
import { ClaimReceivedViewModel } from './ClaimReceivedViewModel';
import { ClaimResubmitViewModel } from './ClaimResubmitViewModel';
import { ClaimResultViewModel } from './ClaimResultViewModel';

/** Registers the claim pages' view models; safe to call again (a reset locator gets them back). */
export function registerClaimViewModels(): void {
  // Each entry is a class and a function that builds it, so building this list constructs no view
  // model. A new claim page's view model needs its own pair here.
  RegisterBean.registerViewModels([
    [ClaimListViewModel, () => new ClaimListViewModel()],
    [ClaimDetailViewModel, () => new ClaimDetailViewModel()],
    [ClaimViewPicViewModel, () => new ClaimViewPicViewModel()],
    [CarClaimModel, () => new CarClaimModel()],
    [ClaimCreateViewModel, () => new ClaimCreateViewModel()],
    [ClaimResultViewModel, () => new ClaimResultViewModel()],
    [ClaimAcceptanceViewModel, () => new ClaimAcceptanceViewModel()],
    [ClaimEvaluateViewModel, () => new ClaimEvaluateViewModel()],
    [ClaimReceivedViewModel, () => new ClaimReceivedViewModel()],
    [ClaimResubmitViewModel, () => new ClaimResubmitViewModel()],
  ]);
}

// Runs at import time, so a module that needs these registrations only has to import this one,
// without calling anything.
registerClaimViewModels();
