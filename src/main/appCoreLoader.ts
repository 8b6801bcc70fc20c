import type { LocaleModel } from '../util/LocaleModel';

type AppCore = typeof import('./appCore');

let core: Promise<AppCore> | undefined;

/**
 * The module's start beyond the welcome page's first frame, fetched once; the first call (from
 * `main`) starts its services, later calls wait for the same start.
 */
export function loadAppCore(localeModel?: LocaleModel): Promise<AppCore> {
  core ??= import('./appCore').then((module) => {
    module.startAppCore(localeModel);
    return module;
  });
  return core;
}
