import type { ReactNode } from 'react';
import { useBackHandler } from '../../base/useBackHandler';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { BillLookupViewModel, LookedUpBill } from './BillLookupViewModel';
import type { BillPayViewModel } from './BillPayViewModel';
import { BalanceIcon, SelectorCircle, ServiceIcon, WarningIcon } from './BillIcons';
import { splitDecimals } from './BillMoney';
import { LookupFailedNote } from './LookupFailedNote';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './BillFrame.module.css';

const RED = '#D90109';
const PAY_GREY = '#909090';
const SEARCH_GREY = '#999999';

interface BillPageFrameProps {
  vm: BillPayViewModel;
  title: string;
  closesOnBack: boolean;
  testId: string;
  children: ReactNode;
  bottom?: ReactNode;
}

/**
 * A bill page: the title bar, the scrolling column and the bar below it.
 * The arrow pops back to a sibling or the wallet, else asks the host for its
 * root (always as a way back); the system back key asks the host for its
 * root and closes the page only where the page says so.
 */
export function BillPageFrame(props: BillPageFrameProps) {
  const { vm, closesOnBack } = props;
  useBackHandler(() => vm.systemBack(closesOnBack));
  return (
    <PageScaffold title={props.title} isBackNative>
      <BillColumn {...props} />
    </PageScaffold>
  );
}

/** The column alone, for a bill page shown as a tab of another page, whose bar and back key are that page's. */
export function BillColumn(props: Pick<BillPageFrameProps, 'testId' | 'children' | 'bottom'>) {
  return (
    <div className={scaffold.column} data-testid={props.testId}>
      <div className={`${scaffold.scroll} ${styles.scroll}`}>{props.children}</div>
      {props.bottom}
    </div>
  );
}

/** An amount as a text; a points figure draws its two decimals smaller, as the balances of the tabs do. */
export function Figure({ text, points }: { text: string; points: boolean }) {
  if (!points) return <>{text}</>;
  const { whole, decimals } = splitDecimals(text);
  return (
    <>
      {whole}
      {decimals !== '' && <small>{decimals}</small>}
    </>
  );
}

export function SectionHeading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

/** "OTHER TOP-UP ITEMS" and the grid of the wallet's other services. */
export function OtherServices({ vm, services }: { vm: BillPayViewModel; services: readonly unknown[] }) {
  const s = useS();
  const entries = vm.buildOtherList(services);
  return (
    <>
      <SectionHeading>{s.other_title}</SectionHeading>
      <div className={styles.grid} data-testid="bills.other">
        {entries.map((entry, index) => (
          <button
            type="button"
            key={index}
            className={styles.cell}
            onClick={() => vm.pushOtherBills(entry, services)}
            data-testid={`bills.other.${entry.type ?? ''}`}
          >
            <ServiceIcon name={vm.getImageName(entry)} />
            <span>{entry.name ?? ''}</span>
          </button>
        ))}
      </div>
    </>
  );
}

/** "Payment Methods", the two selectors, the balance row and the warning line. */
export function PaymentMethods({ vm }: { vm: BillPayViewModel }) {
  const s = useS();
  const points = vm.payWithPoints;
  return (
    <>
      <SectionHeading>{s.Payment_Methods}</SectionHeading>
      <div className={styles.methods} role="radiogroup" aria-label={s.Payment_Methods}>
        <button type="button" role="radio" aria-checked={points} aria-label={s.Nolu_Points} className={styles.selector} onClick={() => vm.choosePoints(true)} data-testid="bills.method.points">
          <SelectorCircle chosen={points} />
        </button>
        <span className={styles.methodLabel}>{s.Nolu_Points}</span>
        <button type="button" role="radio" aria-checked={!points} aria-label={s.Bonus} className={styles.selector} onClick={() => vm.choosePoints(false)} data-testid="bills.method.bonus">
          <SelectorCircle chosen={!points} />
        </button>
        <span className={styles.methodLabel}>{s.Bonus}</span>
      </div>
      <div className={styles.balance}>
        <BalanceIcon points={points} />
        <span>{points ? s.Nolu_Points_Account : s.bonus_account}</span>
        <span className={styles.balanceValue} data-testid="bills.balance">
          <Figure text={vm.balanceText()} points={points} />
        </span>
      </div>
      {/* An amount that did not come is told by the failure note, not as a short balance. */}
      {!vm.canPay() && !vm.amountUnknown() && (
        <div className={styles.alert} role="alert" data-testid="bills.alert">
          <WarningIcon />
          <span>{points ? s.not_enough_points : s.not_enough_bonus}</span>
        </div>
      )}
    </>
  );
}

