import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = vi.hoisted(() => ({ navigate: vi.fn(() => true), pop: vi.fn(() => true) }));
const net = vi.hoisted(() => ({ isConnected: true }));
const onboarding = vi.hoisted(() => ({
  startUserOnBoardProcess: vi.fn<(consent: unknown, code: string) => Promise<boolean>>(),
}));
const country = vi.hoisted(() => ({ name: null as string | null }));
const haptic = vi.hoisted(() => vi.fn());

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  ...nav,
}));
vi.mock('../../platform/network', () => ({
  network: { fetch: () => Promise.resolve({ isConnected: net.isConnected }) },
}));
vi.mock('../onboarding', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../onboarding')>()),
  ...onboarding,
}));
vi.mock('../../features/utility/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../features/utility/actions')>()),
  checkRegistrationCode: (code: string, email: string, showCloseButton: boolean) => ({
    type: 'test/checkRegistrationCode',
    payload: { code, email, showCloseButton },
  }),
}));
vi.mock('../../app/countries', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/countries')>()),
  getMySelectedCountry: () => country.name,
}));
vi.mock('../../features/profile/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../features/profile/actions')>()),
  fireHapticFeedback: haptic,
}));

import { rootReducer } from '../../app/store';
import { getWebViewURL } from '../../app/helpers';
import { strings } from '../../i18n/strings';
import { isValidEmail, SignupTermsConditionContainer } from './SignupTermsConditionContainer';
import '../../app/composition';

type Seen = { type: string; payload?: unknown };
const record =
  (into: Seen[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    into.push(action as Seen);
    return next(action);
  };

function show() {
  const dispatched: Seen[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record(dispatched)),
  });
  render(
    <Provider store={store}>
      <SignupTermsConditionContainer />
    </Provider>,
  );
  return dispatched;
}

const accept = () => screen.getByTestId('acceptSignupBtn');
const isEnabled = () => accept().getAttribute('aria-disabled') !== 'true';
const typeEmail = (text: string) =>
  fireEvent.change(screen.getByTestId('emailInput'), { target: { value: text } });
const toggle = (id: 'iAcceptTC_CheckBox' | 'iAllowContactMeCheckBoxToggle') =>
  fireEvent.click(screen.getByTestId(id));

beforeEach(() => {
  vi.clearAllMocks();
  net.isConnected = true;
  country.name = 'Norway';
  onboarding.startUserOnBoardProcess.mockResolvedValue(true);
});
afterEach(cleanup);

describe('e-mail rule', () => {
  it.each(['a@b.co', 'first.last+tag%1@mail-host.example.dk', 'a_b-c@d_e.f.gh', 'x@y.z12', 'UPPER@CASE.COM'])(
    'accepts %j',
    (email) => expect(isValidEmail(email)).toBe(true),
  );

  it.each([
    ['a single character after the last dot', 'a@b.c'],
    ['no dot after the "@"', 'a@bco'],
    ['a leading blank', ' a@b.co'],
    ['a trailing blank', 'a@b.co '],
    ['a letter outside ASCII before the "@"', 'søren@b.co'],
    ['a letter outside ASCII in the ending', 'a@b.cø'],
    ['no local part', '@b.co'],
    ['no domain before the dot', 'a@.co'],
    ['a dash in the ending', 'a@b.c-d'],
    ['two "@"', 'a@b@c.co'],
    ['nothing', ''],
  ])('refuses %s (%j)', (_, email) => expect(isValidEmail(email)).toBe(false));
});

