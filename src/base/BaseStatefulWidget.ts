import { Widget } from './Widget';

/** The base of every page: its settings, with the back-to-host flag. */
export abstract class BaseStatefulWidget extends Widget {
  constructor(readonly isBackNative: boolean = false) {
    super();
  }
}
