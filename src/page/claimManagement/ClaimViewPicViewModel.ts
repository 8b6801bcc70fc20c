import { BaseViewModel } from '../../base/BaseViewModel';

/** The picture page keeps nothing of its own. */
export class ClaimViewPicViewModel extends BaseViewModel {}
