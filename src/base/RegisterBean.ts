import { locator, type Constructor } from './ServiceLocator';
import { AppInfor } from './AppInfor';
import type { BaseViewModel } from './BaseViewModel';
import { EventBus } from '../util/EventBus';
import { LocaleUtil } from '../util/LocaleUtil';
import { ReferrerInfor } from '../eventTracking/ReferrerInfor';
import { BuriedPointUtil } from '../eventTracking/BuriedPointUtil';

export type ViewModelFactory = readonly [Constructor<BaseViewModel>, () => BaseViewModel];

/**
 * Fills the service locator. The shared services are lazy single instances,
 * registered once at start. Each subsystem registers its page view models as
 * bare factories from its own list, which loads with the subsystem's pages,
 * before any of those pages is built.
 */
export const RegisterBean = {
  register(): void {
    locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
    locator.registerLazySingleton(EventBus, () => new EventBus());
    locator.registerLazySingleton(ReferrerInfor, () => new ReferrerInfor());
    locator.registerLazySingleton(BuriedPointUtil, () => new BuriedPointUtil());
    locator.registerLazySingleton(AppInfor, () => new AppInfor());
  },

  registerViewModels(factories: readonly ViewModelFactory[]): void {
    for (const [type, create] of factories) {
      if (!locator.isRegistered(type)) locator.registerFactory(type, create);
    }
  },
};
