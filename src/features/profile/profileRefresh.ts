import { setAppConfig } from '../utility/featureRecord';
import { setCountryCodeAndDSO, updateRegion } from '../../app/countries';
import { Log } from '../../app/errorReporting';
import type { AppDispatch } from '../../app/store';
import { getProfileDetail, setProviderFee } from '../../identity/actions';
import { errorJson } from '../../identity/errorText';
import { resetExploreCO2GraphData, resetExplorePricesGraphData } from '../explore/actions';
import { getElectricityProvidersList, getSavedElectricityProvider } from '../utility/actions';
import { withinTime } from './profileRules';
import { shareSelectedCountryToiWatch } from './widgetBridge';

/** The longest the refresh waits for one of its reloads (a dropped or hanging call never answers). */
export const REFRESH_TIMEOUT_MS = 10000;

const settle = (pending: unknown): Promise<unknown> =>
  withinTime(
    Promise.resolve(pending).catch((err: unknown) => Log.error('refresh err = ' + errorJson(err))),
    REFRESH_TIMEOUT_MS,
    undefined,
  );

/**
 * After a country or zip-code save: reloads the settings, the country's grid operators and price area and
 * its providers, then applies the feature record. Each reload is waited for up to a time-out, so the
 * record is applied from the reloaded data and the caller's `done` (the loader) always runs.
 */
export async function updateRegionAndCountry(
  dispatch: AppDispatch,
  countryName: string | undefined,
  done: () => void,
): Promise<void> {
  try {
    await settle(dispatch(getProfileDetail()));
    dispatch(setProviderFee('0.00'));
    dispatch(resetExplorePricesGraphData());
    dispatch(resetExploreCO2GraphData());
    const region = setCountryCodeAndDSO(countryName).then(() => updateRegion());
    shareSelectedCountryToiWatch();
    await Promise.all([
      settle(region),
      settle(dispatch(getElectricityProvidersList())),
      settle(dispatch(getSavedElectricityProvider())),
    ]);
    setAppConfig();
  } catch (err) {
    Log.error('updateRegionAndCountry err = ' + errorJson(err));
  } finally {
    done();
  }
}
