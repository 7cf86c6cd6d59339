/*
 * Renders the header logo against a store built from the app's real root reducer, with only the
 * saved provider replaced. The checks look for the picture's address in the markup and for the
 * separator's presence.
 */
import { cleanup, render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../../../app/store';
import { Images } from '../../../theme/Images';
import type { SavedElectricityProvider } from '../types';
import { BrandingLogo } from './BrandingLogo';

function show(saved: SavedElectricityProvider | null, coloredLogo?: boolean) {
  // Reducing undefined state yields the initial state, so the other slices keep their defaults.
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
      <BrandingLogo coloredLogo={coloredLogo} />
    </Provider>,
  );
}

const uriOf = (picture: unknown) => (picture as { uri: string }).uri;

afterEach(cleanup);

describe('BrandingLogo', () => {
  it('follows the saved partner from the store, with a line under the coloured logo', () => {
    // The name maps to the stem "Sorvund", and the coloured flag adds "ColorSmall". The utility id
    // is needed too, or the maker's logo would show.
    const view = show({ company: { name: 'sorvund_kraft' }, utility: { utility_company_id: 2 } }, true);
    expect(view.container.innerHTML).toContain(uriOf(Images.reskinningLogo.SorvundColorSmall));
    expect(view.queryByRole('separator')).not.toBeNull();
  });

  it('shows the white maker logo without a partner and no line', () => {
    // A record without a company selects no partner; leaving out the flag turns off both colour
    // and line.
    const view = show({ detail: 'Not found.' });
    expect(view.container.innerHTML).toContain(uriOf(Images.home.logoWithoutText));
    expect(view.queryByRole('separator')).toBeNull();
  });
});
