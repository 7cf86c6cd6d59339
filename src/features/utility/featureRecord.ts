import { store } from '../../app/store';
import { ExploreOption } from '../../app/enums';
import { getKnownCountry } from '../../app/countries';
import { updateUtilityConfig, type UtilityConfig } from '../../app/configReducer';
import { strings } from '../../i18n/strings';
import { setExploreOption } from '../explore/exploreOption';
import { featureTableOf } from './partnerConfig';
import { getConfigForUtilityPartner } from './partnerRules';

/** Applies the feature record of the user's country and saved partner, and the prices page's cards. */
export function setAppConfig(): void {
  // The device's own country does not choose a record: without a known one the record held stays.
  const country = getKnownCountry();
  if (!country) return;
  const record = featureTableOf(country)?.[getConfigForUtilityPartner(country)];
  if (record?.prices === true) {
    store.dispatch(
      setExploreOption({ key: ExploreOption.ELECTRICITY_OPTION, value: strings.explore.prices }),
    );
  } else if (!record || record.co2 !== true) {
    store.dispatch(setExploreOption({}));
  } else {
    store.dispatch(
      setExploreOption({ key: ExploreOption.INDEX_OPTION, value: strings.ElectricityPrices.cO2Levels }),
    );
  }
  store.dispatch(updateUtilityConfig(record as UtilityConfig | undefined));
}
