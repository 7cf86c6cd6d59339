import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../setRoute', () => ({ setRoute: () => ({ type: 'test/setRoute' }) }));

import { rootReducer } from '../store';
import { AppCosntants } from '../constants';
import { Singleton } from '../../identity/Singleton';
import { NoEncryptedStorageView } from './NoEncryptedStorageView';

function show() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <NoEncryptedStorageView />
    </Provider>,
  );
  return seen;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('encrypted-storage retry scene', () => {
  it('reads the storage again and only when that read has finished runs the start-up decision', async () => {
    let finishRead: (() => void) | undefined;
    const holder = Singleton.getInstance();
    const read = vi.spyOn(holder, 'getStoredValue').mockImplementation((callback?: () => void) => {
      finishRead = callback;
    });
    const seen = show();

    fireEvent.click(screen.getByTestId('noEncryptedStorageRetry'));
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(seen).not.toContain('test/setRoute');

    finishRead?.();
    await vi.waitFor(() => expect(seen.filter((type) => type === 'test/setRoute')).toHaveLength(1));
  });

  it('opens the support page in the browser, not in the app', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    show();
    fireEvent.click(screen.getByTestId('noEncryptedStorageSupport'));
    expect(openURL).toHaveBeenCalledWith(AppCosntants.faq);
  });
});