/**
 * Below a looked-up bill's inputs: a failed lookup's note; while the bill
 * shows, the page's own lines about it, the methods and the price and fee;
 * else the other services.
 */
export function LookedUpBillDetails({ vm, services, bill }: { vm: BillLookupViewModel<LookedUpBill>; services: readonly unknown[]; bill: () => ReactNode }) {
  const s = useS();
  if (!vm.billLoaded) {
    return (
      <>
        <LookupFailedNote vm={vm} />
        <OtherServices vm={vm} services={services} />
      </>
    );
  }
  return (
    <>
      <LookupFailedNote vm={vm} />
      {bill()}
      <PaymentMethods vm={vm} />
      <SectionHeading>{s.Total_Payment}</SectionHeading>
      <AmountRow label={s.Price} value={vm.getTotalPrice()} points={vm.payWithPoints} testId="bills.price" />
      <AmountRow label={s.Admin_Fee} value={vm.getAdminFee()} points={vm.payWithPoints} testId="bills.adminFee" />
    </>
  );
}

export function AmountRow({ label, value, points, testId }: { label: string; value: string; points: boolean; testId: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.rowValue} data-testid={testId}>
        <Figure text={value} points={points} />
      </span>
    </div>
  );
}

/** "Total Amount" and PAY NOW: red while the chosen balance pays, grey otherwise; off while a payment runs. */
export function PayBar({ vm, total }: { vm: BillPayViewModel; total: string }) {
  const s = useS();
  const payable = vm.canPay();
  return (
    <div className={styles.bar}>
      <div className={styles.total}>
        <span>{s.Total_Amount}</span>
        <span className={styles.totalValue} data-testid="bills.total">
          <Figure text={total} points={vm.payWithPoints} />
        </span>
      </div>
      <button
        type="button"
        className={`${scaffold.bottomButton} ${styles.payNow}`}
        style={{ background: payable ? RED : PAY_GREY }}
        aria-disabled={!payable || vm.busy}
        data-payable={payable}
        onClick={() => vm.tapPayNow()}
        data-testid="bills.payNow"
      >
        {s.PAY_NOW}
      </button>
    </div>
  );
}

export function SearchButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.search}
      style={{ background: enabled ? RED : SEARCH_GREY }}
      disabled={!enabled}
      onClick={onTap}
      data-testid="bills.search"
    >
      {s.edit_profile_search}
    </button>
  );
}

/** The phone-number field of a bill page, with the Search button at its end on the pages that look up by it. */
export function PhoneNumberField({ text, onChange, testId, search }: { text: string; onChange: (text: string) => void; testId: string; search?: { enabled: boolean; onTap: () => void } }) {
  const s = useS();
  return (
    <div className={styles.block}>
      <NMTextField
        name={s.Phone_Number}
        hintText={s.phone_input_hint}
        keyboardType="number"
        showRequired={false}
        text={text}
        textChanged={onChange}
        sufWidget={search && <SearchButton enabled={search.enabled} onTap={search.onTap} />}
        testId={testId}
      />
    </div>
  );
}

export { styles as billStyles };

/** "Customer Name" and the name the lookup gave. */
export function CustomerNameLines({ name, testId }: { name: string; testId: string }) {
  const s = useS();
  return (
    <>
      <SectionHeading>{s.Customer_Name}</SectionHeading>
      <p className={styles.name} data-testid={testId}>
        {name}
      </p>
    </>
  );
}

/** "Total Bills", the amount panel and the note under it (the period, the members). */
export function BillPanel({ amount, note, icon, testId }: { amount: string; note: string; icon: ReactNode; testId: string }) {
  const s = useS();
  return (
    <>
      <SectionHeading>{s.Total_Bills}</SectionHeading>
      <div className={styles.panel} data-picture="bg_amount_input" data-testid={`${testId}.panel`}>
        {amount}
      </div>
      <div className={styles.panelNote} data-testid={`${testId}.note`}>
        {icon}
        <span>{note}</span>
      </div>
    </>
  );
}

/** The electricity tabs' notice under the meter field. */
export function ServerHoursNotice() {
  return <p className={styles.serverHours}>* PLN Server will be Off from 23:00 - 01:00 WIB</p>;
}

/** A read-only field that opens a chooser when tapped anywhere. */
export function ChooserField({ children, onTap, label, testId }: { children: ReactNode; onTap: () => void; label: string; testId: string }) {
  return (
    <div
      className={styles.tap}
      onClick={onTap}
      role="button"
      tabIndex={0}
      aria-label={label}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ' ? onTap() : undefined)}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
