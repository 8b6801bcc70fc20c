import { RecordValues } from '../../../util/RecordValues';

/** The province and city the server found for a post code. */
export class AddressResponse {
  constructor(
    public city = '',
    public province = '',
  ) {}

  /** Both must be texts; anything else gives undefined, so the lookup changes nothing. */
  static fromJson(json: unknown): AddressResponse | undefined {
    const map = RecordValues.object(json);
    if (!map || typeof map.city !== 'string' || typeof map.province !== 'string') return undefined;
    return new AddressResponse(map.city, map.province);
  }
}
