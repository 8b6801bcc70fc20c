/*
 * Gives the points page its own view model type, with nothing added to BaseViewModel.
 */
import { BaseViewModel } from '../../../base/BaseViewModel';

export class AboutNMViewModel extends BaseViewModel {}
