import { config, findSelectedEnv, type EndPoint } from '../app/config';
import { Log, setAuthPresenceProvider } from '../app/errorReporting';
import { deviceAuthLogInfo } from '../app/processValues';
import { store } from '../app/store';
import { isRecord } from './answers';
import { readEncrypted, removeFromEncryptedStorage, writeEncrypted } from './encryptedStore';
import { errorJson } from './errorText';
import { USER_AUTH_KEYS, USER_DETAIL } from './storageKeys';

/** A bearer token as the back end issued it; the empty record means there is no token. */
export interface TokenRecord {
  accessToken?: string;
  expiresIn?: unknown;
}

/** One entry of the "USER_AUTH_KEYS" list: the device's key pair and user at one environment. */
export interface AuthKeyRecord {
  id: number;
  name: string;
  /** The address of the environment the key pair was issued by; absent in entries of earlier releases. */
  url?: string;
  privateKey: string;
  userId: number | string;
}

/** What a stored token entry holds: the token record and the environment it was issued for. */
interface StoredToken extends TokenRecord {
  envId?: number;
  envUrl?: string;
}

export type UserID = number | string;

const trace = (...entries: (string | boolean)[]): void => {
  deviceAuthLogInfo.push(...entries);
};

const asKeyList = (value: unknown): AuthKeyRecord[] | null =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as AuthKeyRecord[]) : null;

/** The environment selected now; every entry the holder reads or writes belongs to it. */
export function selectedEnv(): EndPoint | undefined {
  const { endPoints, selectedEnvID } = store.getState().configReducer;
  return Array.isArray(endPoints) ? findSelectedEnv(endPoints, selectedEnvID) : undefined;
}

export function selectedEnvName(): string {
  return selectedEnv()?.name || '';
}

export const tokenEntryKey = (envName: string): string => USER_DETAIL + '_' + envName;

const BUILT_IN_ADDRESS: Record<string, () => string> = {
  Production: () => config.apiBase,
  Staging: () => config.apiStaging,
  Development: () => config.apiDevelopment,
};

/**
 * Entries of earlier releases name their environment only. They stay readable for a built-in environment
 * that still has the build's own address, whose device account they are; an added environment may since
 * have been deleted and added again for another host under the same name, so its old entries are not used.
 */
const isUnchangedBuiltIn = (env: EndPoint): boolean =>
  !env.iseditable && BUILT_IN_ADDRESS[env.name]?.() === env.url;

/** Entries are stored under the environment's name but count only for the environment id and address they were issued for. */
function keysBelongTo(entry: AuthKeyRecord, env: EndPoint | undefined): boolean {
  if (!env || entry.id !== env.id) return false;
  if (typeof entry.url === 'string') return entry.url === env.url;
  return entry.name === env.name && isUnchangedBuiltIn(env);
}

function tokenBelongsTo(stored: StoredToken, env: EndPoint | undefined): boolean {
  if (!env) return false;
  if (stored.envId !== undefined || stored.envUrl !== undefined) {
    return stored.envId === env.id && stored.envUrl === env.url;
  }
  return isUnchangedBuiltIn(env);
}

const withBinding = (record: TokenRecord, env: EndPoint | undefined): StoredToken => ({
  ...record,
  envId: env?.id,
  envUrl: env?.url,
});

/** The token record as the holder and the widgets know it, without what binds it to its environment. */
function tokenRecordOf(stored: StoredToken): TokenRecord {
  const { envId: _id, envUrl: _url, ...record } = stored;
  return record;
}

/**
 * The key list holds one entry per environment name. Every operation acts on the first entry of a name, and
 * a write drops any later entry of that name, so no stale key pair can surface after an update or removal.
 */
function indexOfEnv(list: readonly AuthKeyRecord[], name: string): number {
  return list.findIndex((entry) => entry.name === name);
}

/** The key pair of the environment: the first entry of its name, when it was issued there. */
function entryOf(list: readonly AuthKeyRecord[], env: EndPoint | undefined): AuthKeyRecord | undefined {
  const index = env ? indexOfEnv(list, env.name) : -1;
  return index !== -1 && keysBelongTo(list[index], env) ? list[index] : undefined;
}

function withEntry(list: readonly AuthKeyRecord[] | null, record: AuthKeyRecord): AuthKeyRecord[] {
  if (!list || list.length === 0) return [record];
  const index = indexOfEnv(list, record.name);
  if (index === -1) return [...list, record];
  // An entry of another environment that had this name is replaced whole, its id included.
  return list.flatMap((entry, i) => {
    if (i === index) return [record];
    return entry.name === record.name ? [] : [entry];
  });
}

const withoutEnv = (list: readonly AuthKeyRecord[], name: string): AuthKeyRecord[] =>
  list.filter((entry) => entry.name !== name);

/** The process-wide holder of the device's identity and bearer token for the selected environment. */
export class Singleton {
  static sharedInstance: Singleton | null = null;

  accessToken: string | null;
  expiresAt: unknown;
  userData: TokenRecord;
  privateKey: string | null;
  userID: UserID | null;

