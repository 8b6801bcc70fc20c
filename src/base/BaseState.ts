import { useEffect, useState, useSyncExternalStore } from 'react';
import type { BaseStatefulWidget } from './BaseStatefulWidget';
import type { BaseViewModel } from './BaseViewModel';
import type { PageContext } from './PageContext';
import type { RouteEntry } from './Navigator';
import { locator, type Constructor } from './ServiceLocator';
import { usePageContext } from './PageScope';
import { useShowGate } from './WidgetView';
import { useS } from '../generated/useS';
import { NavigatorMixin } from '../util/NavigatorMixin';
import { showToastFrom } from '../util/ToastMixin';
import { getImage } from '../util/ImageMixin';
import { EventBus, type Subscription } from '../util/EventBus';
import { Premission } from '../util/Premission';
import { PremissionType } from '../util/enums/PremissionType';
import { LoadingDialogWidget } from '../dialog/LoadingDialog';
import { ChooseItemWidget, PickedResult } from '../customwidget/ChooseItemWidget';

/** Anything the chooser can list. */
export interface Selectable {
  readonly selectItemName: string;
}

export const LOADING_RETRY_MS = 10;

class StateBase {}

/**
 * What every page state does: takes a fresh view model from the locator,
 * attaches it, runs `onBuildFinish` after the first frame, rebuilds on
 * `refreshCount`, and shows the loading dialog, the chooser and permissions.
 */
export class BaseState<W extends BaseStatefulWidget, VM extends BaseViewModel> extends NavigatorMixin(StateBase) {
  isToastShowing = false;
  isBuildFinished = false;
  /** Whether the page has taken what it reads when first shown (see `takeStartValues`). */
  startValuesTaken = false;
  private viewModelValue: VM | undefined;
  loadingDialog: LoadingDialogWidget | undefined;
  private loadingEntry: RouteEntry | undefined;
  private loadingWanted = false;
  private subscription: Subscription | undefined;
  private disposed = false;

  constructor(
    public widget: W,
    readonly context: PageContext,
  ) {
    super();
  }

  get viewModel(): VM {
    if (!this.viewModelValue) throw new Error('BaseState: viewModel read before initState');
    return this.viewModelValue;
  }

  initState(vmType: Constructor<VM>): void {
    this.isBuildFinished = false;
    this.acontext = this.context;
    const vm = locator.get(vmType);
    this.viewModelValue = vm;
    vm.context = this.context;
    vm.init();
    vm.showLoadingCallback = () => void this.showLoading();
    vm.dismissLoadingCallback = () => this.dismissLoadingDialog();
    this.initEventBus();
  }

  initEventBus(): void {
    this.subscription = locator.get(EventBus).onString((event) => {
      if (event === 'LocaleModel' && !this.disposed) this.viewModel.notifyPage();
    });
  }

  /** Runs once after the first frame. */
  buildFinished(onBuildFinish?: () => void): void {
    if (this.isBuildFinished || this.disposed) return;
    this.isBuildFinished = true;
    onBuildFinish?.();
  }

  async showLoading(): Promise<void> {
    this.loadingWanted = true;
    while (!this.isBuildFinished) {
      await new Promise((resolve) => setTimeout(resolve, LOADING_RETRY_MS));
      if (this.disposed) return;
    }
    // A dismissal that came while waiting for the first frame wins.
    if (!this.loadingWanted || this.disposed) return;
    if (this.loadingEntry && this.context.navigator.contains(this.loadingEntry)) return;
    if (!this.loadingDialog) this.loadingDialog = new LoadingDialogWidget('loading...', false);
    this.loadingEntry = this.context.navigator.pushEntry(this.loadingDialog, 'dialog', { barrierDismissible: false });
  }

  /** Closes this page's loading dialog and nothing else. */
  dismissLoadingDialog(): void {
    this.loadingWanted = false;
    const entry = this.loadingEntry;
    this.loadingEntry = undefined;
    if (entry) this.context.navigator.remove(entry, undefined);
  }

  showToast(text: string): void {
    showToastFrom(this, text);
  }

  getImage(name: string, type = 'png'): string {
    return getImage(name, type);
  }

  /** The photo and camera permission: the callback gets the host's answer, nothing on no answer. */
  async permissonRequest(context: PageContext, callback: (granted: boolean) => void): Promise<void> {
    const answer = await Premission.request(PremissionType.readAlbumCamera, context);
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return;
    callback((answer as Record<string, unknown>).result === true);
  }

  showSelectDialog(callback: (result: PickedResult) => void, items: readonly Selectable[], title: string): void {
    void this.showSelectDialog1(
      callback,
      items.map((item) => item.selectItemName),
      title,
    );
  }

  async showSelectDialog1(callback: (result: PickedResult) => void, texts: readonly string[], title: string): Promise<void> {
    const result = await this.context.navigator.push(new ChooseItemWidget([...texts], title), 'sheet', {
      barrierDismissible: true,
    });
    if (result instanceof PickedResult) callback(result);
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    const vm = this.viewModelValue;
    if (vm) {
      vm.showLoadingCallback = undefined;
      vm.dismissLoadingCallback = undefined;
      vm.dispose();
    }
    // A loading box left behind by this page goes with it.
    this.dismissLoadingDialog();
  }
}

export interface BaseStateHooks<W extends BaseStatefulWidget, VM extends BaseViewModel> {
  /** Run once before the first build, after the view model's init. */
  initState?: (state: BaseState<W, VM>) => void;
  /**
   * Run once when the page is first shown, before anything reads what it takes: at the first build,
   * or, for a root page drawn ahead beneath the page in front, at the switch to it. For what the page
   * reads from the session and the preferences.
   */
  takeStartValues?: (state: BaseState<W, VM>) => void;
  /** Run once after the first frame: copy arguments into the view model, start requests, report the view. */
  onBuildFinish?: (state: BaseState<W, VM>) => void;
  /** Run when the page leaves the tree, before the view model is disposed. */
  dispose?: (state: BaseState<W, VM>) => void;
}

/**
 * The page-state part of every page component. The returned state (and its
 * `viewModel`) lives as long as the page; the component re-renders whenever
 * the view model's `refreshCount` changes.
 */
export function useBaseState<W extends BaseStatefulWidget, VM extends BaseViewModel>(
  widget: W,
  vmType: Constructor<VM>,
  hooks: BaseStateHooks<W, VM> = {},
): BaseState<W, VM> {
  const context = usePageContext();
  const gate = useShowGate();
  // Every page follows a language switch, also where it reads texts through S.current.
  useS();
  const [state] = useState(() => {
    const created = new BaseState<W, VM>(widget, context);
    created.initState(vmType);
    hooks.initState?.(created);
    if (gate.opened) {
      created.startValuesTaken = true;
      hooks.takeStartValues?.(created);
    }
    return created;
  });
  state.widget = widget;
  const vm = state.viewModel;
  useSyncExternalStore(
    (onChange) => {
      vm.addListener(onChange);
      return () => vm.removeListener(onChange);
    },
    () => vm.refreshCount,
  );
  useEffect(() => {
    const waiting = [
      gate.whenOpened(() => {
        if (state.startValuesTaken) return;
        state.startValuesTaken = true;
        hooks.takeStartValues?.(state);
      }),
      gate.afterShown(() => state.buildFinished(() => hooks.onBuildFinish?.(state))),
    ];
    return () => {
      for (const cancel of waiting) cancel();
      hooks.dispose?.(state);
      state.dispose();
    };
    // The state lives once per mounted page; hooks are read at those two moments only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}
