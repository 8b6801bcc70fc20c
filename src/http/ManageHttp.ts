import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppException } from './AppException';
import { AppSettings } from '../base/AppSettings';
import { ErrorInterceptor } from './ErrorInterceptor';
import { HeaderInterceptor, type ClientSettings } from './HeaderInterceptor';
import { UPLOAD_FILE_PATH } from './HttpUrl';
import { LogInterceptor } from './LogInterceptor';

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

/** The reply body: parsed when it is declared JSON, otherwise the text itself. */
function decodeBody(response: AxiosResponse): unknown {
  const data: unknown = response.data;
  if (typeof data !== 'string') return data;
  const contentType = AxiosHeaders.from(response.headers as Record<string, string>).get('content-type');
  if (typeof contentType !== 'string' || !isJsonType(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The one server client: every request is a POST through its steps (header, logging, error). */
export class ManageHttp {
  private static single: ManageHttp | undefined;
  readonly client: AxiosInstance;
  readonly headerInterceptor: HeaderInterceptor;
  /** One signal passed to every request; nothing aborts it. */
  readonly cancelToken = new AbortController();
  /** Signing settings and the client token; tests may replace them. */
  settings: ClientSettings = settingsFromBuild();
  private extra: HttpInterceptor[] = [];
  /** Requests wait for this before their headers are made (the device facts of the start-up). */
  private ready: Promise<unknown> = Promise.resolve();
  private connectTimeout = DEFAULT_TIMEOUT_MS;
  private receiveTimeout = DEFAULT_TIMEOUT_MS;

  private constructor() {
    this.headerInterceptor = new HeaderInterceptor(() => this.settings);
    this.client = axios.create({
      headers: {},
      method: 'post',
      responseType: 'text',
      // The header step has already written the body as the JSON text it signed.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    });
    this.applyTimeouts();
    this.client.interceptors.request.use(async (config) => {
      await this.ready;
      let next = this.headerInterceptor.onRequest(config);
      next = LogInterceptor.onRequest(next);
      for (const step of this.extra) if (step.onRequest) next = await step.onRequest(next);
      return next;
    });
    this.client.interceptors.response.use(
      async (response) => {
        let next = LogInterceptor.onResponse(response);
        for (const step of this.extra) if (step.onResponse) next = await step.onResponse(next);
        return next;
      },
      (error: unknown) => ErrorInterceptor.onError(error),
    );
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
    this.client.defaults.baseURL = baseUrl;
    this.connectTimeout = DEFAULT_TIMEOUT_MS;
    this.receiveTimeout = DEFAULT_TIMEOUT_MS;
    this.applyTimeouts();
    this.extra = [...this.extra, ...interceptors];
  }

  /** Holds every request until `ready` settles; a failure releases them too. */
  holdRequestsUntil(ready: Promise<unknown>): void {
    this.ready = ready.catch(() => undefined);
  }

  /** Tests shorten both time-outs. */
  setTimeouts(connectMs: number, receiveMs: number): void {
    this.connectTimeout = connectMs;
    this.receiveTimeout = receiveMs;
    this.applyTimeouts();
  }

  private applyTimeouts(): void {
    // The two timers of `exchange` replace the client's single one.
    this.client.defaults.timeout = 0;
  }

  /**
   * One POST under the two time-outs: the connection time-out runs until the
   * body has been sent (the upload's end, where the browser tells it), then
   * the receive time-out runs until the reply. Expiry ends the request with
   * the time-out's own text.
   */
  private async exchange(url: string, data: unknown, config: AxiosRequestConfig = {}): Promise<AxiosResponse> {
    const abort = new AbortController();
    const shared = this.cancelToken.signal;
    const onShared = () => abort.abort();
    if (shared.aborted) abort.abort();
    else shared.addEventListener('abort', onShared, { once: true });
    let expired: 'connect' | 'receive' | undefined;
    let receiving = false;
    let timer = setTimeout(() => {
      expired = 'connect';
      abort.abort();
    }, this.connectTimeout);
    const bodySent = () => {
      if (receiving || expired) return;
      receiving = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = 'receive';
        abort.abort();
      }, this.receiveTimeout);
    };
    try {
      return await this.client.post(url, data, {
        ...config,
        signal: abort.signal,
        onUploadProgress: (event) => {
          if (event.total === undefined || event.loaded >= event.total) bodySent();
        },
      });
    } catch (error) {
      if (expired === 'connect') throw new AppException(-1, '连接超时');
      if (expired === 'receive') throw new AppException(-1, '响应超时');
      throw error;
    } finally {
      clearTimeout(timer);
      shared.removeEventListener('abort', onShared);
    }
  }

  /** A JSON POST; yields the decoded reply body. Failures reject with an AppException. */
  async post(url: string, body: Record<string, unknown>, headers?: Record<string, string>): Promise<unknown> {
    return decodeBody(await this.exchange(url, body, headers ? { headers } : {}));
  }

  /** The multipart upload; it is signed over its own text fields. */
  async postForm(form: FormData, signFields: Record<string, string>): Promise<unknown> {
    const headers = await this.getAuthorizationHeader();
    headers['content-type'] = 'multipart/form-data';
    const response = await this.exchange(UPLOAD_FILE_PATH, form, { headers, signFields });
    return decodeBody(response);
  }

  getAuthorizationHeader(): Promise<Record<string, string>> {
    return Promise.resolve({});
  }

  static resetForTest(): void {
    ManageHttp.single = undefined;
  }
}
