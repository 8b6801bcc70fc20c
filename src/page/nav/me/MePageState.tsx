/*
 * Draws the Me tab from MeViewModel. Each render reads the view model's fields and getters, builds
 * a list of keyed sections and hands it to TabListView. The header and amounts come from fields
 * the loaders fill, while the verification card reads the agent held by the gate, so the two can
 * change at different moments. Taps go straight back to the view model, which does the checks and
 * the navigation; this component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../generated/useS';
import type { S } from '../../../generated/S';
import { Utils } from '../../../util/Utils';
import { BannerSection } from '../account/BannerSection';
import { TabIcon } from '../account/TabIcons';
import { TabListView } from '../account/TabListView';
import { useTabViewModel } from '../account/useTabViewModel';
import { CircleProgress } from './CircleProgress';
import type { MePage } from './MePage';
import { MeViewModel, statePicture, type MenuRow } from './MeViewModel';
import { registerMeTabViewModels } from './meTabViewModels';
import styles from './MeTab.module.css';

/** Each menu row's title and picture. */
const MENU: Record<MenuRow, { title: (s: S) => string; picture: string }> = {
  stats: { title: (s) => s.mine_item_mystars1, picture: 'me_list_stats_ic' },
  va: { title: (s) => s.mine_item_va, picture: 'icon_va' },
  crm: { title: (s) => s.cus_manage, picture: 'me_list_cm_ic' },
  website: { title: (s) => s.My_Website, picture: 'me_list_online_store_ic' },
  renewals: { title: (s) => s.renewal_title_mine, picture: 'me_list_renewals_ic' },
  refinancing: { title: (s) => s.refinancing_title, picture: 'me_list_renewals_ic' },
  media: { title: (s) => s.tx_nolu_media, picture: 'icon_nolu_video' },
  claims: { title: (s) => s.car_claim_mangement, picture: 'me_list_claim_ic' },
  coupons: { title: (s) => s.coupon_card_bag_title, picture: 'me_list_coupon_ic' },
  help: { title: (s) => s.mine_item5, picture: 'me_list_help_ic' },
};

/**
 * Null means not loaded and shows a dash; a loaded 0 goes through the formatter like other
 * numbers, so the two stay distinct.
 */
const amount = (value: number | null) => (value === null ? '-' : Utils.addCommaForAmount(String(value)));

