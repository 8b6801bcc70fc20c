/*
 * Runs page state, dialogs, the back key and the page scaffold against a navigator from
 * setUpModule, rendered over a plain root. Tests push widgets inside act, then judge the result by
 * the navigator's entries, the DOM and the calls the fake host recorded. CounterView publishes
 * what it sees through the module-level lastState and built, which the first suite's beforeEach
 * resets. The root is not an entry, so an empty entries list means that the root alone is left.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStatefulWidget } from './BaseStatefulWidget';
import { BaseViewModel } from './BaseViewModel';
import { useBaseState, type BaseState } from './BaseState';
import { RegisterBean } from './RegisterBean';
import { locator } from './ServiceLocator';
import { EventBus } from '../util/EventBus';
import { PageScaffold } from '../util/WidgetExt';
import { GeneralDialog } from '../dialog/GeneralDialog';
import { ChooseItemWidget, PickedResult } from '../customwidget/ChooseItemWidget';
import { LoadingDialogWidget } from '../dialog/LoadingDialog';
import { BackDispatcher } from './BackDispatcher';
import { setUpModule } from '../testing/testApp';
import { renderStack } from '../testing/renderModule';
import type { FakeHost } from '../testing/FakeHost';
import type { Navigator } from './Navigator';
import type { PageContext } from './PageContext';

class CounterViewModel extends BaseViewModel {
  startedLoadingInInit = false;
  override init(): void {
    super.init();
    if (this.startedLoadingInInit) this.showLoading(true);
  }
}

/**
 * Holds the state of the CounterPage rendered last, not the one pushed last: a rebuild of a lower
 * page overwrites it, so a test that needs an older page's state must keep its own reference.
 */
let lastState: BaseState<CounterPage, CounterViewModel> | undefined;
/**
 * Takes two kinds of strings: a bare label from onBuildFinish, and one with the refresh count from
 * each render, such as render:a:1.
 */
const built: string[] = [];

class CounterPage extends BaseStatefulWidget {
  constructor(
    readonly label: string,
    readonly loadEarly = false,
  ) {
    super(false);
  }
  createState() {
    return CounterView;
  }
}

function CounterView({ widget }: { widget: CounterPage }) {
  const state = useBaseState(widget, CounterViewModel, {
    // Runs after BaseState.initState has set the loading callbacks, so the request reaches the
    // page state, but before the first frame, so showLoading has to poll until the build is
    // finished.
    initState: (s) => {
      if (widget.loadEarly) s.viewModel.showLoading(true);
    },
    onBuildFinish: () => built.push(widget.label),
  });
  lastState = state;
  built.push(`render:${widget.label}:${state.viewModel.refreshCount}`);
  return (
    <PageScaffold title={widget.label}>
      <p>refresh {state.viewModel.refreshCount}</p>
    </PageScaffold>
  );
}

