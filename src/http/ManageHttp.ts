import { AppException } from './AppException';
import { AppSettings } from '../base/AppSettings';
import { HeaderInterceptor, type ClientSettings } from './HeaderInterceptor';
import type { ExchangeOrder } from './HttpPipeline';
import { UPLOAD_FILE_PATH } from './HttpUrl';
import type { HttpInterceptor, Transport } from './Transport';

export type { HttpInterceptor };

export const DEFAULT_TIMEOUT_MS = 30000;

function settingsFromBuild(): ClientSettings {
  return {
    sign: { salt: AppSettings.signSalt, leadWord: AppSettings.signLeadWord, joinWord: AppSettings.signJoinWord },
    clientToken: AppSettings.clientToken,
  };
}

type Pipeline = typeof import('./HttpPipeline');

/**
 * The exchange's code (its steps, time-outs and the browser transport) is
 * fetched when the module starts (`HttpUtils.init`) rather than with the
 * first page: nothing the first paint draws needs it, and requests wait for
 * it the way they wait for the device facts.
 */
let pipelineCode: Promise<Pipeline> | undefined;
const loadPipelineCode = () => (pipelineCode ??= import('./HttpPipeline'));

/** The one server client: every request is a POST through its steps (header, logging, error). */
export class ManageHttp {
  private static single: ManageHttp | undefined;
  private pipeline: Pipeline | undefined;
  private pipelineLoad: Promise<Pipeline> | undefined;
  /** A transport tests put in place of the browser's. */
  private transport: Transport | undefined;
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

  /** The exchange's code, once it has arrived; a failed fetch is tried again by the next request. */
  loadPipeline(): Promise<Pipeline> {
    this.pipelineLoad ??= loadPipelineCode().then(
      (code) => (this.pipeline = code),
      (error: unknown) => {
        this.pipelineLoad = undefined;
        pipelineCode = undefined;
        throw error;
      },
    );
    return this.pipelineLoad;
  }

  /** Tests put a transport of their own in place of the browser's. */
  useTransport(transport: Transport): void {
    this.transport = transport;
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
    this.connectTimeout = DEFAULT_TIMEOUT_MS;
    this.receiveTimeout = DEFAULT_TIMEOUT_MS;
    this.extra = [...this.extra, ...interceptors];
    this.loadPipeline().catch(() => undefined);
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

  /** One request: waits for the exchange's code and the start-up facts, then goes through the steps. */
  private async send(order: ExchangeOrder): Promise<unknown> {
    let pipeline = this.pipeline;
    if (!pipeline) {
      try {
        pipeline = await this.loadPipeline();
      } catch (error) {
        throw AppException.create(error);
      }
    }
    if (!this.isReady) await this.ready;
    return pipeline.exchange(order, {
      baseUrl: this.baseUrl,
      headerStep: this.headerInterceptor,
      extra: this.extra,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
      cancel: this.cancelToken.signal,
      transport: this.transport ?? pipeline.xhrTransport,
    });
  }

  /** A JSON POST; yields the decoded reply body. Failures reject with an AppException. */
  post(url: string, body: Record<string, unknown>, headers?: Record<string, string>): Promise<unknown> {
    return this.send({ url, data: body, headers });
  }

  /** The multipart upload; it is signed over its own text fields. */
  async postForm(form: FormData, signFields: Record<string, string>): Promise<unknown> {
    const headers = await this.getAuthorizationHeader();
    headers['content-type'] = 'multipart/form-data';
    return this.send({ url: UPLOAD_FILE_PATH, data: form, headers, signFields });
  }

  getAuthorizationHeader(): Promise<Record<string, string>> {
    return Promise.resolve({});
  }

  static resetForTest(): void {
    ManageHttp.single = undefined;
  }
}
