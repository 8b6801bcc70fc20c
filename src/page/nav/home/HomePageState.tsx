/*
 * Builds the Home tab as an ordered array of sections, made afresh on each render from the view
 * model, and gives it to a list view with pull to refresh. Taps pass through small helpers that
 * put the shared gate, the tracking permission and a keyed once call in front of the action, in an
 * order that depends on the control. Until the view model reports the sizing replies as in, the
 * list gets just the sections up to the header. Data loading starts when the first build has
 * finished.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBaseState } from '../../../base/BaseState';
import { usePageContext } from '../../../base/PageScope';
import { locator } from '../../../base/ServiceLocator';
import { WidgetView } from '../../../base/WidgetView';
import { useS } from '../../../generated/useS';
import { NMListView } from '../../../customwidget/NMListView';
import { SmartController } from '../../../customwidget/SmartController';
import { PackagedImage } from '../../../customwidget/PackagedImage';
import { EventBus } from '../../../util/EventBus';
import { getImage } from '../../../util/ImageMixin';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { Utils } from '../../../util/Utils';
import { Density } from '../../../util/Density';
import { CategoryItem } from '../../../util/enums/CategoryItem';
import { AboutNMPage } from '../elearning/AboutNMPage';
import { NavIcon, isNavIcon } from '../NavIcon';
import { BannerView } from './BannerView';
import { CategoryCell } from './CategoryCell';
import { HomePageViewModel } from './HomePageViewModel';
import { PopUpAgentInfor } from './PopUpAgentInfor';
import { ScrollContentView } from './ScrollContentView';
import type { HomePage } from './HomePage';
import type { HomeCategory } from './entity/HomeCategory';
import type { BannerInfo } from './entity/BannerInfo';
import '../navViewModels';
import styles from './HomePage.module.css';

/**
 * A name known to NavIcon is drawn by that component; other names are taken as packaged svg images
 * of the same size.
 */
const icon = (name: string, size = 20) => (isNavIcon(name) ? <NavIcon name={name} size={size} /> : <PackagedImage src={getImage(name, 'svg')} width={size} height={size} />);

