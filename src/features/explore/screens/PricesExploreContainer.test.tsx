import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Every outside step the page runs records itself here, so the order can be read.
const steps = vi.hoisted(() => [] as string[]);
const step = vi.hoisted(() => (name: string, result?: unknown) => (...args: unknown[]) => {
  steps.push(name + (['string', 'number'].includes(typeof args[0]) ? ' ' + String(args[0]) : ''));
  return result;
});
const ctl = vi.hoisted(() => ({
  position: vi.fn(),
  lookup: vi.fn(),
  version: vi.fn(),
  reset: vi.fn(),
}));

vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  navigate: vi.fn(() => true),
  currentSceneKey: () => 'explore',
}));
vi.mock('../../profile/landingServices', () => ({ callForMethodsOnLandingPage: step('landingServices') }));
vi.mock('../../utility/featureRecord', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utility/featureRecord')>()),
  setAppConfig: step('setAppConfig'),
}));
vi.mock('../../utility/appIconOffer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utility/appIconOffer')>()),
  setUtiltyTheme: () => {
    steps.push('iconDecision');
    return Promise.resolve({ dialogLogo: null, displayDialog: false, utilityAppIcon: null });
  },
}));
vi.mock('../../../app/countries', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/countries')>()),
  resetDsoRegionAndExploreGraph: (position: unknown) => {
    steps.push('reset ' + JSON.stringify(position));
    return ctl.reset(position) ?? Promise.resolve();
  },
}));
vi.mock('../../profile/location', () => ({
  getLocation: (silent: boolean) => {
    steps.push('position ' + String(silent));
    return ctl.position();
  },
}));
vi.mock('../../charging/chargingSessions', () => ({
  getSmartChargingHistory: (period: string) => () => {
    steps.push('history ' + period);
    return Promise.resolve();
  },
}));
vi.mock('../../profile/supportChat', () => ({ InterComPresentScreen: step('supportChat') }));
vi.mock('../../../app/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/helpers')>()),
  openReviewInStore: step('storeReview', Promise.resolve()),
}));
vi.mock('../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../actions')>()),
  getCountryFromLatLong: (latitude: number) => () => {
    steps.push('lookup ' + latitude);
    return ctl.lookup();
  },
  checkIfVersionIsSupported: () => {
    steps.push('version');
    return ctl.version();
  },
  refreshPricesData: step('refreshPrices', Promise.resolve()),
  refreshC02Data: step('refreshCO2', Promise.resolve()),
}));

import { rootReducer, store as appStore, type RootState } from '../../../app/store';
import { deviceAuthLogInfo, processValues } from '../../../app/processValues';
import type { UserRecord } from '../../../identity/reducer';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import { crashReports } from '../../../platform/crashReports';
import { isVersionUnsupported } from '../actions';
import { areaList } from '../components/areas';
import { PricesExploreContainer, resetLandingReportsForTests, visibleCards } from './PricesExploreContainer';

async function show(userData: UserRecord | null, extra: Partial<RootState> = {}) {
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, ...extra, authReducer: { ...base.authReducer, userData } } as RootState,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <PricesExploreContainer />
    </Provider>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { store, view };
}

const withoutEmailReports = () =>
  crashReports.reports().filter((r) => r.error.name === 'USER_ENTERS_WITHOUT_EMAIL');

beforeEach(() => {
  steps.length = 0;
  vi.clearAllMocks();
  processValues.shouldRefreshExplore = true;
  deviceAuthLogInfo.clear();
  resetLandingReportsForTests();
  crashReports.clear();
  clearAlerts();
  ctl.position.mockResolvedValue({ coords: { latitude: 59.91, longitude: 10.75 } });
  ctl.lookup.mockResolvedValue({ country: 'NO', dso_id: 7, price_area: 'NO1' });
  ctl.version.mockResolvedValue(true);
});
afterEach(cleanup);

