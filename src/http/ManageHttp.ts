import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppException } from './AppException';
import { AppSettings } from '../base/AppSettings';
import { HeaderInterceptor, type ClientSettings } from './HeaderInterceptor';
import { UPLOAD_FILE_PATH } from './HttpUrl';
import { httpLog, httpLogNow } from './HttpLog';
import { takeTurn } from '../util/TaskSlice';

/** An extra step of the client, run after the built-in ones. */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
}

export const DEFAULT_TIMEOUT_MS = 30000;

function settingsFromBuild(): ClientSettings {
  return {
    sign: { salt: AppSettings.signSalt, leadWord: AppSettings.signLeadWord, joinWord: AppSettings.signJoinWord },
    clientToken: AppSettings.clientToken,
  };
}

function isJsonType(contentType: string): boolean {
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/** The reply's content type; the client hands headers over as its own object or as a plain one. */
function contentTypeOf(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const get = (headers as { get?: unknown }).get;
  if (typeof get === 'function') return (get as (name: string) => unknown).call(headers, 'content-type');
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return entry?.[1];
}

/** The reply body: parsed when it is declared JSON, otherwise the text itself. */
function decodeBody(response: AxiosResponse): unknown {
  const data: unknown = response.data;
  if (typeof data !== 'string') return data;
  const contentType = contentTypeOf(response.headers);
  if (typeof contentType !== 'string' || !isJsonType(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

type ClientCode = typeof import('./HttpClient');

/**
 * The HTTP client's code (axios, its steps and its adapter) is fetched when
 * the module starts (`HttpUtils.init`) rather than with the first page:
 * nothing the first paint draws needs it, and requests wait for it the way
 * they wait for the device facts.
 */
let clientCode: Promise<ClientCode> | undefined;
const loadClientCode = () => (clientCode ??= import('./HttpClient'));

/** The one server client: every request is a POST through its steps (header, logging, error). */
export class ManageHttp {
  private static single: ManageHttp | undefined;
  private client: AxiosInstance | undefined;
  private clientLoad: Promise<AxiosInstance> | undefined;
  private baseUrl: string | undefined;
  readonly headerInterceptor: HeaderInterceptor;
  /** One signal passed to every request; nothing aborts it. */
  readonly cancelToken = new AbortController();
  /** Signing settings and the client token; tests may replace them. */
  settings: ClientSettings = settingsFromBuild();
  private extra: HttpInterceptor[] = [];
  /** Requests wait for this before their headers are made (the device facts of the start-up). */
  private ready: Promise<unknown> = Promise.resolve();
  /** Once `ready` has settled requests no longer wait a turn for it. */
  private isReady = true;
  private connectTimeout = DEFAULT_TIMEOUT_MS;
  private receiveTimeout = DEFAULT_TIMEOUT_MS;

  private constructor() {
    this.headerInterceptor = new HeaderInterceptor(() => this.settings);
  }

  /** The axios client with the steps installed, created once its code has arrived. */
  loadClient(): Promise<AxiosInstance> {
    this.clientLoad ??= loadClientCode().then(
      ({ createClient }) => {
        this.client = createClient({ baseUrl: this.baseUrl, headerStep: this.headerInterceptor, extra: () => this.extra });
        return this.client;
      },
      (error: unknown) => {
        // The next request tries again.
        this.clientLoad = undefined;
        clientCode = undefined;
        throw error;
      },
    );
    return this.clientLoad;
  }

  static get _instance(): ManageHttp {
    if (!ManageHttp.single) ManageHttp.single = new ManageHttp();
    return ManageHttp.single;
  }

  static get instance(): ManageHttp {
    return ManageHttp._instance;
  }

  /** Sets the base address (scheme and host) and the time-outs again; extra steps go after the built-in ones. */
  init(baseUrl: string, interceptors: HttpInterceptor[] = []): void {
    this.baseUrl = baseUrl;
    if (this.client) this.client.defaults.baseURL = baseUrl;
    this.connectTimeout = DEFAULT_TIMEOUT_MS;
    this.receiveTimeout = DEFAULT_TIMEOUT_MS;
    this.extra = [...this.extra, ...interceptors];
    this.loadClient().catch(() => undefined);
  }

  /** Holds every request until `ready` settles; a failure releases them too. */
  holdRequestsUntil(ready: Promise<unknown>): void {
    this.isReady = false;
    const settled = ready.then(
      () => undefined,
      () => undefined,
    );
    this.ready = settled;
    void settled.then(() => {
      if (this.ready === settled) this.isReady = true;
    });
  }

  /** Tests shorten both time-outs. */
  setTimeouts(connectMs: number, receiveMs: number): void {
    this.connectTimeout = connectMs;
    this.receiveTimeout = receiveMs;
  }

  /**
   * One POST under the two time-outs: the connection time-out runs until the
   * body has been sent (the upload's end, where the browser tells it), then
   * the receive time-out runs until the reply. Expiry cancels the request
   * with the time-out's own exception as the reason, which the error step
   * reports and logs.
   */
  private async exchange(url: string, data: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    let client = this.client;
    if (!client) {
      try {
        client = await this.loadClient();
      } catch (error) {
        throw AppException.create(error);
      }
    }
    if (!this.isReady) await this.ready;
    // A burst of requests (a page's first ones) goes out over several tasks; each is signed when its turn comes.
    const turn = takeTurn();
    if (turn) await turn;
    const abort = new AbortController();
    const shared = this.cancelToken.signal;
    const onShared = () => abort.abort(shared.reason);
    if (shared.aborted) onShared();
    else shared.addEventListener('abort', onShared, { once: true });
    // One timer for both: when it fires after the body has gone, it is set
    // again for what is left of the receive time-out; it is moved at the
    // body's end only when the receive time-out would end first.
    let receiveBy: number | undefined;
    const { connectTimeout, receiveTimeout } = this;
    let timer: ReturnType<typeof setTimeout>;
    const expire = () => {
      if (receiveBy === undefined) {
        abort.abort(new AppException(-1, '连接超时'));
        return;
      }
      const left = receiveBy - Date.now();
      if (left > 0) timer = setTimeout(expire, left);
      else abort.abort(new AppException(-1, '响应超时'));
    };
    const startedAt = Date.now();
    timer = setTimeout(expire, connectTimeout);
    const onUploadProgress = (event: AxiosProgressEvent) => {
      if (receiveBy !== undefined || abort.signal.aborted || (event.total !== undefined && event.loaded < event.total)) return;
      const now = Date.now();
      receiveBy = now + receiveTimeout;
      if (receiveBy < startedAt + connectTimeout) {
        clearTimeout(timer);
        timer = setTimeout(expire, receiveTimeout);
      }
    };
    try {
      return await client.request({ ...config, url, data, signal: abort.signal, onUploadProgress });
    } finally {
      clearTimeout(timer);
      shared.removeEventListener('abort', onShared);
    }
  }

  /** A JSON POST; yields the decoded reply body. Failures reject with an AppException. */
  async post(url: string, body: Record<string, unknown>, headers?: Record<string, string>): Promise<unknown> {
    return decodeBody(await this.exchange(url, body, headers ? { headers } : undefined));
  }

  /** The multipart upload; it is signed over its own text fields. */
  async postForm(form: FormData, signFields: Record<string, string>): Promise<unknown> {
    const headers = await this.getAuthorizationHeader();
    headers['content-type'] = 'multipart/form-data';
    return decodeBody(await this.exchange(UPLOAD_FILE_PATH, form, { headers, signFields }));
  }

  /**
   * A GET of a file into memory. Only an address on the API's own origin goes
   * through the client (its session headers and logging); any other address is
   * fetched plainly, without them. Failures reject with an AppException.
   */
  async getBlob(address: string): Promise<Blob> {
    let target: URL;
    let apiOrigin = '';
    try {
      target = new URL(address);
      if (this.baseUrl) apiOrigin = new URL(this.baseUrl).origin;
    } catch {
      throw new AppException(0, 'not a web address');
    }
    if (target.protocol !== 'http:' && target.protocol !== 'https:') throw new AppException(0, 'not a web address');
    const own = apiOrigin !== '' && target.origin === apiOrigin;
    if (own) {
      // Asked by path, so the logging step writes the path and never the host or query.
      const response = await this.exchange(`${target.pathname}${target.search}`, undefined, { method: 'get', responseType: 'blob' });
      const data: unknown = response.data;
      if (!(data instanceof Blob)) throw new AppException(0, 'the reply is not a file');
      return data;
    }
    httpLog(`[http] GET ${target.pathname}`);
    let response: Response;
    try {
      response = await fetch(target.href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch (error) {
      httpLogNow(`[http] client failure GET ${target.pathname}`);
      throw AppException.create(error);
    }
    httpLog(`[http] ${response.status} ${target.pathname}`);
    if (!response.ok) throw new AppException(response.status, `Request failed with status code ${response.status}`);
    return response.blob();
  }

  getAuthorizationHeader(): Promise<Record<string, string>> {
    return Promise.resolve({});
  }

  static resetForTest(): void {
    ManageHttp.single = undefined;
  }
}