export default function HomePageState({ widget }: { widget: HomePage }) {
  const s = useS();
  const context = usePageContext();
  // The refresh controller must exist before the list view is drawn, which takes it with a
  // non-null assertion. The load starts last, from onBuildFinish, when the controller and the
  // start language are set.
  const state = useBaseState(widget, HomePageViewModel, {
    initState: (st) => {
      // The list is refreshed by pulling down only; the sections are a fixed set with no further
      // page to fetch.
      st.viewModel.refreshController = new SmartController({ enablePullUp: false });
    },
    takeStartValues: (st) => {
      // This is the baseline that onUpdateLanguage compares with, so an update event without a
      // real change causes no reload.
      st.viewModel.loadedLanguage = locator.get(LocaleUtil).language;
    },
    onBuildFinish: (st) => st.viewModel.getShowData(),
  });
  const vm = state.viewModel;

  // Back from the settings page: reload when the language changed since the tab last loaded.
  useEffect(() => {
    // The subscription is cancelled on unmount or when the view model is replaced; otherwise
    // events would go on reaching a view model that is no longer shown.
    const subscription = locator.get(EventBus).onString((event) => {
      if (event === 'updateLanguage') vm.onUpdateLanguage();
    });
    return () => subscription.cancel();
  }, [vm]);

  // The action is handed to the shared PopUpAgentInfor, which decides whether it runs, so the
  // sections share one rule.
  const gate = (action: () => void) => PopUpAgentInfor.instance.clickCheck(context, action);
  // The action runs when the permission promise gives true, and its result is passed on, so a
  // promise from the action is waited for. In trackedGated the once key is used before the gate is
  // asked; in gatedTracked it is used after the gate has let the tap through, so a tap held back
  // there never touches the key.
  const tracked = (action: () => void) => vm.tracking().then((ok) => ok && action());
  /** Tracking permission first, then the gate. */
  const trackedGated = (key: string, action: () => void) => void vm.once(key, () => tracked(() => gate(action)).then(() => undefined));
  /** The gate first, then tracking permission. */
  const gatedTracked = (key: string, action: () => void) => gate(() => void vm.once(key, () => tracked(action).then(() => undefined)));

  // A screen width of 0 falls back to the window's width, and 600 is the upper limit. On a screen
  // 1000 wide, width is 600, the banner is 480 wide and its height of 5/11 comes to about 218.
  const width = Math.min(Density.instance.screenWidth || window.innerWidth, 600);
  const bannerWidth = width * 0.8;
  const language = locator.get(LocaleUtil).language;
  const loading = s.http_dialog_title;
  const points = vm.pointsBalance;

  // The order of the pushes is the order on screen, and it also decides what shows during loading:
  // a section pushed before headerEnd is taken is visible from the start.
  const sections: ReactNode[] = [];

  if (vm.showTopVerifyHint) {
    sections.push(
      <div className={styles.topHint} data-testid="home.topHint">
        {icon('account_need_verify_ic', 18)}
        <span>
          {s.verification_required_verify}{' '}
          <button type="button" className={styles.linkButton} onClick={() => void vm.once('verify', () => tracked(() => vm.openNative('account/verify', 1)).then(() => undefined))}>
            {s.verification_verify_now}
          </button>
        </span>
      </div>,
    );
  }

  // A row is added only when there is something to tell, and with no rows the whole hint box is
  // left out of the header.
  const hints: ReactNode[] = [];
  const hasRenewal = vm.renewalHint !== '';
  if (vm.usableCouponCount >= 1) {
    hints.push(
      <HintRow key="coupon" image="coupon_ic" testId="home.hint.coupon" onTap={() => gatedTracked('coupon', () => vm.openRoute('myCouponsPage', {}, 'tx_Coupon'))}>
        {s.mine_coupons_num(vm.usableCouponCount)}
      </HintRow>,
    );
    if (hasRenewal || vm.inquiryCount >= 1) hints.push(<div key="line1" className={styles.hintLine} data-testid="home.hint.line" />);
  }
  // The renewal hint is a ready text such as '2 to renew', not a number, so it is tested for being
  // empty and is drawn in a scrolling view.
  if (hasRenewal) {
    hints.push(
      <HintRow key="renewal" image="renewal_ic" testId="home.hint.renewal" onTap={() => gatedTracked('renewal', () => vm.openNative('renewalList'))}>
        <ScrollContentView text={vm.renewalHint} />
      </HintRow>,
    );
  }
  if (vm.inquiryCount >= 1) {
    if (hasRenewal || vm.usableCouponCount >= 1) hints.push(<div key="line2" className={styles.hintLine} data-testid="home.hint.line" />);
    hints.push(
      <HintRow key="inquiry" image="renewal_ic" testId="home.hint.inquiry" onTap={() => gatedTracked('inquiry', () => vm.openNative('microShop'))}>
        {s.you_have_new_inquiries(vm.inquiryCount)}
      </HintRow>,
    );
  }

  // An undefined balance shows the loading text until its unread flag is set, and then a dash; a
  // balance of 0 is a value and is drawn as one. Points are drawn in two sizes: for 1234.5678 the
  // small part is '.56', cut and not rounded. Bonus and points ask for tracking before the gate,
  // while the hint rows above do it the other way round.
  sections.push(
    <div className={styles.header} data-testid="home.header">
      <div className={styles.headerLabel}>{s.mine_item_bonus}</div>
      <button type="button" className={styles.bonus} data-testid="home.bonus" onClick={() => trackedGated('bonus', () => vm.openRoute('bonusAccountPage', {}, 'mine_item_bonus'))}>
        {vm.bonusBalance === undefined ? (vm.bonusUnread ? '-' : loading) : Utils.addCommaForAmount(String(vm.bonusBalance))}
      </button>
      <div className={styles.pointsRow}>
        <span className={styles.headerLabel}>{s.nolu_points_title_mine}</span>
        <button type="button" className={styles.infoButton} aria-label={s.about_nm_title} data-testid="home.pointsInfo" onClick={() => vm.push(new AboutNMPage())}>
          {icon('home_info_ic', 16)}
        </button>
        <button type="button" className={styles.points} data-testid="home.points" onClick={() => trackedGated('points', () => vm.openRoute('pointAccountPage', {}, 'nolu_points_title_mine'))}>
          {points === undefined ? (
            vm.pointsUnread ? '-' : loading
          ) : (
            <>
              {Utils.pointsParts(points)?.whole}
              <small>{vm.littlePoints}</small>
            </>
          )}
        </button>
      </div>
      {hints.length > 0 && (
        <div className={styles.hints} data-testid="home.hints">
          {hints}
        </div>
      )}
    </div>,
  );

  // The sections under the header are drawn once the replies that size them are in: until then only the
  // header shows, so nothing below it jumps.
  const headerEnd = sections.length;

  // These taps do not contain the gate, because the button below wraps e.tap in it; an entry added
  // here gets the gate without doing anything. The help entry goes straight to openHelp, with no
  // once key or tracking at this point. The customers entry exists only while crmSwitch is on, and
  // test ids use the key, not the position, so the other entries keep theirs when it is missing.
  const entries = [
    { key: 'invite', label: s.mine_item3, image: 'home_invite_friends_ic', tap: () => void vm.once('invite', () => tracked(() => vm.openRoute('inviteFriendPage', {}, 'Invite_Friends')).then(() => undefined)) },
    { key: 'team', label: vm.statisticsSwitch ? s.tx_performance : s.downline, image: 'home_downline_ic', tap: () => void vm.once('team', () => tracked(() => vm.openTeam()).then(() => undefined)) },
    ...(vm.crmSwitch
      ? [{ key: 'customers', label: s.tx_customer, image: 'home_customer_ic', tap: () => void vm.once('customers', () => tracked(() => vm.openNative('customerManagement')).then(() => undefined)) }]
      : []),
    { key: 'help', label: vm.isTaskCenterOpen ? s.tx_taskcenter : s.mine_item5, image: vm.isTaskCenterOpen ? 'icon_task_center' : 'home_cs_chat_ic', tap: () => vm.openHelp() },
  ];
  sections.push(
    <div className={styles.entriesBand}>
      <div className={styles.entries} data-testid="home.entries">
        {entries.map((e) => (
          <button key={e.key} type="button" className={styles.entry} data-testid={`home.entry.${e.key}`} onClick={() => gate(e.tap)}>
            {icon(e.image, 32)}
            <span>{e.label}</span>
          </button>
        ))}
      </div>
    </div>,
  );

  // This section comes and goes with the agent's verification state, which is why the summary is
  // one of the replies waited for before anything below the header is drawn.
  if (vm.needShowMissionView) {
    const kinds = vm.verificationKinds(s);
    // The gift state wins over the rejected state when both are set. With neither, the text says
    // that the verification is in process.
    const status = vm.showGift ? s.verification_mission_des1(kinds) : vm.showRejected ? s.verification_mission_failed(kinds) : s.verification_mission_process;
    // An empty label means there is nothing for the agent to do, and the button is then left out
    // below.
    const button = vm.showGift ? s.verification_verify_now : vm.showRejected ? s.verification_mission_re_verify : '';
    sections.push(
      <div className={styles.mission} data-testid="home.mission">
        <div className={styles.missionMain}>
          <span className={styles.missionTag}>{s.verification_mission}</span>
          <div className={styles.missionStep}>
            {icon('icon_complete', 18)}
            <span>
              {s.verification_first} <small>{s.verification_first_login_date(Utils.getDate(vm.agentDetails?.get('firstLoginTime') as number | undefined))}</small>
            </span>
          </div>
          <div className={styles.missionStep}>
            {icon('icon_reward', 18)}
            <span>
              {icon('icon_small_coupon', 14)} {s.verification_extra}
              <span className={styles.missionStatus} data-testid="home.mission.status">
                {status}
              </span>
            </span>
          </div>
        </div>
        <div className={styles.missionSide}>
          <div className={styles.missionDays} data-testid="home.mission.days">
            {s.verification_days(vm.missionDays)}
          </div>
          {button !== '' && (
            <button type="button" className={styles.missionButton} data-testid="home.mission.verify" onClick={() => void vm.once('verify', () => tracked(() => vm.openNative('account/verify', 1)).then(() => undefined))}>
              {button}
            </button>
          )}
        </div>
      </div>,
    );
  }

  // The more cell passes the gate alone, since it just opens the full category list. Other cells
  // ask for tracking first, with a key made from the cell's position in gridCells, so the cell
  // passed in must be one of that array. Empty cells take this path too, and onCategoryClick
  // ignores them.
  const cellTap = (cell: HomeCategory) => {
    if (cell.kind === CategoryItem.more) gate(() => vm.onCategoryClick(cell));
    else trackedGated(`cell.${vm.gridCells.indexOf(cell)}`, () => vm.onCategoryClick(cell));
  };
  // The position can serve as the React key because the grid keeps a fixed number of cells; a new
  // reply redraws the cells in place.
  sections.push(
    <div className={styles.grid} data-testid="home.grid">
      {vm.gridCells.map((cell, i) => (
        <button key={i} type="button" className={styles.gridCell} data-testid={`home.cell.${i}`} onClick={() => cellTap(cell)} aria-label={cell.kind === CategoryItem.more ? s.icon_more_txt : (cell.categoryName ?? undefined)}>
          <CategoryCell category={cell} />
        </button>
      ))}
    </div>,
  );

  // The box gets its height before any picture has loaded, so the footer does not move when one
  // arrives. The floating button has two pictures: en_US takes the 'en' one and any other language
  // the 'id' one.
  sections.push(
    <div className={styles.banners} data-testid="home.banners">
      <div className={styles.bannerBox} style={{ width: bannerWidth, height: (bannerWidth * 5) / 11 }}>
        <BannerHolder items={vm.bannerList} width={bannerWidth} height={(bannerWidth * 5) / 11} />
        {vm.showFlyingGif && (
          <button type="button" className={styles.flying} data-testid="home.flying" onClick={() => gate(() => vm.openCampaign())} aria-label="Campaign">
            <img src={getImage(`flying_button_${language === 'en_US' ? 'en' : 'id'}`, 'svg')} width={64} height={64} alt="" loading="lazy" />
          </button>
        )}
      </div>
    </div>,
  );

  sections.push(<footer className={styles.footer}>{s.nolu_copyright(new Date().getFullYear())}</footer>);

  // The footer is held back together with the rest, so during loading the list has one item, or
  // two with the verify hint.
  const drawn = vm.belowHeaderShown ? sections : sections.slice(0, headerEnd);
  return (
    <div className={styles.page} data-testid="page.home">
      <NMListView
        controller={vm.refreshController!}
        onRefresh={() => vm.refresh()}
        isEmpty={false}
        itemCount={drawn.length}
        itemBuilder={(i) => drawn[i]}
        estimatedItemHeight={160}
        classicHeader={{ idle: s.home_refresh_pull, canRefresh: s.home_refresh_release, refreshing: s.home_refresh_refreshing, completed: s.home_refresh_completed }}
        testId="home.list"
      />
    </div>
  );
}

