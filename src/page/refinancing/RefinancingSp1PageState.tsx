/*
 * Draws the first form and routes every tap to the view model, keeping no state of its own. The
 * values shown are read back from the model, so a pick becomes visible only through it. For year,
 * type, series, area and package, a tap asks the model for a list, and the callback opens a dialog
 * on that list. The index the user picks is looked up in the same list and handed back through the
 * matching pick method. Brand differs, since its tap goes to the model and no dialog is opened
 * here. The button at the end calls the model's next().
 */
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { getHrBntWidget } from '../../customwidget/HrBntWidget';
import { useS } from '../../generated/useS';
import { AppColors } from '../../util/AppColors';
import { Utils } from '../../util/Utils';
import { PageScaffold } from '../../util/WidgetExt';
import { LOAN_TENURES, RefinancingSp1Model } from './RefinancingSp1Model';
import type { RefinancingSp1Page } from './RefinancingSp1Page';
import { registerRefinancingViewModels } from './refinancingViewModels';
import { ChoiceField, ShownField } from './RefinancingCards';
import styles from './Refinancing.module.css';

export default function RefinancingSp1PageState({ widget }: { widget: RefinancingSp1Page }) {
  // Stands in the component body, so it runs again on every render and must tolerate being
  // repeated. Keep it ahead of useBaseState, which is handed the model class.
  registerRefinancingViewModels();
  const s = useS();
  // The callback gets the state object and reaches the model through it, because the local vm is
  // assigned only after this call returns.
  const state = useBaseState(widget, RefinancingSp1Model, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Vehicle Information', '10317'),
  });
  const vm = state.viewModel;
  const colors = AppColors.instance;

  // An unset choice shows as empty text, but a set carYear without a year shows "0", and a missing
  // OTR result is formatted as 0. Keep each dialog's rows and its pick lookup on one list: the
  // tenure dialog shows LOAN_TENURES and index 0 picks LOAN_TENURES[0]. The loan field shows
  // formatted text, while typeLoan receives what the field reports as digits. Only the series pick
  // also takes a toast callback, so the model can answer that choice with a message.
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative} bgColor="#fff">
      <div className={styles.white} data-testid="page.refinancingSp1">
        <div className={styles.band}>{s.tx_vehicle_info}</div>
        <div className={styles.form}>
        <ChoiceField label={s.tx_brand} value={vm.brand?.brand_name ?? ''} testId="refinancing.sp1.brand" onTap={() => vm.tapBrand()} />
        <ChoiceField
          label={s.tx_year}
          value={vm.carYear ? String(vm.carYear.year ?? 0) : ''}
          testId="refinancing.sp1.year"
          onTap={() => vm.tapYear((list) => state.showSelectDialog((p) => vm.pickYear(list[p.index]), list, s.tx_year))}
        />
        <ChoiceField
          label={s.tx_Type}
          value={vm.carType?.type ?? ''}
          testId="refinancing.sp1.type"
          onTap={() => vm.tapType((list) => state.showSelectDialog((p) => vm.pickType(list[p.index]), list, s.tx_Type))}
        />
        <ChoiceField
          label={s.tx_series}
          value={vm.carSeries?.series ?? ''}
          testId="refinancing.sp1.series"
          onTap={() => vm.tapSeries((list) => state.showSelectDialog((p) => vm.pickSeries(list[p.index], (m) => vm.showToast(m)), list, s.tx_series))}
        />
        <ShownField label={s.tx_vehicle_type} value={vm.carSeries?.categoryName ?? ''} testId="refinancing.sp1.vehicleType" />
        <ChoiceField
          label={s.tx_plate}
          value={vm.carArea?.area_name ?? ''}
          testId="refinancing.sp1.area"
          onTap={() => vm.tapArea((list) => state.showSelectDialog((p) => vm.pickArea(list[p.index]), list, s.tx_plate))}
        />
        <ChoiceField
          label={s.tx_usage}
          value={vm.usage?.itemName ?? ''}
          testId="refinancing.sp1.usage"
          onTap={() => {
            // Usage choices are returned directly, with no callback. The list is read once per tap
            // and held by the closure, so the rows shown and the pick agree: index 1 gives
            // list[1], even if usageChoices() would answer differently by then.
            const list = vm.usageChoices();
            state.showSelectDialog((p) => vm.pickUsage(list[p.index]), list, s.tx_usage);
          }}
        />
        <ShownField label={s.tx_OTR} value={Utils.addCommaForAmountWithCurrency(vm.otrResult?.otr ?? 0, { showCurrency: false })} testId="refinancing.sp1.otr" />
        </div>

        <div className={styles.band}>{s.tx_loan_info}</div>
        <div className={styles.form}>
        <NMTextField
          name={s.tx_loan_submitted}
          text={Utils.addCommaForAmountWithCurrency(vm.loanSubmitted, { showCurrency: false })}
          isRequired
          maxLines={1}
          keyboardType="number"
          addSeparator
          enabled={vm.loanEnabled}
          preWidget={<span className={styles.prefix}>RP </span>}
          textChanged={(digits) => vm.typeLoan(digits)}
          showSpilt={false}
          testId="refinancing.sp1.loan"
        />
        <div className={`${styles.maxLine} ${vm.overMax ? styles.maxOver : ''}`} data-testid="refinancing.sp1.max">
          {`Max :${Utils.addCommaForAmountWithCurrency(vm.maxShown)}`}
        </div>
        <ChoiceField
          label={s.tx_loan_tenure}
          value={vm.loanTenure ?? ''}
          testId="refinancing.sp1.tenure"
          onTap={() => void state.showSelectDialog1((p) => vm.pickTenure(LOAN_TENURES[p.index]), LOAN_TENURES, s.tx_loan_tenure)}
        />

        </div>

        <div className={styles.band}>{s.tx_ins_info}</div>
        <div className={styles.form}>
        <ChoiceField
          label={s.tx_ins_package}
          value={vm.insPackage?.itemName ?? ''}
          testId="refinancing.sp1.package"
          onTap={() => vm.tapPackage((list) => state.showSelectDialog((p) => vm.pickPackage(list[p.index]), list, s.tx_ins_package))}
        />
        </div>
        {getHrBntWidget(s.tx_check_installment, colors.theme, colors.theme, () => vm.next(), colors.theme, '#fff', {
          allRadius: 4,
          margin: '24px 16px 24px',
          testId: 'refinancing.sp1.next',
        })}
      </div>
    </PageScaffold>
  );
}