describe('sign-up accept button', () => {
  it.each([
    // e-mail, terms switch on, marketing switch on, enabled
    ['a@b.co', true, false, true],
    ['a@b.co', true, true, true],
    ['a@b.co', false, true, false],
    ['a@b.co', false, false, false],
    ['a@b.c', true, true, false],
    ['', true, false, false],
  ])('with %j, terms %s and marketing %s is enabled: %s', (email, terms, marketing, enabled) => {
    show();
    expect(isEnabled()).toBe(false);
    typeEmail(email);
    if (terms) toggle('iAcceptTC_CheckBox');
    if (marketing) toggle('iAllowContactMeCheckBoxToggle');
    expect(isEnabled()).toBe(enabled);
  });

  it('each switch press ticks and flips the switch', () => {
    show();
    const terms = screen.getByTestId('iAcceptTC_CheckBox');
    toggle('iAcceptTC_CheckBox');
    expect(terms.getAttribute('aria-checked')).toBe('true');
    toggle('iAcceptTC_CheckBox');
    expect(terms.getAttribute('aria-checked')).toBe('false');
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('signs up with the entries as typed, shows the loader meanwhile, then opens the provider step', async () => {
    let finish: (value: boolean) => void = () => undefined;
    onboarding.startUserOnBoardProcess.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    show();
    typeEmail('New.User@example.no');
    toggle('iAcceptTC_CheckBox');
    fireEvent.click(accept());

    expect(onboarding.startUserOnBoardProcess).toHaveBeenCalledWith(
      { marketing_permission: false, accepted_terms: true, email: 'New.User@example.no' },
      'NO',
    );
    expect(screen.getByText(strings.loaders.termsAndConditionPostLoader)).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();

    await act(async () => finish(true));
    expect(screen.queryByText(strings.loaders.termsAndConditionPostLoader)).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('UtilityProviderSignUpFlow', {
      userEmail: 'New.User@example.no',
    });
  });

  it('for the Faroe Islands submits the Faroese partner code instead of opening the provider step', async () => {
    country.name = 'Faroe Islands';
    const dispatched = show();
    typeEmail('a@b.fo');
    toggle('iAllowContactMeCheckBoxToggle');
    toggle('iAcceptTC_CheckBox');
    await act(async () => fireEvent.click(accept()));

    expect(onboarding.startUserOnBoardProcess).toHaveBeenCalledWith(
      { marketing_permission: true, accepted_terms: true, email: 'a@b.fo' },
      'FO',
    );
    expect(dispatched).toContainEqual({
      type: 'test/checkRegistrationCode',
      payload: { code: 'nodrin', email: 'a@b.fo', showCloseButton: true },
    });
    expect(nav.navigate).not.toHaveBeenCalledWith('UtilityProviderSignUpFlow', expect.anything());
  });

  it('a failed sign-up leaves the screen with its entries', async () => {
    onboarding.startUserOnBoardProcess.mockResolvedValue(false);
    const dispatched = show();
    typeEmail('a@b.co');
    toggle('iAcceptTC_CheckBox');
    await act(async () => fireEvent.click(accept()));

    expect(nav.navigate).not.toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).not.toContain('test/checkRegistrationCode');
    expect((screen.getByTestId('emailInput') as HTMLInputElement).value).toBe('a@b.co');
    expect(isEnabled()).toBe(true);
  });
});

describe('sign-up screen navigation', () => {
  it.each([
    [true, 'pop'],
    [false, 'NoNetworkConnectionView'],
  ])('connected %s, the back button goes to %s', async (connected, expected) => {
    net.isConnected = connected;
    show();
    const back = screen.getByTestId('signupTermsBack');
    await act(async () => fireEvent.click(back));
    if (expected === 'pop') {
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      expect(nav.pop).not.toHaveBeenCalled();
      expect(nav.navigate).toHaveBeenCalledWith('NoNetworkConnectionView');
    }
  });

  it('the terms link opens the terms page of the interface language', () => {
    show();
    fireEvent.click(screen.getByTestId('termsWebViewBtn'));
    expect(nav.navigate).toHaveBeenCalledWith('WebView', {
      uri: getWebViewURL({ type: 'TermAndConditions', lang: 'en' }),
      title: strings.More.termsOfUse,
      testIDBack: 'termsWebViewBack',
    });
  });
});
