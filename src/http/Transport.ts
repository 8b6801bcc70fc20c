import type { RequestHeaders } from './RequestHeaders';

/** How an exchange failed below the reply: no connection, the browser gave up, we cancelled, or a status outside 200 to 299. */
export type TransportFailure = 'network' | 'aborted' | 'canceled' | 'status';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailure,
    message: string,
    /** The reply, for a status outside 200 to 299. */
    readonly reply?: { readonly status: number; readonly statusText: string },
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface TransportRequest {
  readonly method: string;
  /** The whole address. */
  readonly url: string;
  readonly headers: RequestHeaders;
  readonly body: XMLHttpRequestBodyInit | null;
  /** Ends the exchange as cancelled. */
  readonly signal: AbortSignal;
  /** Called once the request body has gone (where the browser tells it). */
  readonly onBodySent: () => void;
}

export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
  header(name: string): string | null;
}

/** Sends one request and yields its reply, whatever its status; rejects with a TransportError when none came. */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

/** One request as the client's steps see it: the body is a map until the header step writes it as its JSON text. */
export interface HttpRequest {
  readonly method: string;
  /** The address as the caller gave it (a path under the base address, or a whole one). */
  readonly url: string;
  readonly headers: RequestHeaders;
  data: unknown;
  /** An upload is signed over these text fields. */
  readonly signFields?: Record<string, string>;
}

/** One reply as the client's steps see it. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly data: string;
  readonly headers: { get(name: string): string | null };
  readonly request: HttpRequest;
}

/** An extra step of the client, run after the built-in ones. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
}
