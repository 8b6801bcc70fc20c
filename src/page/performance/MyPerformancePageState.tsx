/*
 * Draws the agent's performance page from its view model: period tabs, update time, four totals
 * and three breakdown cards. The page keeps no figures itself; taps go to the view model, which
 * changes its state and notifies the page to draw again. A period tap leads to a new request,
 * while a chip tap only picks another list from the model already loaded. The tabs and the card
 * are plain components that take their data and callbacks as props.
 */
import { useBaseState } from '../../base/BaseState';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { ShowTab } from '../../util/enums/ShowTab';
import { TimeStyle } from '../../util/enums/TimeStyle';
import { Utils } from '../../util/Utils';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';
import type { MyPerformancePage } from './MyPerformancePage';
import { totalText, type MyPerformanceStatInnerRowVo } from './MyPerformanceModel';
import { MyPerformanceViewModel } from './MyPerformanceViewModel';
import { NoDataPieIcon } from './PerformanceIcons';
import { cssColor, fixDegrees, shareText, sliceColor } from './pie_chart_view/ChartItem';
import { PieChartView } from './pie_chart_view/PieChartView';
import { registerPerformanceViewModels } from './performanceViewModels';
import styles from './Performance.module.css';

/** The chart choices offered, in order. */
const OFFERED: readonly ShowTab[] = [ShowTab.premium, ShowTab.policy];

/**
 * The default branch names the policy tab and also catches other values. `tabData` in the view
 * model falls back to the policy rows in the same way, so a chip's label and its rows agree.
 */
export function showTabName(tab: ShowTab, s: S): string {
  switch (tab) {
    case ShowTab.premium:
      return s.performance_premium;
    case ShowTab.bonus:
      return s.performance_bonus;
    case ShowTab.points:
      return s.performance_points;
    default:
      return s.performance_policy;
  }
}

/** A legend amount: rupiah while the card shows premium, else a grouped whole number. */
export function legendAmount(num: number, choice: ShowTab): string {
  if (choice === ShowTab.premium) return Utils.addCommaForAmountWithCurrency(num, { currency: 'Rp' });
  return Utils.addCommaForAmountWithCurrency(num, { showCurrency: false });
}

export default function MyPerformancePageState({ widget }: { widget: MyPerformancePage }) {
  // Comes before `useBaseState`, which is given the view model class, and is repeated on each
  // draw.
  registerPerformanceViewModels();
  const s = useS();
  const state = useBaseState(widget, MyPerformanceViewModel, {
    // Asked once the page is up: a request opens the loading box, which must not happen while drawing.
    onBuildFinish: (st) => st.viewModel.getData(),
  });
  const vm = state.viewModel;
  const m = vm.model;
  // The order must match `PERIOD_TYPES`, because only the index goes to `selectPeriod`: tapping
  // the second title gives index 1 and so period type '2'.
  const periods = [s.tp_month, s.tp_quote, s.tp_year];
  // `lastUpdate` is held as text, so it is read as a number and cut to a whole one before
  // formatting. Until a model has arrived the page shows "-".
  const date = m ? Utils.getDate(Math.trunc(Utils.getNumFromAnything(m.lastUpdate)), { context: state.context, timeStyle: TimeStyle.Standardized }) : '-';
  // Blank means nothing has loaded yet; a loaded total of zero goes through `totalText`. Testing
  // `value` for truthiness instead would blank real zeros.
  const figure = (value: number | undefined) => (m && value !== undefined ? totalText(value) : '');
  // Each entry holds the title, the current figure, the figure since joining, whether "Rp" stands
  // before both, and the key used in the test ids. Premium and bonus are money; points and
  // policies are plain counts.
  const blocks: [string, number | undefined, number | undefined, boolean, string][] = [
    [s.performance_subtitle1, m?.totalPremiumCurrent, m?.totalPremiumSinceJoined, true, 'premium'],
    [s.performance_subtitle2, m?.totalBonusCurrent, m?.totalBonusSinceJoined, true, 'bonus'],
    [s.performance_subtitle3, m?.totalNoluPointsCurrent, m?.totalNoluPointsSinceJoined, false, 'points'],
    [s.performance_subtitle4, m?.totalIssuedPolicyCurrent, m?.totalIssuedPolicySinceJoined, false, 'policy'],
  ];
  // The navigation is passed to `clickCheck` as a callback rather than run here, so the categories
  // page opens only when that check calls it.
  const startTransaction = () => PopUpAgentInfor.instance.clickCheck(state.context, () => vm.onStartTransactionClick());
  // The number in each entry ties a card to its own slot in `vm.choices`, both when reading the
  // choice and when a chip changes it. The literal type 0 | 1 | 2 keeps the index inside that
  // three-slot tuple. A new card needs a new slot there as well.
  const cards: [string, MyPerformanceStatInnerRowVo[] | null, 0 | 1 | 2, boolean][] = [
    [s.performance_pie1, vm.tabData(m?.byProductCategoryStat, vm.choices[0]), 0, true],
    [s.performance_pie2, vm.tabData(m?.byInsuranceCompanyStat, vm.choices[1]), 1, false],
    [s.performance_pie3, vm.tabData(m?.byInsuranceProductsStat, vm.choices[2]), 2, false],
  ];

  return (
    <div className={styles.tabPage} data-testid="page.myPerformance" data-period={vm.periodType}>
      <PeriodTabs titles={periods} selected={vm.periodIndex} onTap={(i) => vm.selectPeriod(i)} testId="myPerformance.period" />
      <p className={styles.updated} data-testid="myPerformance.updated">
        {s.tp_last_update(date)}
      </p>
      <div className={styles.card} data-testid="myPerformance.totals">
        {blocks.map(([title, current, since, rp, key], i) => (
          <div key={key} className={`${styles.block} ${i > 0 ? styles.blockLine : ''}`} data-testid={`myPerformance.total.${key}`}>
            <div className={styles.blockTitle}>{title}</div>
            <div className={styles.blockCurrent}>
              {rp && <span className={styles.rp}>Rp</span>}
              <span data-testid={`myPerformance.total.${key}.current`}>{figure(current)}</span>
            </div>
            <div className={styles.sinceRow}>
              <span className={styles.since}>{s.performance_since}</span>
              <span className={styles.sinceFigure}>
                {rp && <span className={styles.rp}>Rp</span>}
                <span data-testid={`myPerformance.total.${key}.since`}>{figure(since)}</span>
              </span>
            </div>
          </div>
        ))}
      </div>
      {cards.map(([title, rows, card, showRows]) => (
        <PieCard
          key={card}
          title={title}
          choices={OFFERED}
          current={vm.choices[card]}
          rows={rows}
          onChoice={(tab) => vm.choose(card, tab)}
          onStart={startTransaction}
          showRows={showRows}
          s={s}
          testId={`myPerformance.pie.${card}`}
        />
      ))}
    </div>
  );
}

