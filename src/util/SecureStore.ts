import { FileStore, IndexedDbKeyValue, MemoryKeyValue, isArrayBuffer, type KeyValueBackend } from './FileStore';

const KEY_NAME = 'aes-gcm-1';
const FILE_PREFIX = 'protected/';
const VERSION = 1;
const IV_LENGTH = 12;

export interface SecureStoreParts {
  /** Where the encrypted files go. */
  files: FileStore;
  /** Where the key goes: it is non-extractable, so only the key object itself is kept. */
  keys: KeyValueBackend;
  /** WebCrypto; without it nothing is stored at all. */
  subtle: SubtleCrypto | undefined;
}

function defaultParts(): SecureStoreParts {
  const subtle = typeof crypto !== 'undefined' && crypto.subtle ? crypto.subtle : undefined;
  const keys =
    typeof indexedDB !== 'undefined'
      ? new IndexedDbKeyValue(indexedDB, 'agent-module-keys', 'keys')
      : new MemoryKeyValue();
  return { files: FileStore.instance, keys, subtle };
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/**
 * Protected files (the stored login): AES-GCM with a key that script can use
 * but never read out. The file name is bound into each ciphertext, so a file
 * copied under another name does not open. Nothing is ever written in clear.
 */
export class SecureStore {
  private static single: SecureStore | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly parts: SecureStoreParts) {}

  static get instance(): SecureStore {
    if (!SecureStore.single) SecureStore.single = new SecureStore(defaultParts());
    return SecureStore.single;
  }

  /** Test support: replaces the shared store. */
  static useForTest(store: SecureStore): SecureStore {
    SecureStore.single = store;
    return store;
  }

  get isAvailable(): boolean {
    return this.parts.subtle !== undefined;
  }

  private subtle(): SubtleCrypto {
    if (!this.parts.subtle) throw new Error('protected storage is not available here');
    return this.parts.subtle;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = (async () => {
        const stored = await this.parts.keys.get(KEY_NAME);
        if (isCryptoKey(stored)) return stored;
        const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await this.parts.keys.put(KEY_NAME, created);
        return created;
      })();
      this.key.catch(() => (this.key = undefined));
    }
    return this.key;
  }

  async writeText(name: string, text: string): Promise<void> {
    const subtle = this.subtle();
    const key = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const additionalData = new TextEncoder().encode(name);
    const sealed = new Uint8Array(
      await subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, new TextEncoder().encode(text)),
    );
    const file = new Uint8Array(1 + IV_LENGTH + sealed.length);
    file[0] = VERSION;
    file.set(iv, 1);
    file.set(sealed, 1 + IV_LENGTH);
    await this.parts.files.write(FILE_PREFIX + name, file.buffer);
  }

  /** The file's text; undefined when it is missing or cannot be opened (other key, damaged). */
  async readText(name: string): Promise<string | undefined> {
    if (!this.parts.subtle) return undefined;
    const stored = await this.parts.files.read(FILE_PREFIX + name);
    if (stored === undefined) return undefined;
    const bytes = isArrayBuffer(stored) ? new Uint8Array(stored) : undefined;
    if (!bytes || bytes.length <= 1 + IV_LENGTH || bytes[0] !== VERSION) {
      console.warn(`SecureStore: ${name} is not a protected file`);
      return undefined;
    }
    try {
      const key = await this.cryptoKey();
      const plain = await this.parts.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(1, 1 + IV_LENGTH), additionalData: new TextEncoder().encode(name) },
        key,
        bytes.slice(1 + IV_LENGTH),
      );
      return new TextDecoder().decode(plain);
    } catch {
      console.warn(`SecureStore: ${name} could not be opened`);
      return undefined;
    }
  }

  remove(name: string): Promise<void> {
    return this.parts.files.remove(FILE_PREFIX + name);
  }
}
