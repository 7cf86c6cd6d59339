/*
 * Gathers the fixed values other code reads by name: status codes, token error keys, price states,
 * page and store links, and language and platform names. The links, keys and ids come from the
 * build settings and are read once, while the module loads, so the tables keep the values of that
 * moment. The support link is a function instead, because it depends on the user; it reads the
 * settings at each call.
 */
import { settings } from './settings';

/** The parts of a user record the support link reads. */
export interface GrafanaLinkUser {
  id?: number | string | null;
  current_account?: { id?: number | string | null } | null;
}

/** Link to the user-lookup page of the monitoring dashboard; the query order is fixed. */
export function UserGrafanaLink(user: GrafanaLinkUser): string {
  // The `??` turns a missing id into an empty value but keeps an id of 0. User 7 without an
  // account gives "orgId=1&var-user_id=7&var-car_external_id=&var-account_id=".
  const query = [
    ['orgId', '1'],
    ['var-user_id', user.id ?? ''],
    ['var-car_external_id', ''],
    ['var-account_id', user.current_account?.id ?? ''],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  // Trailing slashes are cut so that exactly one stands before "d", however the setting was
  // written.
  const base = settings.grafanaUrl.replace(/\/+$/, '');
  return `${base}/d/${encodeURIComponent(settings.grafanaDashboardId)}/user-lookup?${query}`;
}

/**
 * EMPTY_DATA and VALIDATION_ERROR share 422, so a number alone can't be turned back into one name.
 */
export const ErrorCode = Object.freeze({
  SUCCESS: 200,
  SUCCESS_CREATION: 201,
  DEL_SUCCESS: 204,
  EMAIL_NOT_REGISTERED: 400,
  UNAUTHORIZED: 401,
  NOT_AUTHENTICATED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  EMPTY_DATA: 422,
  VALIDATION_ERROR: 422,
} as const);

export const TOKEN_CREATION_ERROR_KEYS = Object.freeze({
  HTTP_ERROR_INVALID_NONCE: 'HTTP_ERROR_INVALID_NONCE',
  HTTP_ERROR_INVALID_SIGNATURE: 'HTTP_ERROR_INVALID_SIGNATURE',
  HTTP_ERROR_MISSING_USER: 'HTTP_ERROR_MISSING_USER',
  HTTP_ERROR_MISSING_PUBLIC_KEY: 'HTTP_ERROR_MISSING_PUBLIC_KEY',
} as const);
/**
 * Follows the table's keys: a new entry there widens this type by itself.
 */
export type TokenCreationErrorKey = keyof typeof TOKEN_CREATION_ERROR_KEYS;

export const PRICE_STATUS = Object.freeze({
  INPROGRESS: 'INPROGRESS',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const);
/**
 * Built from the values, not the keys; the two match here only because each entry repeats its own
 * name.
 */
export type PriceStatus = (typeof PRICE_STATUS)[keyof typeof PRICE_STATUS];

/** Mode of a price or CO2 load: a pulled refresh, or any other load. */
export type LoadMode = 'RERESHING' | 'FETCHING';

const links = settings.links;

/** The schemes of the phone stores' own apps, which the store links above open. */
export const STORE_LINK_SCHEMES: readonly string[] = ['itms-apps', 'market'];

/**
 * `Object.freeze` reaches one level deep, so the nested tables are frozen on their own.
 */
export const AppCosntants = Object.freeze({
  termsConditionDa: links.termsConditionDa,
  termsConditionOthers: links.termsConditionOthers,
  privacyPoliciyDa: links.privacyPoliciyDa,
  privacyPoliciyOthers: links.privacyPoliciyOthers,
  smartHome: links.smartHome,
  smartHome_norway: links.smartHome_norway,
  smartHomeMoreInfoDa: links.smartHomeMoreInfoDa,
  smartHomeMoreInfo: links.smartHomeMoreInfo,
  faq: links.faq,
  helpCenterDK: links.helpCenterDK,
  helpCenter: links.helpCenter,
  helpOrvantaSolarDK: links.helpOrvantaSolarDK,
  helpOrvantaSolarEN: links.helpOrvantaSolarEN,
  evboxGuideLineDa: links.evboxGuideLineDa,
  evboxGuideLineEn: links.evboxGuideLineEn,
  facebookPageLink: links.facebookPageLink,
  appleStoreLink: `itms-apps://apps.apple.com/app/id${encodeURIComponent(settings.appleStoreId)}`,
  androidStoreLink: `market://details?id=${encodeURIComponent(settings.androidPackageId)}`,
  teslaAppIntentLink: links.teslaAppIntentLink,
  teslaPhoneKeyLink: links.teslaPhoneKeyLink,
  teslaPhoneKeyLink_DK: links.teslaPhoneKeyLink_DK,

  UserGrafanaLink,
  ErrorCode,
  TOKEN_CREATION_ERROR_KEYS,
  PRICE_STATUS,
  RERESHING: 'RERESHING',
  FETCHING: 'FETCHING',
  PLATFORM_NAMES: Object.freeze({
    IOS: settings.versionCheckClientIos,
    ANDROID: settings.versionCheckClientAndroid,
  }),
  LANGUAGE: Object.freeze({
    DENMARK: 'da',
    ENGLISH: 'en',
  } as const),
  INTERCOM_ARTICAL: Object.freeze({
    carCharger: settings.helpArticleCarCharger,
    inCarCharger: settings.helpArticleInCarCharger,
  }),
} as const);

// The key is a build setting; none is built in.
export const DevKeys = Object.freeze({
  googleKey: settings.googleKey,
});
