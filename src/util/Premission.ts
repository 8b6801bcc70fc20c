import { BoostChannel } from '../base/BoostChannel';
import { PlatformException } from '../base/HostBridge';
import type { PageContext } from '../base/PageContext';

/** A permission kind, sent to the host by its name. */
export interface PermissionKind {
  readonly name: string;
}

/** The host's permission check; the module shows nothing of its own. */
export const Premission = {
  async request(type: PermissionKind, _context?: PageContext): Promise<unknown> {
    try {
      return await BoostChannel.instance.sendEventToNative2('checkPermission', type.name);
    } catch (error) {
      if (error instanceof PlatformException) {
        console.debug('Premission: checkPermission failed', error.code);
        return undefined;
      }
      throw error;
    }
  },
};
