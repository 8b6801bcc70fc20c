import { BaseViewModel } from '../../base/BaseViewModel';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { locator } from '../../base/ServiceLocator';
import { S } from '../../generated/S';
import { EventBus, type Subscription } from '../../util/EventBus';
import { ResubmitType } from '../../util/enums/ResubmitType';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AgentDetailsLoader } from '../nav/home/entity/AgentDetailsLoader';
import { AuthEvent } from './AuthEvent';
import { buildSteps, type Steps } from './CertificationSteps';
import { BcResubmitDataSource, KtpResubmitDataSource, NpwpResubmitDataSource } from './ResubmitDataSources';

/** The first load's outcome; later loads keep what is shown when they fail. */
export type StepsLoad = 'loading' | 'loaded' | 'failed';

let nextPageKey = 1;

/**
 * The certification steps: one tab and page per step, chosen from the agent
 * record's verification states, rebuilt whenever a step page fires `AuthEvent`.
 */
export class UserCertificationViewModel extends BaseViewModel {
  index = 0;
  ktpDataSource: KtpResubmitDataSource | null = null;
  npwpDataSource: NpwpResubmitDataSource | null = null;
  bcDataSource: BcResubmitDataSource | null = null;
  agentInfo = new AgentDetails();
  titles: string[] = [];
  icons: string[] = [];
  pages: BaseStatefulWidget[] = [];
  /** Each step's type, indexed as the three lists. */
  types: ResubmitType[] = [];
  firstLoad: StepsLoad = 'loading';
  /** Counts the jumps asked of the page view (`setPageIndex`), so it moves even to the page it shows. */
  pageJumps = 0;
  private loadGeneration = 0;
  private subscription: Subscription | undefined;
  private readonly pageKeys = new WeakMap<BaseStatefulWidget, number>();

  onBuildFinish(index: number): void {
    this.agentDetails(index, false, ResubmitType.ktp);
    this.subscription = locator.get(EventBus).on(AuthEvent, (event) => this.onAuthEvent(event));
  }

  private onAuthEvent(event: AuthEvent): void {
    if (this.isDisposed) return;
    if (event.isResubmit && event.type !== null) {
      const source = event.dataSource;
      if (event.type === ResubmitType.ktp && source instanceof KtpResubmitDataSource) this.ktpDataSource = source;
      if (event.type === ResubmitType.npwp && source instanceof NpwpResubmitDataSource) this.npwpDataSource = source;
      if (event.type === ResubmitType.bcCard && source instanceof BcResubmitDataSource) this.bcDataSource = source;
    }
    this.agentDetails(event.index, event.isResubmit, event.type ?? ResubmitType.ktp);
  }

  /**
   * Loads the agent record and rebuilds the steps. What is shown stays until
   * the record arrives, and stays when the load fails (which the agent is
   * told); only the latest load counts.
   */
  agentDetails(index: number, isResubmit: boolean, type: ResubmitType): void {
    const generation = ++this.loadGeneration;
    let built = false;
    if (this.titles.length === 0 && this.firstLoad === 'failed') {
      this.firstLoad = 'loading';
      this.notifyPage();
    }
    AgentDetailsLoader.load(this, {
      withMobile: false,
      isNeedLoading: true,
      onLoaded: (details) => {
        if (generation !== this.loadGeneration || this.isDisposed) return;
        built = true;
        this.agentInfo = details;
        const previous: Steps = { titles: this.titles, icons: this.icons, pages: this.pages, types: this.types };
        const steps = buildSteps(details, isResubmit, type, { ktp: this.ktpDataSource, npwp: this.npwpDataSource, bc: this.bcDataSource }, previous);
        this.titles = steps.titles;
        this.icons = steps.icons;
        this.pages = steps.pages;
        this.types = steps.types;
        this.firstLoad = 'loaded';
        this.setPageIndex(index);
      },
      whenComplete: () => {
        if (built || generation !== this.loadGeneration || this.isDisposed) return;
        // A failure has been toasted by the loader (the toast guard drops this one then); an empty reply is told here.
        this.showToast(S.current.cert_load_failed);
        if (this.titles.length === 0) this.firstLoad = 'failed';
        this.notifyPage();
      },
    });
  }

  /** Shows step `index` at once; an index beyond the steps shows the last. */
  setPageIndex(index: number): void {
    const last = this.titles.length - 1;
    this.index = Math.max(0, Math.min(Number.isInteger(index) ? index : 0, last));
    this.pageJumps += 1;
    this.notifyPage();
  }

  set viewPage(index: number) {
    this.index = index;
    this.notifyPage();
  }

  /** A stable key per page object, so a kept page keeps its state across rebuilds. */
  keyOf(page: BaseStatefulWidget): number {
    let key = this.pageKeys.get(page);
    if (key === undefined) {
      key = nextPageKey++;
      this.pageKeys.set(page, key);
    }
    return key;
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    super.dispose();
  }
}
