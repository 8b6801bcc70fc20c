import { useRef } from 'react';
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { PopPictureWindow } from '../../util/PopPictureWindow';
import { BlobPicture } from './BlobPicture';
import type { NpwpAuthPage } from './NpwpAuthPage';
import { NpwpAuthViewModule } from './NpwpAuthViewModule';
import { registerCertificationViewModels } from './certificationViewModels';
import styles from './Certification.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function NpwpAuthPageState({ widget }: { widget: NpwpAuthPage }) {
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, NpwpAuthViewModule, {
    initState: (st) => st.viewModel.bind(widget),
  });
  const vm = state.viewModel;
  const choosing = useRef(false);

  const choosePhoto = () => {
    if (choosing.current) return;
    choosing.current = true;
    void state
      .permissonRequest(state.context, (granted) => {
        if (granted) new PopPictureWindow((file) => vm.setPhoto(file), state.context).showPictureDialog();
      })
      .finally(() => {
        choosing.current = false;
      });
  };

  return (
    <div className={`${scaffold.column} ${styles.stepPage}`} data-testid="page.npwpAuth">
      <div className={scaffold.scroll}>
        <p className={styles.banner} data-testid="npwpAuth.banner">{`${s.cer_ktp_tip('NPWP')} ${vm.getAccountType()}`}</p>
        <div className={styles.labelRow}>
          <span>
            {s.NPWP_Photo}
            <span className={styles.star}>*</span>
          </span>
          {vm.photoMissing && (
            <span className={styles.error} data-testid="npwpAuth.photo.error">
              {s.npwp_required_tips}
            </span>
          )}
        </div>
        <div className={styles.photoRow}>
          <div className={styles.thumb} data-testid="npwpAuth.photo" data-chosen={vm.photoChosen}>
            {vm.photo ? <BlobPicture blob={vm.photo} testId="npwpAuth.photo.picture" /> : <img src={getImage(vm.photoChosen ? 'img_black' : 'NPWP_re', 'svg')} alt="" />}
            {vm.photoChosen && <img className={styles.mark} src={getImage('Group_26', 'svg')} alt="" />}
          </div>
          <p className={styles.photoDes}>{s.npwp_photo_des}</p>
          <button type="button" className={styles.upload} onClick={choosePhoto} data-testid="npwpAuth.upload">
            {s.Upload}
          </button>
        </div>
        <p className={styles.hint}>{s.npwp_fill_tips}</p>
        <div className={styles.fields}>
          <NMTextField
            name={s.full_name}
            hintText={s.input_name_tips}
            isRequired
            text={vm.fullName}
            textChanged={(text) => (vm.fullName = text)}
            errorText={vm.fullNameMissing ? s.full_name_required_tips : ''}
            showSpilt
            testId="npwpAuth.fullName"
          />
          <NMTextField
            name={s.npwp_no}
            hintText={s.npwp_place}
            isRequired
            text={vm.npwpNo}
            textChanged={(text) => (vm.npwpNo = text)}
            errorText={vm.npwpNoMissing ? s.npwp_no_required_tips : ''}
            showSpilt
            testId="npwpAuth.number"
          />
          <NMTextField
            name={s.npwp_name}
            hintText={s.npwp_input_tips}
            isRequired
            text={vm.npwpName}
            textChanged={(text) => (vm.npwpName = text)}
            errorText={vm.npwpNameMissing ? s.name_required_tips : ''}
            showSpilt
            testId="npwpAuth.name"
          />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={scaffold.bottomButton} onClick={() => vm.submit()} data-testid="npwpAuth.submit">
          {s.tx_submit}
        </button>
      </div>
    </div>
  );
}
