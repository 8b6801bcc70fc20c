/**
 * The request pipeline against the wire: sendRequest through the client's
 * steps (headers, signature, logging, envelope) and a bare fetch that sends
 * the same signed request to the same stand-in endpoint.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { AppSettings } from '../../src/base/AppSettings';
import { BaseViewModel } from '../../src/base/BaseViewModel';
import { HttpUrl } from '../../src/http/HttpUrl';
import { ManageHttp } from '../../src/http/ManageHttp';
import { boot } from './boot';

class PipelineBenchViewModel extends BaseViewModel {}

const { context, ready } = boot(<div data-testid="bench.home">Pipeline bench</div>);
const vm = new PipelineBenchViewModel();
// No page mounts this view model, so it is given the booted context by hand before the first
// request.
vm.context = context;

const info = { eventId: 'bench', eventName: 'pipeline' };

/**
 * Settles only in whenComplete, so it relies on that callback coming after the success callback
 * and after a failure too; a failed request resolves to false.
 */
function viaPipeline(): Promise<boolean> {
  return new Promise((resolve) => {
    let ok = false;
    vm.sendRequest(
      HttpUrl.MARKETING_EVENT_TRACKING,
      () => (ok = true),
      () => undefined,
      { info, onFailure: () => undefined, whenComplete: () => resolve(ok) },
    );
  });
}

/** The headers and body text the header step makes for this body, made once, with the client's Accept. */
function signedRequest(): { headers: Record<string, string>; body: string } {
  // The body is a copy, so whatever the header step does to it leaves the shared `info` as it was
  // for the pipeline's own requests.
  const config = { data: { ...info }, headers: new AxiosHeaders() } as unknown as InternalAxiosRequestConfig;
  // The return value is not used: headers and body are read back from `config`, so the step has to
  // write into that object.
  ManageHttp._instance.headerInterceptor.onRequest(config);
  const headers: Record<string, string> = { Accept: String(axios.defaults.headers.common.Accept) };
  for (const [name, value] of Object.entries(config.headers.toJSON())) headers[name] = String(value ?? '');
  return { headers, body: String(config.data) };
}

/**
 * Built on the first viaFetch call and then reused, so signing is paid once; in `run` that falls
 * in the warm-up as long as warmUp is above zero.
 */
let bare: (() => Promise<boolean>) | undefined;

function viaFetch(): Promise<boolean> {
  if (!bare) {
    const { headers, body } = signedRequest();
    const url = `${AppSettings.apiBaseUrl}${HttpUrl.MARKETING_EVENT_TRACKING}`;
    bare = async () => {
      const response = await fetch(url, { method: 'POST', headers, body });
      const reply = (await response.json()) as { errorCode?: unknown };
      // The reply is parsed and its errorCode checked, so reading the body is part of the fetch
      // time as well.
      return response.ok && (reply.errorCode === undefined || reply.errorCode === null || reply.errorCode === '');
    };
  }
  return bare().catch(() => false);
}

export interface PipelineRun {
  pipelineMs: number[];
  fetchMs: number[];
  pipelineFailed: number;
  fetchFailed: number;
}

/** `count` requests each way, sequentially, in alternating blocks so drift hits both alike. */
async function run(count: number, block = 50, warmUp = 20): Promise<PipelineRun> {
  for (let i = 0; i < warmUp; i++) {
    await viaPipeline();
    await viaFetch();
  }
  const result: PipelineRun = { pipelineMs: [], fetchMs: [], pipelineFailed: 0, fetchFailed: 0 };
  // `times` points at the result's own arrays, so pushing here fills the result.
  const ways = [
    { once: viaPipeline, times: result.pipelineMs, failed: 'pipelineFailed' as const },
    { once: viaFetch, times: result.fetchMs, failed: 'fetchFailed' as const },
  ];
  // Odd rounds swap the order. With count 120 and block 50: pipeline 50, fetch 50, then fetch 50,
  // pipeline 50, then 20 of each, and both arrays are full.
  for (let round = 0; result.pipelineMs.length < count || result.fetchMs.length < count; round++) {
    for (const way of round % 2 === 0 ? ways : [...ways].reverse()) {
      for (let i = 0; i < block && way.times.length < count; i++) {
        const start = performance.now();
        const ok = await way.once();
        // Recorded before the outcome is looked at, so failed requests count in the times too.
        way.times.push(performance.now() - start);
        if (!ok) result[way.failed] += 1;
      }
    }
  }
  return result;
}

(window as unknown as { bench: unknown }).bench = { ready, run };
