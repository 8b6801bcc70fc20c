import { AppException } from './AppException';

/**
 * The error step: every failure of the exchange (no reply, a status outside
 * 200 to 299, a failing interceptor) ends the request as an AppException.
 */
export const ErrorInterceptor = {
  onError(error: unknown): Promise<never> {
    const exception = AppException.create(error);
    console.debug(`[http] client failure ${exception.toString()}`);
    return Promise.reject(exception);
  },
};
