/*
 * Shows the vehicle choices once and then one simulation card per chosen quote. Everything comes
 * from the widget: initState copies the hand-over and the quotes into the model, and the page
 * draws from there without starting a load. Submit goes through the model, which passes the same
 * quotes on to step 4.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { idr, KvLine } from './RefinancingCards';
import { RefinancingSp3Model } from './RefinancingSp3Model';
import type { RefinancingSp3Page } from './RefinancingSp3Page';
import { registerRefinancingViewModels } from './refinancingViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Refinancing.module.css';

export default function RefinancingSp3PageState({ widget }: { widget: RefinancingSp3Page }) {
  registerRefinancingViewModels();
  const s = useS();
  const state = useBaseState(widget, RefinancingSp3Model, {
    initState: (st) => {
      st.viewModel.handOver = widget.handOver;
      // The widget's list is read-only while the model's field is an ordinary array, so the model
      // gets its own copy. Only the array is copied; the quote objects are still the ones step 2
      // ticked.
      st.viewModel.products = [...widget.products];
    },
    onBuildFinish: (st) => st.viewModel.pageInfor('Simulation Detail', '10319'),
  });
  const vm = state.viewModel;
  // May be undefined by its type, so each line below has to cope with that. A missing brand gives
  // the word 'Brand', but a brand that is set without a name gives an empty line. A set carYear
  // without a year gives "0".
  const h = vm.handOver;
  // A missing choice shows its placeholder word.
  const vehicleLines = [
    h?.brand ? (h.brand.brand_name ?? '') : 'Brand',
    h?.carType ? (h.carType.type ?? '') : 'type',
    h?.carSeries ? (h.carSeries.series ?? '') : 'series',
    h?.carYear ? String(h.carYear.year ?? 0) : 'year',
    h?.usage ? (h.usage.itemName ?? '') : 'usage',
    h?.insPackage ? (h.insPackage.itemName ?? '') : 'insPackage',
  ];
  // The tenure belongs to the loan and not to a quote, so every card shows the same one: a
  // hand-over with '4' prints 4 on each.
  const tenure = h?.loanTenure ?? '';
  // The lines and cards use their index as key, which holds while the order stays as initState set
  // it; sorting or removing quotes here would call for a key taken from the quote. The amounts go
  // through idr for display only, so the quotes handed on by submit() keep their values.
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.refinancingSp3">
        <div className={scaffold.scroll}>
          <div className={styles.vehicleCard} data-testid="refinancing.sp3.vehicle">
            {vehicleLines.map((line, i) => (
              <span key={i}>{line}</span>
            ))}
          </div>
          {vm.products.map((product, i) => (
            <div className={styles.simCard} key={i} data-testid="refinancing.sp3.card">
              <div className={styles.simHeader}>{s.tx_Simulation_Detail}</div>
              <div className={styles.simBody}>
                <p className={styles.productName} data-testid="refinancing.sp3.name">{product.productName ?? ''}</p>
                <KvLine label={s.tx_principal_debt} value={idr(product.principalDebt)} />
                <KvLine label={s.Vehicle_Insurance} value={idr(product.vehicleInsurance)} />
                <KvLine label={s.Credit_Insurance} value={idr(product.creditInsurance)} />
                <KvLine label={s.Total_Admin_Fee} value={idr(product.totalAdminFee)} />
                <KvLine label={s.Total_Loan_Disbursed} value={idr(product.totalLoanDisbursed)} />
                <KvLine label={s.tx_loan_tenure} value={tenure} testId="refinancing.sp3.tenure" />
                <KvLine label={s.tx_installment} value={idr(product.installment)} />
                <KvLine label={s.tx_Commission} value={idr(product.partnerCommissionAmount)} testId="refinancing.sp3.commission" />
                <KvLine label={s.tx_Campaign} value={idr(product.partnerCampaignAmount)} testId="refinancing.sp3.campaign" />
              </div>
            </div>
          ))}
          <div className={styles.end} />
        </div>
        <button type="button" className={scaffold.bottomButton} data-testid="refinancing.sp3.submit" onClick={() => vm.submit()}>
          {s.tx_submit}
        </button>
      </div>
    </PageScaffold>
  );
}
