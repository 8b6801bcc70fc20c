/*
 * Fills the form from the agent summary held by PopUpAgentInfor, checks the input and sends it as
 * one update. After a successful update it reloads the summary, then the pop-up reply, and removes
 * the dialog when both have ended. The busy flag is shared by the location chooser and the submit,
 * so neither starts while the other runs, and a path that ends without clearing it would block
 * both.
 */
import { BaseViewModel } from '../../../base/BaseViewModel';
import { HttpUrl } from '../../../http/HttpUrl';
import { S } from '../../../generated/S';
import { TextUtils } from '../../../util/TextUtils';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { Utils } from '../../../util/Utils';
import { AgentDetailsLoader } from './entity/AgentDetailsLoader';
import { OccLocInfoBean, OccupationInfo } from './entity/OccLocInfoBean';
import { PopResult } from './entity/PopResult';
import { PopUpAgentInfor } from './PopUpAgentInfor';
import { ChooseLocationPage } from '../../accountinfo/ChooseLocationPage';

/** The new agent's form: nickname, location and e-mail, then the gate's two records reloaded. */
export class FillInfoViewModel extends BaseViewModel {
  nickname = '';
  email = '';
  location = new OccupationInfo();
  /** The summary already has a location: the field cannot be changed. */
  locationLock = false;
  /** One submit, or one chooser request, at a time. */
  busy = false;

  override init(): void {
    super.init();
    const details = PopUpAgentInfor.instance.agentDetails;
    this.email = details?.email ?? '';
    const value = details?.location ?? '';
    // The id may arrive as text, so '3273' becomes 3273. Without a summary the id is 0 and the
    // empty location leaves the field unlocked.
    this.location = new OccupationInfo(value, Math.trunc(Utils.getNumFromAnything(details?.locationId)));
    this.locationLock = value.length >= 1;
  }

  getOccupation(onSuccess: (data: unknown) => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.GET_OCCUPATION, onSuccess, (error) => onFailure(error.message), {
      info: {},
      isNeedLoading: true,
      onFailure,
    });
  }

  /** A tap on the location field: the list is fetched again each time. */
  chooseLocation(): void {
    if (this.locationLock || this.busy) return;
    this.busy = true;
    this.getOccupation(
      (data) => {
        // Reading the reply may throw, and the catch then has to free busy, or neither the chooser
        // nor the submit would start again.
        let list: OccupationInfo[];
        try {
          list = OccLocInfoBean.fromJson(data).locationInfo;
        } catch (error) {
          this.busy = false;
          this.showToast((error as Error).message);
          return;
        }
        // The flag stays set while the chooser page is open. A result that is not an
        // OccupationInfo frees it and keeps the old location.
        this.pushForResult(new ChooseLocationPage(list), (picked) => {
          this.busy = false;
          if (!(picked instanceof OccupationInfo)) return;
          this.location = picked;
          this.notifyPage();
        });
      },
      (message) => {
        this.busy = false;
        this.showToast(message);
      },
    );
  }

  /** The first failing check shows its message; texts are taken as typed. */
  checkMessage(): string | undefined {
    const s = S.of(this.context);
    if (this.nickname === '') return s.no_nickname;
    if ((this.location.value ?? '') === '') return s.no_new_location;
    if (this.email === '') return s.please_enter_an_email_address;
    if (!TextUtils.isEmail(this.email)) return s.email_error;
    return undefined;
  }

  checkAndSubmit(): void {
    if (this.busy) return;
    const message = this.checkMessage();
    if (message !== undefined) {
      this.showToast(message);
      return;
    }
    this.busy = true;
    const info = {
      locationInfo: { id: this.location.id ?? 0 },
      email: this.email,
      nickName: this.nickname,
      type: 'emailCode',
      mobile: CustomerInfoHolder.instance.currentCustomer.phone,
    };
    // Set by the success callback and read in whenComplete, which therefore has to run after it.
    let updated = false;
    this.sendRequest(HttpUrl.UPDATEDETAIL, () => (updated = true), (error) => this.showToast(error.message), {
      info,
      isNeedLoading: true,
      onFailure: (message) => this.showToast(message),
      whenComplete: () => {
        // After a success busy stays true through both reloads until close; after a failure it is
        // freed so the user can correct the form and submit again.
        if (updated) this.reloadGate();
        else this.busy = false;
      },
    });
  }

  /** The summary, then the pop-up reply, each whatever the other's outcome; then the dialog closes. */
  private reloadGate(): void {
    AgentDetailsLoader.load(this, {
      isNeedLoading: true,
      holdForGate: true,
      // The chain hangs on whenComplete, not on success, so a failed summary still leads to the
      // pop-up request and a failed pop-up request still closes the dialog.
      whenComplete: () => {
        this.sendRequest(
          HttpUrl.POPUPWIND,
          (data) => {
            // An empty reply leaves the earlier popResult in place.
            if (data === null || data === undefined) return;
            PopUpAgentInfor.instance.popResult = PopResult.fromJson(data);
          },
          (error) => this.showToast(error.message),
          {
            info: {},
            isNeedLoading: true,
            onFailure: (message) => this.showToast(message),
            whenComplete: () => this.close(),
          },
        );
      },
    });
  }

  close(): void {
    this.busy = false;
    // The dialog is removed by its own route, not by popping whatever is on top.
    const route = this.context.route;
    if (route) this.context.navigator.remove(route, undefined);
  }
}
