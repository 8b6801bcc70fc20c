import { SecureStore } from '../../util/SecureStore';
import { SerialQueue } from '../../customer/SerialQueue';
import { ApplicationApp } from '../../main/ApplicationApp';

export const LOGIN_INFO_FILE = 'loginInfo.json';

const queue = new SerialQueue();

async function readRequest(): Promise<Record<string, unknown> | undefined> {
  try {
    const text = await SecureStore.instance.readText(LOGIN_INFO_FILE);
    if (text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const writeRequest = (body: Record<string, unknown>) => SecureStore.instance.writeText(LOGIN_INFO_FILE, JSON.stringify(body));

/**
 * The body of the login that succeeded, kept so the main page can present it
 * again. It holds the password, so it lives only in protected storage and goes
 * at log-out and on a token failure. Writes, changes and the removal go one at
 * a time.
 */
export const LoginInfoFile = {
  write(body: Record<string, unknown>): Promise<void> {
    return queue.run(() => writeRequest(body));
  },

  read(): Promise<Record<string, unknown> | undefined> {
    return readRequest();
  },

  /** Changes the stored request where it stands (nothing when there is none); false from the change: nothing written. */
  update(change: (body: Record<string, unknown>) => boolean | void): Promise<void> {
    return queue.run(async () => {
      const stored = await readRequest();
      if (!stored || change(stored) === false) return;
      await writeRequest(stored);
    });
  },

  remove(): Promise<void> {
    return queue.run(() => SecureStore.instance.remove(LOGIN_INFO_FILE));
  },
};

ApplicationApp.clearUserCacheHooks.push(() => {
  LoginInfoFile.remove().catch(() => console.warn('LoginInfoFile: the stored login request could not be removed'));
});