  constructor() {
    this.accessToken = null;
    this.expiresAt = 0;
    this.userData = {};
    this.privateKey = null;
    this.userID = null;
    this.getStoredValue();
  }

  getAccessToken(): string | null {
    trace('SS: getAccessToken called', Boolean(this.accessToken));
    return this.accessToken;
  }

  getPrivateKey(): string | null {
    return this.privateKey;
  }

  getUserID(): UserID | null {
    return this.userID;
  }

  setPrivateKey(privateKey: string | null): void {
    this.privateKey = privateKey;
  }

  setUserID(userID: UserID | null): void {
    this.userID = userID;
  }

  /** Reads the selected environment's token, key pair and (without a key pair) the legacy token. */
  /** Always calls back, also when the stored values or the environments cannot be read. */
  getStoredValue(callback?: () => void): void {
    void this.readStoredValues()
      .catch((error: unknown) => Log.error('getStoredValue error = ' + errorJson(error)))
      .then(() => callback?.());
  }

  private async readStoredValues(): Promise<void> {
    trace('SS: SS: ENTERED getStoredValue');
    const env = selectedEnv();
    const envName = env?.name || '';

    trace('ENTERED getUserDetailFromEncryptedStorageForNewDeviceAuthFlow', 'SS: SELECTED_ENV = ' + envName);
    try {
      const record = await readEncrypted(tokenEntryKey(envName));
      if (isRecord(record) && tokenBelongsTo(record, env)) {
        trace('SS: ENTER setAccessTokenData now getUSDNewFlow');
        this.takeToken(tokenRecordOf(record));
        trace('SS: token set success');
      }
    } catch (error) {
      trace('SS: token set null failure');
      Log.error('getStoredValue token entry error = ' + errorJson(error));
    }
    trace('SS: is accessToken have value ?', Boolean(this.accessToken));

    trace('ENTERED getUserAuthKeysFromEncryptedStorage', 'SS: SELECTED_ENV = ' + envName);
    try {
      const list = asKeyList(await readEncrypted(USER_AUTH_KEYS));
      if (list) {
        const entry = entryOf(list, env);
        trace(
          'SS: USER_AUTH_KEYS set success and SELECTED_ENV_DATA_INDEX = ' +
            (entry ? list.length - 1 - list.indexOf(entry) : -1),
        );
        if (entry) {
          this.privateKey = entry.privateKey;
          this.userID = entry.userId;
        }
      } else {
        trace('SS: USER_AUTH_KEYS set null ');
      }
    } catch (error) {
      trace('SS: USER_AUTH_KEYS set null failure');
      Log.error('getStoredValue USER_AUTH_KEYS error = ' + errorJson(error));
    }
    trace(
      'SS: is privateKey have value ? ',
      Boolean(this.privateKey),
      'SS: is userID have value ? ' + String(this.userID),
      'SS: is accessToken have value ? ',
      Boolean(this.accessToken),
    );

    if (!this.privateKey && !this.userID) {
      trace('ENTERED getUserDetailFromEncryptedStorageForOldUser');
      try {
        const legacy = await readEncrypted(USER_DETAIL);
        if (isRecord(legacy)) {
          trace('SS: ENTER setAccessTokenData now getUSDoldFlow');
          this.takeToken(legacy as TokenRecord);
          trace('SS: old user data set');
        }
      } catch (error) {
        trace('SS: old user data failure');
        Log.error('getStoredValue USER_DETAIL error = ' + errorJson(error));
      }
    }
    trace('SS: ------VALUES GET FROM STORAGE DONE--------');
  }

  private takeToken(record: TokenRecord): void {
    this.userData = record;
    this.accessToken = record.accessToken ?? null;
    this.expiresAt = record.expiresIn ?? 0;
    trace('SS: setAccessTokenData accessToken set', 'SS: setAccessTokenData EXIT');
  }

  setAccessTokenData(record: TokenRecord): Promise<void> {
    this.takeToken(record);
    return Promise.resolve();
  }

  /**
   * Writes the token record of the selected environment and takes it in. The callback always comes: with
   * no argument when stored, with the failure when the write failed (memory then keeps its values).
   */
  storeToken(record: TokenRecord, callback?: (error?: unknown) => void): void {
    trace('SS_ST: ENTERED storeToken');
    const env = selectedEnv();
    writeEncrypted(tokenEntryKey(env?.name || ''), withBinding(record, env)).then(
      () => {
        trace('SS_ST: ENTER setAccessTokenData from storeToken');
        this.takeToken(record);
        removeFromEncryptedStorage(USER_DETAIL);
        callback?.();
      },
      (error: unknown) => {
        Log.error('storeToken error = ' + errorJson(error));
        callback?.(error ?? new Error('token could not be stored'));
      },
    );
  }

