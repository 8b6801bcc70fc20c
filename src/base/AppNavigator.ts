import { BackDispatcher } from './BackDispatcher';
import { Navigator } from './Navigator';

/** The module's one page stack and the back key's way through it. */
export const appNavigator = new Navigator();
export const backDispatcher = new BackDispatcher(appNavigator);