export default function MePageState({ widget }: { widget: MePage }) {
  // Runs on every render, ahead of the hook below that is given the MeViewModel class.
  registerMeTabViewModels();
  const s = useS();
  const vm = useTabViewModel(widget, MeViewModel);

  // Undefined until an agent is held. The card below can be drawn in that state, so each use of it
  // must cope with a missing agent.
  const agent = vm.heldAgent;
  // Splits the points so that the decimals can be set smaller than the whole part; undefined leads
  // to the dash further down.
  const points = Utils.pointsParts(vm.noluPoint);
  // The header is drawn before the agent has loaded, with an empty name and a downline count of 0.
  // The badge sits inside the profile button, so tapping it opens the profile too.
  const sections: ReactNode[] = [
    <div className={styles.header} key="profile">
      <button type="button" className={styles.profile} data-testid="me.profile" onClick={() => vm.openProfile()}>
        <TabIcon name="me_user_ic" size={52} />
        <span className={styles.profileTexts}>
          <span className={styles.name}>
            <span data-testid="me.name">{vm.userName ?? ''}</span>
            {vm.showVerifiedBadge && (
              <span data-testid="me.badge">
                <TabIcon name="icon_verified" size={16} />
              </span>
            )}
          </span>
          <span className={styles.downline} data-testid="me.downline">
            {s.mine_downline_num(vm.downlineCount ?? 0)}
          </span>
        </span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </button>
    </div>,
  ];

  // Pushed between the header and the amounts, so the order of these blocks is the order on
  // screen. The card goes away once the held agent's share is exactly 1.
  if (vm.showVerificationCard) {
    // The four states choose their pictures differently. Mobile has a fixed verified picture
    // beside the masked number. Email has two outcomes: the number 1 is verified, and anything
    // else, a missing agent included, needs verifying. KTP and NPWP go through statePicture, which
    // gives no picture without an agent.
    sections.push(
      <div className={styles.card} key="verify" data-testid="me.verification">
        <div className={styles.states}>
          <StatusWidget label={`${s.mine_str_mobile} ${Utils.getHiddenMobile(agent?.phone ?? '')}`} picture="account_verified_ic" testId="me.state.mobile" />
          <StatusWidget label={s.tx_Email} picture={agent?.emailVerified === 1 ? 'account_verified_ic' : 'account_need_verify_ic'} testId="me.state.email" />
          <StatusWidget label={s.verification_tab_ktp} picture={statePicture(agent?.ktpVerified, agent !== undefined)} testId="me.state.ktp" />
          <StatusWidget label={s.verification_tab_npwp} picture={statePicture(agent?.npwpVerified, agent !== undefined)} testId="me.state.npwp" />
        </div>
        <div className={styles.divider} />
        <div className={styles.verifyLine}>
          <CircleProgress progress={vm.verifiedShare} width={30} height={30} />
          <span className={styles.verifyTitle}>{s.verification_me_title}</span>
          <button type="button" className={styles.verifyButton} data-testid="me.verifyNow" onClick={() => vm.verifyNow()}>
            {s.verification_verify_now}
          </button>
        </div>
      </div>,
    );
  }

  // These three sections are pushed whatever has loaded: amounts still null show a dash. The menu
  // draws vm.menuRows as given, so which rows appear, and in what order, is decided in the view
  // model. The red dot needs hasInquiries to be true; null, meaning not answered yet, shows none.
  sections.push(
    <div className={styles.card} key="amounts" data-testid="me.amounts">
      <div className={styles.amountLine}>
        <AmountView title={s.mine_item_bonus} value={amount(vm.monthBonus)} testId="me.amount.bonus" />
        <div className={styles.amount}>
          <button type="button" className={styles.amountTitleButton} data-testid="me.aboutPoints" onClick={() => vm.openAboutPoints()}>
            {s.nolu_points_title_mine} <TabIcon name="icon_tishi_red" size={12} />
          </button>
          <div className={styles.amountValue} data-testid="me.amount.points">
            {points === undefined ? (
              '-'
            ) : (
              <>
                {points.whole}
                <small>{points.decimals}</small>
              </>
            )}
          </div>
        </div>
      </div>
      <div className={styles.amountLine}>
        <AmountView title={s.mine_item_jion_nolu} value={amount(vm.totalPremium)} testId="me.amount.total" />
        <AmountView title={s.mine_item_current_year(new Date().getFullYear())} value={amount(vm.currentYearPremium)} testId="me.amount.year" />
      </div>
    </div>,
    <BannerSection key="banner" items={vm.banners} testId="me.banners" />,
    <div className={styles.menu} key="menu" data-testid="me.menu">
      {vm.menuRows.map((row) => (
        <button type="button" key={row} className={styles.menuRow} data-testid={`me.menu.${row}`} onClick={() => vm.onMenuTap(row)}>
          <TabIcon name={MENU[row].picture} size={22} />
          <span className={styles.menuTitle} data-testid="me.menu.title">
            {MENU[row].title(s)}
          </span>
          {row === 'website' && vm.hasInquiries === true && <span className={styles.dot} data-testid="me.menu.website.dot" />}
          <span className={styles.arrowGrey} aria-hidden="true">
            ›
          </span>
        </button>
      ))}
    </div>,
  );

  return <TabListView vm={vm} sections={sections} className={styles.page} testId="page.me" listTestId="me.list" />;
}

/**
 * An empty picture leaves the label without an icon, yet data-picture is still written, so a test
 * can read the state from the attribute.
 */
function StatusWidget({ label, picture, testId }: { label: string; picture: string; testId: string }) {
  return (
    <span className={styles.state} data-testid={testId} data-picture={picture}>
      {label}
      {picture !== '' && <TabIcon name={picture} size={12} type="svg" />}
    </span>
  );
}

/**
 * Expects finished text: the caller formats the number and supplies the dash. The points amount is
 * laid out separately above because its title is a button and its value has two text sizes.
 */
function AmountView({ title, value, testId }: { title: string; value: string; testId: string }) {
  return (
    <div className={styles.amount}>
      <div className={styles.amountTitle}>{title}</div>
      <div className={styles.amountValue} data-testid={testId}>
        {value}
      </div>
    </div>
  );
}
