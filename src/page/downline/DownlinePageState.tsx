/*
 * Draws one level of the downline tree: level chips, a header, a total line and the paged list of
 * direct downlines. What is shown comes from the view model and the page's widget, and taps go
 * back to the view model, whether they open the next level, a downline's policies, a call, an
 * email or the invitation. The header depends on how the level was reached: the agent's totals at
 * the top, the tapped downline's card further down.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { useBaseState } from '../../base/BaseState';
import { NMListView } from '../../customwidget/NMListView';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { Density } from '../../util/Density';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import type { Result } from './DownlineListModels';
import type { DownlinePage } from './DownlinePage';
import { DownlineViewModule, type PolicyLinkKey } from './DownlineViewModule';
import { AccountIcon, LevelArrowIcon, MailIcon, MemberIcon, NextIcon, PhoneIcon } from './DownlineIcons';
import { registerDownlineViewModels } from './downlineViewModels';
import styles from './DownlinePage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

const grouped = (value: number) => Utils.addCommaForAmount(String(value));

export default function DownlinePageState({ widget }: { widget: DownlinePage }) {
  // Comes before useBaseState, which needs the view model registered. It runs on every render, so
  // registering has to bear repeats.
  registerDownlineViewModels();
  const s = useS();
  // The widget is handed over twice: takePage gets it while the state is set up, start once the
  // build has finished.
  const state = useBaseState(widget, DownlineViewModule, {
    initState: (st) => st.viewModel.takePage(widget),
    onBuildFinish: (st) => st.viewModel.start(widget),
  });
  const vm = state.viewModel;
  // Done before the chips are drawn, as LevelChips reads screenWidth from this instance.
  Density.instance.init();

  const title = widget.level <= 1 ? s.My_Downline : (widget.downline?.name ?? '');
  // A failure counts only while there are no rows. If a load-more fails with 10 rows shown, the
  // rows and the total line stay; with none, both the total line and the empty list show the retry
  // text. Before the first reply neither loaded nor failed is set, so the list does not claim to
  // be empty.
  const failed = vm.loadFailed && vm.rows.length === 0;
  // A deeper level opened without a row falls back to the totals header, under an empty title,
  // because MemberCard cannot be drawn without one.
  return (
    <PageScaffold title={title} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.downline" data-level={widget.level}>
        <LevelChips level={widget.level} />
        {widget.level <= 1 || !widget.downline ? <TotalsHeader vm={vm} s={s} /> : <MemberCard row={widget.downline} vm={vm} s={s} />}
        <div className={styles.totalBar} data-testid="downline.total">
          {failed ? s.Load_Failed_Click_retry : `${vm.total} Direct Downlines`}
        </div>
        <div className={styles.list}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.onRefresh()}
            onLoading={() => vm.onLoading()}
            isEmpty={vm.rows.length === 0 && (vm.loaded || failed)}
            emptyText={failed ? s.Load_Failed_Click_retry : s.no_data}
            itemCount={vm.rows.length}
            estimatedItemHeight={96}
            itemBuilder={(index) => <DownlineRow row={vm.rows[index]} level={widget.level} vm={vm} s={s} />}
            testId="downline.list"
          />
        </div>
        {vm.mayInvite && (
          <button type="button" className={`${scaffold.bottomButton} ${styles.invite}`} onClick={() => vm.openInvite()} data-testid="downline.invite">
            {s.Invite_Friends}
          </button>
        )}
      </div>
    </PageScaffold>
  );
}

function LevelChips({ level }: { level: number }) {
  // Gives a column at least 66 units: a screenWidth of 360 makes 5 columns. The minimum of 1
  // matters below 66, where repeat(0) would be invalid CSS and the grid would lose its columns.
  const columns = Math.max(1, Math.trunc(Density.instance.screenWidth / 66));
  // Level 3 gives chips 1, 2 and 3; a level below 1 still gives one chip.
  const levels = Array.from({ length: Math.max(1, level) }, (_v, i) => i + 1);
  return (
    <div className={styles.chips} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-testid="downline.levels">
      {levels.map((n) => (
        <span key={n} className={`${styles.chip} ${n === level ? styles.chipCurrent : ''}`} data-testid="downline.level">
          {`Level ${n}`}
          {n !== level && <LevelArrowIcon />}
        </span>
      ))}
    </div>
  );
}

function TotalsHeader({ vm, s }: { vm: DownlineViewModule; s: S }) {
  // The getters of DownlineAgentDetailModels turn a missing value into 0, so the header needs no
  // placeholder before the totals arrive.
  const detail = vm.agentDetail;
  return (
    <div className={styles.totals}>
      <div className={styles.bonusBg}>
        <span className={styles.bonus} data-testid="downline.bonus">
          {grouped(detail.totalBonus)}
        </span>
      </div>
      <div className={styles.totalsCard}>
        <div className={styles.half}>
          <div className={styles.halfLabel}>{s.Total_Downline.toUpperCase()}</div>
          <div className={styles.halfValue} data-testid="downline.downlineCount">
            {grouped(detail.downlineCount)}
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.half}>
          <div className={styles.halfLabel}>{s.TOTAL_POLICY}</div>
          <div className={styles.halfValue} data-testid="downline.policyCount">
            {grouped(detail.policyCount)}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the row tapped on the level above, so its figures are those the list had then, not newly
 * loaded ones. A missing number or email shows as empty text, but the view model is handed the
 * null itself.
 */
