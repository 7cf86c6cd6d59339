/** Encrypted-storage entry names. The token entry of an environment is USER_DETAIL + '_' + its name. */
export const USER_DETAIL = 'USER_DETAIL';
export const USER_AUTH_KEYS = 'USER_AUTH_KEYS';
