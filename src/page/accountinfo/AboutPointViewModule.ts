import { BaseViewModel } from '../../base/BaseViewModel';

/** The rules page needs no data. */
export class AboutPointViewModule extends BaseViewModel {}
