import { SecureStore } from '../../util/SecureStore';
import { ApplicationApp } from '../../main/ApplicationApp';

export const LOGIN_INFO_FILE = 'loginInfo.json';

/**
 * The body of the login that succeeded, kept so the main page can present it
 * again. It holds the password, so it lives only in protected storage and goes
 * at log-out and on a token failure.
 */
export const LoginInfoFile = {
  write(body: Record<string, unknown>): Promise<void> {
    return SecureStore.instance.writeText(LOGIN_INFO_FILE, JSON.stringify(body));
  },

  async read(): Promise<Record<string, unknown> | undefined> {
    try {
      const text = await SecureStore.instance.readText(LOGIN_INFO_FILE);
      if (text === undefined) return undefined;
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  },

  remove(): Promise<void> {
    return SecureStore.instance.remove(LOGIN_INFO_FILE);
  },
};

ApplicationApp.clearUserCacheHooks.push(() => {
  LoginInfoFile.remove().catch(() => console.warn('LoginInfoFile: the stored login request could not be removed'));
});
