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

/** A call dropped for lack of network: what it was, and the promise its caller holds (it never settles). */
export interface AbandonedCall {
  kind: CallKind;
  path: string;
  method: string;
  pending: Promise<unknown>;
}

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

type Outcome = { answer: unknown } | { rejected: unknown } | typeof ABANDONED;

const ABANDONED = Symbol('abandoned for lack of network');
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

const never = <T>(): Promise<T> => new Promise<T>(() => {});

// Flows that wait on requests whose continuations are dropped offline (the renewal, the sign-in) listen here
// so that they still end.
const abandonWatchers = new Set<(call: AbandonedCall) => void>();

/**
 * How the client gets a new token. Device authentication hands it in: it makes its requests through this
 * client, so the client cannot import it.
 */
export interface TokenRenewal {
  /** Resolves once a new token is stored. */
  renew(): Promise<void>;
  /** Whether a request belongs to the renewal itself. */
  isOwnCall(path: string): boolean;
}

/** The one gateway to the back end's REST API. Failures answer the failure record; nothing throws. */
export class RestClient {
  static alreadyInProgress = false;

  /** Device authentication puts its renewal here when it loads. */
  static tokenRenewal: TokenRenewal = {
    renew: () => Promise.reject(new Error('no token renewal')),
    isOwnCall: () => false,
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

  /** Answers nothing for an empty body. */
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

  /**
   * Calls the listener whenever any call is dropped for lack of network; returns the unsubscribe function.
   * A flow filters for its own calls (by `path` or `pending`): another call's drop is not its own.
   */
  static onCallAbandoned(listener: (call: AbandonedCall) => void): () => void {
    abandonWatchers.add(listener);
    return () => {
      abandonWatchers.delete(listener);
    };
  }

  /**
   * Runs `onAbandoned` once if the call whose promise is `pending` is dropped for lack of network, so a
   * loader raised for it comes down although the caller's continuation never runs. Returns `pending`.
   */
  static endIfAbandoned<T>(pending: Promise<T>, onAbandoned: () => void): Promise<T> {
    const unwatch = RestClient.onCallAbandoned((call) => {
      if (call.pending !== pending) return;
      unwatch();
      onAbandoned();
    });
    pending.then(unwatch, unwatch);
    return pending;
  }

  /** Like `endIfAbandoned`, for a flow that holds no call's promise: any drop of a call whose path matches. */
  static onAbandonedWhere(
    matches: (path: string) => boolean,
    onAbandoned: (call: AbandonedCall) => void,
  ): () => void {
    return RestClient.onCallAbandoned((call) => {
      if (matches(call.path)) onAbandoned(call);
    });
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
   * runs joins it. It ends early only when one of its own requests is dropped for lack of network.
   */
  static regenerateAuthToken(): Promise<void> {
    if (RestClient.alreadyInProgress && renewal) return renewal;
    if (RestClient.alreadyInProgress) return Promise.resolve();
    RestClient.alreadyInProgress = true;
    RestClient.abortAllCalls(RENEWAL);
    let unwatch = (): void => {};
    const abandoned = new Promise<never>((_, reject) => {
      unwatch = RestClient.onAbandonedWhere(
        (path) => RestClient.tokenRenewal.isOwnCall(path),
        () => reject(NO_NETWORK),
      );
    });
    const running = Promise.race([RestClient.tokenRenewal.renew(), abandoned])
      .catch((error: unknown) => {
        if (error !== NO_NETWORK) {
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
        unwatch();
      });
    renewal = running;
    return running;
  }

  private static start<T>(call: Omit<Call, 'abortable' | 'retry'>): Promise<T> {
    const ticket: { pending?: Promise<unknown> } = {};
    const pending = RestClient.finish<T>(
      { ...call, abortable: call.kind !== 'delCallWithStatus', retry: false },
      ticket,
    );
    ticket.pending = pending;
    return pending;
  }

  private static async finish<T>(call: Call, ticket: { pending?: Promise<unknown> }): Promise<T> {
    const outcome = await RestClient.run(call, ticket);
    if (outcome === ABANDONED) return never<T>();
    if ('rejected' in outcome) throw outcome.rejected;
    return outcome.answer as T;
  }

  private static async run(call: Call, ticket: { pending?: Promise<unknown> }): Promise<Outcome> {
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
    try {
      await RestClient.isConnected();
    } catch {
      RestClient.showNoConnection();
      const abandoned: AbandonedCall = {
        kind: call.kind,
        path: call.path,
        method: call.method,
        pending: ticket.pending ?? never(),
      };
      for (const watcher of [...abandonWatchers]) {
        try {
          watcher(abandoned);
        } catch (error) {
          void AppCenterErrorHandling({
            name: 'ABANDON_WATCHER_ERROR',
            message: error instanceof Error ? error.message : String(error),
            stack: '',
            details: { api: call.path },
          });
        }
      }
      return ABANDONED;
    }
    if (!env) return RestClient.fail(new Error('no environment selected'), call.path);

    const readsBody = call.kind !== 'restCallForStatus' && call.kind !== 'delCallWithStatus';
    let sent: { response: Response; text: string };
    try {
      sent = await RestClient.send(url, call, token, readsBody);
    } catch (error) {
      if (error === RENEWAL && !call.retry) return RestClient.afterRenewal(call, ticket);
      return RestClient.fail(error, call.path);
    }
    const { response, text } = sent;

    if (call.kind === 'restCallForStatus') return { answer: response };
    const onReferralPath = call.kind === 'restCall' && call.path === REFERRAL_CODE_PATH;
    if (response.status === 401 && !onReferralPath)
      return RestClient.unauthorized(call, url, response, ticket);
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
    if (call.kind === 'putCall' && text === '') return { answer: undefined };
    try {
      const answer: unknown = parseJson(text);
      markErrorStatus(answer, response.status);
      return { answer };
    } catch (error) {
      return RestClient.fail(error, call.path);
    }
  }

  private static async unauthorized(
    call: Call,
    url: string,
    response: Response,
    ticket: { pending?: Promise<unknown> },
  ): Promise<Outcome> {
    RestClient.reportUnAuthorizedUserOnAppCenter(url);
    if (call.retry) {
      if (call.kind === 'delCallWithStatus') return { answer: response };
      return RestClient.fail({ status: 401, api: call.path }, call.path);
    }
    return RestClient.afterRenewal(call, ticket);
  }

  /** Waits for the renewal (starting it, or joining the one running), then repeats the call once. */
  private static async afterRenewal(call: Call, ticket: { pending?: Promise<unknown> }): Promise<Outcome> {
    try {
      await RestClient.regenerateAuthToken();
    } catch (error) {
      if (error === NO_NETWORK) return ABANDONED;
      return RestClient.fail(error, call.path);
    }
    const retried = await RestClient.run({ ...call, retry: true }, ticket);
    if (retried !== ABANDONED && 'rejected' in retried) return RestClient.fail(retried.rejected, call.path);
    return retried;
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
    const cancel = (): void => controller.abort();
    const timer = setTimeout(() => controller.abort(), call.timeout);
    if (shared?.aborted) controller.abort();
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
      throw error;
    } finally {
      ended();
      clearTimeout(timer);
      shared?.removeEventListener('abort', cancel);
    }
  }
}
