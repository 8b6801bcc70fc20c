/*
 * Draws the detail of one filed refinancing application, or a tappable failure picture when
 * nothing could be loaded. When the page is built it hands its loan code to the view model and
 * starts the request; each notice from the view model then draws the page again from the model it
 * holds. Amounts and years go through RefinancingPrint, and copying, opening documents and
 * retrying go back to the view model. The small components below lay out labels and values, and
 * the last one turns a picture held in memory into something an img element can show.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBaseState } from '../../base/BaseState';
import { NMWidgetButton } from '../../customwidget/NMWidgetButton';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { Density } from '../../util/Density';
import { getImage } from '../../util/ImageMixin';
import { PageScaffold } from '../../util/WidgetExt';
import type { RefinancingPolicyDetailPage } from './RefinancingPolicyDetailPage';
import type { Products } from './RefinancingPolicyDetailModel';
import { RefinancingPolicyDetailPageViewModule } from './RefinancingPolicyDetailPageViewModule';
import { RefinancingPrint } from './RefinancingPrint';
import { MissingPicture, ServerErrorPicture } from './RefinancingPolicyIcons';
import { registerRefinancingPolicyViewModels } from './refinancingPolicyViewModels';
import styles from './RefinancingPolicyDetailPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * Taken off RefinancingPrint to be called bare, so these functions must not depend on "this". The
 * first groups thousands, 193950000 to "193.950.000"; the second leaves 2022 as "2022"; the third
 * groups an amount that arrives as text and keeps an empty text empty.
 */
const { amount, plain, amountText } = RefinancingPrint;
/** Beneath the header picture, so the white texts stay readable while it loads or when it is missing. */
const HEADER_SHADE = 'linear-gradient(160deg, #e2363c 0%, #b3060c 100%)';

