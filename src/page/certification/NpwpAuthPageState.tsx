import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import type { NpwpAuthPage } from './NpwpAuthPage';
import { NpwpAuthViewModule } from './NpwpAuthViewModule';
import { CertificationForm, RequiredPhoto, RequiredText } from './CertificationForm';
import { usePhotoChooser } from './usePhotoChooser';
import { registerCertificationViewModels } from './certificationViewModels';
import styles from './Certification.module.css';

export default function NpwpAuthPageState({ widget }: { widget: NpwpAuthPage }) {
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, NpwpAuthViewModule, {
    initState: (st) => st.viewModel.bind(widget),
  });
  const vm = state.viewModel;
  const choosePhoto = usePhotoChooser(state, (file) => vm.setPhoto(file));

  return (
    <CertificationForm testId="npwpAuth" banner={`${s.cer_ktp_tip('NPWP')} ${vm.getAccountType()}`} onSubmit={() => vm.submit()}>
      <RequiredPhoto
        label={s.NPWP_Photo}
        missing={vm.photoMissing}
        missingText={s.npwp_required_tips}
        errorTestId="npwpAuth.photo.error"
        testId="npwpAuth.photo"
        uploadTestId="npwpAuth.upload"
        picture={vm.photo}
        chosen={vm.photoChosen}
        placeholder="NPWP_re"
        description={s.npwp_photo_des}
        onUpload={choosePhoto}
      />
      <p className={styles.hint}>{s.npwp_fill_tips}</p>
      <div className={styles.fields}>
        <RequiredText
          name={s.full_name}
          hint={s.input_name_tips}
          text={vm.fullName}
          onChange={(text) => (vm.fullName = text)}
          missing={vm.fullNameMissing}
          missingText={s.full_name_required_tips}
          testId="npwpAuth.fullName"
        />
        <RequiredText
          name={s.npwp_no}
          hint={s.npwp_place}
          text={vm.npwpNo}
          onChange={(text) => (vm.npwpNo = text)}
          missing={vm.npwpNoMissing}
          missingText={s.npwp_no_required_tips}
          testId="npwpAuth.number"
        />
        <RequiredText
          name={s.npwp_name}
          hint={s.npwp_input_tips}
          text={vm.npwpName}
          onChange={(text) => (vm.npwpName = text)}
          missing={vm.npwpNameMissing}
          missingText={s.name_required_tips}
          testId="npwpAuth.name"
        />
      </div>
    </CertificationForm>
  );
}