describe('page framework', () => {
  let navigator: Navigator;
  let context: PageContext;
  let host: FakeHost;
  beforeEach(async () => {
    ({ navigator, context, host } = await setUpModule());
    RegisterBean.registerViewModels([[CounterViewModel, () => new CounterViewModel()]]);
    // Emptied in place, because CounterView keeps pushing into this same array.
    built.length = 0;
    lastState = undefined;
  });

  it('gives each page its own view model, runs onBuildFinish once and rebuilds on notifyPage and "LocaleModel"', async () => {
    renderStack(navigator, context, <p>root</p>);
    act(() => void navigator.push(new CounterPage('a')));
    const first = lastState!;
    act(() => void navigator.push(new CounterPage('b')));
    expect(lastState!.viewModel).not.toBe(first.viewModel);
    // Without the render entries, what remains is one onBuildFinish per page, a before b; it runs
    // after the frame, hence the wait.
    await waitFor(() => expect(built.filter((b) => !b.startsWith('render'))).toEqual(['a', 'b']));
    act(() => first.viewModel.notifyPage());
    expect(built).toContain('render:a:1');
    act(() => locator.get(EventBus).fire('updateLanguage'));
    // Still 1 from notifyPage, as BaseState ignores this event; 'LocaleModel' then raises the
    // count to 2.
    await waitFor(() => expect(first.viewModel.refreshCount).toBe(1));
    act(() => locator.get(EventBus).fire('LocaleModel'));
    await waitFor(() => expect(first.viewModel.refreshCount).toBe(2));
  });

  it('opens the loading dialog asked for before the first frame once the frame is drawn, and closes only it', async () => {
    renderStack(navigator, context, <p>root</p>);
    act(() => void navigator.push(new CounterPage('early', true)));
    expect(await screen.findByTestId('dialog.loading')).toBeInTheDocument();
    const vm = lastState!.viewModel;
    act(() => {
      // The request from initState made the count 1; this pair takes it to 2 and back to 1, so the
      // dialog must stay.
      vm.showLoading(true);
      vm.dismissLoading();
    });
    expect(screen.getByTestId('dialog.loading')).toBeInTheDocument();
    act(() => vm.dismissLoading());
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    // Dismissal removes the loading entry itself instead of popping whatever is on top, so the
    // page remains.
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('keeps a dismissed loading request from opening later, and closing the page takes its box away', async () => {
    renderStack(navigator, context, <p>root</p>);
    act(() => void navigator.push(new CounterPage('quick', true)));
    // Clears loadingWanted, so a showLoading still polling for the first frame ends without
    // pushing a dialog.
    act(() => lastState!.viewModel.dismissLoading());
    // Three times the 10 ms retry interval, enough for a request that was still wanted to have
    // opened its dialog.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    act(() => lastState!.viewModel.showLoading(true));
    await screen.findByTestId('dialog.loading');
    const vm = lastState!.viewModel;
    act(() => {
      // Removes the page from beneath its dialog; the effect clean-up disposes the state, which
      // takes the loading entry away too.
      navigator.remove(navigator.entries[0]);
    });
    expect(navigator.entries).toHaveLength(0);
    expect(vm.isDisposed).toBe(true);
    // Dispose cleared dismissLoadingCallback, so this late dismissal takes the count from 1 to 0
    // and touches no entry.
    act(() => vm.dismissLoading());
    expect(navigator.entries).toHaveLength(0);
  });

  it('calls the chooser callback only with a picked row', async () => {
    renderStack(navigator, context, <p>root</p>);
    act(() => void navigator.push(new CounterPage('chooser')));
    const picked = vi.fn();
    act(() => void lastState!.showSelectDialog1(picked, ['Satu', 'Dua'], 'Pilih'));
    await userEvent.click(await screen.findByRole('option', { name: 'Dua' }));
    await waitFor(() => expect(picked).toHaveBeenCalledWith(new PickedResult(1, 'Dua')));
    // Closing answers with something other than a PickedResult, which the instanceof check in
    // showSelectDialog1 drops.
    act(() => void lastState!.showSelectDialog1(picked, ['Satu'], 'Pilih'));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // Gives the closed sheet's promise time to settle; without it the unchanged call count would
    // prove little.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    expect(picked).toHaveBeenCalledTimes(1);
  });

  // The last column lists the callback's calls: an empty map still counts as an answer, and its
  // missing result becomes false, while null returns before the callback.
  it.each([
    ['a map with result true', { result: true }, [true]],
    ['an empty map', {}, [false]],
    ['no answer', null, []],
  ])('permissonRequest with %s', async (_name, answer, calls) => {
    host.answer('checkPermission', answer);
    renderStack(navigator, context, <p>root</p>);
    act(() => void navigator.push(new CounterPage('perm')));
    const got: boolean[] = [];
    await act(() => lastState!.permissonRequest(context, (g) => got.push(g)));
    expect(host.callsOf('checkPermission')).toEqual(['readAlbumCamera']);
    expect(got).toEqual(calls);
  });
});

describe('GeneralDialog', () => {
  it.each([
    ['right', 'OK', true],
    ['left', 'Batal', false],
  ])('the %s button closes the dialog, then answers %s', async (_side, label, expected) => {
    const { navigator, context } = await setUpModule();
    renderStack(navigator, context, <p>root</p>);
    const answers: boolean[] = [];
    act(() => {
      // Constructing the dialog also opens it. The callback mixes in the entry count, so a true
      // from the right button proves that the dialog had closed before the answer came; the left
      // button gives false by itself.
      new GeneralDialog(context, 'OK', 'Lanjutkan?', (right) => answers.push(right && navigator.entries.length === 0), { left: 'Batal' });
    });
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect(answers).toEqual([expected && true]);
    expect(navigator.entries).toHaveLength(0);
  });

  it('with only the four arguments shows the default badge, no title and one button; a barrier tap closes it', async () => {
    const { navigator, context } = await setUpModule();
    renderStack(navigator, context, <p>root</p>);
    const onClick = vi.fn();
    act(() => void new GeneralDialog(context, 'OK', 'Info', onClick));
    const dialog = await screen.findByTestId('dialog.general');
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('assets/images/Icon_discount.png');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByTestId('nav.dialog.barrier'));
    expect(navigator.entries).toHaveLength(0);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('stays open on a barrier tap when not dismissible, and has no badge when iconImage is empty', async () => {
    const { navigator, context } = await setUpModule();
    renderStack(navigator, context, <p>root</p>);
    act(() => void new GeneralDialog(context, 'OK', 'Info', () => undefined, { barrierDismissible: false, iconImage: '' }));
    await screen.findByTestId('dialog.general');
    expect(screen.queryByTestId('dialog.general.badge')).toBeNull();
    await userEvent.click(screen.getByTestId('nav.dialog.barrier'));
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('the system back key over dialogs and sheets', () => {
  // The last column is the number of entries left: back closes what a barrier tap may close, so
  // barrierDismissible false keeps 1, and a sheet pushed without options counts as closable.
  it.each([
    ['a dialog that a tap outside closes', (c: PageContext) => void new GeneralDialog(c, 'OK', 'Info', () => undefined), 0],
    ['a dialog that a tap outside leaves open', (c: PageContext) => void new GeneralDialog(c, 'OK', 'Info', () => undefined, { barrierDismissible: false }), 1],
    ['the chooser sheet, pushed without options', (c: PageContext) => void c.navigator.push(new ChooseItemWidget(['A', 'B'], 'Pick'), 'sheet'), 0],
    ['the loading dialog', (c: PageContext) => void c.navigator.pushEntry(new LoadingDialogWidget('loading...', false), 'dialog', { barrierDismissible: false }), 1],
  ])('%s: entries left after back %s', async (_name, open, left) => {
    const { navigator, context } = await setUpModule();
    renderStack(navigator, context, <p>root</p>);
    act(() => open(context));
    expect(navigator.entries).toHaveLength(1);
    // A new dispatcher has no handlers registered, so the outcome rests on the entry's own options
    // through the navigator.
    act(() => new BackDispatcher(navigator).back());
    expect(navigator.entries).toHaveLength(left);
  });

  it('a tap on the chooser backdrop closes it with no choice made', async () => {
    const { navigator, context } = await setUpModule();
    renderStack(navigator, context, <p>root</p>);
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = navigator.push(new ChooseItemWidget(['A', 'B'], 'Pick'), 'sheet')));
    await screen.findByTestId('chooser.sheet');
    await userEvent.click(screen.getByTestId('nav.sheet.barrier'));
    expect(navigator.entries).toHaveLength(0);
    // showSelectDialog1 relies on this: undefined is no PickedResult, so its callback is not
    // called.
    expect(await answer).toBeUndefined();
  });
});

describe('page scaffold back button', () => {
  it('pops when something can be popped, else tells the host popToRoot and fires clearHost', async () => {
    const { navigator, context, host } = await setUpModule();
    RegisterBean.registerViewModels([[CounterViewModel, () => new CounterViewModel()]]);
    const events: string[] = [];
    locator.get(EventBus).onString((e) => events.push(e));
    renderStack(navigator, context, <PageScaffold title="root" isBackNative arouter="" value={undefined} />);
    act(() => void navigator.push(new CounterPage('top')));
    // The root stays rendered beneath the page, so there are two back buttons; index 1 is the
    // pushed page's.
    await userEvent.click(screen.getAllByTestId('page.bar.back')[1]);
    expect(navigator.entries).toHaveLength(0);
    await userEvent.click(screen.getByTestId('page.bar.back'));
    // Both outcomes are compared as one pair, so the wait ends when the host call and the event
    // have both arrived.
    await waitFor(() => expect([host.callsOf('popToRoot'), events]).toEqual([[{ isBack: true, arouter: '' }], ['clearHost']]));
  });
});
