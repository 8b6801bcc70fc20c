import { BoostChannel } from '../../base/BoostChannel';
import { locator } from '../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { EventBus } from '../../util/EventBus';
import { TextUtils } from '../../util/TextUtils';
import { NLLivenessVerifyStatus } from '../../util/enums/NLLivenessVerifyStatus';
import { AuthEvent } from './AuthEvent';
import { stepIndexOf } from './AuthResultViewModule';
import { CertificationFormViewModule } from './CertificationFormViewModule';
import { KtpCameraPage } from './KtpCameraPage';
import { SelfileCameraPage } from './SelfileCameraPage';
import type { KtpResubmitDataSource } from './ResubmitDataSources';
import { answerFirst, OneAtATime } from '../../util/OneAtATime';

/** What the page draws for the view model: the form's three dialogs. */
export interface KtpAuthDialogs {
  showErrorDialog(message: string, hideLeft: boolean): void;
  /** Calls `confirmed` when the agent taps Submit in it. */
  showConfirmDialog(confirmed: () => void): void;
  /** Calls `proceed` when the agent taps Continue in it. */
  showSelfieTakeDialog(proceed: () => void): void;
}

type Outcome = { kind: 'ok'; data: unknown } | { kind: 'failure'; message: string } | { kind: 'error' };

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The face image of a liveness report, kept in memory; null when the text is no Base64 picture. */
export function faceImageOf(base64: string): Blob | null {
  if (base64 === '') return null;
  try {
    const raw = atob(base64.replace(/\s+/g, ''));
    if (raw.length === 0) return null;
    const bytes = Uint8Array.from(raw, (c) => c.charCodeAt(0));
    const type = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png';
    return new Blob([bytes], { type });
  } catch {
    return null;
  }
}

/**
 * The KTP form: the card's photo, full name and number, and the proof of
 * presence, by the host's liveness check or, where that is not available or
 * failed, by a selfie holding the card. Error marks are only ever set.
 * Pictures are kept in memory: the `…Path` fields hold the pictures themselves.
 */
export class KtpAuthViewModule extends CertificationFormViewModule<KtpResubmitDataSource> {
  livenessStatus: NLLivenessVerifyStatus = NLLivenessVerifyStatus.READY;
  livenessId = '';
  faceRecognition = '2';
  livenessAffixId = '';
  faceImagePath: Blob | null = null;
  faceImageBase64 = '';
  isKtpPhotoTaken = false;
  ktpPhotoPath: Blob | null = null;
  ktpAffixId = '';
  isSelfieTaken = false;
  selfiePath: Blob | null = null;
  selfieAffixId = '';
  showKtpPhotoError = false;
  showFullNameError = false;
  showKtpNoError = false;
  showSelfieError = false;
  fullName = '';
  ktpNo = '';
  dialogs: KtpAuthDialogs | undefined;
  /** One tap, one camera page. */
  private readonly taps = new OneAtATime();
  private removeLivenessListener: (() => void) | undefined;

  /** A resubmission's earlier values and pictures. */
  protected fillFrom(source: KtpResubmitDataSource): void {
    this.isKtpPhotoTaken = true;
    this.ktpPhotoPath = source.ktpImagePath;
    this.isSelfieTaken = true;
    this.selfiePath = source.selfieImagePath;
    this.fullName = source.fullName ?? '';
    this.ktpNo = source.ktpNo ?? '';
  }

  /** Whether liveness attempts remain; asked once the form shows. */
  fetchLivenessRemainCount(): void {
    this.sendRequest(
      HttpUrl.FEATCH_LIVENESS_REMAIN_COUNT,
      (result) => {
        if (result === null || result === undefined) return;
        if (result === true) {
          this.livenessStatus = NLLivenessVerifyStatus.READY;
        } else {
          this.livenessStatus = NLLivenessVerifyStatus.PENDING;
          this.dialogs?.showErrorDialog(S.current.live_max_tips, true);
        }
        this.notifyPage();
      },
      () => undefined,
      { onFailure: (message) => this.dialogs?.showErrorDialog(message, false) },
    );
  }

  /** Liveness reports come from the host alone (web pages have their own channel); the listener goes with the form. */
  listenForLiveness(): void {
    if (this.removeLivenessListener) return;
    this.removeLivenessListener = BoostChannel.instance.addEventListener('LivenessResult', (_name, data) => this.handleNativeData(data));
  }

  override dispose(): void {
    this.removeLivenessListener?.();
    this.removeLivenessListener = undefined;
    super.dispose();
  }

  /** The status button: the host runs the liveness check and reports with "LivenessResult". */
  startFaceRecognition(): void {
    BoostChannel.instance.sendEventToNative({ method: 'faceRecognition' });
  }

  /** The host's liveness report; a report without its outcome is ignored. */
  handleNativeData(data: unknown): void {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
    const report = data as Record<string, unknown>;
    if (!Object.prototype.hasOwnProperty.call(report, 'faceRecognitionSuccessed')) return;
    const outcome = text(report.faceRecognitionSuccessed);
    if (outcome === '1') {
      this.livenessStatus = NLLivenessVerifyStatus.SUCCESS;
      this.faceRecognition = outcome;
      if ('livenessId' in report) this.livenessId = text(report.livenessId);
      if ('base64FaceImage' in report) {
        this.faceImageBase64 = text(report.base64FaceImage);
        this.faceImagePath = faceImageOf(this.faceImageBase64);
      }
    } else {
      // A failed check voids what an earlier pass reported: the selfie route sends no liveness of its own.
      this.livenessStatus = NLLivenessVerifyStatus.PENDING;
      this.faceRecognition = '2';
      this.livenessId = '';
      this.faceImageBase64 = '';
      this.faceImagePath = null;
      this.livenessAffixId = '';
    }
    this.notifyPage();
  }

