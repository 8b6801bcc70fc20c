/** Request pipeline: sendRequest through the real client steps against a bare fetch of the same signed request. */
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { mean, median, p95, ratio, round } from './stats';

/**
 * Shape of what the bench page's `run` returns. The cast below is not checked at run time, so a
 * field renamed there must be renamed here as well.
 */
interface PipelineRun {
  pipelineMs: number[];
  fetchMs: number[];
  pipelineFailed: number;
  fetchFailed: number;
}

export interface PipelineResult {
  requests: number;
  endpoint: string;
  sendRequest: { medianMs: number | null; p95Ms: number | null; meanMs: number | null; failed: number };
  fetch: { medianMs: number | null; p95Ms: number | null; meanMs: number | null; failed: number };
  /** What the pipeline adds to one request, by the medians. */
  overheadMs: number | null;
  ratio: { median: number | null; mean: number | null };
}

export async function pipelineBench(browser: Browser, base: string, requests: number): Promise<PipelineResult> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${base}/bench/pages/pipeline.html`);
    // The page sets `bench` as its last statement, so its presence means the whole page script has
    // run.
    await page.waitForFunction(() => (window as unknown as { bench?: unknown }).bench !== undefined);
    // evaluate waits for the page's promise, so a failed start-up rejects here, before any request
    // is sent.
    await page.evaluate(() => (window as unknown as { bench: { ready: Promise<void> } }).bench.ready);
    // BENCH_PIPELINE_PROFILE=<file>: a CPU profile of the timed requests (sampled every 50 µs), for a look at where the time goes.
    const profileTo = process.env.BENCH_PIPELINE_PROFILE;
    const cdp = profileTo ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      // Has to precede Profiler.start, as the interval cannot be changed while a profile is being
      // taken.
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
    }
    // Only the count is passed, so the page's defaults apply: 200 requests mean 200 timed and 20
    // warm-up calls each way, 440 in all. The warm-up falls inside the profile too.
    const run = await page.evaluate(
      (n) => (window as unknown as { bench: { run(n: number): Promise<PipelineRun> } }).bench.run(n),
      requests,
    );
    if (cdp && profileTo) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileTo, JSON.stringify(profile));
    }
    const side = (times: number[], failed: number) => ({
      medianMs: round(median(times), 2),
      p95Ms: round(p95(times), 2),
      meanMs: round(mean(times), 2),
      failed,
    });
    const sendRequest = side(run.pipelineMs, run.pipelineFailed);
    const bare = side(run.fetchMs, run.fetchFailed);
    // Overhead and ratios are worked out from the unrounded figures, so the last digit can differ
    // from what the reported medians would give.
    return {
      requests,
      endpoint: 'marketing event tracking (public)',
      sendRequest,
      fetch: bare,
      overheadMs: round(median(run.pipelineMs) - median(run.fetchMs), 2),
      ratio: { median: ratio(median(run.pipelineMs), median(run.fetchMs)), mean: ratio(mean(run.pipelineMs), mean(run.fetchMs)) },
    };
  } finally {
    // Runs after a failure as well, taking the page and any profiling session with it.
    await context.close();
  }
}
