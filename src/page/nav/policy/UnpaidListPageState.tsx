/*
 * Draws one tab of the unpaid-policy list and refreshes its countdowns every second. The list, the
 * choices and the amount to pay live in the view model, and taps on the circles, cards and pay
 * button go back to it as calls, so the components here keep only the clock and failed image
 * addresses themselves. The clock is read once for the tab and handed down to the rows, which turn
 * it into the time left. Pull-down and a tap on the empty-list button both reload through the view
 * model's refresh controller.
 */
import { useEffect, useState } from 'react';
import { useBaseState } from '../../../base/BaseState';
import { useS } from '../../../generated/useS';
import { NMListView } from '../../../customwidget/NMListView';
import { Utils } from '../../../util/Utils';
import type { UnpaidPolicy } from './entity/UnpaidPolicy';
import type { UnpaidListPage } from './UnpaidListPage';
import { UnpaidListViewModel, countdownText } from './UnpaidListViewModel';
import { CircleIcon, PictureFailIcon } from './PolicyIcons';
import './policyViewModels';
import styles from './UnpaidPolicyPage.module.css';

/** The current time, once a second. */
function useNow(): number {
  // The function form reads the clock only for the first render; later values come from the timer.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock afresh instead of adding 1000, so a late tick corrects itself: if
    // the browser holds one back for 5 seconds, the next value is 5 seconds on, not 1.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Without this the interval would go on setting state after the tab is unmounted. The empty
    // dependency list keeps one timer for the whole life of the component.
    return () => clearInterval(timer);
  }, []);
  return now;
}

function NetImage({ src, size }: { src: string; size: number }) {
  // Holds the address that failed, not a yes/no flag. If "a.png" fails and the same component is
  // then given "b.png", the two differ and the new picture is tried; a flag would keep the
  // fallback icon.
  const [failed, setFailed] = useState('');
  // A row without a picture passes an empty string, which goes straight to the icon with no
  // request.
  if (src === '' || failed === src) return <PictureFailIcon size={size} />;
  return <img src={src} alt="" width={size} height={size} className={styles.netImage} onError={() => setFailed(src)} />;
}

/** One tab's list: select all, the count, the rows, and the amount with the pay button. */
export default function UnpaidListPageState({ widget }: { widget: UnpaidListPage }) {
  const s = useS();
  // The tab number comes from the widget and is put on the view model here, so each tab's view
  // model knows which list it stands for.
  const state = useBaseState(widget, UnpaidListViewModel, {
    initState: (st) => {
      st.viewModel.tabIndex = widget.tabIndex;
    },
  });
  const vm = state.viewModel;
  // One clock for the tab: every tick renders this component again, and the rows drawn in that
  // pass count down from the same instant.
  const now = useNow();
  const rows = vm.data;
  const tab = widget.tabIndex;
  // True only once a load has ended, well or badly, with no rows. Before that the list has 0 items
  // and stays blank; afterwards it has 1, the button, which says "no data" if `loaded` is set and
  // otherwise offers a retry. The item builder must test this before using `rows[index]`, since
  // index 0 has no row then.
  const empty = rows.length === 0 && (vm.loaded || vm.loadFailed);
  return (
    <div className={styles.listPage} data-testid={`unpaid.list.${tab}`}>
      <div className={styles.headerLine}>
        <button
          type="button"
          className={styles.circle}
          role="checkbox"
          aria-checked={vm.allChoosed}
          aria-label={s.All}
          data-testid={`unpaid.${tab}.all`}
          onClick={() => vm.toggle()}
        >
          <CircleIcon chosen={vm.allChoosed} />
        </button>
        <span className={styles.countText} data-testid={`unpaid.${tab}.count`}>
          {s.tab_feg_policynum(vm.policyCount)}
        </span>
      </div>
      <div className={styles.list}>
        <NMListView
          controller={vm.refreshController}
          onRefresh={() => vm.getUnpaidPolicy()}
          isEmpty={false}
          itemCount={empty ? 1 : rows.length}
          estimatedItemHeight={170}
          testId={`unpaid.${tab}.list`}
          itemBuilder={(index) =>
            empty ? (
              <button type="button" className={styles.empty} data-testid={`unpaid.${tab}.empty`} onClick={() => vm.refreshController.requestRefresh()}>
                {vm.loaded ? s.no_data : s.Load_Failed_Click_retry}
              </button>
            ) : (
              <UnpaidRow row={rows[index]} vm={vm} now={now} tab={tab} />
            )
          }
        />
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.amount} data-testid={`unpaid.${tab}.amount`}>
          {Utils.addCommaForAmountWithCurrency(vm.getChoosedAmount())}
        </div>
        <div className={styles.separator} />
        <button
          type="button"
          className={`${styles.pay} ${vm.getChoosedAmount() >= 1 ? styles.payOn : ''}`}
          disabled={!vm.canPay}
          data-testid={`unpaid.${tab}.pay`}
          onClick={() => vm.pay()}
        >
          {s.po_pay.toUpperCase()}
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one policy from the row object and keeps no state: the tick shows `row.isChoosed`, and a
 * tap asks the view model to change it. The circle and the card are siblings, so choosing a row
 * does not also open its detail.
 */
function UnpaidRow({ row, vm, now, tab }: { row: UnpaidPolicy; vm: UnpaidListViewModel; now: number; tab: number }) {
  const s = useS();
  // These numbers differ from the tab numbers: pay now is tab 1 but `payTimeType` 2. Any other
  // value, a missing one included, gets the pay-later chip.
  const payNow = row.payTimeType === 2;
  return (
    <div className={styles.row} data-testid={`unpaid.${tab}.row`}>
      <button
        type="button"
        className={styles.circle}
        role="checkbox"
        aria-checked={row.isChoosed}
        aria-label={row.shownCode}
        data-testid={`unpaid.${tab}.row.choose`}
        onClick={() => vm.toggleRow(row)}
      >
        <CircleIcon chosen={row.isChoosed} />
      </button>
      <div
        className={styles.card}
        role="button"
        tabIndex={0}
        data-testid={`unpaid.${tab}.row.card`}
        onClick={() => vm.openDetail(row)}
        onKeyDown={(event) => (event.key === 'Enter' ? vm.openDetail(row) : undefined)}
      >
        <div className={styles.cardTop}>
          <NetImage src={row.categoryIconPath ?? ''} size={20} />
          <span className={styles.upright} />
          <span className={styles.code}>{row.shownCode}</span>
        </div>
        <div className={styles.cardMiddle}>
          <NetImage src={row.insuranceCompanyLogo ?? ''} size={60} />
          <div className={styles.cardTexts}>
            <div className={styles.name}>{row.insuredPersonName ?? ''}</div>
            <div className={styles.small}>{row.productName ?? ''}</div>
            <div className={styles.small}>{Utils.getDatePeriod(row.effectiveTime, row.expireTime)}</div>
          </div>
        </div>
        <div className={styles.cardLine} />
        <div className={styles.cardBottom}>
          <div className={styles.cardAmount}>
            <span className={styles.small}>{Utils.addCommaForAmountWithCurrency(row.discountedAmount ?? 0)}</span>
            <span className={`${styles.chip} ${payNow ? styles.chipNow : styles.chipLater}`}>{payNow ? s.claim_pay_now : s.pay_later_title}</span>
          </div>
          <span className={styles.countdown} data-testid={`unpaid.${tab}.row.countdown`}>
            {countdownText(row.timeLeft(now))}
          </span>
        </div>
      </div>
    </div>
  );
}
