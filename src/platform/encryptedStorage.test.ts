/*
 * Exercises the storage through its public calls, then looks behind them by opening the same
 * IndexedDB database directly. The raw helpers show what is really written: sealed entries and the
 * key object. They create no stores, so a `setItem` must have run before them.
 */
import { describe, expect, it } from 'vitest';
import { encryptedStorage } from './encryptedStorage';

function rawEntries(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('encryptedStorage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const read = db.transaction('entries').objectStore('entries').getAll();
      read.onsuccess = () => {
        db.close();
        resolve(read.result);
      };
      read.onerror = () => reject(read.error);
    };
  });
}

function rawKey(): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('encryptedStorage');
    open.onsuccess = () => {
      const read = open.result.transaction('keys').objectStore('keys').get('master');
      read.onsuccess = () => resolve(read.result as CryptoKey);
      read.onerror = () => reject(read.error);
    };
  });
}

describe('encryptedStorage', () => {
  it('gives back what was stored, null for a missing entry, and nothing after removal', async () => {
    await encryptedStorage.setItem('A', '{"accessToken":"tok-1"}');
    await encryptedStorage.setItem('B', 'second');
    expect(await encryptedStorage.getItem('A')).toBe('{"accessToken":"tok-1"}');
    expect(await encryptedStorage.getItem('B')).toBe('second');
    expect(await encryptedStorage.getItem('missing')).toBeNull();
    await encryptedStorage.removeItem('A');
    expect(await encryptedStorage.getItem('A')).toBeNull();
    expect(await encryptedStorage.getItem('B')).toBe('second');
  });

  // The random part makes the secret unique to this run, so a match could come only from this
  // value.
  it('keeps values sealed under a key that script cannot export', async () => {
    const secret = 'secret-value-' + Math.random();
    await encryptedStorage.setItem('sealed', secret);
    const sealed = (await rawEntries()) as { iv: Uint8Array; data: ArrayBuffer }[];
    // An `ArrayBuffer` turns into "{}" in JSON, so the sealed bytes are decoded separately;
    // otherwise clear text in them would go unseen.
    const texts = sealed.map((entry) => new TextDecoder().decode(entry.data) + JSON.stringify(entry));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).not.toContain(secret);
    const key = await rawKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a sealed value moved under another name', async () => {
    await encryptedStorage.setItem('from', 'value');
    // `getAll` answers in key order, so this is the entry with the highest name, which need not be
    // "from". Any entry sealed under a name other than "to" serves the check.
    const [sealed] = (await rawEntries()).filter(Boolean).slice(-1);
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('encryptedStorage');
      open.onsuccess = () => {
        const tx = open.result.transaction('entries', 'readwrite');
        tx.objectStore('entries').put(sealed, 'to');
        // Waits for the whole transaction, so the moved entry is committed before it is read back.
        tx.oncomplete = () => resolve();
      };
    });
    // The bytes and the key are intact here; decryption fails because the name "to" is not the one
    // authenticated when sealing. The result is an error, not null, which is kept for missing
    // entries.
    await expect(encryptedStorage.getItem('to')).rejects.toThrow('could not be decrypted');
  });
});
