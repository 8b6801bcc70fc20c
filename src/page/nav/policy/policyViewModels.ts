/*
 * Registers a factory for each policy view model when the module is imported; it exports nothing,
 * so importing it is the whole use.
 */
import { RegisterBean } from '../../../base/RegisterBean';
import { PolicyPageViewModel } from './PolicyPageViewModel';
import { UnpaidListViewModel } from './UnpaidListViewModel';
import { UnpaidPolicyViewModel } from './UnpaidPolicyViewModel';

RegisterBean.registerViewModels([
  [PolicyPageViewModel, () => new PolicyPageViewModel()],
  [UnpaidPolicyViewModel, () => new UnpaidPolicyViewModel()],
  [UnpaidListViewModel, () => new UnpaidListViewModel()],
]);
