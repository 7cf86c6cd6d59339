/*
 * Switches the call record to its short form, as used outside unit tests, and checks that tokens
 * are withheld and old calls dropped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeCalls, nativeModule, recordNativeCallsInFull, resetNativeModules } from './nativeModules';

afterEach(() => {
  // The recording mode is module state that `resetNativeModules` leaves alone, so it is restored
  // separately.
  recordNativeCallsInFull(true);
  resetNativeModules();
});

describe('native-module record outside unit tests', () => {
  it('holds no token and only the latest calls', () => {
    recordNativeCallsInFull(false);
    const token = 'eyJ.secret-token.sig';
    nativeModule('ShareWidgetInfo')?.shareUserToken({ accessToken: token, expiresIn: 3600 });
    nativeModule('SharedStorage')?.shareUserToken(JSON.stringify({ accessToken: token }));
    // This method name does not match the secret pattern, so fields are withheld one by one,
    // nested ones included.
    nativeModule('ShareInfoForWatch')?.shareUserDetail({ id: 7, token, nested: { access_token: token } });
    expect(JSON.stringify(nativeCalls())).not.toContain(token);
    expect(nativeCalls()[2].args).toEqual([
      { id: 7, token: '[withheld]', nested: { access_token: '[withheld]' } },
    ]);

    // With the three calls above this makes 63; the oldest 13 go, leaving DK10 to DK59.
    for (let n = 0; n < 60; n += 1) nativeModule('ShareWidgetInfo')?.shareCountry('DK' + n);
    expect(nativeCalls()).toHaveLength(50);
    expect(nativeCalls().at(-1)?.args).toEqual(['DK59']);
  });
});
