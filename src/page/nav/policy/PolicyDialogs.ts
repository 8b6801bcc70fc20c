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

/** Asks before a quote is deleted; closes with true to delete. */
export class DeleteQuoteDialog extends Widget {
  constructor(readonly policyCode: string) {
    super();
  }
  createState() {
    return lazyView<DeleteQuoteDialog>(() => import('./DeleteQuoteDialogView'));
  }
}
