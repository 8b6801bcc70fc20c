import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { AreaType } from '../../util/enums/AreaType';
import type { BcAuthPage } from './BcAuthPage';
import { BcAuthViewModule } from './BcAuthViewModule';
import { PhotoRow } from './PhotoRow';
import { RequiredLabel } from './RequiredLabel';
import { usePhotoChooser } from './usePhotoChooser';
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
  const choosePhoto = usePhotoChooser(state, (file) => vm.setPhoto(file));

  const chooser = (id: string, name: string, hint: string, value: string, error: string, onTap: () => void) => (
    <div className={styles.chooser} onClick={onTap} data-testid={`bcAuth.${id}.chooser`}>
      <NMTextField name={name} hintText={hint} isRequired enabled={false} text={value} errorText={error} sufWidget={<Arrow />} showSpilt testId={`bcAuth.${id}`} />
    </div>
  );

  return (
    <div className={`${scaffold.column} ${styles.stepPage}`} data-testid="page.bcAuth">
      <div className={scaffold.scroll}>
        <p className={styles.banner} data-testid="bcAuth.banner">{`${s.cer_ktp_tip(s.bc_card)} ${vm.getAccountType()}`}</p>
        <RequiredLabel label={s.bc_card_photo} error={vm.photoMissing} errorText={s.bc_photo_required} errorTestId="bcAuth.photo.error" />
        <PhotoRow
          testId="bcAuth.photo"
          uploadTestId="bcAuth.upload"
          picture={vm.photoPath}
          chosen={vm.photoChosen}
          placeholder="NPWP_re"
          description={s.bc_card_sure}
          onUpload={choosePhoto}
        />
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
