/*
 * Draws one tab of the coupon lists, with `listType` deciding the query, the empty text and
 * whether a card offers "Apply Now". On set-up the type and the count callback go into
 * `CouponListModel`, which then loads the rows as the list asks for them and reports the total
 * after a load. Cards open the detail sheet themselves, but send applying and writing off to the
 * model. A write-off ends with a refresh request on the shared controller, so the list comes back
 * with the server's current state.
 */
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { locator } from '../../base/ServiceLocator';
import { useS } from '../../generated/useS';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { NMListView } from '../../customwidget/NMListView';
import { CouponDetailPage } from './CouponDetailPage';
import type { CouponInfo } from './CouponInfo';
import { CouponListModel } from './CouponListModel';
import type { CouponListPage } from './CouponListPage';
import { CouponPicture, DateMark } from './CouponPicture';
import { couponPeriod } from './CouponTexts';
import { VoucherCode } from './VoucherCode';
import { WriteOffVoucherDialog } from './WriteOffVoucherDialog';
import './couponViewModels';
import styles from './Coupon.module.css';

/**
 * Page name and code by list type. Type 3 has no entry, so the history tab reports no page view.
 */
const PAGE_VIEWS: Record<number, [string, string]> = { 1: ['Coupons', '10327'], 2: ['Vouchers', '10329'] };

/**
 * The voucher block depends on the coupon's own type and not on the tab, so a voucher listed in
 * the history shows its code there too.
 */
function CouponCard({ coupon, vm, listType }: { coupon: CouponInfo; vm: CouponListModel; listType: number }) {
  const s = useS();
  const context = usePageContext();
  // Status "1" is invalid by itself, while "2" counts only together with a `use_status` of "2".
  // This flag closes the detail sheet only; applying and writing off stay available.
  const invalid = coupon.isInvalid();
  // The check sits here because `aria-disabled` and a tab index of -1 do not stop a click, and the
  // text block calls this function as well.
  const showDetail = () => {
    if (!invalid) void context.navigator.push(new CouponDetailPage(coupon), 'sheet', { barrierDismissible: false });
  };
  // The tap is recorded before the dialog opens, so it counts even when the user then declines.
  // Only a yes reaches the model, with an empty string when the voucher has no code.
  const writeOff = () => {
    locator.get(BuriedPointUtil).appClick('Voucher Code', '20350');
    new WriteOffVoucherDialog(context, coupon, (yes) => (yes ? vm.writeOffVoucher(coupon.randomCode ?? '') : undefined));
  };
  return (
    <div className={styles.listCard} data-testid="coupons.list.card" data-invalid={invalid}>
      <div className={styles.cardTap} role="button" tabIndex={invalid ? -1 : 0} aria-disabled={invalid} onClick={showDetail} onKeyDown={(e) => (e.key === 'Enter' ? showDetail() : undefined)}>
        <CouponPicture coupon={coupon} />
      </div>
      <div className={styles.info}>
        <div className={styles.texts} onClick={showDetail}>
          <div className={styles.name}>{coupon.couponName ?? ''}</div>
          <div className={styles.period} data-testid="coupons.card.period">
            <DateMark />
            {couponPeriod(coupon.startTime, coupon.endTime, '/')}
          </div>
        </div>
        {listType === 1 && (
          <button type="button" className={styles.apply} data-testid="coupons.card.apply" onClick={() => vm.applyCoupon(coupon)}>
            {s.tx_apply_now}
          </button>
        )}
      </div>
      {coupon.isVoucher && (
        <div className={styles.voucher}>
          <VoucherCode code={coupon.randomCode} />
          <button type="button" className={styles.codeLink} data-testid="coupons.card.voucherCode" onClick={writeOff}>
            {s.tx_voucher_code} ›
          </button>
          <div className={styles.useDesc}>{coupon.useDesc ?? ''}</div>
        </div>
      )}
    </div>
  );
}

/**
 * Each tab has its own widget with its own type and callback, while this one component serves them
 * all.
 */
export default function CouponListPageState({ widget }: { widget: CouponListPage }) {
  const s = useS();
  // `setUp` must come before the first load, as it writes the list type into the query as
  // `searchType` and stores the callback that receives the total.
  const state = useBaseState(widget, CouponListModel, {
    initState: (st) => st.viewModel.setUp(widget.listType, widget.onCount),
    onBuildFinish: (st) => {
      // Undefined for a type without an entry, despite the declared record type, hence the check
      // before its two parts are used.
      const view = PAGE_VIEWS[widget.listType];
      if (view) st.viewModel.pageInfor(view[0], view[1]);
    },
  });
  const vm = state.viewModel;
  // Types 1 and 2 have their own hint; any other value falls to the history text.
  const emptyText = widget.listType === 1 ? s.tx_nodata_hint1 : widget.listType === 2 ? s.tx_nodata_hint2 : s.tx_nodata_hint3;
  return (
    <div className={styles.listArea} data-testid={`coupons.list.${widget.listType}`}>
      <NMListView
        controller={vm.refreshController}
        onRefresh={() => vm.refresh()}
        onLoading={() => vm.loadingMore()}
        isEmpty={vm.isEmpty}
        emptyText={emptyText}
        emptyImage="assets/images/img_no_coupon.png"
        itemCount={vm.data.length}
        itemBuilder={(index) => <CouponCard coupon={vm.data[index]} vm={vm} listType={widget.listType} />}
        estimatedItemHeight={230}
        testId="coupons.list"
      />
    </div>
  );
}
