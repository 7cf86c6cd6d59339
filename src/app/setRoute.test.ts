import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts } from '../platform/alert';
import { setRoute } from './setRoute';
import { store } from './store';
import { SET_ROUTE } from './routeReducer';
import { APP_INTRO } from './tutorialsReducer';
import { UPDATE_ENV } from './configReducer';
import { config, type EndPoint } from './config';
import { deviceAuthLogInfo } from './processValues';
import { AppCenterErrorHandling } from './errorReporting';
import { navigate } from './navigation';
import { CLEARDOWN, GET_USER_DATA_SUCCESS, UPDATE_COUNTRY_CODE } from '../identity/actionTypes';
import { GET_SAVED_UTILITIES_PROVIDER_SUCCESS } from '../features/utility/actionTypes';
import { getTermsAndConditions } from '../identity/actions';
import { checkRegistrationCode } from '../features/utility/actions';
import { logicForFetchingAndSettingLocalData } from '../identity/onboarding';
import { startDeviceAuthentication } from '../identity/deviceAuth';
import { getFeeds } from '../features/feed/actions';
import { Singleton } from '../identity/Singleton';
import './composition';

const world = vi.hoisted(() => ({
  scene: undefined as string | undefined,
  terms: Promise.resolve(true) as Promise<boolean>,
  userLoaded: true,
  dataLoaded: true,
  migrated: true,
  things: { cars: [], chargers: [] } as { cars?: unknown[]; chargers?: unknown } | null,
  catalogue: {} as unknown,
  rules: [] as unknown[] | null,
}));

vi.mock('./navigation', async (original) => ({
  ...(await original<typeof import('./navigation')>()),
  currentSceneKey: () => world.scene,
  navigate: vi.fn(() => true),
}));
vi.mock('./errorReporting', async (original) => ({
  ...(await original<typeof import('./errorReporting')>()),
  AppCenterErrorHandling: vi.fn(async () => undefined),
}));
vi.mock('../identity/actions', async (original) => ({
  ...(await original<typeof import('../identity/actions')>()),
  getTermsAndConditions: vi.fn(() => () => world.terms),
  getUserData: vi.fn(() => async () => world.userLoaded),
}));
vi.mock('../identity/deviceAuth', async (original) => ({
  ...(await original<typeof import('../identity/deviceAuth')>()),
  startDeviceAuthentication: vi.fn(async () => world.migrated),
}));
vi.mock('../identity/onboarding', async (original) => ({
  ...(await original<typeof import('../identity/onboarding')>()),
  logicForFetchingAndSettingLocalData: vi.fn((callback: (loaded: boolean) => void) =>
    callback(world.dataLoaded),
  ),
}));
vi.mock('../features/chargers/things', () => ({
  getChargers: vi.fn((callback?: (reply: unknown) => void) => () => callback?.(world.things)),
}));
vi.mock('../features/cars/catalogue', () => ({
  getCarsModels: vi.fn((callback: (catalogue: unknown) => void) => () => callback(world.catalogue)),
}));
vi.mock('../features/charging/rules', async (original) => ({
  ...(await original<typeof import('../features/charging/rules')>()),
  getSmartRulesList: vi.fn((callback?: (rules: unknown) => void) => () => callback?.(world.rules)),
}));
vi.mock('../features/feed/actions', async (original) => ({
  ...(await original<typeof import('../features/feed/actions')>()),
  getFeeds: vi.fn(() => () => undefined),
}));
vi.mock('../features/utility/actions', async (original) => ({
  ...(await original<typeof import('../features/utility/actions')>()),
  getSavedElectricityProvider: vi.fn(() => () => undefined),
  checkRegistrationCode: vi.fn(() => async () => undefined),
}));

const KEY = 'PRIVATE-KEY-VALUE';
const TOKEN = 'ACCESS-TOKEN-VALUE';

interface Device {
  key?: boolean;
  token?: boolean;
  userId?: number | null;
  user?: { id?: number; email: string | null } | null;
  intro?: boolean;
  countryCode?: string | null;
  partner?: string | null;
}

function holding(device: Device): void {
  const holder = {
    getPrivateKey: () => (device.key ? KEY : null),
    getUserID: () => device.userId ?? null,
    getAccessToken: () => (device.token ? TOKEN : null),
  };
  vi.spyOn(Singleton, 'getInstance').mockReturnValue(holder as unknown as Singleton);
  store.dispatch({ type: CLEARDOWN, payload: {} });
  if (device.user) store.dispatch({ type: GET_USER_DATA_SUCCESS, payload: device.user });
  store.dispatch({ type: APP_INTRO, payload: device.intro ?? false });
  store.dispatch({ type: UPDATE_COUNTRY_CODE, payload: device.countryCode ?? null });
  if (device.partner !== undefined) {
    store.dispatch({
      type: GET_SAVED_UTILITIES_PROVIDER_SUCCESS,
      payload: device.partner ? { company: { name: device.partner }, utility: {} } : {},
    });
  }
}

