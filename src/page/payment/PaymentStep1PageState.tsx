/*
 * Draws payment step 1 from a single PaymentStep1Model and hands taps, slider moves and typed
 * values back to it. The cards keep no state of their own: they read the view model during a
 * render, call its methods on input and show the outcome at the next render. The arguments go in
 * first and the requests start after the first commit. Until the amount is known, the total, the
 * coupon button and NEXT are held back. The view model's flags decide which cards appear, such as
 * the Redivu package in place of the total.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import type { S } from '../../generated/S';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { CouponPicture } from '../coupon/CouponPicture';
import type { CouponInfo } from '../coupon/CouponInfo';
import { CountDownTimerView } from './CountDownTimerView';
import { PaymentStep1Model } from './PaymentStep1Model';
import type { PaymentStep1Page } from './PaymentStep1Page';
import './paymentViewModels';
import '../coupon/couponViewModels';
import styles from './PaymentStep1Page.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

const money = (amount: number) => Utils.addCommaForAmountWithCurrency(amount);

/**
 * Shows a number as separately styled pieces; Utils.getSpanValueText decides how the text is cut
 * and which size and colour each run gets. The value is in whole points, so callers divide
 * thousandths by 1000 first: 2500 goes in as 2.5.
 */
function Spans({ value, prefix = '' }: { value: number; prefix?: string }) {
  const span = Utils.getSpanValueText(value, { prefix });
  return (
    <span className={styles.spans}>
      {span.runs.map((run, index) => (
        <span key={index} style={{ fontSize: run.fontSize, color: run.color }}>
          {run.text}
        </span>
      ))}
    </span>
  );
}

/**
 * Holds no checked state: the tick follows the prop, so a tap changes nothing on screen until
 * onTap has altered the view model and the page renders again. A tap on the row already checked
 * still reaches onTap.
 */