describe('mount', () => {
  const registered = { id: 5, email: 'ann@example.org' };
  const position = { country: 'NO', dso_id: 7, price_area: 'NO1' };

  it.each([
    [
      'a guest: position, lookup, country, feature record, then the reset with the position',
      null,
      ['position true', 'lookup 59.91', 'setAppConfig', 'reset ' + JSON.stringify(position), 'version'],
    ],
    [
      'a user without e-mail: history, landing services, icon decision, reset without position',
      { id: 5, email: null },
      ['history all_time', 'landingServices', 'iconDecision', 'reset null', 'version'],
    ],
    [
      'a registered user: the same',
      registered,
      ['history all_time', 'landingServices', 'iconDecision', 'reset null', 'version'],
    ],
  ])('%s', async (_case, user, order) => {
    await show(user as UserRecord | null);
    expect(steps).toEqual(order);
  });

  it('skips the reset once after the detail screen cleared the flag, then runs it again', async () => {
    processValues.shouldRefreshExplore = false;
    await show(registered);
    expect(steps.some((s) => s.startsWith('reset'))).toBe(false);
    expect(processValues.shouldRefreshExplore).toBe(true);
    cleanup();
    steps.length = 0;
    await show(registered);
    expect(steps).toContain('reset null');
  });

  it('a guest whose lookup fails sees the location alert and keeps the stored area and operator', async () => {
    ctl.lookup.mockRejectedValue(404);
    await show(null);
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([
      [strings.Common.location, strings.Common.fetchLocation],
    ]);
    expect(steps).toEqual(['position true', 'lookup 59.91', 'refreshPrices', 'refreshCO2', 'version']);
  });

  it('traces without the e-mail and reports a user without e-mail once per run', async () => {
    await show({ id: 5, email: null });
    cleanup();
    await show({ id: 5, email: null });
    expect(withoutEmailReports()).toHaveLength(1);
    cleanup();
    await show(registered);
    const trace = JSON.stringify(deviceAuthLogInfo);
    expect(trace).not.toContain('ann@example.org');
    expect(trace).toContain('PE: reduxUserID email set');
    expect(trace).toContain('PE: ENTERED pricesExplore explore');
  });

  it.each([
    ['false shows the notice', false, true],
    ['true does not', true, false],
    ['null is a glitch, not a verdict', null, false],
    ['0 likewise', 0, false],
    ['an empty body likewise', '', false],
    ['a failure record of the client is no verdict', { message: 'Network request failed' }, false],
  ])('version answer %s', async (_case, answer, notice) => {
    expect(isVersionUnsupported(answer)).toBe(notice);
    ctl.version.mockResolvedValue(answer);
    await show(registered);
    expect(screen.queryByText(strings.appUpdate.title) !== null).toBe(notice);
  });

  it('files a report when the version check rejects, and shows no notice', async () => {
    ctl.version.mockRejectedValue(new Error('404'));
    await show(registered);
    expect(crashReports.reports().map((r) => r.error.name)).toContain('checkIfVersionIsSupported');
    expect(screen.queryByText(strings.appUpdate.title)).toBeNull();
  });
});

