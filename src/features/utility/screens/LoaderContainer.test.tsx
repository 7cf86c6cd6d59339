/*
 * Renders LoaderContainer against a real store seeded with different saved provider records and
 * checks which look, logos and animations come out. Each case goes through show, then reads both
 * the drawn scene and the selected entries of configColor and configImage. Those two are shared by
 * the whole module, so the selection is put back after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../../../app/store';
import { selectEntry, selectedEntry } from '../../../app/switchableSet';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { LoaderContainer } from './LoaderContainer';
import type { SavedElectricityProvider } from '../types';

function show(saved: SavedElectricityProvider | null) {
  // Running the root reducer on undefined state yields the initial value of every slice; only the
  // saved provider is then replaced. Each call builds a new store, so no record leaks into the
  // next case.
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
  // Unmounting does not undo the look the scene selected. Without these resets the nodrin palette
  // of the first test would still be active when the table cases expect defaultPath.
  selectEntry(configColor, 'defaultPath');
  selectEntry(configImage, 'other');
});

const uriOf = (picture: unknown) => (picture as { uri: string }).uri;

describe('LoaderContainer', () => {
  it('takes on the saved partner look with its white logo, info logo and loader', () => {
    // Both company and utility are needed here, because the scene switches the look only when the
    // record has the two.
    const view = show({ company: { name: 'nodrin', company_id: 1808 }, utility: { utility_company_id: 3 } });
    expect([selectedEntry(configColor), selectedEntry(configImage)]).toEqual(['nodrin', 'nodrin']);
    expect(view.getByTestId('loaderScene').style.backgroundColor).toBe('rgb(20, 59, 39)');
    const html = view.container.innerHTML;
    expect(html).toContain(uriOf(Images.reskinningLogo.NODRINWhiteBig));
    expect(html).toContain(uriOf(Images.reskinningLogo.NODRINInfoLogo));
    expect(html).toContain(uriOf(Images.Common.orvantaLogoNODRIN));
  });

  // [case, saved record, partner logo shown, maker animation shown, partner loader shown]
  it.each([
    ['no saved record', null, false, false, false],
    ['a record without company', { detail: 'Not found.' }, false, true, false],
    ['a company with a logo but no utility', { company: { name: 'velkor' } }, true, false, true],
    ['a key outside the table', { company: { name: 'sivren' }, utility: {} }, false, true, true],
    ['a company named other', { company: { name: 'other' }, utility: {} }, false, true, false],
    ['a company without a name', { company: {}, utility: {} }, false, true, false],
  ])('%s', (_, saved, partnerLogo, makerAnimation, partnerLoader) => {
    // The velkor record has no utility, so its logo appears while the palette stays at
    // defaultPath.
    const view = show(saved as SavedElectricityProvider | null);
    expect(selectedEntry(configColor)).toBe('defaultPath');
    expect(view.getByTestId('loaderScene').style.backgroundColor).toBe('rgb(122, 184, 0)');
    expect(view.queryByTestId('logo-VelkorColorBig') !== null).toBe(partnerLogo);
    const animations = view.queryAllByTestId(/utilityLogoAnimation|animatedLoader/).length;
    // The pattern also matches the animation inside the partner loader, so one match is allowed
    // for when that loader is expected. For sivren, with both expected, the count must exceed 1;
    // for a record without company it must exceed 0.
    expect(animations > (partnerLoader ? 1 : 0)).toBe(makerAnimation);
    expect(view.queryByTestId('partnerLoader') !== null).toBe(partnerLoader);
  });
});
