import { useEffect, useRef, type KeyboardEvent } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { NMListView } from '../../customwidget/NMListView';
import { PackagedImage } from '../../customwidget/PackagedImage';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import type { DownlineContentPage } from './DownlineContentPage';
import { DownlineContentViewModule } from './DownlineContentViewModule';
import { dateOf, growthSpan, isFalling, numText, openableTotal } from './DownlineFigures';
import type { PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';
import { registerDownlineListViewModels } from './downlineListViewModels';
import styles from './DownlineContentPage.module.css';

/** The badge of a partner level 1 to 3; none for other levels. */
const BADGES: Record<number, string> = { 1: 'Group 187', 2: 'Group 161', 3: 'Group_711' };
const image = (name: string) => `assets/images/${name}.png`;
/** A card counts as seen when this share of it is in view. */
const EXPOSURE_SHARE = 0.9;

export default function DownlineContentPageState({ widget }: { widget: DownlineContentPage }) {
  registerDownlineListViewModels();
  const s = useS();
  const state = useBaseState(widget, DownlineContentViewModule, {
    initState: (st) => st.viewModel.takePage(widget),
    onBuildFinish: (st) => st.viewModel.start(),
  });
  const vm = state.viewModel;
  // While a list shows, the system back key goes to the host; the page stays.
  useBackHandler(() => vm.onSystemBack());

  return (
    <div className={styles.content} data-testid="downlineContent" data-period={widget.pageType.name}>
      <div className={styles.updated} data-testid="downlineContent.updated">
        {s.tp_last_update(dateOf(vm.getUpdateTime()))}
      </div>
      <div className={styles.list}>
        <NMListView
          controller={vm.refreshController}
          onRefresh={() => vm.onRefresh()}
          onLoading={() => vm.onLoading()}
          isEmpty={vm.isEmpty}
          itemCount={vm.count}
          estimatedItemHeight={250}
          itemBuilder={(index) => <DownlineCard index={index} row={vm.rows[index]} vm={vm} s={s} isDirect={widget.isDirect} />}
          testId="downlineContent.list"
          scrollKey={String(vm.firstPages)}
        />
      </div>
    </div>
  );
}

function Growth({ rate, testId }: { rate: string | null; testId: string }) {
  const span = growthSpan(rate);
  const falling = isFalling(rate);
  return (
    <span className={styles.growth} data-testid={testId} data-falling={String(span.falling)}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={falling ? styles.red : styles.green}>
        <path d={falling ? 'M12 18 6 10h12z' : 'M12 6l6 8H6z'} fill="currentColor" />
      </svg>
      <span className={span.falling ? styles.red : styles.green}>{span.text}</span>
    </span>
  );
}

function DownlineCard({ index, row, vm, s, isDirect }: { index: number; row: PerformanceDownlineList; vm: DownlineContentViewModule; s: S; isDirect: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const figures = vm.figuresOf(row);
  const level = row.partnerLevel ?? 0;
  const withImages = isDirect || level !== 0;
  const badge = BADGES[level];
  const openable = openableTotal(figures.totalDownlines) !== null;
  const latest = useRef({ index, row, vm });
  useEffect(() => {
    latest.current = { index, row, vm };
  });

  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    let seen = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const inView = entry.isIntersecting && entry.intersectionRatio >= EXPOSURE_SHARE;
        // Each time the card comes into view again, it counts again.
        if (inView && !seen) latest.current.vm.cardExposure(latest.current.index, latest.current.row);
        seen = inView;
      },
      { threshold: [EXPOSURE_SHARE] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const openTotal = () => vm.openNetwork(row);
  const names = (
    <div className={withImages ? styles.names : styles.namesCentred}>
      <div className={styles.name} data-testid="downlineCard.name">
        {row.partnerName ?? ''}
      </div>
      <div className={styles.type}>{row.agentTypeName ?? ''}</div>
      <div className={styles.joined}>{s.join_since(dateOf(row.registerDate))}</div>
    </div>
  );

  return (
    <div className={styles.cardBox}>
      <div ref={box} className={styles.card} data-testid="downlineCard" data-index={index}>
        {withImages ? (
          <div className={styles.header}>
            {names}
            <div className={styles.images}>
              {level !== 0 && badge && <PackagedImage src={image(badge)} width={36} height={36} alt={`Level ${level}`} fallback={<span className={styles.badgeMark} data-testid="downlineCard.badge">{level}</span>} />}
              {isDirect && (
                <button type="button" className={styles.whatsapp} aria-label="WhatsApp" onClick={() => vm.contactWhatsApp(row)} data-testid="downlineCard.whatsapp">
                  <PackagedImage src={image('Group 648')} width={30} height={30} fallback={<WhatsAppMark />} />
                </button>
              )}
            </div>
          </div>
        ) : (
          <div className={styles.header}>{names}</div>
        )}
        {!isDirect && (
          <div className={styles.layer} data-testid="downlineCard.layer">
            {vm.getPartnerTierl(row.levelLayer)}
          </div>
        )}
        <div className={styles.divider} />
        <div className={styles.caption}>{s.monthly_contributions}</div>
        <div className={styles.line}>
          <span className={styles.rp}>Rp </span>
          <span className={styles.big} data-testid="downlineCard.contributions">
            {numText(figures.contributions)}
          </span>
          <Growth rate={figures.contributionsGrowthRate} testId="downlineCard.contributionsGrowth" />
        </div>
        <div className={styles.divider} />
        <div className={styles.columns}>
          <div className={styles.column}>
            <div className={styles.caption}>{s.monthly_transactions}</div>
            <div className={styles.line}>
              <span className={styles.medium} data-testid="downlineCard.transactions">
                {numText(figures.transactions)}
              </span>
              <Growth rate={figures.transactionsGrowthRate} testId="downlineCard.transactionsGrowth" />
            </div>
          </div>
          <div className={styles.rule} />
          <div
            className={styles.column}
            role="button"
            tabIndex={openable ? 0 : -1}
            aria-disabled={!openable}
            onClick={openTotal}
            onKeyDown={(event: KeyboardEvent) => (event.key === 'Enter' ? openTotal() : undefined)}
            data-testid="downlineCard.total"
          >
            <div className={styles.caption}>{s.Total_Downline}</div>
            <div className={styles.line}>
              <span className={styles.total} data-testid="downlineCard.totalValue">
                {figures.totalDownlines ?? '--'}
              </span>
              <Growth rate={figures.totalDownlinesGrowthRate} testId="downlineCard.totalGrowth" />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

function WhatsAppMark() {
  return (
    <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
      <circle cx="15" cy="15" r="15" fill="#25D366" />
      <path d="M9 21.5l1-3.4A7 7 0 1 1 13 20.6z" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M12.5 11.5c.3 2.6 2.4 4.9 5 5.4l.9-1.2-1.6-.8-.7.6c-.9-.4-1.8-1.3-2.2-2.2l.6-.7-.8-1.6z" fill="#fff" />
    </svg>
  );
}
