/*
 * Holds the state of the claim form and turns it into server calls. Choosers write location codes
 * and the loss date straight into the claim bean, while the typed texts stay in fields and are
 * copied in when the form is submitted. Submitting runs the checks, uploads new pictures in slot
 * order, puts their ids into the bean and then posts it. With a claim code set, the page loads the
 * stored claim first, and the load state keeps the form from being sent until that has succeeded.
 * Two flags guard the rest: one while a submission runs, one after the claim has been accepted.
 */
import { BaseViewModel } from '../../base/BaseViewModel';
import { RecordValues } from '../../customer/RecordValues';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { PictureType } from '../../util/enums/PictureType';
import { Utils } from '../../util/Utils';
import { ClaimDetailBean, VEHICLE_IMAGE_KEYS } from './bean/ClaimDetailBean';
import { ClaimResultBean } from './bean/ClaimResultBean';
import { CreateClaimBean, DAMAGE_KEYS } from './bean/CreateClaimBean';
import type { PictureItem } from './bean/PictureItem';
import { PropertyBean } from './bean/PropertyBean';
import {
  checkClaimForm,
  deleteDamage,
  deleteTpl,
  emptyDamageSlot,
  lossDate,
  MAX_DAMAGE_PHOTOS,
  pickDamage,
  pickTpl,
  tplSlot,
  type ClaimFormValues,
} from './ClaimFormRules';
import { ClaimResultPage } from './ClaimResultPage';
import { ClaimViewPicPage } from './ClaimViewPicPage';
import { OneAtATime } from '../../util/OneAtATime';

export const ChooserKind = { province: 1, city: 2 } as const;
const UPLOAD_FIELDS = { fileKey: 'claim' };
/**
 * Same order as the slots in tplPictures (KTP, SIM, STNK), because submit() pairs the two by
 * index. Reordering one without the other would file a document under the wrong key.
 */
const TPL_KEYS = ['idPhoto', 'idSim', 'idStnk'] as const;

/** One upload or check of a submission went wrong; its message has been shown. */
class SubmissionStopped extends Error {}

/** Where an edited claim stands: the form may be sent only once it is loaded. */
export type ClaimLoadState = 'create' | 'loading' | 'loaded' | 'failed';

/** The claim form: create a claim on a policy, or edit one sent back; photos go up one by one, then the claim. */
export class ClaimCreateViewModel extends BaseViewModel implements ClaimFormValues {
  /**
   * Sent only with an edit. The mode itself depends on claimCode, so both must be set to edit a
   * claim.
   */
  claimId = '';
  claimCode = '';
  noluPolicyCode = '';
  productCode = '';
  reporterName = '';
  reporterEmail = '';
  reporterTelephone = '';
  /**
   * Also the search key for the city list: getEnum sends this text, not the province code.
   */
  provinceText = '';
  cityText = '';
  chronologyIncident = '';
  dateOfLossText = '';
  surveyLocation = '';
  isTplIncident = false;
  damagePictures: PictureItem[] = [];
  tplPictures: PictureItem[] = [];
  /**
   * Outlives a failed attempt, so ids from that attempt are still in it when the next one starts;
   * submit() blanks the picture keys for that reason.
   */
  claimBean = new CreateClaimBean();
  claimDetail: ClaimDetailBean | null = null;
  loadState: ClaimLoadState = 'create';
  /** A submission is under way: uploads one after the other, then the post. */
  isSubmitting = false;
  /** The claim is on the server: sending the form again would make a second claim. */
  isSubmitted = false;
  /** One picture page per tap. */
  private readonly taps = new OneAtATime();

  override init(): void {
    super.init();
    this.damagePictures = [emptyDamageSlot()];
    this.claimBean = new CreateClaimBean();
  }

  get isEditMode(): boolean {
    return this.claimCode !== '';
  }

