/*
 * Draws step 5, with a row for the ID card, one for the spouse's card when married and one for the
 * STNK, above the Continue button. Opening the page copies the widget's values into the view
 * model. A picked file goes to pickPicture, whose notification redraws the rows, and Continue
 * hands over to next(), which uploads the pictures and opens the summary.
 */
import { useRef } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PopPictureWindow } from '../../util/PopPictureWindow';
import { PageScaffold } from '../../util/WidgetExt';
import { PictureRow } from './RefinancingPictureRow';
import { RefinancingSp5Model, type PictureSlot } from './RefinancingSp5Model';
import type { RefinancingSp5Page } from './RefinancingSp5Page';
import { registerRefinancingViewModels } from './refinancingViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Refinancing.module.css';

export default function RefinancingSp5PageState({ widget }: { widget: RefinancingSp5Page }) {
  registerRefinancingViewModels();
  const s = useS();
  const state = useBaseState(widget, RefinancingSp5Model, {
    initState: (st) => {
      const vm = st.viewModel;
      vm.handOver = widget.handOver;
      vm.products = [...widget.products];
      // Shared, not copied: the uploads write their attachment ids into this object, and step 6
      // receives it with them.
      vm.customer = widget.customer;
      vm.maritalStatus = widget.maritalStatus;
    },
    onBuildFinish: (st) => st.viewModel.pageInfor('Upload Document', '10321'),
  });
  const vm = state.viewModel;
  // A ref, not state: the next tap must see the change at once, and nothing on the page is drawn
  // from it.
  const asking = useRef(false);

  // The slot is fixed when the sheet opens, so the file lands in the row that was tapped.
  // pickPicture ignores an undefined file, which leaves an earlier picture in place.
  const openSheet = (slot: PictureSlot) => new PopPictureWindow((file) => vm.pickPicture(slot, file), state.context).showPictureDialog();
  // The host is asked for the camera and album before the first slot only; one question at a time.
  const tapIdCard = () => {
    // A further tap while the host's answer is pending is dropped, so requests do not pile up.
    if (asking.current) return;
    asking.current = true;
    void state
      .permissonRequest(state.context, (granted) => (granted ? openSheet('idCard') : undefined))
      // No answer from the host opens nothing.
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed request too; otherwise the ID card row would ignore taps until the
        // page was opened again.
        asking.current = false;
      });
  };

  // Continue is disabled while vm.busy is set, and next() notifies the page when it sets and
  // clears that flag. next() tests the flag itself as well, so a second tap that comes before the
  // redraw starts no second run.
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.refinancingSp5">
        <div className={`${scaffold.scroll} ${styles.whiteScroll}`}>
          <div className={styles.band}>{s.tx_upload_document}</div>
          <p className={styles.note}>{s.tx_upload_document_des}</p>
          <PictureRow label={s.Customer_ID_Card} file={vm.idCardFile} empty="add" testId="refinancing.sp5.idCard" onTap={tapIdCard} />
          {vm.married && (
            <PictureRow label={s.Spouse_ID_Card} file={vm.spouseIdCardFile} empty="add" testId="refinancing.sp5.spouseIdCard" onTap={() => openSheet('spouseIdCard')} />
          )}
          <PictureRow label={s.STNK} file={vm.stnkFile} empty="add" testId="refinancing.sp5.stnk" onTap={() => openSheet('stnk')} />
        </div>
        <button type="button" className={scaffold.bottomButton} disabled={vm.busy} data-testid="refinancing.sp5.next" onClick={() => vm.next()}>
          {s.tx_Continue}
        </button>
      </div>
    </PageScaffold>
  );
}
