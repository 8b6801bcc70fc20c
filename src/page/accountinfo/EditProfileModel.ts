import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { ChooseItemWidget, PickedResult } from '../../customwidget/ChooseItemWidget';
import { Utils } from '../../util/Utils';
import { OccLocInfoBean, OccupationInfo } from '../nav/home/entity/OccLocInfoBean';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';
import { AddressItemBean } from './bean/AddressItemBean';
import { LocationParamBean, OccParamBean } from './bean/OccParamBean';
import { ChooseAddressWidget } from './ChooseAddressWidget';
import { ChooseLocationPage } from './ChooseLocationPage';

/** The id of the "Other" occupation, whose text the agent types. */
export const OTHER_OCCUPATION_ID = -1;

/** The address line the page shows: "address,city,province", empty parts left out with their comma. */
export function mailingAddressText(item: AddressItemBean): string {
  let text = '';
  if (item.address !== '') text += `${item.address},`;
  if (item.city !== '') text += `${item.city},`;
  return text + item.province;
}

const idText = (id: number | null) => String(id ?? 0);

/** An entry without value and id (an id of 0 is the unset one a fill without a summary leaves). */
const isBlank = (info: OccupationInfo) => (info.value === null || info.value === '') && (info.id === null || info.id === 0);

/** The profile form: nickname, occupation, current location and mailing address, saved in one request. */
export class EditProfileModel extends BaseViewModel {
  occupation = new OccupationInfo();
  location = new OccupationInfo();
  mailingAddress = '';
  name = '';
  otherOccupation = '';
  address: AddressItemBean | undefined = new AddressItemBean();
  private stopWatching: (() => void) | undefined;
  /** One request (list or save) at a time. */
  busy = false;

  setName(text: string): void {
    this.name = text;
  }

  setOtherOccupation(text: string): void {
    this.otherOccupation = text;
  }

  get isOtherOccupation(): boolean {
    return this.occupation.id === OTHER_OCCUPATION_ID;
  }

  /**
   * The page's builds: the first one, and each time a new agent summary arrives (one that comes
   * after the page opened fills what is still empty).
   */
  startFilling(): void {
    this.fillFromAgentDetails();
    this.stopWatching ??= PopUpAgentInfor.instance.onAgentDetails(() => {
      this.fillFromAgentDetails();
      this.notifyPage();
    });
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    super.dispose();
  }

  /** Fills what is still empty or unset (also what the agent emptied) from the agent summary the gate holds. */
  fillFromAgentDetails(): void {
    const details = PopUpAgentInfor.instance.agentDetails;
    const whole = (value: string | undefined) => Math.trunc(Utils.getNumFromAnything(value));
    if (this.name === '') this.name = details?.agentName ?? '';
    if (isBlank(this.location)) this.location = new OccupationInfo(details?.location ?? null, whole(details?.locationId));
    if (isBlank(this.occupation)) {
      const other = details?.other ?? '';
      this.occupation =
        other !== ''
          ? new OccupationInfo(S.of(this.context).edit_profile_other, OTHER_OCCUPATION_ID)
          : new OccupationInfo(details?.occupation ?? null, whole(details?.occupationId));
    }
    if (this.otherOccupation === '') this.otherOccupation = details?.other ?? '';
    if (this.mailingAddress === '') this.mailingAddress = details?.fullAddress ?? '';
    if (this.address?.isEmpty) {
      this.address = new AddressItemBean(
        details?.newAddress ?? '',
        details?.city ?? '',
        details?.addressId ?? '',
        details?.postCode ?? '',
        details?.province ?? '',
      );
    }
  }

  getOccupation(onSuccess: (data: unknown) => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.GET_OCCUPATION, onSuccess, (error) => onFailure(error.message), {
      info: {},
      isNeedLoading: true,
      onFailure,
    });
  }

  /** The occupations and locations, fetched again at every tap; undefined after a toast. */
  private loadLists(then: (bean: OccLocInfoBean) => void): void {
    if (this.busy) return;
    this.busy = true;
    const done = () => {
      this.busy = false;
    };
    this.getOccupation(
      (data) => {
        let bean: OccLocInfoBean;
        try {
          bean = OccLocInfoBean.fromJson(data);
        } catch (error) {
          done();
          this.showToast((error as Error).message);
          return;
        }
        then(bean);
      },
      (message) => {
        done();
        this.showToast(message);
      },
    );
  }

  chooseOccupation(): void {
    this.loadLists((bean) => {
      const s = S.of(this.context);
      const list = [...bean.occupationInfo, new OccupationInfo(s.edit_profile_other, OTHER_OCCUPATION_ID)];
      void this.context.navigator
        .push(new ChooseItemWidget(list.map((row) => row.value ?? ''), s.edit_profile_occupation), 'sheet', { barrierDismissible: true })
        .then((picked) => {
          this.busy = false;
          const row = picked instanceof PickedResult ? list[picked.index] : undefined;
          if (!row) return;
          this.occupation = row;
          this.notifyPage();
        });
    });
  }

  chooseLocation(): void {
    this.loadLists((bean) => {
      this.pushForResult(new ChooseLocationPage(bean.locationInfo), (result) => {
        this.busy = false;
        if (!(result instanceof OccupationInfo)) return;
        this.location = result;
        this.notifyPage();
      });
    });
  }

  chooseAddress(): void {
    if (this.busy) return;
    this.busy = true;
    void this.context.navigator.push(new ChooseAddressWidget(this.address, false), 'sheet', { barrierDismissible: false }).then((result) => {
      this.busy = false;
      if (!(result instanceof AddressItemBean)) return;
      this.address = result;
      this.mailingAddress = mailingAddressText(result);
      this.notifyPage();
    });
  }

  saveBody(): Record<string, unknown> {
    const occupation = new OccParamBean();
    if (this.isOtherOccupation) occupation.other = this.otherOccupation;
    else occupation.id = idText(this.occupation.id);
    const address = this.address ?? new AddressItemBean();
    return {
      name: this.name,
      mobile: CustomerInfoHolder.instance.currentCustomer.accountId,
      occupationInfo: occupation.toJson(),
      locationInfo: new LocationParamBean(idText(this.location.id)).toJson(),
      city: address.city,
      postCode: address.postCode,
      province: address.province,
      address: address.address,
      addressId: address.addressId,
    };
  }

  /** The save's checks; the first failing one shows its toast. */
  checkValue(): boolean {
    const s = S.of(this.context);
    if (this.name === '') {
      this.showOutcome(s.edit_profile_name_hint);
      return false;
    }
    if (this.mailingAddress === '') {
      this.showOutcome(s.edit_profile_address_hint);
      return false;
    }
    return true;
  }

  saveInfo(onSuccess: () => void, onFailure: (message: string) => void): void {
    this.sendRequest(HttpUrl.SAVE_PROFILES, () => onSuccess(), (error) => onFailure(error.message), {
      info: this.saveBody(),
      isNeedLoading: true,
      onFailure,
    });
  }

  /** "Save": checks, then one save; `onSaved` hands control back to the host. */
  save(onSaved: () => void): void {
    if (this.busy || !this.checkValue()) return;
    this.busy = true;
    this.saveInfo(
      () => onSaved(),
      (message) => {
        this.busy = false;
        this.showOutcome(message);
      },
    );
  }

  override clearData(): void {
    this.occupation = new OccupationInfo();
    this.location = new OccupationInfo();
    this.mailingAddress = '';
    this.name = '';
    this.otherOccupation = '';
    this.address = undefined;
  }
}
