import { AppCenterErrorHandling } from '../app/errorReporting';
import { deviceAuthLogInfo } from '../app/processValues';
import { deviceInfo } from '../platform/deviceInfo';
import { encryptedStorage, type EncryptedStorageOptions } from '../platform/encryptedStorage';
import { errorJson, parseJson } from './errorText';

// Android keeps the entries in a named encrypted preferences store. Every release must keep this name, or
// the identities stored by earlier releases are no longer found.
export const ANDROID_STORAGE_NAME = 'OrvantaChargerSecureStore';

const storageName = (): string => (deviceInfo.isAndroid() ? ANDROID_STORAGE_NAME : '');

const writeOptions = (): EncryptedStorageOptions => ({
  keychainAccessible: 'kSecAttrAccessibleWhenUnlocked',
  storageName: storageName(),
});

const readOptions = (): EncryptedStorageOptions => ({
  keychainAccessible: 'kSecAttrAccessibleAfterFirstUnlock',
  storageName: storageName(),
});

const logInfo = (): string => JSON.stringify(deviceAuthLogInfo);

function reportWriteFailure(operation: string, key: string, error: unknown): void {
  const text = errorJson(error);
  void AppCenterErrorHandling({
    name: operation + '_FAIL ',
    message: operation + ' failed for key ' + key,
    stack: 'STORAGE_ERROR',
    details: { error: text, details: { error: text, logInfo: logInfo() } },
  });
}

/** Writes the JSON text of `value` under `key`. */
export function storeToEncryptedStorage(
  key: string,
  value: unknown,
  done: () => void,
  failed: (error: unknown) => void,
): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    reportWriteFailure('storeToEncryptedStorage', key, error);
    failed(error);
    return;
  }
  encryptedStorage.setItem(key, text, writeOptions()).then(done, (error: unknown) => {
    reportWriteFailure('storeToEncryptedStorage', key, error);
    failed(error);
  });
}

/** Reads `key`: the parsed value, or null when there is no entry. */
export function retrieveFromEncryptedStorage(
  key: string,
  onValue: (value: unknown) => void,
  failed: (error: unknown) => void,
): void {
  const fail = (error: unknown): void => {
    const text = errorJson(error);
    deviceAuthLogInfo.push(
      'retrieveFromEncryptedStorage key = ' + key,
      'retrieveFromEncryptedStorage error = ' + text,
    );
    void AppCenterErrorHandling({
      name: 'retrieveFromEncryptedStorage_FAIL ',
      message: 'retrieveFromEncryptedStorage failed for key ' + key,
      stack: 'STORAGE_ERROR',
      details: { error: text, logInfo: logInfo() },
    });
    failed(error);
  };
  encryptedStorage.getItem(key, readOptions()).then((text) => {
    let value: unknown;
    try {
      value = text === null ? null : parseJson(text);
    } catch (error) {
      fail(error);
      return;
    }
    onValue(value);
  }, fail);
}

/** Deletes `key`; nobody waits for it and a failure is only reported. */
export function removeFromEncryptedStorage(key: string): void {
  encryptedStorage.removeItem(key, writeOptions()).catch((error: unknown) => {
    reportWriteFailure('removeFromEncryptedStorage', key, error);
  });
}

/** Promise forms for the holder's sequential reads. */
export function readEncrypted(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => retrieveFromEncryptedStorage(key, resolve, reject));
}

export function writeEncrypted(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => storeToEncryptedStorage(key, value, resolve, reject));
}
