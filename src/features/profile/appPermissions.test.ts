/*
 * Checks the location switch and dialog for each permission result, on Android (true) and iOS
 * (false).
 */
import { describe, expect, it } from 'vitest';
import { locationAfterCheck } from './appPermissions';

describe('location permission result', () => {
  // Except for "limited", `current` is the opposite of the expected switch, so merely passing it
  // through would fail. The "limited" rows expect exactly that: the switch keeps its value.
  it.each([
    ['granted', true, false, { geoPosition: true, dialog: null }],
    ['denied', true, true, { geoPosition: false, dialog: null }],
    ['blocked', true, true, { geoPosition: false, dialog: 'blocked' }],
    ['unavailable', true, true, { geoPosition: false, dialog: 'unavailable' }],
    ['limited', true, true, { geoPosition: true, dialog: null }],
    ['granted', false, false, { geoPosition: true, dialog: null }],
    ['blocked', false, true, { geoPosition: false, dialog: null }],
    ['unavailable', false, true, { geoPosition: false, dialog: null }],
    ['limited', false, true, { geoPosition: true, dialog: null }],
    ['limited', false, false, { geoPosition: false, dialog: null }],
  ])('%s on %s', (result, android, current, expected) => {
    expect(locationAfterCheck(result, android as boolean, current as boolean)).toEqual(expected);
  });
});
