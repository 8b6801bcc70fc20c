import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { AddressItemBean } from './bean/AddressItemBean';
import { AddressResponse } from './bean/AddressResponse';

/** The mailing-address sheet's form: the province and city belong to the post code they were found for. */
export class ChooseAddressModel extends BaseViewModel {
  postCode = '';
  address = '';
  addressResponse = new AddressResponse();
  /** The post code that province and city were given for (the stored one, or the last "Check"). */
  private matchedPostCode = '';
  busy = false;

  /** Takes the given address, without its id. */
  takeAddress(item: AddressItemBean | undefined): void {
    this.postCode = item?.postCode ?? '';
    this.addressResponse = new AddressResponse(item?.city ?? '', item?.province ?? '');
    this.address = item?.address ?? '';
    this.matchedPostCode = this.postCode;
  }

  /** A new post code voids province and city until its own lookup answers. */
  setPostCode(text: string): void {
    this.postCode = text;
    const wasMatched = this.addressResponse.city !== '' || this.addressResponse.province !== '';
    if (text !== this.matchedPostCode && wasMatched) {
      this.addressResponse = new AddressResponse();
      this.notifyPage();
    }
  }

  getMatchedAddress(onFailure: (message: string) => void): void {
    if (this.busy) return;
    this.busy = true;
    const asked = this.postCode;
    this.sendRequest(
      HttpUrl.MATCH_ADDRESS,
      (data) => {
        // An answer for a code the agent has changed since does not count.
        if (asked !== this.postCode || !Array.isArray(data) || data.length === 0) return;
        const found = AddressResponse.fromJson(data[0]);
        if (!found) return;
        this.addressResponse = found;
        this.matchedPostCode = asked;
        this.notifyPage();
      },
      (error) => onFailure(error.message),
      { info: { postCode: asked }, isNeedLoading: true, onFailure, whenComplete: () => (this.busy = false) },
    );
  }

  /** "Check": the post code must not be empty. */
  check(): void {
    if (this.postCode === '') {
      this.showToast(S.of(this.context).edit_profile_post_code_hint);
      return;
    }
    this.getMatchedAddress((message) => this.showToast(message));
  }

  /** "Save": the address, or undefined after the toast of the first empty field. */
  checkValue(): AddressItemBean | undefined {
    const s = S.of(this.context);
    const missing =
      this.postCode === ''
        ? s.edit_profile_post_code
        : this.addressResponse.province === ''
          ? s.edit_profile_province
          : this.addressResponse.city === ''
            ? s.edit_profile_city
            : undefined;
    if (missing !== undefined) {
      this.showToast(s.tx_common_input_hint(missing));
      return undefined;
    }
    return new AddressItemBean(this.address, this.addressResponse.city, '', this.postCode, this.addressResponse.province);
  }

  override clearData(): void {
    this.postCode = '';
    this.address = '';
    this.addressResponse = new AddressResponse();
  }
}
