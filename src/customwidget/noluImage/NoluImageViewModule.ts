import { BaseViewModel } from '../../base/BaseViewModel';

/** The picture cell's view model; the cell asks the server itself. */
export class NoluImageViewModule extends BaseViewModel {}
