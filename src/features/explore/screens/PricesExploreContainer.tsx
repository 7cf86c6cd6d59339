import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { setAppConfig, setUtiltyTheme } from '../../../app/appState';
import { Log } from '../../../app/errorReporting';
import { callForMethodsOnLandingPage } from '../../../app/landingServices';
import { navigate } from '../../../app/navigation';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import automationTestIds from '../../../components/testIds/automationTestIds';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { updateCountryCode } from '../../../identity/actions';
import { errorJson } from '../../../identity/errorText';
import { strings } from '../../../i18n/strings';
import { location } from '../../../platform/location';
import { dynamicValue } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { moderateScale } from '../../../theme/scale';
import { getCountryFromLatLong } from '../actions';

const ids = automationTestIds.onBoarding;

/** A guest's country from the device's position; without a position or a served country nothing changes. */
async function placeGuest(dispatch: AppDispatch): Promise<void> {
  const { coords } = await location.getCurrentPosition();
  const found = await dispatch(getCountryFromLatLong(coords.latitude, coords.longitude));
  dispatch(updateCountryCode(found.country));
  setAppConfig();
}

/** The prices landing page, with and without an account. */
export function PricesExploreContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userData = useSelector((state: RootState) => state.authReducer.userData);
  const withoutAccount = !userData || userData.email === null || userData.email === undefined;

  // Once per mount, for whoever is signed in at that moment.
  useEffect(() => {
    if (store.getState().authReducer.userData) {
      callForMethodsOnLandingPage();
      setUtiltyTheme().catch((err: unknown) => Log.error('setUtiltyTheme error = ' + errorJson(err)));
    } else {
      placeGuest(dispatch).catch((err: unknown) => Log.error('guest position error = ' + errorJson(err)));
    }
  }, [dispatch, store]);

  return (
    <View
      style={[styles.screen, { backgroundColor: dynamicValue(Colors.White, Colors.headerLightBlack) }]}
      testID="pricesExploreScene"
    >
      <View style={[styles.header, { backgroundColor: configColor.Primary }]}>
        <Text type="headline" color={Colors.White}>
          {strings.footerTab.explore}
        </Text>
      </View>
      {withoutAccount ? (
        <View style={styles.body}>
          <Button
            type="primary"
            label={strings.seeMoreCreateAnAccount}
            onPress={() => navigate('SignupTermsCondition')}
            testID={ids.createAccountBtn}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: moderateScale(50),
    paddingBottom: moderateScale(16),
  },
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) },
});

export default PricesExploreContainer;
