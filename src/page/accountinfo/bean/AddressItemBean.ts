/** A mailing address as the profile save sends it. */
export class AddressItemBean {
  constructor(
    public address = '',
    public city = '',
    public addressId = '',
    public postCode = '',
    public province = '',
  ) {}

  get isEmpty(): boolean {
    return this.address === '' && this.city === '' && this.addressId === '' && this.postCode === '' && this.province === '';
  }
}
