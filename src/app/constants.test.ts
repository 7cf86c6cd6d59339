/*
 * Pins down the links, status numbers and texts that other code relies on. Links are parsed as
 * URLs rather than compared as whole strings, so the checks don't depend on how a value is
 * escaped.
 */
import { describe, expect, it } from 'vitest';
import { AppCosntants, DevKeys } from './constants';

/**
 * Gives the decoded pairs in link order, so a moved, repeated or missing key fails the comparison.
 */
const query = (link: string) => [...new URL(link).searchParams.entries()];

describe('UserGrafanaLink', () => {
  it('carries the user and account in a fixed order, with an empty car id', () => {
    const link = AppCosntants.UserGrafanaLink({ id: 42, current_account: { id: 7 } });
    expect(new URL(link).pathname).toMatch(/\/user-lookup$/);
    expect(query(link)).toEqual([
      ['orgId', '1'],
      ['var-user_id', '42'],
      ['var-car_external_id', ''],
      ['var-account_id', '7'],
    ]);
  });

  // Left unescaped, '1&orgId=2' would split into a second orgId pair; escaped, it comes back as
  // one user id.
  it.each([
    ['no current account', { id: 5, current_account: null }, '5', ''],
    [
      'an id that would break the query',
      { id: '1&orgId=2', current_account: { id: 'a b' } },
      '1&orgId=2',
      'a b',
    ],
  ])('keeps every key with %s', (_case, user, userId, accountId) => {
    expect(query(AppCosntants.UserGrafanaLink(user))).toEqual([
      ['orgId', '1'],
      ['var-user_id', userId],
      ['var-car_external_id', ''],
      ['var-account_id', accountId],
    ]);
  });
});

describe('AppCosntants', () => {
  it('holds the statuses and texts that request code compares with', () => {
    // EMPTY_DATA and VALIDATION_ERROR share 422, so the status alone can't tell them apart.
    expect(AppCosntants.ErrorCode).toEqual({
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
    });
    for (const [key, value] of Object.entries(AppCosntants.TOKEN_CREATION_ERROR_KEYS))
      expect(value).toBe(key);
    expect([AppCosntants.RERESHING, AppCosntants.FETCHING]).toEqual(['RERESHING', 'FETCHING']);
  });

  it('builds the store links in the schemes the stores open', () => {
    expect(AppCosntants.appleStoreLink).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id/);
    expect(new URL(AppCosntants.androidStoreLink).protocol).toBe('market:');
    expect(new URL(AppCosntants.androidStoreLink).searchParams.get('id')).toBeTruthy();
  });

  it('builds in no service key', () => {
    // Compares with the build's own setting, so the test holds whether or not a key is configured.
    expect(DevKeys.googleKey).toBe(import.meta.env.VITE_GOOGLE_KEY ?? '');
  });
});
