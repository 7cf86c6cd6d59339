/*
 * Drives the identity and token holder against the store and encrypted storage, checking both what
 * it keeps in memory and what it leaves stored. A typical test seeds entries straight into
 * storage, builds a holder, waits for its reads, acts on it, then compares memory, storage, the
 * trace log or the crash reports. All of these live in shared modules, so the tests depend on the
 * reset before each one. The holder starts reading in its constructor and deletes token entries
 * without awaiting the removal, so tests wait on the trace or poll storage before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCenterErrorHandling } from '../app/errorReporting';
import { deviceAuthLogInfo } from '../app/processValues';
import { store } from '../app/store';
import { crashReports } from '../platform/crashReports';
import { encryptedStorage } from '../platform/encryptedStorage';
import { Singleton, storeTokenAsync, type AuthKeyRecord } from './Singleton';

/**
 * The key list, the legacy token and one token entry for each environment name used here. A test
 * that stores a token under a further name must add its key, or the entry survives into later
 * tests.
 */
const ENV_KEYS = [
  'USER_AUTH_KEYS',
  'USER_DETAIL',
  'USER_DETAIL_Production',
  'USER_DETAIL_Staging',
  'USER_DETAIL_Test',
];

/**
 * Bypasses the holder, so nothing binds the entry to an environment unless the test writes the
 * binding itself. Such entries count only for a built-in environment at its own address.
 */