  /** The document slots, titled in the current language, made once. */
  ensureTplSlots(): void {
    // A repeated call must not rebuild the slots, or pictures already picked or loaded would be
    // dropped.
    if (this.tplPictures.length > 0) return;
    const s = S.current;
    this.tplPictures = [tplSlot(s.claim_ktp), tplSlot(s.claim_sim), tplSlot(s.STNK)];
  }

  // ---- choosers and the date of loss ----

  getEnum(kind: number, onList: (options: PropertyBean[]) => void): void {
    // Any kind other than province asks for cities, so provinceText should be filled before a city
    // request.
    const province = kind === ChooserKind.province;
    this.sendRequest(province ? HttpUrl.GET_PROVINCE : HttpUrl.GET_CITY, (data) => onList(PropertyBean.listFromJson(data)), (error) => this.showToast(error.message), {
      info: province ? {} : { province: this.provinceText },
      isNeedLoading: true,
      onFailure: (message) => this.showToast(message),
    });
  }

  chooseProvince(option: PropertyBean): void {
    this.provinceText = option.name ?? '';
    this.claimBean.set('locationIncident_VALUE', option.code);
    // A city belongs to its province, so both its text and its code go. Choosing the same province
    // again clears them too.
    this.cityText = '';
    this.claimBean.set('locationCity_VALUE', '');
    this.notifyPage();
  }

  chooseCity(option: PropertyBean): void {
    this.cityText = option.name ?? '';
    this.claimBean.set('locationCity_VALUE', option.code);
    this.notifyPage();
  }

  /** A picked day ("YYYY-MM-DD"), dated at its midnight in the agent's time zone. */
  setDateOfLoss(day: string): void {
    const picked = lossDate(day);
    // A day that lossDate cannot use is ignored, and the date chosen before stays in both the text
    // and the bean.
    if (!picked) return;
    this.dateOfLossText = picked.text;
    this.claimBean.set('eventDate', String(picked.eventDate));
    this.notifyPage();
  }

  setTpl(value: boolean): void {
    // Switching off keeps the picked documents in their slots, so switching on again brings them
    // back; submit() leaves them out while it is off.
    this.isTplIncident = value;
    this.notifyPage();
  }

  // ---- photo slots ----

  pickDamagePhoto(index: number, file: File): void {
    this.damagePictures = pickDamage(this.damagePictures, index, file);
    this.notifyPage();
  }

  deleteDamagePhoto(index: number): void {
    this.damagePictures = deleteDamage(this.damagePictures, index);
    this.notifyPage();
  }

  pickTplPhoto(index: number, file: File): void {
    this.tplPictures = pickTpl(this.tplPictures, index, file);
    this.notifyPage();
  }

  deleteTplPhoto(index: number): void {
    this.tplPictures = deleteTpl(this.tplPictures, index);
    this.notifyPage();
  }

  /** A filled tile opens its picture full size; a second tap while it opens does nothing. */
  showLargePic(slot: PictureItem): void {
    this.taps.push('picture', this, () => new ClaimViewPicPage(slot));
  }

  // ---- the claim being edited ----

  getClaimDetail(): void {
    // Set before the request goes out, so a tap on submit during loading cannot post a half-filled
    // form.
    this.loadState = 'loading';
    this.notifyPage();
    // Shared by a transport error, a refusal and an unusable reply; in each case trySubmit then
    // refuses to send.
    const failed = () => {
      this.loadState = 'failed';
      this.notifyPage();
    };
    this.sendRequest(
      HttpUrl.CAR_CLAIM_DETAIL,
      (data) => {
        // Without this check a reply that is not an object would be taken as a loaded claim, and
        // its blank fields could be sent over the stored ones.
        if (RecordValues.object(data) === undefined) {
          failed();
          return;
        }
        this.fillFrom(ClaimDetailBean.fromJson(data));
      },
      failed,
      { info: { claimCode: this.claimCode }, isNeedLoading: true, onFailure: failed },
    );
  }

