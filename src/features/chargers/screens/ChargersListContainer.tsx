/*
 * Lists the chargers found on the maker account and takes the tapped one along one of two routes.
 * For an ocean maker the add request goes out from here at once, to a path built from the maker's
 * name and with the charge point id from the route. For any other maker the pick travels as a
 * route parameter to the address screen, which sends its settings when the user saves.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { moderateScale } from '../../../theme/scale';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import { ChoiceListCard } from '../../cars/components/ChoiceListCard';
import { isOceanManufacturer, oceanChargerPath, setChargerAddress } from '../actions';
import type { FoundCharger } from '../types';

export interface ChargersListParams {
  /**
   * Typed unknown because it comes in by navigation; it has to pass the ocean test and the path
   * builder before it reaches a request path.
   */
  manufacturer?: unknown;
  /**
   * Passed on as received, and used only in the ocean request.
   */
  charge_point_id?: unknown;
}

/** The chargers the maker account holds; the user picks the one to add. */
export function ChargersListContainer({ route }: { route?: { params?: ChargersListParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const found = useSelector((state: RootState) => state.chargerOptions.selectChargerFromList);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const { manufacturer, charge_point_id: chargePointId } = route?.params ?? {};

  const pick = (charger: FoundCharger) => {
    // The match is case-sensitive: 'keba_ocean' is added at once, while 'Keba_Ocean' or a missing
    // maker opens the address screen.
    if (!isOceanManufacturer(manufacturer)) {
      navigate('chargersAddress', { chargerSettingInfo: charger });
      return;
    }
    // The maker name becomes a path segment, so it must be a plain key.
    const path = oceanChargerPath(manufacturer);
    // A name that yields no path ends here with an alert, before any request is dispatched.
    if (!path) {
      Alert.alert(strings.Common.someThingWentWrong);
      return;
    }
    // Each row sends its own entry's settings, so the pick decides which charge point is added.
    void dispatch(
      setChargerAddress(
        { manufacturer, charge_point_id: chargePointId, settings: charger?.settings },
        false,
        path,
      ),
    );
  };

  // Null stands for a missing list as well as an empty one, and it also switches on the no-record
  // text below.
  const rows =
    Array.isArray(found) && found.length > 0
      ? found.map((charger, index) => ({
          key: `accountCharger-${index}`,
          label: String(charger?.display_name ?? ''),
          onPress: () => pick(charger),
        }))
      : null;

  return (
    <CarScreenFrame testID="chargersListScene">
      <BigHeader isBack title={strings.rirezUr.title} leftButtonTestId="leftArrow" />
      <ChoiceListCard headline={strings.chargeOptions.findCharges} rows={rows} testID="accountChargerList" />
      {rows ? null : (
        <Text type="focus" style={styles.none} testID="noAccountChargers">
          {strings.Common.noRecordFound}
        </Text>
      )}
      <Loader isLoading={fetching} />
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', fontWeight: 'bold', marginTop: moderateScale(20) },
});

export default ChargersListContainer;
