/*
 * Checks that an id ends up in exactly one property, chosen by the platform name put in local
 * storage before the call. The key is removed after each test, so one case's platform cannot carry
 * over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addTestIdentifiers } from './addTestIdentifiers';

describe('addTestIdentifiers', () => {
  afterEach(() => window.localStorage.removeItem('device.platform'));

  it.each([
    ['android', { accessibilityLabel: 'finishButton' }],
    ['ios', { testID: 'finishButton' }],
  ])('on %s sets only the form that platform looks for', (platform, expected) => {
    window.localStorage.setItem('device.platform', platform);
    expect(addTestIdentifiers('finishButton')).toEqual(expected);
  });

  it('sets nothing without an id, so a control keeps its own label', () => {
    window.localStorage.setItem('device.platform', 'android');
    expect(addTestIdentifiers(undefined)).toEqual({});
    expect(addTestIdentifiers('')).toEqual({});
  });
});
