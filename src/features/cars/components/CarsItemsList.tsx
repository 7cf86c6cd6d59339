/*
 * Shows the cars, chargers and charge rules held in the store as three cards, each with a plus
 * button in its head. Pressing a car or charger row opens its screen with that record as a
 * parameter, while a rule row dispatches a load of that rule by its id. The plus buttons of the
 * first two cards only navigate. The one for rules runs addChargeRuleSteps, which takes dispatch
 * and both lists as arguments and so can run without rendering anything.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { navigate } from '../../../app/navigation';
import { ListItemView } from '../../../components/ListItemView';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { selectedChargerDetails } from '../../chargers/actions';
import type { ChargerRecord } from '../../chargers/types';
import {
  clearSelectedCharger,
  getSmartRulesData,
  selectedCharger,
  setSelectedCar,
} from '../../charging/actions';
import type { ChargeRuleRecord } from '../../charging/types';
import type { CarRecord } from '../types';
import { brandInk } from '../../../theme/contrast';

/**
 * Anything that is not an array, such as undefined before a load, becomes an empty list. The
 * elements themselves are not checked, which is why the rows read their fields with optional
 * chaining.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The add-rule button: alerts for a missing car and a missing charger (both, car first); with both, the
 * first car and the first charger go to the editor, which opens on a new rule.
 */
export function addChargeRuleSteps(
  dispatch: AppDispatch,
  cars: readonly CarRecord[],
  chargers: readonly ChargerRecord[],
): void {
  // Stays undefined when there are no cars; the charger check below still runs, so both alerts can
  // show on one press.
  let car: CarRecord | undefined;
  if (cars.length === 0) Alert.alert(strings.chargeOptions.youHaveToAddCarFirst);
  else {
    // The car is selected before the chargers are looked at. With car-1 and car-2 but no charger,
    // car-1 becomes the selected car, the charger alert shows and the editor stays closed.
    car = cars[0];
    dispatch(setSelectedCar(car));
  }
  if (chargers.length === 0) {
    Alert.alert(strings.chargeOptions.youHaveToAddChargerFirst);
    return;
  }
  // Reached with a charger but no car: the car alert has already been shown, so nothing is
  // selected or opened.
  if (!car) return;
  // The clearing goes before the new choice, so the first charger is the last thing dispatched.
  dispatch(clearSelectedCharger());
  dispatch(selectedCharger(chargers[0]));
  // Navigation comes last, when the car and the charger have both been dispatched for the editor
  // to read.
  navigate('ChargeRulesSettings');
}

/**
 * The title is both the visible label and the plus button's accessibility label, as the button
 * itself holds only a picture.
 */
function CardHead({
  title,
  picture,
  onAdd,
  testID,
}: {
  title: string;
  picture: ImageSourcePropType;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <ListItemView type="rightView" labelText={title} source={picture} focused>
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        hitSlop={8}
      >
        {/* the plus is cut out of the artwork, so the tint keeps it */}
        <Image
          source={configImage.cars.add}
          style={[styles.add, { tintColor: brandInk(3) }]}
          resizeMode="contain"
        />
      </Pressable>
    </ListItemView>
  );
}

/** The car, charger and charge-rule cards of the Cars tab. */
export function CarsItemsList() {
  const dispatch = useDispatch<AppDispatch>();
  // listOf is applied outside the selector; inside it, a missing list would give a new empty array
  // on each run and look like a change.
  const cars = listOf<CarRecord>(useSelector((state: RootState) => state.things.allCarsList));
  const chargers = listOf<ChargerRecord>(useSelector((state: RootState) => state.things.chargersList));
  const rules = listOf<ChargeRuleRecord>(useSelector((state: RootState) => state.smartRules.smartRulesList));
  // Undefined when no charging data is selected. A rule without an id would equal that, so the
  // rule rows check for an id before they show the active mark.
  const activeRule = useSelector(
    (state: RootState) => state.selectedThingsReducer.selectedCarChargingData?.active_charge_rule_external_id,
  );

  // Builds one row for any of the three cards. The key also serves as the test id and comes from
  // the position, for example carRow-0. The border is left out at index 0, so three rows have two
  // borders.
  const row = (key: string, label: string, index: number, onPress: () => void, extra?: React.ReactNode) => (
    <ListItemView
      key={key}
      type="regular"
      labelText={label}
      textType="label"
      textColor={configColor.Primary}
      showBorder={index > 0}
      onPress={onPress}
      testID={key}
      additionalView={extra}
    />
  );

  return (
    <View style={styles.list}>
      <ShadowCard style={styles.card} childrenStyle={styles.content}>
        <CardHead
          title={strings.Car.myCar}
          picture={Images.CharRules.myCar}
          onAdd={() => navigate('carsModels')}
          testID="addCarButton-tab"
        />
        {cars.map((car, index) =>
          row(`carRow-${index}`, String(car?.name ?? ''), index, () =>
            navigate('carsettings', { carDataFromCarList: car }),
          ),
        )}
      </ShadowCard>
      <ShadowCard style={styles.card} childrenStyle={styles.content}>
        <CardHead
          title={strings.Car.myCharger}
          picture={Images.CharRules.myCharger}
          onAdd={() => navigate('chargerBrands')}
          testID="addChargerButton-tab"
        />
        {chargers.map((charger, index) =>
          row(`chargerRow-${index}`, String(charger?.name ?? ''), index, () => {
            // The charger goes to the store first and then along as a route parameter.
            dispatch(selectedChargerDetails(charger));
            navigate('chargersAddress', { selectedChargerSettings: charger });
          }),
        )}
      </ShadowCard>
      <ShadowCard style={styles.card} childrenStyle={styles.content}>
        <CardHead
          title={strings.Car.chargeRules}
          picture={Images.CharRules.chargeRules}
          onAdd={() => addChargeRuleSteps(dispatch, cars, chargers)}
          testID="addRuleButton-tab"
        />
        {rules.map((rule, index) =>
          row(
            `ruleRow-${index}`,
            String(rule?.friendly_name ?? ''),
            index,
            () => {
              // A rule without an id has nothing to load, so pressing its row does nothing.
              if (rule?.external_id) void dispatch(getSmartRulesData(rule.external_id, () => {}));
            },
            rule?.external_id !== undefined && rule.external_id === activeRule ? (
              <Text type="small" color={brandInk()} style={styles.active}>
                {strings.VuzurArararRule.activeRule}
              </Text>
            ) : undefined,
          ),
        )}
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: moderateScale(20) },
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(15) },
  content: { padding: moderateScale(15) },
  add: { width: moderateScale(28), height: moderateScale(28) },
  active: { marginLeft: moderateScale(8) },
});