/**
 * The whole row is one button, and its content may be plain text or a scrolling view. The arrow is
 * hidden from screen readers, as it adds nothing to the label.
 */
function HintRow({ image, onTap, testId, children }: { image: string; onTap: () => void; testId: string; children: ReactNode }) {
  return (
    <button type="button" className={styles.hintRow} onClick={onTap} data-testid={testId}>
      {icon(image, 20)}
      <span className={styles.hintText}>{children}</span>
      <span className={styles.hintArrow} aria-hidden="true">›</span>
    </button>
  );
}

/** One carousel for the tab, rebuilt with each new banner list. */
function BannerHolder({ items, width, height }: { items: readonly BannerInfo[]; width: number; height: number }) {
  // The view is kept in a ref with the list and width it was built from, so ordinary renders of
  // the tab do not restart the carousel. The lists are compared by identity: a changed list has to
  // be a new array, or the old banners stay. Height is not compared, because the caller derives it
  // from the width.
  const banner = useRef<{ items: readonly BannerInfo[]; width: number; view: BannerView<BannerInfo> } | undefined>(undefined);
  if (!banner.current || banner.current.items !== items || banner.current.width !== width) {
    banner.current = { items, width, view: new BannerView(items, width, height, 'banner') };
  }
  return <WidgetView widget={banner.current.view} />;
}
