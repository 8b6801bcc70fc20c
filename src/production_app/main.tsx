/*
 * Starts the app through the shared main function, in production mode.
 */
import { main } from '../main/main';

main('production');
