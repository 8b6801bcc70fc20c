/*
 * Draws the business-card form: a required photo and four chooser fields for dealer, province,
 * district and sub-district. The view model holds the values and the missing flags, and this
 * component only shows them and passes taps back. A tap on a chooser calls the view model, which
 * can open the selection sheet through the callback installed at start; the picked name then
 * returns to it through onAreaPicked.
 */
import { useBaseState } from '../../base/BaseState';
import { StrokeIcon } from '../../customwidget/Icons';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { AreaType } from '../../util/enums/AreaType';
import type { BcAuthPage } from './BcAuthPage';
import { BcAuthViewModule } from './BcAuthViewModule';
import { CertificationForm, RequiredPhoto } from './CertificationForm';
import { usePhotoChooser } from './usePhotoChooser';
import { registerCertificationViewModels } from './certificationViewModels';
import styles from './Certification.module.css';

const Arrow = () => <StrokeIcon size={14} d="M9 4.5 16.5 12 9 19.5" color="#999" width={2.2} />;

export default function BcAuthPageState({ widget }: { widget: BcAuthPage }) {
  // Comes before useBaseState, which is asked for BcAuthViewModule by its class.
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, BcAuthViewModule, {
    initState: (st) => {
      const model = st.viewModel;
      // The view model receives the widget first, so the agent's details and any earlier values
      // are at hand for what follows.
      model.bind(widget);
      model.listenForDealer();
      // The chooser sheet; closing it without a row changes nothing.
      model.showBottomDialog = (names, title, type) =>
        void st.showSelectDialog1((picked) => {
          // The sheet reports a position, which is turned back into a name from the same list it
          // was given. A position outside the list gives undefined and is ignored.
          const name = names[picked.index];
          if (name !== undefined) model.onAreaPicked(type, name);
        }, names, title);
    },
  });
  const vm = state.viewModel;
  const choosePhoto = usePhotoChooser(state, (file) => vm.setPhoto(file));

  // The field is disabled so that nothing can be typed into it; the surrounding div takes the tap.
  // An empty error text stands for no error, so each caller passes its message only while the
  // matching missing flag is set.
  const chooser = (id: string, name: string, hint: string, value: string, error: string, onTap: () => void) => (
    <div className={styles.chooser} onClick={onTap} data-testid={`bcAuth.${id}.chooser`}>
      <NMTextField name={name} hintText={hint} isRequired enabled={false} text={value} errorText={error} sufWidget={<Arrow />} showSpilt testId={`bcAuth.${id}`} />
    </div>
  );

  return (
    <CertificationForm testId="bcAuth" banner={`${s.cer_ktp_tip(s.bc_card)} ${vm.getAccountType()}`} onSubmit={() => vm.submit()}>
      <RequiredPhoto
        label={s.bc_card_photo}
        missing={vm.photoMissing}
        missingText={s.bc_photo_required}
        errorTestId="bcAuth.photo.error"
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
    </CertificationForm>
  );
}
