import { locator, type Constructor } from './ServiceLocator';
import { AppInfor } from './AppInfor';
import type { BaseViewModel } from './BaseViewModel';
import { EventBus } from '../util/EventBus';
import { LocaleUtil } from '../util/LocaleUtil';
import { ReferrerInfor } from '../eventTracking/ReferrerInfor';
import { BuriedPointUtil } from '../eventTracking/BuriedPointUtil';

export type ViewModelFactory = readonly [Constructor<BaseViewModel>, () => BaseViewModel];

/**
 * Every list given so far. A list registers when its module first loads, and a
 * module loads once, so a test that starts the locator afresh needs them again.
 */
const viewModelLists: (readonly ViewModelFactory[])[] = [];

/**
 * Fills the service locator. The shared services are lazy single instances,
 * registered once at start. Each subsystem registers its page view models as
 * bare factories from its own list, which loads with the subsystem's pages,
 * before any of those pages is built.
 */
export const RegisterBean = {
  register(): void {
    // Already there when the welcome page has read the language.
    LocaleUtil.register();
    locator.registerLazySingleton(EventBus, () => new EventBus());
    locator.registerLazySingleton(ReferrerInfor, () => new ReferrerInfor());
    locator.registerLazySingleton(BuriedPointUtil, () => new BuriedPointUtil());
    locator.registerLazySingleton(AppInfor, () => new AppInfor());
  },

  registerViewModels(factories: readonly ViewModelFactory[]): void {
    if (!viewModelLists.includes(factories)) viewModelLists.push(factories);
    for (const [type, create] of factories) {
      if (!locator.isRegistered(type)) locator.registerFactory(type, create);
    }
  },

  /** Test support: a fresh locator with the shared services and every view-model list loaded so far. */
  resetForTest(): void {
    locator.reset();
    RegisterBean.register();
    for (const factories of viewModelLists) RegisterBean.registerViewModels(factories);
  },
};
