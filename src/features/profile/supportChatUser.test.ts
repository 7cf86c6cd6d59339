/*
 * Tests the user record sent to the support chat and the error reports filed for failed requests.
 * The store and the current scene are mocked: given builds a whole store state from the few facts
 * a test cares about, and the functions under test read it through getState. Results are read back
 * from the recorded support-chat calls and crash reports, which are cleared before each test.
 * Locale and platform are set through local storage, because they change the country name and the
 * form of the user id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factories below can use it; they read its fields at call time, so a
 * test may change state or scene after the imports have run.
 */
const fixture = vi.hoisted(() => ({
  state: {} as Record<string, unknown>,
  scene: 'explore' as string | undefined,
}));

// dispatch hands the action straight back, so no reducer runs and the state stays exactly as given
// built it.
vi.mock('../../app/store', () => ({
  store: { getState: () => fixture.state, dispatch: (action: unknown) => action },
}));
vi.mock('../../app/navigation', () => ({ currentSceneKey: () => fixture.scene }));

import { registerIntercomUser, reportErrorOnAppCenter } from './supportChatUser';
import { config } from '../../app/config';
import { UserGrafanaLink } from '../../app/constants';
import { crashReports } from '../../platform/crashReports';
import { updates } from '../../platform/updates';
import { resetSupportChat, supportChatCalls } from '../../platform/supportChat';

/**
 * One marker value for all the fields that must stay private, so a single text search over the
 * recorded calls finds a leak from any of them.
 */
const SECRET = 'SECRET-token-or-key';

const user = {
  id: 42,
  email: 'ann@example.com',
  current_account: { id: 9 },
  // fields a user record could carry that must never reach the support chat
  access_token: SECRET,
  private_key: SECRET,
};

/**
 * A field left out takes the default in given, so each test names only what differs from a Danish
 * user with no cars, chargers or rules.
 */
interface Situation {
  userData?: Record<string, unknown> | null;
  countryCode?: string | null;
  cars?: unknown[];
  chargers?: unknown[];
  rules?: unknown;
  meters?: unknown;
  utilityId?: number;
  providers?: unknown;
  marketing?: boolean;
}

/**
 * userData and countryCode are checked with 'in' because null is a meaningful value for them: with
 * ?? a guest would silently become the default user. For the lists ?? is enough, as their default
 * is empty anyway.
 */
function given(situation: Situation = {}) {
  fixture.state = {
    authReducer: {
      userData: 'userData' in situation ? situation.userData : user,
      userSetting: null,
      countryCode: 'countryCode' in situation ? situation.countryCode : 'DK',
      meterReadingsList: situation.meters,
      permission: { marketing_permission: situation.marketing },
      deviceInfo: SECRET,
    },
    things: { allCarsList: situation.cars ?? [], chargersList: situation.chargers ?? [] },
    smartRules: { smartRulesList: situation.rules ?? [] },
    electricityProviderReducer: {
      getSavedElectricityProvider:
        situation.utilityId === undefined ? null : { utility: { utility_company_id: situation.utilityId } },
      electricityProviderList: situation.providers ?? null,
    },
    configReducer: { selectedEnvID: 201 },
  };
}

/**
 * Finds the first updateUser call, so a test that registers twice must reset the log in between.
 */
const updateCall = () => supportChatCalls().find((call) => call.operation === 'updateUser');
const attributes = () =>
  (updateCall()?.args[0] as { customAttributes: Record<string, unknown> } | undefined)?.customAttributes;

// With these settings the code 'DK' is expected as 'Denmark' and the id 42 as the text '42'. The
// iOS test overrides the platform afterwards.
beforeEach(() => {
  resetSupportChat();
  crashReports.clear();
  fixture.scene = 'explore';
  window.localStorage.setItem('device.locale', 'en');
  window.localStorage.setItem('device.platform', 'android');
});

// Restores the spies on updates as well, so a replaced update query does not reach the next test.
afterEach(() => {
  window.localStorage.removeItem('device.locale');
  window.localStorage.removeItem('device.platform');
  vi.restoreAllMocks();
});

