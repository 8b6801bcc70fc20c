import { AppException } from './AppException';
import { httpLogNow } from './HttpLog';

/**
 * The error step: every failure of the exchange (no reply, a status outside
 * 200 to 299, a failing step) ends the request as an AppException, and is
 * written to the log at once with the lines before it.
 */
export const ErrorInterceptor = {
  onError(error: unknown): Promise<never> {
    const exception = AppException.create(error);
    httpLogNow(`[http] client failure ${exception.toString()}`);
    return Promise.reject(exception);
  },
};
