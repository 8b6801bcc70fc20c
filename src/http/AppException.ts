import type { AxiosError } from 'axios';

/** The client's failures carry this flag; checked by it so the client's code need not load with the first page. */
function isClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Texts of the transport failures, as the server team and the pages know them. */
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

/** A failure below the reply envelope: no reply, or a reply that is not 2xx. */
export class AppException {
  constructor(
    readonly code: number,
    readonly message: string | undefined,
  ) {}

  /** Code and message run together, as the pages show them ("-1连接超时"). */
  toString(): string {
    return `${this.code}${this.message ?? 'null'}`;
  }

  /** Maps a failure of the HTTP client (or of one of its interceptors) to its code and text. */
  static create(error: unknown): AppException {
    if (error instanceof AppException) return error;
    if (isClientError(error)) {
      const response = error.response;
      if (error.code === 'ERR_CANCELED') {
        // The client's own timers cancel with the time-out's exception as the reason.
        const reason: unknown = (error.config?.signal as AbortSignal | undefined)?.reason;
        return reason instanceof AppException ? reason : new AppException(-1, '请求取消');
      }
      const timedOut =
        error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
      // The browser's client has one timer for the whole exchange; its expiry
      // is reported as the connection time-out.
      if (timedOut && !response) return new AppException(-1, '连接超时');
      if (response) {
        const status = response.status;
        const known = STATUS_TEXTS[status];
        if (known !== undefined) return new AppException(-1, known);
        const statusText = typeof response.statusText === 'string' && response.statusText !== '' ? response.statusText : undefined;
        return new AppException(Number.isInteger(status) ? status : 0, statusText);
      }
      return new AppException(-1, error.message ?? '');
    }
    if (error instanceof Error) return new AppException(-1, error.message);
    return new AppException(-1, error === undefined || error === null ? '' : String(error));
  }
}
