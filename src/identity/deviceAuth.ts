import { ErrorCode, TOKEN_CREATION_ERROR_KEYS } from '../app/constants';
import { AppCenterErrorHandling, Log } from '../app/errorReporting';
import { deviceAuthLogInfo } from '../app/processValues';
import { store, type RootState } from '../app/store';
import { strings } from '../i18n/strings';
import { Alert } from '../platform/alert';
import { signText } from '../platform/signature';
import { errorJson, parseJson } from './errorText';
import { isResponse, type FailureRecord } from './answers';
import { RestClient } from './RestClient';
import { selectedEnv, Singleton, storeTokenAsync, type TokenRecord, type UserID } from './Singleton';

type Dispatch = (action: unknown) => unknown;
type Thunk<R> = (dispatch: Dispatch, getState: () => RootState) => Promise<R>;

const USER_KEYS_PATH = '/api/v1/auth/user-keys';
const NONCE_PATH = '/api/v1/auth/nonce?user_id=';
const TOKEN_PATH = '/api/v1/auth/';

const trace = (...entries: (string | boolean)[]): void => {
  deviceAuthLogInfo.push(...entries);
};

const logInfo = (): string => JSON.stringify(deviceAuthLogInfo);

const somethingWentWrong = (): void => Alert.alert(strings.Common.someThingWentWrong);

const statusOf = (answer: Response | FailureRecord): number | undefined =>
  isResponse(answer) ? answer.status : undefined;

const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The session reset lives with the account actions, which sign in again through this module.
let logoutSessionExpireAction: (() => unknown) | null = null;

/** Plugs in the session reset that a token answer naming a missing user or key hands over to. */
export function setLogoutSessionExpire(actionCreator: (() => unknown) | null): void {
  logoutSessionExpireAction = actionCreator;
}

async function requestKeys(
  name: 'getKeyForExistingUser' | 'postCreateUserAccountWithKeys',
  getState: () => RootState,
): Promise<boolean> {
  const holder = Singleton.getInstance();
  let answer: Response | FailureRecord;
  try {
    answer =
      name === 'getKeyForExistingUser'
        ? await RestClient.restCallForStatus(USER_KEYS_PATH, undefined, holder.getAccessToken(), 'GET')
        : await RestClient.restCallForStatus(USER_KEYS_PATH, undefined, undefined, 'POST');
  } catch {
    // Only an abandoned call rejects: no key pair, and the no-network scene has said why.
    trace('CALLED ' + name + ' =abandoned');
    return false;
  }
  trace('CALLED ' + name + ' =' + statusOf(answer));
  const success = name === 'getKeyForExistingUser' ? ErrorCode.SUCCESS : ErrorCode.SUCCESS_CREATION;

  if (isResponse(answer) && answer.status === success) {
    let privateKey: string;
    let userId: UserID;
    try {
      const body = parseJson(await answer.text());
      if (!isObject(body) || typeof body.private_key !== 'string' || !body.private_key) {
        throw new Error('key answer without a private key');
      }
      if (typeof body.user_id !== 'number' && (typeof body.user_id !== 'string' || !body.user_id)) {
        throw new Error('key answer without a user id');
      }
      privateKey = body.private_key;
      userId = body.user_id;
    } catch (error) {
      Log.error(name + ' error = ' + errorJson(error));
      somethingWentWrong();
      return false;
    }
    const env = selectedEnv();
    const stored = await holder.storePrivateKeyAndUserID({
      id: getState().configReducer.selectedEnvID,
      name: env?.name || '',
      url: env?.url,
      privateKey,
      userId,
    });
    if (!stored) Log.error(name + ' error = ' + JSON.stringify({ message: 'key pair could not be stored' }));
    return stored;
  }
  if (name === 'getKeyForExistingUser' && statusOf(answer) === ErrorCode.UNAUTHORIZED) return false;
  Log.error(
    name + ' error = ' + (isResponse(answer) ? JSON.stringify({ status: answer.status }) : errorJson(answer)),
  );
  somethingWentWrong();
  return false;
}

/** Fetches the key pair of the user the held (pre-key) token belongs to. */
export const getKeyForExistingUser = (): Thunk<boolean> => (_dispatch, getState) =>
  requestKeys('getKeyForExistingUser', getState);

/** Creates a new back-end user for this device, with its key pair. */
export const postCreateUserAccountWithKeys = (): Thunk<boolean> => (_dispatch, getState) =>
  requestKeys('postCreateUserAccountWithKeys', getState);

/**
 * Asks for a nonce for the user and signs it; gives the signature. The key is the shared holder's unless
 * one is given (the token renewal signs with the key read together with the user id).
 */
export const getNonceForUserID =
  (userId: UserID | null, privateKey?: string | null): Thunk<string | undefined> =>
  async () => {
    const answer = await RestClient.restCallForStatus(
      NONCE_PATH + encodeURIComponent(String(userId)),
      undefined,
      undefined,
      'GET',
    );
    trace('CALLED getNonceForUserID =' + statusOf(answer));
    if (!isResponse(answer) || answer.status !== ErrorCode.SUCCESS) {
      Log.error(
        'getNonceForUserID error = ' +
          (isResponse(answer) ? JSON.stringify({ status: answer.status }) : errorJson(answer)),
      );
      somethingWentWrong();
      return undefined;
    }
    try {
      const body = parseJson(await answer.text());
      if (!isObject(body) || !hasValue(body.nonce)) throw new Error('nonce answer without a nonce');
      const key = privateKey === undefined ? Singleton.getInstance().getPrivateKey() : privateKey;
      if (!key) throw new Error('no private key held');
      return await signText(String(body.nonce), key);
    } catch (error) {
      Log.error('getNonceForUserID error = ' + errorJson(error));
      somethingWentWrong();
      return undefined;
    }
  };

