import { findSelectedEnv } from '../app/config';
import { AppCenterErrorHandling } from '../app/errorReporting';
import { endpointNotRequireToken } from '../app/tokenFreePaths';
import { currentSceneKey, navigate } from '../app/navigation';
import { deviceAuthLogInfo } from '../app/processValues';
import { store } from '../app/store';
import { strings } from '../i18n/strings';
import { Alert } from '../platform/alert';
import { network } from '../platform/network';
import { markErrorStatus, type FailureRecord } from './answers';
import { errorJson, parseJson } from './errorText';
import { Singleton } from './Singleton';
import { callUnderWay } from '../app/quietTime';

export type { FailureRecord } from './answers';

/** Why the client gave up on a call. */
export type AbandonReason = 'offline' | 'timeout' | 'cancelled';

/**
 * How a call ends when the client gives up on it: no network, its time-out, or cancelled by the client
 * (a token renewal that could not finish, a sign-out). It is no answer of the back end: the caller's failure
 * path runs to end its busy state, but shows no alert (the no-network scene speaks for it) and stores nothing.
 */
export class CallAbandoned extends Error {
  override readonly name = 'CallAbandoned';

  constructor(
    readonly path: string,
    readonly reason: AbandonReason,
  ) {
    super('call abandoned (' + reason + '): ' + path);
  }
}

export const isCallAbandoned = (value: unknown): value is CallAbandoned => value instanceof CallAbandoned;

export type CallKind =
  'restCallForStatus' | 'restCall' | 'getCall' | 'delCall' | 'delCallWithStatus' | 'putCall';

interface Call {
  kind: CallKind;
  path: string;
  method: string;
  /** undefined: no body is sent. */
  body: string | undefined;
  timeout: number;
  /** Whether the shared abort signal cancels it. */
  abortable: boolean;
  retry: boolean;
}

type Outcome = { answer: unknown } | { rejected: unknown } | { dropped: AbandonReason };

// The abort reason of the renewal's `abortAllCalls`: such a call started with the old token and is repeated.
const RENEWAL = Symbol('token renewal');
let renewal: Promise<void> | null = null;
const NO_NETWORK = new Error('no network');
const BODY_TIMEOUT = 180000;
const FETCH_TIMEOUT = 60000;
const REFERRAL_CODE_PATH = '/api/v1/user/referral_code';
const NO_NETWORK_SCENE = 'NoNetworkConnectionView';

const EXEMPT_404_EQUAL = ['/api/v1/user/permissions', '/api/v1/utilities'];
const EXEMPT_404_CONTAINED = [
  '/api/v1/orvanta_solar/chargers/',
  'api/v1/tariffs/dso-companies',
  'rizivu_consumed',
];

const isExemptFrom404 = (path: string): boolean =>
  EXEMPT_404_EQUAL.includes(path) || EXEMPT_404_CONTAINED.some((part) => path.includes(part));

const logInfo = (): string => JSON.stringify(deviceAuthLogInfo);

const failureRecord = (): FailureRecord => ({ message: strings.Common.serverError });

// An absent body argument sends no body; null goes out as the text "null".
const json = (body: unknown): string | undefined => (body === undefined ? undefined : JSON.stringify(body));

// Thrown by `send` when its own timer gave up, or when `abortAllCalls` cancelled it for another reason.
const TIMED_OUT = Symbol('timed out');
const CANCELLED = Symbol('cancelled');

/**
 * How the client gets a new token. Device authentication hands it in: it makes its requests through this
 * client, so the client cannot import it. When one of its requests is abandoned, the renewal rejects with
 * that `CallAbandoned`.
 */
export interface TokenRenewal {
  /** Resolves once a new token is stored. */
  renew(): Promise<void>;
}

/**
 * The one gateway to the back end's REST API. Failures answer the failure record; a call the client gives
 * up on rejects with `CallAbandoned`; nothing else throws (but getCall's 404).
 */
export class RestClient {
  static alreadyInProgress = false;

  /** Device authentication puts its renewal here when it loads. */
  static tokenRenewal: TokenRenewal = {
    renew: () => Promise.reject(new Error('no token renewal')),
  };

  private static controller = new AbortController();

  static restCallForStatus(
    path: string,
    body?: unknown,
    _token?: unknown,
    method: string = 'POST',
  ): Promise<Response | FailureRecord> {
    return RestClient.start({
      kind: 'restCallForStatus',
      path,
      method,
      body: json(body),
      timeout: BODY_TIMEOUT,
    });
  }

  static restCall<T = unknown>(
    path: string,
    body?: unknown,
    _token?: unknown,
    method: string = 'POST',
  ): Promise<T> {
    return RestClient.start({ kind: 'restCall', path, method, body: json(body), timeout: BODY_TIMEOUT });
  }

  /** Rejects with the failure record on HTTP 404 outside the exempt paths. */
  static getCall<T = unknown>(path: string, _token?: unknown): Promise<T> {
    return RestClient.start({
      kind: 'getCall',
      path,
      method: 'GET',
      body: undefined,
      timeout: FETCH_TIMEOUT,
    });
  }

