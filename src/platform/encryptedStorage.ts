// Encrypted key-value storage for the browser build. Each value is sealed with AES-GCM under one key that
// WebCrypto generates as non-extractable and IndexedDB keeps as a CryptoKey object: script can use the key
// but never read it, and no value is ever written in the clear.

/** What the phone layers take on every operation; the browser has no lock state and keeps one store. */
export interface EncryptedStorageOptions {
  /** iOS keychain accessibility class. */
  keychainAccessible?: string;
  /** Android: name of the encrypted preferences store; empty on other platforms. */
  storageName?: string;
}

export interface EncryptedStorage {
  setItem(key: string, value: string, options?: EncryptedStorageOptions): Promise<void>;
  /** null when there is no entry. */
  getItem(key: string, options?: EncryptedStorageOptions): Promise<string | null>;
  removeItem(key: string, options?: EncryptedStorageOptions): Promise<void>;
}

const DB_NAME = 'encryptedStorage';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let database: Promise<IDBDatabase> | null = null;
let masterKey: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('storage request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('encrypted storage is not available');
      const open = indexedDB.open(DB_NAME, DB_VERSION);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEY_STORE);
        open.result.createObjectStore(ENTRY_STORE);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('encrypted storage could not be opened'));
    }).catch((error: unknown) => {
      database = null;
      throw error;
    });
  }
  return database;
}

async function readRecord<T>(store: string, key: string): Promise<T | undefined> {
  const db = await openDatabase();
  return request(db.transaction(store, 'readonly').objectStore(store).get(key)) as Promise<T | undefined>;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await readRecord<CryptoKey>(KEY_STORE, MASTER_KEY);
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openDatabase();
  try {
    // add, not put: another tab may have created the key meanwhile, and its entries are sealed with it.
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, MASTER_KEY));
    return created;
  } catch {
    const winner = await readRecord<CryptoKey>(KEY_STORE, MASTER_KEY);
    if (!winner) throw new Error('encryption key could not be stored');
    return winner;
  }
}

function getKey(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadOrCreateKey().catch((error: unknown) => {
      masterKey = null;
      throw error;
    });
  }
  return masterKey;
}

// The entry's name is bound into the seal, so a sealed value cannot be moved under another name.
const associated = (key: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(key);

export const encryptedStorage: EncryptedStorage = {
  async setItem(key, value) {
    const cryptoKey = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associated(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedEntry = { iv, data };
    const db = await openDatabase();
    await request(db.transaction(ENTRY_STORE, 'readwrite').objectStore(ENTRY_STORE).put(sealed, key));
  },

  async getItem(key) {
    const sealed = await readRecord<SealedEntry>(ENTRY_STORE, key);
    if (!sealed) return null;
    const cryptoKey = await getKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: associated(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      throw new Error('stored value could not be decrypted');
    }
  },

  async removeItem(key) {
    const db = await openDatabase();
    await request(db.transaction(ENTRY_STORE, 'readwrite').objectStore(ENTRY_STORE).delete(key));
  },
};
