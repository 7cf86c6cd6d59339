import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../app/store';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { TopLeftView } from '../../../components/TopLeftView';
import { moderateScale } from '../../../theme/scale';
import { isDarkMode } from '../../../theme/appearance';
import { getChargers } from '../../chargers/actions';
import { getSmartRules } from '../../charging/actions';
import { widgetUserInfo } from '../../profile/widgetBridge';
import { BrandingLogo } from '../../utility/components/BrandingLogo';
import { CarScreenFrame } from '../components/CarScreenFrame';
import { CarsItemsList } from '../components/CarsItemsList';
import { headerInk } from '../../../components/BigHeader';

/** Cars, chargers and rules; the lists live in the store, so the cards show the last ones at once. */
export function CarsPlanRulesTab() {
  const dispatch = useDispatch<AppDispatch>();
  const reload = useCallback(() => {
    void dispatch(getChargers(() => {}));
    void dispatch(getSmartRules());
  }, [dispatch]);

  useEffect(() => {
    widgetUserInfo();
    reload();
  }, [reload]);

  return (
    <CarScreenFrame testID="carsPlanRulesTab">
      <View style={styles.head}>
        {/* the head shows the screen behind it: the white logo is for dark screens and coloured headers */}
        <BrandingLogo coloredLogo={!isDarkMode()} underline={false} />
        <View style={styles.buttons}>
          <TopLeftView ink={headerInk(undefined)} />
        </View>
      </View>
      {/* The indicator does not stay while the reload runs; the cards update when it ends. */}
      <PullToRefreshScrollView
        style={styles.scroll}
        refreshing={false}
        onRefresh={reload}
        testID="carsPlanRulesList"
      >
        <CarsItemsList />
      </PullToRefreshScrollView>
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({
  head: {
    minHeight: moderateScale(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: moderateScale(10),
  },
  buttons: { flexShrink: 0 },
  scroll: { flex: 1 },
});

export default CarsPlanRulesTab;
