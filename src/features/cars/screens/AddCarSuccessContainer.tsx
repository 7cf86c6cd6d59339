import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { navigate, openTabBar } from '../../../app/navigation';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { strings } from '../../../i18n/strings';
import { isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { selectedControlCar } from '../actions';
import { CarCapability } from '../types';
import { brandInk } from '../../../theme/contrast';

export const SUCCESS_WAIT_MS = 1500;

/** Where the success card leads: the charge-point search for a connected control car, else the tab bar. */
export function afterSuccess(state: RootState): 'OnlineCarFindChargeBox' | 'tabbar' {
  const capability = state.carsModels.selectedVariant?.information?.capability;
  const added = state.loginToMyCar.addedCarData;
  const online = !Array.isArray(added) && added?.settings?.online;
  return capability === CarCapability.CONTROL && online ? 'OnlineCarFindChargeBox' : 'tabbar';
}

export function AddCarSuccessContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  useEffect(() => {
    dispatch(selectedControlCar(null));
    const timer = setTimeout(() => {
      if (afterSuccess(store.getState()) === 'tabbar') openTabBar();
      else navigate('OnlineCarFindChargeBox');
    }, SUCCESS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  const dark = isDarkMode();
  return (
    <View style={styles.backdrop} testID="addCarSuccessScene">
      <View style={[styles.card, { width, backgroundColor: dark ? Colors.cardBlack : Colors.White }]}>
        <Image
          source={dark ? configImage.addUpdateCar.dark_addedCar : configImage.addUpdateCar.light_addedCar}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text type="headline" color={brandInk()} style={styles.text}>
          {strings.addCar.addCarSuccess}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#9f9f9f', justifyContent: 'flex-end' },
  card: {
    height: moderateScale(280),
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(140), height: moderateScale(120) },
  text: { ...Fonts.bold, marginTop: moderateScale(16), textAlign: 'center' },
});

export default AddCarSuccessContainer;
