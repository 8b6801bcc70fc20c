/*
 * Gives the framework a page to push on itself, so that stacking, kept state, the loading display
 * and returned results can be tried by hand or by a test. A button changes the view model or asks
 * it to push or pop, and notifyPage has the view drawn again. Each page carries its depth, which
 * appears in the title and in the result it hands back.
 */
import { BaseStatefulWidget } from '../src/base/BaseStatefulWidget';
import { BaseViewModel } from '../src/base/BaseViewModel';
import { useBaseState } from '../src/base/BaseState';
import { RegisterBean } from '../src/base/RegisterBean';
import { PageScaffold } from '../src/util/WidgetExt';

/** A view model with a counter, to see a pushed page keep its state and hand back a result. */
export class FrameworkCheckViewModel extends BaseViewModel {
  count = 0;
  increment(): void {
    // The field is changed in place, which React does not notice; without the notifyPage after it
    // the page would keep showing the old count.
    this.count += 1;
    this.notifyPage();
  }
  async slowWork(): Promise<void> {
    this.showLoading(true);
    // Keeps the loading display up for 800 ms, long enough to be seen, with no request behind it.
    await new Promise((r) => setTimeout(r, 800));
    this.dismissLoading();
  }
}

// Runs when the module is imported, so importing the page is enough to register its view model.
// The factory builds a new object at each call.
RegisterBean.registerViewModels([[FrameworkCheckViewModel, () => new FrameworkCheckViewModel()]]);

export class FrameworkCheckPage extends BaseStatefulWidget {
  constructor(readonly depth: number) {
    super(false);
  }
  createState() {
    return FrameworkCheckView;
  }
}

function FrameworkCheckView({ widget }: { widget: FrameworkCheckPage }) {
  const state = useBaseState(widget, FrameworkCheckViewModel, {
    // The depth keeps stacked pages apart: the second one reports 'check-2'.
    onBuildFinish: (s) => s.viewModel.pageInfor('frameworkCheck', `check-${widget.depth}`),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title={`Pushed page ${widget.depth}`}>
      <div style={{ padding: 16, display: 'grid', gap: 8 }}>
        <p data-testid="check.count">count {vm.count}</p>
        <button type="button" onClick={() => vm.increment()}>
          Increment
        </button>
        <button type="button" onClick={() => vm.push(new FrameworkCheckPage(widget.depth + 1))}>
          Push another
        </button>
        <button type="button" onClick={() => void vm.slowWork()}>
          Loading for a moment
        </button>
        <button type="button" onClick={() => vm.pop(`result from ${widget.depth}`)}>
          Close with a result
        </button>
      </div>
    </PageScaffold>
  );
}
