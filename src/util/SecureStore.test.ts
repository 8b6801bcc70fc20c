/*
 * Runs the store end to end over in-memory file and key stores with the runtime's own WebCrypto,
 * so sealing and opening really happen. Tests that hold on to the parts look beneath the store, at
 * the raw file under the "protected/" prefix and at the kept key, or swap one part and leave the
 * rest. Failed opens are expected to come back as undefined, while a write without WebCrypto must
 * reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileStore, MemoryKeyValue } from './FileStore';
import { SecureStore } from './SecureStore';

/** Memory stores and WebCrypto; `withCrypto` false leaves WebCrypto out. */
function parts(withCrypto = true) {
  const files = new FileStore(new MemoryKeyValue());
  const keys = new MemoryKeyValue();
  return { files, keys, subtle: withCrypto ? globalThis.crypto.subtle : undefined };
}

const LOGIN = JSON.stringify({ mobile: '0812', userTokken: 'secret-token' });

describe('protected storage', () => {
  it('reads back what it wrote; the stored bytes hold no clear text and the key cannot be read out', async () => {
    const p = parts();
    const store = new SecureStore(p);
    await store.writeText('login.json', LOGIN);
    expect(await store.readText('login.json')).toBe(LOGIN);

    // The decoder is not in fatal mode, so bytes that are not valid UTF-8 become replacement
    // characters instead of throwing; a token left in clear would still show up.
    const raw = new TextDecoder().decode((await p.files.read('protected/login.json')) as ArrayBuffer);
    expect(raw).not.toContain('secret-token');
    const key = (await p.keys.get('aes-gcm-1')) as CryptoKey;
    expect(key.extractable).toBe(false);
    // A second store over the same key store opens the file too (the next start).
    expect(await new SecureStore(p).readText('login.json')).toBe(LOGIN);
  });

  it('stores different bytes for two writes of the same text: a fresh IV each time', async () => {
    const p = parts();
    const store = new SecureStore(p);
    await store.writeText('login.json', LOGIN);
    const first = new Uint8Array((await p.files.read('protected/login.json')) as ArrayBuffer);
    await store.writeText('login.json', LOGIN);
    const second = new Uint8Array((await p.files.read('protected/login.json')) as ArrayBuffer);
    // GCM adds a 16-byte tag and no padding, so the size depends on the text alone: 1 format byte
    // + 12 IV + 45 text + 16 tag = 74 both times.
    expect(second.length).toBe(first.length);
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(false);
    // The IV (12 bytes after the format byte) is not reused.
    expect(Buffer.from(second.slice(1, 13)).equals(Buffer.from(first.slice(1, 13)))).toBe(false);
    expect(await store.readText('login.json')).toBe(LOGIN);
  });

  it('does not open a file copied under another name, a damaged file, or one under a lost key', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = parts();
    const store = new SecureStore(p);
    await store.writeText('login.json', LOGIN);
    const bytes = (await p.files.read('protected/login.json')) as ArrayBuffer;
    // Bytes and key are both intact here; only the name passed as additional data differs, and
    // that alone fails the tag check.
    await p.files.write('protected/other.json', bytes);
    expect(await store.readText('other.json')).toBeUndefined();

    const damaged = new Uint8Array(bytes.slice(0));
    // The last byte belongs to the GCM tag, and one flipped bit is enough to make decryption
    // reject.
    damaged[damaged.length - 1] ^= 1;
    await p.files.write('protected/login.json', damaged.buffer);
    expect(await store.readText('login.json')).toBeUndefined();

    // Puts an intact file back, so the next failure can come only from the key. A new store is
    // needed as well, because the first one caches its key; over an empty key store it generates
    // another.
    await store.writeText('login.json', LOGIN);
    expect(await new SecureStore({ ...p, keys: new MemoryKeyValue() }).readText('login.json')).toBeUndefined();
  });

  it('without WebCrypto refuses to write and stores nothing in clear', async () => {
    const p = parts(false);
    const store = new SecureStore(p);
    // The check for WebCrypto comes first in the async method, so it surfaces as a rejection
    // before a key or file is touched.
    await expect(store.writeText('login.json', LOGIN)).rejects.toThrow('protected storage is not available here');
    expect(await p.files.read('protected/login.json')).toBeUndefined();
    expect(await store.readText('login.json')).toBeUndefined();
  });

  it('a missing file reads as absent, and removal removes it', async () => {
    const store = new SecureStore(parts());
    expect(await store.readText('login.json')).toBeUndefined();
    await store.writeText('login.json', LOGIN);
    await store.remove('login.json');
    expect(await store.readText('login.json')).toBeUndefined();
  });
});
