import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { setAppConfig, setUtiltyTheme } from '../../../app/appState';
import { resetDsoRegionAndExploreGraph } from '../../../app/countries';
import { ExploreOption } from '../../../app/enums';
import { processValues } from '../../../app/processValues';
import type { UtilityConfig } from '../../../app/configReducer';
import { Log } from '../../../app/errorReporting';
import { callForMethodsOnLandingPage } from '../../../app/landingServices';
import { navigate } from '../../../app/navigation';
import { Button } from '../../../components/Button';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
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
import {
  getCountryFromLatLong,
  refreshC02Data,
  refreshPricesData,
  setSelectedFilter,
  type CountryDsoAndRegion,
} from '../actions';
import { ExploreCO2Widget } from '../components/ExploreCO2Widget';
import { ExplorePriceWidget } from '../components/ExplorePriceWidget';
import type { ExploreOptionItem } from '../types';

const ids = automationTestIds.onBoarding;

/** A guest's country from the device's position; without a position or a served country nothing changes. */
async function placeGuest(dispatch: AppDispatch): Promise<CountryDsoAndRegion> {
  const { coords } = await location.getCurrentPosition();
  const found = await dispatch(getCountryFromLatLong(coords.latitude, coords.longitude));
  dispatch(updateCountryCode(found.country));
  setAppConfig();
  return found;
}

/** Which cards the page shows: both for no choice, else the chosen one while its feature is on. */
export function visibleCards(
  option: Partial<ExploreOptionItem> | undefined,
  config: UtilityConfig | undefined,
): { prices: boolean; co2: boolean } {
  if (!option?.key) return { prices: true, co2: true };
  return {
    prices: option.key === ExploreOption.ELECTRICITY_OPTION && Boolean(config?.prices),
    co2: option.key === ExploreOption.INDEX_OPTION && Boolean(config?.co2),
  };
}

/** Area and grid operator chosen anew and prices and CO2 reloaded, once per start unless skipped once. */
async function resetOnMount(dispatch: AppDispatch, position: CountryDsoAndRegion | null): Promise<void> {
  if (!processValues.shouldRefreshExplore) {
    processValues.shouldRefreshExplore = true;
    return;
  }
  dispatch(setSelectedFilter('day'));
  await resetDsoRegionAndExploreGraph(position);
}

/** Reloads prices and CO2 of the stored area, ignoring their expiry; starts both and waits for neither. */
export function refreshPage(state: RootState): void {
  const { selectedRegion, selectedFilter } = state.explorePlanReducer;
  void refreshPricesData({ selectedRegion, isRefreshing: true, ignoreExpiry: true });
  void refreshC02Data({ selectedRegion, selectedFilter, isRefreshing: true, ignoreExpiry: true });
}

/** The prices landing page, with and without an account. */
export function PricesExploreContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userData = useSelector((state: RootState) => state.authReducer.userData);
  const withoutAccount = !userData || userData.email === null || userData.email === undefined;
  const exploreOption = useSelector((state: RootState) => state.explorePlanReducer.exploreOption);
  const utilityConfig = useSelector((state: RootState) => state.configReducer.utilityConfig);
  const cards = visibleCards(exploreOption as Partial<ExploreOptionItem>, utilityConfig);
  const [isLoading] = useState(false);
  const onRefresh = useCallback(() => refreshPage(store.getState()), [store]);

  // Once per mount, for whoever is signed in at that moment.
  useEffect(() => {
    const reset = (position: CountryDsoAndRegion | null) =>
      resetOnMount(dispatch, position).catch((err: unknown) =>
        Log.error('explore reset error = ' + errorJson(err)),
      );
    if (store.getState().authReducer.userData) {
      callForMethodsOnLandingPage();
      setUtiltyTheme().catch((err: unknown) => Log.error('setUtiltyTheme error = ' + errorJson(err)));
      void reset(null);
    } else {
      placeGuest(dispatch)
        .then(reset, (err: unknown) => {
          Log.error('guest position error = ' + errorJson(err));
          return reset(null);
        })
        .catch(() => undefined);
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
      <PullToRefreshScrollView
        refreshing={isLoading}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        testID="pricesExploreScroll"
      >
        {cards.prices ? <ExplorePriceWidget shouldShowTariffToggle /> : null}
        {cards.co2 ? <ExploreCO2Widget /> : null}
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
      </PullToRefreshScrollView>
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
  content: { paddingBottom: moderateScale(30) },
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) },
});

export default PricesExploreContainer;
