import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = vi.hoisted(() => ({ navigate: vi.fn(() => true) }));
const landing = vi.hoisted(() => ({ callForMethodsOnLandingPage: vi.fn() }));
const app = vi.hoisted(() => ({ setAppConfig: vi.fn(), setUtiltyTheme: vi.fn() }));
const position = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
const lookup = vi.hoisted(() => vi.fn());

vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  ...nav,
}));
vi.mock('../../../app/landingServices', () => landing);
vi.mock('../../../app/appState', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/appState')>()),
  ...app,
}));
vi.mock('../../../platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/location')>()),
  location: position,
}));
vi.mock('../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../actions')>()),
  getCountryFromLatLong: (latitude: number, longitude: number) => () => lookup(latitude, longitude),
}));

import { rootReducer, type RootState } from '../../../app/store';
import { UPDATE_COUNTRY_CODE } from '../../../identity/actionTypes';
import type { UserRecord } from '../../../identity/reducer';
import { strings } from '../../../i18n/strings';
import { LocationError, PERMISSION_DENIED } from '../../../platform/location';
import { PricesExploreContainer } from './PricesExploreContainer';

type Seen = { type: string; payload?: unknown };

async function show(userData: UserRecord | null) {
  const dispatched: Seen[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Seen);
    return next(action);
  };
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, authReducer: { ...base.authReducer, userData } } as RootState,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <PricesExploreContainer />
    </Provider>,
  );
  await act(async () => undefined);
  return { dispatched, store };
}

const countryCodes = (dispatched: Seen[]) =>
  dispatched.filter((action) => action.type === UPDATE_COUNTRY_CODE).map((action) => action.payload);

beforeEach(() => {
  vi.clearAllMocks();
  app.setUtiltyTheme.mockResolvedValue({ dialogLogo: null, displayDialog: false, utilityAppIcon: null });
  position.getCurrentPosition.mockResolvedValue({ coords: { latitude: 59.91, longitude: 10.75 } });
  lookup.mockResolvedValue({ country: 'NO', dso_id: 7, price_area: 'NO1' });
});
afterEach(cleanup);

describe('guest', () => {
  it('offers an account, which opens the sign-up, and places the guest by position', async () => {
    const { dispatched } = await show(null);
    expect(screen.getByText(strings.footerTab.explore)).toBeTruthy();
    const button = screen.getByTestId('createAccountBtn');
    expect(button.textContent).toBe(strings.seeMoreCreateAnAccount);

    expect(lookup).toHaveBeenCalledWith(59.91, 10.75);
    expect(countryCodes(dispatched)).toEqual(['NO']);
    expect(app.setAppConfig).toHaveBeenCalledTimes(1);
    expect(landing.callForMethodsOnLandingPage).not.toHaveBeenCalled();

    fireEvent.click(button);
    expect(nav.navigate).toHaveBeenCalledWith('SignupTermsCondition');
  });

  it.each([
    [
      'the position is refused',
      () => position.getCurrentPosition.mockRejectedValue(new LocationError(PERMISSION_DENIED, 'x')),
    ],
    ['the position is not served', () => lookup.mockRejectedValue(404)],
  ])('changes no country when %s, and still offers an account', async (_case, fail) => {
    fail();
    const { dispatched } = await show(null);
    expect(countryCodes(dispatched)).toEqual([]);
    expect(app.setAppConfig).not.toHaveBeenCalled();
    expect(screen.getByTestId('createAccountBtn')).toBeTruthy();
  });
});

describe('user', () => {
  it.each([
    ['with e-mail', 'user@example.org', false],
    ['without e-mail', null, true],
  ])(
    '%s runs the landing services and the icon decision, never the position',
    async (_case, email, offered) => {
      await show({ id: 5, email });
      expect(landing.callForMethodsOnLandingPage).toHaveBeenCalledTimes(1);
      expect(app.setUtiltyTheme).toHaveBeenCalledTimes(1);
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
      expect(screen.queryByTestId('createAccountBtn') !== null).toBe(offered);
    },
  );

  it('survives a failed icon decision', async () => {
    app.setUtiltyTheme.mockRejectedValue(new Error('no icon'));
    await show({ id: 5, email: 'user@example.org' });
    expect(screen.getByTestId('pricesExploreScene')).toBeTruthy();
  });
});
