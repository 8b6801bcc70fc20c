import { SecureStore } from '../util/SecureStore';
import { RecordValues } from '../util/RecordValues';
import { SerialQueue } from './SerialQueue';

export const LOGIN_FILE = 'login.json';

const queue = new SerialQueue();

async function readRecord(): Promise<Record<string, unknown> | undefined> {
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
}

const writeRecord = (record: Record<string, unknown>) => SecureStore.instance.writeText(LOGIN_FILE, JSON.stringify(record));

/**
 * The stored login reply: the login's result object as received. It holds
 * the session token, so it lives only in protected storage. Writes and
 * changes go one at a time, so two changes close together both land.
 */
export const LoginFile = {
  /** The stored object; undefined when there is none or it cannot be read as an object. */
  read(): Promise<Record<string, unknown> | undefined> {
    return readRecord();
  },

  write(result: Record<string, unknown>): Promise<void> {
    return queue.run(() => writeRecord(result));
  },

  /**
   * Changes the stored record where it stands (nothing when there is none). The change answers
   * false when it changed nothing, and nothing is written then.
   */
  update(change: (record: Record<string, unknown>) => boolean | void): Promise<void> {
    return queue.run(async () => {
      const stored = await readRecord();
      if (!stored || change(stored) === false) return;
      await writeRecord(stored);
    });
  },

  /** Log-out and token failure: the token goes, the rest (the mobile number the login page shows) stays. */
  forgetToken(): Promise<void> {
    return LoginFile.update((stored) => {
      if (!('userTokken' in stored)) return false;
      delete stored.userTokken;
    });
  },
};