describe('registerIntercomUser', () => {
  it('logs the user in and sends the set-up of the last car and charger, without any secret', async () => {
    // Two cars show that the last one is described: 'vw' and '77 kWh' are expected, and nothing of
    // the first car.
    given({
      cars: [
        { model: 'tesla', model_name: 'Model 3', name: 'Old', variant_settings: { battery_size: 50 } },
        { model: 'vw', model_name: 'ID.4', name: 'Family', variant_settings: { battery_size: 77 } },
      ],
      chargers: [{ model: 'easee', model_name: 'Home', name: 'Garage' }],
      meters: [{ id: 1 }],
      marketing: true,
    });
    await registerIntercomUser();

    expect(supportChatCalls().map((call) => call.operation)).toEqual(['registerUser', 'updateUser']);
    expect(supportChatCalls()[0].args).toEqual(['42']); // Android takes the id as text
    const sent = updateCall()!.args[0] as Record<string, unknown>;
    expect(sent.email).toBe('ann@example.com');
    expect(sent.name).toBe('ann@example.com');
    // Comparing the entries checks order as well as content, and an extra attribute fails the
    // test. Utility_Selected is absent because no utility was saved, and marketingPermission stays
    // a boolean while the others are text.
    expect(Object.entries(attributes()!)).toEqual([
      ['Country', 'Denmark'],
      ['user_email', 'ann@example.com'],
      ['userGrafanaLink', UserGrafanaLink(user)],
      ['account_ID', '9'],
      ['account_name', 'ann@example.com'],
      ['EV_car_Brand', 'vw'],
      ['EV_car_Model', 'ID.4'],
      ['EV_car_Name', 'Family'],
      ['EV_car_Battery_Size', '77 kWh'],
      ['EV_charger_Brand', 'easee'],
      ['EV_charger_Model', 'Home'],
      ['EV_charger_Name', 'Garage'],
      ['Smart-me_Meter_Added', 'true'],
      ['EV_chargerule_added', 'false'],
      ['EV_chargerule_count', '0'],
      ['userAccountLink', config.productionAdmin + '/users/9/cars-and-chargers'],
      ['marketingPermission', true],
    ]);
    expect(JSON.stringify(supportChatCalls())).not.toContain(SECRET);
  });

  // The five attributes disappear together although the user has an e-mail and an account. Three
  // rules give the texts 'true' and '3'.
  it('leaves out the country group when the country is unknown, and counts rules', async () => {
    given({ countryCode: null, rules: [{}, {}, {}] });
    await registerIntercomUser();
    const sent = attributes()!;
    for (const key of ['Country', 'user_email', 'userGrafanaLink', 'account_ID', 'account_name']) {
      expect(sent).not.toHaveProperty(key);
    }
    expect(sent).toMatchObject({ EV_chargerule_added: 'true', EV_chargerule_count: '3' });
    expect(sent).not.toHaveProperty('EV_car_Brand');
  });

  // Utility 3 is the saved one in each row. Only the first list contains it; the last row passes
  // an error object instead of an array, which must count as an empty list.
  it.each<[string, unknown, string]>([
    [
      'the capitalised friendly name of the saved utility',
      [{ id: 3, friendly_name: 'nordlys el' }],
      'Nordlys el',
    ],
    [
      'the maker when the utility is missing from the list',
      [{ id: 4, friendly_name: 'other' }],
      'Orvanta Rizivu',
    ],
    ['the maker when the list failed to load', { message: 'Server error' }, 'Orvanta Rizivu'],
  ])('names %s', async (_, providers, name) => {
    given({ utilityId: 3, providers });
    await registerIntercomUser();
    expect(attributes()!.Utility_Selected).toBe(name);
  });

  // When the query rejects, the account link is skipped too, because it is set after the awaited
  // call in the same try block. marketingPermission is set after that block and so still arrives.
  it('adds the installed update with its version, and skips both update fields when the query fails', async () => {
    given();
    vi.spyOn(updates, 'getUpdateMetadata').mockResolvedValueOnce({
      label: 'v7',
      appVersion: '2.3.0',
    } as never);
    await registerIntercomUser();
    expect(attributes()).toMatchObject({ userAppInfo: 'Version: 2.3.0 | CP: v7' });

    resetSupportChat();
    vi.spyOn(updates, 'getUpdateMetadata').mockRejectedValueOnce(new Error('no service'));
    await registerIntercomUser();
    expect(attributes()).not.toHaveProperty('userAppInfo');
    expect(attributes()).not.toHaveProperty('userAccountLink');
    expect(attributes()).toHaveProperty('marketingPermission');
  });

  // Each row fails a different part of the guard: no user, a null e-mail, an undefined id. Neither
  // the login nor the update may be sent.
  it.each<[string, Record<string, unknown> | null]>([
    ['a guest', null],
    ['a user without e-mail', { id: 5, email: null }],
    ['a user without id', { email: 'x@example.com' }],
  ])('does nothing for %s', async (_, userData) => {
    given({ userData });
    await registerIntercomUser();
    expect(supportChatCalls()).toEqual([]);
  });

  it('logs in on iOS with the id as the number', async () => {
    window.localStorage.setItem('device.platform', 'ios');
    given();
    await registerIntercomUser();
    expect(supportChatCalls()[0].args).toEqual([42]);
  });
});

describe('reportErrorOnAppCenter', () => {
  // The function returns nothing to await, so the helper polls until exactly one report is filed.
  const lastReport = async () => {
    await vi.waitFor(() => expect(crashReports.reports()).toHaveLength(1));
    return crashReports.reports()[0];
  };

  // The first argument ends up as the stack text while name and message stay empty, and a plain
  // object error is written as JSON.
  it('files the default details of a failed request', async () => {
    given();
    reportErrorOnAppCenter('getRegionsData', '/api/v3/explore/region-data/DK1', { status: 500 });
    const report = await lastReport();
    expect(report.error).toEqual({ name: '', message: '', stack: 'getRegionsData' });
    expect(report.properties).toMatchObject({
      CurrentScreen: 'explore',
      envID: '201',
      url: '/api/v3/explore/region-data/DK1',
      userEmail: 'ann@example.com',
      error: '{"status":500}',
    });
  });

  // No merging takes place: with own details given, even the url and error arguments are left out
  // of the properties.
  it("replaces the whole default record with the caller's details", async () => {
    given();
    reportErrorOnAppCenter('loginToOnlineCar', '/x', 'boom', { brand: 'audi' });
    const report = await lastReport();
    expect(report.properties).toMatchObject({ brand: 'audi' });
    expect(report.properties).not.toHaveProperty('url');
    expect(report.properties).not.toHaveProperty('envID');
    expect(report.properties).not.toHaveProperty('error');
  });

  // A missing user must give an empty e-mail, not the text 'undefined'. An Error object is written
  // as name and message.
  it('files the report for a guest too', async () => {
    given({ userData: null });
    reportErrorOnAppCenter('getRegionsData', '/x', new TypeError('Failed to fetch'));
    const report = await lastReport();
    expect(report.properties).toMatchObject({ userEmail: '', error: 'TypeError: Failed to fetch' });
  });
});
