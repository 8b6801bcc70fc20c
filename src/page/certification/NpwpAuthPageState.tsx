import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import type { NpwpAuthPage } from './NpwpAuthPage';
import { NpwpAuthViewModule } from './NpwpAuthViewModule';
import { PhotoRow } from './PhotoRow';
import { RequiredLabel } from './RequiredLabel';
import { usePhotoChooser } from './usePhotoChooser';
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
  const choosePhoto = usePhotoChooser(state, (file) => vm.setPhoto(file));

  return (
    <div className={`${scaffold.column} ${styles.stepPage}`} data-testid="page.npwpAuth">
      <div className={scaffold.scroll}>
        <p className={styles.banner} data-testid="npwpAuth.banner">{`${s.cer_ktp_tip('NPWP')} ${vm.getAccountType()}`}</p>
        <RequiredLabel label={s.NPWP_Photo} error={vm.photoMissing} errorText={s.npwp_required_tips} errorTestId="npwpAuth.photo.error" />
        <PhotoRow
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
