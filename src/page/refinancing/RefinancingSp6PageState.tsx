/*
 * Draws the application as a read-only summary and drives its filing. The widget's constructor
 * values are copied into the view model at set-up and the rows read them from there, so what is
 * shown and what submitBody sends come from the same objects. Consent reaches the flag termsAgreed
 * by two ways, the tick and the terms dialog's Agree. A tap on Submit goes through tapSubmit, and
 * its callback opens the success note, whose OK calls finish() to leave the application pages for
 * the list.
 */
import { useBaseState, type BaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { HtmlText } from '../../customwidget/HtmlText';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { PopMiddleWindow, closeDialog } from '../../dialog/PopMiddleWindow';
import { useS } from '../../generated/useS';
import { S } from '../../generated/S';
import { Density } from '../../util/Density';
import { Utils } from '../../util/Utils';
import { PageScaffold } from '../../util/WidgetExt';
import { ShownField } from './RefinancingCards';
import { CheckBox } from './RefinancingIcons';
import { PictureRow } from './RefinancingPictureRow';
import { RefinancingSp6Model } from './RefinancingSp6Model';
import type { RefinancingSp6Page } from './RefinancingSp6Page';
import { registerRefinancingViewModels } from './refinancingViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Refinancing.module.css';

/**
 * Gives the helpers outside the component both the context their dialogs open on and the model
 * they report back to.
 */
type State = BaseState<RefinancingSp6Page, RefinancingSp6Model>;

/** Whole rupiah grouped with ".", without the currency. */
const amount = (value: number) => Utils.addCommaForAmountWithCurrency(value, { showCurrency: false });

/** The terms, sanitised; "Agree" closes the dialog with true. */
function TermsDialog({ html }: { html: string }) {
  const s = useS();
  const context = usePageContext();
  // A screen size of 0 counts as not measured, which is why this is "||" and not "??": the browser
  // window's size steps in. On a 400 by 800 screen the dialog becomes 360 wide and 480 high.
  const width = Density.instance.screenWidth || window.innerWidth;
  const height = Density.instance.screenHeight || window.innerHeight;
  return (
    <div className={styles.terms} style={{ width: width * 0.9, height: height * 0.6 }} role="dialog" aria-label={s.pa_terms_and_conditions} data-testid="refinancing.sp6.terms">
      <div className={styles.termsTab} role="tab" aria-selected>
        {s.pa_terms_and_conditions}
      </div>
      <div className={styles.termsBody} role="tabpanel">
        <HtmlText html={html} testId="refinancing.sp6.terms.text" />
      </div>
      <button type="button" className={styles.agree} data-testid="refinancing.sp6.terms.agree" onClick={() => closeDialog(context, true)}>
        {s.pa_agree}
      </button>
    </div>
  );
}

/**
 * The text is taken once, at the tap. A dialog opened before the disclaimer's reply shows the
 * empty text and is not filled in later; it has to be opened again.
 */
async function showTerms(state: State): Promise<void> {
  const html = state.viewModel.disclaimer;
  const answer = await new PopMiddleWindow(state.context, true, () => <TermsDialog html={html} />).showMiddleWindow();
  // Only a plain true counts as consent. Closing the dialog in another way leaves the flag as it
  // was, so it never withdraws a tick set earlier.
  if (answer === true) state.viewModel.agreeTerms();
}

/**
 * Runs from the filing's success callback, after submitted is set. If the note closes without its
 * OK, the page simply stays, with Submit already gone.
 */
function showNoteDialog(state: State): void {
  // Read through S.current because this runs in a callback outside rendering, where the hook useS
  // may not be called.
  const s = S.current;
  new GeneralDialog(state.context, s.OK, s.tx_refinancing_submit_success, (right) => (right ? state.viewModel.finish() : undefined), {
    iconImage: 'icon_title_info',
  });
}

export default function RefinancingSp6PageState({ widget }: { widget: RefinancingSp6Page }) {
  // Stands ahead of useBaseState, which is handed the model class, and runs again with each
  // render, so it must bear repeated calls.
  registerRefinancingViewModels();
  const s = useS();
  const state = useBaseState(widget, RefinancingSp6Model, {
    initState: (st) => {
      const vm = st.viewModel;
      vm.pictures = widget.pictures;
      vm.handOver = widget.handOver;
      // A new array, because the widget's list is readonly and the model's is not; the products
      // inside are still the same objects.
      vm.products = [...widget.products];
      // The same record, not a copy: the attachment ids written into it by the step before are
      // filed from here through toJson.
      vm.customer = widget.customer;
      vm.maritalStatus = widget.maritalStatus;
      // The reply fills vm.disclaimer for showTerms. A failed request only shows a toast and
      // leaves that text empty.
      vm.getDisclaimer();
    },
    onBuildFinish: (st) => st.viewModel.pageInfor('Additional Information', '10322'),
  });
  const vm = state.viewModel;
  // Typed as possibly undefined in the model, hence the "?." in the rows: one missing hand-over
  // turns each of its values into an empty text or 0.
  const h = vm.handOver;
  const c = vm.customer;
  // The key only completes the test id: 'brand' gives "refinancing.sp6.brand".
  const row = (label: string, value: string, key: string, isRequired = false) => (
    <ShownField label={label} value={value} isRequired={isRequired} testId={`refinancing.sp6.${key}`} />
  );

  // Submit is truly disabled only while a filing is under way. Without consent it is merely greyed
  // and marked for assistive technology; the tap still arrives and tapSubmit drops it through
  // canSubmit. The spouse's picture row depends on married, while the spouse's name and ID rows
  // are drawn regardless, empty if nothing was typed. The plate row joins area and number, so "B"
  // and "1234" read "B | 1234". Supplier rows can use their index as key because this page never
  // reorders the list.
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative} bgColor="#fff">
      <div className={scaffold.column} data-testid="page.refinancingSp6">
        <div className={`${scaffold.scroll} ${styles.whiteScroll}`}>
          <div className={styles.band}>{s.tx_vehicle_info}</div>
          <div className={styles.form}>
            {row(s.tx_brand, h?.brand.brand_name ?? '', 'brand')}
            {row(s.tx_Type, h?.carType.type ?? '', 'type')}
            {row(s.tx_series, h?.carSeries.series ?? '', 'series')}
            {row(s.tx_manufacture_year, h?.carYear ? String(h.carYear.year ?? 0) : '', 'year')}
            {row(s.tx_plate, h?.carArea.area_name ?? '', 'area')}
            {row(s.tx_usage, h?.usage.itemName ?? '', 'usage')}
            {row(s.tx_OTR, amount(h?.otrResult.otr ?? 0), 'otr')}
          </div>
          <div className={styles.band}>{s.tx_loan_info}</div>
          <div className={styles.form}>
            {row(s.tx_loan_submitted, amount(h?.loanSubmitted ?? 0), 'loan', true)}
            {row(s.tx_loan_tenure, h?.loanTenure ?? '', 'tenure', true)}
            {row(s.tx_ins_package, h?.insPackage.itemName ?? '', 'package', true)}
          </div>
          <div className={styles.band}>{s.tx_Supplier}</div>
          {vm.products.map((product, i) => (
            <div key={i} className={styles.supplierRow} data-testid="refinancing.sp6.supplier">
              {product.productName ?? ''}
            </div>
          ))}
          <div className={styles.band}>{s.Customer_Information}</div>
          <div className={styles.form}>
            {row(s.Customer_Name, c?.customerName ?? '', 'customerName', true)}
            {row(s.Customer_ID_Card_Number, c?.customerIdCard ?? '', 'customerIdCard', true)}
            {row(s.Customer_Home_Address, c?.customerAddress ?? '', 'customerAddress', true)}
            {row(s.Customer_Mobile_Number, c?.customerMobile ?? '', 'customerMobile', true)}
            {row(s.Customer_Email_Address, c?.customerEmail ?? '', 'customerEmail', true)}
            {row(s.Marital_Status, vm.maritalStatus?.itemName ?? '', 'marital')}
            {row(s.Customer_Spouse_Name, c?.customerSpouseName ?? '', 'spouseName')}
            {row(s.Spuuse_ID_Card, c?.spouseId ?? '', 'spouseId')}
          </div>
          <div className={styles.band}>{s.Additional_Vehicle_Information}</div>
          <div className={styles.form}>
            {row(s.Plate_Number, `${h?.carArea.area_name ?? ''} | ${c?.plateNo ?? ''}`, 'plateNo', true)}
            {row(s.STNK_Number, c?.stnk ?? '', 'stnk', true)}
          </div>
          <div className={styles.band}>{s.Upload_Document}</div>
          <PictureRow label={s.Customer_ID_Card} file={vm.pictures.idCardFile} empty="missing" testId="refinancing.sp6.idCard" />
          {vm.married && <PictureRow label={s.Spouse_ID_Card} file={vm.pictures.spouseIdCardFile} empty="missing" testId="refinancing.sp6.spouseIdCard" />}
          <PictureRow label={s.STNK} file={vm.pictures.stnkFile} empty="missing" testId="refinancing.sp6.stnk" />
          <div className={styles.agreement}>
            <button
              type="button"
              role="checkbox"
              aria-checked={vm.termsAgreed}
              aria-label={`${s.pa_agreement}${s.pa_terms_and_conditions}`}
              className={styles.checkButton}
              data-testid="refinancing.sp6.agreement"
              onClick={() => vm.flipTerms()}
            >
              <CheckBox checked={vm.termsAgreed} />
            </button>
            {/* The whole sentence opens the terms, not only its red words. */}
            <button type="button" className={styles.agreementText} data-testid="refinancing.sp6.agreementText" onClick={() => void showTerms(state)}>
              {s.pa_agreement}
              <span className={styles.termsLink} data-testid="refinancing.sp6.termsLink">
                {s.pa_terms_and_conditions}
              </span>
            </button>
          </div>
        </div>
        {!vm.submitted && (
          <button
            type="button"
            className={`${scaffold.bottomButton} ${vm.termsAgreed ? '' : styles.submitOff}`}
            disabled={vm.submitting}
            aria-disabled={!vm.termsAgreed}
            data-testid="refinancing.sp6.submit"
            onClick={() => vm.tapSubmit(() => showNoteDialog(state))}
          >
            {s.tx_submit}
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
