/*
 * Draws the team performance page from the fields of TeamPerformanceModel and sends taps back to
 * it. Once the page is built, getData asks for the figures; the reply fills the model, notifyPage
 * redraws, and each cell picks its figure and growth out of the one period record in vm.current. A
 * tab tap goes to selectPeriod, which swaps that record from the reply already held, without a new
 * request. teamLayout turns the two numbers of the reply into the choice of cells. The level
 * dialog stands apart from the model and is guarded by a flag of this module.
 */
import type { ReactNode } from 'react';
import { useBaseState } from '../../base/BaseState';
import type { PageContext } from '../../base/PageContext';
import { PopMiddleWindow, closeDialog } from '../../dialog/PopMiddleWindow';
import { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { TimeStyle } from '../../util/enums/TimeStyle';
import { Utils } from '../../util/Utils';
import { amountFigure, growthView, lastUpdateInstant, plainFigure, type PerformanceStatVo, type StatKey } from './ApifoxModel';
import { PeriodTabs } from './MyPerformancePageState';
import { BadgeCardIcon, BadgeIcon, CloseIcon, GrowthArrow, HintIcon, NewIcon, SectionIcon } from './PerformanceIcons';
import type { TeamPerformancePage } from './TeamPerformancePage';
import { TeamPerformanceModel } from './TeamPerformanceModel';
import { registerPerformanceViewModels } from './performanceViewModels';
import styles from './Performance.module.css';

/**
 * A level outside 1 to 3 finds no entry, so the style gets undefined and the title keeps its
 * inherited colour.
 */
const LEVEL_COLOURS: Record<number, string> = { 1: '#2e3190', 2: '#f5911e', 3: '#983acb' };

/**
 * Returns an empty text for a level outside 1 to 3, so the partner layout at level 0 still draws
 * its level block, with a blank title.
 */
export function levelTitle(level: number, s: S): string {
  return level === 1 ? s.tv_level_1 : level === 2 ? s.tv_level_2 : level === 3 ? s.tv_level_3 : '';
}

/** Which cells the card shows for a layout and a level. */
export function teamLayout(agentTeamStatType: number, partnerLevel: number) {
  // The same test as isPartnerLayout in TeamPerformanceModel; the two must change together. The
  // note and the passive cells depend on the level alone, so the classic layout can show them too:
  // (2, 3) gives partner, badge, note and both commissions, while (0, 2) gives the classic layout
  // with the note and only uplineCommission.
  const partner = agentTeamStatType === 2;
  return {
    partner,
    badge: partner && partnerLevel >= 1 && partnerLevel <= 3,
    note: partnerLevel >= 2,
    passive: partnerLevel > 2 ? (['uplineCommission', 'pdCommission'] as const) : (['uplineCommission'] as const),
  };
}

/**
 * Text, colour and direction all come from one growthView call, so the arrow and the figure beside
 * it agree. A null rate is passed on as it is, and growthView settles how it looks.
 */
function Growth({ rate, testId }: { rate: string | null; testId: string }) {
  const g = growthView(rate);
  return (
    <span className={styles.growth} style={{ color: g.color }} data-testid={testId} data-up={g.up}>
      <GrowthArrow up={g.up} color={g.color} />
      {g.text}
    </span>
  );
}

/**
 * What both kinds of cell take. The keys figure and rate are looked up in the same stat, so a
 * value and its growth belong to one period. PlainCell does not read rp or above; only AmountCell
 * draws them.
 */
interface CellProps {
  title: string;
  stat: PerformanceStatVo | null;
  figure: StatKey;
  rate: StatKey;
  testId: string;
  onTap?: () => void;
  rp?: boolean;
  above?: ReactNode;
}

/** The classic layout's cell: the figure and its growth on one line. */
function PlainCell({ title, stat, figure, rate, testId, onTap }: CellProps) {
  // Before the first reply stat is null and the lookup yields undefined; the ?? null folds that
  // into null, so a missing record and a missing value take the same path through plainFigure.
  const text = plainFigure(stat?.get(figure) ?? null);
  return (
    <div className={styles.cell} data-testid={testId}>
      <div className={styles.cellTitle}>{title}</div>
      <div className={styles.cellLine}>
        <Figure text={text} size={25} onTap={onTap} testId={`${testId}.figure`} />
        <Growth rate={stat?.get(rate) ?? null} testId={`${testId}.growth`} />
      </div>
    </div>
  );
}

/** An amount cell: the figure (20 above 9 999 999, else 25; "Rp " at half size), its growth below. */
function AmountCell({ title, stat, figure, rate, testId, onTap, rp = false, above }: CellProps) {
  // Text and size are decided together from the raw value. The prefix follows the size: beside a
  // figure of 25 it is drawn at 12.5, beside one of 20 at 10.
  const f = amountFigure(stat?.get(figure) ?? null);
  return (
    <div className={styles.cell} data-testid={testId}>
      <div className={styles.cellTitle}>{title}</div>
      {above}
      <div className={styles.cellFigure}>
        {rp ? (
          <span style={{ fontSize: f.size / 2 }} className={styles.cellRp} data-testid={`${testId}.rp`}>
            {'Rp '}
          </span>
        ) : null}
        <Figure text={f.text} size={f.size} onTap={onTap} testId={`${testId}.figure`} />
      </div>
      <Growth rate={stat?.get(rate) ?? null} testId={`${testId}.growth`} />
    </div>
  );
}

/**
 * Draws a real button when there is a tap handler, so the figure can be reached by keyboard, and
 * plain text otherwise. Both forms carry the same testId and data-size.
 */
function Figure({ text, size, onTap, testId }: { text: string; size: number; onTap?: () => void; testId: string }) {
  if (onTap) {
    return (
      <button type="button" className={styles.figureLink} style={{ fontSize: size }} onClick={onTap} data-testid={testId} data-size={size}>
        {text}
      </button>
    );
  }
  return (
    <span className={styles.figure} style={{ fontSize: size }} data-testid={testId} data-size={size}>
      {text}
    </span>
  );
}

/**
 * Kept at module level, so it survives redraws and is shared by every instance of the page.
 * Nothing drawn depends on it, hence it is no React state.
 */
let levelDialogOpen = false;

/** The level explanation; a second tap while it opens or shows does nothing. */
function showLevelDialog(context: PageContext): void {
  // The flag is tested and set in the same turn, before the window starts to open, so a quick
  // second tap already finds it true.
  if (levelDialogOpen) return;
  levelDialogOpen = true;
  // The texts come from the page context because hooks such as useS may not be called in an event
  // handler.
  const s = S.of(context);
  // The flag is cleared in finally, so the hint works again whether the window's promise is
  // fulfilled or rejected. Without that, one failed opening would block the dialog until the
  // module is loaded anew.
  void new PopMiddleWindow(context, true, (dialog) => (
    <div className={styles.levelDialog} role="dialog" aria-label={s.tv_level_title} data-testid="team.levelDialog">
      <button type="button" className={styles.levelClose} aria-label={s.Close} onClick={() => closeDialog(dialog)} data-testid="team.levelDialog.close">
        <CloseIcon />
      </button>
      <h2 className={styles.levelTitle}>{s.tv_level_title}</h2>
      <p className={styles.levelText}>{s.tp_level_top}</p>
      <BadgeCardIcon level={1} />
      <p className={styles.levelText}>{s.tp_level_des1}</p>
      <BadgeCardIcon level={3} />
      <p className={styles.levelText}>{s.tp_level_des3}</p>
    </div>
  ))
    .showMiddleWindow()
    .finally(() => (levelDialogOpen = false));
}

/**
 * Runs again on each redraw and keeps no state of its own: layout, date and cells are worked out
 * afresh from the model.
 */
export default function TeamPerformancePageState({ widget }: { widget: TeamPerformancePage }) {
  // Must come before useBaseState, which is given TeamPerformanceModel to work with. Importing the
  // module has registered it once already; the repeat covers a locator that was reset since.
  registerPerformanceViewModels();
  const s = useS();
  const state = useBaseState(widget, TeamPerformanceModel, {
    // Asked once the page is up: a request opens the loading box, which must not happen while drawing.
    onBuildFinish: (st) => st.viewModel.getData(),
  });
  const vm = state.viewModel;
  // Null until a reply has arrived; the cells and the date below accept that.
  const stat = vm.current;
  // Both numbers are 0 before the first reply, so the page starts in the classic layout, without
  // the note and with one passive cell, and may change to the partner layout when the reply comes.
  const layout = teamLayout(vm.agentTeamStatType, vm.partnerLevel);
  // The time is read from the period's own record, so it can change with the tab.
  const date = Utils.getDate(lastUpdateInstant(stat?.get('lastUpdate') ?? null), { context: state.context, timeStyle: TimeStyle.Standardized });
  const openDirect = () => vm.openDirectDownlines();

  // Each inner array is one line of the card. The cells need keys because CellRows renders the
  // array directly. Only the direct downlines cell gets onTap, in both layouts.
  const rows: ReactNode[][] = layout.partner
    ? [
        [
          <AmountCell key="reg" title={s.tp_team_subtitle1} stat={stat} figure="newRegisteredPartner" rate="newRegisteredPartnerGrowthRate" testId="team.registered" above={<NewIcon />} />,
          <AmountCell key="trans" title={s.tp_team_subtitle2} stat={stat} figure="transactingMembers" rate="transactingMembersGrowthRate" testId="team.transacting" />,
        ],
        [
          <AmountCell key="direct" title={s.tp_team_subtitle3} stat={stat} figure="directDownlines" rate="directDownlinesGrowthRate" testId="team.direct" onTap={openDirect} />,
          <AmountCell key="nested" title={s.tp_nested_downlines} stat={stat} figure="nestedDownlines" rate="nestedDownlinesGrowthRate" testId="team.nested" />,
        ],
      ]
    : [
        [
          <PlainCell key="total" title={s.tp_total_members} stat={stat} figure="totalTeamMembers" rate="totalTeamMembersGrowthRate" testId="team.total" />,
          <PlainCell key="trans" title={s.tp_trans_members} stat={stat} figure="transactingMembers" rate="transactingMembersGrowthRate" testId="team.transacting" />,
        ],
        [
          <PlainCell key="direct" title={s.tp_direct_downlines} stat={stat} figure="directDownlines" rate="directDownlinesGrowthRate" testId="team.direct" onTap={openDirect} />,
          <PlainCell key="nested" title={s.tp_nested_downlines} stat={stat} figure="nestedDownlines" rate="nestedDownlinesGrowthRate" testId="team.nested" />,
        ],
      ];
  // Any key other than uplineCommission falls into the second branch, so a further key in
  // teamLayout needs a branch here or it would show the pdCommission figures.
  const passiveCells = layout.passive.map((key) =>
    key === 'uplineCommission' ? (
      <AmountCell key={key} title={s.tp_team_passive_title3} stat={stat} figure="uplineCommission" rate="uplineCommissionGrowthRate" testId="team.upline" rp />
    ) : (
      <AmountCell key={key} title={s.tp_team_passive_title5} stat={stat} figure="pdCommission" rate="pdCommissionGrowthRate" testId="team.pd" rp />
    ),
  );
  // Pairs the passive cells for the card: two cells make one row, a single cell makes a row of its
  // own, and three would make a row of two and a row of one.
  const passiveRows: ReactNode[][] = [];
  for (let i = 0; i < passiveCells.length; i += 2) passiveRows.push(passiveCells.slice(i, i + 2));

  // The passive rows are spread into the same CellRows as the gwp and qty row, because the line
  // between rows is drawn only within one CellRows.
  return (
    <div className={styles.tabPage} data-testid="page.teamPerformance" data-layout={layout.partner ? 'partner' : 'classic'} data-level={vm.partnerLevel}>
      {layout.partner && (
        <div className={styles.levelBlock} data-testid="team.level">
          <div className={styles.badgeBox}>
            <BadgeIcon level={vm.partnerLevel} />
            <button type="button" className={styles.badgeHint} aria-label={s.tv_level_title} onClick={() => showLevelDialog(state.context)} data-testid="team.level.hint">
              <HintIcon />
            </button>
          </div>
          <div className={styles.levelName} style={{ color: LEVEL_COLOURS[vm.partnerLevel] }} data-testid="team.level.title">
            {levelTitle(vm.partnerLevel, s)}
          </div>
        </div>
      )}
      <p className={styles.updated} data-testid="team.updated">
        {s.tp_last_update(date)}
      </p>
      <div className={styles.card}>
        <PeriodTabs titles={[s.tp_month, s.tp_quote, s.tp_year]} selected={vm.periodTab} onTap={(i) => vm.selectPeriod(i)} testId="team.period" />
        <div className={styles.sectionTitle}>
          <SectionIcon name={layout.partner ? 'icon_team_growth' : 'tm_icon'} />
          <span>{layout.partner ? s.tp_team_title1 : s.tp_members}</span>
        </div>
        <CellRows rows={rows} />
        <div className={styles.line} />
        <div className={styles.sectionTitle}>
          <SectionIcon name={layout.partner ? 'icon_passive' : 'cm_icon'} />
          <span>{layout.partner ? s.tp_team_title2 : s.tp_commissions}</span>
        </div>
        {layout.note && (
          <p className={styles.note} data-testid="team.note">
            {s.performance_partener1}
          </p>
        )}
        <CellRows
          rows={[
            [
              <AmountCell key="gwp" title={s.tp_monthly_gwp} stat={stat} figure="gwp" rate="gwpGrowthRate" testId="team.gwp" rp />,
              <AmountCell key="qty" title={s.tp_monthly_qty} stat={stat} figure="qty" rate="qtyGrowthRate" testId="team.qty" />,
            ],
            ...passiveRows,
          ]}
        />
      </div>
      <button type="button" className={styles.inviteButton} onClick={() => vm.openInvite()} data-testid="team.invite">
        {s.Invite_Friends}
      </button>
    </div>
  );
}

/**
 * A line goes above every row but the first, so two rows get one line and a single row none. The
 * index serves as key because rows have no identity beyond their place.
 */
function CellRows({ rows }: { rows: ReactNode[][] }) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 && <div className={styles.line} />}
          <div className={styles.cellRow} data-testid="team.row">
            {row}
          </div>
        </div>
      ))}
    </>
  );
}
