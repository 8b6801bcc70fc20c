import axios, { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ErrorInterceptor } from './ErrorInterceptor';
import { LogInterceptor } from './LogInterceptor';
import type { HttpInterceptor } from './ManageHttp';
import { RequestHeaders } from './RequestHeaders';
import { xhrAdapter } from './XhrAdapter';

/** What the client's interceptors need of the one who owns it. */
export interface ClientSteps {
  readonly baseUrl: string | undefined;
  readonly headerStep: { onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig };
  /** The extra steps, read at each request: `init` may add some after the client was made. */
  readonly extra: () => readonly HttpInterceptor[];
}

async function runAfter(response: AxiosResponse, extra: readonly HttpInterceptor[]): Promise<AxiosResponse> {
  let next = response;
  for (const step of extra) if (step.onResponse) next = await step.onResponse(next);
  return next;
}

/**
 * Options of axios's defaults that only axios's own adapters read (the
 * cross-site cookie, size limits, the form classes): with the client's
 * adapter they are dropped, since axios merges every default into every
 * request's options.
 */
const ADAPTER_ONLY_DEFAULTS = ['xsrfCookieName', 'xsrfHeaderName', 'maxContentLength', 'maxBodyLength', 'env'] as const;

/**
 * The instance's headers as one flat set rather than a set per method, all
 * but the "common" one empty: axios merges each with every request's and
 * then takes the common and the method's set; this gives it the same headers,
 * in the same order, with one set to merge.
 */
function flatDefaultHeaders(client: AxiosInstance): void {
  const { headers } = client.defaults;
  const methodsAllEmpty = Object.entries(headers).every(
    ([name, set]) => name === 'common' || (set !== null && typeof set === 'object' && Object.keys(set).length === 0),
  );
  if (methodsAllEmpty) client.defaults.headers = { ...headers.common } as AxiosInstance['defaults']['headers'];
}

/**
 * The axios instance with the client's steps as its interceptors: header,
 * then logging, then any extra steps on the way out; logging, extra steps
 * and, last, the error step on the way back.
 * What is the same for every request is set here once, so a request names
 * only its address, body, signal and progress callback.
 */
export function createClient(steps: ClientSteps): AxiosInstance {
  const client = axios.create({
    method: 'post',
    baseURL: steps.baseUrl,
    responseType: 'text',
    // The header step has already written the body as the JSON text it signed;
    // the reply is decoded by the client (see `decodeBody`).
    transformRequest: [],
    transformResponse: [],
    transitional: {
      clarifyTimeoutError: true,
      silentJSONParsing: true,
      forcedJSONParsing: false,
      // Request interceptors run in the order they are registered.
      legacyInterceptorReqResOrdering: false,
    },
    // The client's two timers (`ManageHttp.exchange`) replace axios's single one.
    timeout: 0,
    // Outside a browser (the tests against the stand-in in Node) axios picks its own.
    adapter: typeof XMLHttpRequest === 'undefined' ? undefined : xhrAdapter,
  });
  if (client.defaults.adapter === xhrAdapter) {
    for (const name of ADAPTER_ONLY_DEFAULTS) delete client.defaults[name];
    flatDefaultHeaders(client);
  }
  // Neither step waits for anything: axios runs them as plain calls, not one promise turn each.
  client.interceptors.request.use(
    (config) => {
      config.headers = RequestHeaders.copyOf(config.headers);
      return steps.headerStep.onRequest(config);
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.request.use((config) => LogInterceptor.onRequest(config), undefined, { synchronous: true });
  client.interceptors.request.use(
    async (config) => {
      let next = config;
      for (const step of steps.extra()) if (step.onRequest) next = await step.onRequest(next);
      return next;
    },
    undefined,
    // Skipped (and so leaving the chain synchronous) while there are none.
    { runWhen: () => steps.extra().some((step) => step.onRequest) },
  );
  client.interceptors.response.use(
    (response) => {
      const logged = LogInterceptor.onResponse(response);
      const extra = steps.extra().filter((step) => step.onResponse);
      return extra.length === 0 ? logged : runAfter(logged, extra);
    },
    (error: unknown) => {
      // A reply outside 200 to 299 is logged like any other.
      if (isAxiosError(error) && error.response) LogInterceptor.onResponse(error.response);
      return Promise.reject(error);
    },
  );
  client.interceptors.response.use(undefined, (error: unknown) => ErrorInterceptor.onError(error));
  return client;
}
