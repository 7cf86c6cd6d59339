import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appIntroSliderFinish,
  logicForFetchingAndSettingLocalData,
  postTermsAndConditions,
  startUserOnBoardProcess,
  updateUserDetail,
} from './onboarding';
import { RestClient } from './RestClient';
import { GET_USER_MARKETING_PERMISSION } from './actionTypes';
import { getProfileDetail, getUserData, savePlayerId } from './actions';
import { store } from '../app/store';
import { SET_ROUTE } from '../app/routeReducer';
import { APP_INTRO } from '../app/tutorialsReducer';
import { setCountryCodeAndDSO, updateRegion } from '../app/countries';
import { widgetUserInfo } from '../features/profile/widgetBridge';
import { clearAlerts, openAlerts } from '../platform/alert';
import { push } from '../platform/push';
import { strings } from '../i18n/strings';
import '../app/composition';

const load = vi.hoisted(() => ({ settings: true, user: true, steps: [] as string[] }));

vi.mock('./actions', async (original) => ({
  ...(await original<typeof import('./actions')>()),
  getProfileDetail: vi.fn((callback?: (settings: object) => void) => async () => {
    load.steps.push('settings');
    if (load.settings) callback?.({ country: 'DK' });
  }),
  getUserData: vi.fn(() => async () => {
    load.steps.push('user');
    return load.user;
  }),
  savePlayerId: vi.fn(() => async () => undefined),
}));
vi.mock('../app/countries', async (original) => ({
  ...(await original<typeof import('../app/countries')>()),
  setCountryCodeAndDSO: vi.fn(async () => void load.steps.push('country')),
  updateRegion: vi.fn(async () => void load.steps.push('region')),
}));
vi.mock('../features/utility/featureRecord', async (original) => ({
  ...(await original<typeof import('../features/utility/featureRecord')>()),
  setAppConfig: vi.fn(() => void load.steps.push('config')),
}));
vi.mock('../features/profile/supportChatUser', async (original) => ({
  ...(await original<typeof import('../features/profile/supportChatUser')>()),
  registerIntercomUser: vi.fn(async () => undefined),
}));
vi.mock('../features/utility/actions', async (original) => ({
  ...(await original<typeof import('../features/utility/actions')>()),
  getElectricityProvidersList: vi.fn(() => () => undefined),
}));
vi.mock('../features/profile/widgetBridge', async (original) => ({
  ...(await original<typeof import('../features/profile/widgetBridge')>()),
  widgetUserInfo: vi.fn(() => void load.steps.push('widgets')),
  updateURLpathInWatchAndWidget: vi.fn(),
}));

const status = (code: number) => ({ status: code, text: async () => '' }) as unknown as Response;

const alertTexts = () => openAlerts().map((alert) => alert.title);

function runLoad(): Promise<boolean> {
  return new Promise((resolve) => logicForFetchingAndSettingLocalData(resolve));
}

beforeEach(() => {
  Object.assign(load, { settings: true, user: true, steps: [] });
  vi.clearAllMocks();
  clearAlerts();
  vi.spyOn(push, 'getPushSubscriptionId').mockResolvedValue('player-1');
  store.dispatch({ type: GET_USER_MARKETING_PERMISSION, payload: { marketing_permission: true } });
});

afterEach(() => vi.restoreAllMocks());

describe('postTermsAndConditions', () => {
  it.each<[string, unknown, boolean, unknown]>([
    ['terms confirmed', { accepted_terms: true }, true, { accepted_terms: true }],
    ['terms not confirmed', { accepted_terms: false }, false, { accepted_terms: false }],
    [
      'an empty success confirms nothing and keeps the consent held',
      undefined,
      false,
      { marketing_permission: true },
    ],
    [
      'a record without the consent fields keeps the consent held',
      { padding: 'x' },
      false,
      { marketing_permission: true },
    ],
    [
      'the client failure record keeps the consent held',
      { message: 'x' },
      false,
      { marketing_permission: true },
    ],
    ['an error body keeps the consent held', { detail: 'no' }, false, { marketing_permission: true }],
    [
      'an error record keeps the consent held',
      { error: { message: 'x' } },
      false,
      { marketing_permission: true },
    ],
    ['a list keeps the consent held', [{ accepted_terms: true }], false, { marketing_permission: true }],
  ])('%s', async (_, answer, result, permission) => {
    vi.spyOn(RestClient, 'putCall').mockResolvedValue(answer);
    await expect(
      store.dispatch(
        postTermsAndConditions({ marketing_permission: false, accepted_terms: true, email: 'a@b.c' }),
      ),
    ).resolves.toBe(result);
    expect(store.getState().authReducer.permission).toEqual(permission);
    expect(openAlerts()).toEqual([]);
  });

  it('alerts when the write throws', async () => {
    vi.spyOn(RestClient, 'putCall').mockRejectedValue(new Error('down'));
    await expect(
      store.dispatch(
        postTermsAndConditions({ marketing_permission: true, accepted_terms: true, email: 'a@b.c' }),
      ),
    ).resolves.toBe(false);
    expect(alertTexts()).toEqual([strings.Common.someThingWentWrong]);
  });
});

