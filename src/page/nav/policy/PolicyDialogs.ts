import { Widget, lazyView } from '../../../base/Widget';

export type PolicyOption = 'reorder' | 'delete';

/** The options chooser of one policy row; closes with the chosen option, or nothing. */
export class PolicyOptionsSheet extends Widget {
  constructor(
    readonly reorder: boolean,
    readonly remove: boolean,
  ) {
    super();
  }
  createState() {
    return lazyView<PolicyOptionsSheet>(() => import('./PolicyOptionsView'));
  }
}
