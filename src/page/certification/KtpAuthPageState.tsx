/*
 * Draws the KTP form from its view model and connects the two. During initState the page's values
 * are bound, the dialogs are supplied and the liveness listener starts; onBuildFinish then asks
 * for the attempts left. Inputs write their text into the view model and taps call its methods,
 * while error marks, pictures and the liveness status are read back from it on each render. That
 * status decides the look and text of the face button and whether the selfie row is drawn.
 */
import { useBaseState } from '../../base/BaseState';
import type { PageContext } from '../../base/PageContext';
import { NMTextField } from '../../customwidget/NMTextField';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { NLLivenessVerifyStatus } from '../../util/enums/NLLivenessVerifyStatus';
import type { KtpAuthPage } from './KtpAuthPage';
import { KtpAuthViewModule, type KtpAuthDialogs } from './KtpAuthViewModule';
import { RequiredLabel } from './RequiredLabel';
import { CertificationForm, RequiredPhoto, RequiredText } from './CertificationForm';
import { registerCertificationViewModels } from './certificationViewModels';
import styles from './Certification.module.css';

/**
 * Looked up by the status's name, so a status added to the enum needs an entry here: without one
 * `look` is undefined and reading its colours throws during the render.
 */
const STATUS_LOOK = {
  READY: { fill: '#D90109', border: '#D90109', color: '#FFFFFF' },
  SUCCESS: { fill: '#D90109', border: '#D8EEEE', color: '#6AB8AD' },
  PENDING: { fill: '#E2A368', border: '#E2A368', color: '#F9ECDE' },
} as const;

/** The form's dialogs, drawn for the view model. */
function dialogsFor(context: PageContext, vm: KtpAuthViewModule): KtpAuthDialogs {
  // The object is made once, but strings and form values are read inside each function, so a
  // dialog shows what is current when it opens.
  return {
    // With `hideLeft` there is no Try Again text, as when the liveness attempts are used up. The
    // answer callback does nothing, so neither choice starts another attempt from here.
    showErrorDialog(message, hideLeft) {
      const s = S.current;
      new GeneralDialog(context, s.Get_Help, message, () => undefined, { left: hideLeft ? '' : s.Try_Again, iconImage: 'icon_title_info' });
    },
    // Repeats the name and number in disabled fields for a last look before sending. `confirmed`
    // runs only for the right-hand answer; any other leaves the form as it was, with nothing sent.
    showConfirmDialog(confirmed) {
      const s = S.current;
      new GeneralDialog(context, s.tx_submit, '', (right) => (right ? confirmed() : undefined), {
        contentWidget: (
          <div className={styles.confirm} data-testid="ktpAuth.confirm">
            <p className={styles.confirmText}>{s.auth_confirm_des}</p>
            <NMTextField name={s.full_name} text={vm.fullName} enabled={false} showRequired={false} testId="ktpAuth.confirm.fullName" />
            <NMTextField name={s.ktp_no} text={vm.ktpNo} enabled={false} showRequired={false} testId="ktpAuth.confirm.ktpNo" />
          </div>
        ),
      });
    },
    // `proceed` is called only after the right-hand answer, so declining the notice does not go on
    // to the selfie.
    showSelfieTakeDialog(proceed) {
      const s = S.current;
      new GeneralDialog(context, s.Continue, s.selfie_photo_alert, (right) => (right ? proceed() : undefined), {
        contentWidget: <img className={styles.dialogPicture} src={getImage('Self-Portrait-Icon', 'svg')} width={60} height={60} alt="" />,
      });
    },
  };
}

