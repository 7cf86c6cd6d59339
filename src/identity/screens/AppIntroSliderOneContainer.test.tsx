import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const auth = vi.hoisted(() => ({ startDeviceAuthentication: vi.fn<() => Promise<boolean>>() }));

vi.mock('../deviceAuth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../deviceAuth')>()),
  ...auth,
}));
vi.mock('../onboarding', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../onboarding')>()),
  appIntroSliderFinish: (...args: unknown[]) => ({ type: 'test/appIntroSliderFinish', payload: args }),
}));
vi.mock('../../app/navigation', () => ({ currentSceneKey: () => 'AppIntro', navigate: () => true }));

import { rootReducer } from '../../app/store';
import { deviceAuthLogInfo } from '../../app/processValues';
import { strings } from '../../i18n/strings';
import { network } from '../../platform/network';
import { AppIntroSliderOneContainer } from './AppIntroSliderOneContainer';

const record =
  (into: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    into.push((action as { type: string }).type);
    return next(action);
  };

function show() {
  const dispatched: string[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record(dispatched)),
  });
  render(
    <Provider store={store}>
      <AppIntroSliderOneContainer />
    </Provider>,
  );
  return dispatched;
}

function pending() {
  let finish: (value: boolean) => void = () => undefined;
  auth.startDeviceAuthentication.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  return (value: boolean) => act(async () => finish(value));
}

const loaderShown = () => screen.queryByText(strings.loaders.commonLoader) !== null;

beforeEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  deviceAuthLogInfo.clear();
});
afterEach(cleanup);

describe('intro', () => {
  it.each([
    ['the button', 'finishButton'],
    ['anywhere on the page', 'appIntroScene'],
  ])('a tap on %s signs in once, ignoring taps meanwhile, then opens the prices', async (_, target) => {
    const finish = pending();
    const dispatched = show();
    fireEvent.click(screen.getByTestId(target));
    fireEvent.click(screen.getByTestId('finishButton'));
    fireEvent.click(screen.getByTestId('appIntroScene'));
    expect(auth.startDeviceAuthentication).toHaveBeenCalledTimes(1);
    expect(loaderShown()).toBe(true);
    expect(dispatched).not.toContain('test/appIntroSliderFinish');

    await finish(true);
    expect(loaderShown()).toBe(false);
    expect(dispatched).toContain('test/appIntroSliderFinish');
    expect(deviceAuthLogInfo.entries()).toEqual([
      'LP: ----CALLED SDA -----',
      'LP: isUserAuthenticationCompleted?',
      true,
    ]);
  });

  it('a failed sign-in keeps the intro, which can be tapped again', async () => {
    const finishFirst = pending();
    const dispatched = show();
    fireEvent.click(screen.getByTestId('finishButton'));
    await finishFirst(false);
    expect(loaderShown()).toBe(false);
    expect(dispatched).not.toContain('test/appIntroSliderFinish');

    const finishSecond = pending();
    fireEvent.click(screen.getByTestId('finishButton'));
    expect(auth.startDeviceAuthentication).toHaveBeenCalledTimes(2);
    await finishSecond(true);
    expect(dispatched).toContain('test/appIntroSliderFinish');
  });

  it('takes taps again once the sign-in ended because the network check reported no connection', async () => {
    const reach = vi.spyOn(network, 'fetch');
    const real = await vi.importActual<typeof import('../deviceAuth')>('../deviceAuth');
    let goOn: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (goOn = resolve));
    auth.startDeviceAuthentication.mockImplementationOnce(async () => {
      await gate;
      return real.startDeviceAuthentication();
    });
    show();
    fireEvent.click(screen.getByTestId('finishButton'));
    expect(loaderShown()).toBe(true);
    fireEvent.click(screen.getByTestId('finishButton'));
    expect(auth.startDeviceAuthentication).toHaveBeenCalledTimes(1);

    reach.mockResolvedValue({ isConnected: false });
    await act(async () => {
      goOn();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(loaderShown()).toBe(false);
    pending();
    fireEvent.click(screen.getByTestId('finishButton'));
    expect(auth.startDeviceAuthentication).toHaveBeenCalledTimes(2);
  });
});