function CheckRow(props: { checked: boolean; title: string; des: string; onTap: () => void; testId: string; disabled: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.checkRow} ${props.checked ? styles.checked : ''}`}
      role="radio"
      aria-checked={props.checked}
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={props.onTap}
    >
      <span className={styles.checkTexts}>
        <span className={styles.checkTitle}>{props.title}</span>
        <span className={styles.checkDes}>{props.des}</span>
      </span>
      <span className={styles.checkBox} aria-hidden="true">
        {props.checked && (
          <svg width="12" height="12" viewBox="0 0 12 12">
            <path d="M2 6.5l2.5 2.5L10 3.5" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        )}
      </span>
    </button>
  );
}

/**
 * The drawing is hidden from assistive technology, so its colour must not be the sole sign of a
 * bound coupon; the strip above NEXT tells the same state in words.
 */
function CouponMark({ bound }: { bound: boolean }) {
  return (
    <svg width="22" height="20" viewBox="0 0 22 20" aria-hidden="true" data-testid={bound ? 'payment.coupon.bound' : 'payment.coupon.unbound'}>
      <path
        d="M1 4a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v3a3 3 0 0 0 0 6v3a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-3a3 3 0 0 0 0-6z"
        fill={bound ? '#D90109' : 'none'}
        stroke={bound ? '#D90109' : '#909090'}
        strokeWidth="1.5"
      />
      <path d="M8 13l6-6M8.5 7.5h.01M13.5 12.5h.01" stroke={bound ? '#fff' : '#909090'} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * With noCouponAvailable a hint takes the button's place and the bound coupons are left out too.
 * Otherwise the button stays visible but is disabled once a coupon is bound, so a second one
 * cannot be added here, and also while busy or before the amount is known. The gap class goes on
 * each coupon but the last: of three, indexes 0 and 1 get it.
 */
function CouponCard({ vm, s }: { vm: PaymentStep1Model; s: S }) {
  return (
    <section className={styles.card} data-testid="payment.coupon">
      <div className={styles.couponRow}>
        <CouponMark bound={vm.hasBindCoupon} />
        {vm.noCouponAvailable ? (
          <span className={styles.noCoupon} data-testid="payment.coupon.none">
            {s.payment_no_coupon_hint}
          </span>
        ) : (
          <button
            type="button"
            className={styles.addCoupon}
            data-testid="payment.coupon.add"
            disabled={vm.hasBindCoupon || vm.busy || !vm.amountKnown}
            onClick={() => vm.onChooseCouponClick()}
          >
            {s.payment_add_coupon}
          </button>
        )}
      </div>
      {!vm.noCouponAvailable &&
        vm.bindCoupons.map((coupon: CouponInfo, index) => (
          <div key={index} className={`${styles.boundCoupon} ${index < vm.bindCoupons.length - 1 ? styles.couponGap : ''}`}>
            <CouponPicture coupon={coupon} />
            <div className={styles.boundName} data-testid="payment.coupon.name">
              {coupon.couponName ?? ''}
            </div>
          </div>
        ))}
    </section>
  );
}

/**
 * One deduction, set by typing or by the slider; both inputs are drawn from the view model. Bonus
 * uses one unit throughout, points use two: deductPointCenti is in hundredths, while balance,
 * limit and slider are in thousandths. A choice of 250 hundredths is therefore 2500 on the slider.
 */
function SeekBar({ vm, kind, s }: { vm: PaymentStep1Model; kind: 'bonus' | 'points'; s: S }) {
  // Set once the server has accepted the deductions for the order; from then on both inputs are
  // disabled so the figures on screen stay the ones that were bound.
  const locked = vm.hasBindDeduct;
  const bonus = kind === 'bonus';
  // Before binding, the chosen part is taken off the balance: 12345 thousandths with 250
  // hundredths chosen leaves 12345 - 2500 = 9845, passed on as 9.845 points. After binding, the
  // balance is shown as the view model holds it, with nothing subtracted.
  const left = bonus ? vm.bonusBalance - (locked ? 0 : vm.deductBonus) : vm.pointBalanceMilli - (locked ? 0 : vm.deductPointCenti * 10);
  const max = bonus ? vm.canDeductBonus : vm.canDeductPointMilli;
  // Turning hundredths into thousandths can overshoot a limit that is no multiple of 10: 124
  // hundredths give 1240 against a limit of 1234. The cap keeps the points slider in range and its
  // fill at 100% or less. For a limit of 0 the fill below is set to 0% directly, as 0 / 0 would
  // give NaN.
  const value = bonus ? vm.deductBonus : Math.min(vm.deductPointCenti * 10, max);
  const label = bonus ? s.payment_use_bonus : s.payment_use_points;
  return (
    <div className={styles.seek} data-testid={`payment.deduct.${kind}`}>
      <div className={styles.seekTop}>
        <span className={styles.seekLabel}>{label}</span>
        <span className={styles.seekLeft} data-testid={`payment.deduct.${kind}.left`}>
          {bonus ? `${s.Bonus} ${Utils.addCommaForAmountWithCurrency(left, { showCurrency: false })}` : <Spans value={left / 1000} prefix={s.Points} />}
        </span>
        <input
          className={styles.seekField}
          inputMode={bonus ? 'numeric' : 'decimal'}
          aria-label={label}
          data-testid={`payment.deduct.${kind}.field`}
          disabled={locked}
          value={bonus ? vm.bonusText : vm.pointText}
          onChange={(event) => (bonus ? vm.onBonusTyped(event.target.value) : vm.onPointTyped(event.target.value))}
        />
      </div>
      <input
        type="range"
        className={styles.slider}
        min={0}
        max={max}
        step={1}
        value={value}
        aria-label={label}
        data-testid={`payment.deduct.${kind}.slider`}
        disabled={locked || max <= 0}
        style={{ ['--fill' as string]: `${max > 0 ? (value / max) * 100 : 0}%` }}
        onChange={(event) => (bonus ? vm.onBonusSlider(Number(event.target.value)) : vm.onPointSlider(Number(event.target.value)))}
      />
      <div className={styles.seekEnds}>
        <span>0</span>
        {bonus ? <span>{Utils.addCommaForAmountWithCurrency(max, { showCurrency: false })}</span> : <Spans value={max / 1000} />}
      </div>
    </div>
  );
}

/**
 * Leaves the full total undiminished on top; the deductions follow as negative lines, and the
 * remainder comes last, only if at least one deduction line is shown.
 */
function TotalCard({ vm, s }: { vm: PaymentStep1Model; s: S }) {
  // A bonus line needs at least 1, a points line just a single hundredth. With the mixed payment
  // hidden, neither line shows, even if the view model still holds figures for them.
  const showBonus = vm.showMixinPayment && vm.deductBonus >= 1;
  const showPoints = vm.showMixinPayment && vm.deductPointCenti > 0;
  return (
    <section className={styles.card} data-testid="payment.total">
      <div className={styles.totalRow}>
        <svg width="25" height="38" viewBox="0 0 25 38" aria-hidden="true">
          <rect x="1" y="6" width="23" height="26" rx="3" fill="#FCE5E6" stroke="#D90109" />
          <text x="12.5" y="24" textAnchor="middle" fontSize="12" fill="#D90109" fontWeight="700">
            Rp
          </text>
        </svg>
        <div>
          <div className={styles.totalLabel}>{s.Total_Payment}</div>
          <div className={styles.totalAmount} data-testid="payment.total.amount">
            {money(vm.totalPayAmount)}
          </div>
        </div>
      </div>
      {showBonus && (
        <div className={styles.deductLine} data-testid="payment.total.bonus">
          <span className={styles.red}>-{money(vm.deductBonus)}</span> {s.payment_bonus_with}
        </div>
      )}
      {showPoints && (
        <div className={styles.deductLine} data-testid="payment.total.points">
          <span className={styles.red}>-{money(vm.pointsRupiah)}</span> {s.payment_points_with}
        </div>
      )}
      {(showBonus || showPoints) && (
        <div className={styles.remain}>
          <div className={styles.red} data-testid="payment.total.remain">
            {s.payment_total(money(vm.remainAmount))}
          </div>
          <div className={styles.remainHint}>{s.payment_remain}</div>
        </div>
      )}
    </section>
  );
}

/**
 * The package form gives the price per call and the total number of calls; the other form gives
 * the qualification, the free calls per month and the price on its own.
 */
function RedivuCard({ vm, s }: { vm: PaymentStep1Model; s: S }) {
  const price = Utils.addCommaForAmountWithCurrency2(vm.redIvuPrice);
  return (
    <section className={styles.card} data-testid="payment.redivu">
      <div className={styles.redivuName}>{vm.redIvuName}</div>
      {vm.fromRedivuPackage ? (
        <>
          <div className={styles.red}>
            {price} / {s.redivu_call}
          </div>
          <div className={styles.small}>{s.redivu_calls(vm.redIvuTotalCallCount)}</div>
        </>
      ) : (
        <>
          <div className={styles.small}>{s.months_free_call_qualification(vm.redIvuQualification)}</div>
          <div className={styles.small}>{s.free_calls_per_month(vm.redIvuFreeCallCount)}</div>
          <div className={styles.red}>{price}</div>
        </>
      )}
    </section>
  );
}

/**
 * The amount could not be loaded: nothing can be paid until a retry brings it. An amount the
 * host did not give has no retry: nothing the page asks for brings it.
 */
function AmountFailed({ vm, s }: { vm: PaymentStep1Model; s: S }) {
  // The retry is disabled while the view model is busy, so a second tap cannot start another load
  // on top of the first.
  return (
    <section className={styles.card} role="alert" data-testid="payment.amount.failed">
      <p className={styles.small}>{s.payment_amount_failed}</p>
      {vm.amountState === 'failed' && (
        <button type="button" className={styles.addCoupon} data-testid="payment.amount.retry" disabled={vm.busy} onClick={() => vm.retryAmount()}>
          {s.Retry}
        </button>
      )}
    </section>
  );
}

export default function PaymentStep1PageState({ widget }: { widget: PaymentStep1Page }) {
  const s = useS();
  const state = useBaseState(widget, PaymentStep1Model, {
    // The arguments go in here, ahead of the requests that initInfo() starts.
    initState: (st) => st.viewModel.setArgs(widget.args),
    // Requests and dialogs start after the first commit: opening a dialog while rendering would render the page twice.
    onBuildFinish: (st) => {
      st.viewModel.initInfo();
      st.viewModel.pageInfor('Payment Type', '10605');
    },
  });
  const vm = state.viewModel;
  // Conditions to keep when changing the layout: a failed amount hides the countdown unless it has
  // seconds left, and the Redivu card is drawn even without an amount, the total only with one.
  // NEXT is disabled when busy or without an amount, the same two conditions the road tests again
  // in onNextClick(), so a call that gets past the button sends nothing.
  return (
    <PageScaffold title={s.payment_title}>
      <div className={scaffold.column} data-testid="page.payment">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <p className={styles.subTitle}>{s.payment_sub_title}</p>
          {vm.fromRedivu && vm.amountKnown && <p className={styles.redivuAmount}>{money(vm.agentPayAmount)}</p>}
          {(vm.amountState === 'failed' || vm.amountState === 'missing') && <AmountFailed vm={vm} s={s} />}
          {vm.showCountView && (vm.amountState !== 'failed' || vm.countDownSeconds > 0) && <CountDownTimerView seconds={vm.countDownSeconds} stamp={vm.countDownStamp} onFinish={() => vm.showMissPayment()} />}
          {!vm.hidePaymentSwitch && (
            <section className={styles.card} role="radiogroup" data-testid="payment.payer">
              <CheckRow
                checked={!vm.isAgentPay}
                title={s.payment_cus_pay}
                des={s.payment_cus_pay_des}
                onTap={() => vm.onCusPayCheck()}
                testId="payment.payer.customer"
                disabled={vm.busy}
              />
              <div className={styles.divider} />
              <CheckRow
                checked={vm.isAgentPay}
                title={s.payment_partner_pay}
                des={s.payment_partner_pay_des}
                onTap={() => vm.onAgentPayCheck()}
                testId="payment.payer.partner"
                disabled={vm.busy}
              />
            </section>
          )}
          <CouponCard vm={vm} s={s} />
          {vm.showMixinPayment && (
            <section className={styles.card} data-testid="payment.deduct">
              <SeekBar vm={vm} kind="bonus" s={s} />
              <div className={styles.divider} />
              <SeekBar vm={vm} kind="points" s={s} />
            </section>
          )}
          {vm.fromRedivu ? <RedivuCard vm={vm} s={s} /> : vm.amountKnown && <TotalCard vm={vm} s={s} />}
        </div>
        <div className={`${styles.strip} ${vm.hasBindCoupon ? styles.stripDone : ''}`} data-testid="payment.strip">
          <span aria-hidden="true">{vm.hasBindCoupon ? '✓' : '!'}</span>
          {vm.hasBindCoupon ? s.payment_click_next2 : s.payment_click_next1}
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} data-testid="payment.next" disabled={vm.busy || !vm.amountKnown} onClick={() => vm.onNextClick()}>
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}
