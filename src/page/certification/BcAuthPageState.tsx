import { useRef } from 'react';
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { PopPictureWindow } from '../../util/PopPictureWindow';
import { AreaType } from '../../util/enums/AreaType';
import { BlobPicture } from './BlobPicture';
import type { BcAuthPage } from './BcAuthPage';
import { BcAuthViewModule } from './BcAuthViewModule';
import { registerCertificationViewModels } from './certificationViewModels';
import styles from './Certification.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

const Arrow = () => (
  <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M9 4.5 16.5 12 9 19.5" fill="none" stroke="#999" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

export default function BcAuthPageState({ widget }: { widget: BcAuthPage }) {
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, BcAuthViewModule, {
    initState: (st) => {
      const model = st.viewModel;
      model.bind(widget);
      model.listenForDealer();
      // The chooser sheet; closing it without a row changes nothing.
      model.showBottomDialog = (names, title, type) =>
        void st.showSelectDialog1((picked) => {
          const name = names[picked.index];
          if (name !== undefined) model.onAreaPicked(type, name);
        }, names, title);
    },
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

  const chooser = (id: string, name: string, hint: string, value: string, error: string, onTap: () => void) => (
    <div className={styles.chooser} onClick={onTap} data-testid={`bcAuth.${id}.chooser`}>
      <NMTextField name={name} hintText={hint} isRequired enabled={false} text={value} errorText={error} sufWidget={<Arrow />} showSpilt testId={`bcAuth.${id}`} />
    </div>
  );

  return (
    <div className={`${scaffold.column} ${styles.stepPage}`} data-testid="page.bcAuth">
      <div className={scaffold.scroll}>
        <p className={styles.banner} data-testid="bcAuth.banner">{`${s.cer_ktp_tip(s.bc_card)} ${vm.getAccountType()}`}</p>
        <div className={styles.labelRow}>
          <span>
            {s.bc_card_photo}
            <span className={styles.star}>*</span>
          </span>
          {vm.photoMissing && (
            <span className={styles.error} data-testid="bcAuth.photo.error">
              {s.bc_photo_required}
            </span>
          )}
        </div>
        <div className={styles.photoRow}>
          <div className={styles.thumb} data-testid="bcAuth.photo" data-chosen={vm.photoChosen}>
            {vm.photoPath ? (
              <BlobPicture blob={vm.photoPath} testId="bcAuth.photo.picture" />
            ) : (
              <img src={getImage(vm.photoChosen ? 'img_black' : 'NPWP_re', 'svg')} alt="" />
            )}
            {vm.photoChosen && <img className={styles.mark} src={getImage('Group_26', 'svg')} alt="" />}
          </div>
          <p className={styles.photoDes}>{s.bc_card_sure}</p>
          <button type="button" className={styles.upload} onClick={choosePhoto} data-testid="bcAuth.upload">
            {s.Upload}
          </button>
        </div>
        <p className={styles.hint}>{s.bc_mid_des}</p>
        <div className={styles.fields}>
          {chooser('dealer', 'Dealer', 'select dealar', vm.dealer, vm.dealerMissing ? s.dea_required : '', () => vm.chooseDealer())}
          {chooser('province', s.edit_profile_province, s.select_province, vm.province, vm.provinceMissing ? s.province_required : '', () =>
            vm.chooseArea(AreaType.PROVINCE),
          )}
          {chooser('district', s.District, s.select_district, vm.district, vm.districtMissing ? s.district_required : '', () => vm.chooseArea(AreaType.DISTRICT))}
          {chooser('subDistrict', s.sub_district, s.select_sub_district, vm.subDistrict, vm.subDistrictMissing ? s.sub_district_required : '', () =>
            vm.chooseArea(AreaType.SUBDISTRICT),
          )}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={scaffold.bottomButton} onClick={() => vm.submit()} data-testid="bcAuth.submit">
          {s.tx_submit}
        </button>
      </div>
    </div>
  );
}
