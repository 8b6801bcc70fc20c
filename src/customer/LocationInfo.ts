import { BoostChannel } from '../base/BoostChannel';
import { CustomerInfoHolder } from './CustomerInfoHolder';

/** Asks the host where the agent is and keeps it in the session record; an odd answer changes nothing. */
export async function getLocationInfo(): Promise<void> {
  let reply: unknown;
  try {
    reply = await BoostChannel.instance.sendEventToNative2('getLocation');
  } catch {
    return;
  }
  const wrapped = CustomerInfoHolder.instance.customer;
  if (!wrapped || !reply || typeof reply !== 'object' || Array.isArray(reply)) return;
  const map = reply as Record<string, unknown>;
  const ok = (v: unknown) => v === undefined || v === null || typeof v === 'string';
  if (!ok(map.longitude) || !ok(map.latitude)) return;
  wrapped.longitude = typeof map.longitude === 'string' ? map.longitude : undefined;
  wrapped.latitude = typeof map.latitude === 'string' ? map.latitude : undefined;
}
