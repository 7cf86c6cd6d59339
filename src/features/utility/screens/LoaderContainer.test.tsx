import { cleanup, render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../../../app/store';
import { selectEntry, selectedEntry } from '../../../app/switchableSet';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { LoaderContainer } from './LoaderContainer';
import type { SavedElectricityProvider } from '../types';

function show(saved: SavedElectricityProvider | null) {
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      electricityProviderReducer: { ...base.electricityProviderReducer, getSavedElectricityProvider: saved },
    } as RootState,
  });
  return render(
    <Provider store={store}>
      <LoaderContainer />
    </Provider>,
  );
}

afterEach(() => {
  cleanup();
  selectEntry(configColor, 'defaultPath');
  selectEntry(configImage, 'other');
});

describe('LoaderContainer', () => {
  it('takes on the saved partner look and shows its loader under the logo', () => {
    const view = show({ company: { name: 'nodrin', company_id: 1808 }, utility: { utility_company_id: 3 } });
    expect([selectedEntry(configColor), selectedEntry(configImage)]).toEqual(['nodrin', 'nodrin']);
    expect(view.getByTestId('loaderScene').style.backgroundColor).toBe('rgb(20, 59, 39)');
    expect(view.queryByTestId('partnerLoader')).not.toBeNull();
  });

  it.each([
    ['no saved provider', null],
    ['a company without a utility', { company: { name: 'nodrin' } }],
    ['a company without a name', { company: {}, utility: {} }],
  ])('keeps the maker look without a partner loader for %s', (_, saved) => {
    const view = show(saved as SavedElectricityProvider | null);
    expect(selectedEntry(configColor)).toBe('defaultPath');
    expect(view.getByTestId('loaderScene').style.backgroundColor).toBe('rgb(122, 184, 0)');
    expect(view.queryByTestId('partnerLoader')).toBeNull();
  });
});