  private fillFrom(detail: ClaimDetailBean): void {
    this.claimDetail = detail;
    const text = (value: string | null) => value ?? '';
    this.reporterName = text(detail.text('reporterName'));
    this.reporterEmail = text(detail.text('reporterEmail'));
    this.reporterTelephone = text(detail.text('reporterTelephone'));
    this.provinceText = text(detail.text('locationIncidentText'));
    this.claimBean.set('locationIncident_VALUE', text(detail.text('locationIncidentCode')));
    this.cityText = text(detail.text('locationCityText'));
    this.claimBean.set('locationCity_VALUE', text(detail.text('locationCityCode')));
    // Only 2 switches the third-party part on; a detail without the value opens with it off.
    this.isTplIncident = detail.tPLIncident === 2;
    this.chronologyIncident = text(detail.text('chronologyIncident'));
    const eventDate = detail.eventDate;
    // A time below 1 counts as no date and leaves the text blank.
    this.dateOfLossText = eventDate >= 1 ? Utils.getDate(eventDate) : '';
    this.claimBean.set('eventDate', String(eventDate));
    this.surveyLocation = text(detail.text('surveyLocation'));

    // Only the first MAX_DAMAGE_PHOTOS keys are looked at, and keys without a picture are skipped.
    // With One, Three and Seven stored, the slots hold One and Three, then the empty slot added
    // below.
    const shown = VEHICLE_IMAGE_KEYS.slice(0, MAX_DAMAGE_PHOTOS);
    this.damagePictures = shown.filter((key) => detail.has(key)).map((key) => networkSlot('', text(detail.text(key)), false));
    if (this.damagePictures.length < MAX_DAMAGE_PHOTOS) this.damagePictures.push(emptyDamageSlot());
    const s = S.current;
    // The stored ids go in as they are, so submit() sends them back without an upload. Unlike
    // ensureTplSlots, this replaces slots that already exist.
    this.tplPictures = [
      [s.claim_ktp, 'idPhoto'],
      [s.claim_sim, 'idSim'],
      [s.STNK, 'idStnk'],
    ].map(([title, key]) => tplSlot(title, text(detail.text(key as 'idPhoto'))));
    // Last step on purpose: the form may be sent from here on, so every field has to be filled by
    // now.
    this.loadState = 'loaded';
    this.notifyPage();
  }

  // ---- submission ----

  /** The checks, then the submission; the first failing check is shown and nothing is sent. */
  trySubmit(): void {
    // Silent, since the running submission already answers the first tap; a claim that was already
    // sent gets a message instead.
    if (this.isSubmitting) return;
    if (this.isSubmitted) {
      this.showToast(S.current.claim_already_submitted);
      return;
    }
    if (this.loadState === 'loading') return;
    if (this.loadState === 'failed') {
      this.showToast(S.current.claim_load_failed);
      return;
    }
    const problem = checkClaimForm(S.current, this);
    if (problem !== null) {
      this.showToast(problem);
      return;
    }
    void this.submit();
  }

