/*
 * Runs the shared list view through paging, a failed load, an empty result, no pull-up and a very
 * long list. A button pushes a page with one set of settings; the page's view model makes a
 * controller from them, and the list then calls refresh or loadMore on pull gestures. Both wait to
 * imitate a request, change the row count, tell the controller how the gesture ended and only then
 * notify the page. No row data exists: a row is drawn from its index alone.
 */
import { usePageContext } from '../src/base/PageScope';
import { BaseStatefulWidget } from '../src/base/BaseStatefulWidget';
import { BaseViewModel } from '../src/base/BaseViewModel';
import { useBaseState } from '../src/base/BaseState';
import { RegisterBean } from '../src/base/RegisterBean';
import { PageScaffold } from '../src/util/WidgetExt';
import { NMListView } from '../src/customwidget/NMListView';
import { SmartController } from '../src/customwidget/SmartController';
import styles from './ListViewSection.module.css';

export interface ListDemoSettings {
  /** Rows after a refresh. */
  firstPage: number;
  /** Rows a load-more adds; 0 switches pull-up off. */
  pageSize: number;
  /** Rows at most; load-more then says "no more data". */
  total: number;
  /** The next load-more fails. */
  failLoad?: boolean;
  /** Refreshes come back with no rows. */
  empty?: boolean;
  /**
   * Wait before a refresh or load-more answers, in milliseconds; 500 when left out.
   */
  delayMs?: number;
}

/** A list page's view model as feature pages write them: it owns the controller and ends every gesture. */
export class ListDemoViewModel extends BaseViewModel {
  settings: ListDemoSettings = { firstPage: 20, pageSize: 20, total: 60 };
  controller = new SmartController();
  rows = 0;
  isEmpty = false;
  refreshes = 0;
  loads = 0;
  /**
   * Armed from failLoad and cleared by the first load-more that fails, so a retry succeeds.
   */
  private failNext = false;

  /**
   * Must run before the view reads the controller, since it replaces the one made with the field.
   * The view calls it from initState for that reason.
   */
  configure(settings: ListDemoSettings): void {
    this.settings = settings;
    this.failNext = settings.failLoad ?? false;
    // With initialRefresh the first rows come through the same refresh path as a later pull, so
    // rows may start at 0. A pageSize of 0 turns pull-up off.
    this.controller = new SmartController({ initialRefresh: true, enablePullUp: settings.pageSize > 0 });
  }

  private wait(): Promise<void> {
    return new Promise((r) => setTimeout(r, this.settings.delayMs ?? 500));
  }

  /**
   * An arrow property, as loadMore is, because the view passes it on as a bare function; a normal
   * method would lose its this.
   */
  refresh = async (): Promise<void> => {
    await this.wait();
    // The page may have been closed during the wait, and a disposed view model must not touch its
    // controller or notify.
    if (this.isDisposed) return;
    this.refreshes += 1;
    // Starts over at the first page, whatever was loaded before: 60 loaded rows drop back to 20.
    this.rows = this.settings.empty ? 0 : Math.min(this.settings.firstPage, this.settings.total);
    this.isEmpty = this.rows === 0;
    // The footer is reset along with it, as after the drop to the first page there is more to load
    // again, even if the last load had reached the end.
    this.controller.refreshCompleted({ resetFooterState: true });
    this.notifyPage();
  };

  loadMore = async (): Promise<void> => {
    await this.wait();
    if (this.isDisposed) return;
    this.loads += 1;
    if (this.failNext) {
      // Cleared before returning; the row count stays as it was, and the controller still hears
      // the end of the gesture.
      this.failNext = false;
      this.controller.loadFailed();
      this.notifyPage();
      return;
    }
    // Capped at the total. With 20 rows, a page of 20 and a total of 60, the first load gives 40
    // and loadComplete, the second gives 60 and loadNoData.
    this.rows = Math.min(this.rows + this.settings.pageSize, this.settings.total);
    if (this.rows >= this.settings.total) this.controller.loadNoData();
    else this.controller.loadComplete();
    this.notifyPage();
  };

  toggleEmpty(): void {
    // Copies the settings because the object comes from the demos table, which is used again each
    // time a demo opens. Rows on screen stay until the next refresh reads the new flag.
    this.settings = { ...this.settings, empty: !this.settings.empty };
    this.notifyPage();
  }
}

RegisterBean.registerViewModels([[ListDemoViewModel, () => new ListDemoViewModel()]]);

export class ListDemoPage extends BaseStatefulWidget {
  constructor(
    readonly title: string,
    readonly settings: ListDemoSettings,
  ) {
    super(false);
  }
  createState() {
    return ListDemoView;
  }
}

function ListDemoView({ widget }: { widget: ListDemoPage }) {
  const state = useBaseState(widget, ListDemoViewModel, { initState: (s) => s.viewModel.configure(widget.settings) });
  // The controller's pull-up switch and the onLoading handler below both rest on pageSize > 0 and
  // must agree. toggleEmpty changes only the empty flag, so they stay in step.
  const vm = state.viewModel;
  return (
    <PageScaffold
      title={widget.title}
      actions={
        <button type="button" style={{ color: '#fff', background: 'none', border: 'none' }} onClick={() => vm.toggleEmpty()}>
          {vm.settings.empty ? 'Rows' : 'Empty'}
        </button>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: '4px 12px', fontSize: 12, color: '#666' }} data-testid="listDemo.stats">
          rows {vm.rows} · refreshes {vm.refreshes} · loads {vm.loads}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <NMListView
            controller={vm.controller}
            onRefresh={vm.refresh}
            onLoading={widget.settings.pageSize > 0 ? vm.loadMore : undefined}
            emptyText=""
            emptyImage=""
            isEmpty={vm.isEmpty}
            itemCount={vm.rows}
            itemBuilder={(index) => <DemoRow index={index} />}
          />
        </div>
      </div>
    </PageScaffold>
  );
}

/** One demo row; the benchmark's plain list draws the same rows as its floor. */
export function DemoRow({ index, testId = 'listDemo.row' }: { index: number; testId?: string }) {
  // Every seventh row is taller, so the list works with rows of mixed height.
  const tall = index % 7 === 3;
  // Rows 3, 10 and 17 are tall, as each leaves 3 when divided by 7.
  return (
    <div className={tall ? `${styles.demoRow} ${styles.tall}` : styles.demoRow} data-testid={testId}>
      <div className={styles.title}>Policy row {index}</div>
      {tall && <div className={styles.note}>A taller row with a second line of text</div>}
    </div>
  );
}

/**
 * Each entry holds the button's test id, which is also its key, then the title and the settings.
 * In the failing demo the rows go from 20 to 20, then 40, then 60.
 */
const demos: [string, string, ListDemoSettings][] = [
  ['list.demo.paged', 'Paged list (20 a page, 60 in all)', { firstPage: 20, pageSize: 20, total: 60 }],
  ['list.demo.fail', 'Load-more fails once', { firstPage: 20, pageSize: 20, total: 60, failLoad: true }],
  ['list.demo.noPullUp', 'No load-more (pull-up off)', { firstPage: 20, pageSize: 0, total: 20 }],
  ['list.demo.empty', 'Empty list', { firstPage: 20, pageSize: 20, total: 60, empty: true }],
  ['list.demo.big', '5,000 rows', { firstPage: 5000, pageSize: 0, total: 5000, delayMs: 50 }],
];

export function ListViewSection() {
  const context = usePageContext();
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {demos.map(([testId, title, settings]) => (
        <button
          key={testId}
          type="button"
          data-testid={testId}
          onClick={() => void context.navigator.push(new ListDemoPage(title, settings))}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
