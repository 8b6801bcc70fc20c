/*
 * Draws the step 4 form and ties it to its view model. On opening, the hand-over and products go
 * from the widget into the model; after that the inputs write straight into the model's fields,
 * and Continue calls next(), which checks those fields and opens step 5. Picking a marital status
 * notifies the page, and that rebuild shows or hides the two spouse inputs.
 */
import { useBaseState } from '../../base/BaseState';
import { NMTextField, type KeyboardType } from '../../customwidget/NMTextField';
import { getHrBntWidget } from '../../customwidget/HrBntWidget';
import { useS } from '../../generated/useS';
import { AppColors } from '../../util/AppColors';
import { PageScaffold } from '../../util/WidgetExt';
import { ChoiceField } from './RefinancingCards';
import { RefinancingSp4Model } from './RefinancingSp4Model';
import type { RefinancingSp4Page } from './RefinancingSp4Page';
import { registerRefinancingViewModels } from './refinancingViewModels';
import styles from './Refinancing.module.css';

/**
 * The model's text fields that the field helper below may read and write by name. The key is also
 * part of the input's test id, so renaming one changes that id.
 */
type TextKey = 'customerName' | 'customerIdCard' | 'customerAddress' | 'customerMobile' | 'customerEmail' | 'spouseName' | 'spouseIdCard' | 'plateNo' | 'stnk';

export default function RefinancingSp4PageState({ widget }: { widget: RefinancingSp4Page }) {
  // This sits in the component body and runs again at each render, so it has to bear repeated
  // calls.
  registerRefinancingViewModels();
  const s = useS();
  const state = useBaseState(widget, RefinancingSp4Model, {
    initState: (st) => {
      st.viewModel.handOver = widget.handOver;
      // The model gets an array of its own, so adding or removing entries there leaves the
      // widget's list alone; the product objects themselves are shared.
      st.viewModel.products = [...widget.products];
    },
    onBuildFinish: (st) => st.viewModel.pageInfor('Customer Information', '10320'),
  });
  const vm = state.viewModel;
  const colors = AppColors.instance;

  // Each edit is kept at once, without a rebuild.
  const field = (key: TextKey, label: string, keyboardType: KeyboardType = 'text', maxLength?: number) => (
    <NMTextField
      name={label}
      text={vm[key]}
      isRequired
      maxLines={1}
      keyboardType={keyboardType}
      maxLength={maxLength}
      textChanged={(text) => {
        // next() reads the texts from the model, so this assignment is all that carries typed text
        // to the checks. It does not notify the page: anything drawn from a text elsewhere would
        // stay stale until another rebuild.
        vm[key] = text;
      }}
      testId={`refinancing.sp4.${key}`}
    />
  );

  // Hiding the spouse inputs does not clear their texts: they stay in the model, show again when
  // the status goes back to married, and go into the record even for a single customer. The limit
  // of 16 on both ID inputs equals the least length the model accepts.
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative} bgColor="#fff">
      <div className={styles.white} data-testid="page.refinancingSp4">
        <div className={styles.band}>{s.Customer_Information}</div>
        <div className={styles.form}>
          {field('customerName', s.Customer_Name)}
          {field('customerIdCard', s.Customer_ID_Card_Number, 'number', 16)}
          {field('customerAddress', s.Customer_Home_Address)}
          {field('customerMobile', s.Customer_Mobile_Number, 'phone')}
          {field('customerEmail', s.Customer_Email_Address, 'text', 50)}
          <ChoiceField
            label={s.Marital_Status}
            value={vm.maritalStatus?.itemName ?? ''}
            testId="refinancing.sp4.marital"
            onTap={() => {
              // maritalChoices() builds new objects at each call, so the list is held here: the
              // index the dialog returns must point into the same array it was shown.
              const list = vm.maritalChoices();
              state.showSelectDialog((p) => vm.pickMaritalStatus(list[p.index]), list, s.Marital_Status);
            }}
          />
          {vm.married && field('spouseName', s.Customer_Spouse_Name)}
          {vm.married && field('spouseIdCard', s.Spuuse_ID_Card, 'number', 16)}
        </div>
        <div className={styles.band}>{s.Additional_Vehicle_Information}</div>
        <div className={styles.form}>
          {field('plateNo', s.Plate_Number)}
          {field('stnk', s.STNK_Number, 'number')}
        </div>
        {getHrBntWidget(s.tx_Continue, colors.theme, colors.theme, () => vm.next(), colors.theme, '#fff', {
          allRadius: 4,
          margin: '24px 16px 24px',
          testId: 'refinancing.sp4.next',
        })}
      </div>
    </PageScaffold>
  );
}
