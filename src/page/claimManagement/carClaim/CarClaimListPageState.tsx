/*
 * Draws a page with two tappable rows, one to create a claim and one to share the claim link. The
 * rows hold no logic of their own: each tap goes to the CarClaimModel obtained through
 * useBaseState, and sharing also hands it a callback that opens the share sheet.
 */
import { useBaseState } from '../../../base/BaseState';
import { PageScaffold } from '../../../util/WidgetExt';
import { useS } from '../../../generated/useS';
import type { CarClaimListPage } from './CarClaimListPage';
import { CarClaimModel } from './CarClaimModel';
import { CarClaimShareSheet } from './CarClaimShareSheet';
import { ForwardIcon } from '../ClaimIcons';
import { registerClaimViewModels } from '../claimViewModels';
import styles from './CarClaimListPage.module.css';

export default function CarClaimListPageState({ widget }: { widget: CarClaimListPage }) {
  // Runs on every render, ahead of the hook that is given CarClaimModel, so it has to tolerate
  // repeated calls.
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, CarClaimModel);
  const vm = state.viewModel;
  // The sheet receives this page's own model, so it works with the link that model has just
  // fetched. The model decides when to call this.
  const openSheet = () => void state.context.navigator.push(new CarClaimShareSheet(vm), 'sheet', { barrierDismissible: true });
  const rows = [
    { key: 'create', text: s.create_claim, icon: <CreateIcon />, tap: () => vm.createClaim() },
    { key: 'share', text: s.share_claim_link, icon: <LinkIcon />, tap: () => vm.shareLink(openSheet) },
  ];
  return (
    <PageScaffold title="Claim" isBackNative={widget.isBackNative}>
      <div className={styles.rows} data-testid="page.carClaim">
        {rows.map((row) => (
          <button type="button" key={row.key} className={styles.row} onClick={row.tap} data-testid={`carClaim.${row.key}`}>
            <span className={styles.rowIcon}>{row.icon}</span>
            <span className={styles.rowText}>{row.text}</span>
            <ForwardIcon />
          </button>
        ))}
      </div>
    </PageScaffold>
  );
}

/**
 * Hidden from screen readers because the row's text already names the button; the same goes for
 * the link icon.
 */
function CreateIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 3h9l4 4v14H6zM12 10v6M9 13h6" fill="none" stroke="#D90109" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function LinkIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" fill="none" stroke="#D90109" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