  /** Uploads the photos one after the other, then posts the claim; any failed upload posts nothing. */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    // Set before the first await, so a second tap in the same turn is turned away. It stays set
    // through the post and is cleared in the catch below or when the request completes.
    this.isSubmitting = true;
    try {
      this.fillBean();
      // Clears ids left by an earlier attempt. If three photos were uploaded, the post failed and
      // one was then deleted, the third key would otherwise still carry its old id.
      for (const key of DAMAGE_KEYS) this.claimBean.set(key, '');
      for (const [index, slot] of this.damagePictures.entries()) {
        if (index >= DAMAGE_KEYS.length) break;
        // The key follows the slot's position, so an empty slot leaves its own key blank instead
        // of moving later photos up.
        if (!slot.hasContent()) continue;
        // Awaiting inside the loop keeps one upload at a time, and a throw here skips the
        // remaining photos, the documents and the post.
        this.claimBean.set(DAMAGE_KEYS[index], await this.attachmentOf(slot));
      }
      for (const key of TPL_KEYS) this.claimBean.set(key, '');
      if (this.isTplIncident) {
        for (const [index, key] of TPL_KEYS.entries()) this.claimBean.set(key, await this.attachmentOf(this.tplPictures[index]));
      }
    } catch (error) {
      // A SubmissionStopped has already been shown to the user; other errors are only logged.
      if (!(error instanceof SubmissionStopped)) console.warn('ClaimCreateViewModel: the submission stopped', (error as Error).message);
      this.isSubmitting = false;
      return;
    }
    this.submitData();
  }

  /**
   * Copies the typed fields into the bean. The location codes and the event date are not touched,
   * apart from nulls, because the choosers and fillFrom put them there directly.
   */
  fillBean(): void {
    const bean = this.claimBean;
    bean.set('noluPolicyCode', this.noluPolicyCode);
    bean.set('reporterName', this.reporterName);
    bean.set('reporterEmail', this.reporterEmail);
    bean.set('reporterTelephone', this.reporterTelephone);
    bean.set('locationIncident_TEXT', this.provinceText);
    bean.set('locationCity_TEXT', this.cityText);
    bean.set('chronologyIncident', this.chronologyIncident);
    bean.set('surveyLocation', this.surveyLocation);
    bean.set('reportVia', '4');
    bean.set('tplIncident', this.isTplIncident ? '2' : '1');
    if (this.isEditMode) {
      bean.set('claimId', this.claimId);
      bean.set('app', 'YES');
    }
    // A code that is still null becomes an empty text, so the key keeps a value; a blank city code
    // does reach the server.
    if (bean.get('locationCity_VALUE') === null) bean.set('locationCity_VALUE', '');
    if (bean.get('locationIncident_VALUE') === null) bean.set('locationIncident_VALUE', '');
  }

  /** A stored picture's id at once; a new one uploaded. No id, no claim: the photo would be lost. */
  private async attachmentOf(slot: PictureItem | undefined): Promise<string> {
    if (slot && slot.type === PictureType.netWork) return slot.affixId ?? '';
    // Tells the catch below whether a message has appeared, so that one failed upload gives one
    // toast and not two.
    let shown = false;
    const show = (message: string) => {
      shown = true;
      this.showToast(message);
    };
    try {
      const module = await this.uploadFile(slot?.file, () => undefined, (error) => show(error.message), UPLOAD_FIELDS, show);
      const id = module.affixId ?? '';
      if (id === '') {
        show(S.current.claim_upload_no_id);
        // Thrown inside the try, so it passes through the catch below; show() has already run, and
        // no second message follows.
        throw new SubmissionStopped();
      }
      return id;
    } catch (error) {
      if (!shown) this.showToast(S.current.claim_upload_no_id);
      // Any other failure is turned into SubmissionStopped, because its message is out by now and
      // submit() has only to stop.
      throw error instanceof SubmissionStopped ? error : new SubmissionStopped();
    }
  }

  /**
   * Posts the bean as submit() left it, so it must run after the uploads. A refusal or an error
   * leaves isSubmitted false: the user can try again, and new photos are then uploaded again.
   */
  private submitData(): void {
    this.sendRequest(
      this.isEditMode ? HttpUrl.CAR_EDIT_CLAIM : HttpUrl.CAR_CREATE_CLAIM,
      (data) => {
        // The claim exists now, whatever the reply holds: the form is not sent again.
        this.isSubmitted = true;
        this.push(new ClaimResultPage(this.productCode, ClaimResultBean.fromJson(data)));
      },
      (error) => this.showToast(error.message),
      {
        info: this.claimBean.toJson(),
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message),
        whenComplete: () => {
          this.isSubmitting = false;
        },
      },
    );
  }
}

/**
 * A slot for a picture the server already holds. fillFrom passes isRequired as false, so a loaded
 * damage photo is not marked as required.
 */
function networkSlot(title: string, affixId: string, isRequired: boolean): PictureItem {
  const slot = tplSlot(title, affixId);
  slot.isRequired = isRequired;
  return slot;
}