const put = (key: string, value: unknown) => encryptedStorage.setItem(key, JSON.stringify(value));
const stored = async (key: string) => {
  const text = await encryptedStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

const env = (name: string) => store.getState().configReducer.endPoints.find((e) => e.name === name)!;
const envId = (name: string) => env(name).id;
const selectEnv = (name: string) => store.dispatch({ type: 'SET_SELECTED_ENV', payload: envId(name) });

/**
 * Leaves out `url`, so on reading, the id, the name and the built-in address decide whether the
 * record counts. The default id is the listed one; passing another makes a record that differs
 * from the listed environment.
 */
const keys = (name: string, privateKey: string, userId: number, id = envId(name)): AuthKeyRecord => ({
  id,
  name,
  privateKey,
  userId,
});

/** A holder whose reads (the constructor's and one explicit) have both finished. */
async function loadedHolder(): Promise<Singleton> {
  // Counted before the constructor runs, because the log may already hold lines of an earlier
  // holder in the same test; the wait below is relative to this number.
  const before = doneLines();
  const holder = new Singleton();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
  // The callback proves only that the explicit read ended. Without this wait the constructor's
  // read could still put stored values back after a test has changed or cleared the holder.
  await vi.waitFor(() => expect(doneLines()).toBe(before + 2));
  return holder;
}

const doneLines = () =>
  deviceAuthLogInfo.entries().filter((e) => e === 'SS: ------VALUES GET FROM STORAGE DONE--------').length;

const state = (holder: Singleton) => ({
  accessToken: holder.accessToken,
  privateKey: holder.privateKey,
  userID: holder.userID,
});

// Puts back storage, selection, shared holder and logs, but not the environment list, so a test
// that dispatches `UPDATE_ENV` has to restore the list itself.
beforeEach(async () => {
  for (const key of ENV_KEYS) await encryptedStorage.removeItem(key);
  selectEnv('Production');
  Singleton.sharedInstance = null;
  deviceAuthLogInfo.clear();
  crashReports.clear();
});

// The spies sit on the shared storage object, so a leftover one would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('reading at start', () => {
  it("takes the selected environment's token and key pair, and traces without values", async () => {
    await put('USER_DETAIL_Production', { accessToken: 'tok-prod', expiresIn: 3600 });
    await put('USER_DETAIL_Staging', { accessToken: 'tok-staging', expiresIn: 1 });
    await put('USER_AUTH_KEYS', [keys('Staging', 'KEY-S', 7), keys('Production', 'KEY-P', 8)]);
    await put('USER_DETAIL', { accessToken: 'tok-legacy' });

    const holder = new Singleton();
    // One line is enough here: only the constructor reads, which also keeps the exact trace below
    // free of a second, interleaved read.
    await vi.waitFor(() => expect(doneLines()).toBe(1));

    expect(state(holder)).toEqual({ accessToken: 'tok-prod', privateKey: 'KEY-P', userID: 8 });
    expect(holder.expiresAt).toBe(3600);
    // Pins the order: token entry, key list, then the summary. The logged index counts from the
    // end of the list: two entries with Production at position 1 give 2 - 1 - 1 = 0. No legacy
    // lines appear, because a key pair was found.
    expect(deviceAuthLogInfo.entries()).toEqual([
      'SS: SS: ENTERED getStoredValue',
      'ENTERED getUserDetailFromEncryptedStorageForNewDeviceAuthFlow',
      'SS: SELECTED_ENV = Production',
      'SS: ENTER setAccessTokenData now getUSDNewFlow',
      'SS: setAccessTokenData accessToken set',
      'SS: setAccessTokenData EXIT',
      'SS: token set success',
      'SS: is accessToken have value ?',
      true,
      'ENTERED getUserAuthKeysFromEncryptedStorage',
      'SS: SELECTED_ENV = Production',
      'SS: USER_AUTH_KEYS set success and SELECTED_ENV_DATA_INDEX = 0',
      'SS: is privateKey have value ? ',
      true,
      'SS: is userID have value ? 8',
      'SS: is accessToken have value ? ',
      true,
      'SS: ------VALUES GET FROM STORAGE DONE--------',
    ]);
  });

  it('takes the legacy token only when no key pair is stored, and the next token write deletes it', async () => {
    await put('USER_DETAIL_Production', { accessToken: 'tok-new', expiresIn: 1 });
    await put('USER_DETAIL', { accessToken: 'tok-legacy', expiresIn: 2 });
    const legacyOnly = await loadedHolder();
    // The read first takes "tok-new" from the environment's entry; then, with neither key nor user
    // id in memory, it reads the legacy entry, which replaces it.
    expect(state(legacyOnly)).toEqual({ accessToken: 'tok-legacy', privateKey: null, userID: null });

    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
    const withKeys = await loadedHolder();
    expect(withKeys.accessToken).toBe('tok-new');

    expect(await storeTokenAsync(withKeys, { accessToken: 'tok-next', expiresIn: 3 })).toBe(true);
    // The legacy entry is removed after the new token is written, and nobody awaits that removal,
    // so storage has to be polled.
    await vi.waitFor(async () => expect(await stored('USER_DETAIL')).toBeNull());
    expect(await stored('USER_DETAIL_Production')).toEqual({
      accessToken: 'tok-next',
      expiresIn: 3,
      envId: envId('Production'),
      envUrl: env('Production').url,
    });
  });

  // An empty object is still a record, so it is taken in: the missing token becomes null and the
  // missing expiry 0, rather than undefined.
  it('reads a stored empty token record as present but holding no token', async () => {
    await put('USER_DETAIL_Production', {});
    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
    const holder = await loadedHolder();
    expect(holder.userData).toEqual({});
    expect(holder.accessToken).toBeNull();
    expect(holder.expiresAt).toBe(0);
  });

  // The stored JSON is cut off in the middle of a string. Token entry and key list are read in
  // separate try blocks, so the failure of the first leaves the key pair loadable.
  it('goes on past an unreadable entry, reporting it without quoting the stored text', async () => {
    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
    await encryptedStorage.setItem('USER_DETAIL_Production', '{"accessToken":"tok-cut');
    const holder = await loadedHolder();

    expect(state(holder)).toEqual({ accessToken: null, privateKey: 'KEY-P', userID: 8 });
    expect(deviceAuthLogInfo.entries()).toContain('SS: token set null failure');
    expect(deviceAuthLogInfo.entries()).toContain(
      'retrieveFromEncryptedStorage key = USER_DETAIL_Production',
    );
    // Reports arrive asynchronously, and the holder has read the broken entry twice, so the test
    // waits for at least one report instead of an exact number.
    await vi.waitFor(() => expect(crashReports.reports().length).toBeGreaterThan(0));
    const report = crashReports.reports()[0];
    expect(report.error).toEqual({
      name: 'retrieveFromEncryptedStorage_FAIL ',
      message: 'retrieveFromEncryptedStorage failed for key USER_DETAIL_Production',
      stack: 'STORAGE_ERROR',
    });
    expect(JSON.stringify(crashReports.reports()) + JSON.stringify(deviceAuthLogInfo)).not.toMatch(
      /tok-cut|KEY-P/,
    );
  });
  // With a string the selected environment is undefined and its name empty. With a list holding
  // null, an error thrown by the lookup would become a rejection, which `getStoredValue` logs
  // before it calls back.
  it.each([
    ['environments that are no list', 'prod'],
    ['an environment list of the wrong shape', [null]],
  ])('calls back with %s', async (_case, endPoints) => {
    const held = store.getState().configReducer.endPoints;
    store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
    const done = vi.fn();
    new Singleton().getStoredValue(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    store.dispatch({ type: 'UPDATE_ENV', payload: held });
  });
});