  /**
   * Updates or adds the key-list entry of the record's environment, bound to its id and address (the
   * selected environment's address when the record names none); true when written.
   */
  async storePrivateKeyAndUserID(given: AuthKeyRecord): Promise<boolean> {
    const record: AuthKeyRecord = { ...given, url: given.url ?? selectedEnv()?.url };
    let list: AuthKeyRecord[] | null;
    try {
      list = asKeyList(await readEncrypted(USER_AUTH_KEYS));
    } catch (error) {
      // an unreadable list is never overwritten: it may hold the identities of other environments
      Log.error('storePrivateKeyAndUserID read error = ' + errorJson(error));
      return false;
    }
    try {
      await writeEncrypted(USER_AUTH_KEYS, withEntry(list, record));
    } catch (error) {
      Log.error('storePrivateKeyAndUserID error = ' + errorJson(error));
      return false;
    }
    this.privateKey = record.privateKey;
    this.userID = record.userId;
    trace('SS: AUTH_KEYS Saved');
    return true;
  }

  getEncryptedData(callback: (list: AuthKeyRecord[] | null) => void): void {
    this.getStoredPrivateKeyAndUserIDValue().then(callback, () => callback(null));
  }

  /** The key list, or null when there is none; rejects when the read fails. */
  async getStoredPrivateKeyAndUserIDValue(): Promise<AuthKeyRecord[] | null> {
    return asKeyList(await readEncrypted(USER_AUTH_KEYS));
  }

  clearLocalStoredSessionValues(): void {
    this.clearLocalStoredSessionTokenValues();
    this.privateKey = null;
    this.userID = null;
    trace('SS: clearLocalStoredSessionValues');
  }

  clearLocalStoredSessionTokenValues(): void {
    this.accessToken = null;
    this.expiresAt = 0;
    this.userData = {};
    trace('SS: clearLocalStoredSessionTokenValues');
  }

  /** Deletes the stored token and key pair of an environment that is no longer listed; memory stays. */
  async forgetEnvironment(env: EndPoint): Promise<void> {
    removeFromEncryptedStorage(tokenEntryKey(env.name));
    try {
      const list = asKeyList(await readEncrypted(USER_AUTH_KEYS));
      if (list?.some((entry) => entry.name === env.name)) {
        await writeEncrypted(USER_AUTH_KEYS, withoutEnv(list, env.name));
      }
    } catch (error) {
      Log.error('forgetEnvironment error = ' + errorJson(error));
    }
  }

  /** Deletes the selected environment's token entry and key-list entry. */
  async clearEncryptedStorage(): Promise<void> {
    const envName = selectedEnvName();
    removeFromEncryptedStorage(tokenEntryKey(envName));
    trace('SS: clearEncryptedStorage token removed');
    const reading = readEncrypted(USER_AUTH_KEYS);
    trace('SS: clearEncryptedStorage DONE');
    let list: AuthKeyRecord[] | null;
    try {
      list = asKeyList(await reading);
    } catch {
      list = null;
    }
    if (list && list.length > 0) {
      try {
        await writeEncrypted(USER_AUTH_KEYS, withoutEnv(list, envName));
      } catch (error) {
        trace('SS: clearEncryptedStorage error');
        Log.error('clearEncryptedStorage error = ' + errorJson(error));
        return;
      }
      this.privateKey = null;
      this.userID = null;
      trace('SS: clearEncryptedStorage keys removed');
      return;
    }
    this.privateKey = null;
    this.userID = null;
  }

  /**
   * Loads the environment's key pair and token into memory; true when both are stored for it. With the key
   * pair but no token entry the answer is false (the key pair stays in memory, so signing in again only
   * fetches a token).
   */
  async checkIfUserExistOnDeviceForEnv(env: EndPoint): Promise<boolean> {
    let list: AuthKeyRecord[] | null;
    try {
      list = asKeyList(await readEncrypted(USER_AUTH_KEYS));
    } catch {
      return false;
    }
    if (!list || list.length === 0) return false;
    const entry = entryOf(list, env);
    if (!entry) return false;
    this.privateKey = entry.privateKey;
    this.userID = entry.userId;
    try {
      const record = await readEncrypted(tokenEntryKey(entry.name));
      if (!isRecord(record) || !tokenBelongsTo(record, env)) return false;
      trace('SS: ENTER setAccessTokenData from checkIfUserExistOnDeviceForEnv');
      this.takeToken(tokenRecordOf(record));
      return true;
    } catch (error) {
      Log.error('checkIfUserExistOnDeviceForEnv error = ' + errorJson(error));
      return false;
    }
  }

  static getInstance(): Singleton {
    if (!Singleton.sharedInstance) Singleton.sharedInstance = new Singleton();
    return Singleton.sharedInstance;
  }
}

/** Promise form of storeToken: true when stored. */
export function storeTokenAsync(holder: Singleton, record: TokenRecord): Promise<boolean> {
  return new Promise((resolve) => holder.storeToken(record, (error) => resolve(error === undefined)));
}

// Crash reports carry whether these are held, never their values; reading them creates no instance.
setAuthPresenceProvider(() => {
  const holder = Singleton.sharedInstance;
  return {
    accessToken: Boolean(holder?.accessToken),
    expiresAt: Boolean(holder?.expiresAt),
    privateKey: Boolean(holder?.privateKey),
    userID: Boolean(holder?.userID),
  };
});