  static delCall<T = unknown>(path: string, _token?: unknown): Promise<T> {
    return RestClient.start({
      kind: 'delCall',
      path,
      method: 'DELETE',
      body: undefined,
      timeout: FETCH_TIMEOUT,
    });
  }

  /** Not cancelled by `abortAllCalls`. */
  static delCallWithStatus(path: string, _token?: unknown): Promise<Response | FailureRecord> {
    return RestClient.start({
      kind: 'delCallWithStatus',
      path,
      method: 'DELETE',
      body: undefined,
      timeout: FETCH_TIMEOUT,
    });
  }

  /** Answers nothing for an empty body of a 2xx answer. */
  static putCall<T = unknown>(
    path: string,
    body?: unknown,
    _token?: unknown,
    method: string = 'PUT',
  ): Promise<T> {
    return RestClient.start({ kind: 'putCall', path, method, body: json(body), timeout: BODY_TIMEOUT });
  }

  /**
   * The status-returning call with one token renewal: a 401 renews the token once and repeats the call,
   * whose raw answer is the result, a 401 included. When the renewal fails the first 401 is the answer.
   */
  static async statusCallWithRenewal(
    path: string,
    body?: unknown,
    method: string = 'POST',
  ): Promise<Response | FailureRecord> {
    const first = await RestClient.restCallForStatus(path, body, undefined, method);
    if (!('status' in first) || first.status !== 401) return first;
    RestClient.reportUnAuthorizedUserOnAppCenter(path);
    try {
      await RestClient.regenerateAuthToken();
    } catch {
      return first;
    }
    return RestClient.restCallForStatus(path, body, undefined, method);
  }

  static async isConnected(): Promise<void> {
    const state = await network.fetch();
    if (!state.isConnected) throw NO_NETWORK;
  }

  static showNoConnection(): void {
    if (currentSceneKey() !== NO_NETWORK_SCENE) navigate(NO_NETWORK_SCENE);
  }

  static abortAllCalls(reason?: unknown): void {
    RestClient.controller.abort(reason);
    RestClient.controller = new AbortController();
  }

  static reportUnAuthorizedUserOnAppCenter(url: string): void {
    void AppCenterErrorHandling({
      name: 'LOGGED_OUT',
      message: 'user is being logged out ' + url,
      stack: 'UNAUTHORIZED',
      details: { url, logInfo: logInfo() },
    });
  }

  static reportSeverErrorOnAppCenter(failure: unknown, path: string): void {
    void AppCenterErrorHandling({
      name: 'SERVER_ERROR',
      message: 'Something went wrong on server',
      stack: '',
      details: { error: errorJson(failure), api: path, logInfo: logInfo() },
    });
  }

  /**
   * Single-flight token renewal by a signed nonce; resolves when the new token is stored. A call while one
   * runs joins it. When one of its own requests is abandoned it rejects with that `CallAbandoned`.
   */
  static regenerateAuthToken(): Promise<void> {
    if (RestClient.alreadyInProgress && renewal) return renewal;
    if (RestClient.alreadyInProgress) return Promise.resolve();
    RestClient.alreadyInProgress = true;
    RestClient.abortAllCalls(RENEWAL);
    const running = RestClient.tokenRenewal
      .renew()
      .catch((error: unknown) => {
        if (!isCallAbandoned(error)) {
          void AppCenterErrorHandling({
            name: 'TOKEN_REGENERATION_ERROR',
            message: error instanceof Error ? error.message : String(error),
            stack: 'TOKEN_REGENERATION_ERROR',
            details: { logInfo: logInfo() },
          });
        }
        throw error;
      })
      .finally(() => {
        // Cleared only once the new token is stored (or the renewal failed): a 401 arriving in between
        // joins this renewal instead of starting a second one with the old key.
        RestClient.alreadyInProgress = false;
        if (renewal === running) renewal = null;
      });
    renewal = running;
    return running;
  }

  private static async start<T>(call: Omit<Call, 'abortable' | 'retry'>): Promise<T> {
    const outcome = await RestClient.run({
      ...call,
      abortable: call.kind !== 'delCallWithStatus',
      retry: false,
    });
    if ('dropped' in outcome) throw new CallAbandoned(call.path, outcome.dropped);
    if ('rejected' in outcome) throw outcome.rejected;
    return outcome.answer as T;
  }

