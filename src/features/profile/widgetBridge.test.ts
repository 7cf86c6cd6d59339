/*
 * Checks which native module, method and arguments the widget and watch functions reach on each
 * platform, including when some iOS modules are absent. Each test picks a platform through
 * `device`, calls the bridge functions, then compares the whole recorded call log with the
 * expected lines. The store, the local storage and the module registry are shared between tests,
 * so the hooks set a known token record and country before each test and clear the platform
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isClimateFriendlyChargePlan,
  shareSelectedCarDataForSiri,
  shareSelectedCountryToiWatch,
  updateNativeForSelectedDSO,
  updateURLpathInWatchAndWidget,
  watchConnectivity,
  widgetUserInfo,
} from './widgetBridge';
import { store } from '../../app/store';
import { UPDATE_COUNTRY_CODE } from '../../identity/actionTypes';
import { Singleton } from '../../identity/Singleton';
import {
  nativeCalls,
  resetNativeModules,
  setNativeModulesPresent,
  type NativeModuleName,
} from '../../platform/nativeModules';

const record = { accessToken: 'tok', expiresIn: 3600 };

/**
 * Flattens a recorded call to one line, so a single comparison covers module, method, arguments
 * and order. Arguments are encoded as an array, so a record passed as text shows up as an escaped
 * string and one passed as an object does not.
 */
const calls = () => nativeCalls().map((call) => `${call.module}.${call.method} ${JSON.stringify(call.args)}`);

/**
 * Must run before the bridge function, which looks up platform and modules on every call. An empty
 * `present` list is still truthy, so `[]` means no modules, while `undefined` keeps the state left
 * by the reset.
 */
function device(platform: 'ios' | 'android', present?: NativeModuleName[]): void {
  window.localStorage.setItem('device.platform', platform);
  if (present) setNativeModulesPresent(present);
}

beforeEach(() => {
  resetNativeModules();
  vi.spyOn(Singleton, 'getInstance').mockReturnValue({ userData: record } as unknown as Singleton);
  // The expected "Sweden" in the country rows follows from this code.
  store.dispatch({ type: UPDATE_COUNTRY_CODE, payload: 'SE' });
});

afterEach(() => {
  window.localStorage.removeItem('device.platform');
  vi.restoreAllMocks();
});

/**
 * A function, because the table rows are built before `beforeEach` has run; the region is read
 * only when a test calls `expected()`.
 */
const area = () => JSON.stringify([store.getState().explorePlanReducer.selectedRegion]);

describe('widget and watch bridges', () => {
  it.each<[string, 'ios' | 'android', NativeModuleName[] | undefined, () => string[]]>([
    [
      'Android: price area, then the token record as JSON text',
      'android',
      undefined,
      () => [
        `SharedStorage.shareSelectedPriceZone ${area()}`,
        `SharedStorage.shareUserToken ${JSON.stringify([JSON.stringify(record)])}`,
      ],
    ],
    [
      'iOS: the shared bridge gets the record as an object',
      'ios',
      undefined,
      () => [
        `SharedBridgingInfo.shareSelectedPriceZone ${area()}`,
        `SharedBridgingInfo.shareUserDetail ${JSON.stringify([record])}`,
      ],
    ],
    [
      'iOS without the shared bridge: the widget module',
      'ios',
      ['ShareWidgetInfo', 'ShareInfoForWatch'],
      () => [
        `ShareWidgetInfo.shareSelectedPriceZone ${area()}`,
        `ShareWidgetInfo.shareUserToken ${JSON.stringify([record])}`,
      ],
    ],
  ])('widgetUserInfo, %s', (_, platform, present, expected) => {
    device(platform, present);
    widgetUserInfo();
    expect(calls()).toEqual(expected());
  });

  // Without the shared bridge the country goes to both remaining modules, watch first, unlike the
  // price area, which goes to the widget module alone.
  it.each<[string, 'ios' | 'android', NativeModuleName[] | undefined, string[]]>([
    ['Android', 'android', undefined, ['SharedStorage.updateChargePlanWidgetForSelectedCountry ["Sweden"]']],
    ['iOS', 'ios', undefined, ['SharedBridgingInfo.shareCountry ["Sweden"]']],
    [
      'iOS without the shared bridge: watch and widgets',
      'ios',
      ['ShareInfoForWatch', 'ShareWidgetInfo'],
      ['ShareInfoForWatch.shareCountry ["Sweden"]', 'ShareWidgetInfo.shareCountry ["Sweden"]'],
    ],
    ['iOS with none of the modules', 'ios', [], []],
  ])('shareSelectedCountryToiWatch, %s', (_, platform, present, expected) => {
    device(platform, present);
    shareSelectedCountryToiWatch();
    expect(calls()).toEqual(expected);
  });

  // The record goes to the watch module even though the shared bridge is present.
  it.each<['ios' | 'android', string[]]>([
    ['android', []],
    ['ios', [`ShareInfoForWatch.shareUserDetail ${JSON.stringify([record])}`]],
  ])('watchConnectivity on %s', (platform, expected) => {
    device(platform);
    watchConnectivity();
    expect(calls()).toEqual(expected);
  });

  it.each<['ios' | 'android', string[]]>([
    [
      'android',
      [
        'SharedStorage.shareURLpathInWidget ["https://api.example"]',
        'SharedStorage.shareSelectedCar ["{\\"car\\":{\\"external_id\\":\\"c1\\"}}"]',
        'SharedStorage.shareSelectedDSO [""]',
      ],
    ],
    [
      'ios',
      [
        'SharedBridgingInfo.updateURLpathInWidget ["https://api.example"]',
        'SharedBridgingInfo.shareSelectedCar ["{\\"car\\":{\\"external_id\\":\\"c1\\"}}"]',
        'SharedBridgingInfo.shareSelectedDSO [""]',
      ],
    ],
  ])('address, car and grid operator on %s', (platform, expected) => {
    device(platform);
    updateURLpathInWatchAndWidget('https://api.example');
    shareSelectedCarDataForSiri({ external_id: 'c1' });
    // A null car returns early and logs nothing, while the null operator below is still sent as an
    // empty text: four calls, three log lines.
    shareSelectedCarDataForSiri(null);
    updateNativeForSelectedDSO(null);
    expect(calls()).toEqual(expected);
  });

  // This flag has no fallback: with only the widget and watch modules present, nothing is sent.
  it.each<[string, 'ios' | 'android', NativeModuleName[] | undefined, string[]]>([
    [
      'iOS with the shared bridge',
      'ios',
      undefined,
      ['SharedBridgingInfo.isClimateFriendlyChargePlan [true]'],
    ],
    ['iOS without it', 'ios', ['ShareWidgetInfo', 'ShareInfoForWatch'], []],
    ['Android', 'android', undefined, []],
  ])('the climate-friendly flag on %s', (_, platform, present, expected) => {
    device(platform, present);
    isClimateFriendlyChargePlan(true);
    expect(calls()).toEqual(expected);
  });
});