describe('the key list', () => {
  // The three writes take the three paths: no list yet, name not found so appended, name found so
  // replaced at its position. Production therefore stays first although it was written last.
  it('adds, updates in place, and keeps other environments, each entry bound to its id and address', async () => {
    const holder = await loadedHolder();
    const url = env('Production').url;
    expect(await holder.storePrivateKeyAndUserID(keys('Production', 'KEY-1', 1))).toBe(true);
    // Since the record names no address, it gets that of the selected environment, which is why
    // the Staging entry below carries Production's `url`.
    expect(await holder.storePrivateKeyAndUserID(keys('Staging', 'KEY-S', 2, 222))).toBe(true);
    expect(await holder.storePrivateKeyAndUserID(keys('Production', 'KEY-2', 3))).toBe(true);
    expect(await stored('USER_AUTH_KEYS')).toEqual([
      { id: envId('Production'), name: 'Production', url, privateKey: 'KEY-2', userId: 3 },
      { id: 222, name: 'Staging', url, privateKey: 'KEY-S', userId: 2 },
    ]);
    expect(state(holder)).toMatchObject({ privateKey: 'KEY-2', userID: 3 });
    expect(deviceAuthLogInfo.entries()).toContain('SS: AUTH_KEYS Saved');
  });

  it('acts on one record per environment, so a stale duplicate never comes back', async () => {
    await put('USER_AUTH_KEYS', [
      keys('Production', 'KEY-A', 1),
      keys('Staging', 'KEY-B', 2),
      keys('Production', 'KEY-A2', 3),
    ]);
    const holder = await loadedHolder();
    // The first entry of the name wins. Its logged index is 3 - 1 - 0 = 2, again counted from the
    // end.
    expect(state(holder)).toMatchObject({ privateKey: 'KEY-A', userID: 1 });
    expect(deviceAuthLogInfo.entries()).toContain(
      'SS: USER_AUTH_KEYS set success and SELECTED_ENV_DATA_INDEX = 2',
    );

    await holder.storePrivateKeyAndUserID(keys('Production', 'KEY-NEW', 4));
    expect(state(await loadedHolder())).toMatchObject({ privateKey: 'KEY-NEW', userID: 4 });
    // Three entries become two: the first Production entry is replaced and the later one dropped.
    // Had "KEY-A2" stayed, removing the first entry later would bring it back.
    expect(await stored('USER_AUTH_KEYS')).toHaveLength(2);

    await put('USER_AUTH_KEYS', [
      keys('Production', 'KEY-A', 1),
      keys('Staging', 'KEY-B', 2),
      keys('Production', 'KEY-A2', 3),
    ]);
    await holder.clearEncryptedStorage();
    expect(await stored('USER_AUTH_KEYS')).toEqual([keys('Staging', 'KEY-B', 2)]);
    expect(state(await loadedHolder())).toMatchObject({ privateKey: null, userID: null });
  });

  it('never overwrites a list it cannot read, and memory keeps its values', async () => {
    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
    const holder = await loadedHolder();
    // Installed after loading, so the single rejection hits the read inside
    // `storePrivateKeyAndUserID`. That method returns false before writing, since a write based on
    // an unread list would drop the other environments' keys.
    vi.spyOn(encryptedStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const write = vi.spyOn(encryptedStorage, 'setItem');
    expect(await holder.storePrivateKeyAndUserID(keys('Production', 'KEY-X', 9))).toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(state(holder)).toMatchObject({ privateKey: 'KEY-P', userID: 8 });
  });
});

describe('writes that fail', () => {
  it('storeToken still calls back, with the failure, and memory keeps the old token', async () => {
    await put('USER_DETAIL_Production', { accessToken: 'tok-old', expiresIn: 1 });
    const holder = await loadedHolder();
    vi.spyOn(encryptedStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Resolves with whatever the callback receives: undefined after a successful write, the error
    // after a failed one. The token enters memory only on success, so "tok-old" stays.
    const outcome = await new Promise<unknown>((resolve) =>
      holder.storeToken({ accessToken: 'tok-new', expiresIn: 2 }, resolve),
    );
    expect(outcome).toBeInstanceOf(Error);
    expect(holder.accessToken).toBe('tok-old');
    await vi.waitFor(() => expect(crashReports.reports()).toHaveLength(1));
    const [report] = crashReports.reports();
    expect(report.error.name).toBe('storeToEncryptedStorage_FAIL ');
    expect(report.properties.error).toBe('{"name":"Error","message":"disk full"}');
    expect(JSON.stringify(report)).not.toContain('tok-new');
  });

  it('clearEncryptedStorage completes with memory unchanged when the list cannot be rewritten', async () => {
    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
    const holder = await loadedHolder();
    deviceAuthLogInfo.clear();
    vi.spyOn(encryptedStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await holder.clearEncryptedStorage();
    expect(state(holder)).toMatchObject({ privateKey: 'KEY-P', userID: 8 });
    // The first two lines are traced before the key list has been read, so "DONE" does not mean
    // that the clearing has finished. The failed rewrite then returns before the key and user id
    // are set to null.
    expect(deviceAuthLogInfo.entries()).toEqual([
      'SS: clearEncryptedStorage token removed',
      'SS: clearEncryptedStorage DONE',
      'SS: clearEncryptedStorage error',
    ]);
  });
});

describe('clearing and switching environments', () => {
  it("clearEncryptedStorage removes only the selected environment's token and keys", async () => {
    await put('USER_DETAIL_Production', { accessToken: 'tok-p', expiresIn: 1 });
    await put('USER_DETAIL_Staging', { accessToken: 'tok-s', expiresIn: 1 });
    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8), keys('Staging', 'KEY-S', 7)]);
    const holder = await loadedHolder();
    await holder.clearEncryptedStorage();
    // Only the key list is awaited by `clearEncryptedStorage`; the token removal is merely
    // started, hence the polling.
    await vi.waitFor(async () => expect(await stored('USER_DETAIL_Production')).toBeNull());
    expect(await stored('USER_DETAIL_Staging')).toEqual({ accessToken: 'tok-s', expiresIn: 1 });
    expect(await stored('USER_AUTH_KEYS')).toEqual([keys('Staging', 'KEY-S', 7)]);
    // The access token is left out of the comparison because `clearEncryptedStorage` does not
    // touch it in memory; `clearLocalStoredSessionTokenValues` does that.
    expect(state(holder)).toMatchObject({ privateKey: null, userID: null });
  });

  // With no list there is nothing to rewrite, so the method goes straight to forgetting the values
  // in memory. An empty or unreadable list takes the same path.
  it('clearEncryptedStorage without a key list completes and forgets key and user id', async () => {
    const holder = await loadedHolder();
    holder.setPrivateKey('KEY-MEM');
    holder.setUserID(5);
    await holder.clearEncryptedStorage();
    expect(state(holder)).toMatchObject({ privateKey: null, userID: null });
  });

  // The columns are stored list, stored Staging token, expected answer and key left in memory. In
  // the second row a token is stored but not loaded, because the key entry is checked first.
  it.each([
    ['no key list', undefined, undefined, false, null],
    ['no entry of that name', [keys('Production', 'KEY-P', 8)], { accessToken: 'tok-s' }, false, null],
    ['a key pair without a token entry', [keys('Staging', 'KEY-S', 7)], undefined, false, 'KEY-S'],
    ['a key pair and a token', [keys('Staging', 'KEY-S', 7)], { accessToken: 'tok-s' }, true, 'KEY-S'],
  ])('checkIfUserExistOnDeviceForEnv with %s', async (_case, list, token, answer, keyInMemory) => {
    if (list) await put('USER_AUTH_KEYS', list);
    if (token) await put('USER_DETAIL_Staging', token);
    const holder = await loadedHolder();
    // Production is selected, so loading may already have taken "KEY-P". Clearing it makes sure
    // that what is in memory afterwards came from the check for Staging.
    holder.clearLocalStoredSessionValues();
    expect(await holder.checkIfUserExistOnDeviceForEnv(env('Staging'))).toBe(answer);
    expect(holder.privateKey).toBe(keyInMemory);
    expect(holder.accessToken).toBe(answer ? 'tok-s' : null);
  });

  it('clearing the session keeps or forgets the key pair as asked, leaving storage alone', async () => {
    await put('USER_DETAIL_Production', { accessToken: 'tok-p', expiresIn: 1 });
    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
    const holder = await loadedHolder();
    holder.clearLocalStoredSessionTokenValues();
    expect(state(holder)).toEqual({ accessToken: null, privateKey: 'KEY-P', userID: 8 });
    expect(holder.expiresAt).toBe(0);
    holder.clearLocalStoredSessionValues();
    expect(state(holder)).toEqual({ accessToken: null, privateKey: null, userID: null });
    // A new holder gets everything back, which shows that both clearing methods changed memory
    // only.
    expect(state(await loadedHolder())).toEqual({ accessToken: 'tok-p', privateKey: 'KEY-P', userID: 8 });
  });
});