  private static async run(call: Call): Promise<Outcome> {
    const { endPoints, selectedEnvID } = store.getState().configReducer;
    const env = findSelectedEnv(endPoints, selectedEnvID);
    const url = String(env?.url) + call.path;
    const token = Singleton.getInstance().getAccessToken();
    if (!token && !(call.kind === 'restCallForStatus' && endpointNotRequireToken(call.path))) {
      void AppCenterErrorHandling({
        name: 'TOKEN_NULL',
        message: call.kind + ' url= ' + call.path,
        stack: 'TOKEN_NOT_AVAILABLE',
        details: { url, logInfo: logInfo() },
      });
    }
    if (await RestClient.offline()) return { dropped: 'offline' };
    if (!env) return RestClient.fail(new Error('no environment selected'), call.path);

    const readsBody = call.kind !== 'restCallForStatus' && call.kind !== 'delCallWithStatus';
    let sent: { response: Response; text: string };
    try {
      sent = await RestClient.send(url, call, token, readsBody);
    } catch (error) {
      if (error === RENEWAL && !call.retry) return RestClient.afterRenewal(call);
      if (error === RENEWAL || error === CANCELLED) return { dropped: 'cancelled' };
      if (error === TIMED_OUT) return { dropped: 'timeout' };
      // A request that failed because the network went away meanwhile is dropped, not failed.
      if (await RestClient.offline()) return { dropped: 'offline' };
      return RestClient.fail(error, call.path);
    }
    const { response, text } = sent;

    if (call.kind === 'restCallForStatus') return { answer: response };
    const onReferralPath = call.kind === 'restCall' && call.path === REFERRAL_CODE_PATH;
    if (response.status === 401 && !onReferralPath) return RestClient.unauthorized(call, url, response);
    if (call.kind === 'delCallWithStatus') return { answer: response };
    if (onReferralPath && response.status === 404)
      return { answer: { msg: strings.electricityProvider.pleaseEnterValidCode } };
    if (onReferralPath && response.status === 409) {
      return { answer: { msg: strings.electricityProvider.referralCodeAlreadyExist } };
    }
    if (call.kind === 'getCall' && response.status === 404 && !isExemptFrom404(call.path)) {
      void AppCenterErrorHandling({
        name: 'API_NOT_FOUND: ' + call.path,
        message: 'V1 error in GET call:->' + call.path,
        stack: 'API_NOT_FOUND',
        details: {
          response: JSON.stringify({
            status: response.status,
            statusText: response.statusText,
            url: response.url || url,
          }),
          logInfo: logInfo(),
        },
      });
      const rejected = failureRecord();
      Alert.alert(strings.Common.serverError);
      return { rejected };
    }
    // Only a success may answer without a body: an error status without one is a failure like any other.
    if (call.kind === 'putCall' && text === '' && response.ok) return { answer: undefined };
    try {
      const answer: unknown = parseJson(text);
      markErrorStatus(answer, response.status);
      return { answer };
    } catch (error) {
      return RestClient.fail(error, call.path);
    }
  }

  private static async unauthorized(call: Call, url: string, response: Response): Promise<Outcome> {
    RestClient.reportUnAuthorizedUserOnAppCenter(url);
    if (call.retry) {
      if (call.kind === 'delCallWithStatus') return { answer: response };
      return RestClient.fail({ status: 401, api: call.path }, call.path);
    }
    return RestClient.afterRenewal(call);
  }

  /** Waits for the renewal (starting it, or joining the one running), then repeats the call once. */
  private static async afterRenewal(call: Call): Promise<Outcome> {
    try {
      await RestClient.regenerateAuthToken();
    } catch (error) {
      if (isCallAbandoned(error)) return { dropped: error.reason };
      return RestClient.fail(error, call.path);
    }
    const retried = await RestClient.run({ ...call, retry: true });
    if ('rejected' in retried) return RestClient.fail(retried.rejected, call.path);
    return retried;
  }

  /** Reads the network check; when it reports no connection, opens the no-network scene. */
  private static async offline(): Promise<boolean> {
    try {
      await RestClient.isConnected();
      return false;
    } catch {
      RestClient.showNoConnection();
      return true;
    }
  }

  private static fail(failure: unknown, path: string): Outcome {
    RestClient.reportSeverErrorOnAppCenter(failure, path);
    return { answer: failureRecord() };
  }

  private static async send(
    url: string,
    call: Call,
    token: string | null,
    readBody: boolean,
  ): Promise<{ response: Response; text: string }> {
    const controller = new AbortController();
    const shared = call.abortable ? RestClient.controller.signal : null;
    const cancel = (): void => controller.abort(CANCELLED);
    const timer = setTimeout(() => controller.abort(TIMED_OUT), call.timeout);
    if (shared?.aborted) controller.abort(CANCELLED);
    shared?.addEventListener('abort', cancel, { once: true });
    const ended = callUnderWay();
    try {
      const response = await fetch(url, {
        method: call.method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'Cache-Control': 'no-cache',
          Authorization: 'Bearer ' + String(token),
        },
        body: call.body,
        signal: controller.signal,
      });
      const text = readBody ? await response.text() : '';
      return { response, text };
    } catch (error) {
      if (shared?.aborted && shared.reason === RENEWAL) throw RENEWAL;
      if (controller.signal.aborted) throw controller.signal.reason;
      throw error;
    } finally {
      ended();
      clearTimeout(timer);
      shared?.removeEventListener('abort', cancel);
    }
  }
}
