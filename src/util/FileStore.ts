/** What a stored file holds. */
export type FileData = string | ArrayBuffer | Blob;

/** A key-value store of structured-cloneable values: IndexedDB in the app, memory in tests. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keeps values in memory: for tests, and where the platform has no IndexedDB. */
export class MemoryKeyValue implements KeyValueBackend {
  private readonly values = new Map<string, unknown>();

  get(key: string): Promise<unknown> {
    return Promise.resolve(this.values.get(key));
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, isArrayBuffer(value) ? value.slice(0) : value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** Realm-safe: buffers made by WebCrypto or another frame fail a plain instanceof. */
export function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** One object store of one IndexedDB database; the database is opened on first use. */
export class IndexedDbKeyValue implements KeyValueBackend {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly databaseName: string,
    private readonly storeName: string,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(this.storeName)) request.result.createObjectStore(this.storeName);
      };
      this.db = promised(request);
      // A failed open is retried by the next call.
      this.db.catch(() => (this.db = undefined));
    }
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    const transaction = db.transaction(this.storeName, mode);
    const result = promised(action(transaction.objectStore(this.storeName)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  }

  get(key: string): Promise<unknown> {
    return this.run('readonly', (store) => store.get(key));
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.run('readwrite', (store) => store.put(value, key));
  }

  async delete(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }
}

function defaultBackend(): KeyValueBackend {
  if (typeof indexedDB !== 'undefined') return new IndexedDbKeyValue(indexedDB, 'agent-module-files', 'files');
  console.warn('FileStore: no IndexedDB here, files last only while the module runs');
  return new MemoryKeyValue();
}

/** The module's app files ("welcome.json", pictures, protected files) by name. */
export class FileStore {
  private static single: FileStore | undefined;

  constructor(private readonly backend: KeyValueBackend) {}

  static get instance(): FileStore {
    if (!FileStore.single) FileStore.single = new FileStore(defaultBackend());
    return FileStore.single;
  }

  /** Test support: replaces the shared store (a memory one when none is given). */
  static useForTest(store: FileStore = new FileStore(new MemoryKeyValue())): FileStore {
    FileStore.single = store;
    return store;
  }

  async read(name: string): Promise<FileData | undefined> {
    const value = await this.backend.get(name);
    if (typeof value === 'string' || isArrayBuffer(value)) return value;
    if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
    return undefined;
  }

  /** The file as text; undefined when it does not exist. */
  async readText(name: string): Promise<string | undefined> {
    const value = await this.read(name);
    if (value === undefined || typeof value === 'string') return value;
    if (isArrayBuffer(value)) return new TextDecoder().decode(value);
    return value.text();
  }

  async exists(name: string): Promise<boolean> {
    return (await this.read(name)) !== undefined;
  }

  write(name: string, data: FileData): Promise<void> {
    return this.backend.put(name, data);
  }

  remove(name: string): Promise<void> {
    return this.backend.delete(name);
  }
}
