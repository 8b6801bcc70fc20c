/*
 * Draws the detail page of one main product or rider: picture, company, name, descriptions, links
 * to longer texts and the total. Everything comes from the view model, which starts with an empty
 * detail, so the page first appears with blank texts and fills in when the reply notifies it. The
 * Select button exists only when the page was opened for choosing; otherwise the page just shows
 * the product and its premium.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { FullTextType } from '../../util/enums/FullTextType';
import { GroupInfoTextType } from '../../util/enums/GroupInfoTextType';
import { PaLifeProductDetailModule } from './PaLifeProductDetailModule';
import { HtmlText } from '../../customwidget/HtmlText';
import { DialogBadge, ExpressRibbon, MoreIcon, ProductPicture } from './PaIcons';
import type { PaLifeProductDetailPage } from './PaLifeProductDetailPage';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PaLifeProductDetailPageState({ widget }: { widget: PaLifeProductDetailPage }) {
  const s = useS();
  // The order matters: start copies the data model and product code from the widget, and the
  // request sends both. Asked for earlier, the details could not be requested, as there would be
  // no data model to read the applicant from.
  const state = useBaseState(widget, PaLifeProductDetailModule, {
    initState: (st) => st.viewModel.start(widget),
    onBuildFinish: (st) => st.viewModel.getProductDetail(),
  });
  const vm = state.viewModel;
  const detail = vm.detail;
  // Pairs each label with the text it opens, in screen order. The label also becomes the title of
  // the opened page, and the type's name serves as React key and test id, so each type may appear
  // only once.
  const rows: [string, GroupInfoTextType][] = [
    [s.pa_purchase_faq, GroupInfoTextType.faq],
    [s.pa_purchase_tip, GroupInfoTextType.purchase],
    [s.pa_terms, GroupInfoTextType.terms],
    [s.pa_claims_detail, GroupInfoTextType.claims],
  ];
  // The callback does nothing: the dialog explains the express ribbon and changes nothing in the
  // view model.
  const showExpress = () =>
    new GeneralDialog(state.context, s.Close, s.express_des, () => undefined, { left: s.No, image: <DialogBadge icon="Icon_discount" /> });

  return (
    <PageScaffold title={widget.dataModel.categoryName}>
      <div className={scaffold.column} data-testid="page.paDetail">
        <div className={scaffold.scroll}>
          <div className={styles.detailTop}>
            {detail.productLogo === undefined ? (
              <ProductPicture />
            ) : (
              <NoluImageWidget key={detail.productLogo} affixId="" url={detail.productLogo} height={180} fit="contain" testId="paDetail.logo" />
            )}
          </div>
          <div className={styles.section}>
            <div className={styles.infoRow}>
              <span className={styles.company} data-testid="paDetail.company">{detail.insuranceCompanyName ?? ''}</span>
              {vm.isExpress && (
                <button type="button" className={styles.ribbon} data-testid="paDetail.express" onClick={showExpress}>
                  <ExpressRibbon />
                </button>
              )}
            </div>
            <div className={styles.productName} data-testid="paDetail.name">{detail.productName ?? ''}</div>
            <HtmlText html={vm.getFullText(FullTextType.introduction)} testId="paDetail.introduction" />
            <div className={styles.tags}>
              <span className={styles.tag}>{s.pa_service}</span>
              <span className={styles.tag}>{s.pa_claim}</span>
              <span className={styles.tag}>{s.pa_full}</span>
            </div>
          </div>
          <div className={styles.section}>
            <div className={styles.sectionTitle}>{s.pa_ins_des}</div>
            <HtmlText html={vm.getFullText(FullTextType.description)} testId="paDetail.description" />
          </div>
          <div className={styles.section}>
            <div className={styles.sectionTitle}>{s.pa_ins_case}</div>
            <HtmlText html={vm.getFullText(FullTextType.caseAnalysis)} testId="paDetail.case" />
          </div>
          <div className={styles.section}>
            {rows.map(([text, type]) => (
              <button key={type.name} type="button" className={styles.moreRow} data-testid={`paDetail.more.${type.name}`} onClick={() => vm.openText(type, text)}>
                <span>{text}</span>
                <MoreIcon />
              </button>
            ))}
          </div>
        </div>
        <div className={styles.total}>
          <span>Total</span>
          <span className={styles.totalAmount} data-testid="paDetail.total">{Utils.addCommaForAmountWithCurrency(vm.totalAmount)}</span>
        </div>
        {vm.canSelect && (
          <button
            type="button"
            className={`${scaffold.bottomButton} ${styles.next} ${vm.isLoaded ? '' : styles.nextOff}`}
            aria-disabled={!vm.isLoaded}
            data-testid="paDetail.select"
            onClick={() => vm.select()}
          >
            {s.Select}
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
