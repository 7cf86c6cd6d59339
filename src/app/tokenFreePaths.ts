// A leaf module: the REST client reads it, and the shared helper module, which imports nearly everything
// (the REST client included), re-exports it. Importing the helper module from the client would close a cycle.

const TOKEN_FREE_PATHS = [
  '/api/v4/explore/prices/',
  '/api/v1/explore/explore/co2_records',
  '/api/v1/explore/explore/country_dso_and_region?latitude',
  '/api/v1/tariffs/dso-companies-public/',
  '/api/v1/auth/user-keys',
  '/api/v1/auth/nonce?user_id=',
  // covers every authentication path
  '/api/v1/auth',
];

/** Whether the back end serves the path without a token. */
export function endpointNotRequireToken(path: string): boolean {
  return TOKEN_FREE_PATHS.some((part) => String(path).includes(part));
}
