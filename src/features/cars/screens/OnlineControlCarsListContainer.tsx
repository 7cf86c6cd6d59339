/*
 * Offers the cars held in loginToMyCar.controlCarLoginData as a searchable single choice. It loads
 * nothing itself: the list has to be in the store before the screen opens, and the chosen car
 * travels on through the store, not as a navigation parameter.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { navigate } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { SearchableSingleChoice } from '../../../components/SearchableSingleChoice';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { strings } from '../../../i18n/strings';
import { moderateScale } from '../../../theme/scale';
import { selectedControlCar } from '../actions';
import { CarScreenFrame } from '../components/CarScreenFrame';
import type { ControlCarCandidate } from '../types';
import { brandInk } from '../../../theme/contrast';

/**
 * A car without display_name gets an empty label instead of the word "undefined", and a name that
 * is not a string is converted.
 */
const labelOf = (car: ControlCarCandidate): string => String(car?.display_name ?? '');

/** The cars a server-described login found; the chosen one goes on to the car settings screen. */
export function OnlineControlCarsListContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const cars = useSelector((state: RootState) => state.loginToMyCar.controlCarLoginData);
  // With no array, or an empty one, the card shows only its title and the search field is left
  // out.
  return (
    <CarScreenFrame testID="controlCarsListScene">
      <BigHeader isBack title={strings.chargeRulesStep.selectCar} leftButtonTestId="leftArrow" />
      <ShadowCard style={styles.card} childrenStyle={styles.content}>
        <Text type="headline" color={brandInk()} style={styles.title}>
          {strings.chargeRulesStep.selectCar}
        </Text>
        {Array.isArray(cars) && cars.length > 0 ? (
          <SearchableSingleChoice
            items={cars}
            labelOf={labelOf}
            placeholder={strings.addCar.searchCarsBrands}
            onChoose={(car) => {
              // The choice is dispatched before navigating, so it is already on its way to the
              // store when the settings screen opens.
              dispatch(selectedControlCar(car));
              navigate('carsettings');
            }}
            testID="controlCarChoice"
          />
        ) : null}
      </ShadowCard>
    </CarScreenFrame>
  );
}

/**
 * Fonts.bold is spread first, so the margin set here wins if the font style has one too.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(12) },
  content: { padding: moderateScale(15) },
  title: { ...Fonts.bold, marginBottom: moderateScale(10) },
});

export default OnlineControlCarsListContainer;
