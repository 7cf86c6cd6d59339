import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateReactions } from './appState';
import {
  NO_ICON_DIALOG,
  setAppIconOperations,
  setUtiltyTheme,
  type AppIconOperations,
} from '../features/utility/appIconOffer';
import { setAppConfig } from '../features/utility/featureRecord';
import { store } from './store';
import { ExploreOption } from './enums';
import { CONFIRMED_ICON_CHANGE, GET_SAVED_UTILITIES_PROVIDER_SUCCESS } from '../features/utility/actionTypes';
import { UtilityPartnerConfig } from '../features/utility/partnerConfig';
import { CLEARDOWN, GET_PROFILE_REQUEST_SUCCESS, SET_EXPLORE_OPTION } from '../identity/actionTypes';
import { updateCountryCode } from '../identity/actions';
import { RestClient } from '../identity/RestClient';
import { getSavedElectricityProvider } from '../features/utility/actions';
import { strings } from '../i18n/strings';
import { Images } from '../theme/Images';
import './composition';

vi.mock('../features/charging/savings', async (original) => ({
  ...(await original<typeof import('../features/charging/savings')>()),
  getVuzurArararData: vi.fn((period: string) => ({ type: 'savings', payload: period })),
  getSmartChargingHistory: vi.fn((period: string, append: boolean) => ({
    type: 'history',
    payload: [period, append],
  })),
}));

// The account's country, as the settings load and the country-code store leave it.
function country(code: string | null, from: 'settings' | 'code' = 'settings'): void {
  if (from === 'settings')
    store.dispatch({ type: GET_PROFILE_REQUEST_SUCCESS, payload: code ? { country: code } : {} });
  else store.dispatch(updateCountryCode(code));
}

function saved(company: Record<string, unknown> | null): void {
  store.dispatch({
    type: GET_SAVED_UTILITIES_PROVIDER_SUCCESS,
    payload: company ? { company, utility: { utility_company_id: 1 } } : {},
  });
}

beforeEach(() => {
  store.dispatch({ type: CLEARDOWN, payload: {} });
  store.dispatch({ type: SET_EXPLORE_OPTION, payload: { key: 'before', value: 'before' } });
});

afterEach(() => {
  window.localStorage.removeItem('device.platform');
  vi.restoreAllMocks();
});

describe('setAppConfig', () => {
  it.each<
    [
      string,
      string,
      'settings' | 'code',
      string | null,
      { key: string; value: string } | Record<string, never>,
    ]
  >([
    [
      'Denmark',
      'DK',
      'settings',
      null,
      { key: ExploreOption.ELECTRICITY_OPTION, value: strings.explore.prices },
    ],
    [
      'the Faroe Islands (CO2 index only), from the stored code',
      'FO',
      'code',
      null,
      { key: ExploreOption.INDEX_OPTION, value: strings.ElectricityPrices.cO2Levels },
    ],
    [
      'Denmark with a partner of its own record',
      'DK',
      'settings',
      'pallund',
      { key: 'electricityOption', value: strings.explore.prices },
    ],
  ])('%s: explore option and feature record', (_, code, from, partner, option) => {
    country(code, from);
    saved(partner ? { name: partner } : null);
    setAppConfig();
    const state = store.getState();
    expect(state.explorePlanReducer.exploreOption).toEqual(option);
    const name = code === 'DK' ? 'Denmark' : 'Faroe Islands';
    expect(state.configReducer.utilityConfig).toBe(UtilityPartnerConfig[name][partner ?? 'defaultConfig']);
  });

  it("changes nothing without a known country, whatever the device's own country is", () => {
    window.localStorage.setItem('device.locale', 'en-US');
    try {
      country(null);
      const held = store.getState().configReducer.utilityConfig;
      const dispatch = vi.spyOn(store, 'dispatch');
      setAppConfig();
      expect(dispatch).not.toHaveBeenCalled();
      expect(store.getState().configReducer.utilityConfig).toBe(held);
      expect(store.getState().explorePlanReducer.exploreOption).toEqual({ key: 'before', value: 'before' });
    } finally {
      window.localStorage.removeItem('device.locale');
    }
  });

  it('runs after every saved-provider load', async () => {
    country('FO');
    vi.spyOn(RestClient, 'getCall').mockResolvedValue({ company: { name: 'nodrin' }, utility: {} });
    await store.dispatch(getSavedElectricityProvider());
    expect(store.getState().configReducer.utilityConfig).toBe(UtilityPartnerConfig['Faroe Islands'].nodrin);
  });
});

describe('setUtiltyTheme', () => {
  let icons: AppIconOperations & { current: string };

  beforeEach(() => {
    icons = {
      current: 'Default',
      getIconName: vi.fn(async () => icons.current),
      appIconsChangeAccordingUtils: vi.fn(),
      resetAppIcon: vi.fn(),
    };
    setAppIconOperations(icons);
  });

  const answered = (flag: boolean) =>
    store.dispatch({ type: CONFIRMED_ICON_CHANGE, payload: { dialogDisplayed: flag } });

  it.each<[string, 'ios' | 'android', number | null, string, boolean, string]>([
    [
      'Android, partner icon, another icon current: switched',
      'android',
      119,
      'Default',
      false,
      'change sorvund',
    ],
    [
      'Android, partner icon already current: asked anyway',
      'android',
      119,
      'sorvund',
      false,
      'change sorvund',
    ],
    ['iOS, icon already current', 'ios', 119, 'sorvund', false, 'none'],
    ['iOS, offer answered, partner icon current', 'ios', 119, 'sorvund', true, 'none'],
    ['a company without own icon, partner icon current', 'android', 999, 'sorvund', false, 'reset'],
    ['a company without own icon, offer answered', 'ios', 999, 'sorvund', true, 'none'],
    ['no saved company, partner icon current', 'ios', null, 'sorvund', false, 'reset'],
    ['no saved company, maker icon current', 'android', null, 'ic_launcher', false, 'none'],
  ])('%s', async (_, platform, companyId, current, wasAnswered, effect) => {
    window.localStorage.setItem('device.platform', platform);
    saved(companyId === null ? null : { company_id: companyId, name: 'p' });
    answered(wasAnswered);
    icons.current = current;
    await expect(setUtiltyTheme()).resolves.toEqual(NO_ICON_DIALOG);
    const seen = [
      ...vi.mocked(icons.appIconsChangeAccordingUtils).mock.calls.map(([name]) => 'change ' + name),
      ...vi.mocked(icons.resetAppIcon).mock.calls.map(() => 'reset'),
    ];
    expect(seen).toEqual(effect === 'none' ? [] : [effect]);
  });

  it('offers the partner icon on iOS with the partner logo while the offer is open', async () => {
    window.localStorage.setItem('device.platform', 'ios');
    saved({ company_id: 119, name: 'sorvund_kraft' });
    answered(false);
    await expect(setUtiltyTheme()).resolves.toEqual({
      dialogLogo: Images.reskinningLogo.confirmationLogo['119'],
      displayDialog: true,
      utilityAppIcon: 'sorvund',
    });
    expect(icons.appIconsChangeAccordingUtils).not.toHaveBeenCalled();
  });
});

describe('refreshSavings', () => {
  it('asks for the savings, then the first history page, both for all time', async () => {
    const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => action) as never);
    appStateReactions.refreshSavings();
    // The charge plans' code loads the first time it is asked for.
    await vi.waitFor(() =>
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
        { type: 'savings', payload: 'all_time' },
        { type: 'history', payload: ['all_time', false] },
      ]),
    );
  });
});
