import { Widget } from './Widget';

/** The base of every page: its settings, with the back-to-host flag. */
export abstract class BaseStatefulWidget extends Widget {
  constructor(readonly isBackNative: boolean = false) {
    super();
  }

  /** The same page with another back-to-host flag: a copy, as settings never change once built. */
  withBackNative(isBackNative: boolean): this {
    if (this.isBackNative === isBackNative) return this;
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this, { isBackNative });
  }
}
