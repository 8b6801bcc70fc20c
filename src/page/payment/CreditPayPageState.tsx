/*
 * Draws the card payment page from CreditPayModel: the amount with its foldable detail, the full
 * payment banks, the instalment channels and the Next button. It keeps no state of its own; taps
 * call the model, which changes its fields and asks for a redraw through notifyPage. The order
 * arguments go into the model before the bank list is requested, since grouping the banks already
 * depends on the price.
 */
import type { ReactNode } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { CreditPayModel } from './CreditPayModel';
import type { CreditPayPage } from './CreditPayPage';
import { BankIcon } from './PaymentRows';
import './paymentViewModels';
import styles from './CreditPayPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: up ? 'rotate(180deg)' : undefined }}>
      <path d="M5 9l7 7 7-7" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}

/**
 * Purely visual and hidden from screen readers; the button around it carries the state in
 * aria-pressed.
 */
function Radio({ on }: { on: boolean }) {
  return <span className={`${styles.radio} ${on ? styles.radioOn : ''}`} aria-hidden="true" />;
}

/**
 * Folding is controlled from outside: open comes from the model's flag and onTap flips it there,
 * so the row and the list below it cannot disagree.
 */
function TitleRow(props: { text: string; open: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.titleRow} aria-expanded={props.open} data-testid={props.testId} onClick={props.onTap}>
      <span>{props.text}</span>
      <Arrow up={props.open} />
    </button>
  );
}

function AmountRow({ label, amount }: { label: string; amount: number }): ReactNode {
  // The amount is formatted here, so callers pass plain rupiah numbers and not text.
  return (
    <div className={styles.amountRow}>
      <span>{label}</span>
      <span>{Utils.addCommaForAmountWithCurrency(amount)}</span>
    </div>
  );
}

export default function CreditPayPageState({ widget }: { widget: CreditPayPage }) {
  const s = useS();
  const state = useBaseState(widget, CreditPayModel, {
    // Has to come before getBanks: with the model's starting price of 1000, group would switch
    // instalments off whatever the order costs.
    initState: (st) => st.viewModel.setArgs(widget.args),
    // Loading the banks also triggers the first price calculation when a full payment bank exists,
    // so the page does not request one itself.
    onBuildFinish: (st) => st.viewModel.getBanks(),
  });
  const vm = state.viewModel;
  // Undefined while a full payment bank is chosen. Below it is compared by identity with each
  // listed channel, so the bank chooser appears under one row at most.
  const chosen = vm.chosenChannel;
  // Instalment rows need both canInstall and an open section. In the bank chooser, picked.index is
  // used as a position in channel.banks, so the dialog must be given that same array in the same
  // order. A missing icon or name is drawn as empty text. The detail's second line is the billed
  // amount less the settlement amount: 103,500 less 100,000 shows 3,500. Next is disabled through
  // canPay, which getPayUrl checks again.
  return (
    <PageScaffold title={s.cridit_pay_title}>
      <div className={scaffold.column} data-testid="page.creditPay">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <p className={styles.des}>{s.cridit_pay_des}</p>
          <section className={styles.card}>
            <div className={styles.label}>{s.cridit_pay_amount}</div>
            <button type="button" className={styles.amount} aria-expanded={vm.isAmountOpen} data-testid="creditPay.amount" onClick={() => vm.toggle('amount')}>
              <span data-testid="creditPay.amount.value">{Utils.addCommaForAmountWithCurrency(vm.actualAmount)}</span>
              <Arrow up={vm.isAmountOpen} />
            </button>
            {vm.isAmountOpen && (
              <div className={styles.detail}>
                <AmountRow label={s.cridit_pay_total} amount={vm.originalPrice} />
                <AmountRow label={s.cridit_pay_total} amount={vm.actualAmount - vm.settlementAmount} />
              </div>
            )}
            <div className={styles.divider} />
            <TitleRow text={s.cridit_pay_fullpay} open={vm.isFullOpen} onTap={() => vm.toggle('full')} testId="creditPay.full" />
            <div className={styles.divider} />
            {vm.isFullOpen &&
              vm.fullBanks.map((bank, index) => (
                <button key={index} type="button" className={styles.choice} data-testid="creditPay.full.row" aria-pressed={index === vm.fullIndex} onClick={() => vm.onFullSelect(bank, index)}>
                  <Radio on={index === vm.fullIndex} />
                  <BankIcon src={bank.bankIcon ?? ''} />
                  <span>{bank.bankName ?? ''}</span>
                </button>
              ))}
            {vm.canInstall && <TitleRow text={s.cridit_pay_installment} open={vm.isInstallOpen} onTap={() => vm.toggle('install')} testId="creditPay.install" />}
            {vm.canInstall &&
              vm.isInstallOpen &&
              vm.installChannels.map((channel, index) => (
                <div key={index}>
                  <button type="button" className={styles.choice} data-testid="creditPay.install.row" aria-pressed={index === vm.installIndex} onClick={() => vm.onInstallSelect(channel, index)}>
                    <Radio on={index === vm.installIndex} />
                    <span>{channel.getChannelText()}</span>
                  </button>
                  {channel === chosen && (
                    <button
                      type="button"
                      className={styles.bankPick}
                      data-testid="creditPay.install.bank"
                      onClick={() => state.showSelectDialog((picked) => vm.onChannelBankPicked(channel, channel.banks[picked.index]), channel.banks, '')}
                    >
                      <span className={styles.label}>{s.cridit_pay_bank_name}</span>
                      <span className={styles.bankLine}>
                        <BankIcon src={channel.selectedBank?.bankIcon ?? ''} />
                        <span>{channel.selectedBank?.bankName ?? ''}</span>
                        <Arrow up={false} />
                      </span>
                    </button>
                  )}
                </div>
              ))}
          </section>
        </div>
        <button type="button" className={scaffold.bottomButton} data-testid="creditPay.next" disabled={!vm.canPay} onClick={() => vm.getPayUrl()}>
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}