describe('cards and areas', () => {
  it.each([
    ['no choice: both', {}, { prices: true, co2: true }, { prices: true, co2: true }],
    ['prices', { key: 'electricityOption' }, { prices: true, co2: true }, { prices: true, co2: false }],
    [
      'prices switched off: none',
      { key: 'electricityOption' },
      { prices: false, co2: true },
      { prices: false, co2: false },
    ],
    ['CO2', { key: 'indexOption' }, { prices: true, co2: true }, { prices: false, co2: true }],
    [
      'CO2 switched off: none',
      { key: 'indexOption' },
      { prices: true, co2: false },
      { prices: false, co2: false },
    ],
  ])('%s', (_case, option, config, shown) => {
    expect(visibleCards(option, config)).toEqual(shown);
  });

  it.each([
    ['Denmark', ['DK2', 'DK1']],
    ['Sweden', ['SE1', 'SE4', 'SE3', 'SE2']],
    ['Åland Islands', ['SE1', 'SE4', 'SE3', 'SE2']],
    ['Finland', ['FI']],
    ['USA', ['US1']],
    [null, ['DK2', 'DK1']],
  ])('the areas of %s, sorted by name', (country, keys) => {
    expect(areaList(country).map((a) => a.key)).toEqual(keys);
  });

  it('shows the Area card only for a country with an area table, the tick on the chosen area', async () => {
    ctl.lookup.mockResolvedValue({ country: 'DK', dso_id: 101, price_area: 'DK1' });
    // The list reads the country through the app's store, as the shell's helpers do.
    appStore.dispatch({ type: 'UPDATE_COUNTRY_CODE', payload: 'DK' });
    const base = rootReducer(undefined, { type: '@@INIT' });
    await show(null, {
      authReducer: { ...base.authReducer, countryCode: 'DK' },
      explorePlanReducer: { ...base.explorePlanReducer, selectedRegion: 'DK2' },
    } as Partial<RootState>);
    fireEvent.click(screen.getByTestId('areaExpander'));
    fireEvent.click(screen.getByTestId('regionPicker'));
    expect(screen.getByTestId('area-DK2Tick')).toBeTruthy();
    expect(screen.queryByTestId('area-DK1Tick')).toBeNull();
    cleanup();
    ctl.lookup.mockResolvedValue({ country: 'DE', price_area: 'DE1' });
    await show(null, { authReducer: { ...base.authReducer, countryCode: 'DE' } } as Partial<RootState>);
    expect(screen.queryByTestId('areaExpander')).toBeNull();
  });
});

describe('rating', () => {
  const withSessions = (count: number, isRated = false) => {
    const base = rootReducer(undefined, { type: '@@INIT' });
    return {
      vuzurArarar: {
        ...base.vuzurArarar,
        latestSessions: Array.from({ length: count }, (_, i) => ({ session_id: i })),
      },
      configReducer: { ...base.configReducer, isRated },
    } as Partial<RootState>;
  };

  it.each([
    ['4 sessions: not asked', 4, false, false],
    ['5 sessions: asked', 5, false, true],
    ['already rated: not asked', 9, true, false],
  ])('%s', async (_case, count, rated, asked) => {
    await show({ id: 5, email: 'a@b.c' }, withSessions(count, rated));
    expect(screen.queryByTestId('ratingPopUp') !== null).toBe(asked);
  });

  it.each([
    [1, strings.rating.feedbackPopSadTitle, strings.rating.ratingPopUpFeedbackButton, 'supportChat'],
    [3, strings.rating.feedbackNeutralTitle, strings.rating.ratingPopUpFeedbackButton, 'supportChat'],
    [4, strings.rating.feedbackSmileTitle, strings.rating.ratingPopUpReviewButton, 'storeReview'],
  ])('%s stars: its follow-up, then rated and the right door opens', async (stars, title, button, opened) => {
    const { store } = await show({ id: 5, email: 'a@b.c' }, withSessions(5));
    fireEvent.click(screen.getByTestId('ratingStar' + stars));
    fireEvent.click(screen.getByTestId('ratingSend'));
    await act(async () => undefined);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText(button));
    expect(store.getState().configReducer.isRated).toBe(true);
    expect(steps).toContain(opened);
    expect(screen.queryByTestId('ratingPopUp')).toBeNull();
  });

  it('"Later" stores nothing and shows no follow-up', async () => {
    const { store } = await show({ id: 5, email: 'a@b.c' }, withSessions(5));
    fireEvent.click(screen.getByTestId('ratingLater'));
    await act(async () => undefined);
    expect(screen.queryByText(strings.rating.feedbackSmileTitle)).toBeNull();
    expect(store.getState().configReducer.isRated).toBe(false);
  });
});
