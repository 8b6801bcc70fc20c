import { SecureStore } from '../util/SecureStore';
import { RecordValues } from './RecordValues';

export const LOGIN_FILE = 'login.json';

/**
 * The stored login reply: the login's result object as received. It holds
 * the session token, so it lives only in protected storage.
 */
export const LoginFile = {
  /** The stored object; undefined when there is none or it cannot be read as an object. */
  async read(): Promise<Record<string, unknown> | undefined> {
    let text: string | undefined;
    try {
      text = await SecureStore.instance.readText(LOGIN_FILE);
    } catch {
      return undefined;
    }
    if (text === undefined) return undefined;
    try {
      return RecordValues.object(JSON.parse(text));
    } catch {
      console.warn('LoginFile: the stored login is not JSON');
      return undefined;
    }
  },

  write(result: Record<string, unknown>): Promise<void> {
    return SecureStore.instance.writeText(LOGIN_FILE, JSON.stringify(result));
  },

  /** Log-out and token failure: the token goes, the rest (the mobile number the login page shows) stays. */
  async forgetToken(): Promise<void> {
    const stored = await LoginFile.read();
    if (!stored || !('userTokken' in stored)) return;
    delete stored.userTokken;
    await LoginFile.write(stored);
  },
};
