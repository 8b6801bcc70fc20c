import { StrictRead } from '../../../customer/RecordValues';

export { RecordReadError as RefinancingReadError, type JsonMap } from '../../../customer/RecordValues';

/**
 * Strict readers: an absent key or null reads as no value; a value of another
 * kind fails the whole reply, so no chooser opens on half-read records.
 */
export const RefinancingJson = {
  map: StrictRead.map,
  list: StrictRead.listOf,
  integer: StrictRead.whole,
  text: StrictRead.text,
  raw: StrictRead.json,
};
