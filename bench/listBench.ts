/**
 * Long list: the gallery's 5,000-row NMListView page against the same rows
 * drawn plainly, time to first rows, frame times while scrolling to the end,
 * and how many rows are in the document.
 */
import type { Browser } from 'playwright-core';
import { MOBILE } from './startupBench';
import { median, p95, ratio, round } from './stats';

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
  ratio: { firstRows: number | null; frameP95: number | null; rowsInDom: number | null };
}

function summarise(runs: ListRun[]): ListSide {
  const frames = runs.flatMap((r) => r.frameMs);
  return {
    firstRowsMs: round(median(runs.map((r) => r.firstRowsMs))),
    frameMedianMs: round(median(frames)),
    frameP95Ms: round(p95(frames)),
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
      frameP95: ratio(module.frameP95Ms ?? NaN, plain.frameP95Ms ?? NaN),
      rowsInDom: ratio(module.maxRowsInDom, plain.maxRowsInDom),
    },
  };
}
