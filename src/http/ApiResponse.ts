/*
 * Carries a request's outcome as a status plus whichever fields fit it, built through one static
 * factory per kind of outcome. A completed request fills `data` and perhaps `picPath`, the two
 * failure kinds fill only `message`, and an error fills only `error`. Readers should therefore
 * look at `status` first and then at the matching field.
 */
import type { AppException } from './AppException';
import { Status } from './Status';

/** The outcome of one request as view models see it. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly status: Status,
    readonly data?: T,
    readonly error?: AppException,
    readonly message?: string,
    readonly picPath?: string,
  ) {}

  static completed<T>(data: T | undefined, picPath?: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, undefined, undefined, picPath);
  }

  static failure<T = unknown>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.FAILURE, undefined, undefined, message);
  }

  static tokenFailure<T = unknown>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.TOKENFAILURE, undefined, undefined, message);
  }

  static error<T = unknown>(error: AppException): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, error);
  }

  /**
   * Text data is printed as it is and other values as JSON.
   */
  toString(): string {
    const data = this.data === undefined ? 'null' : typeof this.data === 'string' ? this.data : JSON.stringify(this.data);
    return `Status : ${String(this.status)} \n Message : ${this.error === undefined ? 'null' : String(this.error)} \n Data : ${data}`;
  }
}
