import { reportErrorOnAppCenter } from '../profile/supportChatUser';
import { settings } from '../../app/settings';
import { VWDefaults } from '../../app/enums';
import { errorJson } from '../../identity/errorText';
import { strings } from '../../i18n/strings';
import { Alert } from '../../platform/alert';

// The car makers' own services are reached here, on fetch, never through the back end's client: they get no
// bearer token of ours, and what they answer is judged here.

const MAKER_TIMEOUT_MS = 180000;

export interface MakerAnswer {
  status: number;
  /** The body read as JSON; undefined when it was not JSON. */
  body: unknown;
  /** The address finally reached, after redirects. */
  url: string;
}

/** One call to a maker service; rejects when the connection fails. */
export async function makerFetch(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
): Promise<MakerAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MAKER_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      ...init,
      signal: controller.signal,
      redirect: 'follow',
      credentials: 'omit',
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, body, url: response.url || url };
  } finally {
    clearTimeout(timer);
  }
}

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
};

export const vwUserLoginUrl = (): string => settings.vwIdentityBase + '/user-login/login/v1';
export const audiTokenUrl = (): string => settings.vwIdentityBase + '/login/v1/idk/token';

/** The request of the VW user-login exchange, built from the redirect's parameters. */
export interface VWTokenRequest {
  state: string | null;
  id_token: string | null;
  redirect_uri: string;
  region: string;
  access_token: string | null;
  authorizationCode: string | null;
}

export function vwTokenRequest(
  read: (name: string) => string | null,
  redirectURI: string | null | undefined,
): VWTokenRequest {
  return {
    state: read('state'),
    id_token: read('id_token'),
    redirect_uri: redirectURI || VWDefaults.RedirectURI,
    region: VWDefaults.Region,
    access_token: read('access_token'),
    authorizationCode: read('code'),
  };
}

export interface MakerTokens {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
}

export type TokenOutcome = { tokens: MakerTokens } | { refused: true } | { failed: true } | { empty: true };

/** Exchanges the VW redirect for the car account's tokens; the tokens stay in memory only. */
export async function exchangeVWTokens(request: VWTokenRequest): Promise<TokenOutcome> {
  let answer: MakerAnswer;
  try {
    answer = await makerFetch(vwUserLoginUrl(), {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer ' + String(request.access_token) },
      body: JSON.stringify(request),
    });
  } catch (err) {
    reportErrorOnAppCenter('getTokenForVWCar', vwUserLoginUrl(), errorJson(err));
    return { failed: true };
  }
  if (answer.status !== 200) return { refused: true };
  const body = answer.body as Record<string, unknown> | undefined;
  if (body === undefined || typeof body !== 'object' || body === null) {
    reportErrorOnAppCenter('getTokenForVWCar', vwUserLoginUrl(), 'body is not JSON');
    return { failed: true };
  }
  if (typeof body.accessToken !== 'string' || body.accessToken === '') return { empty: true };
  return {
    tokens: {
      access_token: body.accessToken,
      refresh_token: body.refreshToken as string | undefined,
      id_token: body.idToken as string | undefined,
    },
  };
}

export interface AudiTokenInput {
  redirect_uri: string;
  code: string | null;
  code_verifier: string;
  client_id: string;
}

/** The Audi token form: six fields in their order, each value encoded on its own. */
export function audiTokenBody(input: AudiTokenInput): string {
  const fields: [string, string][] = [
    ['redirect_uri', input.redirect_uri],
    ['code', String(input.code ?? '')],
    ['client_id', input.client_id],
    ['grant_type', 'authorization_code'],
    ['code_verifier', input.code_verifier],
    ['response_type', 'token id_token'],
  ];
  return fields.map(([name, value]) => name + '=' + encodeURIComponent(value)).join('&');
}

export interface AudiTokens {
  token_type?: string;
  expires_in?: number;
  id_token?: string;
  access_token?: string;
  refresh_token?: string;
}

/** Resolves with the Audi token answer; rejects (after a report) when none came. */
export async function getTokenForAudiCar(input: AudiTokenInput): Promise<AudiTokens> {
  const reportUrl = settings.vwIdentityBase + '/login/v1';
  let answer: MakerAnswer;
  try {
    answer = await makerFetch(audiTokenUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: audiTokenBody(input),
    });
  } catch (err) {
    reportErrorOnAppCenter('getTokenForAudiCar', reportUrl, errorJson(err));
    throw new Error('no Audi token answer', { cause: err });
  }
  if (answer.status !== 200) {
    Alert.alert(strings.Common.someThingWentWrong);
    // Only the status goes into the report: the body may hold tokens.
    reportErrorOnAppCenter('getTokenForAudiCar', reportUrl, 'status ' + String(answer.status));
    throw Object.assign(new Error('no Audi token answer'), { status: answer.status });
  }
  if (typeof answer.body !== 'object' || answer.body === null) {
    reportErrorOnAppCenter('getTokenForAudiCar', reportUrl, 'body is not JSON');
    throw new Error('no Audi token answer');
  }
  return answer.body as AudiTokens;
}

// ---- Skoda connect ------------------------------------------------------------------------------------

export interface SkodaTokenRecord {
  state: string | null;
  id_token: string | null;
  authorizationCode: string | null;
}

export const skodaTokenUrl = (system: 'TECHNICAL' | 'CONNECT'): string =>
  settings.skodaConnectBase + '/api/v1/authentication/token?systemId=' + system;

async function skodaToken(
  system: 'TECHNICAL' | 'CONNECT',
  record: SkodaTokenRecord,
  label: string,
): Promise<MakerTokens | null> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...(system === 'TECHNICAL' ? { 'Cache-Control': 'no-cache' } : {}),
    Authorization: 'Bearer ' + String(record.authorizationCode),
  };
  const reportUrl = settings.skodaConnectBase + '/api/v1';
  let answer: MakerAnswer;
  try {
    answer = await makerFetch(skodaTokenUrl(system), {
      method: 'POST',
      headers,
      body: JSON.stringify(record),
    });
  } catch (err) {
    reportErrorOnAppCenter(label, reportUrl, errorJson(err));
    return null;
  }
  if (answer.status !== 200) {
    Alert.alert(strings.Common.someThingWentWrong);
    return null;
  }
  const body = answer.body as Record<string, unknown> | undefined;
  if (typeof body !== 'object' || body === null) {
    reportErrorOnAppCenter(label, reportUrl, 'body is not JSON');
    return null;
  }
  return {
    access_token: String(body.accessToken ?? ''),
    refresh_token: body.refreshToken as string | undefined,
    id_token: body.idToken as string | undefined,
  };
}

/** The first ("TECHNICAL") token set; null when none came (alerted or reported). */
export const getTokenForSkodaCar = (record: SkodaTokenRecord): Promise<MakerTokens | null> =>
  skodaToken('TECHNICAL', record, 'getTokenForSkodaCar');

/** The second ("CONNECT") token set; null when none came. */
export const connectSkodaCar = (record: SkodaTokenRecord): Promise<MakerTokens | null> =>
  skodaToken('CONNECT', record, 'connectSkodaCar');
