/*
 * Draws the coupon choice as a scaffold with one pull-to-refresh list, and leaves every decision
 * to `ChooseCouponModel`. The widget's arguments go into the model once, when the state is set up.
 * After that the list's callbacks drive the loading, and a tap on a card goes to `onCouponTap`.
 * The model's notifications bring the new choice, rows or running bind back into the cards.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { NMListView } from '../../customwidget/NMListView';
import { ChooseCouponModel } from './ChooseCouponModel';
import type { ChooseCouponPage } from './ChooseCouponPage';
import type { CouponInfo } from './CouponInfo';
import { CouponPicture, DateMark } from './CouponPicture';
import './couponViewModels';
import styles from './Coupon.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * Always drawn, green when chosen and grey otherwise, so the card's layout does not shift with the
 * choice.
 */
function CheckMark({ on }: { on: boolean }) {
  const colour = on ? '#11B80E' : '#E8E8E8';
  return (
    <svg className={styles.mark} width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="10" fill={colour} />
      <path d="M6 11.5l3.2 3.2L16 8" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The whole card is one button, and the chosen state comes from the model, not from the card, so
 * choosing one coupon unmarks the previous one. While a bind runs all cards are disabled, which
 * also keeps the choice from changing under the request.
 */
function ChoiceCard({ coupon, vm }: { coupon: CouponInfo; vm: ChooseCouponModel }) {
  const chosen = vm.isChosen(coupon);
  return (
    <button
      type="button"
      className={`${styles.card} ${chosen ? styles.chosen : ''}`}
      data-testid="chooseCoupon.list.card"
      data-chosen={chosen}
      aria-pressed={chosen}
      disabled={vm.binding}
      onClick={() => vm.onCouponTap(coupon)}
    >
      <CouponPicture coupon={coupon} />
      <div className={styles.info}>
        <div className={styles.texts}>
          <div className={styles.name}>{coupon.couponName ?? ''}</div>
          <div className={styles.period}>
            <DateMark />
            {Utils.getDatePeriod(coupon.startTime, coupon.endTime)}
          </div>
        </div>
        <CheckMark on={chosen} />
      </div>
    </button>
  );
}

export default function ChooseCouponPageState({ widget }: { widget: ChooseCouponPage }) {
  const s = useS();
  // The arguments are set in `initState` because the first list query already needs the payment's
  // amount, product and policy code.
  const state = useBaseState(widget, ChooseCouponModel, { initState: (st) => st.viewModel.setArgs(widget.args) });
  const vm = state.viewModel;
  // The controller is the same object the model's paging works with, so the list and the loading
  // share one refresh state.
  return (
    <PageScaffold title={s.coupons_title}>
      <div className={`${scaffold.column} ${styles.page}`} data-testid="page.chooseCoupon">
        <div className={styles.listArea}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.refresh()}
            onLoading={() => vm.loadingMore()}
            isEmpty={vm.isEmpty}
            emptyText={s.tx_nodata_hint5}
            emptyImage="assets/images/img_no_coupon.png"
            itemCount={vm.data.length}
            itemBuilder={(index) => <ChoiceCard coupon={vm.data[index]} vm={vm} />}
            estimatedItemHeight={220}
            testId="chooseCoupon.list"
          />
        </div>
      </div>
    </PageScaffold>
  );
}