export default function KtpAuthPageState({ widget }: { widget: KtpAuthPage }) {
  // Runs on each render and ahead of useBaseState, which is given the view model's class and not
  // an instance.
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, KtpAuthViewModule, {
    // Binding comes first because it fills the form from a resubmission's earlier values; a second
    // bind returns at once, so typed text is not overwritten. The dialogs are in place before the
    // listener and the attempts request, whose outcomes may need them.
    initState: (st) => {
      const model = st.viewModel;
      model.bind(widget);
      model.dialogs = dialogsFor(st.context, model);
      model.listenForLiveness();
    },
    // An answer that no attempts are left opens the error dialog and turns the status to PENDING,
    // so this must come after `dialogs` has been set.
    onBuildFinish: (st) => st.viewModel.fetchLivenessRemainCount(),
  });
  const vm = state.viewModel;
  const status = vm.livenessStatus;
  // PENDING means the face check failed or has no attempts left: the button says Waiting, the
  // placeholder picture changes and the selfie row appears. A later pass sets SUCCESS and removes
  // the row again.
  const pending = status === NLLivenessVerifyStatus.PENDING;
  // The cast only satisfies the compiler; at run time nothing checks that the name is a key of the
  // table.
  const look = STATUS_LOOK[status.name as keyof typeof STATUS_LOOK];
  const statusText = status === NLLivenessVerifyStatus.SUCCESS ? s.Succeed : pending ? s.Waiting : s.Start;

  // The second half of the banner depends on the agent, with dealership tested first: dealership
  // type 2 with person type 1 gives the dealership tip, not the individual one.
  return (
    <CertificationForm testId="ktpAuth" banner={`${s.cer_ktp_tip('KTP')} ${vm.getAccountType()}`} onSubmit={() => vm.submit()}>
      <RequiredPhoto
        label={s.KTP_Photo}
        missing={vm.showKtpPhotoError}
        missingText={s.KTP_Photo_required_tips}
        errorTestId="ktpAuth.photo.error"
        testId="ktpAuth.photo"
        uploadTestId="ktpAuth.upload"
        picture={vm.ktpPhotoPath}
        chosen={vm.isKtpPhotoTaken}
        placeholder="KTP_re"
        markCorner
        description={s.KTP_Photo_des}
        onUpload={() => vm.takeKtpPhoto()}
      />
      <p className={styles.hint}>{s.ktp_up_mid_tips}</p>
      <div className={styles.fields}>
        <RequiredText
          name={s.full_name}
          hint={s.full_name_place}
          text={vm.fullName}
          onChange={(text) => (vm.fullName = text)}
          missing={vm.showFullNameError}
          missingText={s.full_name_required_tips}
          testId="ktpAuth.fullName"
        />
        <RequiredText
          name={s.ktp_no}
          hint={s.ktp_place}
          text={vm.ktpNo}
          onChange={(text) => (vm.ktpNo = text)}
          missing={vm.showKtpNoError}
          missingText={s.ktp_required_tips}
          testId="ktpAuth.ktpNo"
        />
      </div>
      {/* The form has no mark of its own for the face row: the number's mark shows here too. */}
      <RequiredLabel label={s.face_title} error={vm.showKtpNoError} errorText={s.face_required_tips} errorTestId="ktpAuth.face.error" />
      <div className={styles.photoRow}>
        <div className={styles.thumb} data-testid="ktpAuth.face" data-status={status.name}>
          <img src={getImage(pending ? 'Group_396' : 'Authenticate_re', 'svg')} alt="" />
          {status === NLLivenessVerifyStatus.SUCCESS && <img className={`${styles.mark} ${styles.markCorner}`} src={getImage('Group_26', 'svg')} alt="" />}
        </div>
        <p className={styles.photoDes}>{s.face_des_tips}</p>
        <button
          type="button"
          className={styles.liveness}
          style={{ background: look.fill, borderColor: look.border, color: look.color }}
          onClick={() => vm.startFaceRecognition()}
          data-testid="ktpAuth.liveness"
        >
          {statusText}
        </button>
      </div>
      {pending ? (
        <RequiredPhoto
          label={s.Selfie}
          missing={vm.showSelfieError}
          missingText={s.self_required_tips}
          errorTestId="ktpAuth.selfie.error"
          testId="ktpAuth.selfie"
          uploadTestId="ktpAuth.selfie.upload"
          rowTestId="ktpAuth.selfieRow"
          picture={vm.selfiePath}
          chosen={vm.isSelfieTaken}
          placeholder="Self-Portrait-Icon"
          markCorner
          description={s.self_des_tips}
          onUpload={() => vm.takeSelfie()}
        />
      ) : null}
    </CertificationForm>
  );
}
