/**
 * Long list: the gallery's 5,000-row NMListView page against the same rows
 * drawn plainly, time to first rows, frame times while scrolling to the end,
 * and how many rows are in the document.
 *
 * Frame times come in whole refresh intervals (16.7 ms at 60 Hz), so a median
 * or 95th percentile only says one, two or three intervals; the frames of all
 * runs are pooled, and the mean and the share of frames that missed the next
 * refresh are printed beside them, which move by less than a whole interval.
 */
import type { Browser } from 'playwright-core';
import { MOBILE } from './startupBench';
import { mean, median, p95, ratio, round } from './stats';

/** One refresh interval at 60 Hz, the rate the bench's chromium draws at. */
const REFRESH_MS = 1000 / 60;

interface ListRun {
  firstRowsMs: number;
  frameMs: number[];
  rowsInDom: number;
  maxRowsInDom: number;
  scrolledPx: number;
}

export interface ListSide {
  firstRowsMs: number | null;
  frameMedianMs: number | null;
  frameP95Ms: number | null;
  frameMeanMs: number | null;
  /** Frames longer than one refresh interval, as a share of all. */
  slowFrames: number | null;
  frames: number;
  rowsInDom: number;
  maxRowsInDom: number;
}

export interface ListResult {
  rows: number;
  runs: number;
  cpuThrottle: number;
  pxPerFrame: number;
  module: ListSide;
  plain: ListSide;
  ratio: { firstRows: number | null; frameMedian: number | null; frameP95: number | null; frameMean: number | null; rowsInDom: number | null };
}

function summarise(runs: ListRun[]): ListSide {
  const frames = runs.flatMap((r) => r.frameMs);
  return {
    firstRowsMs: round(median(runs.map((r) => r.firstRowsMs))),
    frameMedianMs: round(median(frames)),
    frameP95Ms: round(p95(frames)),
    frameMeanMs: round(mean(frames)),
    slowFrames: frames.length ? round(frames.filter((f) => f > REFRESH_MS * 1.5).length / frames.length, 3) : null,
    frames: frames.length,
    rowsInDom: Math.max(...runs.map((r) => r.rowsInDom)),
    maxRowsInDom: Math.max(...runs.map((r) => r.maxRowsInDom)),
  };
}

export async function listBench(browser: Browser, base: string, runs: number, cpuRate: number, pxPerFrame: number): Promise<ListResult> {
  const results: Record<'module' | 'plain', ListRun[]> = { module: [], plain: [] };
  for (let i = 0; i < runs; i++) {
    for (const kind of ['module', 'plain'] as const) {
      const context = await browser.newContext(MOBILE);
      try {
        const page = await context.newPage();
        await page.goto(`${base}/bench/pages/list.html`);
        await page.waitForFunction(() => (window as unknown as { bench?: unknown }).bench !== undefined);
        await page.evaluate(() => (window as unknown as { bench: { ready: Promise<void> } }).bench.ready);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
        const run = await page.evaluate(
          ([k, px]) => (window as unknown as { bench: { run(k: string, px: number): Promise<ListRun> } }).bench.run(k, px),
          [kind, pxPerFrame] as const,
        );
        results[kind].push(run);
      } finally {
        await context.close();
      }
    }
  }
  const module = summarise(results.module);
  const plain = summarise(results.plain);
  return {
    rows: 5000,
    runs,
    cpuThrottle: cpuRate,
    pxPerFrame,
    module,
    plain,
    ratio: {
      firstRows: ratio(module.firstRowsMs ?? NaN, plain.firstRowsMs ?? NaN),
      frameMedian: ratio(module.frameMedianMs ?? NaN, plain.frameMedianMs ?? NaN),
      frameP95: ratio(module.frameP95Ms ?? NaN, plain.frameP95Ms ?? NaN),
      frameMean: ratio(module.frameMeanMs ?? NaN, plain.frameMeanMs ?? NaN),
      rowsInDom: ratio(module.maxRowsInDom, plain.maxRowsInDom),
    },
  };
}