describe("an environment's stored identity", () => {
  const hostA = { id: 512, name: 'Test', iseditable: true, url: 'https://a.example' };
  // Read while the tests are being collected, before any of them runs, so this is the starting
  // list that gets restored after each test.
  const held = store.getState().configReducer.endPoints;
  const listWith = (entry: typeof hostA) => {
    // Builds on the starting list, not the current one, so an entry added by an earlier call
    // disappears, as if it had been deleted and added again.
    const others = held.filter((listed) => listed.id !== entry.id);
    store.dispatch({ type: 'UPDATE_ENV', payload: [...others, entry] });
    store.dispatch({ type: 'SET_SELECTED_ENV', payload: entry.id });
  };
  afterEach(() => {
    store.dispatch({ type: 'UPDATE_ENV', payload: held });
  });

  /** The identity a device got at "Test" on host A, as this release stores it. */
  async function signedInAtHostA() {
    // Host A must be selected before anything is stored, because the token's id and address and
    // the key record's address are taken from the selection.
    listWith(hostA);
    const holder = await loadedHolder();
    expect(
      await holder.storePrivateKeyAndUserID({ id: hostA.id, name: 'Test', privateKey: 'KEY-A', userId: 4 }),
    ).toBe(true);
    expect(await storeTokenAsync(holder, { accessToken: 'tok-a', expiresIn: 1 })).toBe(true);
  }

  // Each variant keeps the name, so the stored entries are still found; the binding decides. Both
  // id and address must match, and the three refused rows change the two together, the address
  // alone and the id alone.
  it.each([
    ['the same environment', hostA, true],
    ['"Test" added again for another host', { ...hostA, id: 513, url: 'https://b.example' }, false],
    ['"Test" added again with the same id for another host', { ...hostA, url: 'https://b.example' }, false],
    ['"Test" added again at the same host under a new id', { ...hostA, id: 513 }, false],
  ])('the key pair and token of host A count only for %s', async (_case, entry, inherits) => {
    await signedInAtHostA();
    listWith(entry);
    const expected = inherits
      ? { accessToken: 'tok-a', privateKey: 'KEY-A', userID: 4 }
      : { accessToken: null, privateKey: null, userID: null };
    expect(state(await loadedHolder())).toEqual(expected);
    // Starting up and switching environments are separate paths through the holder, so the second
    // is checked on emptied memory and must reach the same result.
    const switched = await loadedHolder();
    switched.clearLocalStoredSessionValues();
    expect(await switched.checkIfUserExistOnDeviceForEnv(entry)).toBe(inherits);
    expect(state(switched)).toEqual(expected);
  });

  it('deleting an environment removes its token and key pair, and no other', async () => {
    await put('USER_DETAIL_Production', { accessToken: 'tok-p', expiresIn: 1 });
    await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
    await signedInAtHostA();
    // Selecting Production shows that `forgetEnvironment` goes by the environment it is given and
    // leaves the selected one's entries alone.
    store.dispatch({ type: 'SET_SELECTED_ENV', payload: envId('Production') });
    await new Singleton().forgetEnvironment(hostA);
    await vi.waitFor(async () => expect(await stored('USER_DETAIL_Test')).toBeNull());
    expect(await stored('USER_AUTH_KEYS')).toEqual([keys('Production', 'KEY-P', 8)]);
    expect(state(await loadedHolder())).toEqual({ accessToken: 'tok-p', privateKey: 'KEY-P', userID: 8 });
  });

  // The targets are functions, so each environment is looked up when its test runs. Only the first
  // row is both not editable and at the address in the build's config.
  it.each([
    ["a built-in environment at the build's address", () => env('Production'), true],
    [
      'a built-in environment at another address',
      () => ({ ...env('Production'), url: 'https://old.example' }),
      false,
    ],
    ['an added environment', () => hostA, false],
  ])(
    'entries of earlier releases, which name the environment only, stay readable for %s',
    async (_case, target, kept) => {
      const entry = target();
      listWith(entry);
      await put('USER_DETAIL_' + entry.name, { accessToken: 'tok-old', expiresIn: 1 });
      // The id matches in all three rows, so a refusal can come only from the environment being
      // editable or at a different address.
      await put('USER_AUTH_KEYS', [{ id: entry.id, name: entry.name, privateKey: 'KEY-OLD', userId: 3 }]);
      expect(state(await loadedHolder())).toEqual(
        kept
          ? { accessToken: 'tok-old', privateKey: 'KEY-OLD', userID: 3 }
          : { accessToken: null, privateKey: null, userID: null },
      );
    },
  );
});

it('crash reports carry presence flags of the shared holder, never its values', async () => {
  await put('USER_DETAIL_Production', { accessToken: 'tok-p', expiresIn: 1 });
  await put('USER_AUTH_KEYS', [keys('Production', 'KEY-P', 8)]);
  // The presence flags are read from `Singleton.sharedInstance`, so a holder made with `new` would
  // leave them all false. The expiry is a flag too: 1 gives true, the initial 0 would give false.
  const holder = Singleton.getInstance();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
  await AppCenterErrorHandling({ name: 'T', message: 'm', stack: 's' });
  const [report] = crashReports.reports();
  expect(report.properties).toMatchObject({
    accessToken: true,
    expiresAt: true,
    privateKey: true,
    userID: true,
  });
  expect(JSON.stringify(report)).not.toMatch(/tok-p|KEY-P/);
});
