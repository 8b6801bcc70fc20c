/*
 * Shows the proof cells and passes taps on to PaProof2Model, which owns the picture list and the
 * busy flag. A tap on a filled cell opens a preview; a tap on the add cell goes through the
 * permission request and the picture dialog to vm.pick. Submit hands the model a confirm callback,
 * so the model decides whether the dialog appears before the upload starts.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { PackagedImage } from '../../customwidget/PackagedImage';
import { NoluImagePreviewPage } from '../../customwidget/noluImage/NoluImagePreviewPage';
import { networkPreviewItem, picturePreviewPage } from '../../customwidget/noluImage/PicturePreview';
import { PictureType } from '../../util/enums/PictureType';
import { PopPictureWindow } from '../../util/PopPictureWindow';
import { getImage } from '../../util/ImageMixin';
import { PageScaffold } from '../../util/WidgetExt';
import { PaProof2Model } from './PaProof2Model';
import { DialogBadge } from './PaIcons';
import type { ProofPicture } from './bean/ProofPicture';
import type { PaProof2Page } from './PaProof2Page';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** A picked picture's address for as long as its cell shows it. */
function usePictureUrl(file: File | undefined): string {
  // Tied to the file, so a redraw keeps the same object URL instead of creating another one for
  // the same picture.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : ''), [file]);
  useEffect(() => () => {
    // Releases the URL when the file changes or the cell unmounts; until then the browser keeps
    // the file's data reachable. The add cell has an empty string and nothing to release.
    if (url !== '') URL.revokeObjectURL(url);
  }, [url]);
  return url;
}

function LocalPicture({ file }: { file: File | undefined }) {
  const url = usePictureUrl(file);
  // No file means the add cell. This return has to stay below the hook, since React needs the same
  // hooks on every render.
  if (!file) return <PackagedImage src={getImage('bg_add_pic')} width={80} height={80} alt="" fallback={<span style={{ fontSize: 36, color: '#9e9e9e' }}>+</span>} />;
  return <img src={url} alt="" />;
}

export default function PaProof2PageState({ widget }: { widget: PaProof2Page }) {
  const s = useS();
  // With one earlier proof and room for two, start gives that proof and an add cell; with two
  // earlier proofs there is no add cell.
  const state = useBaseState(widget, PaProof2Model, { initState: (st) => st.viewModel.start(widget.noluPolicyCode, widget.canUpload, widget.proofs) });
  const vm = state.viewModel;
  // Kept in a ref because it changes nothing on screen. A refusal leaves it false, so the next tap
  // asks again.
  const hasPicPermission = useRef(false);

  const openPicker = (index: number) => {
    // The index is the one tapped; vm.pick checks again that this cell is empty and the model is
    // not busy, because the file arrives later.
    const sheet = () => new PopPictureWindow((file) => vm.pick(index, file), state.context).showPictureDialog();
    if (hasPicPermission.current) {
      sheet();
      return;
    }
    void state.permissonRequest(state.context, (granted) => {
      hasPicPermission.current = granted;
      if (granted) sheet();
      else vm.showToast('you don`t have permission to use album or camera.');
    });
  };

  const tap = (picture: ProofPicture, index: number) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (picture.hasContent) {
      if (picture.isOnServer) vm.pushOnce(picturePreviewPage(networkPreviewItem(picture.affixId, picture.url)));
      else if (picture.file) vm.pushOnce(new NoluImagePreviewPage({ title: '', affixId: '', isUpload: false, url: URL.createObjectURL(picture.file), pictureType: PictureType.localFile }));
      return;
    }
    // The add cell is drawn on a read-only page and during an upload too, so the tap has to check
    // both.
    if (vm.canUpload && !vm.busy) openPicker(index);
  };

  // Only an ok answer runs go; after a cancel the model is as it was, since submitTapped changes
  // nothing before it.
  const confirm = (go: () => void) =>
    new GeneralDialog(state.context, s.confirm_key, s.pd_proof_submit_confirm, (ok) => ok && go(), { left: s.cancel_key, image: <DialogBadge icon="icon_title_info" /> });

  return (
    <PageScaffold title={s.vts_upload_proof_title}>
      <div className={scaffold.column} data-testid="page.paProof2">
        <div className={scaffold.scroll}>
          {vm.canUpload && <p className={styles.description}>{s.vts_upload_proof_des}</p>}
          <div className={styles.grid} role="list">
            {vm.pictures.map((picture, index) => (
              <div key={index} className={styles.cell} role="listitem" data-testid={`paProof2.cell.${index}`} data-filled={picture.hasContent}>
                <button type="button" className={styles.cellPicture} aria-label={picture.hasContent ? s.vts_upload_proof_title : s.vts_upload_proof} onClick={() => tap(picture, index)}>
                  {picture.isOnServer ? (
                    <NoluImageWidget key={`${picture.affixId}|${picture.url}`} affixId={picture.affixId} url={picture.url} width={80} height={80} fit="cover" />
                  ) : (
                    <LocalPicture file={picture.file} />
                  )}
                </button>
                {picture.hasContent && vm.canUpload && (
                  <button type="button" className={styles.deleteMark} aria-label="Delete" data-testid={`paProof2.cell.${index}.delete`} onClick={() => vm.remove(index)}>
                    ×
                  </button>
                )}
              </div>
            ))}
          </div>
        </div>
        {vm.canUpload && (
          <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} disabled={vm.busy} data-testid="paProof2.submit" onClick={() => vm.submitTapped(confirm)}>
            {s.tx_submit}
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
