/*
 * Shows the quotes as cards with a tick, a picture and amounts, under a title bar menu that hides
 * or shows the commissions. The widget's data is copied into the model first, then the list's
 * refresh calls getProductList, and the model's products become the cards. Ticks and the
 * commission flag belong to the model, since submit and all the cards depend on them; only the
 * open menu and a failed picture are local state. Submit leaves the check for at least one tick to
 * the model.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { isWebAddress } from '../../util/UrlLauncher';
import { NMListView } from '../../customwidget/NMListView';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import { idr, KvLine } from './RefinancingCards';
import { MenuDots } from './RefinancingIcons';
import { RefinancingSp2Model } from './RefinancingSp2Model';
import type { RefinancingSp2Page } from './RefinancingSp2Page';
import { registerRefinancingViewModels } from './refinancingViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Refinancing.module.css';

/** The quote's picture: only an http(s) address is loaded; anything else leaves the box empty. */
function ProductPicture({ address }: { address: string | undefined }) {
  // Remembers which address failed instead of a plain flag. If 'a' failed and a reload gives this
  // card 'b', failed no longer equals address and the new picture is tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The empty box has the same class and test id as the image, so the card keeps its place for a
  // picture in either case.
  if (!address || !isWebAddress(address) || failed === address) return <div className={styles.picture} data-testid="refinancing.sp2.picture" />;
  return <img className={styles.picture} src={address} alt="" data-testid="refinancing.sp2.picture" onError={() => setFailed(address)} />;
}

/**
 * The checkbox is controlled: it shows product.isChosen and changes only after vm.choose has set
 * the flag and notified the page. The commission chips depend on one flag in the model, so they
 * appear or vanish on all cards together.
 */
function ProductCard({ product, vm }: { product: RefinancingProduct; vm: RefinancingSp2Model }) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="refinancing.sp2.card">
      <div className={styles.cardLeft}>
        <ProductPicture address={product.affix} />
        <input
          type="checkbox"
          className={styles.check}
          checked={product.isChosen}
          aria-label={product.productName ?? ''}
          data-testid="refinancing.sp2.check"
          onChange={(e) => vm.choose(product, e.target.checked)}
        />
      </div>
      <div className={styles.cardRight}>
        <p className={styles.productName} data-testid="refinancing.sp2.name">{product.productName ?? ''}</p>
        <KvLine label={s.tx_principal_debt} value={idr(product.principalDebt)} testId="refinancing.sp2.principal" />
        <KvLine label={s.tx_total_fee} value={idr(product.totalFee)} testId="refinancing.sp2.totalFee" />
        <KvLine label={s.tx_total_loan} value={idr(product.totalLoanDisbursed)} testId="refinancing.sp2.totalLoan" />
        <KvLine label={s.tx_installment} value={idr(product.installment)} testId="refinancing.sp2.installment" />
        {vm.commissionVisible && (
          <div className={styles.chips} data-testid="refinancing.sp2.chips">
            <span className={styles.chip}>{idr(product.partnerCommissionAmount)}</span>
            <span className={styles.chip}>{idr(product.partnerCampaignAmount)}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** The title bar's menu with its one entry, which hides or shows the commissions. */
function CommissionMenu({ vm }: { vm: RefinancingSp2Model }) {
  const s = useS();
  // Only the menu needs to know whether it is open, so this stays out of the model.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className={styles.menuButton} aria-label="Menu" aria-haspopup="menu" data-testid="refinancing.sp2.menu" onClick={() => setOpen(true)}>
        <MenuDots />
      </button>
      {open && (
        <div className={styles.menuLayer} onClick={() => setOpen(false)} data-testid="refinancing.sp2.menuLayer">
          <div className={styles.menu} role="menu">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              data-testid="refinancing.sp2.menu.hide"
              onClick={(e) => {
                // The button lies inside the layer, whose own click handler also closes the menu.
                // Stopping the event here keeps one tap from being handled twice.
                e.stopPropagation();
                setOpen(false);
                // Flips the flag that the entry's own label is chosen by, so the next opening
                // offers the opposite action.
                vm.toggleCommission();
              }}
            >
              {vm.commissionVisible ? s.tx_hide_commission : s.tx_show_commission}
            </button>
          </div>
        </div>
      )}
    </>
  );
}

export default function RefinancingSp2PageState({ widget }: { widget: RefinancingSp2Page }) {
  registerRefinancingViewModels();
  const s = useS();
  const state = useBaseState(widget, RefinancingSp2Model, {
    // Both values must reach the model before the list starts its first load. Without productParam
    // the request would carry an empty map, and without handOver submit() would not go on.
    initState: (st) => {
      st.viewModel.handOver = widget.handOver;
      st.viewModel.productParam = widget.productParam;
    },
    onBuildFinish: (st) => st.viewModel.pageInfor('select Product', '10318'),
  });
  const vm = state.viewModel;
  // Gives getProductList its failure callback, so a failed load shows its message as a toast while
  // the earlier quotes stay on screen.
  const toast = (message: string) => vm.showToast(message);
  // The list is always told it is not empty, so a reply without quotes is simply a list with
  // itemCount 0. Each card is built from the index into vm.products, which a successful load
  // replaces as a whole.
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative} actions={<CommissionMenu vm={vm} />}>
      <div className={scaffold.column} data-testid="page.refinancingSp2">
        <div className={styles.hint}>{s.tx_refinancing_top_hint}</div>
        <div className={styles.listArea}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.getProductList(toast)}
            isEmpty={false}
            itemCount={vm.products.length}
            itemBuilder={(i) => <ProductCard product={vm.products[i]} vm={vm} />}
            testId="refinancing.sp2.list"
          />
        </div>
        <button type="button" className={scaffold.bottomButton} data-testid="refinancing.sp2.submit" onClick={() => vm.submit()}>
          {s.tx_submit}
        </button>
      </div>
    </PageScaffold>
  );
}
