import { LoginFile } from '../../customer/LoginFile';
import { LoginInfoFile } from './LoginInfoFile';

/** A new national number written the way the stored one was: with "+62", "62", "0" or bare. */
function inFormOf(stored: string, national: string): string {
  for (const prefix of ['+62', '62', '0']) if (stored.startsWith(prefix)) return `${prefix}${national}`;
  return national;
}

const warn = (what: string) => () => console.warn(`StoredLoginChanges: the stored login could not follow the ${what}`);

/**
 * Changes to the account that the server has confirmed, carried into the
 * stored login, so that a later start presents what the server now knows:
 * the login request renewed at start, the login record handed to the host and
 * the number the login page offers. Both stay in protected storage.
 */
export const StoredLoginChanges = {
  /** The stored login request presents the new password from now on. */
  passwordChanged(password: string): Promise<void> {
    return LoginInfoFile.update((request) => {
      if (!('loginPassWord' in request)) return false;
      request.loginPassWord = password;
    }).catch(warn('new password'));
  },

  /** The login record carries the new address; a login by e-mail names the account by it. */
  async emailChanged(email: string): Promise<void> {
    await Promise.all([
      LoginFile.update((record) => {
        record.email = email;
      }).catch(warn('new e-mail address')),
      LoginInfoFile.update((request) => {
        if (!('email' in request)) return false;
        request.email = email;
      }).catch(warn('new e-mail address')),
    ]);
  },

  /**
   * The login record carries the new number (the login page offers it at the next start). The
   * login request goes with the log-out that follows a number change.
   */
  mobileChanged(national: string): Promise<void> {
    return LoginFile.update((record) => {
      const old = typeof record.mobile === 'string' ? record.mobile : '';
      if (typeof record.phone === 'string' && record.phone === old) record.phone = inFormOf(old, national);
      record.mobile = inFormOf(old, national);
    }).catch(warn('new mobile number'));
  },
};