export default function RefinancingPolicyDetailPageState({ widget }: { widget: RefinancingPolicyDetailPage }) {
  // Stands in the render body, so it runs on every draw and has to bear being repeated. It comes
  // before useBaseState, which is handed the view model class.
  registerRefinancingPolicyViewModels();
  const s = useS();
  const state = useBaseState(widget, RefinancingPolicyDetailPageViewModule, {
    onBuildFinish: (st) => {
      // Must be set before the request on the next line, which reads the loan code from the view
      // model when it builds its parameters.
      st.viewModel.loanCode = widget.loanCode;
      st.viewModel.getRefinacingPolicyDetail();
      st.viewModel.pageInfor('Quotation Detail', '10324');
    },
  });
  const vm = state.viewModel;
  Density.instance.init();
  // Never undefined: the view model starts with an empty model, so before the first reply the
  // sections draw with empty texts and zeros.
  const detail = vm.detailModel;
  const loan = detail.autoMortgage;
  const customer = detail.autoMortgageCustomer;
  const vehicle = detail.autoMortgageVehicle;

  // The text is set only while no application has been loaded, so this branch does not replace a
  // record that is already on screen. It has to stay below the hooks, which React needs to be
  // called in the same order on every draw. A tap on retry clears the text first, so the page goes
  // back to the sections while the new request runs.
  if (vm.failedText !== undefined) {
    return (
      <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative}>
        <NMWidgetButton onTap={() => vm.retry()} className={styles.failed} testId="refinancingDetail.failed">
          <ServerErrorPicture />
          <div className={styles.failedText}>{vm.failedText}</div>
        </NMWidgetButton>
      </PageScaffold>
    );
  }

  // A plain function that returns elements, not a component, so it may use the strings and the
  // view model from around it but must not call hooks. The last argument names both test ids:
  // "loanCode" gives refinancingDetail.copy.loanCode for the button and refinancingDetail.loanCode
  // for the text. The promise of copy is dropped on purpose with void, as the outcome is told by a
  // toast.
  const copyRow = (label: string, value: string, what: string) => (
    <>
      <div className={styles.copyRow}>
        <span>{label}</span>
        <button type="button" className={styles.copy} onClick={() => void vm.copy(value)} data-testid={`refinancingDetail.copy.${what}`}>
          {s.copy}
        </button>
      </div>
      <div className={styles.code} data-testid={`refinancingDetail.${what}`}>
        {value}
      </div>
    </>
  );

  // The header image is laid over the gradient in one background list, so the gradient shows
  // wherever the image does not. The status is cut to a whole number before its text is looked up.
  // A product carries no tenure, so each quotation card is given the loan's, printed without
  // grouping. Document pictures are looked up by their address and are undefined until the
  // download arrives; the view model then notifies the page, and the place-holder gives way to the
  // picture.
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative}>
      <div className={scaffold.column}>
      <div className={`${scaffold.scroll} ${styles.scroll}`} data-testid="page.refinancingDetail">
        <div className={styles.picture} style={{ backgroundImage: `url(${getImage('Bg_01', 'svg')}), ${HEADER_SHADE}` }} />
        <div className={styles.header}>
          {copyRow(s.loan_code, loan.text('loanCode'), 'loanCode')}
          {copyRow(s.contact_number, loan.text('contractNumber'), 'contractNumber')}
          <div className={styles.who}>
            <div data-testid="refinancingDetail.customerName">{customer.text('customerName')}</div>
            <div>{s.Status}</div>
            <div className={styles.status} data-testid="refinancingDetail.status">
              {vm.getStatus(Math.trunc(loan.num('mortgageStatus')))}
            </div>
          </div>
        </div>
        <div className={styles.darkBar}>{s.Quotation_Detail}</div>
        {detail.products.slice(0, vm.quotationCount).map((product, index) => (
          <QuotationCard key={index} product={product} tenure={plain(loan.num('loanTenure'))} s={s} onOpen={(address) => vm.openDocument(address)} />
        ))}
        <div className={styles.darkBar}>{s.Actual_Data}</div>
        <div className={styles.card} data-testid="refinancingDetail.actual">
          <h3 className={styles.cardTitle}>{loan.text('contractNumber')}</h3>
          <Pair label={s.Actual_Principal_Debt} value={amount(loan.num('actualPrincipalDebt'))} />
          <Pair label={s.Actual_Total_Loan_Disbursed} value={amount(loan.num('actualTotalloanDisbursed'))} />
          <Pair label={s.Actual_Loan_Tenure} value={amount(loan.num('actualTenure'))} />
          <Pair label={s.Actual_Installment} value={amount(loan.num('actualInstallment'))} />
          <hr className={styles.line} />
          <button type="button" className={styles.action} onClick={() => vm.openDocument(loan.text('approvedContractAffix'))} data-testid="refinancingDetail.contract">
            {s.tx_download_contract}
          </button>
        </div>
        <Section title={s.tx_vehicle_info} testId="vehicle">
          <Item label={s.tx_brand} value={vehicle.text('brand')} />
          <Item label={s.tx_Type} value={vehicle.text('type')} />
          <Item label={s.tx_series} value={vehicle.text('series')} />
          <Item label={s.tx_year} value={plain(vehicle.num('year'))} />
          <Item label={s.tx_plate} value={vehicle.text('areaCode')} />
          <Item label={s.tx_usage} value={vehicle.text('vehicleUsage')} />
          <Item label="OTR" value={amount(loan.num('otr'))} />
        </Section>
        <Section title={s.tx_loan_info} testId="loan">
          <Item label={s.tx_loan_submitted} value={amount(loan.num('loanSubmited'))} />
          <Item label={s.tx_loan_tenure} value={plain(loan.num('loanTenure'))} />
        </Section>
        <Section title={s.tx_ins_info} testId="insurance">
          <Item label={s.tx_ins_package} value={loan.text('insurancePackageValue')} />
        </Section>
        <Section title={s.Customer_Information} testId="customer">
          <Item label={s.Customer_Name} value={customer.text('customerName')} />
          <Item label={s.Customer_ID_Card_Number} value={customer.text('customerIdCard')} />
          <Item label={s.Customer_Home_Address} value={customer.text('customerAddress')} />
          <Item label={s.Customer_Mobile_Number} value={customer.text('customerMobile')} />
          <Item label={s.Customer_Email_Address} value={customer.text('customerEmail')} />
          <Item label={s.Marital_Status} value={customer.isMarried ? s.Marital_Status1 : s.Marital_Status2} />
          <Item label={s.Customer_Spouse_Name} value={customer.text('customerSpouseName')} />
          <Item label={s.Spuuse_ID_Card} value={customer.text('spouseId')} />
        </Section>
        <Section title={s.Additional_Information} testId="additional">
          <Item label={s.Cutomer_Outstanding_Loan} value={amountText(customer.text('outstandingLoan'))} />
        </Section>
        <Section title={s.Additional_Vehicle_Information} testId="additionalVehicle">
          <Item label={s.Plate_Number} value={customer.text('plateNo')} />
          <Item label={s.STNK_Number} value={customer.text('stnk')} />
        </Section>
        <Section title={s.Upload_Document} testId="documents">
          <Item label={s.Customer_ID_Card} value={<DocumentPicture picture={vm.picture(customer.text('idCardAffix'))} />} />
          <Item label={s.Spouse_ID_Card} value={<DocumentPicture picture={vm.picture(customer.text('spouseIdCardAffix'))} />} />
          <Item label={s.STNK} value={<DocumentPicture picture={vm.picture(customer.text('stnkAffix'))} />} />
        </Section>
      </div>
      </div>
    </PageScaffold>
  );
}