// A turn of the timers, after the feature code the decision loads on demand has arrived.
const flush = async () => {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The pages a decision passes through. `until` is what its loads end in: the feature code they load on demand
 * may take longer to arrive than the turns below (a first import on a busy machine), so that is waited for.
 */
async function decide(until?: (pages: string[]) => void): Promise<string[]> {
  const pages: string[] = [];
  const unsubscribe = store.subscribe(() => {
    const page = store.getState().route.page;
    if (pages[pages.length - 1] !== page) pages.push(page);
  });
  await store.dispatch(setRoute());
  if (until) await vi.waitFor(() => until(pages), { timeout: 5000 });
  for (let i = 0; i < 10; i += 1) await flush();
  unsubscribe();
  return pages;
}

const reportNames = () => vi.mocked(AppCenterErrorHandling).mock.calls.map(([report]) => report.name);

const known = { id: 7, email: 'user@example.org' };

beforeEach(() => {
  Object.assign(world, {
    scene: undefined,
    terms: Promise.resolve(true),
    userLoaded: true,
    dataLoaded: true,
    migrated: true,
    things: { cars: [], chargers: [] },
    catalogue: {},
    rules: [],
  });
  store.dispatch({ type: SET_ROUTE, payload: 'tabbar' });
  deviceAuthLogInfo.clear();
  vi.clearAllMocks();
});

afterEach(() => vi.restoreAllMocks());

describe('setRoute: first matching rule', () => {
  it.each<[string, Device, string[], string[]]>([
    ['fresh install: the intro', { intro: true }, ['loader', 'appIntroSlider'], []],
    [
      'intro seen, guest without e-mail, terms not accepted: prices without an account',
      { key: true, userId: 7, token: true, user: { id: 7, email: null } },
      ['loader', 'exploreWithoutAuth'],
      [],
    ],
    [
      'keys present and a known user: full data load, tab bar',
      { key: true, userId: 7, token: true, user: known },
      ['loader', 'tabbar'],
      [],
    ],
    [
      'keys in storage but no user record, even with the intro flag set: terms check, tab bar',
      { key: true, userId: 7, token: true, user: null, intro: true },
      ['loader', 'tabbar'],
      [],
    ],
    [
      'a known user whose intro flag came back set: full data load, tab bar',
      { key: true, userId: 7, token: true, user: known, intro: true },
      ['loader', 'tabbar'],
      [],
    ],
    [
      'token without keys (an older install): migration, tab bar',
      { token: true, user: known },
      ['loader', 'tabbar'],
      ['USER_MIGRATED'],
    ],
    [
      'known user with neither keys nor token: storage retry scene over the loader',
      { user: known },
      ['loader'],
      ['STORAGE_RETREIVING_ISSUE'],
    ],
    [
      'Faroese user with another partner: referral code of the Faroese partner, loader stays',
      { key: true, userId: 7, token: true, user: known, countryCode: 'FO', partner: 'kallvik' },
      ['loader'],
      [],
    ],
    [
      'Faroese user with the Faroese partner: tab bar',
      { key: true, userId: 7, token: true, user: known, countryCode: 'FO', partner: 'nodrin' },
      ['loader', 'tabbar'],
      [],
    ],
  ])('%s', async (_, device, pages, reports) => {
    if (device.user?.email === null) world.terms = Promise.resolve(false);
    holding(device);
    expect(await decide((seen) => expect(seen).toEqual(pages))).toEqual(pages);
    expect(reportNames()).toEqual(reports);
  });

  it('opens the storage retry scene for a known user without identity, and migrates from it', async () => {
    holding({ user: known });
    await decide();
    expect(navigate).toHaveBeenCalledWith('NoEncryptedStorageView');
    expect(startDeviceAuthentication).not.toHaveBeenCalled();

    world.scene = 'NoEncryptedStorageView';
    expect(await decide((seen) => expect(seen).toContain('tabbar'))).toEqual(['loader', 'tabbar']);
    expect(startDeviceAuthentication).toHaveBeenCalledTimes(1);
  });

  it('sends the Faroese referral code with the e-mail and the close button', async () => {
    holding({ key: true, userId: 7, token: true, user: known, countryCode: 'FO', partner: null });
    await decide(() => expect(checkRegistrationCode).toHaveBeenCalled());
    expect(checkRegistrationCode).toHaveBeenCalledWith('nodrin', 'user@example.org', true);
  });

  it('does nothing while the no-network scene shows', async () => {
    world.scene = 'NoNetworkConnectionView';
    holding({ intro: true });
    expect(await decide()).toEqual([]);
    expect(store.getState().route.page).toBe('tabbar');
  });

  it('clears the intro flag after a terms check, before the data load ends', async () => {
    vi.mocked(logicForFetchingAndSettingLocalData).mockImplementationOnce(() => undefined);
    holding({ key: true, userId: 7, token: true, user: null, intro: true });
    expect(await decide()).toEqual(['loader']);
    expect(store.getState().tutorials.appIntroSlider).toBe(false);
  });

  it.each<[string, boolean, boolean, string]>([
    ['terms accepted, data loaded', true, true, 'tabbar'],
    ['terms accepted, data load failed', true, false, 'exploreWithoutAuth'],
    ['terms not accepted', false, true, 'exploreWithoutAuth'],
  ])('terms check: %s', async (_, accepted, loaded, page) => {
    world.terms = Promise.resolve(accepted);
    world.dataLoaded = loaded;
    holding({ key: true, userId: 7, token: true, user: null });
    await decide((seen) => expect(seen[seen.length - 1]).toBe(page));
    expect(store.getState().route.page).toBe(page);
    expect(vi.mocked(logicForFetchingAndSettingLocalData).mock.calls.length).toBe(accepted ? 1 : 0);
  });

  it.each<[string, Partial<typeof world>]>([
    ['the user record cannot be loaded', { userLoaded: false }],
    ['the migration fails', { migrated: false }],
  ])('opens the no-network scene over the loader when %s, whose retry decides again', async (_, changes) => {
    clearAlerts();
    Object.assign(world, changes);
    holding(
      changes.migrated === false ? { token: true, user: known } : { key: true, userId: 7, user: known },
    );
    expect(await decide()).toEqual(['loader']);
    expect(navigate).toHaveBeenCalledWith('NoNetworkConnectionView');
  });
});

describe('setRoute: full data load', () => {
  it.each<[string, Partial<typeof world>, boolean]>([
    ['no cars, chargers or rules: no feed load', {}, false],
    ['a car: feed load', { things: { cars: [{ id: 1 }], chargers: [] } }, true],
    ['a rule: feed load', { rules: [{ external_id: 'r' }] }, true],
    ['a failed rule load counts as not empty', { rules: null }, true],
    ['a failed things load', { things: null }, true],
    ['a failed catalogue load', { catalogue: null }, true],
  ])('%s, then the tab bar', async (_, changes, feed) => {
    Object.assign(world, changes);
    holding({ key: true, userId: 7, token: true, user: known });
    expect(await decide((seen) => expect(seen).toContain('tabbar'))).toEqual(['loader', 'tabbar']);
    expect(vi.mocked(getFeeds).mock.calls.length).toBe(feed ? 1 : 0);
  });
});

describe('setRoute: housekeeping', () => {
  it('traces presence of key and token, never their values', async () => {
    holding({ key: true, userId: 7, token: true, user: known });
    await decide();
    const trace = JSON.stringify(deviceAuthLogInfo);
    expect(trace).toContain('"SR: IS privateKey Exist ? ",true');
    expect(trace).toContain('SR: IS userID Exist ?? 7');
    expect(trace).toContain('SR: GO TO oldLogicForNavigation');
    expect(trace).not.toContain(KEY);
    expect(trace).not.toContain(TOKEN);
  });

  it('puts the built-in addresses back before deciding, leaving Development alone', async () => {
    const stale: EndPoint[] = store
      .getState()
      .configReducer.endPoints.map((entry) => ({ ...entry, url: 'https://old.example' }));
    store.dispatch({ type: UPDATE_ENV, payload: stale });
    holding({ intro: true });
    await decide();
    const urls = Object.fromEntries(
      store.getState().configReducer.endPoints.map((entry) => [entry.name, entry.url]),
    );
    expect(urls).toEqual({
      Production: config.apiBase,
      Staging: config.apiStaging,
      Development: 'https://old.example',
    });
  });

  it('lets the later of two overlapping decisions set the route', async () => {
    let answerTerms: (accepted: boolean) => void = () => undefined;
    world.terms = new Promise((resolve) => (answerTerms = resolve));
    holding({ key: true, userId: 7, token: true, user: { id: 7, email: null } });
    const first = store.dispatch(setRoute());
    await flush();
    expect(getTermsAndConditions).toHaveBeenCalledTimes(1);

    // a second decision (say, after a session reset) finds the intro flag set
    store.dispatch({ type: APP_INTRO, payload: true });
    await store.dispatch(setRoute());
    expect(store.getState().route.page).toBe('appIntroSlider');

    answerTerms(false);
    await first;
    await flush();
    expect(store.getState().route.page).toBe('appIntroSlider');
    // nor does the older run clear the intro flag the newer one acted on
    expect(store.getState().tutorials.appIntroSlider).toBe(true);
  });
});