function MemberCard({ row, vm, s }: { row: Result; vm: DownlineViewModule; s: S }) {
  return (
    <div className={styles.member} data-testid="downline.member">
      <div className={styles.memberTop}>
        <AccountIcon />
        <div className={styles.memberName}>
          <div className={styles.memberTitle} data-testid="downline.member.name">
            {row.name ?? ''}
          </div>
          <div>{`${row.ownpolicyCount} ${s.Policy}`}</div>
        </div>
        <div className={styles.memberPoints} data-testid="downline.member.points">{`${s.Point} ${grouped(row.transAmount)}`}</div>
      </div>
      <button type="button" className={styles.contact} onClick={() => vm.makeCall(row.bonusMobile)} data-testid="downline.member.call">
        <PhoneIcon />
        <span>{row.bonusMobile ?? ''}</span>
      </button>
      <button type="button" className={styles.contact} onClick={() => vm.contactEmail(row.email)} data-testid="downline.member.email">
        <MailIcon />
        <span>{row.email ?? ''}</span>
      </button>
    </div>
  );
}

/**
 * linkKey decides two things that must stay in step: which count is shown and which of the row's
 * numbers openPolicies works with. With 3 own policies and 12 in the network, the bonusMobile link
 * shows 3 and the downMobile link 12.
 */
function PolicyLink({ row, linkKey, vm, s, testId }: { row: Result; linkKey: PolicyLinkKey; vm: DownlineViewModule; s: S; testId: string }) {
  const count = linkKey === 'bonusMobile' ? row.ownpolicyCount : row.downpolicyCount;
  // Takes mouse and keyboard events alike, since a click and an Enter would both bubble up to the
  // row's own handlers.
  const open = (event: MouseEvent | KeyboardEvent) => {
    // The link is not the row: it never opens the next level.
    event.stopPropagation();
    vm.openPolicies(row, linkKey);
  };
  // A count of 0 changes the style, takes the link out of the tab order and marks it disabled for
  // screen readers; the click handler stays attached.
  return (
    <span
      role="link"
      tabIndex={count > 0 ? 0 : -1}
      aria-disabled={count < 1}
      className={`${styles.policyLink} ${count < 1 ? styles.policyNone : styles.policySome}`}
      onClick={open}
      onKeyDown={(event) => (event.key === 'Enter' ? open(event) : undefined)}
      data-testid={testId}
    >
      {`${count} ${s.Policy}`}
    </span>
  );
}

function DownlineRow({ row, level, vm, s }: { row: Result; level: number; vm: DownlineViewModule; s: S }) {
  // Passes the level now shown, not the next one; counting up is left to the view model.
  const open = () => vm.openDownline(row, level);
  // A div with a button role, because HTML allows no focusable link inside a real button. Enter
  // therefore has to be handled by hand. The first line's link covers the downline's own policies,
  // the second line's those of the network below.
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => (event.key === 'Enter' ? open() : undefined)}
      data-testid="downline.row"
      data-mobile={row.bonusMobile ?? ''}
    >
      <MemberIcon />
      <div className={styles.rowText}>
        <div className={styles.rowLine}>
          <span className={styles.rowName} data-testid="downline.row.name">
            {row.name ?? ''}
          </span>
          <span className={styles.bar} />
          <PolicyLink row={row} linkKey="bonusMobile" vm={vm} s={s} testId="downline.row.own" />
        </div>
        <div className={styles.rowLine}>
          <span data-testid="downline.row.count">{`${row.downagentCount} ${s.Downlines}`}</span>
          <span className={styles.bar} />
          <PolicyLink row={row} linkKey="downMobile" vm={vm} s={s} testId="downline.row.network" />
        </div>
        <div className={styles.amount} data-testid="downline.row.amount">{`+${grouped(row.transAmount)}`}</div>
      </div>
      <NextIcon />
    </div>
  );
}