/** Exchanges user id and signed nonce for a bearer token; gives the token record. */
export const postCreateToken =
  (userId: UserID | null, signature: string | undefined): Thunk<TokenRecord | undefined> =>
  async (dispatch) => {
    const answer = await RestClient.restCallForStatus(
      TOKEN_PATH,
      { user_id: userId, signature },
      undefined,
      'POST',
    );
    trace('CALLED postCreateToken =' + statusOf(answer));
    let body: unknown;
    try {
      if (!isResponse(answer)) throw new Error('token request failed');
      const text = await answer.text();
      if (text === '') return undefined;
      body = parseJson(text);
    } catch (error) {
      Log.error('postCreateToken error = ' + errorJson(error));
      somethingWentWrong();
      return undefined;
    }
    if (!isObject(body)) return undefined;
    if (body.encoded_jwt && body.expiry) {
      return { accessToken: String(body.encoded_jwt), expiresIn: body.expiry };
    }
    if (!body.error) return undefined;

    const message = isObject(body.error) ? body.error.message : undefined;
    const key = isObject(message) ? String(message.key) : String(undefined);
    trace('postCreateToken error =' + key);
    void AppCenterErrorHandling({
      name: '401',
      message: 'error ' + key,
      stack: 'CREATE_TOKEN_ERROR',
      details: { logInfo: logInfo() },
    });
    if (
      key === TOKEN_CREATION_ERROR_KEYS.HTTP_ERROR_MISSING_USER ||
      key === TOKEN_CREATION_ERROR_KEYS.HTTP_ERROR_MISSING_PUBLIC_KEY
    ) {
      await Singleton.getInstance().clearEncryptedStorage();
      if (logoutSessionExpireAction) void dispatch(logoutSessionExpireAction());
      else
        Log.warning('postCreateToken error = ' + JSON.stringify({ message: 'no session reset plugged in' }));
      Alert.alert(strings.Common.userAccountDeleted);
    } else {
      somethingWentWrong();
    }
    return undefined;
  };

function reportUser(name: string, stack: string): void {
  const user = store.getState().authReducer.userData;
  void AppCenterErrorHandling({
    name,
    message: String(user?.email) + ' ' + String(user?.id) + ' ',
    stack,
    details: { logInfo: logInfo() },
  });
}

async function authenticate(): Promise<boolean> {
  trace('SDA: Entered SDA');
  const holder = Singleton.getInstance();
  let privateKey = holder.getPrivateKey();
  let userId = holder.getUserID();
  const accessToken = holder.getAccessToken();
  trace(
    'SDA: IS privateKey ?',
    Boolean(privateKey),
    'SDA: IS userID ? ' + String(userId),
    'SDA: IS accessToken ?',
    Boolean(accessToken),
  );

  if (!privateKey && !hasValue(userId)) {
    if (accessToken) {
      trace('SDA: __________ MIGRATING __________');
      reportUser('USER_ENTER_TO_MIGRATE', 'DEVICE_AUTH_LOG_MIGRATE');
      const migrated = await store.dispatch(getKeyForExistingUser());
      trace('SDA: isUserHaveMigratedKeys =' + migrated);
      if (!migrated) await store.dispatch(postCreateUserAccountWithKeys());
    } else {
      if (store.getState().authReducer.userData) {
        trace('SDA:~~~~~~ BUG ~~~~~~~~~~');
        reportUser('USER_ENTER_TO_BUG', 'DEVICE_AUTH_LOG_BUG');
      }
      await store.dispatch(postCreateUserAccountWithKeys());
    }
  }

  privateKey = holder.getPrivateKey();
  userId = holder.getUserID();
  trace(
    'SDA: IS privateKey ??',
    Boolean(privateKey),
    'SDA: SDA userID ?? ' + String(userId),
    'SDA: IS accessToken ??',
    Boolean(accessToken),
  );
  if (!hasValue(userId)) return false;

  const signature = await store.dispatch(getNonceForUserID(userId));
  trace('SDA: IS signedNonce ??', Boolean(signature));
  if (!signature) return false;

  const record = await store.dispatch(postCreateToken(userId, signature));
  trace('SDA: IS userTokenAndExpiryData ??', Boolean(record));
  if (!record) return false;

  trace('SDA: setting Token Value');
  if (!(await storeTokenAsync(holder, record))) return false;
  trace('SDA: Token Stored');
  return true;
}

let running: Promise<boolean> | null = null;

/**
 * Signs the device in at the selected environment, creating its user and key pair on first use; true when a
 * token is stored. A call while one runs joins it, so a double tap cannot create two back-end users.
 */
export function startDeviceAuthentication(): Promise<boolean> {
  if (running) return running;
  const flow = authenticate().catch((error: unknown) => {
    Log.error('startDeviceAuthentication error = ' + errorJson(error));
    return false;
  });
  running = flow;
  void flow.finally(() => {
    if (running === flow) running = null;
  });
  return flow;
}

/** A new token by a signed nonce, stored before it resolves: the REST client's renewal. */
export async function renewAccessToken(): Promise<void> {
  // A fresh holder re-reads what is stored; user id and key are both taken from it, so they match.
  const holder = new Singleton();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
  const userId = holder.getUserID();
  const signature = await store.dispatch(getNonceForUserID(userId, holder.getPrivateKey()));
  const record = await store.dispatch(postCreateToken(userId, signature));
  if (!record) throw new Error('TOKEN_REGENERATION_ERROR');
  if (!(await storeTokenAsync(Singleton.getInstance(), record))) {
    throw new Error('renewed token could not be stored');
  }
}

// The client asks this module for new tokens; it is handed in so the client need not import it.
RestClient.tokenRenewal = { renew: renewAccessToken };