/**
 * Holds no selection of its own: the highlighted tab is whatever `selected` says. A tap on the tab
 * already shown is still reported, and here it is `selectPeriod` that ignores it.
 */
export function PeriodTabs({ titles, selected, onTap, testId }: { titles: string[]; selected: number; onTap: (index: number) => void; testId: string }) {
  return (
    <div className={styles.periodTabs} role="tablist" data-testid={testId}>
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.periodTab} ${i === selected ? styles.periodTabOn : ''}`}
          onClick={() => onTap(i)}
          data-testid={`${testId}.${i}`}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

interface PieCardProps {
  title: string;
  choices: readonly ShowTab[];
  current: ShowTab;
  /**
   * Null before the first reply, and also when the reply lacked this breakdown or the list for the
   * current choice.
   */
  rows: readonly MyPerformanceStatInnerRowVo[] | null;
  onChoice: (tab: ShowTab) => void;
  onStart: () => void;
  /**
   * Affects only the legend's style class; the legend rows are drawn either way. It is on unless
   * the caller turns it off.
   */
  showRows?: boolean;
  s: S;
  testId: string;
}

/** A breakdown card: title, choice chips, then the chart and its legend over the same corrected rows, or the prompt. */
export function PieCard({ title, choices, current, rows, onChoice, onStart, showRows = true, s, testId }: PieCardProps) {
  // The chart or the prompt is chosen by the kept rows, not by the raw list, so a list from which
  // no row is kept gives the prompt too.
  const kept = fixDegrees(rows);
  // The chart gets the kept rows with their corrected shares: chart and legend show the same slices.
  const chartRows = kept.map((k) => ({ filedName: k.row.filedName, num: k.row.num, percentage: k.share }));
  return (
    <div className={styles.card} data-testid={testId} data-choice={current.name}>
      <div className={styles.pieTitle}>{title}</div>
      <div className={styles.chips}>
        {choices.map((tab) => (
          <button
            key={tab.name}
            type="button"
            aria-pressed={tab === current}
            className={`${styles.chip} ${tab === current ? styles.chipOn : ''}`}
            onClick={() => onChoice(tab)}
            data-testid={`${testId}.chip.${tab.name}`}
          >
            {showTabName(tab, s)}
          </button>
        ))}
      </div>
      {kept.length === 0 ? (
        <div className={styles.noData} data-testid={`${testId}.empty`}>
          <NoDataPieIcon />
          <p className={styles.noDataText}>{s.performance_pie_nodata}</p>
          <button type="button" className={styles.startLink} onClick={onStart} data-testid={`${testId}.start`}>
            {s.performance_pie_start_trans}
          </button>
        </div>
      ) : (
        <>
          <PieChartView rows={chartRows} testId={`${testId}.chart`} />
          <div className={`${styles.legend} ${showRows ? styles.legendTwo : ''}`} data-testid={`${testId}.legend`}>
            {kept.map((k, i) => {
              // The colour depends on the position and on the number of slices. The legend must
              // therefore walk `kept` unsorted and unfiltered, in step with `chartRows`, or a dot
              // could stop matching its slice.
              const colour = cssColor(sliceColor(i, kept.length));
              // The index is the key because labels may be null or repeated.
              return (
                <div key={i} className={styles.legendItem} data-testid={`${testId}.legend.item`}>
                  <span className={styles.dot} style={{ background: colour }} data-color={colour} />
                  <span className={styles.legendText}>
                    <span className={styles.legendName}>{k.row.filedName ?? ''}</span>
                    <span style={{ color: colour }} data-testid={`${testId}.legend.share`}>{`(${shareText(k.share)})`}</span>
                    <br />
                    <b className={styles.legendAmount} data-testid={`${testId}.legend.amount`}>
                      {legendAmount(k.row.num, current)}
                    </b>
                  </span>
                </div>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
