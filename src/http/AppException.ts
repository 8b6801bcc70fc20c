import { TransportError } from './Transport';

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

  /** Maps a failure of the transport (or of one of the client's steps) to its code and text. */
  static create(error: unknown): AppException {
    if (error instanceof AppException) return error;
    if (error instanceof TransportError) {
      if (error.kind === 'canceled') return new AppException(-1, '请求取消');
      const reply = error.reply;
      if (reply) {
        const status = reply.status;
        const known = STATUS_TEXTS[status];
        if (known !== undefined) return new AppException(-1, known);
        const statusText = typeof reply.statusText === 'string' && reply.statusText !== '' ? reply.statusText : undefined;
        return new AppException(Number.isInteger(status) ? status : 0, statusText);
      }
      return new AppException(-1, error.message);
    }
    if (error instanceof Error) return new AppException(-1, error.message);
    return new AppException(-1, error === undefined || error === null ? '' : String(error));
  }
}
