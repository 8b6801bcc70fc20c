/**
 * The long list against the plain way of drawing it: the gallery's 5,000-row
 * NMListView page, and the same rows mapped straight into a scrolling box.
 */
import { appNavigator } from '../../src/base/AppNavigator';
import { BaseStatefulWidget } from '../../src/base/BaseStatefulWidget';
import { PageScaffold } from '../../src/util/WidgetExt';
import { DemoRow, ListDemoPage } from '../../gallery/ListViewSection';
import { afterNextFrame, boot, frameWhen } from './boot';

/**
 * Used by both lists, so the two runs draw the same number of rows.
 */
const ROWS = 5000;

class PlainListPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return PlainListView;
  }
}

/**
 * Puts all the rows in the DOM in one render, using the gallery's DemoRow so that row content is
 * equal on both sides; only the test id differs, which keeps the selectors apart.
 */
function PlainListView() {
  return (
    <PageScaffold title="5,000 rows, plain">
      <div style={{ height: '100%', overflowY: 'auto' }} data-testid="plainList.scroller">
        {Array.from({ length: ROWS }, (_, index) => (
          <DemoRow key={index} index={index} testId="plainList.row" />
        ))}
      </div>
    </PageScaffold>
  );
}

export interface ListRun {
  firstRowsMs: number;
  frameMs: number[];
  rowsInDom: number;
  maxRowsInDom: number;
  scrolledPx: number;
}

const SELECTORS = {
  module: { row: '[data-testid="list.row"]', scroller: '[data-testid="list.scroller"]' },
  plain: { row: '[data-testid="plainList.row"]', scroller: '[data-testid="plainList.scroller"]' },
};

/**
 * Opens the list, times its first rows, then scrolls to the end one step a frame. No row of the
 * same kind may be in the document beforehand, or the first wait would end at once.
 */
async function run(kind: 'module' | 'plain', pxPerFrame: number): Promise<ListRun> {
  const sel = SELECTORS[kind];
  const count = () => document.querySelectorAll(sel.row).length;
  const t0 = performance.now();
  void appNavigator.push(
    kind === 'module' ? new ListDemoPage('5,000 rows', { firstPage: ROWS, pageSize: 0, total: ROWS, delayMs: 0 }) : new PlainListPage(),
  );
  await frameWhen(() => document.querySelector(sel.row) !== null);
  const firstRowsMs = (await afterNextFrame()) - t0;
  const scroller = document.querySelector<HTMLElement>(sel.scroller);
  if (!scroller) throw new Error(`no scroller for the ${kind} list`);
  const rowsInDom = count();
  let maxRowsInDom = rowsInDom;
  const frameMs: number[] = [];
  // The position is kept here and not read back from scrollTop, which the browser may round or
  // clamp.
  let target = scroller.scrollTop;
  await new Promise<void>((resolve) => {
    let last = 0;
    let frames = 0;
    const step = (now: number) => {
      // The first frame has no predecessor, so n frames give n - 1 intervals.
      if (last) frameMs.push(now - last);
      last = now;
      frames += 1;
      // The module's window is counted every frame (a few dozen rows); the plain list's 5,000 now and then.
      if (kind === 'module' || frames % 60 === 0) maxRowsInDom = Math.max(maxRowsInDom, count());
      // Read again each frame because the scroll height may change as rows are drawn. With an end
      // at 9,200 px and 100 px a frame, frame 92 writes 9,200 and frame 93 resolves, leaving 92
      // intervals.
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (target >= end - 1 || frames > 20000) {
        resolve();
        return;
      }
      target = Math.min(end, target + pxPerFrame);
      scroller.scrollTop = target;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // Catches the rows present at the end, which the plain list's count every 60 frames can miss.
  maxRowsInDom = Math.max(maxRowsInDom, count());
  return { firstRowsMs, frameMs, rowsInDom, maxRowsInDom, scrolledPx: target };
}

const { ready } = boot(<div data-testid="bench.home">List bench</div>);
(window as unknown as { bench: unknown }).bench = { ready, run };