/**
 * The tenure comes in as finished text because it belongs to the loan, not to the product. Opening
 * is left to the caller, which gets the product's own document address.
 */
function QuotationCard({ product, tenure, s, onOpen }: { product: Products; tenure: string; s: S; onOpen: (address: string) => void }) {
  // An amount missing from the product is read as 0 by num and so appears as "0", not as a blank.
  return (
    <div className={styles.card} data-testid="refinancingDetail.quotation">
      <h3 className={styles.cardTitle}>{product.text('productName')}</h3>
      <Pair label={s.Principal_Debt} value={amount(product.num('principalDebt'))} />
      <Pair label={s.Vehicle_Insurance} value={amount(product.num('vehicleInsurance'))} />
      <Pair label={s.Credit_Insurance} value={amount(product.num('creditInsurance'))} />
      <Pair label={s.Total_Admin_Fee} value={amount(product.num('totalAdminFee'))} />
      <Pair label={s.Total_Loan_Disbursed} value={amount(product.num('totalLoanDisbursed'))} />
      <Pair label={s.tx_loan_tenure} value={tenure} />
      <Pair label={s.Installment} value={amount(product.num('installment'))} />
      <hr className={styles.line} />
      <button type="button" className={styles.action} onClick={() => onOpen(product.text('affix'))} data-testid="refinancingDetail.simulation">
        {s.tx_download_simulation}
      </button>
    </div>
  );
}

/** A label on the left half, its value right-aligned on the right half. */
function Pair({ label, value }: { label: string; value: string }) {
  // Both sides are plain text, so numbers have to be formatted before they get here.
  return (
    <div className={styles.pair}>
      <span className={styles.pairLabel}>{label}</span>
      <span className={styles.pairValue}>{value}</span>
    </div>
  );
}

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  // The test id is put behind a common prefix: "vehicle" becomes refinancingDetail.vehicle. It
  // must therefore stay unique among the sections of the page.
  return (
    <section className={styles.section} data-testid={`refinancingDetail.${testId}`}>
      <div className={styles.lightBar}>{title}</div>
      <div className={styles.items}>{children}</div>
    </section>
  );
}

/** The grey label on one line, the dark value on the next. */
function Item({ label, value }: { label: string; value: ReactNode }) {
  // The value may be any node and not just text, because the document section passes a picture
  // here.
  return (
    <div className={styles.item}>
      <div className={styles.itemLabel}>{label}</div>
      <div className={styles.itemValue}>{value}</div>
    </div>
  );
}

/**
 * A document picture held in memory, 100 × 100, shown through an object address that goes with the
 * control; "img_back" while none has arrived or when it is no picture.
 */
function DocumentPicture({ picture }: { picture: Blob | undefined }) {
  // The address is stored together with the blob it was made from, so that a draw can tell whether
  // it belongs to the picture it was given.
  const [shown, setShown] = useState<{ blob: Blob; address: string } | undefined>(undefined);
  // Holds the blob that failed instead of a flag: a different picture no longer equals it and gets
  // its own try without any reset.
  const [failed, setFailed] = useState<Blob | undefined>(undefined);
  // Runs again only when the blob itself changes. The view model keeps one blob per address, so a
  // redraw caused by another picture's arrival makes no new address.
  useEffect(() => {
    if (!picture) return undefined;
    // Made in the effect and not while drawing, so that each address is paired with the clean-up
    // below.
    const address = URL.createObjectURL(picture);
    // Setting the state draws the component a second time; until then the place-holder is shown.
    setShown({ blob: picture, address });
    // React calls this when the picture changes and when the control goes away. Without it the
    // browser would hold the picture's memory for as long as the document lives.
    return () => URL.revokeObjectURL(address);
  }, [picture]);
  // Covers three cases: no picture yet, a picture the browser could not decode, and an address
  // that is not this picture's. The last happens when picture A is replaced by B: the first draw
  // with B still holds A's address, which is about to be revoked, so it must not reach the img
  // element.
  if (!picture || failed === picture || shown?.blob !== picture) return <MissingPicture />;
  // A blob that is no image is found out only here, when the browser fails to load it; recording
  // it in the state brings the place-holder back.
  return (
    <img className={styles.document} src={shown.address} width={100} height={100} alt="" onError={() => setFailed(picture)} data-testid="refinancingDetail.picture" />
  );
}