describe('updateUserDetail', () => {
  it.each<[string, Response | { message: string }, boolean]>([
    ['HTTP 200', status(200), true],
    ['HTTP 400', status(400), false],
    ['HTTP 500', status(500), false],
    ['the client failure record', { message: 'x' }, false],
  ])('%s', async (_, response, result) => {
    const call = vi.spyOn(RestClient, 'restCallForStatus').mockResolvedValue(response);
    await expect(store.dispatch(updateUserDetail({ show_welcome: true, country: 'DK' }))).resolves.toBe(
      result,
    );
    expect(call.mock.calls[0][0]).toBe('/api/v1/user/settings');
    expect(call.mock.calls[0][3]).toBe('PUT');
    expect(alertTexts()).toEqual(result ? [] : [strings.Common.someThingWentWrong]);
  });
});

describe('startUserOnBoardProcess', () => {
  const consent = { marketing_permission: false, accepted_terms: true, email: 'a@b.c' };

  it.each<[string, unknown]>([
    ['a refused consent', { accepted_terms: false }],
    ['a failed consent write', { message: 'x' }],
    ['an error body', { detail: 'no' }],
  ])('stops at %s without writing the settings, and tells the user', async (_case, answer) => {
    vi.spyOn(RestClient, 'putCall').mockResolvedValue(answer);
    const settings = vi.spyOn(RestClient, 'restCallForStatus');
    await expect(startUserOnBoardProcess(consent, 'DK')).resolves.toBe(false);
    expect(settings).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([strings.Common.serverError]);
  });

  it('stops at a refused settings write, keeping the consent', async () => {
    vi.spyOn(RestClient, 'putCall').mockResolvedValue({ accepted_terms: true, marketing_permission: false });
    vi.spyOn(RestClient, 'restCallForStatus').mockResolvedValue(status(400));
    await expect(startUserOnBoardProcess(consent, 'DK')).resolves.toBe(false);
    expect(store.getState().authReducer.permission?.accepted_terms).toBe(true);
    expect(getProfileDetail).not.toHaveBeenCalled();
  });

  it('writes the consent, then the country, then loads the data', async () => {
    vi.spyOn(RestClient, 'putCall').mockResolvedValue({ accepted_terms: true });
    const settings = vi.spyOn(RestClient, 'restCallForStatus').mockResolvedValue(status(200));
    await expect(startUserOnBoardProcess(consent, 'FI')).resolves.toBe(true);
    expect(settings.mock.calls[0][1]).toEqual({ show_welcome: true, country: 'FI' });
  });
});

describe('logicForFetchingAndSettingLocalData', () => {
  it('loads in order and reports true', async () => {
    await expect(runLoad()).resolves.toBe(true);
    expect(load.steps).toEqual(['settings', 'user', 'country', 'region', 'config', 'widgets']);
    expect(savePlayerId).toHaveBeenCalledWith({ player_id: 'player-1' });
    expect(setCountryCodeAndDSO).toHaveBeenCalledTimes(1);
  });

  it('saves no player id when the push service has none', async () => {
    vi.mocked(push.getPushSubscriptionId).mockResolvedValue(null);
    await expect(runLoad()).resolves.toBe(true);
    expect(savePlayerId).not.toHaveBeenCalled();
  });

  it('reports false with an alert when the user record cannot be loaded', async () => {
    load.user = false;
    await expect(runLoad()).resolves.toBe(false);
    expect(load.steps).toEqual(['settings', 'user']);
    expect(alertTexts()).toEqual([strings.Common.someThingWentWrong]);
    expect(widgetUserInfo).not.toHaveBeenCalled();
  });

  it('reports false, once, when the settings cannot be read', async () => {
    load.settings = false;
    const seen: boolean[] = [];
    logicForFetchingAndSettingLocalData((loaded) => seen.push(loaded));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([false]);
    expect(getUserData).not.toHaveBeenCalled();
  });

  it('still reports true when the grid operator or price area cannot be set', async () => {
    vi.mocked(setCountryCodeAndDSO).mockRejectedValueOnce(new Error('unreadable'));
    vi.mocked(updateRegion).mockRejectedValueOnce(new Error('no areas'));
    await expect(runLoad()).resolves.toBe(true);
  });
});

describe('appIntroSliderFinish', () => {
  it('without an argument clears the intro flag and shows the prices without an account', () => {
    store.dispatch({ type: APP_INTRO, payload: true });
    store.dispatch({ type: SET_ROUTE, payload: 'appIntroSlider' });
    store.dispatch(appIntroSliderFinish());
    expect(store.getState().tutorials.appIntroSlider).toBeFalsy();
    expect(store.getState().route.page).toBe('exploreWithoutAuth');
  });
});
