/** What a post-code lookup (MATCH_ADDRESS) finds: several cities may share a code. */
export const POST_CODES: Record<string, { city: string; province: string }[]> = {
  '12190': [{ city: 'Jakarta Selatan', province: 'DKI Jakarta' }],
  '13220': [{ city: 'Jakarta Timur', province: 'DKI Jakarta' }],
  '40115': [{ city: 'Bandung', province: 'Jawa Barat' }],
  '60271': [{ city: 'Surabaya', province: 'Jawa Timur' }],
  '80234': [{ city: 'Denpasar', province: 'Bali' }],
  '90111': [{ city: 'Makassar', province: 'Sulawesi Selatan' }],
};

export interface StoredAddress {
  addressId: string;
  postCode: string;
  province: string;
  city: string;
  /** The street line; may be empty. */
  address: string;
}

/** The profile parts the profile page edits beyond nickname and location: occupation and mailing address. */
export interface AccountProfile {
  /** An id of OCCUPATIONS, or null. */
  occupationId: number | null;
  /** The typed occupation of "Other" (non-empty means "Other"). */
  other: string;
  address: StoredAddress | null;
}

/** The seeded occupations and addresses by account id; agents not listed start with neither. */
export function seedAccountProfiles(): Map<string, AccountProfile> {
  return new Map([
    ['AG10001', { occupationId: 2, other: '', address: { addressId: 'AD10001', postCode: '12190', province: 'DKI Jakarta', city: 'Jakarta Selatan', address: 'Jl. Melati No. 1' } }],
    ['AG10002', { occupationId: null, other: 'Guru les privat', address: null }],
  ]);
}