  /** The KTP photo's Upload button: the back camera's page; a picture handed back is the photo. */
  takeKtpPhoto(): void {
    this.openCamera(new KtpCameraPage(), (picture) => {
      this.ktpPhotoPath = picture;
      this.isKtpPhotoTaken = true;
    });
  }

  /** The selfie's Upload button: its dialog first, then the front camera's page. */
  takeSelfie(): void {
    if (this.taps.isRunning('camera')) return;
    this.dialogs?.showSelfieTakeDialog(() =>
      this.openCamera(new SelfileCameraPage(), (picture) => {
        this.selfiePath = picture;
        this.isSelfieTaken = true;
      }),
    );
  }

  private openCamera(page: KtpCameraPage | SelfileCameraPage, take: (picture: Blob) => void): void {
    this.taps.push('camera', answerFirst(this), () => page, (result) => {
      if (!(result instanceof Blob) || result.size === 0) return;
      take(result);
      this.notifyPage();
    });
  }

  /** Submit: the first failing check marks its field and ends the tap; a passed check asks for confirmation. */
  submit(): void {
    if (this.isSubmitting) return;
    if (!this.isKtpPhotoTaken) return this.mark('showKtpPhotoError');
    if (this.fullName === '') return this.mark('showFullNameError');
    if (this.ktpNo === '' || !TextUtils.checkKTP(this.ktpNo)) return this.mark('showKtpNoError');
    switch (this.livenessStatus) {
      case NLLivenessVerifyStatus.SUCCESS:
        return this.confirm();
      case NLLivenessVerifyStatus.PENDING:
        if (this.isSelfieTaken) return this.confirm();
        return this.mark('showSelfieError');
      default:
        this.notifyPage();
    }
  }

  private confirm(): void {
    this.dialogs?.showConfirmDialog(() => void this.runSubmitChain());
  }

  /** Number check, KTP photo, face image or selfie, then the record; each step only after the one before succeeded. */
  async runSubmitChain(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      if (!(await this.fetchKtpExist())) return;
      if (!(await this.uploadKtpImage())) return;
      const proof = this.livenessStatus === NLLivenessVerifyStatus.SUCCESS ? this.uploadFaceImage() : this.uploadSelfieImage();
      if (!(await proof)) return;
      await this.submitKtpAuthInfo();
    } finally {
      this.isSubmitting = false;
    }
  }

  /** The server's check of the number; a refusal shows its text, a transport error ends silently. */
  async fetchKtpExist(): Promise<boolean> {
    const outcome = await this.request(`${HttpUrl.FEATCH_KTP_EXIST}${encodeURIComponent(this.ktpNo)}`, {}, false);
    if (outcome.kind === 'failure') this.dialogs?.showErrorDialog(outcome.message, false);
    return outcome.kind === 'ok';
  }

  async uploadKtpImage(): Promise<boolean> {
    const id = await this.uploadPicture(this.ktpPhotoPath, 'ktpImage', S.current.cert_photo_not_loaded);
    if (id === undefined) return false;
    this.ktpAffixId = id;
    return true;
  }

  async uploadFaceImage(): Promise<boolean> {
    const id = await this.uploadPicture(this.faceImagePath, 'faceImage', S.current.cert_face_missing);
    if (id === undefined) return false;
    this.livenessAffixId = id;
    return true;
  }

  async uploadSelfieImage(): Promise<boolean> {
    const id = await this.uploadPicture(this.selfiePath, 'SelfiektpImage', S.current.cert_photo_not_loaded);
    if (id === undefined) return false;
    this.selfieAffixId = id;
    return true;
  }

  /** The record; a reply with a result tells the steps page to reload. Failures show nothing here. */
  async submitKtpAuthInfo(): Promise<void> {
    const outcome = await this.request(
      `${HttpUrl.UPLOAD_KTP_AUTH_INFO}${CustomerInfoHolder.instance.currentCustomer.accountId}`,
      {
        fullName: this.fullName,
        ktpAffixId: this.ktpAffixId,
        ktpNo: this.ktpNo,
        selfieAffixId: this.selfieAffixId,
        livenessAffixId: this.livenessAffixId,
        livenessId: this.livenessId,
        faceRecognition: this.faceRecognition,
        ktpNoOcr: '',
      },
      true,
    );
    if (outcome.kind !== 'ok' || outcome.data === null || outcome.data === undefined) return;
    locator.get(EventBus).fire(new AuthEvent(false, null, null, stepIndexOf('ktp', this.agentDetails)));
  }

  private request(url: string, info: Record<string, unknown>, isNeedLoading: boolean): Promise<Outcome> {
    return new Promise((resolve) => {
      this.sendRequest(
        url,
        (data) => resolve({ kind: 'ok', data }),
        () => resolve({ kind: 'error' }),
        {
          info,
          isNeedLoading,
          onFailure: (message) => resolve({ kind: 'failure', message }),
          // A callback that threw still ends the chain.
          whenComplete: () => resolve({ kind: 'error' }),
        },
      );
    });
  }
}
